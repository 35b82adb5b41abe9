/*
 * Checks the request converters in three ways: a request read and written again, a request turned
 * into an order, and that order written for the server. The cases share one wire line and one wire
 * request, and vary them through copies so that no test changes the data of another. The last case
 * joins the two converter modules, since an order built from a request has to satisfy OrderToAPI.
 */
import { describe, expect, it } from 'vitest';
import { APIToOrderItem, OrderToAPI, type APIOrderItem } from './order';
import {
  APIToRequest,
  requestItemToOrderItem,
  requestToAPI,
  requestToOrder,
  type APIRequest,
  type APIRequestItem,
  type Request,
} from './orderRequest';
import { PRICE_PRECISION } from '../../constants';

/**
 * Batch numbers are mixed on purpose, a text and a number, so that the conversion to numbers
 * shows. The nested pallet matters too: a later case expects it to be missing from the order line.
 */
const wireLine: APIRequestItem = {
  attachments: [],
  amount: 4,
  box: { id: 4, name: 'Crate', workspace_id: 9, cost: 1.2, tare: 0.5, external_code: 'CR' },
  box_id: 4,
  boxes_per_pallet: 40,
  boxes_per_pallet_values: [],
  box_weight: 5,
  brand: 'Sunny',
  category: 'class 1',
  created_at: '2024-03-01T10:00:00Z',
  id: 8,
  images: [],
  organic: 'organic',
  origin: 'ES',
  origin_lots: ['7', 8],
  packaging: 'bulk',
  pallet_id: 2,
  pallet: { id: 2, name: 'Euro', workspace_id: 9, cost: 8, external_code: 'EU' },
  pallet_height: 1.8,
  pieces_per_box: 20,
  plastic_amount: 0,
  plastic_type: 'PET',
  plastic_unit: 'kg',
  product_hash_id: 'prod-hash',
  product_id: 301,
  product_title: 'Tomato',
  request_id: 90,
  sale_unit: 'box',
  seller_id: 1,
  size: 'M',
  sku: 'TOM-1',
  type: 'tomato',
  title: 'Tomato',
  variety: 'Raf',
  warehouse_id: 3,
  weight_unit: 'kg',
};

const wireRequest: APIRequest = {
  buyer_id: 2,
  catalog_id: 9,
  company_name: 'Greengrocer',
  created_at: '2024-03-01T10:00:00Z',
  email: 'buyer@example.com',
  email_validated: true,
  hash_id: 'req-hash',
  id: 90,
  items: [wireLine],
  lang: 'es',
  phone: '+34600000000',
  seller_id: 1,
  updated_at: '2024-03-01T11:00:00Z',
};

/**
 * Takes the key out altogether instead of setting it to undefined, because the case that uses this
 * line is about an absent key.
 */
const withoutOriginLots = (): APIRequestItem => {
  const { origin_lots: _lots, ...line } = wireLine;
  return line;
};

describe('APIToRequest and requestToAPI', () => {
  // toStrictEqual also counts keys that hold undefined, so a converter that dropped a key or added
  // an empty one would fail here. Only origin_lots differs from the input.
  it('send back every key they read, with batch numbers as numbers', () => {
    const expected = { ...wireRequest, items: [{ ...wireLine, origin_lots: [7, 8] }] };
    expect(requestToAPI(APIToRequest(wireRequest))).toStrictEqual(expected);
  });

  it('reads a null hash and a missing id as empty values', () => {
    const { id: _id, ...json } = wireRequest;
    expect(APIToRequest({ ...json, hash_id: null })).toMatchObject({ hashId: '', id: 0 });
  });

  // A request line keeps "not given" apart from "none", while an order line reads both as an empty
  // list. The same wire line goes through both converters to show it.
  it('leaves absent batch numbers absent, unlike an order line', () => {
    const line = withoutOriginLots();
    expect(APIToRequest({ ...wireRequest, items: [line] }).items[0]).not.toHaveProperty('originLots');
    expect(APIToOrderItem(line as unknown as APIOrderItem).originLots).toEqual([]);
  });
});

describe('requestToOrder', () => {
  // Overrides are laid over the already converted request, so they use client names and can hold
  // values the wire fixture lacks.
  const request = (overrides: Partial<Request>): Request => ({ ...APIToRequest(wireRequest), ...overrides });

  it('builds a pending e-mail order priced on request', () => {
    const converted = requestToOrder(request({}), 'USD');
    // Lists the complete order, so a field added to requestToOrder must be added here as well. The
    // times gain milliseconds because they pass through a Date.
    expect(converted).toStrictEqual({
      authorId: 2,
      buyerId: 2,
      lastAuthorId: 2,
      sellerId: 1,
      catalogId: 9,
      hashId: 'req-hash',
      catalogHash: '',
      externalIdBuyer: '',
      externalIdSeller: '',
      moreInfo: '',
      transportDetails: '',
      createdAt: '2024-03-01T10:00:00.000Z',
      updatedAt: '2024-03-01T11:00:00.000Z',
      currency: 'USD',
      customItems: [],
      initialComments: [],
      issues: [],
      incoterms: [],
      deliveryEstimatedTimeRange: [],
      pickupEstimatedTimeRange: [],
      deliveryEstimatedSchedule: 'unknown',
      pickupEstimatedSchedule: 'unknown',
      deliveryMethod: 'none',
      exportErrorBuyer: 'unknown',
      exportErrorSeller: 'unknown',
      externalStatusBuyer: 'unknown',
      externalStatusSeller: 'unknown',
      id: 0,
      price: 0,
      totalAttachments: 0,
      totalComments: 0,
      totalUpdates: 0,
      items: [requestItemToOrderItem(APIToRequest(wireRequest).items[0], 9, 'USD')],
      origin: 'email',
      priceMode: 'none',
      pricePrecision: PRICE_PRECISION,
      servedFlowEnabled: false,
      showHours: true,
      status: 'pending',
      weightUnit: 'kg',
    });
  });

  // Zero, empty, absent and unreadable times all end as an empty text. Months count from 0 in
  // Date.UTC, so the 2 stands for March.
  it.each<[string, Request['createdAt'], string]>([
    ['0', 0, ''],
    ['empty', '', ''],
    ['absent', undefined, ''],
    ['milliseconds', Date.UTC(2024, 2, 1, 10), '2024-03-01T10:00:00.000Z'],
    ['unreadable', 'soon', ''],
  ])('writes a request time given as %s', (_name, createdAt, expected) => {
    expect(requestToOrder(request({ createdAt }), 'EUR').createdAt).toBe(expected);
  });

  it('makes lines priced on request in the order currency and catalogue', () => {
    // Catalogue 12 replaces the fixture's 9, which proves that the line takes it from the request.
    const [line] = requestToOrder(request({ catalogId: 12 }), 'GBP').items!;
    expect(line).toMatchObject({
      childId: 301,
      catalogId: 12,
      currency: 'GBP',
      isPor: true,
      price: 0,
      servedPrice: 0,
      totalPrice: 0,
      priceUnit: 'kg',
      servedQuantity: 4,
      servedSaleUnit: 'box',
      saleUnits: ['box'],
      eanType: 'EAN',
      group: 'vegetable',
      tags: [],
      isPrepared: false,
    });
    // These keys must be missing, not merely undefined.
    for (const key of ['alwaysIgnored', 'baseMarginPercentage', 'contracts', 'orderId', 'pallet', 'totalCost']) {
      expect(line).not.toHaveProperty(key);
    }
  });

  it('gives an order that can be sent', () => {
    // Would throw if the built order lacked items or initialComments.
    const body = OrderToAPI(requestToOrder(request({}), 'EUR'));
    expect(body).toMatchObject({ status: 'pending', origin: 'email', hash_id: 'req-hash', custom_items: [] });
    expect(body.items[0]).toMatchObject({ child_id: 301, is_por: true, contracts: [] });
  });
});
