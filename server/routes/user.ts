/*
 * Answers what a client reads about a user: the reference lists, the user's own record, contacts,
 * workspaces, and one snapshot on connecting that gathers most of it. The handlers take their data
 * from the context's world, and those about a user first get the id through caller or pathUser.
 * Time stamps in the query narrow the reference lists, channels and contacts to what changed
 * since, while the counters in the snapshot don't depend on them.
 */
import type { Context } from '../context';
import { caller, pathUser } from '../context';
import { badRequest, ok, type Route } from '../http';
import type { WireRecord, World } from '../types';
import { timeOf } from '../wire';
import { unreadCounters } from '../orderStore';
import { countriesIn, prodTypesIn, referenceLanguage } from '../referenceNames';
import { channelsOf, channelView, unreadIn, unreadTotal } from './chatViews';
import { workspacesOfMember } from './workspaceAccess';

// A stamp is milliseconds or a date text; 0, an empty text or none asks for everything.
const stampOf = (value: string | null, name: string): number => {
  // Needed before parsing: Date.parse of an empty text gives NaN, which would be refused below
  // instead of asking for everything.
  if (value === null || value === '' || value === '0') return 0;
  // Digits alone are milliseconds, so 1780308000000 and 2026-06-01T10:00:00Z give the same moment,
  // while 2026 means 2026 milliseconds and not the year.
  const millis = /^\d+$/.test(value) ? Number(value) : Date.parse(value);
  if (Number.isNaN(millis)) throw badRequest(`${name} is not a time`);
  return millis;
};

/**
 * The comparison is strict: a record updated exactly at the stamp isn't sent again. The records
 * keep their keys.
 */
const changedSince = <T extends WireRecord>(records: Record<string, T>, since: number): Record<string, T> =>
  Object.fromEntries(Object.entries(records).filter(([, record]) => timeOf(record.updated_at) > since));

/**
 * Keyed by the other party's id, whether the user sold or bought. No times are compared: a later
 * order in the map overwrites an earlier one, so the result rests on the order in which the world
 * holds them.
 */
const lastOrdersPerContact = (world: World, userId: number): Record<string, string> => {
  const last: Record<string, string> = {};
  for (const order of world.orders.values()) {
    // An order in which the user is neither seller nor buyer gives undefined and is skipped.
    const other = order.seller_id === userId ? order.buyer_id : order.buyer_id === userId ? order.seller_id : undefined;
    if (typeof other === 'number') last[String(other)] = String(order.created_at);
  }
  return last;
};

// The uploaded address book: each number that belongs to a registered user answers with that user as a contact.
const membershipOf = (world: World, userId: number, body: unknown): Record<string, WireRecord> => {
  if (!Array.isArray(body)) throw badRequest('a list of contacts is expected');
  const known = world.contacts.get(userId);
  const found: Record<string, WireRecord> = {};
  for (const entry of body as unknown[]) {
    // An entry that is no object, or has no text as its phone, ends up with an empty phone, which
    // matches nobody; it doesn't fail the whole list.
    const held = typeof entry === 'object' && entry !== null ? (entry as WireRecord).phone : undefined;
    const phone = typeof held === 'string' ? held : '';
    // Unregistered users (no password) are no members yet.
    const owner = [...world.users.values()].find(({ account }) => phone !== '' && account.password !== '' && account.phone === phone);
    // The record comes from the caller's own contacts, so a registered user who isn't among them
    // gives no entry, and neither does the caller's own number.
    const contact = owner && owner.account.id !== userId ? known?.get(owner.account.id) : undefined;
    // Keyed by the number exactly as it was sent, so the client can match the answer to its
    // address book; a number sent twice gives one entry.
    if (contact) found[phone] = contact;
  }
  return found;
};

const referenceTable = (records: Record<string, WireRecord>, since: string | null): Record<string, WireRecord> =>
  changedSince(records, stampOf(since, 'since'));

export const userRoutes = (context: Context): Route[] => [
  {
    method: 'GET',
    pattern: '/country',
    // The language comes from the query here, not from a user's settings as in the snapshot.
    handle: (request) =>
      ok(countriesIn(referenceTable(context.world().countries, request.query.get('since')), referenceLanguage(request.query.get('language')))),
  },
  {
    method: 'GET',
    pattern: '/type',
    // Unlike the countries, the types come under a key of their own.
    handle: (request) =>
      ok({
        product_types: prodTypesIn(referenceTable(context.world().prodTypes, request.query.get('since')), referenceLanguage(request.query.get('language'))),
      }),
  },
  {
    method: 'POST',
    pattern: '/user/:userId/contacts',
    handle: (request) => ok(membershipOf(context.world(), pathUser(context, request), request.body)),
  },
  {
    method: 'GET',
    pattern: '/user/me',
    handle: (request) => ok(context.world().users.get(caller(context, request))?.user),
  },
  {
    method: 'GET',
    pattern: '/user/:userId/on-connect',
    handle: (request) => {
      const userId = pathUser(context, request);
      const world = context.world();
      const { query } = request;
      // Each list has its own stamp. All are read before anything is gathered, so one unreadable
      // stamp refuses the whole request.
      const since = {
        channel: stampOf(query.get('last_channel_update'), 'last_channel_update'),
        contact: stampOf(query.get('last_contact_update'), 'last_contact_update'),
        country: stampOf(query.get('last_country_update'), 'last_country_update'),
        prodType: stampOf(query.get('last_product_type_update'), 'last_product_type_update'),
      };
      // Kept unfiltered, because the unread counts below need every channel, including those that
      // haven't changed since the stamp.
      const channels = channelsOf(world, userId);
      const orderCounters = unreadCounters(world, userId);
      const contacts = [...(world.contacts.get(userId)?.values() ?? [])];
      // The snapshot's reference lists are stored under the user's own language.
      const language = referenceLanguage((world.users.get(userId)?.user.settings as WireRecord | undefined)?.language);
      // Each other member of a channel gets that channel's unread count. For someone who shares
      // two channels with the user, with 2 and 5 unread, the later channel's count stands; they
      // aren't added up.
      const contactsUnread = Object.fromEntries(
        channels.flatMap((channel) =>
          [...channel.members.keys()].filter((id) => id !== userId).map((id) => [String(id), unreadIn(channel, userId)]),
        ),
      );
      // Channels, contacts and reference lists hold only what changed, so a client has to merge
      // them into what it has. The unread counts and last orders are sent in full each time.
      return ok({
        channels: channels.filter((channel) => channel.updatedAt > since.channel).map((channel) => channelView(world, channel, userId)),
        contacts: contacts.filter((contact) => timeOf(contact.updated_at) > since.contact),
        num_phone_contacts: 0,
        countries: countriesIn(changedSince(world.countries, since.country), language),
        product_types: prodTypesIn(changedSince(world.prodTypes, since.prodType), language),
        notifications_unread: 0,
        unread_messages: unreadTotal(world, userId),
        unread_sales: orderCounters.sales,
        unread_purchases: orderCounters.purchases,
        contacts_unread: contactsUnread,
        orders_pending: {},
        last_orders_per_contact: lastOrdersPerContact(world, userId),
        user: world.users.get(userId)?.user,
      });
    },
  },
  {
    method: 'GET',
    pattern: '/user/:userId/catalogs',
    // What the path calls catalogs are the seller workspaces; the buyer ones have the route below.
    handle: (request) => ok(workspacesOfMember(context.world().sellerWorkspaces, pathUser(context, request))),
  },
  {
    method: 'GET',
    pattern: '/user/:userId/workspaces',
    handle: (request) => ok(workspacesOfMember(context.world().buyerWorkspaces, pathUser(context, request))),
  },
];
