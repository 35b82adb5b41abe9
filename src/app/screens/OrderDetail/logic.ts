import { ORDER_STATUS, productService, type apiParsers, type Cart, type Contact, type Message } from '../../../core';

type Order = apiParsers.Order;

export interface Sides {
  weAreSeller: boolean;
  weAreBuyer: boolean;
}

// The working copy of an order is keyed by the seller side's user, then the buyer side's.
export const cartKeyOf = (order: Pick<Order, 'sellerId' | 'buyerId'>, myId: number, { weAreSeller, weAreBuyer }: Sides): string =>
  productService.getKey(weAreSeller ? myId : order.sellerId, weAreBuyer ? myId : order.buyerId);

// Before the order is known the key comes from the contact: first when we buy from a registered one.
export const cartKeyOfContact = (myId: number, contact: Partial<Contact> | undefined, isSeller: boolean): string => {
  const contactId = contact?.id ?? 0;
  return !isSeller && contact && !contact.isUnregistered
    ? productService.getKey(contactId, myId)
    : productService.getKey(myId, contactId);
};

const blankCarts = new Map<string, Cart>();

// The stand-in cart, the same record for a key every time so that it never counts as a change.
export const blankCart = (key: string): Cart => {
  const held = blankCarts.get(key);
  if (held) return held;
  const cart: Cart = {
    key,
    items: [],
    customItems: [],
    initialComments: [],
    catalogId: 0,
    contactId: 0,
    orderId: 0,
    asSeller: false,
    isServedFlow: false,
    updatedAt: 0,
    priceMode: 'none',
  };
  blankCarts.set(key, cart);
  return cart;
};

// An order not held yet may be mirrored into a chat as a message whose id is the order's, negated.
export const orderFromMessages = (messages: Readonly<Record<string, readonly Message[]>>, orderId: number): Order | undefined => {
  if (!orderId) return undefined;
  for (const list of Object.values(messages)) {
    const found = list.find((message) => message.messageId === -orderId);
    if (found?.extraData) return found.extraData as unknown as Order;
  }
  return undefined;
};

export const isReadOnly = (order: Pick<Order, 'status'> | undefined, amEditor: boolean): boolean =>
  !amEditor || (order?.status !== ORDER_STATUS.PENDING && order?.status !== ORDER_STATUS.DRAFT);

type ChangeFlags = Partial<Pick<Order, 'id' | 'status' | 'changedLogistics' | 'hasChanges' | 'changedItems' | 'changedCustomItems'>>;

// Only an accepted order with unsent changes asks before leaving; a pending one drops them.
export const leaveNeedsConfirmation = (order: ChangeFlags | undefined, self: boolean): boolean => {
  if (!order || order.status !== ORDER_STATUS.ACCEPTED) return false;
  return Boolean(order.changedLogistics || (order.hasChanges && self) || order.changedItems || order.changedCustomItems || !order.id);
};

export interface HeaderTitle {
  title: string;
  lead?: string;
  subtitle?: string;
}

// The header's texts, given the translated words; none without an order.
export const headerTitleOf = (
  order: Pick<Order, 'id' | 'externalIdSeller' | 'externalIdBuyer' | 'hashId'> | undefined,
  contact: Pick<Contact, 'name' | 'companyName'> | undefined,
  weAreSeller: boolean,
  words: { order: string; cart: string; sellingTo: string; buyingFrom: string },
): HeaderTitle | undefined => {
  if (!order) return undefined;
  if (order.id) {
    const reference = order.externalIdSeller || order.externalIdBuyer || `#${order.hashId}`;
    return { title: `${words.order} ${reference}` };
  }
  if (!contact) return { title: words.cart };
  const company = contact.companyName ? ` (${contact.companyName})` : '';
  return { title: words.cart, lead: weAreSeller ? words.sellingTo : words.buyingFrom, subtitle: `${contact.name ?? ''}${company}` };
};

// Fetched comments merged into those held: a match by id, or by text with an unsent one, takes its place;
// older than the last held goes to the end, anything else to the front (the list is newest first).
export const mergeMessages = (held: readonly Message[], fetched: readonly Message[]): Message[] => {
  const merged = [...held];
  for (const message of fetched) {
    // The held copy of that very message first; only then an unsent one with its text.
    const sameId = merged.findIndex((entry) => entry.messageId !== 0 && entry.messageId === message.messageId);
    const at = sameId >= 0 ? sameId : merged.findIndex((entry) => entry.messageId === 0 && entry.message === message.message);
    if (at >= 0) merged[at] = message;
    else if (merged.length > 0 && message.createdAt < merged[merged.length - 1].createdAt) merged.push(message);
    else merged.unshift(message);
  }
  return merged;
};

export interface PricesRequest {
  catalogId: number;
  buyerId: number;
}

// Whose prices the detail loads: a registered seller's for us, else ours for the counterpart.
export const pricesRequestOf = (
  order: Pick<Order, 'sellerId'> | undefined,
  contact: Pick<Contact, 'isUnregistered' | 'theirSellerWorkspaceId' | 'mySellerWorkspaceId'> | undefined,
  contactId: number,
  me: { id: number; sellerWorkspaceId?: number },
): PricesRequest | undefined => {
  if (!order || !contact || contactId === me.id) return undefined;
  if (order.sellerId !== me.id && !contact.isUnregistered) return { catalogId: contact.theirSellerWorkspaceId, buyerId: me.id };
  return { catalogId: contact.mySellerWorkspaceId || me.sellerWorkspaceId || 0, buyerId: contactId };
};

export const hasUnpricedLine = (order: Pick<Order, 'items'>): boolean => (order.items ?? []).some((item) => !item.price);

// Runs the first call at once and drops the others for the window, except the last one, which runs when the
// window ends: a copy asked for within the window must still end on the latest record.
export const throttleKeepingLast = <A extends unknown[]>(fn: (...args: A) => void, period: number) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;
  const open = () => {
    timer = setTimeout(() => {
      if (!pending) {
        timer = undefined;
        return;
      }
      const args = pending;
      pending = undefined;
      fn(...args);
      open();
    }, period);
  };
  const throttled = (...args: A): void => {
    if (timer === undefined) {
      fn(...args);
      open();
      return;
    }
    pending = args;
  };
  // Runs a waiting call now; the window goes on.
  throttled.flush = () => {
    if (!pending) return;
    const args = pending;
    pending = undefined;
    fn(...args);
  };
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return throttled;
};
