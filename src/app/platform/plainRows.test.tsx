/*
 * Tests the box that also takes long presses, and the kept elements that rows of one look share.
 * PlainLongPress is compared with the platform's touchable by its markup, then put through
 * gestures on a stopped clock while presses and long presses are counted apart. The kept functions
 * are drawn twice and compared with their plain forms, so that nothing stored by one call shows up
 * wrongly in another. The last test presses two boxes of one look to see that each keeps its own
 * handler and opacity.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlainText, plainTextElement, plainViewElement } from './plainHost';
import { keptBoxElement, keptPressElement, keptTextElement, keptViewElement, plainBoxElement, PlainLongPress, PlainPress } from './plainRows';

describe('PlainLongPress', () => {
  // The clock is stopped before each render, so the long press falls due only when a test moves
  // the time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws what the platform touchable with both handlers draws at rest', () => {
    const platform = render(
      <TouchableOpacity activeOpacity={0.8} onPress={() => undefined} onLongPress={() => undefined} style={{ width: 40 }} testID="row">
        <Text>a</Text>
      </TouchableOpacity>,
    ).container.innerHTML;
    const plain = render(
      <PlainLongPress activeOpacity={0.8} onPress={() => undefined} onLongPress={() => undefined} style={{ width: 40 }} testID="row">
        <PlainText>a</PlainText>
      </PlainLongPress>,
    ).container.innerHTML;
    expect(plain).toBe(platform);
  });

  const nothing = (): void => undefined;
  // The first case passes no onLongPress, so the box must also work as a plain press box without
  // it.
  it.each([
    ['a press box', { activeOpacity: 0.8, onPress: nothing }],
    ['a box that long-presses too', { activeOpacity: 0.8, onPress: nothing, onLongPress: nothing }],
  ])('named a button, draws what the platform touchable with that role draws: %s', (_case, handlers) => {
    const platform = render(
      <TouchableOpacity accessibilityRole="button" {...handlers} style={{ width: 40 }} testID="button">
        <Text>a</Text>
      </TouchableOpacity>,
    ).container.innerHTML;
    const plain = render(
      <PlainLongPress role="button" {...handlers} style={{ width: 40 }} testID="button">
        <PlainText>a</PlainText>
      </PlainLongPress>,
    ).container.innerHTML;
    // Equal markup alone would also pass if both drew some other tag, so the button element is
    // asked for by name.
    expect(plain).toContain('<button');
    expect(plain).toBe(platform);
  });

  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  // Button 0 is the main button and buttons 1 says that it is held down. The position lets a
  // gesture state how far the pointer went from its start at 0.
  const at = (x: number, y = 0) => ({ button: 0, buttons: 1, clientX: x, clientY: y });

  // A browser sends both a pointer and a mouse event for one press; a test's press sends the mouse ones only.
  type Gesture = (box: HTMLElement) => void;
  // No time passes between down and up, so this can only be a plain press. It sends no pointer
  // events, so the box must follow mouse events alone too.
  const mouseTap: Gesture = (box) => {
    fireEvent.mouseDown(box, at(0));
    fireEvent.mouseUp(box, at(0));
    fireEvent.click(box);
  };
  // Makes a gesture held for the given time, with both event kinds as a browser sends them. With
  // moveTo left at 0 no move is sent. The click comes at the end in every case, so it is up to the
  // box to ignore it after a long press.
  const held =
    (ms: number, moveTo = 0): Gesture =>
    (box) => {
      fireEvent.pointerDown(box, { ...at(0), isPrimary: true, pointerType: 'mouse' });
      fireEvent.mouseDown(box, at(0));
      // The move comes before the wait, while the long press is still pending and can be called
      // off. A move of 20 does so and the click presses; a move of 5 does not.
      if (moveTo) fireEvent.pointerMove(document, at(moveTo));
      wait(ms);
      // The release goes to the document and not to the box, so the box has to listen there while
      // it is pressed.
      fireEvent.pointerUp(document, at(moveTo));
      fireEvent.mouseUp(document, at(moveTo));
      fireEvent.click(box);
    };

  // After the name come the gestures in order, the presses and the long presses expected. The
  // cases place the wait between 400 and 600 ms: held(400) gives 1 and 0, held(600) gives 0 and 1.
  // At 1200 ms a second timer, started by the mouse event beside the pointer event's, would show
  // up as a second long press.
  it.each<[string, Gesture[], number, number]>([
    ['a tap presses it', [mouseTap], 1, 0],
    ['a press held past the wait is a long press, and its click presses nothing', [held(600)], 0, 1],
    ['one press seen as pointer and mouse is one long press', [held(1200)], 0, 1],
    ['a press let go before the wait is a plain press', [held(400)], 1, 0],
    ['a press that moved away is no long press', [held(600, 20)], 1, 0],
    ['a press that shook a little still is', [held(600, 5)], 0, 1],
    ['a tap after a long press presses it', [held(600), mouseTap], 1, 1],
    [
      'a press the page took over (a scroll) is neither',
      [
        (box) => {
          fireEvent.pointerDown(box, { ...at(0), isPrimary: true, pointerType: 'touch' });
          // The cancel comes before any time passes, so the 600 ms must run out without a long
          // press. No click follows, as a browser sends none for a touch that became a scroll.
          fireEvent.pointerCancel(document);
          wait(600);
        },
      ],
      0,
      0,
    ],
    [
      'a second button is neither',
      [
        (box) => {
          // Button 2 is the right one. Its release brings no click event in a browser, so the
          // gesture sends none.
          fireEvent.mouseDown(box, { ...at(0), button: 2 });
          wait(600);
          fireEvent.mouseUp(document, { ...at(0), button: 2 });
        },
      ],
      0,
      0,
    ],
    [
      'Enter held long presses it once, with no long press',
      [
        (box) => {
          fireEvent.keyDown(box, { key: 'Enter' });
          // The time a key is held must not count as a long press: after 600 ms with Enter down
          // the result is still one press and no long press.
          wait(600);
          fireEvent.keyUp(box, { key: 'Enter' });
        },
      ],
      1,
      0,
    ],
  ])('%s', (_case, gestures, presses, longPresses) => {
    const onPress = vi.fn();
    const onLongPress = vi.fn();
    const { getByTestId } = render(
      <PlainLongPress activeOpacity={0.8} onPress={onPress} onLongPress={onLongPress} testID="box">
        <PlainText>Laura</PlainText>
      </PlainLongPress>,
    );
    // All gestures run on the same mounted box, so what one leaves behind reaches the next. After
    // held(600) the box ignores one click, and the mouseTap that follows must press again, giving
    // 1 and 1.
    gestures.forEach((gesture) => gesture(getByTestId('box')));
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([presses, longPresses]);
  });

  it('a touch held for a long press opens no menu of the browser, a mouse\'s right button still does', () => {
    const { getByTestId } = render(
      <PlainLongPress activeOpacity={0.8} onPress={() => undefined} onLongPress={() => undefined} testID="box">
        <PlainText>Laura</PlainText>
      </PlainLongPress>,
    );
    const box = getByTestId('box');
    fireEvent.pointerDown(box, { ...at(0), isPrimary: true, pointerType: 'touch' });
    wait(600);
    // fireEvent returns false when a handler prevented the event's default, which here means that
    // the browser's menu stays shut.
    expect(fireEvent.contextMenu(box)).toBe(false);
    fireEvent.pointerUp(document);
    // Release and click finish the touch first, so the menu event below is not taken for part of
    // it.
    fireEvent.click(box);
    // True means that nobody prevented the default, so the menu opens.
    expect(fireEvent.contextMenu(box, { button: 2 })).toBe(true);
  });
});

describe('kept looks', () => {
  // Records of a sheet are made once and stay the same object, so a look can be kept by them. An
  // array written inside a call is a new object each time: the two with widths 20 and 30 must each
  // draw their own width.
  const LOOK = StyleSheet.create({ a: { color: 'rgb(1, 2, 3)', width: 10 }, b: { width: 4, height: 5 } });
  // Each node is rendered into a container of its own, giving a list of markups that is compared
  // entry by entry.
  const html = (nodes: ReactNode[]) => nodes.map((node) => render(<>{node}</>).container.innerHTML);

  // Drawn one after the other, as a list's rows draw them: each must come out as its plain element would.
  it.each<[string, () => ReactNode[], () => ReactNode[]]>([
    [
      'texts of one look with other lines, ends and test ids',
      () => [
        keptTextElement('ltr', { style: LOOK.a, children: 'one' }),
        keptTextElement('ltr', { style: LOOK.a, numberOfLines: 1, children: 'two' }),
        keptTextElement('ltr', { style: LOOK.a, numberOfLines: 1, ellipsizeMode: 'clip', children: 'three' }),
        keptTextElement('ltr', { style: LOOK.a, testID: 'x', children: 'four' }),
        keptTextElement('rtl', { style: LOOK.a, children: 'five' }),
      ],
      () => [
        plainTextElement('ltr', { style: LOOK.a, children: 'one' }),
        plainTextElement('ltr', { style: LOOK.a, numberOfLines: 1, children: 'two' }),
        plainTextElement('ltr', { style: LOOK.a, numberOfLines: 1, ellipsizeMode: 'clip', children: 'three' }),
        plainTextElement('ltr', { style: LOOK.a, testID: 'x', children: 'four' }),
        plainTextElement('rtl', { style: LOOK.a, children: 'five' }),
      ],
    ],
    [
      'views and boxes of two looks, and a look made on each call',
      () => [
        keptViewElement('ltr', { style: LOOK.a, children: 'a' }),
        keptViewElement('ltr', { style: LOOK.b, children: 'b' }),
        keptBoxElement('ltr', { style: LOOK.a, children: 'c' }),
        keptBoxElement('ltr', { style: LOOK.a, pointerEvents: 'box-none', 'aria-disabled': true, children: 'd' }),
        keptViewElement('ltr', { style: [LOOK.a, { width: 20 }], children: 'e' }),
        keptViewElement('ltr', { style: [LOOK.a, { width: 30 }], children: 'f' }),
      ],
      () => [
        plainViewElement('ltr', { style: LOOK.a, children: 'a' }),
        plainViewElement('ltr', { style: LOOK.b, children: 'b' }),
        plainBoxElement('ltr', { style: LOOK.a, children: 'c' }),
        plainBoxElement('ltr', { style: LOOK.a, pointerEvents: 'box-none', 'aria-disabled': true, children: 'd' }),
        plainViewElement('ltr', { style: [LOOK.a, { width: 20 }], children: 'e' }),
        plainViewElement('ltr', { style: [LOOK.a, { width: 30 }], children: 'f' }),
      ],
    ],
  ])('draw %s as their plain elements', (_case, kept, plain) => {
    expect(html(kept())).toEqual(html(plain()));
    // The same calls once more: whatever the first round kept for a look has to draw the same when
    // it is used again.
    expect(html(kept())).toEqual(html(plain()));
  });
});

describe('kept press boxes', () => {
  const LOOK = StyleSheet.create({ row: { width: 10, flexDirection: 'row' } });
  afterEach(() => vi.useRealTimers());

  it('draw what the plain press box draws', () => {
    const html = (node: ReactNode) => render(<>{node}</>).container.innerHTML;
    // A function, so that each use makes the element anew with a new onPress. A handler that
    // differs from call to call must not change what is drawn.
    const kept = () => keptPressElement('ltr', { style: LOOK.row, testID: 'row', activeOpacity: 0.2, onPress: () => undefined, children: 'a' });
    const plain = (
      <PlainPress style={LOOK.row} testID="row" activeOpacity={0.2} onPress={() => undefined}>
        a
      </PlainPress>
    );
    expect(html(kept())).toBe(html(plain));
    expect(html(kept())).toBe(html(plain));
  });

  // Rows of one look share its element: each must still press and dim as its own.
  it('of one look each press their own handler, at their own opacity', () => {
    vi.useFakeTimers();
    const first = vi.fn();
    const second = vi.fn();
    // Both boxes have the same style and differ in handler, opacity and text, which are the parts
    // that must not be shared.
    const { getByText } = render(
      <>
        {keptPressElement('ltr', { style: LOOK.row, activeOpacity: 0.2, onPress: first, children: 'first' })}
        {keptPressElement('ltr', { style: LOOK.row, activeOpacity: 0.5, onPress: second, children: 'second' })}
      </>,
    );
    // The second box is pressed because the first was made earlier: had its opacity been kept with
    // the look, this one would dim to 0.2 and not to 0.5.
    const box = getByText('second');
    fireEvent.pointerDown(box, { button: 0 });
    act(() => vi.advanceTimersByTime(60));
    expect(box.style.opacity).toBe('0.5');
    // Sent to the box, this still reaches a listener on the document by bubbling.
    fireEvent.pointerUp(box);
    fireEvent.click(box);
    fireEvent.keyDown(getByText('first'), { key: 'Enter' });
    fireEvent.keyUp(getByText('first'), { key: 'Enter' });
    // The click counts for the second box and the Enter for the first. A shared handler would give
    // 2 and 0, or 0 and 2.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});
