import { createElement, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocaleContext } from 'react-native-web';
import { useTheme } from 'styled-components/native';
import { CHANNEL_TYPE, colors, WORKING_STATUS, type constants } from '../../../core';
import { plainTextElement, plainViewElement, PlainView, type Direction } from '../../platform/plainHost';
import { FixedPicture } from '../../platform/fixedPicture';
import { getOS } from '../../platform/os';
import { AVATAR_SIZE, setTransparency } from '../../foundation/theme';
import { Icon2 } from '../Icons';
import { T } from '../Text';
import { styles as textStyles } from '../Text/T.styles';
import { initialsOf } from './initials';
import * as S from './LettersAvatar.styled';
import { boxSize, markLook, pictureSize, styles } from './LettersAvatar.styles';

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

const letterLook = (letterSize: number, avatarColor?: constants.AvatarColor) =>
  markLook(letterSize, avatarColor?.text || colors.white, getOS() === 'ios' ? undefined : letterSize + 6);

// A glyph in place of the initials: a little larger, on the letters' line height.
const glyphLook = (letterSize: number, avatarColor?: constants.AvatarColor) =>
  markLook(letterSize + 4, avatarColor?.text || colors.white, getOS() === 'ios' ? undefined : letterSize + 6);

const lettersBox = (width: number, height: number, avatarColor?: constants.AvatarColor) =>
  boxSize(width, height, avatarColor?.background || colors.blue1);

export type PlainLettersAvatarProps = Pick<LettersAvatarProps, 'text' | 'img' | 'iconName' | 'avatarColor' | 'size' | 'style'>;

type HostElement = ReactElement<Record<string, unknown>, string>;

interface LettersHost {
  box: HostElement;
  letters: HostElement;
}

// The box and letters of one look, resolved to their elements' props once: a long list draws a few looks over and
// over, and each resolution walks the style arrays and parses the inline colours again.
const hostsOf = new Map<string, LettersHost>();
const hostsWithStyle = new WeakMap<object, Map<string, LettersHost>>();

const hostsFor = (style: StyleProp<ViewStyle>): Map<string, LettersHost> | undefined => {
  if (style == null || style === false) return hostsOf;
  if (typeof style !== 'object') return undefined;
  let hosts = hostsWithStyle.get(style);
  if (!hosts) {
    hosts = new Map();
    hostsWithStyle.set(style, hosts);
  }
  return hosts;
};

const resolveLetters = (
  direction: Direction,
  size: number,
  avatarColor: constants.AvatarColor | undefined,
  style: StyleProp<ViewStyle>,
): LettersHost => ({
  box: plainViewElement(direction, { style: [styles.box, lettersBox(size, size, avatarColor), style] }) as HostElement,
  letters: plainTextElement(direction, {
    testID: 'avatar-chars',
    numberOfLines: 1,
    style: [textStyles.base, styles.letters, letterLook(LETTER_SIZE, avatarColor)],
  }) as HostElement,
});

const lettersHost = (
  direction: Direction,
  size: number,
  avatarColor: constants.AvatarColor | undefined,
  style: StyleProp<ViewStyle>,
): LettersHost => {
  const hosts = hostsFor(style);
  if (!hosts) return resolveLetters(direction, size, avatarColor, style);
  const key = `${direction}|${getOS()}|${size}|${avatarColor?.background || colors.blue1}|${avatarColor?.text || colors.white}`;
  let host = hosts.get(key);
  if (!host) {
    host = resolveLetters(direction, size, avatarColor, style);
    hosts.set(key, host);
  }
  return host;
};

// What LettersAvatar draws for a picture, a glyph or the initials (no channel glyph, no dot), in plain host
// elements, for rows of long lists: the platform's views around each avatar were a good part of a row.
export function PlainLettersAvatar({
  text,
  img,
  iconName,
  avatarColor,
  size = AVATAR_SIZE,
  style,
}: PlainLettersAvatarProps) {
  const { direction } = useLocaleContext();
  if (img) {
    return (
      <PlainView style={[styles.pictureContainer, style]}>
        <PlainView style={[styles.picture, pictureSize(size, size)]}>
          <FixedPicture uri={img} />
        </PlainView>
      </PlainView>
    );
  }
  if (iconName) {
    return (
      <PlainView style={[styles.box, lettersBox(size, size, avatarColor), style]}>
        <Icon2 testID="custom-icon" name={iconName} style={[styles.glyph, glyphLook(LETTER_SIZE, avatarColor)]} />
      </PlainView>
    );
  }
  const initials = initialsOf(text);
  const { box, letters } = lettersHost(direction, size, avatarColor, style);
  return createElement(box.type, box.props, initials ? createElement(letters.type, letters.props, initials) : null);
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
  const width = size ?? AVATAR_SIZE;
  const height = width * aspectRatio;
  const dot = workingStatus ? <StatusDot status={workingStatus} diameter={bubbleSize} /> : null;

  if (img) {
    return (
      <View style={[styles.pictureContainer, style]}>
        <View style={[styles.picture, pictureSize(width, height)]}>
          <FixedPicture uri={img} />
        </View>
        {dot}
      </View>
    );
  }

  const letterSize = textSize ?? LETTER_SIZE;
  const channel = type && Object.hasOwn(CHANNEL_GLYPHS, type) ? CHANNEL_GLYPHS[type] : undefined;

  if (channel) {
    return (
      <View testID={channel.testID} style={[styles.box, boxSize(width, height, setTransparency(colors.grey2, 0.7)), style]}>
        <Icon2 name={channel.glyph} style={[styles.glyph, glyphLook(letterSize, avatarColor)]} />
      </View>
    );
  }

  const initials = initialsOf(text);
  return (
    <View style={[styles.box, lettersBox(width, height, avatarColor), style]}>
      {iconName ? (
        <Icon2 testID="custom-icon" name={iconName} style={[styles.glyph, glyphLook(letterSize, avatarColor)]} />
      ) : initials ? (
        <T testID="avatar-chars" numberOfLines={1} style={[styles.letters, letterLook(letterSize, avatarColor)]}>
          {initials}
        </T>
      ) : null}
      {dot}
    </View>
  );
}
