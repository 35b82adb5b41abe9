// Broadcast lists: a user's own lists of recipients; a message sent to a list reaches each member in
// their private chat with the owner.
import { CHANNEL_DISPLAY, CHANNEL_TYPE } from '../../src/core/enums';
import { messageTypes } from '../../src/core/realtime/messageTypes';
import { PAGE } from '../constants';
import type { Context } from '../context';
import { pathUser } from '../context';
import { badRequest, bodyRecord, created, forbidden, idParam, notFound, ok, optionalNumberQuery, type Route, type RouteRequest } from '../http';
import { broadcast as broadcastSchema, message as messageSchema } from '../schemas/chat';
import type { StoredChannel, WireRecord, World } from '../types';
import { parseWith } from '../validate';
import { publishChannel } from './channels';
import { publishMessage } from './chat';

// The owner stays on the service's side.
const broadcastView = (record: WireRecord): WireRecord => {
  // Destructuring leaves owner_id out of a fresh copy, so the stored record keeps it for the
  // ownership check in ownList.
  const { owner_id: _owner, ...broadcast } = record;
  return broadcast;
};

/**
 * A record whose members field is missing or not an array counts as a list without members, so
 * callers can map and filter the result without a check.
 */
const membersOf = (record: WireRecord): WireRecord[] => (Array.isArray(record.members) ? (record.members as WireRecord[]) : []);

/**
 * The list routes that take a broadcastId start here, so an unknown list gives not found and
 * another user's list gives forbidden before a handler reads the body or changes anything.
 */
const ownList = (context: Context, request: RouteRequest): { userId: number; id: number; record: WireRecord } => {
  const userId = pathUser(context, request);
  const id = idParam(request.params.broadcastId, 'broadcast id');
  const record = context.world().broadcasts.get(id);
  if (!record) throw notFound('no such broadcast list');
  if (record.owner_id !== userId) throw forbidden('not your broadcast list');
  return { userId, id, record };
};

/**
 * Refuses the whole request if a single id is not a number or names no user, so a list is never
 * changed in part. Repeated ids are folded in order of first appearance: [5, 3, 5] gives [5, 3].
 */
const readMembers = (world: World, value: unknown): number[] => {
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'number')) throw badRequest('members must be a list of user ids');
  for (const id of value) if (!world.users.has(id)) throw notFound('no such user');
  return [...new Set(value)];
};

/**
 * Create, update, member changes and sends all save through here, which keeps number_of_members
 * equal to the real length of members and moves updated_at. The record is replaced by a new
 * object, not changed in place, and only the owner is told of it. The result still holds owner_id,
 * so pass it through broadcastView before answering with it.
 */
const store = (context: Context, id: number, record: WireRecord): WireRecord => {
  const members = membersOf(record);
  const next: WireRecord = { ...record, members, number_of_members: members.length, updated_at: new Date(context.now()).toISOString() };
  context.world().broadcasts.set(id, next);
  context.realtime.publish([Number(next.owner_id)], messageTypes.broadcastSync, { broadcast: broadcastView(next) });
  return next;
};

const privateChat = (context: Context, ownerId: number, memberId: number, now: number): StoredChannel => {
  const world = context.world();
  // The size test matters: a chat that one of the two has left no longer counts as their private
  // chat.
  const held = [...world.channels.values()].find(
    (channel) => channel.type === CHANNEL_TYPE.PRIVATE && channel.members.size === 2 && channel.members.has(ownerId) && channel.members.has(memberId),
  );
  if (held) return held;
  // Sorting by number gives the pair one id whichever of them is the owner: 12 and 5 both ways
  // give private-5-12. The default sort would compare them as text and put 12 before 5.
  const [low, high] = [ownerId, memberId].sort((a, b) => a - b);
  const channel: StoredChannel = {
    id: `private-${low}-${high}`,
    type: CHANNEL_TYPE.PRIVATE,
    createdAt: now,
    updatedAt: now,
    workspaceId: 0,
    defaultSellerId: 0,
    defaultBuyerId: 0,
    members: new Map([
      [ownerId, { lastReadAt: now }],
      [memberId, { lastReadAt: 0 }],
    ]),
    messages: [],
  };
  world.channels.set(channel.id, channel);
  // The new chat is announced here, before the caller publishes a message in it, so the members
  // hear of the channel first.
  publishChannel(context, channel);
  return channel;
};

export const broadcastRoutes = (context: Context): Route[] => [
  {
    method: 'GET',
    pattern: '/user/:userId/broadcasts',
    handle: (request) => {
      const userId = pathUser(context, request);
      return ok([...context.world().broadcasts.values()].filter((record) => record.owner_id === userId).map(broadcastView));
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/broadcasts',
    handle: (request) => {
      const userId = pathUser(context, request);
      const sent = parseWith(broadcastSchema, bodyRecord(request.body));
      // A name is required on creation, and one made of blanks is refused as well.
      if (typeof sent.name !== 'string' || sent.name.trim() === '') throw badRequest('name must be a text');
      const world = context.world();
      const at = new Date(context.now()).toISOString();
      // A missing members field means an empty list. The owner is dropped without an error, since
      // a private chat with oneself makes no sense for the later send.
      const members = readMembers(world, sent.members ?? []).filter((id) => id !== userId);
      // The next id is one above the highest held: keys 3 and 7 give 8, and with no lists the 0
      // makes the first id 1.
      const id = Math.max(0, ...world.broadcasts.keys()) + 1;
      world.broadcastMessages.set(id, []);
      const record = store(context, id, {
        id,
        name: sent.name,
        owner_id: userId,
        display: CHANNEL_DISPLAY.NORMAL,
        invite_policy: 'admin',
        created_at: at,
        members: members.map((memberId) => ({ user_id: memberId, created_at: at })),
      });
      return created(broadcastView(record));
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/broadcasts/:broadcastId',
    handle: (request) => {
      const { id, record } = ownList(context, request);
      const sent = parseWith(broadcastSchema, bodyRecord(request.body));
      // Unlike on creation the name may be left out, and the stored one then stays; only a blank
      // text is refused.
      if (typeof sent.name === 'string' && sent.name.trim() === '') throw badRequest('name must be a text');
      // Only name and display are taken from the body. Members sent here are ignored, as they have
      // their own routes.
      const next = store(context, id, { ...record, name: sent.name ?? record.name, display: sent.display ?? record.display });
      return ok(broadcastView(next));
    },
  },
  {
    method: 'GET',
    pattern: '/user/:userId/broadcasts/:broadcastId/members',
    handle: (request) => ok(membersOf(ownList(context, request).record)),
  },
  {
    method: 'POST',
    pattern: '/user/:userId/broadcasts/:broadcastId/members',
    handle: (request) => {
      const { userId, id, record } = ownList(context, request);
      const held = membersOf(record);
      const at = new Date(context.now()).toISOString();
      // Here the members field must be present, since readMembers refuses undefined. The owner and
      // those already in the list are skipped, so sending the same ids twice adds nothing and the
      // first created_at stays.
      const added = readMembers(context.world(), bodyRecord(request.body).members)
        .filter((memberId) => memberId !== userId && !held.some((entry) => entry.user_id === memberId))
        .map((memberId) => ({ user_id: memberId, created_at: at }));
      return ok(membersOf(store(context, id, { ...record, members: [...held, ...added] })));
    },
  },
  {
    method: 'DELETE',
    pattern: '/user/:userId/broadcasts/:broadcastId/members/:memberId',
    handle: (request) => {
      const { id, record } = ownList(context, request);
      const memberId = idParam(request.params.memberId, 'member id');
      const held = membersOf(record);
      if (!held.some((entry) => entry.user_id === memberId)) throw notFound('no such member');
      // The filter builds a new array, and store then counts the members again from it.
      store(context, id, { ...record, members: held.filter((entry) => entry.user_id !== memberId) });
      return ok();
    },
  },
  {
    method: 'GET',
    pattern: '/user/:userId/broadcasts/:broadcastId/messages',
    handle: (request) => {
      const { id } = ownList(context, request);
      const limit = optionalNumberQuery(request.query, 'limit') ?? PAGE.DEFAULT_LIMIT;
      // The lower bound also protects the slice below: slice(-0) would return the whole history
      // instead of nothing.
      if (!Number.isInteger(limit) || limit < 1 || limit > PAGE.MAX_LIMIT) throw badRequest(`limit must be an integer from 1 to ${PAGE.MAX_LIMIT}`);
      const until = optionalNumberQuery(request.query, 'until_message');
      const messages = context.world().broadcastMessages.get(id) ?? [];
      // The bound is exclusive, so a client can pass the oldest id it holds and get no message
      // twice.
      const older = until === undefined ? messages : messages.filter((message) => Number(message.message_id) < until);
      // Takes the newest messages and answers newest first. With ids 1 to 5, until_message 5 and
      // limit 2, older is 1 to 4, the slice 3 and 4, the answer 4 and 3. The slice is a copy, so
      // reverse leaves the stored order alone.
      return ok(older.slice(-limit).reverse());
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/broadcasts/:broadcastId/message',
    handle: (request) => {
      const { userId, id, record } = ownList(context, request);
      const sent = parseWith(messageSchema, bodyRecord(request.body));
      if (typeof sent.message !== 'string') throw badRequest('message must be a text');
      const type = sent.message_type ?? 'text';
      const world = context.world();
      const now = context.now();
      // Shared by the list's own message and every member's copy, so their text cannot differ. An
      // extra_data that is not a string is left out altogether.
      const content = { message: sent.message, message_type: type, ...(typeof sent.extra_data === 'string' && { extra_data: sent.extra_data }) };
      const message: WireRecord = {
        broadcast_id: id,
        channel_id: String(id),
        created_at: now,
        updated_at: now,
        message_id: world.nextMessageId,
        sender_id: userId,
        ...content,
      };
      // The counter is shared by the list's message and the copies, so it must move after each
      // use. Starting at 40 with three members, the list's message gets 40, the copies 41 to 43,
      // and the counter ends at 44.
      world.nextMessageId += 1;
      world.broadcastMessages.set(id, [...(world.broadcastMessages.get(id) ?? []), message]);
      // Each member gets the message in their private chat with the owner, as if sent there.
      for (const entry of membersOf(record)) {
        // Creates the chat on the first send to a member and finds it again on later ones.
        const chat = privateChat(context, userId, Number(entry.user_id), now);
        const copy: WireRecord = { channel_id: chat.id, created_at: now, updated_at: now, message_id: world.nextMessageId, sender_id: userId, ...content };
        world.nextMessageId += 1;
        chat.messages.push(copy);
        chat.updatedAt = now;
        publishMessage(context, chat, copy);
      }
      // Saving last brings the new last_message_at to the owner through the sync that store
      // publishes. A list without members still gets its message and this stamp.
      store(context, id, { ...record, last_message_at: new Date(now).toISOString() });
      return ok(message);
    },
  },
];
