/*
 * Renders the message parts and reads their computed styles, to pin the widths, colours, border
 * and spacing that depend on the device or on a flag. The window size is replaced before the parts
 * load, because they work out their widths only at that moment. Each flag is checked both on and
 * off, so a style that is stuck in one state fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { ThemeProvider } from 'styled-components/native';
import { cssColor, renderKit } from '../../kit/testKit';
import { theme } from '../../foundation/theme';
import {
  CheckIcon,
  CheckIconLight,
  Container,
  InnerContainer,
  TextName,
  TextNameGrey2,
  TextWrap,
} from './Message.styled';

// The parts measure the window once, when their module loads: here a 400-wide device held in landscape.
await vi.hoisted(async () => {
  // Hoisted code runs ahead of the static imports and is awaited, so the replaced size is in place
  // when the width constants are computed; setting it in a hook would come too late.
  const { Dimensions } = await import('react-native');
  const window = { width: 700, height: 400, scale: 1, fontScale: 1 };
  Dimensions.get = () => window;
});

describe('message text styles', () => {
  // The shorter side counts: 400 - 80 = 320 for the content and 400 - 133 = 267 for names. Using
  // the landscape width of 700 would give 620 and 567.
  it('limit the content to 320 and the names to 267 on a 400-wide device, whichever way it is held', () => {
    const { getByTestId } = renderKit(
      <TextWrap testID="wrap">
        <TextName testID="name">Ana</TextName>
        <TextNameGrey2 testID="admin-name">Halvorine</TextNameGrey2>
      </TextWrap>,
    );
    expect(getComputedStyle(getByTestId('wrap')).maxWidth).toBe('320px');
    expect(getComputedStyle(getByTestId('name')).maxWidth).toBe('267px');
    expect(getComputedStyle(getByTestId('admin-name')).maxWidth).toBe('267px');
  });

  it('draws a message being edited on blue2, and transparent again once editing ends', () => {
    const { getByTestId, rerender } = renderKit(<InnerContainer testID="row" isEditing />);
    expect(getComputedStyle(getByTestId('row')).backgroundColor).toBe(cssColor(colors.blue2));
    rerender(
      <ThemeProvider theme={theme}>
        <InnerContainer testID="row" isEditing={false} />
      </ThemeProvider>,
    );
    expect(getComputedStyle(getByTestId('row')).backgroundColor).toBe(cssColor(colors.transparent));
  });

  it.each<[string, boolean, keyof typeof colors, keyof typeof colors]>([
    ['read', true, 'blue1', 'blue1'],
    ['unread', false, 'grey1', 'grey2'],
  ])('colours the %s tick', (_case, isRead, tick, lightTick) => {
    const { getByTestId } = renderKit(
      <>
        <CheckIcon testID="tick" name="Double-check" isRead={isRead} />
        <CheckIconLight testID="light" name="Double-check" isRead={isRead} />
      </>,
    );
    expect(getComputedStyle(getByTestId('tick')).color).toBe(cssColor(colors[tick]));
    expect(getComputedStyle(getByTestId('light')).color).toBe(cssColor(colors[lightTick]));
  });

  it.each([
    ['a reply', true, '1px'],
    ['a plain message', false, '0px'],
  ])('frames %s', (_case, isReply, border) => {
    const { getByTestId } = renderKit(<TextWrap testID="wrap" isReply={isReply} />);
    // An unset border may read as an empty string, which counts as no border.
    expect(getComputedStyle(getByTestId('wrap')).borderTopWidth || '0px').toBe(border);
  });

  // Three padding steps of 6 make the 18px.
  it.each([
    ['the first message of a group', true, '18px'],
    ['a following message', false, '0px'],
  ])('spaces %s', (_case, isFirst, margin) => {
    const { getByTestId } = renderKit(<Container testID="row" isFirst={isFirst} />);
    expect(getComputedStyle(getByTestId('row')).marginTop).toBe(margin);
  });
});
