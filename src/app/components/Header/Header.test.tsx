/*
 * Draws the header inside a stand-alone navigation context and checks its title alignment, right
 * action, back button and bar look. The context carries nothing but a goBack spy, which is enough
 * to see the default back press reach the navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { byTestId, cssColor, glyphOf, renderKit } from '../../kit/testKit';
import { Header, type HeaderProps } from '..';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * Props given by a test override the default title and test id. A test must keep the id "bar",
 * since the returned bar is looked up by it; part gives null for an element that is not drawn.
 */
const drawHeader = (props: HeaderProps = {}) => {
  const goBack = vi.fn();
  const { container } = renderKit(
    <NavigationContext.Provider value={{ goBack } as unknown as Navigation}>
      <Header title="New address" testID="bar" {...props} />
    </NavigationContext.Provider>,
  );
  const part = (testId: string) => byTestId(container, testId);
  return { bar: part('bar')!, part, goBack };
};

describe('Header', () => {
  // The first two cases pass a handler without a label and expect no action, which shows that the
  // text decides, not the handler. The title is centred only when there is an action opposite the
  // back button.
  it.each<[string, HeaderProps, boolean, string]>([
    ['no action text', { rightAction: vi.fn() }, false, 'left'],
    ['an empty action text', { rightActionText: '', rightAction: vi.fn() }, false, 'left'],
    ['an action text', { rightActionText: 'Save', rightAction: vi.fn() }, true, 'center'],
  ])('with %s', (_case, props, shown, align) => {
    const { part } = drawHeader(props);
    expect(part('header-right-action') !== null).toBe(shown);
    expect(getComputedStyle(part('header-title')!).textAlign).toBe(align);
  });

  it.each<[string, boolean, keyof typeof colors, number]>([
    ['enabled', false, 'blue1', 1],
    ['disabled', true, 'blue2', 0],
  ])('runs the %s right action accordingly', (_case, rightActionDisabled, color, calls) => {
    const rightAction = vi.fn();
    const { part } = drawHeader({ rightActionText: 'Save', rightAction, rightActionDisabled });
    const action = part('header-right-action')!;
    // The colour sits on the text inside the touchable, hence the first child.
    expect(getComputedStyle(action.firstElementChild!).color).toBe(cssColor(colors[color]));
    // The disabled action is still drawn and clicked; it must count 0 calls because it receives no
    // press handler.
    fireEvent.click(action);
    expect(rightAction).toHaveBeenCalledTimes(calls);
  });

  it('draws a close button by default that goes back in the navigator', () => {
    const { part, goBack } = drawHeader();
    const back = part('header-back')!;
    expect(glyphOf(back, 'Close')).not.toBeNull();
    expect(getComputedStyle(back.firstElementChild!).marginLeft).toBe('0px');
    fireEvent.click(back);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('passes the back type, size and style on', () => {
    const { part } = drawHeader({ backIconType: 'chevron', backIconSize: 24, backButtonStyle: { color: colors.red1 } });
    const chevron = getComputedStyle(glyphOf(part('header-back')!, 'Back')!);
    // backButtonStyle has to reach the glyph itself, not the touchable around it, for its colour
    // to apply.
    expect([chevron.fontSize, chevron.color]).toEqual(['24px', cssColor(colors.red1)]);
  });

  it('is a white bar of the bar height', () => {
    const bar = getComputedStyle(drawHeader().bar);
    // The side padding is two padding units, so 12px here means a unit of 6.
    expect([bar.height, bar.backgroundColor, bar.paddingLeft]).toEqual(['56px', cssColor(colors.white), '12px']);
  });
});
