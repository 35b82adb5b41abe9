/*
 * Exercises the options menu through its public component: opening by press, long press or the
 * toShow flag, closing, choosing, and the look of its rows. Most tests render through one helper
 * that supplies a plain touchable as the trigger, while the gesture library's touchable is mocked
 * and records its props. Those recorded props, the OS setting and the timers are shared state, put
 * back after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions, Text, TouchableOpacity, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { setOS } from '../../platform/os';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { ActionsModal, isIPhoneX, type ActionsModalOption, type ActionsModalProps } from '.';

// The gesture library's touchable does not answer jsdom's presses: a plain one stands in, and records what it is given.
const gestureTrigger = vi.hoisted(() => ({ props: [] as Record<string, unknown>[] }));
// Vitest lifts this call above the imports, so the factory can only use what exists by then: the
// hoisted recorder, and React Native loaded inside it.
vi.mock('../../platform/gestureTouchable', async () => {
  const { TouchableOpacity: Plain } = await import('react-native');
  return {
    GestureTouchableOpacity: (props: Record<string, unknown>) => {
      // Runs on each render of the trigger, so the list's length counts renders and not triggers.
      gestureTrigger.props.push(props);
      return <Plain {...props} />;
    },
  };
});

/**
 * The dangerous option carries a colour of its own that differs from red1, so a test can tell
 * which part of the row honours it.
 */
const OPTIONS: ActionsModalOption[] = [
  { value: 'edit', label: 'Edit', icon: 'Edit' },
  { value: 'delete', label: 'Delete', icon: 'Trash', type: 'dangerous', color: colors.blue1 },
];

/**
 * The given props are spread last, so passing TouchableWrapper as undefined removes the plain
 * touchable and brings back the component's default trigger.
 */
const sheet = (props: Partial<ActionsModalProps> = {}) => (
  <ThemeProvider theme={theme}>
    <ActionsModal options={OPTIONS} onClick={vi.fn()} TouchableWrapper={TouchableOpacity} {...props} />
  </ThemeProvider>
);

// The web toolkit's touchables answer mouse presses.
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

/**
 * The cancel row is drawn whenever the sheet is mounted, even with no options, so its presence
 * tells whether the sheet is open.
 */
const cancelRow = () => screen.queryByText('Cancel');

beforeAll(() => {
  installAppTranslations('en');
});

afterEach(() => {
  cleanup();
  gestureTrigger.props = [];
  // One case switches the OS to iOS, and the setting would otherwise carry over to later tests.
  setOS('android');
  vi.useRealTimers();
});

describe('ActionsModal', () => {
  it('opens from its trigger, reports the chosen value before closing', () => {
    // Both callbacks write to one list, so the check covers their order as well as their calls. An
    // owner may clear its state in onClose, so the value has to be reported first.
    const calls: string[] = [];
    const onTrackOpen = vi.fn();
    render(
      sheet({
        title: 'Order',
        onTrackOpen,
        onClick: (value) => calls.push(`click ${value}`),
        onClose: () => calls.push('close'),
        children: <Text>Options</Text>,
      }),
    );
    expect(cancelRow()).toBeNull();
    tap(screen.getByText('Options'));
    expect(screen.getByText('Order')).toBeTruthy();
    expect(onTrackOpen).toHaveBeenCalledTimes(1);
    tap(screen.getByText('Delete'));
    expect(calls).toEqual(['click delete', 'close']);
    expect(cancelRow()).toBeNull();
  });

  // All three ways end in the same close handler, which hides the sheet and then calls onClose
  // without reporting a value.
  it.each([
    ['the cancel row', () => tap(cancelRow()!)],
    ['the backdrop', () => tap(screen.getByTestId('actions-modal-backdrop'))],
    ['the system back request', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('closes on %s and calls onClose', (_case, closeIt) => {
    const onClose = vi.fn();
    const onClick = vi.fn();
    render(sheet({ onClose, onClick, children: <Text>Options</Text> }));
    tap(screen.getByText('Options'));
    closeIt();
    expect(cancelRow()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
  });

  // The open handler returns early on an empty list, before it shows the sheet or calls
  // onTrackOpen.
  it('with no options the trigger does nothing and tracks nothing', () => {
    const onTrackOpen = vi.fn();
    render(sheet({ options: [], onTrackOpen, children: <Text>Options</Text> }));
    tap(screen.getByText('Options'));
    expect(cancelRow()).toBeNull();
    expect(onTrackOpen).not.toHaveBeenCalled();
  });

  it('driven by toShow: true shows the title and cancel rows only, false hides without onClose', () => {
    const onClose = vi.fn();
    // The sheet reacts to a change of toShow and not to its first value, so the test starts with
    // false and then rerenders with true. The empty list does not matter here, as the check for it
    // belongs to the trigger's open handler.
    const { rerender } = render(sheet({ options: [], title: 'Share', toShow: false, onClose }));
    rerender(sheet({ options: [], title: 'Share', toShow: true, onClose }));
    expect(screen.getByText('Share')).toBeTruthy();
    expect(cancelRow()).toBeTruthy();
    // The cancel card is the one button: there are no option rows, no trigger is drawn without
    // children, and the backdrop has no role.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    rerender(sheet({ options: [], title: 'Share', toShow: false, onClose }));
    expect(cancelRow()).toBeNull();
    // Hiding through the flag is the owner's own act, so it is not reported back. Only a dismissal
    // or a choice calls onClose.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a long press on a child opens the sheet although a plain press does', () => {
    vi.useFakeTimers();
    // The sheet clones each child element with its own open handler as onLongPress, which replaces
    // this one.
    const childLongPress = vi.fn();
    render(
      sheet({
        children: (
          <TouchableOpacity onLongPress={childLongPress}>
            <Text>Message</Text>
          </TouchableOpacity>
        ),
      }),
    );
    fireEvent.mouseDown(screen.getByText('Message'), { button: 0, buttons: 1 });
    // The mouse stays down while the fake clock passes the long-press delay, and act lets the
    // resulting state change render before the checks.
    act(() => vi.advanceTimersByTime(1000));
    expect(cancelRow()).toBeTruthy();
    expect(childLongPress).not.toHaveBeenCalled();
  });

  // In this mode the trigger's plain press goes to the caller's onPress, and opening moves to the
  // long press.
  it('with triggerOnLongPress a plain press calls onPress and leaves the sheet closed', () => {
    const onPress = vi.fn();
    render(sheet({ triggerOnLongPress: true, onPress, children: <Text>Message</Text> }));
    tap(screen.getByText('Message'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(cancelRow()).toBeNull();
  });

  it.each([
    ['a plain press', false, (trigger: Element) => tap(trigger)],
    ['a long press', true, (trigger: Element) => {
      fireEvent.mouseDown(trigger, { button: 0, buttons: 1 });
      act(() => vi.advanceTimersByTime(1000));
    }],
  ])('without a trigger of its own opens on %s through the gesture touchable, which names no role', (_case, triggerOnLongPress, press) => {
    vi.useFakeTimers();
    render(sheet({ TouchableWrapper: undefined, triggerOnLongPress, children: <Text>Options</Text> }));
    press(screen.getByText('Options'));
    expect(cancelRow()).toBeTruthy();
    expect(gestureTrigger.props.length).toBeGreaterThan(0);
    // In the plain-press case the sheet does pass a button role, and the default trigger drops it
    // before the gesture touchable. In the long-press case no role is passed at all.
    expect(gestureTrigger.props.every((props) => props.accessibilityRole === undefined)).toBe(true);
  });

  it('given a trigger of its own leaves the gesture touchable out and draws the trigger as a button', () => {
    render(sheet({ children: <Text>Options</Text> }));
    expect(gestureTrigger.props).toEqual([]);
    // The text's parent is the element drawn by the touchable wrapper, which carries the role.
    expect(screen.getByText('Options').parentElement!.getAttribute('role')).toBe('button');
  });

  it('draws a dangerous row with its own colour on the label and red1 on the glyph', () => {
    render(sheet({ children: <Text>Open</Text> }));
    tap(screen.getByText('Open'));
    const label = screen.getByText('Delete');
    const glyph = label.parentElement!.querySelector<HTMLElement>('[data-glyph="Trash"]')!;
    // The label prefers the option's own colour, here blue1, and falls back to red1 or black. The
    // glyph looks only at the type, so it stays red1.
    expect(getComputedStyle(label).color).toBe('rgb(74, 144, 226)');
    expect(getComputedStyle(glyph).color).toBe('rgb(203, 31, 30)');
  });

  // A menu on a word of a message sits inside the message's text.
  it.each([
    ['alone', (box: React.ReactElement) => box],
    ['inside a text', (box: React.ReactElement) => <Text>see {box}</Text>],
  ])('draws its trigger box %s as the platform box there', (_case, place) => {
    // Draws the box inside a marked host and returns its class name. It cleans up straight away so
    // that the second call starts from an empty page.
    const boxClass = (box: React.ReactElement) => {
      const { container } = render(<ThemeProvider theme={theme}>{place(<View testID="host">{box}</View>)}</ThemeProvider>);
      const className = container.querySelector('[data-testid="host"]')!.firstElementChild!.className;
      cleanup();
      return className;
    };
    const trigger = sheet({ style: { marginLeft: 4 }, children: <Text>Options</Text> });
    // Compares the outer box only: a plain box that missed the inline form inside a text would get
    // other class names than View there.
    expect(boxClass(trigger)).toBe(boxClass(<View style={{ marginLeft: 4 }} />));
  });

  // The limit is strict and applies to either side: 800 is not enough, 844 is, and 844 as the
  // width counts in landscape. Android answers false even at 900.
  it.each<['android' | 'ios', number, number, boolean]>([
    ['android', 390, 900, false],
    ['ios', 390, 800, false],
    ['ios', 390, 844, true],
    ['ios', 844, 390, true],
  ])('isIPhoneX on %s at %ix%i is %j', (os, width, height, expected) => {
    setOS(os);
    const spy = vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(isIPhoneX()).toBe(expected);
    spy.mockRestore();
  });
});
