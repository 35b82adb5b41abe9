/*
 * Holds the plain elements to what the platform's own components draw. Most cases render both
 * forms and compare the markup as strings, so a differing class, inline style or attribute fails
 * them. The press cases drive a box with click, key and pointer events, then count the handler's
 * calls or read the box's opacity. The last block compares the elements made by usePlainDraw's
 * calls with the plain components, which the earlier blocks compare with the platform.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlainMark, PlainText, PlainView } from './plainHost';
import { PlainBox, PlainCell, PlainLines, PlainPicture, PlainPress, usePlainDraw, type PlainDraw } from './plainRows';

/**
 * The title's maxWidth of 70% clashes on purpose with the 100% of the one-line form: the caller's
 * style stands last in the plain text's list and must win, as it does on the platform.
 */
const sheet = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600', color: '#123456', maxWidth: '70%' },
  row: { flexDirection: 'row', paddingHorizontal: 12, marginLeft: 4 },
  alone: { alignSelf: 'flex-start' },
});

/**
 * The container itself is left out; what is compared is the markup inside it, with class names in
 * their order.
 */
const drawn = (element: ReactElement) => render(element).container.innerHTML;

// The plain forms stand in for the platform's own on long lists: the page must not tell them apart.
describe('plain host elements draw what the platform draws', () => {
  // Each case holds its name, the platform's element and the plain one. A new prop or style form
  // of a plain element needs a pair here, as nothing else in this block ties the two drawings
  // together.
  it.each<[string, ReactElement, ReactElement]>([
    ['a bare text', <Text>Laura</Text>, <PlainText>Laura</PlainText>],
    [
      'a one-line text with a test id',
      <Text numberOfLines={1} testID="name">Laura Ortiz</Text>,
      <PlainText numberOfLines={1} testID="name">Laura Ortiz</PlainText>,
    ],
    [
      'a tail-cut text with sheet and inline styles',
      <Text style={[sheet.title, sheet.alone, { marginTop: 3 }]} numberOfLines={1} ellipsizeMode="tail">Farms</Text>,
      <PlainText style={[sheet.title, sheet.alone, { marginTop: 3 }]} numberOfLines={1} ellipsizeMode="tail">Farms</PlainText>,
    ],
    [
      'a clipped text with a false style',
      <Text style={[sheet.title, false]} numberOfLines={1} ellipsizeMode="clip">Farms</Text>,
      <PlainText style={[sheet.title, false]} numberOfLines={1} ellipsizeMode="clip">Farms</PlainText>,
    ],
    [
      'an unselectable text with data attributes',
      <Text selectable={false} {...{ dataSet: { glyph: 'Check' } }} style={[sheet.title, { fontFamily: 'Icons' }]}>x</Text>,
      <PlainMark dataSet={{ glyph: 'Check' }} style={[sheet.title, { fontFamily: 'Icons' }]}>x</PlainMark>,
    ],
    [
      'a text cut after two lines',
      <Text style={[sheet.title, { marginTop: 3 }]} numberOfLines={2} ellipsizeMode="tail" testID="option">Tomatoes and peppers</Text>,
      <PlainLines style={[sheet.title, { marginTop: 3 }]} numberOfLines={2} testID="option">Tomatoes and peppers</PlainLines>,
    ],
    ['a bare box', <View />, <PlainView />],
    [
      'a styled box holding texts',
      <View style={[sheet.row, { width: 40 }]} testID="row"><Text>a</Text><Text>b</Text></View>,
      <PlainView style={[sheet.row, { width: 40 }]} testID="row"><PlainText>a</PlainText><PlainText>b</PlainText></PlainView>,
    ],
    [
      'a box letting presses through, read as disabled',
      <View aria-disabled pointerEvents="box-none" style={[sheet.row, null]}><Text>a</Text></View>,
      <PlainBox aria-disabled pointerEvents="box-none" style={[sheet.row, null]}><PlainText>a</PlainText></PlainBox>,
    ],
    ['a bare box with a height', <View style={{ height: 140 }} />, <PlainBox style={{ height: 140 }} />],
    [
      "a list's cell that reports its layout",
      <View style={[sheet.row, null]} testID="cell" onLayout={() => undefined}><Text>a</Text></View>,
      <PlainCell style={[sheet.row, null]} testID="cell" onLayout={() => undefined}><PlainText>a</PlainText></PlainCell>,
    ],
  ])('%s', (_case, platform, plain) => {
    expect(drawn(plain)).toBe(drawn(platform));
  });

  // A list learns its cells' sizes from it: the observer the platform keeps hands each node's layout to this handler.
  it("a list's cell reports its layout as the platform's view does", () => {
    const onLayout = vi.fn();
    const view = render(<PlainCell testID="cell" onLayout={onLayout} />);
    const layout = { nativeEvent: { layout: { x: 0, y: 40, width: 380, height: 120 } }, timeStamp: 0 };
    // No real layout happens in the test, so the handler is called by hand from the node's
    // property. If the cell had not registered one, the optional call would do nothing and the
    // expectation below would fail.
    (view.getByTestId('cell') as unknown as { __reactLayoutHandler?: (event: unknown) => void }).__reactLayoutHandler?.(layout);
    expect(onLayout).toHaveBeenCalledWith(layout);
  });

  it('a box gives its holder the drawn element', () => {
    let element: HTMLDivElement | null = null;
    // The holder must have been called by the time render returns, because the comparison follows
    // at once.
    const view = render(<PlainBox holder={(drawnElement) => { element = drawnElement; }} testID="block" />);
    expect(element).toBe(view.getByTestId('block'));
  });
});

// jsdom loads no picture: the platform's image stays in the form it draws while loading, which shows the source.
describe('PlainPicture draws what the platform image draws', () => {
  const picture = StyleSheet.create({ frame: { width: 120, height: 90, borderRadius: 5, overflow: 'hidden' } });

  // The second address holds a space, so the way the address is written into the markup has to
  // match as well.
  it.each<[string, ReactElement, ReactElement]>([
    [
      'a sheet-styled picture',
      <Image source={{ uri: 'http://img.test/a.png' }} style={picture.frame} />,
      <PlainPicture uri="http://img.test/a.png" style={picture.frame} />,
    ],
    [
      'a picture with inline styles and a test id',
      <Image source={{ uri: 'http://img.test/b c.png' }} style={[picture.frame, { marginTop: 3 }]} testID="shot" />,
      <PlainPicture uri="http://img.test/b c.png" style={[picture.frame, { marginTop: 3 }]} testID="shot" />,
    ],
  ])('%s', (_case, platform, plain) => {
    expect(drawn(plain)).toBe(drawn(platform));
  });
});

describe('PlainPress', () => {
  // Only the dimming cases stop the clock; putting the real one back after each test keeps the
  // others from inheriting it.
  afterEach(() => vi.useRealTimers());

  it('draws what the platform touchable draws at rest', () => {
    const platform = (
      <TouchableOpacity activeOpacity={0.8} onPress={() => undefined} style={[sheet.row, { width: 40 }]} testID="row">
        <Text>a</Text>
      </TouchableOpacity>
    );
    const plain = (
      <PlainPress activeOpacity={0.8} onPress={() => undefined} style={[sheet.row, { width: 40 }]} testID="row">
        <PlainText>a</PlainText>
      </PlainPress>
    );
    // The two onPress functions are different ones, which leaves no trace in the markup; what is
    // compared is the tag, classes, styles and attributes of a box nobody is pressing.
    expect(drawn(plain)).toBe(drawn(platform));
  });

  const drawBox = () => {
    const onPress = vi.fn();
    const view = render(
      <PlainPress activeOpacity={0.8} onPress={onPress} testID="box">
        <PlainText>Laura</PlainText>
      </PlainPress>,
    );
    // The text is the element inside the box, so an event sent to it has to bubble up to reach the
    // press handler.
    return { onPress, box: view.getByTestId('box'), text: view.getByText('Laura') };
  };

  // Each case holds its name, the gesture and the number of presses it must cause. The gesture
  // gets both the box and the text in it, and most use the box alone.
  it.each<[string, (box: HTMLElement, text: HTMLElement) => void, number]>([
    ['a click on what it holds presses it', (_box, text) => fireEvent.click(text), 1],
    ['a click with Alt held does not', (box) => fireEvent.click(box, { altKey: true }), 0],
    ['Enter pressed and let go on it presses it once, however long held', (box) => {
      fireEvent.keyDown(box, { key: 'Enter' });
      // A key held down keeps sending keydown events marked as repeats. Down, repeat and up must
      // add up to one press, not two or three.
      fireEvent.keyDown(box, { key: 'Enter', repeat: true });
      fireEvent.keyUp(box, { key: 'Enter' });
    }, 1],
    ['Enter let go elsewhere does not', (box) => {
      fireEvent.keyDown(box, { key: 'Enter' });
      // The key goes up on the body, an ancestor of the box, so the box never sees that event. The
      // keydown alone must not have pressed: the count stays 0.
      fireEvent.keyUp(document.body, { key: 'Enter' });
    }, 0],
    ['another key does not', (box) => {
      fireEvent.keyDown(box, { key: ' ' });
      fireEvent.keyUp(box, { key: ' ' });
    }, 0],
  ])('%s', (_case, act, presses) => {
    const { onPress, box, text } = drawBox();
    // Inside this test "act" is the case's gesture and hides the testing library's function of
    // that name. Nothing is lost by it, as fireEvent already wraps its events in the library's
    // act.
    act(box, text);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('a click does not reach the boxes around it', () => {
    const outer = vi.fn();
    const { getByText } = render(
      <div onClick={outer}>
        <PlainPress activeOpacity={0.8} onPress={() => undefined}>
          <PlainText>Laura</PlainText>
        </PlainPress>
      </div>,
    );
    // The click starts at the text and would bubble through the press box to the outer div, so the
    // press box has to stop it on the way.
    fireEvent.click(getByText('Laura'));
    expect(outer).not.toHaveBeenCalled();
  });

  // After the name come the button, the way the press ends and three looks: the opacity before the
  // press, the opacity 50 ms after it began, and the box's own inline opacity at the end. A held
  // main button goes from 1 to 0.8 and is then let go.
  it.each<[string, number, string, string[]]>([
    ['a held press dims the box after a moment and lets it come back on release', 0, 'pointerUp', ['1', '0.8', '']],
    ['a press that the page takes over (a scroll) lets it come back', 0, 'pointerCancel', ['1', '0.8', '']],
    ['a quick tap leaves it as it was', 0, 'quick', ['1', '1', '']],
    ['a second button does not dim it', 2, 'pointerUp', ['1', '1', '']],
  ])('%s', (_case, button, end, looks) => {
    // The clock is stopped before the press, so that the delay before dimming is set on the fake
    // timers and runs only when the test moves it.
    vi.useFakeTimers();
    const { box } = drawBox();
    // With no computed opacity the box counts as fully drawn, so a box at rest reads 1.
    const opacity = () => getComputedStyle(box).opacity || '1';
    const seen = [opacity()];
    fireEvent.pointerDown(box, { button });
    // A quick tap ends before any time passes. The 50 ms then run out with the button already up,
    // and the box must still read 1: a release has to call off the pending dimming.
    if (end === 'quick') fireEvent.pointerUp(document);
    // Wrapped in the library's act, so that whatever the timer changes is applied before the
    // opacity is read.
    act(() => vi.advanceTimersByTime(50));
    seen.push(opacity());
    if (end === 'pointerUp') fireEvent.pointerUp(document);
    if (end === 'pointerCancel') fireEvent.pointerCancel(document);
    // This reads the inline style and not the computed opacity, so it shows what the box itself
    // still sets after the release.
    seen.push(box.style.opacity);
    expect(seen).toEqual(looks);
  });
});

describe('usePlainDraw', () => {
  // A hook may only be called while a component renders, so this one calls usePlainDraw and hands
  // the result to the case's function.
  function Drawn({ draw }: { draw: (plain: PlainDraw) => ReactNode }) {
    return draw(usePlainDraw());
  }

  // Each case holds its name, a function that draws through the hook's calls, and the component
  // that must give the same markup. In the box case the texts inside come from the same hook
  // result, as a row would draw them.
  it.each<[string, (plain: PlainDraw) => ReactNode, ReactElement]>([
    [
      'a one-line text with a test id',
      (plain) => plain.text({ numberOfLines: 1, testID: 'name', style: sheet.title, children: 'Laura Ortiz' }),
      <PlainText numberOfLines={1} testID="name" style={sheet.title}>Laura Ortiz</PlainText>,
    ],
    [
      'a clipped text',
      (plain) => plain.text({ numberOfLines: 1, ellipsizeMode: 'clip', children: 'Farms' }),
      <PlainText numberOfLines={1} ellipsizeMode="clip">Farms</PlainText>,
    ],
    [
      'a styled box holding texts',
      (plain) => plain.view({ style: [sheet.row, { width: 40 }], testID: 'row', children: <>{plain.text({ children: 'a' })}{plain.text({ children: 'b' })}</> }),
      <PlainView style={[sheet.row, { width: 40 }]} testID="row"><PlainText>a</PlainText><PlainText>b</PlainText></PlainView>,
    ],
    [
      'a press box',
      (plain) => plain.press({ activeOpacity: 0.8, onPress: () => undefined, style: sheet.row, children: plain.text({ children: 'a' }) }),
      <PlainPress activeOpacity={0.8} onPress={() => undefined} style={sheet.row}><PlainText>a</PlainText></PlainPress>,
    ],
  ])('draws %s as the component does', (_case, draw, component) => {
    expect(drawn(<Drawn draw={draw} />)).toBe(drawn(component));
  });
});
