import { createElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLocaleContext } from 'react-native-web';
import { useTheme } from 'styled-components/native';
import { CHANNEL_TYPE, colors, WORKING_STATUS, type constants } from '../../../core';
import { keptLooks, plainTextElement, plainViewElement, type Direction } from '../../platform/plainHost';
import { FixedPicture } from '../../platform/fixedPicture';
import { getOS } from '../../platform/os';
import { AVATAR_SIZE, setTransparency } from '../../foundation/theme';
import { Icon2 } from '../Icons';
import { T } from '../Text';
import { styles as textStyles } from '../Text/T.styles';
import { initialsOf } from './initials';
import * as S from './LettersAvatar.styled';
import { boxSheet, boxSize, markLook, markSheet, once, pictureSize, styles } from './LettersAvatar.styles';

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
const CHANNEL_ALPHA = 0.7;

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

// The glyph's style as one array per look, so that its element is made once.
const glyphStyle = (letterSize: number, avatarColor?: constants.AvatarColor): StyleProp<TextStyle> =>
  once(`glyph|${getOS()}|${letterSize}|${avatarColor?.text}`, () => [styles.glyph, glyphLook(letterSize, avatarColor)]);

// A channel's glyph stands on a grey of its own, whatever the channel's colours.
const channelBackground = () => setTransparency(colors.grey2, CHANNEL_ALPHA);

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
const keptHosts = keptLooks<LettersHost>();

// A glyph's box holds nothing from the data but its colours: each look is drawn once.
const keptGlyphBoxes = keptLooks<ReactNode>();

// The look's colours come from data: set on the elements as they are, the browser reads them as the platform would
// set them once parsed. The platform's parser compiles its colour patterns on the first colours it reads, a good
// part of a list's first rows. A caller's style that sets a background of its own takes the platform's way, which
// lets it win over the look's.
const coloured = (element: HostElement, colour: Record<string, string>): HostElement => {
  const { style } = element.props as { style?: object };
  // In the place of the platform's own inline style, after the classes: the element is drawn as it would be.
  const props: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(element.props)) {
    if (name !== 'style') props[name] = value;
    if (name === 'className') props.style = { ...colour, ...style };
  }
  props.style ??= { ...colour, ...style };
  return createElement(element.type, props);
};

const resolveLetters = (
  direction: Direction,
  size: number,
  avatarColor: constants.AvatarColor | undefined,
  style: StyleProp<ViewStyle>,
): LettersHost => {
  const background = avatarColor?.background || colors.blue1;
  const color = avatarColor?.text || colors.white;
  const lineHeight = getOS() === 'ios' ? undefined : LETTER_SIZE + 6;
  const letters = plainTextElement(direction, {
    testID: 'avatar-chars',
    numberOfLines: 1,
    style: [textStyles.base, styles.letters, markSheet(LETTER_SIZE, lineHeight)],
  }) as HostElement;
  if (style != null && StyleSheet.flatten(style).backgroundColor !== undefined) {
    return {
      box: plainViewElement(direction, { style: [styles.box, lettersBox(size, size, avatarColor), style] }) as HostElement,
      letters: coloured(letters, { color }),
    };
  }
  return {
    box: coloured(plainViewElement(direction, { style: [styles.box, boxSheet(size, size), style] }) as HostElement, {
      backgroundColor: background,
    }),
    letters: coloured(letters, { color }),
  };
};

const lettersHost = (
  direction: Direction,
  size: number,
  avatarColor: constants.AvatarColor | undefined,
  style: StyleProp<ViewStyle>,
): LettersHost => {
  const key = `${direction}|${getOS()}|${size}|${avatarColor?.background || colors.blue1}|${avatarColor?.text || colors.white}`;
  return keptHosts(style, key, () => resolveLetters(direction, size, avatarColor, style));
};

export type PlainLettersDrawProps = PlainLettersAvatarProps & Pick<LettersAvatarProps, 'type'>;

// What LettersAvatar draws for a picture, a channel's glyph, a glyph or the initials (no dot), in plain host
// elements, as a call for a row that draws its elements as calls: the platform's views around each avatar were a
// good part of a row.
export const plainLettersAvatar = (
  direction: Direction,
  { text, img, iconName, avatarColor, size = AVATAR_SIZE, type, style }: PlainLettersDrawProps,
): ReactNode => {
  if (img) {
    return plainViewElement(direction, {
      style: [styles.pictureContainer, style],
      children: plainViewElement(direction, { style: [styles.picture, pictureSize(size, size)], children: <FixedPicture uri={img} /> }),
    });
  }
  const channel = type && Object.hasOwn(CHANNEL_GLYPHS, type) ? CHANNEL_GLYPHS[type] : undefined;
  if (channel || iconName) {
    const draw = () =>
      plainViewElement(direction, {
        testID: channel?.testID,
        style: [styles.box, channel ? boxSize(size, size, channelBackground()) : lettersBox(size, size, avatarColor), style],
        children: Icon2.element(direction, {
          testID: channel ? undefined : 'custom-icon',
          name: channel?.glyph ?? iconName ?? '',
          style: glyphStyle(LETTER_SIZE, avatarColor),
        }),
      });
    const key = `${direction}|${getOS()}|${size}|${channel ? `channel|${type}` : iconName}|${avatarColor?.background}|${avatarColor?.text}`;
    return keptGlyphBoxes(style, key, draw);
  }
  const initials = initialsOf(text);
  const { box, letters } = lettersHost(direction, size, avatarColor, style);
  return createElement(box.type, box.props, initials ? createElement(letters.type, letters.props, initials) : null);
};

// What LettersAvatar draws for a picture, a glyph or the initials (no channel glyph, no dot), in plain host
// elements, for rows of long lists.
export function PlainLettersAvatar(props: PlainLettersAvatarProps) {
  const { text, img, iconName, avatarColor, size, style } = props;
  return plainLettersAvatar(useLocaleContext().direction, { text, img, iconName, avatarColor, size, style });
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
      <View testID={channel.testID} style={[styles.box, boxSize(width, height, channelBackground()), style]}>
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
