/*
 * Checks the address rewriting on its own first, then the component as drawn under the kit's
 * theme. The component cases read the rendered DOM: the image address from the `img`, and border,
 * size and colour from computed styles. A press is a DOM click, counted by a mock.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { Thumbnail } from '..';
import { byTestId, cssColor, glyphOf, renderKit } from '../testKit';
import { thumbnailUrl } from './thumbnailUrl';

describe('thumbnailUrl', () => {
  // Both replacements in `thumbnailUrl` act on the first match only, and the rows pin that down.
  // In the third row, dropping `/f_auto` leaves `upload/upload/a.png`, and just the first `upload`
  // gains the crop. The second row has no `upload`, so it only loses its `/f_auto`.
  it.each([
    ['https://media.test/image/upload/f_auto/photos/a.png', 'https://media.test/image/upload/c_lfill,w_250,h_250,f_auto/photos/a.png'],
    ['https://media.test/photos/f_auto/a.png', 'https://media.test/photos/a.png'],
    ['https://media.test/upload/f_auto/upload/a.png', 'https://media.test/upload/c_lfill,w_250,h_250,f_auto/upload/a.png'],
    ['https://media.test/upload/v1/a.png', 'https://media.test/upload/c_lfill,w_250,h_250,f_auto/v1/a.png'],
  ])('%s → %s', (url, expected) => {
    expect(thumbnailUrl(url)).toBe(expected);
  });
});

/**
 * The border styles sit on the element around the `img`, not on the `img` itself, so the style
 * checks start from its parent.
 */
const pictureFrame = (container: HTMLElement) => container.querySelector('img')!.parentElement!;

describe('Thumbnail', () => {
  it.each<[string, boolean, string]>([
    ['selected', true, '2px'],
    ['not selected', false, '0px'],
  ])('%s, loads the cropped version with a border of %s', (_case, selected, border) => {
    const { container } = renderKit(<Thumbnail url="https://media.test/image/upload/f_auto/a.png" selected={selected} />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe('https://media.test/image/upload/c_lfill,w_250,h_250,f_auto/a.png');
    const style = getComputedStyle(pictureFrame(container));
    expect([style.borderTopWidth, style.borderTopLeftRadius]).toEqual([border, '7.5px']);
    if (selected) expect(style.borderTopColor).toBe(cssColor(colors.green1));
  });

  // The empty box has no styles of its own, so the 80px width shows that the caller's `style`
  // reaches it.
  it('without a URL shows the white "Plus" box when editable and nothing otherwise', () => {
    const editable = renderKit(<Thumbnail editable style={{ width: 80, backgroundColor: colors.grey3 }} />);
    const box = byTestId(editable.container, 'thumbnail-add')!;
    expect(getComputedStyle(box).width).toBe('80px');
    expect(getComputedStyle(glyphOf(box, 'Plus')!).color).toBe(cssColor(colors.white));
    expect(renderKit(<Thumbnail />).container.innerHTML).toBe('');
  });

  it('calls onTouchImage on a press', () => {
    const onTouchImage = vi.fn();
    const { container } = renderKit(<Thumbnail editable onTouchImage={onTouchImage} />);
    fireEvent.click(byTestId(container, 'thumbnail-add')!);
    expect(onTouchImage).toHaveBeenCalledTimes(1);
  });
});
