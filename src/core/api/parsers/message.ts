import type { CurrencyCode, ProductUnit } from '../../enums';
import { isVideoFile } from '../../utils/links';
import { APIToAddress, type Address, type APIAddress } from './address';
import {
  APIToHashtag,
  APIToMember,
  APIToPoll,
  APIToPost,
  type APIMessage,
  type APIPollOption,
  type Message,
  type MessageExtraData,
} from './chat';
import { MESSAGE_TYPE } from './chatConstants';
import { convertEach, requireNumber, type WireRecord } from './entries';
import {
  APIToCustomItem,
  APIToOrder,
  APIToOrderItem,
  type APICustomItem,
  type APIOrder,
  type APIOrderItem,
  type CustomItem,
  type Order,
  type OrderItem,
} from './order';
import { APIToProduct, type APIProduct } from './product';
import { APIToAttachment, type APIAttachment } from './small';

/** Receives what could not be read, with a label naming the converter. */
export type MessageErrorReporter = (error: unknown, context: string) => void;

const API_TO_MESSAGE_LABEL = 'APIToMessage';

// Admin codes whose content has a shape of its own; every other code keeps it as sent.
const ADMIN_CODE = {
  UPDATED_ORDER: 'updated_order',
  ORDER_EXTERNAL_ID_UPDATED: 'order_external_id_updated',
} as const;

/** One change listed by an "updated_order" admin message. */
export interface OrderChange {
  type: string;
  item?: OrderItem;
  customItem?: CustomItem;
  address?: Address;
  oldAddress?: Address;
  oldAmount?: number;
  oldUnit?: ProductUnit;
  oldPrice?: number;
  date?: string;
  oldDate?: string;
  schedule?: string;
  oldSchedule?: string;
  oldTitle?: string;
  oldWeight?: number;
  currency?: CurrencyCode;
}

export interface APIOrderChange {
  type: string;
  item?: APIOrderItem | null;
  custom_item?: APICustomItem | null;
  address?: APIAddress | null;
  old_address?: APIAddress | null;
  old_amount?: number;
  old_unit?: ProductUnit;
  old_price?: number;
  date?: string;
  old_date?: string;
  schedule?: string;
  old_schedule?: string;
  old_title?: string;
  old_weight?: number;
  currency?: CurrencyCode;
}

export interface ExternalIdChange {
  newExternalId: string;
  oldExternalId: string;
}

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function APIToOrderChange(json: APIOrderChange): OrderChange {
  return {
    type: json.type,
    ...(json.item && { item: APIToOrderItem(json.item) }),
    ...(json.custom_item && { customItem: APIToCustomItem(json.custom_item) }),
    ...(json.address && { address: APIToAddress(json.address, false) }),
    ...(json.old_address && { oldAddress: APIToAddress(json.old_address, false) }),
    oldAmount: json.old_amount,
    oldUnit: json.old_unit,
    oldPrice: json.old_price,
    date: json.date,
    oldDate: json.old_date,
    schedule: json.schedule,
    oldSchedule: json.old_schedule,
    oldTitle: json.old_title,
    oldWeight: json.old_weight,
    currency: json.currency,
  };
}

// The records of a list, without the entries that are none; those are reported once for the list.
function recordsOf<T>(list: readonly unknown[], what: string, report: MessageErrorReporter): T[] {
  const records = list.filter(isRecord);
  if (records.length < list.length) report(new Error(`${what} holds entries that are not records`), API_TO_MESSAGE_LABEL);
  return records as T[];
}

// A list member that is something else is reported and read as absent.
function listOf<T>(value: unknown, what: string, report: MessageErrorReporter): T[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) return recordsOf<T>(value, what, report);
  report(new Error(`${what} is not a list`), API_TO_MESSAGE_LABEL);
  return undefined;
}

// The preview's messages are read one by one, as a page's are.
function threadPreview(value: unknown, report: MessageErrorReporter): Message[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return APIToMessages(value, report);
  report(new Error('thread preview is not a list'), API_TO_MESSAGE_LABEL);
  return [];
}

// A content of an unexpected shape passes unchanged, as every converter does with such values.
function adminContent(code: unknown, content: unknown, report: MessageErrorReporter): unknown {
  if (code === ADMIN_CODE.UPDATED_ORDER && Array.isArray(content)) {
    return recordsOf<APIOrderChange>(content, 'order change list', report).map(APIToOrderChange);
  }
  if (code === ADMIN_CODE.ORDER_EXTERNAL_ID_UPDATED && isRecord(content)) {
    const change: ExternalIdChange = {
      newExternalId: content.new_external_id as string,
      oldExternalId: content.old_external_id as string,
    };
    return change;
  }
  return content;
}

// Malformed extra data must not lose the message: it is reported and read as empty.
function parseExtraData(text: string | undefined, report: MessageErrorReporter): JsonRecord {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch (error) {
    report(error, API_TO_MESSAGE_LABEL);
    return {};
  }
}

interface TypedExtraData {
  messageType: string;
  extraData: MessageExtraData;
}

// The member of a typed custom message that holds its record; every type but these two carries an order.
const customMember = (type: string): string => {
  if (type === MESSAGE_TYPE.PRODUCT) return 'product';
  if (type === MESSAGE_TYPE.ATTACHMENT) return 'attachment';
  return 'order';
};

const convertCustom = (type: string, record: JsonRecord): MessageExtraData => {
  if (type === MESSAGE_TYPE.PRODUCT) return APIToProduct(record as unknown as APIProduct);
  if (type === MESSAGE_TYPE.ATTACHMENT) return APIToAttachment(record as unknown as APIAttachment);
  return APIToOrder(record as unknown as APIOrder);
};

// One odd message must not fail a whole page: without a readable member it stays a plain custom message.
function customExtraData(type: string, data: JsonRecord, report: MessageErrorReporter): TypedExtraData {
  const member = customMember(type);
  const record = data[member];
  try {
    if (!isRecord(record)) throw new Error(`custom message of type "${type}" has no ${member}`);
    return { messageType: type, extraData: convertCustom(type, record) };
  } catch (error) {
    report(error, API_TO_MESSAGE_LABEL);
    return { messageType: MESSAGE_TYPE.CUSTOM, extraData: data };
  }
}

function readExtraData(json: APIMessage, report: MessageErrorReporter): TypedExtraData {
  const data = parseExtraData(json.extra_data, report);
  switch (json.message_type) {
    case MESSAGE_TYPE.FILE: {
      const mediaType = isVideoFile(json.message ?? '') ? MESSAGE_TYPE.VIDEO : MESSAGE_TYPE.IMAGE;
      return { messageType: nonEmptyText(data.type) ?? mediaType, extraData: data };
    }
    case MESSAGE_TYPE.CUSTOM: {
      const type = nonEmptyText(data.type);
      return type ? customExtraData(type, data, report) : { messageType: MESSAGE_TYPE.CUSTOM, extraData: data };
    }
    case MESSAGE_TYPE.ADMIN:
      return {
        messageType: MESSAGE_TYPE.ADMIN,
        extraData: 'content' in data ? { ...data, content: adminContent(data.code, data.content, report) } : data,
      };
    case MESSAGE_TYPE.POST:
      return { messageType: MESSAGE_TYPE.POST, extraData: APIToPost(data) };
    case MESSAGE_TYPE.POLL: {
      const options = listOf<APIPollOption>(data.options, 'poll options', report);
      return { messageType: MESSAGE_TYPE.POLL, extraData: APIToPoll({ ...data, options }) };
    }
    default:
      return { messageType: json.message_type, extraData: data };
  }
}

// Messages of a broadcast list name their channel by the list's numeric id.
function channelIdFromAPI(json: APIMessage): string {
  if (json.channel_id) return json.channel_id;
  return json.broadcast_id === undefined || json.broadcast_id === null ? '' : String(json.broadcast_id);
}

export function APIToMessage(json: APIMessage, report: MessageErrorReporter): Message {
  const { messageType, extraData } = readExtraData(json, report);
  // An order shown as a message is keyed by its negative id, apart from real message ids.
  const messageId = messageType === MESSAGE_TYPE.ORDER ? -(extraData as Order).id : json.message_id;
  return {
    channelId: channelIdFromAPI(json),
    channelUnreadMessageCount: json.channel_unread_message_count,
    createdAt: json.created_at,
    extraData,
    ...(json.hashtags && { hashtags: json.hashtags.map(APIToHashtag) }),
    isEdited: json.is_edited,
    isRemoved: json.is_removed,
    message: json.message,
    messageId,
    messageType,
    parentMessageId: json.parent_message_id,
    reactions: json.reactions,
    ...(json.reply_from && { replyFrom: APIToMessage(json.reply_from, report) }),
    senderId: json.sender_id,
    ...(json.sender && { sender: APIToMember(json.sender) }),
    ...(json.thread && {
      thread: {
        totalMessage: json.thread.total_message || 0,
        preview: threadPreview(json.thread.preview, report),
      },
    }),
    updatedAt: json.updated_at,
  };
}

// A message is held under its id: an entry without one would stand in for every other such message.
const messageEntry = (report: MessageErrorReporter) => (json: WireRecord) => {
  requireNumber(json, 'message_id', 'message');
  return APIToMessage(json as unknown as APIMessage, report);
};

// Each message of a list (a page, a thread, the posts of a feed) converts on its own: one that cannot be read is
// reported and left out, and the others still load.
export const APIToMessages = (list: readonly unknown[], report: MessageErrorReporter): Message[] =>
  convertEach(list, messageEntry(report), 'message', API_TO_MESSAGE_LABEL, report);
