/*
 * Holds the share screen's rules as functions outside the component: what kind of thing is shared,
 * the link, the chat message, the tracking data and the selection lists. The component passes in
 * its props and state and gets new values back; the arguments are not changed. Only trackShare has
 * an outside effect, as it sends the event that trackProperties builds.
 */
import {
  EventTrack,
  qs,
  type apiParsers,
  type Channel,
  type ChannelView,
  type Contact,
  type Message,
  type User,
} from '../../../core';
import { chatTargetItems, type ChatTargetItem } from '../../components/ChatTargetList';
import {
  LOCAL_COPY_AHEAD_MS,
  PRICE_LIST_PATH,
  SHOWROOM_ACTION,
  TEXT,
  TEXT_MESSAGE,
  UTM_CAMPAIGN,
  UTM_SOURCE,
} from './constants';

type Broadcast = apiParsers.Broadcast;
type GenericProduct = apiParsers.GenericProduct;

/**
 * Every field is optional. With none set, both kind functions answer 'catalog'. numResults is used
 * only for tracking.
 */
export interface ProductListShareParams {
  amSeller?: unknown;
  ownerId?: number;
  contactId?: number;
  catalogId?: number;
  product?: Pick<GenericProduct, 'productId' | 'productHashId' | 'type' | 'productTitle'> & Partial<GenericProduct>;
  productName?: string;
  search?: string;
  numResults?: number;
}

/**
 * The minimum kept of a pressed row: channelId identifies the choice, and contactId helps to open
 * the chat after sending.
 */
export interface ChosenChat {
  channelId: string;
  contactId?: number;
}

/**
 * wordKind and trackKind can differ for the same parameters: a product together with a search is
 * 'search' for the words but 'product' for tracking.
 */
export type ShareKind = 'product' | 'search' | 'catalog';

// The words: a typed search comes before a product; a product counts only with its hash id.
export const wordKind = ({ product, search }: ProductListShareParams): ShareKind =>
  search ? 'search' : product?.productHashId ? 'product' : 'catalog';

// What tracking and sending go by: the product alone decides.
export const trackKind = ({ product, search }: ProductListShareParams): ShareKind =>
  product ? 'product' : search ? 'search' : 'catalog';

/**
 * The Record type makes the compiler demand an entry here when a new kind is added.
 */
export const WORD_KEY: Record<ShareKind, string> = {
  search: TEXT.WORD_SEARCH,
  product: TEXT.WORD_PRODUCT,
  catalog: TEXT.WORD_CATALOG,
};

export const HEADER_KEY: Record<ShareKind, string> = {
  search: TEXT.HEADER_SEARCH,
  product: TEXT.HEADER_PRODUCT,
  catalog: TEXT.HEADER_CATALOG,
};

export interface UrlInput {
  webHost: string;
  priceListUrl?: string;
  me: User;
  ownerId?: number;
  contact?: Contact;
  productHashId?: string;
  search?: string;
}

// The price-list name is one path segment of the link, whatever it holds.
export const shareUrl = ({ webHost, priceListUrl = '', me, ownerId, contact, productHashId, search }: UrlInput): string => {
  // Decides whose hash id goes into the link: the user's own for their own catalogue, otherwise
  // the contact's. utm_medium carries the id of the sharing user in both cases.
  const amOwner = ownerId === me.id;
  const query = qs.stringify({
    id: productHashId,
    h: amOwner ? me.hashId : contact?.hashId,
    query: search,
    utm_source: UTM_SOURCE,
    utm_campaign: UTM_CAMPAIGN,
    utm_medium: me.id,
  });
  // Nothing is put between name and query here, so the query string has to bring its own question
  // mark. Encoding keeps a slash in the name from adding a path segment: my list/x becomes
  // my%20list%2Fx.
  return `${webHost}${PRICE_LIST_PATH}${encodeURIComponent(priceListUrl)}${query}`;
};

// An unknown contact (none given, or not in the map) falls back to the user's own workspace.
export const catalogHashId = (me: User, ownerId: number | undefined, contact: Contact | undefined): string => {
  const own = me.sellerWorkspaceHashId ?? '';
  // Uses || so that a blank hash also falls back to the own workspace.
  if (ownerId === me.id || contact?.isUnregistered) return contact?.mySellerWorkspaceHash || own;
  // A registered contact without a workspace hash gives an empty string, not the user's own hash;
  // only a missing contact leads to the own one.
  return contact ? contact.theirSellerWorkspaceHash || '' : own;
};

/**
 * Builds the local text message whose body is just the link. The caller passes now, so all
 * messages of one batch get the same createdAt; the search and the owner travel in extraData.
 */
export const sharedMessage = (
  channelId: string,
  url: string,
  myId: number,
  ownerId: number | undefined,
  search: string | undefined,
  now: number,
): Message => ({
  channelId,
  createdAt: now + LOCAL_COPY_AHEAD_MS,
  extraData: { query: search, ownerId, action: SHOWROOM_ACTION },
  message: url,
  messageId: 0,
  messageType: TEXT_MESSAGE,
  reactions: {},
  senderId: myId,
});

/**
 * medium is the way of sharing, such as 'link' or 'qr', and is unrelated to the utm_medium in the
 * link.
 */
export interface TrackInput {
  params: ProductListShareParams;
  medium: string;
  hashId: string;
  selected: readonly ChosenChat[];
  selectedBroadcast: readonly string[];
  channels: Record<string, Channel>;
  broadcasts: Record<string, Broadcast>;
}

/**
 * Missing product data becomes 0 or an empty string, so the event has the same fields for each
 * kind of share.
 */
export const trackProperties = ({ params, medium, hashId, selected, selectedBroadcast, channels, broadcasts }: TrackInput) => {
  // The Set removes people who sit in several chats: members 1, 2 and 1, 3 give 1, 2, 3. A channel
  // missing from the map adds nobody.
  const receivers = [
    ...new Set(selected.flatMap(({ channelId }) => (channels[channelId]?.members ?? []).map((member) => member.id))),
  ];
  // Broadcast lists are known only by their size here. With the three receivers above and one list
  // of 10 members, totalUsers is 13.
  const listMembers = selectedBroadcast.reduce((sum, id) => sum + (broadcasts[id]?.numberOfMembers ?? 0), 0);
  const { product } = params;
  return {
    type: trackKind(params),
    medium,
    search: params.search ?? '',
    catalogHashId: hashId,
    receivers,
    broadcasts: [...selectedBroadcast],
    totalUsers: listMembers + receivers.length,
    productId: product?.productId ?? 0,
    productType: product?.type ?? '',
    productVariety: product?.productTitle ?? '',
    numProducts: params.numResults ?? 0,
  };
};

export const trackShare = (input: TrackInput): void => EventTrack.catalogShare(trackProperties(input));

export type ShareItem = ChatTargetItem;

// Section headers and rows in one flat list, so every item keeps the one fixed row height.
export const shareItems = (
  views: readonly ChannelView[],
  search: string,
  contactId: number | undefined,
  titleOf: (key: string) => string,
): ShareItem[] =>
  chatTargetItems(
    views,
    search,
    { current: titleOf(TEXT.CURRENT), frequent: titleOf(TEXT.FREQUENT), recent: titleOf(TEXT.RECENT) },
    { isCurrent: (view) => Boolean(contactId) && view.contactId === contactId, rowKey: (_title, view) => view.id || view.name },
  );

/**
 * A second press removes the chat, matched by channelId alone. A new choice goes to the end, and
 * contactId is left out entirely when the row has none.
 */
export const toggleChat = (selected: readonly ChosenChat[], view: ChannelView): ChosenChat[] =>
  selected.some((entry) => entry.channelId === view.id)
    ? selected.filter((entry) => entry.channelId !== view.id)
    : [...selected, { channelId: view.id, ...(view.contactId !== undefined && { contactId: view.contactId }) }];

/**
 * Returns a new array in both cases, which lets the pure component notice the change: pressing '5'
 * turns ['3'] into ['3', '5'], and pressing it again restores ['3'].
 */
export const toggleBroadcast = (selected: readonly string[], id: string): string[] =>
  selected.includes(id) ? selected.filter((entry) => entry !== id) : [...selected, id];
