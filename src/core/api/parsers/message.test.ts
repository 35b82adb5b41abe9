/*
 * Pins down how APIToMessage turns a wire message into a record: which type it ends up with, which
 * converter reads its extra data, and which id and channel it gets. Much of it concerns input that
 * cannot be read, where the message must survive and the reporter must be called a known number of
 * times. The cases build on one plain text message and override only what they are about, passing
 * extra data as an object that a helper turns into JSON text.
 */
import { describe, expect, it, vi } from 'vitest';
import { APIToMessage } from './message';
import type { APIMessage } from './chat';

/**
 * Has no extra_data, so a case without any can use it as it is. Its id 501 is what the tests look
 * for when the message id must be kept.
 */
const base: APIMessage = {
  channel_id: 'chan-1',
  created_at: 1709287200000,
  message: 'hello',
  message_id: 501,
  message_type: 'text',
  sender_id: 2,
};

/**
 * The wire carries extra data as JSON text, hence the stringify. Without the second argument the
 * extra_data key is not added at all, which differs from sending an empty object.
 */
function message(overrides: Partial<APIMessage>, extra?: unknown): APIMessage {
  return { ...base, ...overrides, ...(extra !== undefined && { extra_data: JSON.stringify(extra) }) };
}

/**
 * Its id 700 differs from the message id 501, so a test can tell which of the two a result was
 * keyed by.
 */
const wireOrder = { id: 700, status: 'accepted', origin: 'internal', items: [], issues: [] };

/**
 * A fresh mock for the cases that do not look at the reports.
 */
const reporter = () => vi.fn();

describe('APIToMessage', () => {
  // A non-empty type in the extra data wins; otherwise the address decides between video and
  // image. So clip.mp4 with only a duration becomes a video, while 'file' in the metadata stays
  // 'file'. The last two rows send an address that is not text, which must end as an image instead
  // of throwing.
  it.each<[string, string, unknown, string]>([
    ['a document', 'https://media/doc.pdf', { type: 'file', name: 'doc.pdf', contentType: 'application/pdf', size: 3 }, 'file'],
    ['a medium typed by its metadata', 'https://media/abc', { type: 'video', id: 'abc', width: 4, height: 3 }, 'video'],
    ['an untyped video address', 'https://media/clip.mp4', { duration: 3 }, 'video'],
    ['an untyped image address', 'https://media/photo.jpg', { width: 4 }, 'image'],
    ['a file without extra data', 'https://media/clip.mov', undefined, 'video'],
    ['an address that is a number', 12345 as never, undefined, 'image'],
    ['an address that is a record', { url: 'clip.mp4' } as never, { width: 4 }, 'image'],
  ])('types a file message: %s', (_name, url, extra, type) => {
    const converted = APIToMessage(message({ message_type: 'file', message: url }, extra), reporter());
    expect(converted.messageType).toBe(type);
    expect(converted.extraData).toEqual(extra ?? {});
  });

  // Only the resulting type 'order' switches the id: order 700 gives -700 in place of 501. The
  // hash id and the initial comments are not in the wire order, so the expected empty values are
  // filled in by the order converter.
  it('reads a custom order message as an order keyed by its negative id', () => {
    const converted = APIToMessage(message({ message_type: 'custom' }, { type: 'order', order: wireOrder }), reporter());
    expect(converted.messageType).toBe('order');
    expect(converted.messageId).toBe(-700);
    expect(converted.extraData).toMatchObject({ id: 700, status: 'accepted', hashId: '', initialComments: [] });
  });

  // A type other than product or attachment is looked up under the 'order' member, so 'sale' is
  // read by the order converter too. Its type is not 'order', however, and the id stays 501.
  it('reads any other named custom type as an order but keeps the message id', () => {
    const converted = APIToMessage(message({ message_type: 'custom' }, { type: 'sale', order: wireOrder }), reporter());
    expect(converted.messageType).toBe('sale');
    expect(converted.messageId).toBe(501);
    expect(converted.extraData).toMatchObject({ id: 700, showHours: true });
  });

  it('reads a custom product message as a product and keeps the message id', () => {
    const product = { id: 301, hash_id: 'prod-hash', product_title: 'Tomato', attachments: [] };
    const converted = APIToMessage(message({ message_type: 'custom' }, { type: 'product', product }), reporter());
    expect(converted.messageType).toBe('product');
    expect(converted.messageId).toBe(501);
    expect(converted.extraData).toMatchObject({ id: 301, productTitle: 'Tomato' });
  });

  it('reads a custom attachment message as an attachment', () => {
    const attachment = { id: 9, filename: 'invoice.pdf', mimetype: 'application/pdf', type: 'invoice' };
    const converted = APIToMessage(message({ message_type: 'custom' }, { type: 'attachment', attachment }), reporter());
    expect(converted.messageType).toBe('attachment');
    expect(converted.extraData).toMatchObject({ id: 9, filename: 'invoice.pdf', mimeType: 'application/pdf' });
  });

  // The first four rows fail because the expected member is missing or no record; 'voucher' counts
  // as an order type and has no order. In the last row the member is a record but its conversion
  // throws. Falling back to 'custom' also keeps the id at 501, not -7, since the id is chosen from
  // the final type.
  it.each<[string, unknown]>([
    ['a product without its product', { type: 'product', title: 'x' }],
    ['an attachment whose attachment is not a record', { type: 'attachment', attachment: 3 }],
    ['an order without its order', { type: 'order' }],
    ['a type this client does not know', { type: 'voucher', code: 'A1' }],
    ['an order whose lines cannot be read', { type: 'order', order: { id: 7, items: 'x' } }],
  ])('keeps %s as a custom message with its parsed data, reported once', (_name, extra) => {
    const report = vi.fn();
    const converted = APIToMessage(message({ message_type: 'custom' }, extra), report);
    expect([converted.messageType, converted.extraData, converted.messageId]).toEqual(['custom', extra, 501]);
    expect(report).toHaveBeenCalledExactlyOnceWith(expect.any(Error), 'APIToMessage');
  });

  // Without a type there is no member to look for, so the data passes through unconverted.
  it('keeps an untyped custom message as it came', () => {
    const converted = APIToMessage(message({ message_type: 'custom' }, { foo: 1 }), reporter());
    expect(converted.messageType).toBe('custom');
    expect(converted.extraData).toEqual({ foo: 1 });
  });

  // An empty channel id counts as missing, and the numeric broadcast id 12 becomes the text '12'.
  // With neither, the result is the empty text, never 'null' or 'undefined'.
  it.each<[string, Partial<APIMessage>, string]>([
    ['the channel id', { channel_id: 'chan-9', broadcast_id: 12 }, 'chan-9'],
    ['the broadcast id without a channel id', { channel_id: undefined, broadcast_id: 12 }, '12'],
    ['the broadcast id for an empty channel id', { channel_id: '', broadcast_id: 12 }, '12'],
    ['the empty text without either', { channel_id: undefined, broadcast_id: null }, ''],
  ])('takes as channel %s', (_name, overrides, channelId) => {
    expect(APIToMessage(message(overrides), reporter()).channelId).toBe(channelId);
  });

  // Unparsable text is read as an empty record, and each message type then goes on with that. The
  // custom row therefore has no type to look up and adds no second report.
  describe('with unreadable extra data', () => {
    it.each<[string, string, string, unknown]>([
      ['a file typed by its address', 'file', 'video', {}],
      ['a custom message stays custom', 'custom', 'custom', {}],
      ['a post without images', 'post', 'post', { imageUrls: undefined }],
      ['a poll without options', 'poll', 'poll', { options: undefined }],
    ])('reports once and converts %s', (_name, wireType, type, extraData) => {
      const report = vi.fn();
      // Built from base directly, because the message helper would stringify the text again and
      // make it valid JSON.
      const converted = APIToMessage(
        { ...base, message_type: wireType, message: 'https://media/clip.mp4', extra_data: '{"type":' },
        report,
      );
      expect(report).toHaveBeenCalledTimes(1);
      expect(report).toHaveBeenCalledWith(expect.any(SyntaxError), 'APIToMessage');
      expect(converted.messageType).toBe(type);
      expect(converted.extraData).toMatchObject(extraData as object);
      expect(converted.messageId).toBe(501);
    });

    // The quote and the preview are converted by the same function with the same reporter, so the
    // outer message, its quote and its one preview entry make three reports. Bad extra data does
    // not remove the preview entry.
    it('reports a quoted message and a thread preview once each', () => {
      const broken = { ...base, extra_data: 'not json' };
      const report = vi.fn();
      const converted = APIToMessage({ ...broken, reply_from: broken, thread: { total_message: 1, preview: [broken] } }, report);
      expect(report).toHaveBeenCalledTimes(3);
      expect(converted.replyFrom?.message).toBe('hello');
      expect(converted.thread?.preview).toHaveLength(1);
    });
  });

  // Absent and empty text both return before parsing; JSON.parse would throw on the empty text and
  // cause a report.
  it('does not report a message without extra data', () => {
    const report = vi.fn();
    expect(APIToMessage(base, report).extraData).toEqual({});
    expect(APIToMessage({ ...base, extra_data: '' }, report).extraData).toEqual({});
    expect(report).not.toHaveBeenCalled();
  });

  // An empty object is still a thread, so the key is present, with a count of 0 and an empty list
  // for the missing members.
  it('reads an empty thread as no replies', () => {
    expect(APIToMessage({ ...base, thread: {} }, reporter()).thread).toEqual({ totalMessage: 0, preview: [] });
  });

  it('leaves hashtags, sender, quote and thread absent when absent, and converts them when present', () => {
    const bare = APIToMessage(base, reporter());
    // These keys are added only when the wire has a value, unlike isEdited or reactions, which are
    // set even when undefined.
    for (const key of ['hashtags', 'sender', 'replyFrom', 'thread']) expect(bare).not.toHaveProperty(key);
    const full = APIToMessage(
      {
        ...base,
        hashtags: [{ id: 1, name: 'tomato', created_at: 'c' }],
        sender: { id: '7', name: 'Ana', role: 'member', status: 'active', company_name: 'Farm' },
        reply_from: { ...base, message_id: 400, message: 'quoted' },
      },
      reporter(),
    );
    expect(full.hashtags).toEqual([{ id: 1, name: 'tomato', createdAt: 'c' }]);
    // The sender's id arrives as the text '7' and must come out as a number.
    expect(full.sender).toMatchObject({ id: 7, name: 'Ana', companyName: 'Farm', isRegistered: true });
    expect(full.replyFrom).toMatchObject({ messageId: 400, message: 'quoted', messageType: 'text' });
  });

  // The single address is wrapped in a list, so readers deal with imageUrls alone.
  it('reads a post with a single image address', () => {
    const converted = APIToMessage(message({ message_type: 'post' }, { image_url: 'https://img/1.png' }), reporter());
    expect(converted.extraData).toEqual({ imageUrls: ['https://img/1.png'], mediaMetadata: undefined, metadata: undefined });
  });

  describe('admin messages', () => {
    // Wraps a content in the envelope of an admin message, so that the code and the content are
    // all that varies.
    const admin = (content: unknown, code: string) =>
      APIToMessage(message({ message_type: 'admin' }, { code, receiver: 3, triggered_by: 2, content }), reporter());

    // Covers one change of each nested kind: an order item, a custom item, an address pair and
    // plain old and new values.
    it('reads the changes of an updated order', () => {
      const converted = admin(
        [
          { type: 'price_changed', item: { id: 55, child_id: 301, price: 3 }, old_price: 2, currency: 'EUR' },
          { type: 'custom_item_added', custom_item: { id: 5, title: 'Transport', type: 'shipping', price: 20, order_id: 700 } },
          { type: 'delivery_address_modified', address: { id: 17, city: 'Almería', display_name: 'North' }, old_address: { id: 16, city: 'Murcia' } },
          { type: 'delivery_date_modified', date: '2024-03-04', old_date: '2024-03-03', schedule: 'am', old_schedule: 'pm' },
        ],
        'updated_order',
      );
      expect(converted.messageType).toBe('admin');
      // Only the content is converted; the members around it keep their wire names, as
      // triggered_by shows. The item's empty attachments were not sent and come from the item
      // converter.
      expect(converted.extraData).toMatchObject({
        code: 'updated_order',
        receiver: 3,
        triggered_by: 2,
        content: [
          { type: 'price_changed', item: { id: 55, childId: 301, price: 3, attachments: [] }, oldPrice: 2, currency: 'EUR' },
          { type: 'custom_item_added', customItem: { id: 5, orderId: 700, type: 'shipping' } },
          { type: 'delivery_address_modified', address: { id: 17, displayName: 'North' }, oldAddress: { id: 16, city: 'Murcia' } },
          { type: 'delivery_date_modified', date: '2024-03-04', oldDate: '2024-03-03', schedule: 'am', oldSchedule: 'pm' },
        ],
      });
    });

    it('reads a change of external id', () => {
      expect(admin({ new_external_id: 'N-1', old_external_id: 'O-1' }, 'order_external_id_updated').extraData).toEqual({
        code: 'order_external_id_updated',
        receiver: 3,
        triggered_by: 2,
        content: { newExternalId: 'N-1', oldExternalId: 'O-1' },
      });
    });

    // Conversion needs both a known code and the shape that goes with it: 'updated_order' with a
    // single record instead of a list is passed on untouched.
    it.each<[string, unknown, string]>([
      ['another code', { isImported: true }, 'created_order'],
      ['an updated order whose content is no list', { type: 'price_changed' }, 'updated_order'],
    ])('keeps the content of %s as sent', (_name, content, code) => {
      expect(admin(content, code).extraData).toMatchObject({ code, content });
    });
  });
});
