import type { AxiosInstance, AxiosResponse } from 'axios';
import type { CoreDispatch } from '../store/types';
import { ApiBase, type ApiLog, type HttpErrorHandler } from './base';
import { associateReferenceEndpoints } from './endpoints/associateReference';
import { broadcastEndpoints } from './endpoints/broadcast';
import { buyerWorkspaceEndpoints } from './endpoints/buyerWorkspace';
import { chatEndpoints } from './endpoints/chat';
import { contactEndpoints } from './endpoints/contact';
import { costEndpoints } from './endpoints/cost';
import { countryEndpoints } from './endpoints/country';
import { dashboardEndpoints } from './endpoints/dashboard';
import { fileEndpoints } from './endpoints/file';
import { imageEndpoints } from './endpoints/image';
import { initialDataGet as getInitialData, type InitialDataStamps } from './endpoints/initialData';
import { mappingEndpoints } from './endpoints/mapping';
import { notificationEndpoints } from './endpoints/notification';
import { offerEndpoints } from './endpoints/offer';
import { orderEndpoints } from './endpoints/order';
import { orderImportEndpoints } from './endpoints/orderImport';
import { pricegroupEndpoints } from './endpoints/pricegroup';
import { prodTypesEndpoints } from './endpoints/prodTypes';
import { productEndpoints } from './endpoints/product';
import { productKindEndpoints } from './endpoints/productKind';
import { referenceEndpoints } from './endpoints/reference';
import { searchEndpoints } from './endpoints/search';
import { sellerWorkspaceEndpoints } from './endpoints/sellerWorkspace';
import { userEndpoints } from './endpoints/user';
import type { ContactsById, InitialData } from './parsers/initialData';

export { ApiBase } from './base';
export type { ApiLog, HttpErrorHandler } from './base';
export type { ApiError, ExpectedAnswer } from './errors';
export { TIMEOUT } from './constants';
export { createMemoryTokenStore, setTokenStore, tokenStore, TOKEN_KEYS } from './tokenStore';
export type { TokenStore } from './tokenStore';
export * as apiParsers from './parsers';

// The pair of response handlers that the app adds once its store exists: answers, then failures.
export type ResponseHandlers = [
  onAnswer: (response: AxiosResponse) => AxiosResponse | Promise<AxiosResponse>,
  onFailure: (error: unknown) => unknown,
];

// Runs with the HTTP client as its context, so that its handlers can re-send requests through it.
export type ResponseHandlerFactory<D = CoreDispatch> = (this: AxiosInstance, dispatch: D) => ResponseHandlers;

export class Api extends ApiBase {
  readonly cost: ReturnType<typeof costEndpoints>;
  readonly associateReference: ReturnType<typeof associateReferenceEndpoints>;
  readonly buyerWorkspace: ReturnType<typeof buyerWorkspaceEndpoints>;
  readonly broadcast: ReturnType<typeof broadcastEndpoints>;
  readonly chat: ReturnType<typeof chatEndpoints>;
  readonly contact: ReturnType<typeof contactEndpoints>;
  readonly country: ReturnType<typeof countryEndpoints>;
  readonly dashboard: ReturnType<typeof dashboardEndpoints>;
  readonly file: ReturnType<typeof fileEndpoints>;
  readonly image: ReturnType<typeof imageEndpoints>;
  readonly mapping: ReturnType<typeof mappingEndpoints>;
  readonly notification: ReturnType<typeof notificationEndpoints>;
  readonly order: ReturnType<typeof orderEndpoints>;
  readonly offer: ReturnType<typeof offerEndpoints>;
  readonly reference: ReturnType<typeof referenceEndpoints>;
  readonly orderImport: ReturnType<typeof orderImportEndpoints>;
  readonly pricegroup: ReturnType<typeof pricegroupEndpoints>;
  readonly prodTypes: ReturnType<typeof prodTypesEndpoints>;
  readonly product: ReturnType<typeof productEndpoints>;
  readonly sellerWorkspace: ReturnType<typeof sellerWorkspaceEndpoints>;
  readonly productKind: ReturnType<typeof productKindEndpoints>;
  readonly search: ReturnType<typeof searchEndpoints>;
  readonly user: ReturnType<typeof userEndpoints>;

  constructor(baseURL: string, log: ApiLog, buildNumber?: string, onHttpError?: HttpErrorHandler, isDev = false) {
    super(baseURL, log, buildNumber, onHttpError, isDev);
    this.cost = costEndpoints(this);
    this.associateReference = associateReferenceEndpoints(this);
    this.buyerWorkspace = buyerWorkspaceEndpoints(this);
    this.broadcast = broadcastEndpoints(this);
    this.chat = chatEndpoints(this);
    this.contact = contactEndpoints(this);
    this.country = countryEndpoints(this);
    this.dashboard = dashboardEndpoints(this);
    this.file = fileEndpoints(this);
    this.image = imageEndpoints(this);
    this.mapping = mappingEndpoints(this);
    this.notification = notificationEndpoints(this);
    this.order = orderEndpoints(this);
    this.offer = offerEndpoints(this);
    this.reference = referenceEndpoints(this);
    this.orderImport = orderImportEndpoints(this);
    this.pricegroup = pricegroupEndpoints(this);
    this.prodTypes = prodTypesEndpoints(this);
    this.product = productEndpoints(this);
    this.sellerWorkspace = sellerWorkspaceEndpoints(this);
    this.productKind = productKindEndpoints(this);
    this.search = searchEndpoints(this);
    this.user = userEndpoints(this);
  }

  // The start-up snapshot after each real-time connection.
  initialDataGet(userId: number, stamps: InitialDataStamps, contactsById: ContactsById): Promise<InitialData> {
    return getInitialData(this, userId, stamps, contactsById);
  }

  // Installed after the token handling, so these handlers see the outcome of refreshes and re-sends.
  setStore<D>(store: { dispatch: D }, factory: ResponseHandlerFactory<D>): void {
    const [onAnswer, onFailure] = factory.call(this.instance, store.dispatch);
    this.instance.interceptors.response.use(onAnswer, onFailure);
  }
}
