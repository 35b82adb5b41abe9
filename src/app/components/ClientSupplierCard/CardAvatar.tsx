import type { StyleProp, ViewStyle } from 'react-native';
import { colors, type constants } from '../../../core';
import { FixedPicture } from '../../platform/fixedPicture';
import { getOS } from '../../platform/os';
import { PlainText, PlainView } from '../../platform/plainHost';
import { Icon2 } from '../../kit/Icons';
import { initialsOf } from '../../kit/LettersAvatar/initials';
import { boxSize, markLook, pictureSize, styles } from '../../kit/LettersAvatar/LettersAvatar.styles';
import { styles as textStyles } from '../../kit/Text/T.styles';

export interface CardAvatarProps {
  text?: string | null;
  img?: string;
  iconName?: string;
  avatarColor?: constants.AvatarColor;
  size: number;
  style?: StyleProp<ViewStyle>;
}

const LETTER_SIZE = 20;
const GLYPH_SIZE = LETTER_SIZE + 4;

// The kit's avatar as a card draws it (a picture, a glyph or the initials, without a dot), in plain host elements:
// a list mounts two per card, and the platform's views around them were a good part of each card.
export function CardAvatar({ text, img, iconName, avatarColor, size, style }: CardAvatarProps) {
  if (img) {
    return (
      <PlainView style={[styles.pictureContainer, style]}>
        <PlainView style={[styles.picture, pictureSize(size, size)]}>
          <FixedPicture uri={img} />
        </PlainView>
      </PlainView>
    );
  }
  const markColor = avatarColor?.text || colors.white;
  const lineHeight = getOS() === 'ios' ? undefined : LETTER_SIZE + 6;
  const initials = iconName ? '' : initialsOf(text);
  return (
    <PlainView style={[styles.box, boxSize(size, size, avatarColor?.background || colors.blue1), style]}>
      {iconName ? (
        <Icon2 testID="custom-icon" name={iconName} style={[styles.glyph, markLook(GLYPH_SIZE, markColor, lineHeight)]} />
      ) : initials ? (
        <PlainText testID="avatar-chars" numberOfLines={1} style={[textStyles.base, styles.letters, markLook(LETTER_SIZE, markColor, lineHeight)]}>
          {initials}
        </PlainText>
      ) : null}
    </PlainView>
  );
}
