import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { __, colors, utils, type apiParsers, type Contact } from '../../../core';
import { LettersAvatar, PlainLettersAvatar } from '../../kit/LettersAvatar';
import { PlainText, PlainView } from '../../platform/plainHost';
import { HEADER_AVATAR_SIZE, styles } from './PostMessage.styled';

export interface PostHeaderProps {
  member?: Pick<apiParsers.Member, 'name' | 'role' | 'avatar'>;
  contact?: Pick<Contact, 'name' | 'avatar'>;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
}

const ROLE_LOOKS: Readonly<Record<string, { text: string; ground: string }>> = {
  owner: { text: colors.grey1, ground: colors.grey3 },
  admin: { text: colors.green1, ground: colors.green2 },
};

function PostHeaderView({ member, contact, subtitle, style }: PostHeaderProps) {
  const name = member?.name || contact?.name || '';
  const role = member?.role || 'viewer';
  const look = Object.hasOwn(ROLE_LOOKS, role) ? ROLE_LOOKS[role] : undefined;
  const picture = member?.avatar || contact?.avatar || undefined;
  const avatarColor = utils.getAvatarColor(name);
  // Nothing in the header takes a touch: its boxes and texts are drawn as bare elements.
  return (
    <PlainView testID="post-header" style={[styles.header, style]}>
      {picture ? (
        <LettersAvatar text={name} img={picture} avatarColor={avatarColor} size={HEADER_AVATAR_SIZE} />
      ) : (
        <PlainLettersAvatar text={name} avatarColor={avatarColor} size={HEADER_AVATAR_SIZE} />
      )}
      <PlainView style={styles.headerText}>
        <PlainView style={styles.nameRow}>
          <PlainText style={styles.name}>{name}</PlainText>
          {look ? (
            <PlainView testID="post-role" style={[styles.role, { backgroundColor: look.ground }]}>
              <PlainText style={[styles.roleText, { color: look.text }]}>{__(`ChatPublic.role.${role}`)}</PlainText>
            </PlainView>
          ) : null}
        </PlainView>
        {subtitle ? <PlainText style={styles.subtitle}>{subtitle}</PlainText> : null}
      </PlainView>
    </PlainView>
  );
}

export const PostHeader = memo(PostHeaderView);
