import { act, fireEvent, render } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlainText } from './plainHost';
import { PlainLongPress } from './plainRows';

describe('PlainLongPress', () => {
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

  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const at = (x: number, y = 0) => ({ button: 0, buttons: 1, clientX: x, clientY: y });

  // A browser sends both a pointer and a mouse event for one press; a test's press sends the mouse ones only.
  type Gesture = (box: HTMLElement) => void;
  const mouseTap: Gesture = (box) => {
    fireEvent.mouseDown(box, at(0));
    fireEvent.mouseUp(box, at(0));
    fireEvent.click(box);
  };
  const held =
    (ms: number, moveTo = 0): Gesture =>
    (box) => {
      fireEvent.pointerDown(box, { ...at(0), isPrimary: true, pointerType: 'mouse' });
      fireEvent.mouseDown(box, at(0));
      if (moveTo) fireEvent.pointerMove(document, at(moveTo));
      wait(ms);
      fireEvent.pointerUp(document, at(moveTo));
      fireEvent.mouseUp(document, at(moveTo));
      fireEvent.click(box);
    };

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
    expect(fireEvent.contextMenu(box)).toBe(false);
    fireEvent.pointerUp(document);
    fireEvent.click(box);
    expect(fireEvent.contextMenu(box, { button: 2 })).toBe(true);
  });
});
