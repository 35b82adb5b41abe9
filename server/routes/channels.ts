// Creating channels, their settings, each member's own settings, the members, and forwarding a message.
import { CHANNEL_DISPLAY, CHANNEL_MEMBER_ROLE, CHANNEL_MEMBER_STATUS, CHANNEL_TYPE } from '../../src/core/enums';
import { messageTypes } from '../../src/core/realtime/messageTypes';
import type { Context } from '../context';
import { pathUser } from '../context';
import { badRequest, bodyRecord, created, forbidden, idParam, notFound, ok, type Route } from '../http';
import { checkOrderChannel } from '../orderRules';
import { channel as channelSchema, channelSettings } from '../schemas/chat';
import type { StoredChannel, WireRecord, World } from '../types';
import { parseWith } from '../validate';
import { findMessage, ownChannel, publishMessage } from './chat';
import { channelView, memberView } from './chatViews';

/**
 * Typed as a set of unknown so that a raw value from a request body can be tested without a cast.
 */
const DISPLAYS: ReadonlySet<unknown> = new Set(Object.values(CHANNEL_DISPLAY));
// The owner's role is given at creation only.
const GIVEN_ROLES: ReadonlySet<unknown> = new Set([CHANNEL_MEMBER_ROLE.ADMIN, CHANNEL_MEMBER_ROLE.MEMBER, CHANNEL_MEMBER_ROLE.VIEWER]);
const MANAGERS: ReadonlySet<unknown> = new Set([CHANNEL_MEMBER_ROLE.OWNER, CHANNEL_MEMBER_ROLE.ADMIN]);

/**
 * A membership without a stored role counts as a plain member. That is the normal case for people
 * in a private chat and for those just added to a group, who are stored with lastReadAt alone.
 */
const roleOf = (channel: StoredChannel, userId: number): string => channel.members.get(userId)?.role ?? CHANNEL_MEMBER_ROLE.MEMBER;

const isManager = (channel: StoredChannel, userId: number): boolean => MANAGERS.has(roleOf(channel, userId));

/**
 * Private chats are refused first, with their own message, because nobody in them holds a managing
 * role.
 */
const requireManager = (channel: StoredChannel, userId: number): void => {
  if (channel.type === CHANNEL_TYPE.PRIVATE) throw forbidden('a private chat has no managers');
  if (!isManager(channel, userId)) throw forbidden('only the owner or an admin may do this');
};

// Each member hears the channel as they see it; former members hear it with the status they left with.
export const publishChannel = (context: Context, channel: StoredChannel, former: ReadonlyArray<[number, string]> = []): void => {
  const world = context.world();
  // One publish per member, since channelView builds the channel for a given user and the result
  // cannot be shared between them.
  for (const memberId of channel.members.keys()) {
    context.realtime.publish([memberId], messageTypes.channelSync, { channels: [channelView(world, channel, memberId)] });
  }
  // Former members are already gone from channel.members, so the loop above misses them. The
  // caller must remove them before publishing and pass the status they should see.
  for (const [userId, status] of former) {
    context.realtime.publish([userId], messageTypes.channelSync, { channels: [channelView(world, channel, userId, status)] });
  }
};

/**
 * The name only goes into the error text. Unknown users fail the whole request, and repeated ids
 * are folded into one.
 */
const readUserIds = (world: World, value: unknown, name: string): number[] => {
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'number')) throw badRequest(`${name} must be a list of user ids`);
  for (const id of value) if (!world.users.has(id)) throw notFound('no such user');
  return [...new Set(value)];
};

/**
 * Lets a null in a settings body mean "leave as it is" when the result is merged over stored
 * settings. Values such as false, 0 and an empty text are kept.
 */
const withoutNulls = (record: WireRecord): WireRecord =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null && value !== undefined));

// Stops at the first match: every order adds a channel behind the chats the seed holds.
export const privateBetween = (world: World, one: number, other: number): StoredChannel | undefined => {
  for (const channel of world.channels.values()) {
    // A chat that one of the two has left has size 1 and does not match, so the pair can open a
    // new one.
    if (channel.type === CHANNEL_TYPE.PRIVATE && channel.members.size === 2 && channel.members.has(one) && channel.members.has(other)) return channel;
  }
  return undefined;
};

const freeId = (world: World, type: string): string => {
  // Starts from the count of all channels, not of this type, and steps on until the id is free.
  // With four channels a new group tries group-5 first, and group-6 if that is taken.
  let index = world.channels.size + 1;
  while (world.channels.has(`${type}-${index}`)) index += 1;
  return `${type}-${index}`;
};

const createChannel = (context: Context, userId: number, body: unknown): StoredChannel => {
  const sent = parseWith(channelSchema, bodyRecord(body));
  const world = context.world();
  const type = sent.type ?? CHANNEL_TYPE.GROUP;
  // The caller is removed here and added back below as the first member. A group may be created
  // with nobody else in it.
  const others = readUserIds(world, sent.members ?? [], 'members').filter((id) => id !== userId);
  if (type === CHANNEL_TYPE.PRIVATE) {
    if (others.length !== 1) throw badRequest('a private chat has exactly one other member');
    const held = privateBetween(world, userId, others[0]);
    // Opening a private chat twice gives the same channel, with no new record and nothing
    // published.
    if (held) return held;
  }
  const now = context.now();
  // The smaller id comes first, so users 12 and 5 get private-5-12 whoever opens the chat. The
  // broadcast lists build the same id. It is used only for private chats, where the check above
  // has made sure there is one other member.
  const pairId = `private-${Math.min(userId, others[0])}-${Math.max(userId, others[0])}`;
  // The pair's id can be taken although no chat was found for them: after one has left, the old
  // channel keeps its id. The new chat then gets a numbered id, and the old one is not
  // overwritten.
  const id = type === CHANNEL_TYPE.PRIVATE && !world.channels.has(pairId) ? pairId : freeId(world, type);
  // The creator starts as having read up to now, the others from 0. Only channels that are not
  // private get an owner, a name and an image.
  const channel: StoredChannel = {
    id,
    type,
    createdAt: now,
    updatedAt: now,
    workspaceId: 0,
    defaultSellerId: 0,
    defaultBuyerId: 0,
    members: new Map([
      [userId, { lastReadAt: now, ...(type !== CHANNEL_TYPE.PRIVATE && { role: CHANNEL_MEMBER_ROLE.OWNER }) }],
      ...others.map((other): [number, { lastReadAt: number }] => [other, { lastReadAt: 0 }]),
    ]),
    ...(type !== CHANNEL_TYPE.PRIVATE && { name: sent.name ?? '', imageUrl: sent.image_url ?? '' }),
    messages: [],
  };
  // Stored before it is published, so the channel is already in the world when its members hear of
  // it.
  world.channels.set(id, channel);
  publishChannel(context, channel);
  return channel;
};

export const channelRoutes = (context: Context): Route[] => [
  {
    method: 'POST',
    pattern: '/user/:userId/channel',
    handle: (request) => {
      const userId = pathUser(context, request);
      return created(channelView(context.world(), createChannel(context, userId, request.body), userId));
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/channel/:channelId',
    handle: (request) => {
      const { userId, channel } = ownChannel(context, request);
      requireManager(channel, userId);
      const sent = parseWith(channelSettings, bodyRecord(request.body));
      // Fields left out of the request keep their value, while an empty text is stored, because ??
      // only falls back on null and undefined.
      channel.name = sent.name ?? channel.name;
      channel.description = sent.description ?? channel.description;
      channel.imageUrl = sent.image_url ?? channel.imageUrl;
      // A channel that never had a policy gets admin with its first settings request, even if the
      // request does not mention one.
      channel.invitePolicy = sent.invite_policy ?? channel.invitePolicy ?? 'admin';
      // Merged key by key: stored a 1, b 2 with sent b null, c 3 gives a 1, b 2, c 3.
      if (sent.configuration) channel.configuration = { ...channel.configuration, ...withoutNulls(sent.configuration) };
      publishChannel(context, channel);
      return ok();
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/channel/:channelId/mute',
    handle: (request) => {
      const { userId, channel } = ownChannel(context, request);
      const { status } = bodyRecord(request.body);
      if (typeof status !== 'boolean') throw badRequest('status must be true or false');
      // The old membership is spread first so that role and display survive; setting only muted
      // would turn an owner into a plain member.
      channel.members.set(userId, { ...channel.members.get(userId), lastReadAt: channel.members.get(userId)?.lastReadAt ?? 0, muted: status });
      // A reload asks for channels changed since its stamp: a setting is such a change.
      channel.updatedAt = context.now();
      // Only this user is told, since muting changes nothing for the other members.
      context.realtime.publish([userId], messageTypes.channelSync, { channels: [channelView(context.world(), channel, userId)] });
      return ok();
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/channel/:channelId/display',
    handle: (request) => {
      const { userId, channel } = ownChannel(context, request);
      const { display } = bodyRecord(request.body);
      if (!DISPLAYS.has(display)) throw badRequest('display must be normal, archived or pinned');
      // Like mute, this replaces the user's own entry and keeps its other fields. The value has
      // passed the check against DISPLAYS, so String only settles its type.
      channel.members.set(userId, { ...channel.members.get(userId), lastReadAt: channel.members.get(userId)?.lastReadAt ?? 0, display: String(display) });
      channel.updatedAt = context.now();
      context.realtime.publish([userId], messageTypes.channelSync, { channels: [channelView(context.world(), channel, userId)] });
      return ok();
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/channel/:channelId/members',
    handle: (request) => {
      const { userId, channel } = ownChannel(context, request);
      if (channel.type === CHANNEL_TYPE.PRIVATE) throw forbidden('a private chat keeps its two members');
      // A missing policy counts as restricted. A new group has none until its settings are saved,
      // so at first only its owner and admins may add members.
      if (channel.invitePolicy !== 'any' && !isManager(channel, userId)) throw forbidden('only the owner or an admin may add members');
      // People already in the channel are skipped, so adding them again does not reset their role
      // or lastReadAt.
      const added = readUserIds(context.world(), bodyRecord(request.body).members, 'members').filter((id) => !channel.members.has(id));
      for (const id of added) channel.members.set(id, { lastReadAt: 0 });
      publishChannel(context, channel);
      // Answers with the newly added members alone; the list is empty when all of them were in
      // already.
      return created(added.map((id) => memberView(context.world(), channel, id)));
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/channel/:channelId/member/:memberId',
    handle: (request) => {
      const { userId, channel } = ownChannel(context, request);
      requireManager(channel, userId);
      const memberId = idParam(request.params.memberId, 'member id');
      const membership = channel.members.get(memberId);
      if (!membership) throw notFound('no such member');
      // Together with GIVEN_ROLES, which has no owner in it, this keeps the ownership given at
      // creation from being passed on or taken away here.
      if (membership.role === CHANNEL_MEMBER_ROLE.OWNER) throw forbidden("the owner's role does not change");
      const { role } = bodyRecord(request.body);
      if (!GIVEN_ROLES.has(role)) throw badRequest('role must be admin, member or viewer');
      // The copy keeps lastReadAt, muted and display beside the new role.
      channel.members.set(memberId, { ...membership, role: String(role) });
      publishChannel(context, channel);
      return ok(memberView(context.world(), channel, memberId));
    },
  },
  {
    method: 'DELETE',
    pattern: '/user/:userId/channel/:channelId/member/:memberId',
    handle: (request) => {
      const { userId, channel } = ownChannel(context, request);
      const memberId = idParam(request.params.memberId, 'member id');
      const leaving = memberId === userId;
      // Leaving needs no role, so anyone can do it, also the owner or someone in a private chat.
      // Removing somebody else goes through requireManager, which refuses private chats.
      if (!leaving) {
        requireManager(channel, userId);
        if (!channel.members.has(memberId)) throw notFound('no such member');
        if (roleOf(channel, memberId) === CHANNEL_MEMBER_ROLE.OWNER) throw forbidden('the owner cannot be removed');
      }
      channel.members.delete(memberId);
      // Has to follow the delete: the loop over members then skips this person, who is told once,
      // with the status left or evicted.
      publishChannel(context, channel, [[memberId, leaving ? CHANNEL_MEMBER_STATUS.LEFT : CHANNEL_MEMBER_STATUS.EVICTED]]);
      return ok();
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/channel/:channelId/message/:messageId/forward',
    handle: (request) => {
      const { userId, channel } = ownChannel(context, request);
      const source = findMessage(channel, idParam(request.params.messageId, 'message id'));
      if (source.is_removed === true) throw badRequest('a deleted message cannot be forwarded');
      const { channels } = bodyRecord(request.body);
      // An empty list is refused, but repeated ids are not: the Set below folds them, so each
      // channel gets one copy.
      if (!Array.isArray(channels) || channels.length === 0 || !channels.every((id) => typeof id === 'string')) {
        throw badRequest('channels must be a list of channel ids');
      }
      const world = context.world();
      // Every target is checked before any copy is stored.
      const targets = [...new Set(channels)].map((id) => {
        const target = world.channels.get(id);
        if (!target) throw notFound('no such channel');
        if (!target.members.has(userId)) throw forbidden('not a member of a target channel');
        // Its result is not used; an error thrown here ends the request while nothing is stored
        // yet.
        checkOrderChannel(world, target, userId);
        return target;
      });
      const now = context.now();
      const copies = targets.map((target) => {
        // The copy is a message of its own, with a new id and the forwarding user as sender; the
        // original sender and channel are not recorded in it.
        const copy: WireRecord = {
          channel_id: target.id,
          created_at: now,
          updated_at: now,
          message: source.message,
          message_id: world.nextMessageId,
          message_type: source.message_type,
          sender_id: userId,
          ...(source.extra_data !== undefined && { extra_data: source.extra_data }),
        };
        // Moved on for each copy, so forwarding to three channels from 70 uses 70, 71 and 72.
        world.nextMessageId += 1;
        target.messages.push(copy);
        target.updatedAt = now;
        return { target, copy };
      });
      // Publishing waits until every copy is stored and every target has its new updatedAt.
      for (const { target, copy } of copies) publishMessage(context, target, copy);
      return created(copies.map(({ copy }) => copy));
    },
  },
];
