/*
 * Pure rules for how the signed-in user relates to an order. areWeBuyerOrSeller works out the
 * roles first, and the two authorship checks take its result as input. The rest finds the people
 * to show, as a contact record or as a card built from a user, client or supplier, and picks the
 * delivery method. Nothing here reads the store; callers pass the maps and lists in.
 */
import type { Contact } from '../api/parsers/contact';
import type { Order } from '../api/parsers/order';
import type { User } from '../api/parsers/user';
import type { Client, Supplier } from '../api/parsers/workspace';
import type { AvatarColor } from '../constants';
import type { WorkingStatus } from '../enums';
import { getAvatarColor } from '../utils/colors';

// What the order rules read of the signed-in user.
export type OrderUser = Pick<User, 'id' | 'name' | 'companyName' | 'sellerWorkspaceId'> & {
  settings?: Pick<User['settings'], 'avatar' | 'workingStatus'>;
};

/**
 * Both flags may be false, but areWeBuyerOrSeller never sets both to true.
 */
export interface Roles {
  weAreSeller: boolean;
  weAreBuyer: boolean;
}

// The display card of an order party that is not a known contact.
export interface OrderParty {
  avatar: string;
  avatarColor: AvatarColor;
  /**
   * Filled from a supplier's workspaceId, a client's catalogId or the user's own
   * sellerWorkspaceId, depending on the party.
   */
  catalogId?: number;
  companyLogo: string;
  companyName: string;
  /**
   * Absent only on the empty card for an unknown buyer.
   */
  id?: number;
  name: string;
  workingStatus?: WorkingStatus;
}

export type OrderPartyCard = Contact | OrderParty;

type SideOrder = Pick<Order, 'catalogId' | 'buyerId' | 'sellerId'> & Partial<Pick<Order, 'buyerWorkspaceId'>>;

/**
 * Tests for the key, not the value, so a key whose value is undefined still counts. A missing id
 * is turned away first, because Object.hasOwn would otherwise look for a key spelled 'undefined'
 * or 'null'.
 */
const holds = (workspaces: Readonly<Record<number, unknown>>, id: number | undefined): boolean =>
  id !== undefined && id !== null && Object.hasOwn(workspaces, id);

export const areWeBuyerOrSeller = (
  mode: string | undefined,
  order: SideOrder,
  sellerWorkspaces: Readonly<Record<number, unknown>>,
  buyerWorkspaces: Readonly<Record<number, unknown>>,
  me: Pick<OrderUser, 'id'>,
): Roles => {
  // These two modes settle the side without looking at the order.
  if (mode === 'purchases') return { weAreSeller: false, weAreBuyer: true };
  if (mode === 'sales') return { weAreSeller: true, weAreBuyer: false };
  // Having placed the order rules out the seller side even when the catalog is ours: catalog 50
  // held and buyerId equal to me.id gives false.
  const weAreSeller = holds(sellerWorkspaces, order.catalogId) && me.id !== order.buyerId;
  // Depends on weAreSeller above, so when both workspaces are ours the seller side wins.
  const weAreBuyer = holds(buyerWorkspaces, order.buyerWorkspaceId) && me.id !== order.sellerId && !weAreSeller;
  return { weAreSeller, weAreBuyer };
};

// A teammate's order counts as ours.
export const areWeAuthor = (
  me: Pick<OrderUser, 'id'>,
  order: Pick<Order, 'authorId' | 'sellerId' | 'buyerId'>,
  { weAreSeller, weAreBuyer }: Roles,
): boolean =>
  order.authorId === me.id ||
  (order.authorId === order.sellerId && weAreSeller) ||
  (order.authorId === order.buyerId && weAreBuyer);

/**
 * An order without lastAuthorRole matches neither side and gives false.
 */
export const amLastAuthor = (order: Partial<Pick<Order, 'lastAuthorRole'>>, { weAreSeller, weAreBuyer }: Roles): boolean =>
  (weAreSeller && order.lastAuthorRole === 'seller') || (weAreBuyer && order.lastAuthorRole === 'buyer');

const myCard = (me: OrderUser): OrderParty => ({
  avatar: me.settings?.avatar ?? '',
  avatarColor: getAvatarColor(me.name),
  catalogId: me.sellerWorkspaceId,
  companyLogo: '',
  companyName: me.companyName ?? '',
  id: me.id,
  name: me.name ?? '',
  workingStatus: me.settings?.workingStatus,
});

/**
 * The catalog id is passed in because clients and suppliers keep it in different fields.
 */
const partyOf = (party: Client | Supplier, catalogId: number): OrderParty => ({
  avatar: party.avatar,
  avatarColor: getAvatarColor(party.name),
  catalogId,
  companyLogo: party.logo,
  companyName: party.company,
  id: party.userId,
  name: party.name,
});

const EMPTY_PARTY: OrderParty = {
  avatar: '',
  avatarColor: getAvatarColor(''),
  companyLogo: '',
  companyName: '',
  name: '',
};

/**
 * The two sides search in different orders: the seller tries the user, then contacts, then
 * suppliers; the buyer tries contacts, then the user, then clients.
 */
export const getSellerBuyer = (
  order: Pick<Order, 'sellerId' | 'buyerId'>,
  contacts: Readonly<Record<number, Contact | undefined>>,
  me: OrderUser,
  clients: readonly Client[] = [],
  suppliers: readonly Supplier[] = [],
): { seller: OrderPartyCard; buyer: OrderPartyCard } => {
  const sellerOf = (): OrderPartyCard => {
    if (order.sellerId === me.id) return myCard(me);
    const contact = contacts[order.sellerId];
    if (contact) return contact;
    const supplier = suppliers.find((candidate) => candidate.userId === order.sellerId);
    // An unknown seller is shown as the user's own card, unlike an unknown buyer.
    return supplier ? partyOf(supplier, supplier.workspaceId) : myCard(me);
  };
  const buyerOf = (): OrderPartyCard => {
    const contact = contacts[order.buyerId];
    if (contact) return contact;
    if (order.buyerId === me.id) return myCard(me);
    const client = clients.find((candidate) => candidate.userId === order.buyerId);
    // A copy, so that a caller changing the card cannot alter the shared constant.
    return client ? partyOf(client, client.catalogId) : { ...EMPTY_PARTY };
  };
  return { seller: sellerOf(), buyer: buyerOf() };
};

export const getContact = (
  me: Pick<OrderUser, 'id'>,
  order: Pick<Order, 'sellerId' | 'buyerId'>,
  contacts: readonly Contact[],
): Contact | undefined => {
  // When the user is not the seller the seller is taken as counterpart, without checking that the
  // user is the buyer.
  const counterpartId = order.sellerId === me.id ? order.buyerId : order.sellerId;
  return contacts.find((contact) => contact.id === counterpartId);
};

/**
 * Pickup needs a falsy main value and a truthy other one; any other pair, including two falsy
 * values, gives shipping.
 */
export const getDeliveryMethod = (first: unknown, second: unknown, swap: boolean): 'shipping' | 'pickup' => {
  const [main, other] = swap ? [second, first] : [first, second];
  return main || !other ? 'shipping' : 'pickup';
};
