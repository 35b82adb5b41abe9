import { differenceInCalendarDays } from 'date-fns';
import { Text, TouchableOpacity } from 'react-native';
import { __, CHANNEL_TYPE, colors, type constants } from '../../../core';
import { AVATAR_SIZE } from '../../foundation/theme';
import { CONTACT_ITEM_KEYS as KEYS, STATE_GLYPH_SIZE } from '../../kit/ContactItem/ContactItem.constants';
import { BlockedMark, NewTag } from '../../kit/ContactItem/flatRow';
import { Icon2 } from '../../kit/Icons';
import { LettersAvatar, PlainLettersAvatar } from '../../kit/LettersAvatar';
import { PlainText, PlainView } from '../../platform/plainHost';
import { PlainBox } from '../../platform/plainRows';
import { PRESSED_OPACITY } from './ChatItem.constants';
import { chatRowStyles as s } from './ChatRow.styles';
import { rowTimeText } from './rowTime';

export interface ChatRowProps {
  title: string;
  subtitle?: string;
  featuredSubtitle?: string;
  img?: string;
  avatarColor?: constants.AvatarColor;
  type?: string;
  isNew?: boolean;
  imBlocking?: boolean;
  isMuted?: boolean;
  isArchived?: boolean;
  badge?: number;
  time?: number;
  dateFormat?: string;
  hourFormat?: string;
  contactId: number;
  isInvited: boolean;
  lastTimeInvited: number;
  invited?: readonly number[];
  resendInvite?: (contactId: number) => void;
  greyBackground?: boolean;
}

// Calendar days in the phone's time zone: anything yesterday is one day, even a few hours ago.
const invitationText = (lastTimeInvited: number): string =>
  `${__(KEYS.invited)} ${
    lastTimeInvited ? __(KEYS.invitedDays, { count: differenceInCalendarDays(Date.now(), lastTimeInvited) }) : ''
  }`;

function Tag({ type }: { type?: string }) {
  if (type !== CHANNEL_TYPE.GROUP && type !== CHANNEL_TYPE.BROADCAST) return null;
  return (
    <PlainView style={[s.tag, type === CHANNEL_TYPE.GROUP ? s.groupTag : s.broadcastTag]}>
      <PlainText numberOfLines={1} ellipsizeMode="tail" style={s.tagText}>
        {__(type === CHANNEL_TYPE.GROUP ? KEYS.group : KEYS.broadcast)}
      </PlainText>
    </PlainView>
  );
}

function RightBlock({ imBlocking, time, hourFormat, dateFormat, isMuted, badge, isArchived }: ChatRowProps) {
  if (imBlocking) return <BlockedMark styles={s} />;
  const states = Boolean(isMuted) || Boolean(badge) || Boolean(isArchived);
  return (
    <PlainView style={s.right}>
      {time ? <PlainText style={s.small}>{rowTimeText(time, hourFormat, dateFormat)}</PlainText> : null}
      {states ? (
        <PlainView style={s.line}>
          {isMuted ? (
            <Icon2 name="Notification-off" size={STATE_GLYPH_SIZE} color={colors.grey1} testID="notification-off-icon" />
          ) : null}
          {badge ? (
            <PlainView style={s.badge} testID="unread-badge">
              <PlainText style={s.badgeText}>{badge}</PlainText>
            </PlainView>
          ) : null}
          {isArchived ? (
            <PlainView style={s.archived}>
              <PlainText style={s.small}>{__(KEYS.archived)}</PlainText>
            </PlainView>
          ) : null}
        </PlainView>
      ) : null}
    </PlainView>
  );
}

// Draws what the kit's contact row draws for a conversation of the chat list, in fewer views and with styles made
// once: the list mounts a screenful of these at once and more on every scroll. Only the row and its invitation link
// take presses: what they hold is drawn with plain host elements.
export function ChatRow(props: ChatRowProps) {
  const { title, subtitle, featuredSubtitle, img, avatarColor, type, isNew, isInvited, isArchived } = props;
  const { contactId, invited, resendInvite, lastTimeInvited, greyBackground } = props;
  const tagged = type === CHANNEL_TYPE.GROUP || type === CHANNEL_TYPE.BROADCAST;
  const sent = Boolean(invited?.includes(contactId));
  const names = (
    <PlainView style={s.names}>
      {tagged ? (
        <PlainView style={s.firstLine}>
          <Tag type={type} />
          <PlainText numberOfLines={1} ellipsizeMode="tail" style={[s.titleInLine, s.titleAfterTag]}>
            {title}
          </PlainText>
        </PlainView>
      ) : (
        <PlainText numberOfLines={1} ellipsizeMode="tail" style={s.title}>
          {title}
        </PlainText>
      )}
      {isInvited ? null : (
        <PlainText numberOfLines={1} ellipsizeMode="tail" style={featuredSubtitle ? s.featured : s.subtitle}>
          {featuredSubtitle || subtitle}
        </PlainText>
      )}
    </PlainView>
  );
  const upper = (
    <>
      {names}
      {isNew && !isInvited ? (
        <NewTag styles={s} />
      ) : null}
      <RightBlock {...props} />
    </>
  );
  return (
    // Read as a disabled one inside the list's touchable, as the kit's row without a handler is.
    <PlainBox
      aria-disabled
      pointerEvents="box-none"
      style={[s.row, isNew ? s.fresh : greyBackground ? s.grey : null, isNew ? s.centred : null]}
    >
      {img || tagged ? (
        <LettersAvatar size={AVATAR_SIZE} text={title} img={img} avatarColor={avatarColor} type={type} />
      ) : (
        <PlainLettersAvatar size={AVATAR_SIZE} text={title} avatarColor={avatarColor} />
      )}
      {isInvited ? (
        <PlainView style={s.column}>
          <PlainView style={s.upper}>{upper}</PlainView>
          <PlainView style={s.invitation}>
            <PlainText numberOfLines={1} ellipsizeMode="tail" style={s.invited}>
              {invitationText(lastTimeInvited)}
            </PlainText>
            {isArchived ? null : (
              <TouchableOpacity activeOpacity={PRESSED_OPACITY} onPress={() => resendInvite?.(contactId)} testID="resend-invite">
                <Text allowFontScaling={false} style={sent ? s.linkSent : s.link}>
                  {__(sent ? KEYS.sentInvitation : KEYS.resendInvitation)}
                </Text>
              </TouchableOpacity>
            )}
          </PlainView>
        </PlainView>
      ) : (
        <PlainView style={s.centre}>{upper}</PlainView>
      )}
    </PlainBox>
  );
}
