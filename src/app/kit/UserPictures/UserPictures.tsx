/*
 * Draws a contact's avatar and, when there is a company logo, the logo at the same size tucked
 * under the avatar's right edge. The logo's negative margin makes the overlap, and the avatar's
 * own style decides which of the two is on top.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { colors, type constants } from '../../../core';
import { BORDER_RADIUS } from '../../foundation/theme';
import { LettersAvatar } from '../LettersAvatar';
import * as S from './UserPictures.styled';

export interface UserPicturesProps {
  contact: { name?: string; avatar?: string; avatarColor?: constants.AvatarColor };
  companyLogo?: string;
  size?: number;
}

/**
 * The logo comes later in the row and would be painted over the avatar without the `zIndex`. At
 * the default size of 32 the two overlap by 32 / 5 = 6.4px.
 */
const styles = StyleSheet.create({
  // Drawn above the logo that overlaps its edge.
  avatar: { borderWidth: 2, borderColor: colors.white, borderRadius: BORDER_RADIUS, zIndex: 1 },
});

function UserPicturesView({ contact, companyLogo, size = 32 }: UserPicturesProps) {
  return (
    <S.Row>
      <LettersAvatar
        text={contact.name}
        img={contact.avatar}
        avatarColor={contact.avatarColor}
        size={size}
        style={styles.avatar}
      />
      {companyLogo ? <S.Logo testID="company-logo" source={{ uri: companyLogo }} $size={size} /> : null}
    </S.Row>
  );
}

export const UserPictures = memo(UserPicturesView);
