/*
 * Supplies small samples for mappings, reference data, import formats and notifications. Plain
 * records are shared constants, while those that depend on an argument come from builders that
 * draw on the address and product samples. The wire notification is computed from the app one, so
 * its values are written down once.
 */
import type { AddressMapping, Mapping, ProductMapping } from '../api/parsers/mapping';
import {
  InternalNotificationToAPI,
  type APIInternalNotification,
  type InternalNotification,
} from '../api/parsers/notification';
import type { Country, ProdType } from '../api/parsers/reference';
import type { MediaFile, FileProgressNotification, ToastNotification } from '../notifications/types';
import type { ImportFormat } from '../order/types';
import { MEDIA_URL } from '../constants';
import { address } from './address';
import { products } from './products';
import { sample } from './shared';

export const country: Country = {
  id: 'spain',
  iso2Code: 'ES',
  name: 'España',
  phonePrefix: '34',
  defaultCurrency: 'EUR',
  registerAllowed: true,
  originAllowed: true,
};

export const type: ProdType = { id: 'zucchini', name: 'Zucchini' };

/**
 * Both mapping builders return this very object, and the tests rely on that identity; spreading it
 * into a copy would break them.
 */
export const mapping: Mapping = {
  id: 12,
  catalogId: 10,
  organizationId: 3,
  topic: 'product-ean',
  external: '8718137057478',
  internal: '046709-ST250G',
  filter: '123',
  clients: [1215],
  createdAt: 0,
  updatedAt: 0,
  updatedBy: 0,
};

/**
 * The flag does not affect the product: product 1705 of user 1 is filled in even when productFound
 * is false.
 */
export const productMapping = (productFound: boolean): ProductMapping => ({
  mapping,
  product: products(1).products[0],
  productFound,
});

/**
 * Here too the address is present whatever the flag says.
 */
export const addressMapping = (addressFound: boolean): AddressMapping => ({
  mapping,
  address: address('shipping', 2),
  addressFound,
});

export const format: ImportFormat = {
  accept: '.xlsx',
  disabled: false,
  id: 'mercaplaza_retail',
  label: 'Mercaplaza Retail',
  logo: `${MEDIA_URL}/f_auto,w_250/v1600000000/import-formats/mercaplaza-logo.png`,
  tooltip: `${MEDIA_URL}/f_auto,w_600/v1600000000/import-formats/mercaplaza-tooltip.png`,
};

export const notification: ToastNotification = {
  title: 'Price list updated',
  subtitle: 'Your clients can now see the new prices.',
  closable: true,
  style: 'info',
};

/**
 * The file is wrapped in sample because it gives just part of a MediaFile.
 */
export const fileNotification: FileProgressNotification = {
  file: sample<MediaFile>({ name: 'file-name-1234.jpg', content: 'AA', size: 1000, type: 'image' }),
  progress: 20,
  step: 'upload',
  toShow: true,
};

/**
 * Inside this builder the type parameter hides the exported type constant. The creation time is a
 * fixed number, so two calls with the same arguments compare equal.
 */
export const internalNotification = (id: number, type: string): InternalNotification => ({
  id,
  type,
  title: 'title',
  subtitle: 'subtitle',
  imageURL: '',
  link: '',
  isRead: false,
  userId: 1,
  workspaceId: 1,
  createdAt: 1666007257489,
  extraData: {
    companyName: 'companyName',
    currency: 'currency',
    externalIdBuyer: '',
    externalIdSeller: '',
    isReceiverBuyer: true,
    jobId: 0,
    numInverseContacts: 0,
    orderHashId: 'hashId',
    orderId: 1,
    orderPrice: 1,
    orderShowPrice: true,
    userId: 1,
    userName: 'userName',
    product1Name: 'product1',
    product2Name: 'product2',
    requestId: 1,
    userEmail: 'userEmail',
  },
});

/**
 * Renaming is left to the converter, for example orderId to order_id and product1Name to
 * product_1_name.
 */
export const internalNotificationAPI = (id: number, type: string): APIInternalNotification =>
  InternalNotificationToAPI(internalNotification(id, type));
