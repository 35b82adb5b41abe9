/*
 * Builds the element tree of one chat row: an avatar, the title with an optional group or
 * broadcast tag, a subtitle, and the time and state marks at the end. The component reads the
 * writing direction from the locale context and hands it to chatRowElement, which uses no hook
 * itself and so can also be called as a plain function. From there the direction is passed by hand
 * into each helper, because the plain host elements take it as an argument. An invited contact
 * gets a second layout, where the subtitle gives way to an invitation line.
 */
import { differenceInCalendarDays } from 'date-fns';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { useLocaleContext } from 'react-native-web';
import { __, CHANNEL_TYPE, colors, type constants } from '../../../core';
import { AVATAR_SIZE } from '../../foundation/theme';
import { CONTACT_ITEM_KEYS as KEYS, STATE_GLYPH_SIZE } from '../../kit/ContactItem/ContactItem.constants';
import { BlockedMark, NewTag } from '../../kit/ContactItem/flatRow';
import { Icon2 } from '../../kit/Icons';
import { plainLettersAvatar } from '../../kit/LettersAvatar';
import type { Direction } from '../../platform/plainHost';
import { keptBoxElement as box, keptTextElement as text, keptViewElement as view } from '../../platform/plainRows';
import { PRESSED_OPACITY } from './ChatItem.constants';
import { chatRowStyles as s } from './ChatRow.styles';
import { rowTimeText } from './rowTime';

/**
 * The optional flags are tested for truth alone, so leaving one out is the same as passing false.
 */
export interface ChatRowProps {
  title: string;
  subtitle?: string;
  /**
   * Takes the subtitle's place, in its own style, unless it is empty; an empty string falls back
   * to the subtitle.
   */
  featuredSubtitle?: string;
  img?: string;
  avatarColor?: constants.AvatarColor;
  type?: string;
  isNew?: boolean;
  imBlocking?: boolean;
  isMuted?: boolean;
  isArchived?: boolean;
  /**
   * Zero draws no badge, just like a missing count.
   */
  badge?: number;
  /**
   * Milliseconds since the epoch; zero or a missing value draws no time.
   */
  time?: number;
  dateFormat?: string;
  hourFormat?: string;
  contactId: number;
  isInvited: boolean;
  /**
   * Milliseconds since the epoch. Zero leaves the number of days out of the invitation text.
   */
  lastTimeInvited: number;
  /**
   * Contact ids. When this row's contactId is among them, the link shows the sent text and style
   * instead of the resend ones.
   */
  invited?: readonly number[];
  /**
   * Optional: without it the link is still drawn, and a press on it does nothing.
   */
  resendInvite?: (contactId: number) => void;
  greyBackground?: boolean;
}

// Calendar days in the phone's time zone: anything yesterday is one day, even a few hours ago.
const invitationText = (lastTimeInvited: number): string =>
  `${__(KEYS.invited)} ${
    lastTimeInvited ? __(KEYS.invitedDays, { count: differenceInCalendarDays(Date.now(), lastTimeInvited) }) : ''
  }`;

// The looks drawn in more than one part, made once: each look's elements are resolved once.
const GROUP_TAG = [s.tag, s.groupTag];
const BROADCAST_TAG = [s.tag, s.broadcastTag];
const TITLE_AFTER_TAG = [s.titleInLine, s.titleAfterTag];
const ROW = s.row;
const GREY_ROW = [s.row, s.grey];
/**
 * Chosen before the grey look: a row that is both new and grey is drawn with this one, without the
 * grey style.
 */
const FRESH_ROW = [s.row, s.fresh, s.centred];

/**
 * Whatever is not a group is labelled and coloured as a broadcast, so the caller has to rule out
 * other types first, as the tagged check does.
 */
const tagElement = (direction: Direction, type: string) =>
  view(direction, {
    style: type === CHANNEL_TYPE.GROUP ? GROUP_TAG : BROADCAST_TAG,
    children: text(direction, {
      numberOfLines: 1,
      ellipsizeMode: 'tail',
      style: s.tagText,
      children: __(type === CHANNEL_TYPE.GROUP ? KEYS.group : KEYS.broadcast),
    }),
  });

/**
 * Draws the time first, then one line holding the mute glyph, the badge and the archived label, in
 * that order. A muted chat with a badge of 3 and no time gets just the line, with the glyph and
 * the 3 in it.
 */
const rightElement = (direction: Direction, { imBlocking, time, hourFormat, dateFormat, isMuted, badge, isArchived }: ChatRowProps) => {
  // A blocked contact shows this mark alone: its time, mute glyph, badge and archived label are
  // all skipped.
  if (imBlocking) return <BlockedMark styles={s} />;
  // Decides whether the line of states exists at all, so that a row without any does not carry an
  // empty view. With a badge of 0 and both flags unset this is false. A new state has to be added
  // here too, or it stays hidden when it is the only one.
  const states = Boolean(isMuted) || Boolean(badge) || Boolean(isArchived);
  return view(direction, {
    style: s.right,
    children: (
      <>
        {time ? text(direction, { style: s.small, children: rowTimeText(time, hourFormat, dateFormat) }) : null}
        {states
          ? view(direction, {
              style: s.line,
              children: (
                <>
                  {isMuted ? (
                    <Icon2 name="Notification-off" size={STATE_GLYPH_SIZE} color={colors.grey1} testID="notification-off-icon" />
                  ) : null}
                  {badge
                    ? view(direction, {
                        style: s.badge,
                        testID: 'unread-badge',
                        children: text(direction, { style: s.badgeText, children: badge }),
                      })
                    : null}
                  {isArchived
                    ? view(direction, {
                        style: s.archived,
                        children: text(direction, { style: s.small, children: __(KEYS.archived) }),
                      })
                    : null}
                </>
              ),
            })
          : null}
      </>
    ),
  });
};

// Draws what the kit's contact row draws for a conversation of the chat list, in fewer views and with styles made
// once: the list mounts a screenful of these at once and more on every scroll. Only the row and its invitation link
// take presses: what they hold is drawn with plain host elements, called rather than mounted as components of
// their own.
export const chatRowElement = (direction: Direction, props: ChatRowProps): ReactNode => {
  const { title, subtitle, featuredSubtitle, img, avatarColor, type, isNew, isInvited, isArchived } = props;
  const { contactId, invited, resendInvite, lastTimeInvited, greyBackground } = props;
  const tagged = type === CHANNEL_TYPE.GROUP || type === CHANNEL_TYPE.BROADCAST;
  // A missing list gives undefined, which counts as not sent.
  const sent = Boolean(invited?.includes(contactId));
  // The extra view is made only when a tag has to share the line with the title; otherwise the
  // title is a bare text.
  const titleText = tagged
    ? view(direction, {
        style: s.firstLine,
        children: (
          <>
            {tagElement(direction, type)}
            {text(direction, { numberOfLines: 1, ellipsizeMode: 'tail', style: TITLE_AFTER_TAG, children: title })}
          </>
        ),
      })
    : text(direction, { numberOfLines: 1, ellipsizeMode: 'tail', style: s.title, children: title });
  // An invited contact has no subtitle here, even when one is passed, because the invitation line
  // is drawn below instead.
  const names = view(direction, {
    style: s.names,
    children: (
      <>
        {titleText}
        {isInvited
          ? null
          : text(direction, {
              numberOfLines: 1,
              ellipsizeMode: 'tail',
              style: featuredSubtitle ? s.featured : s.subtitle,
              children: featuredSubtitle || subtitle,
            })}
      </>
    ),
  });
  // Shared by both layouts: under an invitation it is the first of two lines in a column,
  // otherwise it is the whole centre of the row. The new tag is left out for an invited contact,
  // though the row keeps its fresh style.
  const upper = (
    <>
      {names}
      {isNew && !isInvited ? <NewTag styles={s} /> : null}
      {rightElement(direction, props)}
    </>
  );
  // Read as a disabled one inside the list's touchable, as the kit's row without a handler is.
  return box(direction, {
    'aria-disabled': true,
    pointerEvents: 'box-none',
    style: isNew ? FRESH_ROW : greyBackground ? GREY_ROW : ROW,
    children: (
      <>
        {plainLettersAvatar(direction, { size: AVATAR_SIZE, text: title, img, avatarColor, type })}
        {isInvited
          ? view(direction, {
              style: s.column,
              children: (
                <>
                  {view(direction, { style: s.upper, children: upper })}
                  {view(direction, {
                    style: s.invitation,
                    children: (
                      <>
                        {text(direction, {
                          numberOfLines: 1,
                          ellipsizeMode: 'tail',
                          style: s.invited,
                          children: invitationText(lastTimeInvited),
                        })}
                        {isArchived ? null : (
                          <TouchableOpacity activeOpacity={PRESSED_OPACITY} onPress={() => resendInvite?.(contactId)} testID="resend-invite">
                            <Text allowFontScaling={false} style={sent ? s.linkSent : s.link}>
                              {__(sent ? KEYS.sentInvitation : KEYS.resendInvitation)}
                            </Text>
                          </TouchableOpacity>
                        )}
                      </>
                    ),
                  })}
                </>
              ),
            })
          : view(direction, { style: s.centre, children: upper })}
      </>
    ),
  });
};

/**
 * The hook has to stay in this component: chatRowElement may be called conditionally or in a loop,
 * where a hook would break React's rules.
 */
export function ChatRow(props: ChatRowProps) {
  return chatRowElement(useLocaleContext().direction, props);
}
