// Changes to a stored message of any channel: reactions, poll votes, edits and deletions. Each goes back
// to the channel's members as "chat:message", with the message as it now is.
import { MESSAGE_TYPE } from '../../src/core/api/parsers/chatConstants';
import { CHANNEL_MEMBER_ROLE } from '../../src/core/enums';
import { messageTypes } from '../../src/core/realtime/messageTypes';
import type { Context } from '../context';
import { badRequest, bodyRecord, forbidden, idParam, isRecord, notFound, ok, type Route, type RouteRequest } from '../http';
import type { StoredChannel, WireRecord } from '../types';
import { message as messageSchema, reaction as reactionSchema } from '../schemas/chat';
import { parseWith } from '../validate';
import { findMessage, ownChannel } from './chat';
import { messageView } from './chatViews';

/**
 * Typed as a set of unknown so that a role can be looked up as it is found, even undefined for a
 * user who has no member entry.
 */
const REMOVERS: ReadonlySet<unknown> = new Set([CHANNEL_MEMBER_ROLE.OWNER, CHANNEL_MEMBER_ROLE.ADMIN]);

/**
 * What the handlers below work on: the acting user, the channel and the stored message itself,
 * which replace later finds again by identity.
 */
interface Target {
  userId: number;
  channel: StoredChannel;
  message: WireRecord;
}

/**
 * The shared entry of the five handlers. It resolves the channel first and looks for the message
 * only inside it, then refuses a deleted one, so nothing can react to, vote on, edit or delete a
 * message twice removed.
 */
const target = (context: Context, request: RouteRequest): Target => {
  const { userId, channel } = ownChannel(context, request);
  const message = findMessage(channel, idParam(request.params.messageId, 'message id'));
  if (message.is_removed === true) throw badRequest('the message was deleted');
  return { userId, channel, message };
};

/**
 * Puts the changed record where the old one stood, then publishes it. The target's message must be
 * the very object in channel.messages, because indexOf compares by identity: for a copy it gives
 * -1 and the list keeps its old entry. Handlers therefore build a new record and leave the held
 * one untouched.
 */
const replace = (context: Context, { channel, message }: Target, changed: WireRecord): void => {
  const index = channel.messages.indexOf(message);
  channel.messages = channel.messages.map((held, at) => (at === index ? changed : held));
  const view = messageView(context.world(), channel, changed, true);
  context.realtime.publish(channel.members.keys(), messageTypes.chatMessage, { message: view });
};

// Reactions are keyed by what a client sent: only the message's own entries count, never what every record inherits.
const reactionsOf = (message: WireRecord): Map<string, string[]> =>
  new Map(
    isRecord(message.reactions)
      ? Object.entries(message.reactions).flatMap(([code, voters]) => (Array.isArray(voters) ? [[code, voters.map(String)] as const] : []))
      : [],
  );

// Back to the wire form: own keys only, "__proto__" among them, on a record that inherits nothing.
const reactionsRecord = (reactions: Map<string, string[]>): WireRecord => {
  const record = Object.create(null) as WireRecord;
  // The flags matter: defineProperty makes a property non-enumerable by default, and then neither
  // JSON.stringify nor the Object.entries in reactionsOf would see the reaction.
  for (const [code, voters] of reactions) Object.defineProperty(record, code, { value: voters, enumerable: true, writable: true, configurable: true });
  return record;
};

/**
 * The poll lives as JSON text in extra_data. The result is a freshly parsed object, so a change to
 * it reaches the message only when the caller writes it back as text.
 */
const readPoll = (message: WireRecord): Record<string, unknown> => {
  if (message.message_type !== MESSAGE_TYPE.POLL || typeof message.extra_data !== 'string') throw badRequest('the message is no poll');
  let poll: unknown;
  try {
    poll = JSON.parse(message.extra_data);
  } catch {
    // A text that does not parse becomes a refused request instead of a SyntaxError leaving the
    // handler.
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
      const { reaction } = parseWith(reactionSchema, bodyRecord(request.body));
      if (typeof reaction !== 'string') throw badRequest('reaction must be a text');
      const reactions = reactionsOf(held.message);
      const voters = reactions.get(reaction) ?? [];
      // Reactions hold voters as strings, unlike a poll's voter_ids, which are compared as
      // numbers.
      const me = String(held.userId);
      // Sending the same reaction again answers ok but stores and publishes nothing. With voters 3
      // and 5, a first reaction by user 7 gives 3, 5, 7 and a second leaves that list as it is.
      if (!voters.includes(me)) {
        replace(context, held, { ...held.message, reactions: reactionsRecord(new Map(reactions).set(reaction, [...voters, me])) });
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
      const reactions = reactionsOf(held.message);
      const voters = reactions.get(reaction) ?? [];
      const me = String(held.userId);
      // Taking back a reaction the user never gave is also answered with ok, without a change or a
      // message to the members.
      if (voters.includes(me)) {
        const left = voters.filter((id) => id !== me);
        const next = new Map(reactions);
        // When the last voter leaves, the reaction's key goes too, so no reaction stays behind
        // with an empty list.
        if (left.length > 0) next.set(reaction, left);
        else next.delete(reaction);
        replace(context, held, { ...held.message, reactions: reactionsRecord(next) });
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
      // Checked before the votes are rebuilt: an unknown option would otherwise take away the
      // user's earlier vote without placing a new one.
      if (!options.some((option) => option.id === optionId)) throw notFound('no such option');
      // One vote per user: a new choice replaces the earlier one.
      const votes = options.map((option) => {
        // The user is taken out of every option and added back to the chosen one. If user 7 stood
        // under option a and now picks b, a loses 7 and b gains it; picking b again leaves a
        // single 7 there. A missing voter list counts as empty.
        const voters = (Array.isArray(option.voter_ids) ? (option.voter_ids as number[]) : []).filter((id) => id !== held.userId);
        return { ...option, voter_ids: option.id === optionId ? [...voters, held.userId] : voters };
      });
      // The poll's other fields are spread back in before the options, so only the votes differ in
      // the stored text.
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
      const sent = parseWith(messageSchema, bodyRecord(request.body));
      if (typeof sent.message !== 'string') throw badRequest('message must be a text');
      // Later keys win over the held ones. Extra data is replaced only when a text was sent;
      // otherwise the spread of false adds nothing and the held extra_data stays.
      replace(context, held, {
        ...held.message,
        message: sent.message,
        ...(typeof sent.extra_data === 'string' && { extra_data: sent.extra_data }),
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
      // The role is read from this channel's members, so being an admin of another channel gives
      // no right here.
      const role = held.channel.members.get(held.userId)?.role;
      if (held.message.sender_id !== held.userId && !REMOVERS.has(role)) throw forbidden('only the sender, the owner or an admin deletes a message');
      // Nothing of a deleted message's content stays.
      const { extra_data: _extra, reactions: _reactions, ...kept } = held.message;
      // The record keeps its place in the list with an empty text and is_removed set, the mark by
      // which target refuses later changes.
      replace(context, held, { ...kept, message: '', is_removed: true, updated_at: context.now() });
      return ok();
    },
  },
];
