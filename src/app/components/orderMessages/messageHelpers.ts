// Who wrote a comment, and what the unread order updates changed: shared by the detail and its comments.
import { utils, type apiParsers, type Channel, type Client, type Contact, type Message, type User } from '../../../core';

type OrderChange = apiParsers.OrderChange;
type AvatarColor = Contact['avatarColor'];

/**
 * The lists hold the change objects of the messages themselves, not copies, in the order in which
 * the messages and their contents are walked.
 */
export interface OrderUpdateGroups {
  quantity: OrderChange[];
  price: OrderChange[];
  custom: OrderChange[];
  logistic: OrderChange[];
}

export interface SenderInfo {
  avatar: string;
  avatarColor: AvatarColor;
  name: string;
  companyName: string;
}

const ADMIN = 'admin';
const UPDATED_ORDER = 'updated_order';

type Group = keyof OrderUpdateGroups;

/**
 * A type missing here, such as `weight_changed`, reaches no list, though its message still uses up
 * one of the count.
 */
const GROUP_OF: Readonly<Record<string, Group>> = {
  price_changed: 'price',
  price_added: 'price',
  item_removed: 'quantity',
  item_added: 'quantity',
  amount_changed: 'quantity',
  custom_item_added: 'custom',
  custom_item_removed: 'custom',
  custom_item_changed: 'custom',
  pickup_address_modified: 'logistic',
  pickup_address_added: 'logistic',
  delivery_address_modified: 'logistic',
  delivery_address_added: 'logistic',
  delivery_date_added: 'logistic',
  delivery_date_modified: 'logistic',
  pickup_date_added: 'logistic',
  pickup_date_modified: 'logistic',
};

// The line a change concerns, by list; the logistic list keeps every entry.
const keyOf = (group: Group, change: OrderChange): unknown => {
  if (group === 'custom') return change.customItem?.id;
  if (group === 'logistic') return undefined;
  // Without an item the key is undefined, so within one list the changes that name no line count
  // as the same line and only the first is kept.
  return change.item?.childId;
};

/**
 * `extraData` may be absent, and its fields stay `unknown`, so callers have to check them before
 * use.
 */
const extraOf = (message: Message): { code?: unknown; content?: unknown } =>
  (message.extraData ?? {}) as { code?: unknown; content?: unknown };

export const isOrderUpdate = (message: Message): boolean =>
  message.messageType === ADMIN && extraOf(message).code === UPDATED_ORDER;

/** The changes of the newest `count` unread order updates (`messages` newest first); every update when `count` is absent. */
export const calculateUpdates = (count: number | undefined | null, messages: readonly Message[]): OrderUpdateGroups => {
  // Filtering comes before cutting, so comments and other admin messages lying between updates do
  // not use up the count.
  const updates = messages.filter(isOrderUpdate);
  // The clamp matters for a negative count: `slice(0, -1)` would take all updates but the last
  // instead of none.
  const taken = count === undefined || count === null ? updates : updates.slice(0, Math.max(0, count));
  const groups: OrderUpdateGroups = { quantity: [], price: [], custom: [], logistic: [] };
  // One set per list, so a price change and an amount change of the same line are both kept.
  const seen: Record<Group, Set<unknown>> = { quantity: new Set(), price: new Set(), custom: new Set(), logistic: new Set() };
  for (const message of taken) {
    const content = extraOf(message).content;
    if (!Array.isArray(content)) continue;
    for (const change of content as OrderChange[]) {
      // The own-property test keeps a type such as "constructor" from finding an inherited member,
      // and `change?.type` lets a null entry fall through to the skip below.
      const group = Object.hasOwn(GROUP_OF, change?.type) ? GROUP_OF[change.type] : undefined;
      if (!group) continue;
      if (group !== 'logistic') {
        const key = keyOf(group, change);
        // Messages run newest first, so the first change met for a line is its newest. Within a
        // single message the earlier entry wins.
        if (seen[group].has(key)) continue;
        seen[group].add(key);
      }
      groups[group].push(change);
    }
  }
  return groups;
};

/**
 * One object shared by the results for unknown senders, so callers must not write to it.
 */
const NO_COLOUR: AvatarColor = { text: '', background: '' };

/**
 * Tries the user, the contacts, the channel's members and then the clients. The first match
 * supplies all four fields: a contact without an avatar gives '' even if a client with the same id
 * has one.
 */
export const getSender = (
  senderId: number,
  me: User,
  contacts: Readonly<Record<number, Contact>>,
  clients: readonly Client[],
  channel?: Channel | null,
): SenderInfo => {
  if (senderId === me.id) {
    return {
      avatar: me.settings?.avatar ?? '',
      avatarColor: utils.getAvatarColor(me.name ?? ''),
      name: me.name ?? '',
      companyName: me.companyName ?? '',
    };
  }
  const contact = Object.hasOwn(contacts, senderId) ? contacts[senderId] : undefined;
  if (contact) {
    return {
      avatar: contact.avatar ?? '',
      avatarColor: contact.avatarColor,
      name: contact.name ?? '',
      companyName: contact.companyName ?? '',
    };
  }
  const member = channel?.members?.find((candidate) => candidate.id === senderId);
  if (member) {
    return {
      avatar: member.avatar ?? '',
      avatarColor: member.avatarColor,
      name: member.name ?? '',
      companyName: member.companyName ?? '',
    };
  }
  const client = clients.find((candidate) => candidate.userId === senderId);
  if (client) {
    return {
      avatar: client.avatar ?? '',
      avatarColor: utils.getAvatarColor(client.name ?? ''),
      name: client.name ?? '',
      companyName: client.company ?? '',
    };
  }
  return { avatar: '', avatarColor: NO_COLOUR, name: '', companyName: '' };
};
