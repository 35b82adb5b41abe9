// The user's contacts: adding one, blocking, naming the seller workspace that serves one, the phone-book
// entries off the service and invitations.
import { randomBytes } from 'node:crypto';
import { contactToAPI } from '../../src/core/api/parsers/contact';
import { APIToUser, type APIUser } from '../../src/core/api/parsers/user';
import { messageTypes } from '../../src/core/realtime/messageTypes';
import type { Context } from '../context';
import { pathUser } from '../context';
import { badRequest, bodyRecord, forbidden, idParam, notFound, ok, type Route, type RouteRequest } from '../http';
import { FIRST_INVITED_CONTACT_ID, INVITE_LINK_BASE } from '../networkConstants';
import { contactOf } from '../seed';
import { invitation } from '../schemas/people';
import type { WireRecord, World } from '../types';
import { parseWith } from '../validate';
import { wire } from '../wire';
import { findWorkspace, roleIn } from './workspaceAccess';

/**
 * Creates and keeps an empty map for a user without contacts, so that a contact stored through it
 * is not lost.
 */
const contactsOf = (world: World, userId: number): Map<number, WireRecord> => {
  const held = world.contacts.get(userId) ?? new Map<number, WireRecord>();
  world.contacts.set(userId, held);
  return held;
};

/**
 * The contact is sought among the user's own, so an id known only to somebody else gives 404.
 */
const ownContact = (context: Context, request: RouteRequest): { userId: number; contact: WireRecord } => {
  const userId = pathUser(context, request);
  const contact = contactsOf(context.world(), userId).get(idParam(request.params.contactId, 'contact id'));
  if (!contact) throw notFound('no such contact');
  return { userId, contact };
};

/**
 * Replaces the whole record under its id; callers spread the old one first to keep the fields they
 * don't change.
 */
const storeContact = (world: World, ownerId: number, contact: WireRecord): WireRecord => {
  contactsOf(world, ownerId).set(Number(contact.id), contact);
  return contact;
};

// How a registered user first appears among someone's contacts.
const newContactOf = (world: World, userId: number, now: number): WireRecord => {
  // The cast hides a missing user from the type check, so callers have to pass the id of a user
  // that exists.
  const user = APIToUser(world.users.get(userId)?.user as unknown as APIUser);
  return wire(contactToAPI(contactOf(user, user.sellerWorkspaceId ?? 0, now)));
};

/**
 * Brings phones to one form for comparing: "+12 34-5" becomes "12345", and anything that is not a
 * text becomes empty.
 */
const digits = (value: unknown): string => (typeof value === 'string' ? value.replace(/\D/g, '') : '');

/**
 * The phone must come as bare digits and the e-mail in lower case, since only the account's e-mail
 * is lowered here. Empty values never match. If phone and e-mail belong to two users, the one
 * earlier in the map is taken.
 */
const findUser = (world: World, phone: string, email: string): number | undefined =>
  [...world.users.values()].find(
    ({ account }) => (phone !== '' && account.phone === phone) || (email !== '' && account.email.toLowerCase() === email),
  )?.account.id;

/**
 * One more than the highest contact id held by any user, and at least FIRST_INVITED_CONTACT_ID:
 * without contacts the maximum is that constant less 1, plus 1. Looking through everyone's
 * contacts keeps two inviters from giving out the same id.
 */
const nextInvitedId = (world: World): number => {
  const ids = [...world.contacts.values()].flatMap((own) => [...own.keys()]);
  return Math.max(FIRST_INVITED_CONTACT_ID - 1, ...ids) + 1;
};

interface Invitee {
  name: string;
  phone: string;
  email: string;
}

/**
 * Fields of the wrong type become empty and are not refused here; an entry left with neither phone
 * nor e-mail is reported by the invite route.
 */
const readInvitees = (value: WireRecord[] | null | undefined): Invitee[] =>
  (value ?? []).map((entry) => ({
      name: typeof entry.name === 'string' ? entry.name : '',
      phone: digits(entry.phone),
      email: typeof entry.email === 'string' ? entry.email.trim().toLowerCase() : '',
  }));

const optionalText = (value: unknown, name: string): string => {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw badRequest(`${name} must be a text`);
  return value;
};

// A registered invitee becomes (or stays) a contact; anyone else becomes an unregistered contact of the inviter.
const inviteOne = (world: World, userId: number, invitee: Invitee, now: number): WireRecord => {
  const own = contactsOf(world, userId);
  const found = findUser(world, invitee.phone, invitee.email);
  if (found !== undefined && found !== userId) {
    // A contact already held keeps its fields, such as a name the user chose, and only the time of
    // invitation moves. The name in the invitation is not used for registered users.
    const held = own.get(found) ?? newContactOf(world, found, now);
    return storeContact(world, userId, { ...held, last_time_invited: new Date(now).toISOString() });
  }
  // An earlier invitation is recognised by phone alone. The stored phone has a leading plus, so it
  // is reduced to digits before comparing: "+123" matches "123".
  const known = [...own.values()].find(
    (contact) => contact.is_unregistered === true && invitee.phone !== '' && digits(contact.phone) === invitee.phone,
  );
  const at = new Date(now).toISOString();
  // An entry invited before keeps its id, name and e-mail; a new id is worked out only when
  // nothing was found.
  return storeContact(world, userId, {
    ...(known ?? { id: nextInvitedId(world), is_unregistered: true, name: invitee.name, email: invitee.email }),
    ...(invitee.phone !== '' && { phone: `+${invitee.phone}` }),
    last_time_invited: at,
    updated_at: at,
  });
};

export const contactRoutes = (context: Context): Route[] => [
  {
    method: 'POST',
    pattern: '/user/:userId/contact',
    handle: (request) => {
      const userId = pathUser(context, request);
      const sent = bodyRecord(request.body);
      const world = context.world();
      const contactId = sent.contact_id;
      if (typeof contactId !== 'number') throw badRequest('contact_id must be a user id');
      const user = world.users.get(contactId)?.user;
      if (!user) throw notFound('no such user');
      // A hash that does not fit gets the same answer as an unknown user, so the reply does not
      // tell the two apart. The hash may be left out.
      if (sent.contact_hash !== undefined && sent.contact_hash !== user.hash_id) throw notFound('no such user');
      if (contactId === userId) throw badRequest('a user is not their own contact');
      const name = optionalText(sent.contact_name, 'contact_name');
      // Adding a contact a second time starts from the held record, so its blocking state and
      // workspace are kept.
      const held = contactsOf(world, userId).get(contactId) ?? newContactOf(world, contactId, context.now());
      // An absent or empty name leaves the present name in place.
      const contact = storeContact(world, userId, name === '' ? held : { ...held, name });
      return ok(contact);
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/contact/:contactId/block',
    handle: (request) => {
      const { userId, contact } = ownContact(context, request);
      const { status } = bodyRecord(request.body);
      if (typeof status !== 'boolean') throw badRequest('status must be true or false');
      const world = context.world();
      const at = new Date(context.now()).toISOString();
      storeContact(world, userId, { ...contact, im_blocking: status, updated_at: at });
      // The blocked side learns it through its own record of the blocker.
      const otherId = Number(contact.id);
      // Read without contactsOf, so no empty map is made for the other side. If they don't have
      // the user as a contact, nothing is stored or sent.
      const theirs = world.contacts.get(otherId)?.get(userId);
      if (theirs) {
        const changed = storeContact(world, otherId, { ...theirs, im_blocked: status, updated_at: at });
        context.realtime.publish([otherId], messageTypes.contactsSync, { contacts: [changed] });
      }
      return ok();
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/contact/:contactId/seller_workspace',
    handle: (request) => {
      const { userId, contact } = ownContact(context, request);
      const sent = bodyRecord(request.body);
      const workspaceId = sent.my_seller_workspace_id;
      if (typeof workspaceId !== 'number') throw badRequest('my_seller_workspace_id must be a workspace id');
      const world = context.world();
      // Workspace 0 stands for none: it gets an empty hash and skips both the membership check and
      // the hash check below.
      const hash = workspaceId === 0 ? '' : findWorkspace(world, workspaceId, 'seller').record.hash_id;
      if (workspaceId !== 0 && roleIn(world.sellerWorkspaces.get(workspaceId) ?? {}, userId) === undefined) {
        throw forbidden('not a member of this workspace');
      }
      if (sent.my_seller_workspace_hash !== undefined && workspaceId !== 0 && sent.my_seller_workspace_hash !== hash) {
        throw badRequest('my_seller_workspace_hash does not name that workspace');
      }
      const changed = storeContact(world, userId, {
        ...contact,
        my_seller_workspace_id: workspaceId,
        my_seller_workspace_hash: hash,
        updated_at: new Date(context.now()).toISOString(),
      });
      return ok(changed);
    },
  },
  {
    method: 'GET',
    pattern: '/user/:userId/addressbook',
    handle: (request) => ok(context.world().addressBooks.get(pathUser(context, request)) ?? []),
  },
  {
    method: 'POST',
    pattern: '/user/:userId/invite',
    handle: (request) => {
      const userId = pathUser(context, request);
      const sent = parseWith(invitation, bodyRecord(request.body));
      const invitees = readInvitees(sent.invited_users);
      const origin = sent.origin ?? '';
      const via = sent.via ?? '';
      const platform = sent.platform ?? '';
      const channelId = sent.channel_id ?? '';
      const catalogId = sent.catalog_id ?? 0;
      const world = context.world();
      const now = context.now();
      const reachable = invitees.filter((invitee) => invitee.phone !== '' || invitee.email !== '');
      // The check is by object identity, which works because filter keeps the same objects. One
      // bad entry does not stop the others: of three invitees, one with only a name, two become
      // contacts and one is listed as an error.
      const errors = invitees
        .filter((invitee) => !reachable.includes(invitee))
        .map((invitee) => ({ name: invitee.name, error: 'a phone number or an e-mail is needed' }));
      // Each invitee is stored before the next is looked at. Two new people thus get successive
      // ids, and the same new phone listed twice ends as one contact.
      const contacts = reachable.map((invitee) => inviteOne(world, userId, invitee, now));
      // Twelve random bytes give 24 hex characters, the value that ties the returned link to the
      // stored invitation.
      const hash = randomBytes(12).toString('hex');
      // Recorded even if no invitee could be reached, so the link in the answer has its entry in
      // every case; only the contact sync is skipped then.
      world.invitations.push({
        hash,
        inviterId: userId,
        origin,
        via,
        platform,
        catalogId,
        channelId,
        contactIds: contacts.map((contact) => Number(contact.id)),
        createdAt: now,
      });
      if (contacts.length > 0) context.realtime.publish([userId], messageTypes.contactsSync, { contacts });
      return ok({ errors, contacts, invite_link: `${INVITE_LINK_BASE}${hash}` });
    },
  },
];
