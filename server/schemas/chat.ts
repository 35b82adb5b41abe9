// Channels, their settings, messages and broadcast lists as the client writes them.
import { MESSAGE_TYPE } from '../../src/core/api/parsers/chatConstants';
import { CHANNEL_DISPLAY, CHANNEL_TYPE } from '../../src/core/enums';
import { TEXT_LIMITS } from '../validationLimits';
import { fieldsOf, id, idOrZero, listOf, oneOf, text, webAddress } from '../validate';

const { CODE, LONG } = TEXT_LIMITS;

/**
 * Both channel and broadcast take their members through this one rule, so a change to it or to its
 * error text reaches both.
 */
const userIds = listOf(id, 'a list of user ids');

export const INVITE_POLICIES: readonly string[] = ['admin', 'any'];

/**
 * The three channel types are written out, so a value added to CHANNEL_TYPE is refused here until
 * it is listed too.
 */
export const channel = fieldsOf({
  type: oneOf([CHANNEL_TYPE.PRIVATE, CHANNEL_TYPE.GROUP, CHANNEL_TYPE.PUBLIC]),
  members: userIds,
  name: text(),
  image_url: webAddress,
});

export const channelSettings = fieldsOf({
  name: text(),
  description: text(LONG),
  image_url: webAddress,
  invite_policy: oneOf(INVITE_POLICIES),
  configuration: fieldsOf({ thumbnail: webAddress }),
});

const MESSAGE_TYPES: readonly string[] = Object.values(MESSAGE_TYPE);

/**
 * message_type follows MESSAGE_TYPE by itself, unlike the channel types above. The JSON in
 * extra_data is checked as a text and not parsed, so a reader of it must be ready for text that
 * does not parse.
 */
export const message = fieldsOf({
  message: text(LONG),
  message_type: oneOf(MESSAGE_TYPES),
  // The payload of a picture, file, product or poll message, as JSON text.
  extra_data: text(LONG),
  parent_message_id: idOrZero,
});

export const reaction = fieldsOf({ reaction: text(CODE).min(1, { error: 'a text' }) });

export const broadcast = fieldsOf({
  name: text(),
  members: userIds,
  display: oneOf(Object.values(CHANNEL_DISPLAY)),
});
