import { memo, type ComponentType, type ReactNode } from 'react';
import { Text, type ColorValue, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { keptLooks, PlainMark, plainMarkElement, useInsideText, type Direction } from '../../platform/plainHost';
import halvorineIcons from './halvorine-icons.json';
import icomoon from './icomoon.json';
import { fontFamilyOf, type IconSelection } from './selection';

export const DEFAULT_ICON_SIZE = 12;

export interface IconProps extends Omit<TextProps, 'children' | 'style'> {
  name?: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

// The web build writes `dataSet` as data attributes; tests tell glyphs apart by `data-glyph`.
type WebTextProps = TextProps & { dataSet?: Record<string, string> };
const WebText = Text as ComponentType<WebTextProps>;

// A glyph given nothing but a test id takes no presses and reads no layout: it is only drawn.
const displayOnly = (props: object): boolean => Object.keys(props).every((key) => key === 'testID');

export const createIconSet = (selection: IconSelection) => {
  const fontFamily = fontFamilyOf(selection);
  const glyphs = new Map(
    selection.icons.map(({ properties }) => [properties.name, String.fromCodePoint(properties.code)]),
  );
  // The family comes last: a caller's font would turn the code point into a blank or a box.
  const face: TextStyle = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' };

  function Glyph({ name, size = DEFAULT_ICON_SIZE, color, style, ...props }: IconProps) {
    const glyph = name === undefined ? undefined : glyphs.get(name);
    const nested = useInsideText();
    if (name === undefined || glyph === undefined) return null;
    if (!nested && displayOnly(props)) {
      return (
        <PlainMark testID={props.testID} dataSet={{ glyph: name }} style={[{ fontSize: size, color }, style, face]}>
          {glyph}
        </PlainMark>
      );
    }
    return (
      <WebText
        selectable={false}
        allowFontScaling={false}
        dataSet={{ glyph: name }}
        // A glyph that takes presses is a button to assistive technology, which cannot read the glyph itself.
        accessibilityRole={props.onPress ? 'button' : undefined}
        {...props}
        style={[{ fontSize: size, color }, style, face]}
      >
        {glyph}
      </WebText>
    );
  }
  Glyph.displayName = `Icon(${fontFamily})`;

  // What a display-only glyph outside a text draws, as a call for a row that draws its elements as calls. A look
  // (a style made once, or none) is made once: its element is the same on every draw.
  const kept = keptLooks<ReactNode>();
  const element = (direction: Direction, { name, size = DEFAULT_ICON_SIZE, color, style, testID }: GlyphDrawProps): ReactNode => {
    const glyph = name === undefined ? undefined : glyphs.get(name);
    if (name === undefined || glyph === undefined) return null;
    return kept(style, `${direction}|${name}|${size}|${String(color)}|${testID}`, () =>
      plainMarkElement(direction, { testID, dataSet: { glyph: name }, style: [{ fontSize: size, color }, style, face], children: glyph }),
    );
  };
  return Object.assign(memo(Glyph), { element });
};

export type GlyphDrawProps = Pick<IconProps, 'name' | 'size' | 'color' | 'style' | 'testID'>;

export const Icon2 = createIconSet(halvorineIcons as IconSelection);

export const Icon = createIconSet(icomoon as IconSelection);
