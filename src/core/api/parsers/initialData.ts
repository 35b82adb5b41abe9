import { APIToChannels, type APIChannel, type Channel } from './chat';
import { APIToContacts, type APIContact, type Contact } from './contact';
import { failOnUnreadable, type EntryReporter } from './entries';
import { APIToCountry, APIToProdType, type APICountry, type APIProdType, type Country, type ProdType } from './reference';
import { APIToUser, type APIUser, type User } from './user';

/** Everything that changed since the last snapshot, with the counters and the user. */
export interface InitialData {
  channels?: Channel[];
  contacts: Contact[];
  hasOutContacts: boolean;
  numberOfOutContacts: number;
  notificationsUnread?: number;
  countries: Record<string, Country>;
  prodTypes: Record<string, ProdType>;
  unreadSales?: number;
  unreadPurchases?: number;
  unreadMessages?: number;
  /** Unread counts by contact id. */
  contactsUnread?: Record<string, number>;
  /** Pending orders by user id. */
  ordersPending?: Record<string, unknown>;
  /** The time of the last order by contact id. */
  lastOrdersPerContact?: Record<string, unknown>;
  workspacesOrdersTotals?: unknown;
  user?: User;
}

export interface APIInitialData {
  channels?: APIChannel[];
  contacts?: APIContact[];
  num_phone_contacts?: number | null;
  has_phonebook_entries?: boolean;
  notifications_unread?: number;
  countries: Record<string, APICountry>;
  product_types: Record<string, APIProdType>;
  unread_sales?: number;
  unread_purchases?: number;
  unread_messages?: number;
  contacts_unread?: Record<string, number>;
  orders_pending?: Record<string, unknown>;
  last_orders_per_contact?: Record<string, unknown>;
  workspaces_orders_totals?: unknown;
  user?: APIUser;
}

export type ContactsById = Readonly<Record<number, Contact>>;

// The count, whenever the server sends it, wins over the older flag.
function hasPhoneBookEntries(json: APIInitialData): boolean {
  const count = json.num_phone_contacts;
  return typeof count === 'number' ? count > 0 : (json.has_phonebook_entries ?? false);
}

function mapValues<T, R>(record: Record<string, T>, convert: (value: T) => R): Record<string, R> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, convert(value)]));
}

// The channels see the caller's contacts together with those of this snapshot; the caller's map stays as it was.
function withContacts(known: ContactsById, contacts: Contact[]): ContactsById {
  const added = contacts.flatMap((contact) => (contact.id === undefined || contact.id === null ? [] : [[contact.id, contact] as const]));
  return { ...known, ...Object.fromEntries(added) };
}

// One channel or contact that cannot be read is left out and reported: the rest of the snapshot still applies.
export function APIToInitialData(
  json: APIInitialData,
  knownContacts: ContactsById,
  report: EntryReporter = failOnUnreadable,
): InitialData {
  const contacts = APIToContacts(json.contacts ?? [], report);
  const contactsById = withContacts(knownContacts, contacts);
  const hasOutContacts = hasPhoneBookEntries(json);
  return {
    ...(json.channels && { channels: APIToChannels(json.channels, contactsById, report) }),
    contacts,
    hasOutContacts,
    numberOfOutContacts: hasOutContacts ? 1 : 0,
    notificationsUnread: json.notifications_unread,
    countries: mapValues(json.countries, APIToCountry),
    prodTypes: mapValues(json.product_types, APIToProdType),
    unreadSales: json.unread_sales,
    unreadPurchases: json.unread_purchases,
    unreadMessages: json.unread_messages,
    contactsUnread: json.contacts_unread,
    ordersPending: json.orders_pending,
    lastOrdersPerContact: json.last_orders_per_contact,
    workspacesOrdersTotals: json.workspaces_orders_totals,
    ...(json.user && { user: APIToUser(json.user) }),
  };
}
