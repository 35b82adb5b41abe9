// Changes to a stored message of any channel: reactions, poll votes, edits and deletions. Each goes back
// to the channel's members as "chat:message", with the message as it now is.
import { MESSAGE_TYPE } from '../../src/core/api/parsers/chatConstants';
import { CHANNEL_MEMBER_ROLE } from '../../src/core/enums';
import { messageTypes } from '../../src/core/realtime/messageTypes';
import type { Context } from '../context';
import { badRequest, bodyRecord, forbidden, idParam, isRecord, notFound, ok, type Route, type RouteRequest } from '../http';
import type { StoredChannel, WireRecord } from '../types';
import { checkText } from '../validate';
import { TEXT_LIMITS } from '../validationLimits';
import { findMessage, ownChannel } from './chat';
import { messageView } from './chatViews';

const REMOVERS: ReadonlySet<unknown> = new Set([CHANNEL_MEMBER_ROLE.OWNER, CHANNEL_MEMBER_ROLE.ADMIN]);

interface Target {
  userId: number;
  channel: StoredChannel;
  message: WireRecord;
}

const target = (context: Context, request: RouteRequest): Target => {
  const { userId, channel } = ownChannel(context, request);
  const message = findMessage(channel, idParam(request.params.messageId, 'message id'));
  if (message.is_removed === true) throw badRequest('the message was deleted');
  return { userId, channel, message };
};

const replace = (context: Context, { channel, message }: Target, changed: WireRecord): void => {
  const index = channel.messages.indexOf(message);
  channel.messages = channel.messages.map((held, at) => (at === index ? changed : held));
  const view = messageView(context.world(), channel, changed, true);
  context.realtime.publish(channel.members.keys(), messageTypes.chatMessage, { message: view });
};

const reactionsOf = (message: WireRecord): Record<string, string[]> =>
  isRecord(message.reactions) ? (message.reactions as Record<string, string[]>) : {};

const readPoll = (message: WireRecord): Record<string, unknown> => {
  if (message.message_type !== MESSAGE_TYPE.POLL || typeof message.extra_data !== 'string') throw badRequest('the message is no poll');
  let poll: unknown;
  try {
    poll = JSON.parse(message.extra_data);
  } catch {
    throw badRequest('the poll cannot be read');
  }
  if (!isRecord(poll) || !Array.isArray(poll.options)) throw badRequest('the poll has no options');
  return poll;
};

export const messageRoutes = (context: Context): Route[] => [
  {
    method: 'POST',
    pattern: '/user/:userId/channel/:channelId/message/:messageId/reaction',
    handle: (request) => {
      const held = target(context, request);
      const { reaction } = bodyRecord(request.body);
      if (typeof reaction !== 'string' || reaction === '') throw badRequest('reaction must be a text');
      checkText(reaction, 'reaction', TEXT_LIMITS.CODE);
      const reactions = reactionsOf(held.message);
      const voters = reactions[reaction] ?? [];
      const me = String(held.userId);
      if (!voters.includes(me)) {
        replace(context, held, { ...held.message, reactions: { ...reactions, [reaction]: [...voters, me] } });
      }
      return ok();
    },
  },
  {
    method: 'DELETE',
    pattern: '/user/:userId/channel/:channelId/message/:messageId/reaction/:reaction',
    handle: (request) => {
      const held = target(context, request);
      const reaction = request.params.reaction ?? '';
      const { [reaction]: voters = [], ...others } = reactionsOf(held.message);
      const me = String(held.userId);
      if (voters.includes(me)) {
        const left = voters.filter((id) => id !== me);
        replace(context, held, { ...held.message, reactions: left.length > 0 ? { ...others, [reaction]: left } : others });
      }
      return ok();
    },
  },
  {
    method: 'PUT',
    pattern: '/user/:userId/channel/:channelId/message/:messageId/option/:optionId',
    handle: (request) => {
      const held = target(context, request);
      const poll = readPoll(held.message);
      const options = poll.options as WireRecord[];
      const optionId = request.params.optionId;
      if (!options.some((option) => option.id === optionId)) throw notFound('no such option');
      // One vote per user: a new choice replaces the earlier one.
      const votes = options.map((option) => {
        const voters = (Array.isArray(option.voter_ids) ? (option.voter_ids as number[]) : []).filter((id) => id !== held.userId);
        return { ...option, voter_ids: option.id === optionId ? [...voters, held.userId] : voters };
      });
      replace(context, held, { ...held.message, extra_data: JSON.stringify({ ...poll, options: votes }), updated_at: context.now() });
      return ok();
    },
  },
  {
    method: 'PUT',
    pattern: '/user/:userId/channel/:channelId/message/:messageId',
    handle: (request) => {
      const held = target(context, request);
      if (held.message.sender_id !== held.userId) throw forbidden('only the sender edits a message');
      const sent = bodyRecord(request.body);
      if (typeof sent.message !== 'string') throw badRequest('message must be a text');
      checkText(sent.message, 'message', TEXT_LIMITS.LONG);
      if (sent.extra_data !== undefined && typeof sent.extra_data !== 'string') throw badRequest('extra_data must be a JSON text');
      replace(context, held, {
        ...held.message,
        message: sent.message,
        ...(sent.extra_data !== undefined && { extra_data: sent.extra_data }),
        is_edited: true,
        updated_at: context.now(),
      });
      return ok();
    },
  },
  {
    method: 'DELETE',
    pattern: '/user/:userId/channel/:channelId/message/:messageId',
    handle: (request) => {
      const held = target(context, request);
      const role = held.channel.members.get(held.userId)?.role;
      if (held.message.sender_id !== held.userId && !REMOVERS.has(role)) throw forbidden('only the sender, the owner or an admin deletes a message');
      // Nothing of a deleted message's content stays.
      const { extra_data: _extra, reactions: _reactions, ...kept } = held.message;
      replace(context, held, { ...kept, message: '', is_removed: true, updated_at: context.now() });
      return ok();
    },
  },
];
