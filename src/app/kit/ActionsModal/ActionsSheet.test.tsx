/*
 * Checks the sheet when the caller gives no trigger, and that it works without the gesture
 * library. Both gesture modules are replaced by factories that throw, so an import of either, even
 * an indirect one, fails the tests. The sheet then has to open through the platform's own
 * touchable.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import type { ActionsModalOption, ActionsModalProps } from '.';

// The sheet is what the first screen's rows and header take: loading the gesture library with it would put the
// library back into that screen's files.
vi.mock('react-native-gesture-handler', () => {
  throw new Error('the sheet loaded the gesture library');
});
vi.mock('../../platform/gestureTouchable', () => {
  throw new Error('the sheet loaded the gesture touchable');
});

const OPTIONS: ActionsModalOption[] = [{ value: 'mute', label: 'Mute' }];

const renderSheet = async (props: Partial<ActionsModalProps>) => {
  // Loaded from its own module, since the folder's index also pulls in the gesture touchable. The
  // import sits inside the helper, so a throwing mock fails the test that renders; the type import
  // above is erased and loads nothing.
  const { ActionsSheet } = await import('./ActionsSheet');
  render(
    <ThemeProvider theme={theme}>
      <ActionsSheet options={OPTIONS} onClick={vi.fn()} {...props}>
        <Text>Trigger</Text>
      </ActionsSheet>
    </ThemeProvider>,
  );
};

const trigger = () => screen.getByText('Trigger').parentElement!;
const isOpen = () => screen.queryByText('Cancel') !== null;

beforeAll(() => installAppTranslations('en'));

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('ActionsSheet without a trigger of its own', () => {
  it('opens from the platform touchable, drawn as a button', async () => {
    await renderSheet({});
    expect(trigger().getAttribute('role')).toBe('button');
    fireEvent.click(trigger());
    expect(isOpen()).toBe(true);
  });

  it('as a long-press menu is no button and opens on a long press only', async () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    await renderSheet({ triggerOnLongPress: true, onPress });
    // A long-press menu passes no role, so a screen reader is not told that a plain press opens
    // something.
    expect(trigger().getAttribute('role')).toBeNull();
    fireEvent.click(trigger());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
    // Press and hold: there is no mouse up, and the fake clock runs past the long-press delay.
    fireEvent.mouseDown(trigger(), { button: 0, buttons: 1 });
    act(() => vi.advanceTimersByTime(1000));
    expect(isOpen()).toBe(true);
  });
});
