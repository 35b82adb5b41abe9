// An order's comments channel: comments, read marks, files and the order's PDF.
import { MESSAGE_TYPE } from '../../src/core/api/parsers/chatConstants';
import { ORDER_FILE_TYPE } from '../../src/core/enums';
import { MAX_FILE_BODY_BYTES } from '../constants';
import type { Context } from '../context';
import { pathUser } from '../context';
import { badRequest, bodyRecord, idParam, isRecord, notFound, ok, type Route, type RouteRequest } from '../http';
import {
  appendMessage,
  ATTACHMENT_MESSAGE,
  attachmentOf,
  isoAt,
  orderChannel,
  publishComments,
} from '../orderStore';
import { visibleOrder } from '../orderRules';
import { orderPdf } from '../orderPdf';
import type { StoredChannel, WireRecord, World } from '../types';
import { orderFile } from '../schemas/orders';
import { checkText, parseWith } from '../validate';
import { TEXT_LIMITS } from '../validationLimits';

// File contents stay out of the messages that list them; a fresh seed starts without any.
const contents = new WeakMap<World, Map<number, string>>();

/**
 * Gives the world's map from attachment id to base64 text, making it on first use. Because the
 * WeakMap is keyed by the world object, a new world starts with an empty map and the old contents
 * can be collected along with the old world.
 */
const contentsOf = (world: World): Map<number, string> => {
  const held = contents.get(world) ?? new Map<number, string>();
  contents.set(world, held);
  return held;
};

/**
 * The shared entry of the handlers below. It settles the user from the path, then the order that
 * user may see, then its channel, so a request that fails here has not yet changed anything.
 */
const commentsOf = (context: Context, request: RouteRequest): { userId: number; order: WireRecord; channel: StoredChannel } => {
  const userId = pathUser(context, request);
  const world = context.world();
  const { order } = visibleOrder(world, idParam(request.params.orderId, 'order id'), userId);
  const channel = orderChannel(world, order);
  if (!channel) throw notFound('the order has no comments channel');
  return { userId, order, channel };
};

/**
 * There is no separate list of files: they are read out of the channel's messages, in message
 * order, and messages for which attachmentOf gives nothing are skipped.
 */
const attachmentsIn = (channel: StoredChannel): WireRecord[] =>
  channel.messages.flatMap((message) => {
    const file = attachmentOf(message);
    return file ? [file] : [];
  });

/**
 * Checks the whole list before returning, so one bad comment refuses the request before the
 * handler has stored any of the others. A text of blanks alone counts as missing.
 */
const sentComments = (body: unknown): string[] => {
  if (!Array.isArray(body) || body.length === 0) throw badRequest('a list of comments is expected');
  return body.map((comment: unknown) => {
    if (!isRecord(comment) || typeof comment.message !== 'string' || comment.message.trim() === '') {
      throw badRequest('each comment needs a text');
    }
    return checkText(comment.message, 'message', TEXT_LIMITS.LONG);
  });
};

const sentAttachment = (body: unknown): WireRecord => parseWith(orderFile, bodyRecord(body));

export const orderCommentRoutes = (context: Context): Route[] => [
  {
    method: 'POST',
    pattern: '/user/:userId/order/:orderId/comments',
    handle: (request) => {
      const { userId, order, channel } = commentsOf(context, request);
      const texts = sentComments(request.body);
      const world = context.world();
      // Appends in the order sent, then publishes once after the loop rather than once per
      // comment.
      for (const text of texts) appendMessage(world, channel, context.now(), { message: text, message_type: MESSAGE_TYPE.TEXT, sender_id: userId });
      publishComments(context, order);
      return ok();
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/order/:orderId/mark_channel_as_read',
    handle: (request) => {
      const { userId, order, channel } = commentsOf(context, request);
      // Spreading the held entry keeps the member's other fields, such as the role; spreading
      // undefined is harmless, so a user without an entry gets one with the read time alone.
      channel.members.set(userId, { ...channel.members.get(userId), lastReadAt: context.now() });
      publishComments(context, order);
      return ok();
    },
  },
  {
    method: 'POST',
    pattern: '/user/:userId/order/:orderId/attachment',
    // An order file takes what a product file takes.
    maxBodyBytes: MAX_FILE_BODY_BYTES,
    handle: (request) => {
      const { userId, order, channel } = commentsOf(context, request);
      const sent = sentAttachment(request.body);
      const world = context.world();
      const now = context.now();
      // Read before the message is appended. The same number names the attachment and keys its
      // contents, which is how the download finds them again.
      const id = world.nextMessageId;
      // The contents are split off here, so neither the message nor the answer repeats the base64
      // text.
      const { data, ...listed } = sent;
      // The fields set here follow the spread and so win over sent ones of the same name. Without
      // a numeric size, the decoded length is used: "aGk=" is four characters but counts as 2
      // bytes.
      const attachment: WireRecord = {
        ...listed,
        id,
        order_id: order.id,
        user_id: userId,
        type: sent.type ?? ORDER_FILE_TYPE.OTHER,
        size: typeof sent.size === 'number' ? sent.size : Buffer.from(String(data), 'base64').length,
        product_id: typeof sent.product_id === 'number' ? sent.product_id : 0,
        created_at: isoAt(now),
        updated_at: isoAt(now),
      };
      contentsOf(world).set(id, String(data));
      // The attachment travels as JSON in extra_data under the type ATTACHMENT_MESSAGE, while the
      // message text is the file name.
      appendMessage(world, channel, now, {
        message: String(sent.filename),
        message_type: MESSAGE_TYPE.CUSTOM,
        sender_id: userId,
        extra_data: JSON.stringify({ type: ATTACHMENT_MESSAGE, attachment }),
      });
      publishComments(context, order);
      return ok(attachment);
    },
  },
  {
    method: 'GET',
    pattern: '/user/:userId/order/:orderId/attachments',
    handle: (request) => ok(attachmentsIn(commentsOf(context, request).channel)),
  },
  {
    method: 'GET',
    pattern: '/user/:userId/order/:orderId/attachment/:attachmentId',
    handle: (request) => {
      const { channel } = commentsOf(context, request);
      const id = idParam(request.params.attachmentId, 'attachment id');
      // The id must first be listed in this order's channel. Looking in the contents alone would
      // hand out a file of another order, since one map serves the whole world.
      const content = attachmentsIn(channel).some((file) => file.id === id) ? contentsOf(context.world()).get(id) : undefined;
      // Compared with undefined rather than tested for truth, so that a file with empty contents
      // is still answered.
      if (content === undefined) throw notFound('no such attachment');
      return ok(content);
    },
  },
  {
    method: 'GET',
    pattern: '/user/:userId/order/:orderId/pdf',
    handle: (request) => {
      const { order } = commentsOf(context, request);
      // The PDF's bytes go out as base64 text, the same form in which an attachment is answered.
      return ok(orderPdf(order).toString('base64'));
    },
  },
];
