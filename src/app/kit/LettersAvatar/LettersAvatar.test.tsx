/*
 * Tests how initials are cut from a text, which form the avatar takes for its props, whether the
 * plain-element version draws the same as the full component, and how the dot and a failed picture
 * behave. Most tests render through a small helper, find parts by test id and read computed
 * styles. Some switch the platform to iOS, and the hook after each test puts Android back.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { setOS } from '../../platform/os';
import { setTransparency } from '../../foundation/theme';
import { LettersAvatar, type LettersAvatarProps } from '..';
import { byTestId, cssColor, glyphOf, renderKit } from '../testKit';
import { initialsOf } from './initials';
import { PlainLettersAvatar, type PlainLettersAvatarProps } from './LettersAvatar';

// Line heights depend on the platform, so iOS left over from one test would break the pixel values
// expected in another.
afterEach(() => setOS('android'));

const PAIR = { background: 'rgba(238, 224, 243, 1)', text: 'rgba(117, 41, 143, 1)' };
const PICTURE = 'http://127.0.0.1/media/avatar.png';
/**
 * Made with StyleSheet.create, so react-native-web draws it through class names, whereas a plain
 * object ends up in the style attribute. The markup comparison below tries both kinds.
 */
const SHEET_BACKGROUND = StyleSheet.create({ box: { backgroundColor: 'rgb(1, 2, 3)' } });

const draw = (props: LettersAvatarProps) => renderKit(<LettersAvatar {...props} />).container;

// The platform image draws a box around a hidden <img>; the box carries the size.
const pictureOf = (container: HTMLElement): HTMLElement | null =>
  container.querySelector('img')?.parentElement ?? null;

describe('initials', () => {
  // The first two runs of word characters give one letter each. The multiplication sign is no
  // letter and splits 'ab×cd' into 'ab' and 'cd', giving AC before 'e' is reached, while '_'
  // counts as a word character and can be an initial. A combining accent stays with its letter,
  // and a letter beyond U+FFFF keeps both halves of its surrogate pair.
  it.each<[string | null | undefined, string]>([
    ['green valley farms', 'GV'],
    ['cash-and-carry', 'CA'],
    ['42 Market', '4M'],
    ['Éclair bakery', 'ÉB'],
    ['Sofía Huerta', 'SH'],
    ['María López', 'ML'],
    ['E\u0301clair bakery', 'E\u0301B'],
    ['Оптовый рынок', 'ОР'],
    ['绿谷 农场', '绿农'],
    ['\u{10400}\u{10428} x', '\u{10400}X'],
    ['x', 'X'],
    ['Straße ǅemal', 'SǄ'],
    ['ab\u00d7cd e\u00f7f', 'AC'],
    ['Ana Łukasz Ωmega', 'AŁ'],
    ['_under score', '_S'],
    ['  -- !! ', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (text, initials) => {
    expect(initialsOf(text)).toBe(initials);
  });

  // Texts of characters below U+0250 are read without the Unicode patterns: they must give what the patterns give.
  it('reads every character below U+0250 as the Unicode patterns do', () => {
    // The reference repeats the patterns here because initialsOf does not reach them for these
    // texts: no code is U+0250 or above, and even an empty result is a string, which ?? keeps.
    const byPatterns = (text: string) =>
      (text.match(/[\p{L}0-9_][\p{L}\p{M}0-9_]*/gu) ?? [])
        .slice(0, 2)
        .map((run) => run.match(/^[\p{L}0-9_]\p{M}*/u)![0])
        .join('')
        .toUpperCase();
    // Puts each character where it could start, continue or break a word. For '-' the three texts
    // give BC, AB and A; for 'é' they give ÉC, AC and AÉ.
    const texts = Array.from({ length: 0x250 }, (_, code) => String.fromCharCode(code)).flatMap((char) => [
      `${char}b c`,
      `a${char}b c`,
      `a ${char}`,
    ]);
    expect(texts.map(initialsOf)).toEqual(texts.map(byPatterns));
  });
});

describe('LettersAvatar forms', () => {
  it('draws the initials in the pair\'s colours on a box of the given size', () => {
    const container = draw({ text: 'green valley farms', avatarColor: PAIR, size: 36 });
    const letters = byTestId(container, 'avatar-chars')!;
    // The box has no test id in this form, but the letters are its direct child.
    const box = getComputedStyle(letters.parentElement!);
    expect(letters.textContent).toBe('GV');
    expect([box.minWidth, box.height, box.borderTopLeftRadius, box.backgroundColor]).toEqual([
      '36px',
      '36px',
      '5px',
      cssColor(PAIR.background),
    ]);
    // No textSize is given, so the font takes the default 20px and the line height is 20 + 6 =
    // 26px.
    const drawn = getComputedStyle(letters);
    expect([drawn.fontSize, drawn.lineHeight, drawn.color, drawn.fontFamily]).toEqual([
      '20px',
      '26px',
      cssColor(PAIR.text),
      'Nunito-Light',
    ]);
  });

  // Background and text fall back separately through ||, so a falsy colour counts as missing where
  // ?? would have kept it.
  it.each<[string, LettersAvatarProps]>([
    ['no pair', { text: 'Ana' }],
    ['a pair of empty texts', { text: 'Ana', avatarColor: { background: '', text: '' } }],
  ])('with %s draws white letters on blue1', (_case, props) => {
    const letters = byTestId(draw(props), 'avatar-chars')!;
    expect(getComputedStyle(letters).color).toBe(cssColor(colors.white));
    expect(getComputedStyle(letters.parentElement!).backgroundColor).toBe(cssColor(colors.blue1));
  });

  it('draws an empty coloured box without text or picture', () => {
    // The text defaults to one without initials, so the box has no child but still takes the
    // pair's background.
    const container = draw({ avatarColor: PAIR });
    expect(byTestId(container, 'avatar-chars')).toBeNull();
    expect(getComputedStyle(container.firstElementChild!).backgroundColor).toBe(cssColor(PAIR.background));
  });

  // The picture is tested before the channel type, so a group that has one gets neither its glyph
  // nor the grey box.
  it.each<[string, LettersAvatarProps]>([
    ['a person', { text: 'Ana', img: PICTURE }],
    ['a group', { text: 'Buyers', img: PICTURE, type: 'group' }],
  ])('shows the picture of %s in place of letters or glyphs', (_case, props) => {
    // The picture box is 40 wide and 40 × 0.5 = 20 high.
    const container = draw({ ...props, size: 40, aspectRatio: 0.5 });
    const picture = getComputedStyle(pictureOf(container)!);
    expect([picture.width, picture.height, picture.borderTopLeftRadius]).toEqual(['40px', '20px', '5px']);
    expect(byTestId(container, 'avatar-chars')).toBeNull();
    expect(byTestId(container, 'group-icon')).toBeNull();
  });

  it('takes an empty picture for none', () => {
    const container = draw({ text: 'Ana', img: '' });
    expect(pictureOf(container)).toBeNull();
    expect(byTestId(container, 'avatar-chars')?.textContent).toBe('A');
  });

  it.each([
    ['group', 'group-icon', 'Group'],
    ['broadcast', 'broadcast-icon', 'Diffusion'],
  ])('draws the %s glyph box on grey2 at 0.7, without a dot', (type, testId, glyph) => {
    // Of the pair, the text colour is used for the glyph and the background gives way to the grey.
    // A textSize of 14 makes a glyph of 14 + 4 = 18px on a line of 14 + 6 = 20px. The status is
    // ignored, as the channel form returns without a dot.
    const container = draw({ text: 'Buyers', type, avatarColor: PAIR, workingStatus: 'away', textSize: 14 });
    const box = byTestId(container, testId)!;
    expect(getComputedStyle(box).backgroundColor).toBe(cssColor(setTransparency(colors.grey2, 0.7)));
    const drawn = getComputedStyle(glyphOf(box, glyph)!);
    expect([drawn.fontSize, drawn.lineHeight, drawn.color]).toEqual(['18px', '20px', cssColor(PAIR.text)]);
    expect(byTestId(container, 'working-status')).toBeNull();
    expect(byTestId(container, 'avatar-chars')).toBeNull();
  });

  it('draws a given glyph in place of the letters', () => {
    const container = draw({ text: 'Ana', iconName: 'Truck' });
    expect(byTestId(container, 'custom-icon')?.dataset.glyph).toBe('Truck');
    // The default letter size plus 4: 20 + 4 = 24px.
    expect(getComputedStyle(byTestId(container, 'custom-icon')!).fontSize).toBe('24px');
    expect(byTestId(container, 'avatar-chars')).toBeNull();
  });

  it('halves the box\'s height at aspect ratio 0.5', () => {
    // No size is given, so the width is the default of 50px and the height 50 × 0.5 = 25px.
    const box = getComputedStyle(draw({ text: 'Ana', aspectRatio: 0.5 }).firstElementChild!);
    expect([box.minWidth, box.height]).toEqual(['50px', '25px']);
  });

  it('sets no line height on iOS', () => {
    setOS('ios');
    // On iOS the lineHeight property is left out of the style altogether, so the browser reports
    // its own default.
    expect(getComputedStyle(byTestId(draw({ text: 'Ana' }), 'avatar-chars')!).lineHeight).toBe('normal');
  });
});

describe('PlainLettersAvatar', () => {
  // What the box and its letters look like, as a reader and the layout see them.
  const looks = (container: HTMLElement) => {
    const box = container.firstElementChild as HTMLElement;
    const letters = byTestId(container, 'avatar-chars');
    // Gives null for an absent element, otherwise the values in the order of the keys, so two
    // avatars are compared position by position.
    const of = (element: HTMLElement | null, keys: string[]) => {
      if (!element) return null;
      const style = getComputedStyle(element);
      return keys.map((key) => style.getPropertyValue(key));
    };
    // When there are no initials, letters is null, so a match also requires both components to
    // leave the text element out.
    return {
      box: of(box, ['display', 'min-width', 'height', 'border-top-left-radius', 'background-color', 'align-items', 'justify-content']),
      letters: letters && [letters.textContent, ...of(letters, ['font-family', 'font-size', 'line-height', 'color', 'text-align', 'white-space'])!],
    };
  };

  it.each<[string, string, LettersAvatarProps['avatarColor'], 'android' | 'ios']>([
    ['a name in a colour pair', 'green valley farms', PAIR, 'android'],
    ['a name without a pair', 'Ana', undefined, 'android'],
    ['a name without letters', '  -- !! ', PAIR, 'android'],
    ['a name on iOS', 'María López', PAIR, 'ios'],
  ])('draws %s as LettersAvatar does', (_case, text, avatarColor, os) => {
    // Must come before both draws: the platform is read while drawing, and it is part of the key
    // under which the plain version keeps its resolved elements.
    setOS(os);
    const kit = looks(draw({ text, avatarColor, size: 40 }));
    const bare = looks(renderKit(<PlainLettersAvatar text={text} avatarColor={avatarColor} size={40} />).container);
    expect(bare).toEqual(kit);
  });
  // A card draws two per row in place of the kit's: the very elements and classes must be drawn.
  const OVER = { position: 'absolute', left: 30, top: 16 } as const;
  // The cases cover the plain version's branches: picture, glyph, initials and an empty box, some
  // with a caller's style. The last two set a background in that style, which sends the box
  // through the platform's own style resolution so that the caller's colour wins over the pair's.
  it.each<[string, PlainLettersAvatarProps, 'android' | 'ios']>([
    ['initials in a colour pair', { text: 'green valley farms', avatarColor: PAIR, size: 50 }, 'android'],
    ['initials without a pair', { text: 'Ana', size: 35 }, 'android'],
    ['initials on iOS', { text: 'María López', avatarColor: PAIR, size: 50 }, 'ios'],
    ['a text without letters', { text: '  -- !! ', avatarColor: PAIR, size: 50 }, 'android'],
    ['no text', { text: undefined, avatarColor: PAIR, size: 50 }, 'android'],
    ['a glyph in place of the initials', { text: 'Frutas', iconName: 'Enterprise', avatarColor: PAIR, size: 50 }, 'android'],
    ['a glyph on iOS', { text: 'Frutas', iconName: 'Enterprise', avatarColor: PAIR, size: 50 }, 'ios'],
    ['a glyph in other colours', { text: 'Frutas', iconName: 'Enterprise', avatarColor: { background: '#eee0f3', text: '#75298f' }, size: 50 }, 'android'],
    ['another glyph', { text: 'Frutas', iconName: 'Truck', avatarColor: PAIR, size: 50 }, 'android'],
    ['a glyph over another', { text: 'Frutas', iconName: 'Enterprise', avatarColor: PAIR, size: 35, style: OVER }, 'android'],
    ['a picture', { text: 'Ana', img: PICTURE, avatarColor: PAIR, size: 50 }, 'android'],
    ['a picture over another', { text: 'Ana', img: PICTURE, size: 35, style: OVER }, 'android'],
    ['initials over another', { text: 'Ana Ruiz', avatarColor: PAIR, size: 35, style: OVER }, 'android'],
    ['initials in hexadecimal colours', { text: 'Ana', avatarColor: { background: '#eee0f3', text: '#75298f' }, size: 40 }, 'android'],
    ['colours that are no colours', { text: 'Ana', avatarColor: { background: 'b', text: 't' }, size: 40 }, 'android'],
    ['a background of the caller', { text: 'Ana', avatarColor: PAIR, size: 40, style: { backgroundColor: 'rgb(1, 2, 3)' } }, 'android'],
    ['a background of the caller in a sheet', { text: 'Ana', avatarColor: PAIR, size: 40, style: SHEET_BACKGROUND.box }, 'android'],
  ])('draws %s in the very elements of LettersAvatar', (_case, props, os) => {
    setOS(os);
    // The type 'private' has no channel glyph, so LettersAvatar goes on to the same forms the
    // plain version draws. Comparing innerHTML also catches differences in class names, attributes
    // and their order that computed styles would hide.
    const kit = renderKit(<LettersAvatar type="private" {...props} />).container.innerHTML;
    const bare = renderKit(<PlainLettersAvatar {...props} />).container.innerHTML;
    expect(bare).toBe(kit);
  });
});

describe('LettersAvatar availability dot', () => {
  // Statuses other than 'away' and 'not-available' turn green, even an unknown one such as
  // 'on-holiday'; a falsy status draws no dot.
  it.each<[string | undefined, keyof typeof colors | undefined]>([
    ['away', 'orange1'],
    ['not-available', 'red1'],
    ['available', 'green1'],
    ['on-holiday', 'green1'],
    ['', undefined],
    [undefined, undefined],
  ])('status %j gives a %s dot', (workingStatus, color) => {
    // The forms with and without a picture place the dot in separate returns, so both are tried.
    for (const img of [undefined, PICTURE]) {
      const dot = byTestId(draw({ text: 'Ana', img, workingStatus }), 'working-status');
      // Without a dot the left side is null, which has to equal the null expected when no colour
      // is named.
      expect(dot && getComputedStyle(dot).backgroundColor).toBe(color ? cssColor(colors[color]) : null);
    }
  });

  it('straddles the corner by half its diameter across and a quarter down', () => {
    const dot = getComputedStyle(byTestId(draw({ text: 'Ana', workingStatus: 'away', bubbleSize: 16 }), 'working-status')!);
    // For a diameter of 16, right is -16 / 2 = -8, bottom is -2 - 16 / 4 = -6 and the radius is 16
    // / 2 = 8.
    expect([dot.width, dot.height, dot.borderTopLeftRadius, dot.right, dot.bottom, dot.borderTopWidth]).toEqual([
      '16px',
      '16px',
      '8px',
      '-8px',
      '-6px',
      '1.5px',
    ]);
  });
});

describe('LettersAvatar picture that fails to load', () => {
  it('leaves the box empty rather than a broken picture, and shows a new address again', () => {
    const { container, rerender } = renderKit(<LettersAvatar text="Ana" img={PICTURE} />);
    const image = container.querySelector('img')!;
    expect(getComputedStyle(image).visibility).not.toBe('hidden');
    // Wrapped in act so that React applies any update the event causes before the next assertion.
    act(() => {
      image.dispatchEvent(new Event('error'));
    });
    // The image is looked up again, since an update may have replaced the element held in the
    // variable.
    expect(getComputedStyle(container.querySelector('img')!).visibility).toBe('hidden');
    // The same mounted avatar gets a new address, so the failure of the first picture must not
    // keep the second hidden.
    rerender(<LettersAvatar text="Ana" img="http://127.0.0.1/media/other.png" />);
    expect(getComputedStyle(container.querySelector('img')!).visibility).not.toBe('hidden');
  });
});
