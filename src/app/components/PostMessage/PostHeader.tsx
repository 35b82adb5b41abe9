/*
 * Draws the head of a post: an avatar beside the name, a coloured bubble for some roles and an
 * optional subtitle below. Name and picture are each taken from the member first and from the
 * contact second, so the two sources can mix. The boxes are built from the inside out, the name
 * row first and then the outer box that holds it.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useLocaleContext } from 'react-native-web';
import { __, colors, utils, type apiParsers, type Contact } from '../../../core';
import { LettersAvatar, PlainLettersAvatar } from '../../kit/LettersAvatar';
import { plainTextElement, plainViewElement } from '../../platform/plainHost';
import { keptTextElement, keptViewElement } from '../../platform/plainRows';
import { HEADER_AVATAR_SIZE, styles } from './PostMessage.styled';
import { useTextLanguage } from '../../foundation/textLanguage';

export interface PostHeaderProps {
  member?: Pick<apiParsers.Member, 'name' | 'role' | 'avatar'>;
  contact?: Pick<Contact, 'name' | 'avatar'>;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Roles that earn a bubble, with its text and ground colours. A role left out here is drawn
 * without one, and a role added here also needs a text under ChatPublic.role with the same key.
 */
const ROLE_LOOKS: Readonly<Record<string, { text: string; ground: string }>> = {
  owner: { text: colors.grey1, ground: colors.grey3 },
  admin: { text: colors.green1, ground: colors.green2 },
};

function PostHeaderView({ member, contact, subtitle, style }: PostHeaderProps) {
  useTextLanguage();
  // An empty name counts as missing because of ||: a member named '' with a contact 'Ana' shows
  // 'Ana'. With neither, the avatar's colour is worked out from the empty string.
  const name = member?.name || contact?.name || '';
  const role = member?.role || 'viewer';
  // The own-key test keeps a role such as 'toString' from finding what the object inherits and
  // being taken for a look.
  const look = Object.hasOwn(ROLE_LOOKS, role) ? ROLE_LOOKS[role] : undefined;
  const picture = member?.avatar || contact?.avatar || undefined;
  const avatarColor = utils.getAvatarColor(name);
  // Nothing in the header takes a touch: its boxes and texts are drawn as bare elements, called rather than mounted.
  const { direction } = useLocaleContext();
  const nameRow = keptViewElement(direction, {
    style: styles.nameRow,
    children: (
      <>
        {keptTextElement(direction, { style: styles.name, children: name })}
        {look
          ? plainViewElement(direction, {
              testID: 'post-role',
              style: [styles.role, { backgroundColor: look.ground }],
              children: plainTextElement(direction, { style: [styles.roleText, { color: look.text }], children: __(`ChatPublic.role.${role}`) }),
            })
          : null}
      </>
    ),
  });
  return plainViewElement(direction, {
    testID: 'post-header',
    style: [styles.header, style],
    children: (
      <>
        {picture ? (
          <LettersAvatar text={name} img={picture} avatarColor={avatarColor} size={HEADER_AVATAR_SIZE} />
        ) : (
          <PlainLettersAvatar text={name} avatarColor={avatarColor} size={HEADER_AVATAR_SIZE} />
        )}
        {keptViewElement(direction, {
          style: styles.headerText,
          children: (
            <>
              {nameRow}
              {subtitle ? keptTextElement(direction, { style: styles.subtitle, children: subtitle }) : null}
            </>
          ),
        })}
      </>
    ),
  });
}

export const PostHeader = memo(PostHeaderView);
