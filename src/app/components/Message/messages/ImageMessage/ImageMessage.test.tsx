/*
 * Checks how an image message is sized, which gallery a tap opens, and how addresses from
 * elsewhere, removed messages and long presses are handled. Two doubles control the timing:
 * measuring work waits in a queue until a test runs it, and a size arrives when the test answers.
 * A test can therefore tell a picture that was not measured from one that is still waiting. The
 * window size is fixed before the modules load, because the bubble width is derived from it at
 * that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Message } from '../../../../../core';
import { message as aMessage } from '../../../../../core/chat/testKit';
import { renderKit } from '../../../../kit/testKit';
import { setDeferred } from '../../../../platform/deferred';
import { createDeferredQueue, type DeferredQueue } from '../../../../platform/deferred.double';
import { setImageSize } from '../../../../platform/imageSize';
import { createImageSizeDouble, type ImageSizeDouble } from '../../../../platform/imageSize.double';
import { config } from '../../../../config';
import { installAppTranslations } from '../../../../translations/install';
import { bubbleWidth } from '../TextMessage';
import { galleryOf, ImageMessage } from '.';

// The kinds measure the window once, when their module loads: a 400-wide phone gives a 320-wide bubble.
await vi.hoisted(async () => {
  // Hoisted above the static imports and awaited, so the patched window is in place when
  // bubbleWidth is computed; a beforeAll would run too late.
  const { Dimensions } = await import('react-native');
  const window = { width: 400, height: 800, scale: 1, fontScale: 1 };
  Dimensions.get = () => window;
});

/**
 * Built from the configured media address, so that these pictures pass the media server check
 * whatever the configuration says.
 */
const MEDIA = `${config.MEDIA_URL}/image/upload/v1`;
const A = `${MEDIA}/a.jpg`;
const B = `${MEDIA}/b.jpg`;
const C = `${MEDIA}/c.jpg`;

/**
 * Without the metadata argument extraData is empty, which leaves the picture to be measured.
 */
const image = (url: string, extra: Partial<Message> = {}, metadata?: Record<string, number>): Message =>
  aMessage(3, 0, { messageType: 'image', message: url, extraData: metadata ? { media_metadata: metadata } : {}, ...extra });

const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

const frame = () => screen.getByTestId('image-message');
/**
 * The drawn size is read from the element around the img; the result is undefined when no picture
 * is drawn.
 */
const pictureBox = () => {
  const box = frame().querySelector('img')?.parentElement;
  return box ? [getComputedStyle(box).width, getComputedStyle(box).height] : undefined;
};

let sizes: ImageSizeDouble;
let queue: DeferredQueue;

beforeAll(() => installAppTranslations('en'));
beforeEach(() => {
  // Created anew for each test, so that addresses asked for and work queued by one test do not
  // show up in the next.
  sizes = createImageSizeDouble();
  queue = createDeferredQueue();
  setImageSize(sizes);
  setDeferred(queue);
});
afterEach(() => {
  setImageSize();
  setDeferred();
});

describe('ImageMessage size', () => {
  it('draws metadata of 1000 × 500 at the bubble width and half of it high, without measuring', () => {
    renderKit(<ImageMessage message={image(A, {}, { width: 1000, height: 500 })} />);
    // Confirms that the patched window took effect. At 320 wide, 1000 × 500 becomes 320 × 160.
    expect(bubbleWidth).toBe(320);
    expect(pictureBox()).toEqual(['320px', '160px']);
    // Waiting work is run first, since an empty list would otherwise only show that nothing had
    // started yet.
    act(() => queue.runAll());
    expect(sizes.asked).toEqual([]);
  });

  it('cuts a tall picture at 350 inside its frame', () => {
    renderKit(<ImageMessage message={image(A, {}, { width: 500, height: 2000 })} />);
    const [, height] = pictureBox() ?? [];
    // In proportion, 500 × 2000 at 320 wide is 1280 high. The picture keeps its excess height and
    // the frame does the cutting, so the ratio is not distorted.
    expect(parseFloat(height ?? '0')).toBeGreaterThan(350);
    const style = getComputedStyle(frame());
    expect([style.maxHeight, style.overflowY]).toEqual(['350px', 'hidden']);
  });

  it('measures a picture without metadata and draws it at the bubble width', async () => {
    // A width alone gives no ratio, so it counts as having no metadata.
    renderKit(<ImageMessage message={image(A, {}, { width: 1000 })} />);
    act(() => queue.runAll());
    expect(sizes.asked).toEqual([A]);
    // The awaited promise lets the answer reach the component and redraw it before the size is
    // read. 300 × 200 has a ratio of 1.5, so the picture is enlarged to 320 wide and about 213.3
    // high.
    await act(async () => {
      sizes.answer(A, 300, 200);
      await Promise.resolve();
    });
    expect(pictureBox()).toEqual(['320px', `${320 / 1.5}px`]);
  });
});

describe('ImageMessage gallery', () => {
  // The columns are the message's address, the list given, the list expected and the starting
  // index. In the last row the foreign address is dropped before the index is taken, so A moves
  // from place 2 to place 1.
  it.each([
    ['the loaded pictures', A, [C, B, A], [C, B, A], 2],
    ['this one when the list is empty', B, [], [B], 0],
    ['this one when no list is given', B, undefined, [B], 0],
    ['the list at 0 when it lacks this one', A, [B, C], [B, C], 0],
    ['the list without addresses off the media server', A, ['https://elsewhere.test/x.jpg', B, A], [B, A], 1],
  ])('opens %s', (_case, url, imageUrls, shown, index) => {
    const touchImage = vi.fn();
    renderKit(<ImageMessage message={image(url, {}, { width: 2, height: 1 })} imageUrls={imageUrls} touchImage={touchImage} />);
    tap(frame());
    expect(touchImage).toHaveBeenCalledWith(
      shown.map((src) => ({ src })),
      index,
    );
  });

  it('finds an older image address in the list under the media server form', () => {
    const legacy = `${config.LEGACY_IMAGE_URL}image/upload/v1/b.jpg`;
    // galleryOf compares addresses as they are and needs the media server form; the component
    // converts the older one before calling it, as the rest of this test shows.
    expect(galleryOf(`${config.MEDIA_URL}/image/upload/v1/b.jpg`, [A, B]).index).toBe(1);
    const touchImage = vi.fn();
    renderKit(<ImageMessage message={image(legacy, {}, { width: 2, height: 1 })} imageUrls={[A, B]} touchImage={touchImage} />);
    expect(frame().querySelector('img')?.getAttribute('src')).toBe(B);
    tap(frame());
    expect(touchImage).toHaveBeenCalledWith([{ src: A }, { src: B }], 1);
  });
});

describe('ImageMessage addresses from elsewhere', () => {
  it.each(['https://elsewhere.test/a.jpg', 'file:///data/app/secret.jpg', 'javascript:alert(1)'])(
    'shows %s as text, never fetching it nor opening the gallery',
    (url) => {
      const touchImage = vi.fn();
      // No metadata is given, so a fetchable address would have been measured once the queue ran;
      // that makes the empty list below meaningful.
      renderKit(<ImageMessage message={image(url)} touchImage={touchImage} />);
      act(() => queue.runAll());
      expect(sizes.asked).toEqual([]);
      expect(frame().querySelector('img')).toBeNull();
      expect(screen.getByText(url)).toBeTruthy();
      tap(frame());
      expect(touchImage).not.toHaveBeenCalled();
    },
  );
});

describe('ImageMessage removed and pressed', () => {
  it('shows a removed image as deleted, with no picture', () => {
    renderKit(<ImageMessage message={image(A, { isRemoved: true })} />);
    expect(screen.getByText('This message has been deleted')).toBeTruthy();
    expect(screen.queryByTestId('image-message')).toBeNull();
  });

  it('opens the menu on a long press', () => {
    // Faked before rendering, so the delay that starts on the press runs on the clock this test
    // moves.
    vi.useFakeTimers();
    const onLongPress = vi.fn();
    renderKit(<ImageMessage message={image(A, {}, { width: 2, height: 1 })} onLongPress={onLongPress} />);
    fireEvent.mouseDown(frame(), { button: 0, buttons: 1 });
    act(() => vi.advanceTimersByTime(1000));
    vi.useRealTimers();
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
