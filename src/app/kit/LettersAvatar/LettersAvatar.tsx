import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { CHANNEL_TYPE, WORKING_STATUS, type constants } from '../../../core';
import { FixedPicture } from '../../platform/fixedPicture';
import { getOS } from '../../platform/os';
import { AVATAR_SIZE } from '../../foundation/theme';
import { initialsOf } from './initials';
import * as S from './LettersAvatar.styled';

export interface LettersAvatarProps {
  text?: string | null;
  img?: string;
  avatarColor?: constants.AvatarColor;
  size?: number;
  aspectRatio?: number;
  textSize?: number;
  type?: string;
  iconName?: string;
  workingStatus?: string;
  bubbleSize?: number;
  style?: StyleProp<ViewStyle>;
}

const LETTER_SIZE = 20;
const DOT_DIAMETER = 18.5;

const CHANNEL_GLYPHS: Readonly<Record<string, { glyph: string; testID: string }>> = {
  [CHANNEL_TYPE.GROUP]: { glyph: 'Group', testID: 'group-icon' },
  [CHANNEL_TYPE.BROADCAST]: { glyph: 'Diffusion', testID: 'broadcast-icon' },
};

function StatusDot({ status, diameter }: { status: string; diameter: number }) {
  const { colors } = useTheme();
  const color =
    status === WORKING_STATUS.AWAY ? colors.orange1 : status === WORKING_STATUS.NOT_AVAILABLE ? colors.red1 : colors.green1;
  return <S.StatusDot testID="working-status" $diameter={diameter} $color={color} />;
}

export function LettersAvatar({
  text = '',
  img,
  avatarColor,
  size,
  aspectRatio = 1,
  textSize,
  type,
  iconName,
  workingStatus,
  bubbleSize = DOT_DIAMETER,
  style,
}: LettersAvatarProps) {
  const theme = useTheme();
  const width = size ?? AVATAR_SIZE;
  const height = width * aspectRatio;
  const dot = workingStatus ? <StatusDot status={workingStatus} diameter={bubbleSize} /> : null;

  if (img) {
    return (
      <S.PictureContainer style={style}>
        <S.Picture $width={width} $height={height}>
          <FixedPicture uri={img} />
        </S.Picture>
        {dot}
      </S.PictureContainer>
    );
  }

  const letterSize = textSize ?? LETTER_SIZE;
  const mark = {
    $color: avatarColor?.text || theme.colors.white,
    $lineHeight: getOS() === 'ios' ? undefined : letterSize + 6,
  };
  const channel = type && Object.hasOwn(CHANNEL_GLYPHS, type) ? CHANNEL_GLYPHS[type] : undefined;

  if (channel) {
    return (
      <S.Box
        testID={channel.testID}
        style={style}
        $width={width}
        $height={height}
        $background={theme.setTransparency(theme.colors.grey2, 0.7)}
      >
        <S.Glyph name={channel.glyph} $size={letterSize + 4} {...mark} />
      </S.Box>
    );
  }

  const initials = initialsOf(text);
  return (
    <S.Box style={style} $width={width} $height={height} $background={avatarColor?.background || theme.colors.blue1}>
      {iconName ? (
        <S.Glyph testID="custom-icon" name={iconName} $size={letterSize + 4} {...mark} />
      ) : initials ? (
        <S.Letters testID="avatar-chars" numberOfLines={1} $size={letterSize} {...mark}>
          {initials}
        </S.Letters>
      ) : null}
      {dot}
    </S.Box>
  );
}
