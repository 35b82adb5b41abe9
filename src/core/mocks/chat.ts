/*
 * Provides sample chat data: broadcast lists, channels, messages of several types and raw admin
 * messages that describe order updates. Small builders fill in the shared fields, and each record
 * adds what sets it apart. The order samples are reused inside the order message and, in API form,
 * inside the update entries. The exported records are built once when the module loads, so
 * importers share the same objects and a change made by one is seen by the others.
 */
import { addressToAPI } from '../api/parsers/address';
import type { APIMessage, Broadcast, Channel, Member, Message } from '../api/parsers/chat';
import { CustomItemToAPI, OrderItemToAPI } from '../api/parsers/order';
import { MEDIA_URL } from '../constants';
import { address } from './address';
import { discountLine, order, orderLine } from './order';
import { emptyAvatarColor, mediaLink, sample } from './shared';

/** A broadcast list as the samples hold it: times as numbers and members as a plain list of user ids. */
export type SampleBroadcast = Omit<Broadcast, 'createdAt' | 'updatedAt' | 'members'> & {
  createdAt: number;
  updatedAt: number;
  members: Array<{ userId: number }>;
};

/**
 * The member count is taken from the ids, so [22, 23] gives 2 and cannot disagree with the list.
 * The times are fixed, which keeps the samples the same between runs.
 */
const sampleBroadcast = (id: string, name: string, memberIds: number[]): SampleBroadcast => ({
  id,
  name,
  avatarColor: emptyAvatarColor(),
  createdAt: 1618411951606,
  display: 'normal',
  invitePolicy: 'admin',
  lastMessageAtOld: 164077224691,
  updatedAt: 164077204691,
  numberOfMembers: memberIds.length,
  members: memberIds.map((userId) => ({ userId })),
});

export const broadcasts: Record<string, SampleBroadcast> = {
  broadcast_1: sampleBroadcast('broadcast_1', 'broadcast 1', [10, 11, 12, 13]),
  broadcast_2: sampleBroadcast('broadcast_2', 'broadcast 2', [22, 23]),
};

const channelMember = (id: number, name: string, role: Member['role']): Member => ({
  id,
  name,
  role,
  status: 'active',
  isRegistered: true,
  avatarColor: emptyAvatarColor(),
  companyName: 'company name',
});

const GROUP_IMAGE_URL = `${MEDIA_URL}/w_1200/v1600000000/ilustrations/default-group.png`;

/**
 * Lists what a row has to give; sampleChannel supplies the remaining fields.
 */
type ChannelRow = Pick<
  Channel,
  'id' | 'type' | 'name' | 'role' | 'status' | 'isNew' | 'lastMessageAtOld' | 'unreadMessageCountOld' | 'numMembers'
> & { members: Member[]; description?: string };

/**
 * The row is spread last, so its values win over the defaults. The image follows the type: public
 * channels get the group picture, others an empty string.
 */
const sampleChannel = (row: ChannelRow): Channel =>
  sample<Channel>({
    avatarColor: emptyAvatarColor(),
    createdAt: 0,
    customType: '',
    display: 'normal',
    extraData: null,
    invitePolicy: 'admin',
    lastReadAtOld: 0,
    lastReadContactAtOld: 0,
    muted: false,
    workspaceId: 0,
    defaultSellerId: 0,
    defaultBuyerId: 0,
    imageUrl: row.type === 'public' ? GROUP_IMAGE_URL : '',
    ...row,
  });

/**
 * The number drives the names and ids: 1 gives private_channel_1 with member 151 called a, and 6
 * gives member 156 called f. The letters end there, so a larger number would leave the member's
 * name undefined.
 */
const privateChannel = (n: number, role: Member['role'], isNew: boolean, lastMessageAtOld: number, unread: number) => {
  const memberId = 150 + n;
  return sampleChannel({
    id: `private_channel_${n}`,
    type: 'private',
    name: `private channel ${n}`,
    role,
    status: 'active',
    isNew,
    lastMessageAtOld,
    unreadMessageCountOld: unread,
    numMembers: 2,
    members: [channelMember(memberId, 'abcdef'[n - 1], 'member')],
  });
};

/**
 * Public samples share the owner role and a last message time of 1; the parameters cover what
 * differs between them.
 */
const publicChannel = (n: number, status: Channel['status'], unread: number, members: Member[], description: string) =>
  sampleChannel({
    id: `public_channel_${n}`,
    type: 'public',
    name: `Public channel ${n}`,
    role: 'owner',
    status,
    isNew: false,
    lastMessageAtOld: 1,
    unreadMessageCountOld: unread,
    numMembers: 3,
    members,
    description,
  });

const ownerWelcome = (n: number): string =>
  `Welcome to public channel ${n}. This is where our company shares its posts: harvest news, offers and ` +
  'availability. Follow along to hear first.';

/**
 * Shared so that member 152 has one name in public channels 2 and 3; channel 1 gives that id a
 * different name.
 */
const SECOND_PUBLIC_NAME_152 = 'Diego Ferrer Casas';

/**
 * Keyed by channel id, so a sample is looked up as channels.private_channel_1. Private channels 4,
 * 5 and 6 have the same last message time, 4, so sorting by it leaves a tie among them.
 */
export const channels: Record<string, Channel> = Object.fromEntries(
  [
    privateChannel(1, 'owner', false, 1, 4),
    privateChannel(2, 'owner', false, 2, 1),
    privateChannel(3, 'member', false, 3, 1),
    privateChannel(4, 'member', false, 4, 1),
    privateChannel(5, 'member', true, 4, 1),
    privateChannel(6, 'member', true, 4, 1),
    publicChannel(
      1,
      'active',
      0,
      [channelMember(151, 'Carmen López Vidal', 'admin'), channelMember(152, 'Javier Ortega Pons', 'member')],
      ownerWelcome(1),
    ),
    publicChannel(
      2,
      'active',
      5,
      [channelMember(151, 'Marta Sanz Ibáñez', 'admin'), channelMember(152, SECOND_PUBLIC_NAME_152, 'member')],
      ownerWelcome(2),
    ),
    publicChannel(
      3,
      // Not a status the server sends; the sample shows a channel the user has left.
      'inactive' as Channel['status'],
      5,
      [channelMember(152, SECOND_PUBLIC_NAME_152, 'owner')],
      'You left this channel, so its status is inactive.',
    ),
  ].map((channel) => [channel.id, channel]),
);

/**
 * chatMessage puts its messages in CHAT_CHANNEL; the order message and the order updates each have
 * a channel of their own.
 */
const ORDER_CHANNEL = '3f2b8c1e-7a4d-4e9b-9c61-2d5f0a8b7e14';
const CHAT_CHANNEL = '9a6e4d20-1c3b-4f7a-8e25-b0d9c7f61a38';
const ADMIN_CHANNEL = 'c5d17f8a-2e4b-4a96-b3f0-6e8a1d2c9b57';

/**
 * The image message carries this link as its text, the post carries it in extraData.
 */
const IMAGE_URL = mediaLink('v1603963633/samples/greenhouse.jpg');

/**
 * Written out in full because it belongs to another channel and has no unread count. extraData is
 * the order sample itself and not a copy, so changing one changes the other.
 */
export const orderMessage: Message = {
  channelId: ORDER_CHANNEL,
  messageType: 'order',
  messageId: -622,
  senderId: 1213,
  createdAt: 1594890064312,
  message: '',
  extraData: order,
  reactions: {},
};

/**
 * Omit makes the compiler refuse a record literal that sets one of the three shared fields, which
 * the spread would otherwise override.
 */
const chatMessage = (record: Omit<Message, 'channelId' | 'channelUnreadMessageCount' | 'reactions'>): Message => ({
  channelId: CHAT_CHANNEL,
  channelUnreadMessageCount: 0,
  reactions: {},
  ...record,
});

/**
 * The text is empty, so code that shows this message has to go by the code in extraData.
 */
export const adminMessage: Message = chatMessage({
  messageType: 'admin',
  messageId: 108,
  senderId: 1214,
  createdAt: 1584969256263,
  message: '',
  extraData: { code: 'privacy_disclaimer', triggered_by: 1, receiver: 2 },
});

/**
 * The text holds two links but there is one metadata record, and its null image_url covers a
 * preview without a picture.
 */
export const urlMessage: Message = chatMessage({
  messageType: 'text',
  messageId: 176,
  senderId: 1214,
  createdAt: 1585303321923,
  message: 'Mira estos artículos: https://www.huertayfruta.example/mercados y https://www.huertayfruta.example/precios',
  extraData: {
    type: 'metadata',
    metadata: { title: 'Huerta y Fruta Revista', image_url: null, description: 'Huerta y Fruta' },
  },
});

export const textMessage: Message = chatMessage({
  messageType: 'text',
  messageId: 1250,
  senderId: 1214,
  createdAt: 1600256880328,
  message: 'qwhjzkdlrpvbnt',
  extraData: {},
});

/**
 * The quoted message is a deep copy, so changing it here leaves textMessage as it was.
 */
export const replyMessage: Message = chatMessage({
  messageType: 'text',
  messageId: 1888,
  senderId: 1213,
  createdAt: 1603961069916,
  message: 'Hola',
  extraData: {},
  replyFrom: structuredClone(textMessage),
});

/**
 * Image, video and audio messages carry their link as the message text and leave extraData empty.
 */
export const imageMessage: Message = chatMessage({
  messageType: 'image',
  messageId: 1889,
  senderId: 1213,
  createdAt: 1603963633393,
  message: IMAGE_URL,
  extraData: {},
});

/**
 * Here message is real text and the picture's link sits in extraData. The id 1889 is also
 * imageMessage's, so the two cannot share a list keyed by id.
 */
export const postMessage: Message = chatMessage({
  messageType: 'post',
  messageId: 1889,
  senderId: 1215,
  createdAt: 1603963633393,
  message: 'New season tomatoes are in.',
  extraData: { imageUrl: IMAGE_URL },
});

export const videoMessage: Message = chatMessage({
  messageType: 'video',
  messageId: 1891,
  senderId: 1213,
  createdAt: 1603963653393,
  message: mediaLink('v1603963653/samples/harvest.mov'),
  extraData: {},
});

/**
 * Has the same id, 1891, and creation time as videoMessage, so neither field tells the two apart.
 */
export const audioMessage: Message = chatMessage({
  messageType: 'audio',
  messageId: 1891,
  senderId: 1213,
  createdAt: 1603963653393,
  message: mediaLink('v1603963653/samples/note.mp3'),
  extraData: {},
});

/**
 * Loosely typed because the fields differ from one change type to the next.
 */
type ChangeEntry = Record<string, unknown>;

/**
 * The new and the old date hold equal values, so in a modified entry only the type says that
 * something changed.
 */
const DATE = { date: 1630421107223, schedule: 'am' };
const OLD_DATE = { old_date: 1630421107223, old_schedule: 'am' };

/**
 * Covers added and modified, for date and address, for delivery and pickup: two by two by two,
 * eight entries.
 */
const logisticsChanges = (): ChangeEntry[] => {
  // Delivery entries use the address of type shipping. The modified entry holds the same object as
  // new and old address, and the JSON text writes it out twice.
  const shipping = addressToAPI(address('shipping'));
  const pickup = addressToAPI(address('pickup'));
  return [
    { type: 'delivery_date_added', ...DATE },
    { type: 'delivery_date_modified', ...DATE, ...OLD_DATE },
    { type: 'delivery_address_modified', address: shipping, old_address: shipping },
    { type: 'delivery_address_added', address: shipping },
    { type: 'pickup_date_added', ...DATE },
    { type: 'pickup_date_modified', ...DATE, ...OLD_DATE },
    { type: 'pickup_address_modified', address: pickup, old_address: pickup },
    { type: 'pickup_address_added', address: pickup },
  ];
};

const extraLineChanges = (): ChangeEntry[] => {
  // Converted once and spread into the three entries; the changed one adds the old price and
  // title.
  const line = { custom_item: CustomItemToAPI(discountLine), currency: 'EUR' };
  return [
    { type: 'custom_item_removed', ...line },
    { type: 'custom_item_changed', ...line, old_price: 3, old_title: 'this is my description' },
    { type: 'custom_item_added', ...line },
  ];
};

/**
 * amount_changed appears twice, first with the old amount and unit and last without them, so code
 * that reads these entries meets both forms.
 */
const lineChanges = (): ChangeEntry[] => {
  const item = OrderItemToAPI(orderLine);
  return [
    { type: 'amount_changed', item, old_amount: 1.12, old_unit: 'kg' },
    { type: 'price_changed', item, old_price: 1.12, old_unit: 'kg' },
    { type: 'price_added', item },
    { type: 'item_removed', item },
    { type: 'item_added', item },
    { type: 'amount_changed', item },
  ];
};

// JSON text leaves out the unset fields of the embedded records.
const orderUpdate = (messageId: number, createdAt: number, content: ChangeEntry[]): APIMessage => ({
  channel_id: ADMIN_CHANNEL,
  message_id: messageId,
  message_type: 'admin',
  sender_id: 1214,
  message: '',
  is_removed: false,
  is_edited: false,
  channel_unread_message_count: 0,
  reactions: {},
  created_at: createdAt,
  updated_at: createdAt,
  extra_data: JSON.stringify({ code: 'updated_order', content }),
});

/**
 * Runs from newest to oldest: the ids fall from 392 to 384 to 381 and the times fall with them.
 * extra_data is JSON text, so it has to be parsed before its code or content can be read.
 */
export const adminMessages: APIMessage[] = [
  orderUpdate(392, 1628007593130, logisticsChanges()),
  orderUpdate(384, 1628007593114, extraLineChanges()),
  orderUpdate(381, 1628007593108, lineChanges()),
];
