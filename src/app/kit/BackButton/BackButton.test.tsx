/*
 * Checks the back button's two looks and its two ways of going back. The look tests draw it alone
 * and read computed styles, while the press tests mount a real two-screen stack and see which
 * route is current afterwards. The operating system is shared module state: drawBack sets it
 * before drawing, because the button reads it during the draw, and it is put back after each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { setOS, type OS } from '../../platform/os';
import { BackButton, type BackButtonProps } from '..';
import { byTestId, cssColor, glyphOf, renderKit } from '../testKit';

// Without this reset, a case that ran as iOS would leave its defaults to the next test.
afterEach(() => setOS('android'));

/**
 * The stub goBack keeps the button from asking for a navigator, which these tests don't mount. It
 * stands before the spread, so a test can replace it with its own handler.
 */
const drawBack = (props: BackButtonProps, os: OS = 'android') => {
  setOS(os);
  const { container } = renderKit(<BackButton testID="back" goBack={() => undefined} {...props} />);
  return byTestId(container, 'back')!;
};

describe('BackButton look', () => {
  // The side drives the other measures: 35 gives a 35px circle with a 17.5px radius and a 17.5px
  // glyph, and 40 gives 20px for both. The 12px margin is two padding steps of 6 and doesn't grow
  // with the side.
  it.each<[string, OS, BackButtonProps, string, number]>([
    ['no props on Android', 'android', {}, 'Arrow', 35],
    ['type "close" at 35', 'android', { type: 'close', size: 35 }, 'Close', 35],
    ['type "arrow" at 40 on iOS', 'ios', { type: 'arrow', size: 40 }, 'Arrow', 40],
  ])('%s: the glyph in a grey4 circle, at half its side', (_case, os, props, glyph, side) => {
    const button = drawBack(props, os);
    const circle = getComputedStyle(button.firstElementChild!);
    expect([circle.width, circle.height, circle.borderTopLeftRadius, circle.backgroundColor, circle.marginLeft]).toEqual(
      [`${side}px`, `${side}px`, `${side / 2}px`, cssColor(colors.grey4), '12px'],
    );
    const drawn = getComputedStyle(glyphOf(button, glyph)!);
    expect([drawn.fontSize, drawn.color]).toEqual([`${side / 2}px`, cssColor(colors.grey1)]);
  });

  // The name "toString" exists on every plain object, so this case fails if the glyph table is
  // read without an own-property check. The first two rows show that the default size follows the
  // system and not the type: a chevron on Android is 35, not 22.
  it.each<[string, OS, BackButtonProps, number]>([
    ['no props on iOS', 'ios', {}, 22],
    ['type "chevron" on Android', 'android', { type: 'chevron' }, 35],
    ['an unknown type', 'android', { type: 'sideways', size: 30 }, 30],
    ['an inherited name as type', 'android', { type: 'toString', size: 30 }, 30],
  ])('%s: the black chevron at %s', (_case, os, props, size) => {
    const chevron = getComputedStyle(glyphOf(drawBack(props, os), 'Back')!);
    expect([chevron.fontSize, chevron.color, chevron.paddingLeft, chevron.paddingRight]).toEqual([
      `${size}px`,
      cssColor(colors.black),
      '6px',
      '12px',
    ]);
  });

  // The same prop lands on different elements: the circle's View in the first half, the glyph
  // itself in the second.
  it('lays iconStyle over the circle or over the chevron', () => {
    const circle = drawBack({ iconStyle: { backgroundColor: colors.white } }).firstElementChild!;
    expect(getComputedStyle(circle).backgroundColor).toBe(cssColor(colors.white));
    const chevron = glyphOf(drawBack({ type: 'chevron', iconStyle: { color: colors.white } }), 'Back')!;
    expect(getComputedStyle(chevron).color).toBe(cssColor(colors.white));
  });
});

describe('BackButton press', () => {
  type Routes = { First: undefined; Second: undefined };
  const Stack = createStackNavigator<Routes>();

  // Opens the second screen, presses its button and returns the name of the route then shown:
  // "First" means the navigator went back, "Second" means it stayed.
  const pressBackOnSecondScreen = async (goBack?: () => void): Promise<string | undefined> => {
    const navigation = createNavigationContainerRef<Routes>();
    const First = () => <Text>First screen</Text>;
    const Second = () => <BackButton testID="back" goBack={goBack} />;
    renderKit(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="First">
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The container ref can't navigate until the container has mounted its navigator, so readiness
    // comes first.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.navigate('Second'));
    fireEvent.click(await screen.findByTestId('back'));
    return navigation.getCurrentRoute()?.name;
  };

  it('goes back in the navigator when it has no goBack', async () => {
    expect(await pressBackOnSecondScreen()).toBe('First');
  });

  it('calls goBack instead of the navigator', async () => {
    const goBack = vi.fn();
    // Staying on "Second" proves that the handler replaces the navigator's step back and isn't
    // merely added to it.
    expect(await pressBackOnSecondScreen(goBack)).toBe('Second');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The navigation hook throws when no navigation context exists, so drawing at all shows that it
  // wasn't called.
  it('draws and answers outside any navigator when given goBack', () => {
    const goBack = vi.fn();
    const button = drawBack({ goBack });
    expect(glyphOf(button, 'Arrow')).not.toBeNull();
    fireEvent.click(button);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
