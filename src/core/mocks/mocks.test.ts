/*
 * Checks the sample set as a whole: which names it holds, which builders return fresh records and
 * which constants are shared by identity, and whether wire samples turn into their app twins
 * through the real parsers. Samples come from the mocks object of the testing module. Several
 * checks test for the presence of a key as well as for values, because toEqual treats a missing
 * key and an undefined one as the same.
 */
import { describe, expect, it, vi } from 'vitest';
import { mocks } from '../testing';
import { APIToMessage, type OrderChange } from '../api/parsers/message';
import { APIToInternalNotification } from '../api/parsers/notification';
import { APIToProduct } from '../api/parsers/product';
import { APIToUser } from '../api/parsers/user';
import type { Order } from '../api/parsers/order';

/**
 * Adding or removing a sample means editing this list as well, since the first test compares it
 * with the keys of mocks. Its order is free because both sides are sorted.
 */
const NAMES = [
  'address', 'addressAPI', 'addressMapping', 'adminMessage', 'adminMessages', 'audioMessage', 'broadcasts',
  'buyerWorkspace', 'catalog', 'channels', 'client', 'contacts', 'country', 'fileNotification', 'format',
  'imageMessage', 'internalNotification', 'internalNotificationAPI', 'invite', 'invitee', 'inviteeApi', 'inviter',
  'inviterApi', 'mapping', 'notification', 'order', 'orderIssues', 'orderMessage', 'postMessage', 'priceGroup',
  'priceGroupItem', 'productEmpty', 'productMapping', 'products', 'productsAPI', 'replyMessage', 'request',
  'sections', 'supplier', 'textMessage', 'type', 'urlMessage', 'user', 'userAPI', 'videoMessage',
];

/**
 * Ids of the products whose brand and moreInfo keys are left out altogether. 1706 is not listed:
 * its two values are empty strings, so its keys exist.
 */
const WITHOUT_BRAND = [1707, 1971];

/**
 * Finds an admin message by id, parses it and hands back the changes in its content. The
 * expectation inside means that each test using it also checks that the parser reported nothing.
 */
const changesOf = (messageId: number): OrderChange[] => {
  const report = vi.fn();
  const wire = mocks.adminMessages.find((message) => message.message_id === messageId);
  // Stops with the missing id in the message, instead of letting the parser fail on undefined.
  if (!wire) throw new Error(`no admin message ${messageId}`);
  const parsed = APIToMessage(wire, report);
  expect(report).not.toHaveBeenCalled();
  return (parsed.extraData as { content: OrderChange[] }).content;
};

describe('mocks', () => {
  it('holds exactly the sample names', () => {
    // The spread copies NAMES first, because sort reorders an array in place.
    expect(Object.keys(mocks).sort()).toEqual([...NAMES].sort());
  });

  it('builds five products for the given user in both forms, value for value', () => {
    const app = mocks.products(7).products;
    // The fallback satisfies the optional wire field without hiding a missing list: an empty array
    // would fail the final comparison with the five app products.
    const wire = mocks.productsAPI(7).products ?? [];
    expect(app.map((product) => product.id)).toEqual([1705, 1706, 1707, 1971, 1972]);
    for (const product of app) {
      expect(product.userId).toBe(7);
      expect(product).not.toHaveProperty('piecesPerBox');
      // A product without an id falls back to 0, which is not in the list, so it would be expected
      // to have a brand.
      const bare = WITHOUT_BRAND.includes(product.id ?? 0);
      // Tests keys, not values: 1706 passes with an empty brand, and 1707 passes because the key
      // is absent.
      expect('brand' in product && 'moreInfo' in product).toBe(!bare);
    }
    for (const product of wire) {
      expect(product).not.toHaveProperty('pieces_per_box');
      const bare = WITHOUT_BRAND.includes(product.id ?? 0);
      expect('brand' in product && 'more_info' in product).toBe(!bare);
    }
    // Conversion has to reproduce the app form in the same order, so a value edited in one builder
    // alone fails here.
    expect(wire.map(APIToProduct)).toEqual(app);
  });

  it('gives separate records on every builder call while the mapping constant stays shared', () => {
    const first = mocks.products(1).products;
    // Taken before the edits below, so it would show them if the builders shared a product.
    const held = mocks.productMapping(true);
    // Product 0 is edited because it has an image; 1971 and 1972 have empty image lists, and the
    // next line would throw on them.
    first[0].tags?.push('changed');
    first[0].images[0].image.url = 'changed';
    expect(mocks.products(1).products).not.toEqual(first);
    expect(held.product).toEqual(mocks.products(1).products[0]);
    // toBe compares identity: both mapping builders hand out the one exported constant, so editing
    // it through either result changes it for all holders.
    expect(held.mapping).toBe(mocks.addressMapping(false).mapping);
    expect(held.mapping).toBe(mocks.mapping);
    expect(mocks.priceGroup(1).clients[0]).not.toBe(mocks.priceGroup(1).clients[0]);
  });

  it('puts the price-group id into the group and its price, for three clients', () => {
    const group = mocks.priceGroup(42);
    expect(group.priceGroupId).toBe(42);
    expect(group.prices.map((price) => price.priceGroupId)).toEqual([42]);
    expect(group.clients.map((client) => client.userId)).toEqual([1, 2, 3]);
    const [one, two] = group.clients;
    // Giving the second client the first one's userId makes them equal, so the two differ in
    // nothing else.
    expect({ ...two, userId: 1 }).toEqual(one);
  });

  it('gives the same user in wire and app form, the wire form without an avatar', () => {
    const app = mocks.user(9);
    const wire = mocks.userAPI(9);
    expect([app.id, app.settings.userId, wire.id, wire.settings.user_id]).toEqual([9, 9, 9, 9]);
    // The wire settings have no avatar, so the app value is blanked before comparing. The phone
    // has to survive the change of form too: wire 34612345678 with prefix 34 becomes the number
    // 612345678.
    expect(APIToUser(wire)).toEqual({ ...app, settings: { ...app.settings, avatar: undefined } });
    expect(app.token).toMatch(/^fake/);
  });

  // Each row pairs a message id with its change types in order. Later tests pick changes by
  // position, so reordering a message's content breaks them as well.
  it.each([
    [381, ['amount_changed', 'price_changed', 'price_added', 'item_removed', 'item_added', 'amount_changed']],
    [384, ['custom_item_removed', 'custom_item_changed', 'custom_item_added']],
    [
      392,
      [
        'delivery_date_added', 'delivery_date_modified', 'delivery_address_modified', 'delivery_address_added',
        'pickup_date_added', 'pickup_date_modified', 'pickup_address_modified', 'pickup_address_added',
      ],
    ],
  ])('reads admin message %i as its order changes', (messageId, types) => {
    expect(changesOf(messageId).map((change) => change.type)).toEqual(types);
  });

  it('carries the previous values that each change lists', () => {
    const lines = changesOf(381);
    expect(lines[0]).toMatchObject({ oldAmount: 1.12, oldUnit: 'kg', item: { id: 1000, childId: 1971 } });
    expect(lines[1]).toMatchObject({ oldPrice: 1.12, oldUnit: 'kg' });
    // Position 5 is the second amount_changed of this message, the variant without previous
    // values; position 0 is the one that has them.
    expect(lines[5].oldAmount).toBeUndefined();
    expect(lines[5].oldUnit).toBeUndefined();

    const extraLines = changesOf(384);
    expect(extraLines.map((change) => change.customItem?.orderId)).toEqual([1, 1, 1]);
    expect(extraLines[1]).toMatchObject({ oldPrice: 3, oldTitle: 'this is my description', currency: 'EUR' });
    expect(extraLines[0].customItem?.id).toBeUndefined();
    // Reads the raw text by position instead of by message id, so reordering adminMessages changes
    // what is checked. With extra_data absent, the fallback has no content and the line throws.
    const wireLine = JSON.parse(mocks.adminMessages[1].extra_data ?? '{}').content[0].custom_item;
    expect(Object.keys(wireLine).sort()).toEqual(['order_id', 'price', 'title', 'type']);

    const logistics = changesOf(392);
    // Date changes yield undefined here and are filtered out. A modified address gives a new and
    // an old one and an added address gives one, hence three shipping and three pickup entries.
    const addresses = logistics.flatMap((change) => [change.address, change.oldAddress]).filter(Boolean);
    expect(addresses.map((address) => address?.type)).toEqual([
      'shipping', 'shipping', 'shipping', 'pickup', 'pickup', 'pickup',
    ]);
    // The key itself has to be missing; an id set to undefined would fail.
    expect(addresses.every((address) => address && !('id' in address))).toBe(true);
    expect(logistics[1]).toMatchObject({ date: 1630421107223, schedule: 'am', oldDate: 1630421107223, oldSchedule: 'am' });
  });

  it('embeds the order constant itself in the order message and a copy of the text in the reply', () => {
    // Same object, not an equal one: editing the order sample also edits the message.
    expect(mocks.orderMessage.extraData).toBe(mocks.order);
    expect((mocks.orderMessage.extraData as Order).items?.[0].price).toBe(12.5);
    expect(mocks.replyMessage.replyFrom).toEqual(mocks.textMessage);
    expect(mocks.replyMessage.replyFrom).not.toBe(mocks.textMessage);
  });

  it.each([
    ['no id', mocks.addressAPI('shipping'), undefined],
    ['an id', mocks.addressAPI('pickup', 5), 5],
  ])('writes a wire address given %s', (_, wire, id) => {
    // JSON.stringify drops undefined values, so this shows what would really be sent: with id 5
    // the text holds it, without an id the key vanishes.
    expect(JSON.parse(JSON.stringify(wire))).toEqual({ ...wire, ...(id === undefined ? {} : { id }) });
    expect('id' in JSON.parse(JSON.stringify(wire))).toBe(id !== undefined);
  });

  it('derives the converted members from their wire samples', () => {
    expect(mocks.invitee).toEqual({ name: mocks.inviteeApi.name, email: mocks.inviteeApi.email });
    expect(mocks.inviter).toEqual({
      avatar: mocks.inviterApi.avatar,
      companyImage: mocks.inviterApi.company_image,
      companyName: mocks.inviterApi.company_name,
      lang: 'en',
      name: mocks.inviterApi.name,
    });
    const wire = mocks.internalNotificationAPI(3, 'order_accepted');
    expect(wire).toMatchObject({ id: 3, type: 'order_accepted', extra_data: { order_id: 1, product_1_name: 'product1' } });
    // Converting back has to restore the app form, so the two notification converters must undo
    // each other for this sample.
    expect(APIToInternalNotification(wire)).toEqual(mocks.internalNotification(3, 'order_accepted'));
  });
});
