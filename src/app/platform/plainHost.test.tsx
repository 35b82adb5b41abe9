import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { PlainBox, PlainLines, PlainMark, PlainText, PlainView } from './plainHost';

const sheet = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600', color: '#123456', maxWidth: '70%' },
  row: { flexDirection: 'row', paddingHorizontal: 12, marginLeft: 4 },
  alone: { alignSelf: 'flex-start' },
});

const drawn = (element: ReactElement) => render(element).container.innerHTML;

// The plain forms stand in for the platform's own on long lists: the page must not tell them apart.
describe('plain host elements draw what the platform draws', () => {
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
  ])('%s', (_case, platform, plain) => {
    expect(drawn(plain)).toBe(drawn(platform));
  });

  it('a box gives its holder the drawn element', () => {
    let element: HTMLDivElement | null = null;
    const view = render(<PlainBox holder={(drawnElement) => { element = drawnElement; }} testID="block" />);
    expect(element).toBe(view.getByTestId('block'));
  });
});
