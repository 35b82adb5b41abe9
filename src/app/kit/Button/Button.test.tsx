/*
 * Checks the button through computed styles and real clicks: the colours of each look, the layout
 * measures, the order of its parts and which presses get through. Nearly all cases go through
 * drawButton, which supplies a test id and a label that the case may override. Expected colours
 * are named by palette key and turned into CSS text only when compared, so a palette change
 * doesn't break the table.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { Button } from '..';
import { byTestId, cssColor, renderKit } from '../testKit';

type ColorName = keyof typeof colors;

/**
 * What a case expects to see. An absent border means that none is drawn, and an absent opacity
 * means fully opaque.
 */
interface Look {
  background: ColorName;
  border?: ColorName;
  label: ColorName;
  opacity?: string;
}

/**
 * The spread comes last, so a case can replace the text, even with undefined, which then counts as
 * no label.
 */
const drawButton = (props: Parameters<typeof Button>[0]) => {
  const { container } = renderKit(<Button testID="button" text="Send order" {...props} />);
  const frame = byTestId(container, 'button')!;
  return { container, frame, style: getComputedStyle(frame) };
};

/**
 * Both the label and the glyphs are text elements with dir="auto", so the glyphs are filtered out
 * by their data-glyph mark. Gives undefined when the button has no label.
 */
const labelOf = (frame: HTMLElement): HTMLElement | undefined =>
  [...frame.querySelectorAll<HTMLElement>('[dir="auto"]')].find((node) => !node.dataset.glyph);

describe('Button looks', () => {
  // The first three rows hold the button without a type, where disabling changes nothing visible
  // and an empty type counts as none. The last three hold unknown types, which fade to 0.3 when
  // disabled; "constructor" is there because every plain object inherits that name, so a bare
  // table lookup would find something.
  it.each<[string | undefined, boolean, Look]>([
    [undefined, false, { background: 'green1', label: 'grey4' }],
    [undefined, true, { background: 'green1', label: 'grey4' }],
    ['', true, { background: 'green1', label: 'grey4' }],
    ['principal', false, { background: 'green1', label: 'white' }],
    ['principal', true, { background: 'green2', label: 'white' }],
    ['informative', true, { background: 'blue2', label: 'white' }],
    ['landing', false, { background: 'orange1', label: 'white' }],
    ['landing', true, { background: 'orange2', label: 'white' }],
    ['landing-transparent', true, { background: 'transparent', border: 'white', label: 'white' }],
    ['secondary', false, { background: 'white', border: 'black', label: 'black' }],
    ['secondary', true, { background: 'white', border: 'grey2', label: 'grey2' }],
    ['other', true, { background: 'white', border: 'green2', label: 'green2' }],
    ['delete', false, { background: 'white', border: 'red1', label: 'red1' }],
    ['delete', true, { background: 'white', border: 'red2', label: 'red2' }],
    ['link', true, { background: 'transparent', label: 'blue2' }],
    ['skip', true, { background: 'transparent', label: 'grey2' }],
    ['green', false, { background: 'transparent', label: 'green1' }],
    ['purple', true, { background: 'transparent', label: 'purple2' }],
    ['brand-new', false, { background: 'green1', label: 'white' }],
    ['brand-new', true, { background: 'green1', label: 'white', opacity: '0.3' }],
    ['constructor', true, { background: 'green1', label: 'white', opacity: '0.3' }],
  ])('type %j, disabled %s', (type, disabled, look) => {
    const { frame, style } = drawButton({ type, disabled });
    // The computed style always has a border width and an opacity, so "0px" and "1" are turned
    // into undefined to match the fields a look leaves out.
    expect({
      background: style.backgroundColor,
      border: style.borderTopWidth !== '0px' ? [style.borderTopWidth, style.borderTopStyle, style.borderTopColor] : undefined,
      label: getComputedStyle(labelOf(frame)!).color,
      opacity: style.opacity === '1' ? undefined : style.opacity,
    }).toEqual({
      background: cssColor(colors[look.background]),
      border: look.border && ['1px', 'solid', cssColor(colors[look.border])],
      label: cssColor(colors[look.label]),
      opacity: look.opacity,
    });
  });

  // The plain button's purple comes from leftIconStyle, which shows that the caller's colour
  // reaches the glyph when there is no type.
  it('gives the glyph the colour of its type, and none of its own without a type', () => {
    const typed = drawButton({ type: 'delete', leftIcon: 'Trash' });
    expect(getComputedStyle(typed.frame.querySelector('[data-glyph="Trash"]')!).color).toBe(cssColor(colors.red1));
    const plain = drawButton({ leftIcon: 'Trash', leftIconStyle: { color: colors.purple1 } });
    expect(getComputedStyle(plain.frame.querySelector('[data-glyph="Trash"]')!).color).toBe(cssColor(colors.purple1));
  });
});

describe('Button layout', () => {
  it('is 45 high with a minimum width and side padding that withoutPadding drops', () => {
    const padded = drawButton({}).style;
    expect([padded.height, padded.minWidth, padded.paddingLeft, padded.paddingRight, padded.borderTopLeftRadius])
      .toEqual(['45px', '120px', '35px', '35px', '5px']);
    // Only the minimum width and the side padding go; the height and the corner radius stay as
    // they were.
    const bare = drawButton({ type: 'link', withoutPadding: true }).style;
    expect([bare.height, bare.minWidth, bare.paddingLeft, bare.paddingRight, bare.borderTopLeftRadius])
      .toEqual(['45px', '0px', '0px', '0px', '5px']);
  });

  it('draws the picture, the glyph and the label in that order from the left', () => {
    const { frame } = drawButton({ leftImage: 'http://127.0.0.1/media/logo.png', leftIcon: 'Plus' });
    // Names each child by what it holds: an img inside makes it the picture, a data-glyph gives
    // the glyph's name, and anything else is known by its text.
    const parts = [...frame.children].map((child) =>
      child.querySelector('img') ? 'picture' : (child as HTMLElement).dataset.glyph ?? child.textContent,
    );
    expect(parts).toEqual(['picture', 'Plus', 'Send order']);
    // The margin depends on the label and not on the next element, so it is 12px, two padding
    // steps of 6, even though a glyph stands between picture and label.
    expect(getComputedStyle(frame.children[0]).marginRight).toBe('12px');
    const glyph = getComputedStyle(frame.children[1]);
    expect([glyph.fontSize, glyph.paddingLeft, glyph.paddingRight]).toEqual(['20px', '10px', '10px']);
  });

  // An empty string must act like no text at all, or an empty label would be drawn and the picture
  // would get a stray margin.
  it.each([[undefined], ['']])('with text %j draws no label and leaves the picture without a margin', (text) => {
    // The iconSize of 30 replaces the picture's default of 25 on both sides.
    const { frame } = drawButton({ text, leftImage: 'http://127.0.0.1/media/logo.png', iconSize: 30 });
    expect(frame.children).toHaveLength(1);
    const picture = getComputedStyle(frame.children[0]);
    expect([picture.width, picture.height, picture.marginRight]).toEqual(['30px', '30px', '0px']);
  });

  it('shows a label on at most two lines and lets the caller\'s styles come last', () => {
    // The height of 30 has to beat the frame's 45, and the red has to beat the label's grey4. The
    // handler is there for the role check at the end, since a button without one has no role.
    const { frame, style } = drawButton({ style: { height: 30 }, textStyle: { color: colors.red1 }, onPress: vi.fn() });
    const label = labelOf(frame)!;
    expect(getComputedStyle(label).color).toBe(cssColor(colors.red1));
    // Falls back to the inline style where the computed style doesn't offer the line clamp.
    expect(getComputedStyle(label).webkitLineClamp ?? label.style.webkitLineClamp).toBe('2');
    expect(style.height).toBe('30px');
    expect(frame.getAttribute('role')).toBe('button');
  });

  // Drawn inside a trigger that takes the press, a button without a handler must not nest a second button.
  it.each([
    ['a press handler', { onPress: vi.fn() }, 'button'],
    ['a long-press handler', { onLongPress: vi.fn() }, 'button'],
    ['no handler', {}, null],
  ])('with %s its role is %s', (_, handlers, role) => {
    // The last row expects null, which getAttribute gives for an attribute that isn't there, so
    // the role must be absent and not just empty.
    expect(drawButton(handlers).frame.getAttribute('role')).toBe(role);
  });
});

describe('Button presses', () => {
  // The enabled row is the control: without it, a button that never answers would pass the
  // disabled case.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press reaches onPress %i times', (disabled, calls) => {
    const onPress = vi.fn();
    const { frame } = drawButton({ disabled, onPress });
    fireEvent.click(frame);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
