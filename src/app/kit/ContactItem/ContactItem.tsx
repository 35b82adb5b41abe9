/*
 * Draws one row of a contact or chat list: avatar, name with its tags, a second line, and a block
 * at the right with time, counters and selection. The row holds no state; the props decide each
 * part, and presses go out through the handlers. An invited person gets an invitation line in
 * place of the subtitle, while an entry still to be invited gets a link at the far right. The same
 * content is wrapped in a touchable or in a plain view, depending on whether onPress is given.
 */
import { differenceInCalendarDays } from 'date-fns';
import { memo } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { __, CHANNEL_TYPE, date, type constants } from '../../../core';
import { AVATAR_SIZE } from '../../foundation/theme';
import { Icon2 } from '../Icons';
import { LettersAvatar } from '../LettersAvatar';
import { CONTACT_ITEM_KEYS as KEYS, NEW_TAG, STATE_GLYPH_SIZE } from './ContactItem.constants';
import * as S from './ContactItem.styled';
import { useTextLanguage } from '../../foundation/textLanguage';

export type ContactId = number | string;

export interface ContactItemProps {
  title?: string;
  img?: string;
  avatarColor?: constants.AvatarColor;
  type?: string;
  subtitle?: string;
  /**
   * Replaces the subtitle and is drawn in bold; an empty string falls back to the subtitle.
   */
  featuredSubtitle?: string;
  time?: number;
  hourFormat?: string;
  dateFormat?: string;
  badge?: number;
  isMuted?: boolean;
  isArchived?: boolean;
  imBlocking?: boolean;
  isNew?: boolean;
  isAdmin?: boolean;
  isInvited?: boolean;
  /**
   * A time in milliseconds. Zero or absent leaves out the day count, so the line is just the word
   * for invited and a space.
   */
  lastTimeInvited?: number;
  contactId?: ContactId;
  /**
   * Ids already invited. Entries must have the same type as contactId, because a number never
   * matches a string of the same digits.
   */
  invited?: readonly ContactId[];
  resendInvite?: (contactId?: ContactId) => void;
  toInvite?: boolean;
  sendInvite?: () => void;
  /**
   * Has three states: absent draws no circle, false draws an empty circle, and true fills it.
   * Passing false where no selection is meant would also centre the row.
   */
  selected?: boolean;
  greyBackground?: boolean;
  showDividers?: boolean;
  isLast?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

// Calendar days in the phone's time zone: anything yesterday is one day, even a few hours ago.
const invitationText = (lastTimeInvited: number | undefined): string =>
  `${__(KEYS.invited)} ${
    lastTimeInvited ? __(KEYS.invitedDays, { count: differenceInCalendarDays(Date.now(), lastTimeInvited) }) : ''
  }`;

/**
 * Any type other than group or broadcast gets no tag. The cases here have to stay in step with
 * hasTag in the row, which sets the gap between tag and title.
 */
function ChannelTag({ type }: { type?: string }) {
  const { colors, setTransparency } = useTheme();
  if (type === CHANNEL_TYPE.GROUP) {
    return (
      <S.Tag $background={colors.blue1}>
        <S.TagText numberOfLines={1} ellipsizeMode="tail">
          {__(KEYS.group)}
        </S.TagText>
      </S.Tag>
    );
  }
  if (type === CHANNEL_TYPE.BROADCAST) {
    return (
      <S.Tag $background={setTransparency(colors.red1, 0.6)}>
        <S.TagText numberOfLines={1} ellipsizeMode="tail">
          {__(KEYS.broadcast)}
        </S.TagText>
      </S.Tag>
    );
  }
  return null;
}

function RightBlock({
  imBlocking,
  time,
  hourFormat,
  dateFormat,
  isMuted,
  badge,
  isArchived,
  selected,
}: Pick<
  ContactItemProps,
  'imBlocking' | 'time' | 'hourFormat' | 'dateFormat' | 'isMuted' | 'badge' | 'isArchived' | 'selected'
>) {
  const { colors, paddingSize } = useTheme();
  // Blocking returns early, so time, muted glyph, counter, archived frame and selection circle are
  // all left out, even when their props are set.
  if (imBlocking) {
    return (
      <S.RightBlock>
        <S.Line>
          <S.SmallGrey>{__(KEYS.blocked)}</S.SmallGrey>
          <Icon2
            name="Block"
            size={STATE_GLYPH_SIZE}
            color={colors.grey1}
            style={{ marginLeft: paddingSize(1) }}
            testID="block-icon"
          />
        </S.Line>
      </S.RightBlock>
    );
  }
  // The conditions end in null instead of using a bare &&: a badge of 0 would otherwise leave the
  // number itself as a child of a plain view, and React Native accepts text only inside a text
  // component.
  return (
    <S.RightBlock>
      {time ? <S.SmallGrey>{date.timeToText(time, hourFormat, undefined, undefined, dateFormat)}</S.SmallGrey> : null}
      <S.Line>
        {isMuted ? (
          <Icon2 name="Notification-off" size={STATE_GLYPH_SIZE} color={colors.grey1} testID="notification-off-icon" />
        ) : null}
        {badge ? (
          <S.Badge testID="unread-badge">
            <S.BadgeText>{badge}</S.BadgeText>
          </S.Badge>
        ) : null}
        {isArchived ? (
          <S.ArchivedFrame>
            <S.SmallGrey>{__(KEYS.archived)}</S.SmallGrey>
          </S.ArchivedFrame>
        ) : null}
      </S.Line>
      {selected === undefined ? null : (
        <S.SelectionCircle testID="selection-circle">
          {selected ? <S.SelectionDisc testID="selection-disc" /> : null}
        </S.SelectionCircle>
      )}
    </S.RightBlock>
  );
}

function ContactItemView(props: ContactItemProps) {
  useTextLanguage();
  const {
    title,
    img,
    avatarColor,
    type,
    subtitle,
    featuredSubtitle,
    isNew,
    isAdmin,
    isInvited,
    isArchived,
    lastTimeInvited,
    contactId,
    invited,
    resendInvite,
    toInvite,
    sendInvite,
    selected,
    greyBackground,
    showDividers = true,
    isLast,
    onPress,
    style,
  } = props;
  const { colors } = useTheme();
  // Without a contactId the row never counts as sent. With id 102 and a list of [103, 102] it
  // does, and the link turns grey and reads as sent. It can still be pressed, so inviting again
  // remains possible.
  const sent = contactId !== undefined && Boolean(invited?.includes(contactId));
  const hasTag = type === CHANNEL_TYPE.GROUP || type === CHANNEL_TYPE.BROADCAST;

  // New wins over grey: a row with both flags is green.
  const background: 'green2' | 'grey4' | 'white' = isNew ? 'green2' : greyBackground ? 'grey4' : 'white';
  // Shared by both kinds of row, so adding or removing onPress does not change the layout. Either
  // a new contact or a defined selection centres the parts; other rows align them to the top.
  const look = {
    style,
    $background: background,
    $centred: Boolean(isNew) || selected !== undefined,
  };
  // Built once for both wrappers. The divider is positioned absolutely against the row's bottom
  // edge, so it takes no room from the fixed height and its place among the children does not
  // shift the others.
  const children = (
    <>
      <LettersAvatar size={AVATAR_SIZE} text={title} img={img} avatarColor={avatarColor} type={type} />
      <S.Centre>
        <S.UpperLine>
          <S.NameBlock>
            <S.FirstLine>
              <ChannelTag type={type} />
              <S.Title numberOfLines={1} ellipsizeMode="tail" $afterTag={hasTag}>
                {title}
              </S.Title>
            </S.FirstLine>
            {isInvited ? null : (
              <S.Subtitle numberOfLines={1} ellipsizeMode="tail" $featured={Boolean(featuredSubtitle)}>
                {featuredSubtitle || subtitle}
              </S.Subtitle>
            )}
          </S.NameBlock>
          {isAdmin ? (
            <S.AdminTag $background={colors.grey3}>
              <S.AdminText numberOfLines={1} ellipsizeMode="tail">
                {__(KEYS.admin)}
              </S.AdminText>
            </S.AdminTag>
          ) : null}
          {isNew && !isInvited ? (
            <S.NewTag>
              <S.NewText>{NEW_TAG}</S.NewText>
            </S.NewTag>
          ) : null}
          <RightBlock {...props} />
        </S.UpperLine>
        {isInvited ? (
          <S.InvitationLine>
            <S.Invited numberOfLines={1} ellipsizeMode="tail">
              {invitationText(lastTimeInvited)}
            </S.Invited>
            {isArchived ? null : (
              <TouchableOpacity activeOpacity={0.8} onPress={() => resendInvite?.(contactId)} testID="resend-invite">
                <S.LinkText $sent={sent}>{__(sent ? KEYS.sentInvitation : KEYS.resendInvitation)}</S.LinkText>
              </TouchableOpacity>
            )}
          </S.InvitationLine>
        ) : null}
      </S.Centre>
      {toInvite ? (
        <S.InviteLink activeOpacity={0.8} onPress={() => sendInvite?.()} testID="send-invite">
          <S.LinkText $sent={sent}>{__(sent ? KEYS.sentInvitation : KEYS.inviteToJoin)}</S.LinkText>
        </S.InviteLink>
      ) : null}
      {isLast || !showDividers ? null : <S.Divider testID="contact-divider" />}
    </>
  );
  // Without a handler the row leaves touches to whatever wraps it (the chat list's press and long press), read
  // as a disabled one, as before.
  if (!onPress) {
    // With box-none the row itself is never the target of a touch, but its children still can be,
    // so the resend and invite links keep working in a row without a handler.
    return (
      <S.StillRow {...look} aria-disabled pointerEvents="box-none">
        {children}
      </S.StillRow>
    );
  }
  return (
    <S.Row {...look} activeOpacity={0.8} onPress={onPress}>
      {children}
    </S.Row>
  );
}

/**
 * The shallow comparison sees a changed invited list only if it is a new array. Pushing an id into
 * the old one would, with the other props unchanged, leave the link reading as not sent. Inline
 * handlers or styles make the row draw again with its parent.
 */
export const ContactItem = memo(ContactItemView);
