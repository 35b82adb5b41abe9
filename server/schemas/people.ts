// A user's settings and an invitation sent to people, on the service or not yet.
import { BUSINESS_TYPE, DATE_FORMAT, HOUR_FORMAT, INVITE_VIA, RETURNING_IN, VIA, WORKING_STATUS } from '../../src/core/enums';
import { APP_LANGUAGES } from '../../src/app/translations/languages';
import { NUMBER_LIMITS, TEXT_LIMITS } from '../validationLimits';
import { fieldsOf, flag, idOrZero, integerUpTo, listOf, oneOf, oneOfOrEmpty, openMap, text, webAddress } from '../validate';

const { CODE, LONG } = TEXT_LIMITS;

/**
 * language and working_status must hold a real value, while the other choices may be left empty.
 * The test of these schemas allows no exceptions for this record, so a key newly written by
 * userSettingsToAPI has to be added here or that test fails.
 */
export const userSettings = fieldsOf({
  two_fa_enabled: flag,
  avatar: webAddress,
  business_type: oneOfOrEmpty(Object.values(BUSINESS_TYPE)),
  date_format: oneOfOrEmpty(Object.values(DATE_FORMAT)),
  delegates: openMap,
  hide_phone: flag,
  hour_format: oneOfOrEmpty(Object.values(HOUR_FORMAT)),
  id: idOrZero,
  is_buyer: flag,
  is_seller: flag,
  language: oneOf(APP_LANGUAGES),
  message_on_away: text(LONG),
  message_on_not_available: text(LONG),
  mute_notifications_while_not_available: flag,
  notifications: openMap,
  return_to_available_option: oneOfOrEmpty(Object.values(RETURNING_IN)),
  return_to_available_time: integerUpTo(NUMBER_LIMITS.TIME),
  timezone: text(CODE),
  user_id: idOrZero,
  working_status: oneOf(Object.values(WORKING_STATUS)),
});

/**
 * counterpart_id is a text, as it is in a client's terms, and not a numeric id like catalog_id
 * below.
 */
const invitee = fieldsOf({ name: text(), phone: text(CODE), email: text(), counterpart_id: text(CODE) });

/**
 * via accepts the values of two enums. The Set merges them, so a value found in both is listed
 * once, and an addition to either enum is accepted without a change here.
 */
export const invitation = fieldsOf({
  catalog_id: idOrZero,
  channel_id: text(CODE),
  invited_users: listOf(invitee),
  message_id: idOrZero,
  // Where in the app it started: a table's value or the screen's own mark ("chat-group", "workspace-clients").
  origin: text(CODE),
  platform: text(CODE),
  via: oneOfOrEmpty([...new Set([...Object.values(VIA), ...Object.values(INVITE_VIA)])]),
});
