import { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { __, colors, utils, type apiParsers, type Contact } from '../../../core';
import { LettersAvatar } from '../../kit';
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
  return (
    <View testID="post-header" style={[styles.header, style]}>
      <LettersAvatar
        text={name}
        img={member?.avatar || contact?.avatar || undefined}
        avatarColor={utils.getAvatarColor(name)}
        size={HEADER_AVATAR_SIZE}
      />
      <View style={styles.headerText}>
        <View style={styles.nameRow}>
          <Text allowFontScaling={false} style={styles.name}>{name}</Text>
          {look ? (
            <View testID="post-role" style={[styles.role, { backgroundColor: look.ground }]}>
              <Text allowFontScaling={false} style={[styles.roleText, { color: look.text }]}>{__(`ChatPublic.role.${role}`)}</Text>
            </View>
          ) : null}
        </View>
        {subtitle ? <Text allowFontScaling={false} style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

export const PostHeader = memo(PostHeaderView);
