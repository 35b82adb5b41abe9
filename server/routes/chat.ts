/*
 * Serves a member's channels over HTTP: listing them, paging messages and threads, sending,
 * answering and moving the read mark. Each handler except the channel list starts with ownChannel,
 * which settles the user and the membership and hands back the live channel, not a copy. A send
 * runs newMessage, which checks, numbers and appends, and then publishMessage; that order matters
 * because the unread counts it sends are computed from the messages already stored. What a reader
 * gets back for channels and pages is shaped in chatViews.
 */
import { MESSAGE_TYPE } from '../../src/core/api/parsers/chatConstants';
import { CHANNEL_MEMBER_ROLE, CHANNEL_TYPE } from '../../src/core/enums';
import { PAGE, REALTIME_EVENTS, UNREAD_MESSAGES_COUNTER } from '../constants';
import type { Context } from '../context';
import { pathUser } from '../context';
import {
  badRequest,
  bodyRecord,
  created,
  forbidden,
  idParam,
  isRecord,
  notFound,
  ok,
  optionalNumberQuery,
  type RouteRequest,
  type Route,
} from '../http';
import { checkOrderChannel } from '../orderRules';
import type { StoredChannel, WireRecord } from '../types';
import { message as messageSchema } from '../schemas/chat';
import { parseWith } from '../validate';
import { channelsOf, channelView, isReply, memberView, messagePage, messageView, unreadIn, unreadTotal } from './chatViews';

// The channel of the path, refused when unknown (404) or when the user is not a member (403).
export const ownChannel = (context: Context, request: RouteRequest): { userId: number; channel: StoredChannel } => {
  const userId = pathUser(context, request);
  const channel = context.world().channels.get(request.params.channelId ?? '');
  if (!channel) throw notFound('no such channel');
  if (!channel.members.has(userId)) throw forbidden('not a member of this channel');
  checkOrderChannel(context.world(), channel, userId);
  return { userId, channel };
};

/**
 * Looks in this channel's messages only, so an id that belongs to another channel is answered with
 * 404 as well.
 */
export const findMessage = (channel: StoredChannel, messageId: number): WireRecord => {
  const message = channel.messages.find((candidate) => candidate.message_id === messageId);
  if (!message) throw notFound('no such message');
  return message;
};

// A message sent with a parent goes into that message's thread.
const threadParent = (channel: StoredChannel, parent: unknown): number | undefined => {
  if (parent === undefined || parent === null) return undefined;
  if (typeof parent !== 'number') throw badRequest('parent_message_id must be a message id');
  const message = findMessage(channel, parent);
  // Keeps threads one level deep: a parent is a top-level message, so listing a thread never has
  // to follow replies of replies.
  if (isReply(message)) throw badRequest('a reply cannot be replied to');
  return parent;
};

const pageLimit = (request: RouteRequest): number => {
  const limit = optionalNumberQuery(request.query, 'limit') ?? PAGE.DEFAULT_LIMIT;
  // A limit out of range is refused, not clamped: 0, 2.5 and MAX_LIMIT + 1 all give 400, while an
  // absent limit takes the default.
  if (!Number.isInteger(limit) || limit < 1 || limit > PAGE.MAX_LIMIT) {
    throw badRequest(`limit must be an integer from 1 to ${PAGE.MAX_LIMIT}`);
  }
  return limit;
};

const isExtended = (request: RouteRequest): boolean => request.query.get('extended') === 'true';

// Everything is checked before anything is stored, so a refused message leaves no trace.
export const newMessage = (
  context: Context,
  channel: StoredChannel,
  userId: number,
  body: unknown,
  link: { parentId?: number; replyFrom?: WireRecord } = {},
): WireRecord => {
  const sent = parseWith(messageSchema, bodyRecord(body));
  if (typeof sent.message !== 'string') throw badRequest('message must be a text');
  const type = sent.message_type ?? MESSAGE_TYPE.TEXT;
  // A parentId given by the caller wins and skips the thread check; otherwise the body's parent is
  // looked up and may throw here, before an id is used up.
  const parentId = link.parentId ?? threadParent(channel, sent.parent_message_id);
  const world = context.world();
  const now = context.now();
  // Spreading false or undefined adds no key, so a top-level message has no parent_message_id at
  // all. isReply tests that key for a number.
  const stored: WireRecord = {
    channel_id: channel.id,
    created_at: now,
    updated_at: now,
    message: sent.message,
    message_id: world.nextMessageId,
    message_type: type,
    sender_id: userId,
    ...(typeof sent.extra_data === 'string' && { extra_data: sent.extra_data }),
    ...(parentId !== undefined && { parent_message_id: parentId }),
    ...(link.replyFrom && { reply_from: link.replyFrom }),
  };
  // The counter is shared by all channels. With nextMessageId at 7 the message takes 7 and the
  // next one, in whichever channel, takes 8.
  world.nextMessageId += 1;
  // Appending to the same array lets the unread times kept in chatViews read just the new message;
  // a new array would make them be rebuilt.
  channel.messages.push(stored);
  channel.updatedAt = now;
  return stored;
};

/**
 * Expects the message to be in channel.messages already, since both the channel count and the
 * total are worked out from there.
 */
export const publishMessage = (context: Context, channel: StoredChannel, message: WireRecord): void => {
  const world = context.world();
  const members = [...channel.members.keys()];
  // The sender is added to a copy, so the stored record keeps the bare sender_id.
  const withSender = { ...message, sender: memberView(world, channel, Number(message.sender_id)) };
  // Each member hears its own unread count of the channel with the message, as the chat lists rank by it.
  for (const memberId of members) {
    context.realtime.publish([memberId], REALTIME_EVENTS.CHAT_MESSAGE, {
      message: { ...withSender, channel_unread_message_count: unreadIn(channel, memberId) },
    });
  }
  // Replies never count as unread, so no member's total has changed and there is no counter to
  // send.
  if (isReply(message)) return;
  // A member's own messages are left out of their unread count, so the sender's total stays as it
  // was.
  for (const memberId of members.filter((id) => id !== message.sender_id)) {
    context.realtime.publish([memberId], REALTIME_EVENTS.COUNTER_TOTAL, {
      type: UNREAD_MESSAGES_COUNTER,
      contact_id: message.sender_id,
      total: unreadTotal(world, memberId),
    });
  }
};

/**
 * The source must be filtered before it comes here, as the limit counts what it holds. With times
 * 10, 20, 30, 40, limit 2 and ts 40, the page is 30, 20; asking again with ts 20 gives 10, because
 * ts itself is excluded.
 */
const messagesPage = (context: Context, request: RouteRequest, channel: StoredChannel, source: WireRecord[]): WireRecord[] => {
  const limit = pageLimit(request);
  const before = optionalNumberQuery(request.query, 'ts');
  const extended = isExtended(request);
  return messagePage(source, limit, before).map((message) => messageView(context.world(), channel, message, extended));
};

export const chatRoutes = (context: Context): Route[] => [
  {
    method: 'GET',
    pattern: '/user/:userId/channels',
    handle: (request) => {
      const userId = pathUser(context, request);
      const world = context.world();
      return ok(channelsOf(world, userId).map((channel) => channelView(world, channel, userId)));
    },
  },
  {
    method: 'GET',
    pattern: '/user/:userId/channel/:channelId',
    handle: (request) => {
      const { userId, channel } = ownChannel(context, request);
      return ok(channelView(context.world(), channel, userId));
    },
  },
  {
    method: 'GET',
    pattern: '/user/:userId/channel/:channelId/messages',
    handle: (request) => {
      const { channel } = ownChannel(context, request);
      return ok(messagesPage(context, request, channel, channel.messages.filter((message) => !isReply(message))));
    },
  },
  {
    method: 'GET',
    pattern: '/user/:userId/channel/:channelId/message/:messageId',
    handle: (request) => {
      const { channel } = ownChannel(context, request);
      const message = findMessage(channel, idParam(request.params.messageId, 'message id'));
      return ok(messageView(context.world(), channel, message, true));
    },
  },
  {
    method: 'GET',
    pattern: '/user/:userId/channel/:channelId/message/:messageId/thread',
    handle: (request) => {
      const { channel } = ownChannel(context, request);
      // Looking the parent up first makes an unknown id a 404, whereas a message without replies
      // gives an empty page.
      const parent = findMessage(channel, idParam(request.params.messageId, 'message id'));
      const replies = channel.messages.filter((message) => message.parent_message_id === parent.message_id);
      return ok(messagesPage(context, request, channel, replies));
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/channel/:channelId/message',
    handle: (request) => {
      const { userId, channel } = ownChannel(context, request);
      // A viewer of a public channel reads and comments but does not post.
      const isPost = !isRecord(request.body) || request.body.parent_message_id === undefined || request.body.parent_message_id === null;
      if (channel.type === CHANNEL_TYPE.PUBLIC && isPost && channel.members.get(userId)?.role === CHANNEL_MEMBER_ROLE.VIEWER) {
        throw forbidden('a viewer cannot post in this channel');
      }
      const message = newMessage(context, channel, userId, request.body);
      publishMessage(context, channel, message);
      return created(message);
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/channel/:channelId/message/:messageId/reply',
    handle: (request) => {
      const { userId, channel } = ownChannel(context, request);
      const parent = findMessage(channel, idParam(request.params.messageId, 'message id'));
      // An answer stays in the conversation and quotes the message it answers.
      const replyFrom = messageView(context.world(), channel, parent, true);
      // Passing replyFrom sets no parent_message_id, so unless the body names a parent the answer
      // shows among the top-level messages and counts as unread.
      const message = newMessage(context, channel, userId, request.body, { replyFrom });
      publishMessage(context, channel, message);
      return created(message);
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/channel/:channelId/mark_as_read',
    handle: (request) => {
      const { userId, channel } = ownChannel(context, request);
      const readAt = bodyRecord(request.body).read_at;
      if (typeof readAt !== 'number' || !Number.isFinite(readAt) || readAt < 0) throw badRequest('read_at must be a time');
      // The spread keeps role, status and the other settings; only the read mark changes, and it
      // may move back. With another member's messages at 10, 20 and 30, a mark of 20 leaves one
      // unread, and a mark of 5 leaves three.
      channel.members.set(userId, { ...channel.members.get(userId), lastReadAt: readAt });
      channel.updatedAt = context.now();
      const world = context.world();
      context.realtime.publish(channel.members.keys(), REALTIME_EVENTS.CHANNEL_READ, {
        member_id: userId,
        channel_id: channel.id,
        last_read: readAt,
      });
      // Goes to the reader alone, whose total is the only one a read mark changes, and is computed
      // after the new mark is stored.
      context.realtime.publish([userId], REALTIME_EVENTS.COUNTER_TOTAL, {
        type: UNREAD_MESSAGES_COUNTER,
        contact_id: userId,
        total: unreadTotal(world, userId),
      });
      return ok();
    },
  },
];
