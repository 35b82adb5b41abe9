/*
 * Checks which parts of the empty-list block appear for given props, which illustration it loads,
 * and that its button runs the caller's action. Before each test the screen size, the image size
 * lookup and the deferral are replaced with doubles, so no result depends on a real device,
 * download or timer. Each case draws through one helper and then looks parts up by test id or
 * reads the image element.
 */
import { fireEvent } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { byTestId, renderKit } from '../../kit/testKit';
import { createDeferredQueue, type DeferredQueue } from '../../platform/deferred.double';
import { setDeferred } from '../../platform/deferred';
import { setImageSize } from '../../platform/imageSize';
import { createImageSizeDouble } from '../../platform/imageSize.double';
import { IMAGES } from '../../foundation/images';
import { EmptyListResource, type EmptyListResourceProps } from '..';
import { EMPTY_LIST_IMAGE } from './EmptyListResource';

let queue: DeferredQueue;

beforeEach(() => {
  // Fixes the screen width that the image sizing can depend on; the last test counts on 360.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 1, fontScale: 1 });
  setImageSize(createImageSizeDouble());
  queue = createDeferredQueue();
  setDeferred(queue);
});

// Both setters are called without an argument, so one test's doubles are not carried into the
// next.
afterEach(() => {
  setImageSize();
  setDeferred();
});

const drawBlock = (props: EmptyListResourceProps = {}) => {
  const { container } = renderKit(<EmptyListResource {...props} />);
  const part = (testId: string) => byTestId(container, testId);
  // A function rather than a value, so the source is read when asked for. The non-null assertion
  // makes a missing image fail the test at once.
  return { container, part, image: () => container.querySelector('img')!.getAttribute('src') };
};

describe('EmptyListResource', () => {
  it.each<[string, EmptyListResourceProps, string]>([
    ['the default illustration', {}, EMPTY_LIST_IMAGE],
    ['a given illustration', { imageUrl: IMAGES.ordersNoResult }, IMAGES.ordersNoResult],
  ])('shows %s', (_case, props, url) => {
    expect(drawBlock(props).image()).toBe(url);
  });

  // The three booleans are the expected presence of the headline, the second text and the button,
  // in that order. The middle row passes a button text as well, which proves that showButton false
  // wins over it.
  it.each<[string, EmptyListResourceProps, boolean, boolean, boolean]>([
    ['both texts and a button', { text: 'No orders', text2: 'Start in a chat', buttonText: 'Go to chats' }, true, true, true],
    ['no button', { text: 'No orders', text2: 'Try another hash', buttonText: 'Go to chats', showButton: false }, true, true, false],
    ['no texts', { buttonText: 'Go to chats' }, false, false, true],
  ])('with %s', (_case, props, text, text2, button) => {
    const { part } = drawBlock(props);
    expect([part('empty-list-text') !== null, part('empty-list-text2') !== null, part('empty-list-button') !== null]).toEqual(
      [text, text2, button],
    );
  });

  it('runs the button action', () => {
    const buttonAction = vi.fn();
    const { part } = drawBlock({ buttonText: 'Go to chats', buttonAction });
    fireEvent.click(part('empty-list-button')!);
    expect(buttonAction).toHaveBeenCalledTimes(1);
    expect(part('empty-list-button')!.textContent).toBe('Go to chats');
  });

  it('starts the illustration at its least width', () => {
    // 0.42 of the mocked 360 is 151.2, so a result of 150px can only be the least width and not
    // the ratio limit.
    const { container } = drawBlock({ minImageWidth: 150, maxWidthRatio: 0.42 });
    expect(getComputedStyle(container.querySelector('img')!.parentElement!).width).toBe('150px');
  });
});
