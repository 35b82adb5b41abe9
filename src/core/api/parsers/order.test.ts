import { describe, expect, it } from 'vitest';
import {
  APIToOrder,
  APIToOrderAggregationItem,
  APIToOrderItem,
  OrderItemToAPI,
  OrderToAPI,
  orderToRequest,
  type APIOrder,
  type APIOrderError,
  type APIOrderItem,
  type Order,
  type OrderItem,
} from './order';
import type { Message } from './chat';

const wireAddress = {
  additional_info: 'Gate 3',
  city: 'Almería',
  country: 'ES',
  display_name: 'North warehouse',
  external_id: 'W-1',
  is_default: true,
  latitude: 36.8,
  longitude: -2.4,
  place_id: 'place-1',
  rest: 'Calle Mayor 1',
  transport_cost_unit: 'kg',
  transport_cost: 0.1,
  type: 'shipping',
  zip: '04001',
} as const;

const wireItem: APIOrderItem = {
  always_ignored: false,
  amount: 10,
  attachments: [],
  base_margin_percentage: 12,
  box: { id: 4, name: 'Crate', workspace_id: 9, cost: 1.2, tare: 0.5, external_code: 'CR' },
  box_id: 4,
  boxes_per_pallet: 40,
  boxes_per_pallet_values: [{ id: 1, value: 40, is_default: true, client_id: 0 }],
  box_weight: 5,
  brand: 'Sunny',
  catalog_id: 9,
  category: 'class 1',
  child_id: 301,
  created_at: '2024-03-01T10:00:00Z',
  contracts: [],
  currency: 'EUR',
  ean_code: '8400000000001',
  ean_type: 'EAN',
  favorite_hash: 'fav',
  group: 'vegetable',
  id: 55,
  images: [],
  is_por: false,
  is_prepared: true,
  modified_after_prepared: false,
  more_info: 'ripe',
  order_id: 700,
  organic: 'organic',
  origin: 'ES',
  origin_lots: [11, 12],
  packaging: 'bulk',
  pallet_id: 2,
  pallet: { id: 2, name: 'Euro', workspace_id: 9, cost: 8, external_code: 'EU' },
  pallet_height: 1.8,
  pieces_per_box: 20,
  plastic_amount: 0,
  plastic_type: 'PET',
  plastic_unit: 'kg',
  price: 2,
  price_hash: 'ph',
  price_unit: 'kg',
  product_hash_id: 'prod-hash',
  product_title: 'Tomato',
  region: 'Andalucía',
  sale_unit: 'box',
  sale_units: ['box', 'kg'],
  seller_id: 1,
  // Paired fields differ, so that reading one under the other's key fails.
  served_price: 2.2,
  served_quantity: 9,
  served_sale_unit: 'box',
  served_weight: 50,
  size: 'M',
  sku: 'TOM-1',
  title: 'Tomato',
  tags: ['red'],
  tax: 10,
  total_price: 100,
  total_cost: 80,
  type: 'tomato',
  variety: 'Raf',
  warehouse_id: 3,
  weight_unit: 'kg',
};

const pendingIssue: APIOrderError = {
  code: 'ABC',
  created_at: '2024-03-01T10:00:00Z',
  id: 1,
  name: 'Tomato',
  order_id: 700,
  order_item_id: 0,
  status: 'pending',
  type: 'product-not-found',
  updated_at: '2024-03-01T10:00:00Z',
  extra_data: '{"line":3}',
};
const solvedIssue: APIOrderError = { ...pendingIssue, id: 2, status: 'solved' };

// Every key the client sends back, each with a value of its own.
const wireOrder: APIOrder = {
  author_id: 1,
  buyer_id: 2,
  catalog_hash: 'cat-hash',
  catalog_id: 9,
  cloned_from: 699,
  closed_at: '2024-03-05T10:00:00Z',
  comments_channel: 'chan-700',
  counter_offer_from_id: 698,
  created_at: '2024-03-01T09:00:00Z',
  currency: 'EUR',
  custom_items: [
    { id: 5, title: 'Transport', type: 'shipping', price: 20, order_id: 700, created_at: '2024-03-01T09:00:00Z' },
  ],
  delegate_id: 3,
  deliver_to: wireAddress,
  deliver_to_id: 17,
  delivery_estimated_at: '2024-03-03T08:00:00Z',
  delivery_estimated_schedule: 'am',
  delivery_estimated_time_range: ['08:00', '10:00'],
  pickup_estimated_time_range: ['06:00', '07:00'],
  delivery_method: 'shipping',
  export_error_buyer: '',
  export_error_seller: 'missing_sku',
  external_id_buyer: 'B-700',
  external_id_seller: 'S-700',
  external_status_buyer: 'sent',
  external_status_seller: 'preparing',
  hash_id: 'ord-hash',
  id: 700,
  incoterms: ['EXW'],
  is_auto_accepted: false,
  is_read: true,
  issues: [solvedIssue],
  items: [wireItem],
  last_author_id: 2,
  last_author_role: 'buyer',
  legacy_id: 'L-700',
  load_estimated_at: '2024-03-02T18:00:00Z',
  more_info: 'Call before',
  origin: 'internal',
  pallet_amount: 1.5,
  pallet_amount_accuracy: 'estimated',
  pickup_estimated_at: '2024-03-02T06:00:00Z',
  pickup_estimated_schedule: 'pm',
  pickup_from: { ...wireAddress, display_name: 'Farm', type: 'pickup' },
  pickup_from_id: 18,
  price: 120,
  price_mode: 'edit',
  price_precision: 2,
  seller_id: 1,
  served_flow_enabled: true,
  status: 'accepted',
  total_attachments: 1,
  total_comments: 4,
  total_updates: 2,
  transport_details: 'Truck 12',
  updated_at: '2024-03-01T09:30:00Z',
  weight: 50,
  weight_accuracy: 'exact',
  weight_unit: 'kg',
  initial_comments: [],
};

const emptyWireAddress = { city: '', country: '', display_name: '', external_id: '', rest: '', zip: '' };

function order(overrides: Partial<APIOrder>): APIOrder {
  return { ...wireOrder, ...overrides };
}

function roundTrip(json: APIOrder) {
  return OrderToAPI(APIToOrder(json));
}

describe('APIToOrder and OrderToAPI', () => {
  it('send back every key they read, under the same name', () => {
    const { deliver_to, pickup_from, ...rest } = wireOrder;
    expect(roundTrip(wireOrder)).toStrictEqual({ ...rest, deliver_to, pickup_from });
  });

  it('keep what only the app needs out of the body', () => {
    const json = order({
      buyer_workspace_hash: 'bw-hash',
      buyer_workspace_id: 44,
      read_by: [1, 2],
      order_integration_actions: [{ action_code: 'erp-upload-manually' }],
    });
    const converted: Order = { ...APIToOrder(json), changedItems: true, hasChanges: true };
    const body = OrderToAPI(converted);
    for (const key of ['buyer_workspace_hash', 'buyer_workspace_id', 'read_by', 'order_integration_actions']) {
      expect(body).not.toHaveProperty(key);
    }
    for (const key of ['sentToERP', 'showHours', 'changedItems', 'hasChanges', 'sent_to_erp', 'show_hours']) {
      expect(body).not.toHaveProperty(key);
    }
  });

  it.each<[string, Partial<APIOrder>, string]>([
    ['accepted with a pending issue', { status: 'accepted', issues: [solvedIssue, pendingIssue] }, 'incomplete'],
    ['accepted with only solved issues', { status: 'accepted', issues: [solvedIssue] }, 'accepted'],
    ['accepted without issues', { status: 'accepted', issues: undefined }, 'accepted'],
    ['pending with a pending issue', { status: 'pending', issues: [pendingIssue] }, 'pending'],
  ])('reads the status: %s', (_name, overrides, status) => {
    expect(APIToOrder(order(overrides)).status).toBe(status);
  });

  it('sends an incomplete order back as incomplete', () => {
    const body = roundTrip(order({ status: 'accepted', issues: [pendingIssue] }));
    expect(body.status).toBe('incomplete');
    expect(body.issues).toHaveLength(1);
  });

  it('drops an address that has no line, city, country, name or zip', () => {
    const converted = APIToOrder(
      order({ deliver_to: { ...emptyWireAddress, additional_info: 'Gate 3', id: 5 }, deliver_to_id: 17 }),
    );
    expect(converted).not.toHaveProperty('deliverTo');
    expect(converted.deliverToId).toBe(17);
  });

  it('keeps the id of an embedded address only in its id field', () => {
    const converted = APIToOrder(order({ deliver_to: { ...wireAddress, id: 17 }, deliver_to_id: 17 }));
    expect(converted.deliverTo).toBeDefined();
    expect(converted.deliverTo).not.toHaveProperty('id');
    const withLocalId: Order = { ...converted, deliverTo: { ...converted.deliverTo!, id: 99 } };
    const body = OrderToAPI(withLocalId);
    expect(body.deliver_to).not.toHaveProperty('id');
    expect(body.deliver_to_id).toBe(17);
  });

  it.each<[string, number | undefined, number]>([
    ['with its id', 17, 17],
    ['with id 0 when it has none', undefined, 0],
  ])('sends a missing address as the empty record %s', (_name, deliverToId, id) => {
    const local: Order = { ...APIToOrder(wireOrder), deliverTo: undefined, deliverToId };
    expect(OrderToAPI(local).deliver_to).toStrictEqual({ ...emptyWireAddress, id });
  });

  it('sends two empty address records for an order without addresses', () => {
    const body = roundTrip(order({ deliver_to: null, pickup_from: undefined, deliver_to_id: 17, pickup_from_id: undefined }));
    expect(body.deliver_to).toStrictEqual({ ...emptyWireAddress, id: 17 });
    expect(body.pickup_from).toStrictEqual({ ...emptyWireAddress, id: 0 });
  });

  it.each<[string, APIOrder['order_integration_actions'], boolean]>([
    ['uploaded by hand', [{ action_code: 'other' }, { action_code: 'erp-upload-manually' }], true],
    ['uploaded automatically', [{ action_code: 'erp-upload-automatically' }], true],
    ['other actions only', [{ action_code: 'email-sent' }, {}], false],
    ['an empty list', [], false],
    ['no list', undefined, false],
  ])('reads sentToERP from %s', (_name, actions, sent) => {
    expect(APIToOrder(order({ order_integration_actions: actions })).sentToERP).toBe(sent);
  });

  it.each<[string, Partial<APIOrder>, boolean]>([
    ['an e-mail order at midnight UTC', { origin: 'email', updated_at: '2024-03-01T00:00:00Z' }, false],
    ['an internal order at midnight UTC', { origin: 'internal', updated_at: '2024-03-01T00:00:00Z' }, true],
    ['an edi order', { origin: 'edi', updated_at: '2024-03-01T10:00:00Z' }, false],
  ])('reads showHours for %s', (_name, overrides, showHours) => {
    expect(APIToOrder(order(overrides)).showHours).toBe(showHours);
  });

  it('fills the defaults of a sparse wire order', () => {
    const converted = APIToOrder(
      order({
        hash_id: null,
        id: undefined,
        total_comments: null,
        total_attachments: undefined,
        total_updates: 0,
        issues: null,
        initial_comments: [{ message: 'hi' } as never],
      }),
    );
    expect(converted).toMatchObject({
      hashId: '',
      id: 0,
      totalComments: 0,
      totalAttachments: 0,
      totalUpdates: 0,
      issues: [],
      initialComments: [],
    });
  });

  it('sends an absent hash and id as empty values and absent issues as an empty list', () => {
    const local: Order = { ...APIToOrder(wireOrder), hashId: undefined, id: undefined as never, issues: undefined as never };
    expect(OrderToAPI(local)).toMatchObject({ hash_id: '', id: 0, issues: [] });
  });

  it.each<[string, APIOrder['custom_items'], unknown]>([
    ['absent', undefined, undefined],
    ['null', null, null],
  ])('leaves custom lines %s and sends them back so', (_name, customItems, expected) => {
    const json = order({ custom_items: customItems });
    if (customItems === undefined) delete json.custom_items;
    const converted = APIToOrder(json);
    const body = OrderToAPI(converted);
    if (expected === undefined) {
      expect(converted).not.toHaveProperty('customItems');
      expect(body).not.toHaveProperty('custom_items');
    } else {
      expect(converted.customItems).toBe(expected);
      expect(body.custom_items).toBe(expected);
    }
  });

  it.each<[string, string | null | undefined]>([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('drops %s estimated dates both ways', (_name, value) => {
    const converted = APIToOrder(
      order({ delivery_estimated_at: value, load_estimated_at: value, pickup_estimated_at: value }),
    );
    for (const key of ['deliveryEstimatedAt', 'loadEstimatedAt', 'pickupEstimatedAt']) {
      expect(converted).not.toHaveProperty(key);
    }
    const body = OrderToAPI({ ...converted, deliveryEstimatedAt: '' });
    for (const key of ['delivery_estimated_at', 'load_estimated_at', 'pickup_estimated_at']) {
      expect(body).not.toHaveProperty(key);
    }
  });

  it.each([
    ['a dollar order prices its lines in dollars', 'USD', 'USD'],
    ['an order without a currency keeps its lines\' own', undefined, 'EUR'],
  ] as const)('%s', (_, currency, expected) => {
    const json = order({ currency, items: [{ ...wireItem, currency: 'EUR' }] });
    expect(APIToOrder(json).items?.map((line) => line.currency)).toEqual([expected]);
  });

  it('leaves the lines absent when the wire order has none', () => {
    expect(APIToOrder(order({ items: null }))).not.toHaveProperty('items');
    expect(APIToOrder(order({ items: undefined }))).not.toHaveProperty('items');
  });

  it('refuses to send an order without lines', () => {
    const { items: _items, ...withoutItems } = APIToOrder(wireOrder);
    expect(() => OrderToAPI(withoutItems)).toThrow(TypeError);
  });

  it('sends the initial comments as wire messages', () => {
    const comment: Message = {
      channelId: '',
      createdAt: 1709283600000,
      message: 'Please deliver early',
      messageId: 0,
      messageType: 'text',
      senderId: 2,
    };
    const body = OrderToAPI({ ...APIToOrder(wireOrder), initialComments: [comment] });
    expect(body.initial_comments).toHaveLength(1);
    expect(body.initial_comments[0]).toMatchObject({ message: 'Please deliver early', message_type: 'text', sender_id: 2 });
  });
});

describe('APIToOrderItem and OrderItemToAPI', () => {
  it('send back every key they read, under the same name', () => {
    expect(OrderItemToAPI(APIToOrderItem(wireItem))).toStrictEqual(wireItem);
  });

  it('turns origin batch numbers into numbers', () => {
    expect(APIToOrderItem({ ...wireItem, origin_lots: ['12.5', 3, 'abc', ''] }).originLots).toEqual([12.5, 3, NaN, 0]);
  });

  it('gives empty lists for absent or null nested lists', () => {
    const converted = APIToOrderItem({
      ...wireItem,
      attachments: null,
      boxes_per_pallet_values: undefined,
      contracts: null,
      images: undefined,
      origin_lots: null,
    });
    expect(converted).toMatchObject({
      attachments: [],
      boxesPerPalletValues: [],
      contracts: [],
      images: [],
      originLots: [],
    });
  });

  it('sends absent nested lists as empty lists and leaves absent box and pallet out', () => {
    const line = APIToOrderItem(wireItem);
    const { box: _box, pallet: _pallet, contracts: _contracts, ...bare } = line;
    const sparse = { ...bare, attachments: undefined, images: undefined } as unknown as OrderItem;
    const body = OrderItemToAPI(sparse);
    expect(body).toMatchObject({ attachments: [], images: [], contracts: [] });
    expect(body).not.toHaveProperty('box');
    expect(body).not.toHaveProperty('pallet');
  });

  it('keeps a null box as null', () => {
    const converted = APIToOrderItem({ ...wireItem, box: null });
    expect(converted.box).toBeNull();
    expect(OrderItemToAPI(converted).box).toBeNull();
  });

  it('reads nested box, pallet and images through their converters', () => {
    const converted = APIToOrderItem({
      ...wireItem,
      images: [
        {
          id: 1,
          product_size_id: 2,
          image_id: 3,
          created_at: 'c',
          image: { id: 3, url: 'https://img/x.png', comment: '', created_at: 'c' },
          request_item_id: 0,
        },
      ],
    });
    expect(converted.box).toEqual({ id: 4, name: 'Crate', workspaceId: 9, cost: 1.2, tare: 0.5, externalCode: 'CR' });
    expect(converted.pallet).toEqual({ id: 2, name: 'Euro', workspaceId: 9, cost: 8, externalCode: 'EU' });
    expect(converted.images[0]).toMatchObject({ imageId: 3, image: { url: 'https://img/x.png', createdAt: 'c' } });
  });
});

describe('APIToOrderAggregationItem', () => {
  const hit = {
    ...wireItem,
    buyer_id: 2,
    order_hash: 'ord-hash',
    price_mode: 'read' as const,
    price_precision: 3,
    seller_id: 7,
    shipping_address: { ...wireAddress, id: 17 },
    status: 'accepted' as const,
  };

  it('adds the order fields over the line fields', () => {
    const converted = APIToOrderAggregationItem({ ...hit, order_delivery_at: '2024-03-03T08:00:00Z' });
    expect(converted).toMatchObject({
      childId: 301,
      buyerId: 2,
      sellerId: 7,
      contactName: '',
      orderHash: 'ord-hash',
      orderDeliveryAt: Date.UTC(2024, 2, 3, 8),
      priceMode: 'read',
      pricePrecision: 3,
      status: 'accepted',
    });
    expect(converted.shippingAddress).toBe(hit.shipping_address);
  });

  it.each<[string, string | null | undefined, number | undefined]>([
    ['absent', undefined, undefined],
    ['null', null, 0],
  ])('reads an %s delivery time', (_name, deliveryAt, expected) => {
    const converted = APIToOrderAggregationItem(
      deliveryAt === undefined ? hit : { ...hit, order_delivery_at: deliveryAt },
    );
    if (expected === undefined) expect(converted).not.toHaveProperty('orderDeliveryAt');
    else expect(converted.orderDeliveryAt).toBe(expected);
  });
});

describe('orderToRequest', () => {
  it('takes the catalogue of the first line and the order times in milliseconds', () => {
    const converted = APIToOrder(order({ items: [wireItem, { ...wireItem, catalog_id: 10 }] }));
    const request = orderToRequest({ ...converted, items: converted.items!.map((line, i) => (i === 0 ? { ...line, catalogId: 5 } : line)) }, 'a@b.c', 'es');
    expect(request).toMatchObject({
      buyerId: 2,
      sellerId: 1,
      catalogId: 5,
      companyName: '',
      phone: '',
      hashId: '',
      id: 0,
      email: 'a@b.c',
      lang: 'es',
      emailValidated: false,
      createdAt: Date.UTC(2024, 2, 1, 9),
      updatedAt: Date.UTC(2024, 2, 1, 9, 30),
    });
    expect(request.items).toHaveLength(2);
    expect(request.items[0]).toMatchObject({ productId: 301, pallet: { id: 2 } });
    expect(request.items[0]).not.toHaveProperty('requestId');
  });

  it('gives catalogue 0 and times 0 for an order without lines or times', () => {
    const converted = APIToOrder(order({ items: [], created_at: undefined, updated_at: undefined }));
    expect(orderToRequest(converted, 'a@b.c', 'en')).toMatchObject({ catalogId: 0, createdAt: 0, updatedAt: 0, items: [] });
  });
});
