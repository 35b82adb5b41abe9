/*
 * Checks how a picture loaded from a URL gets its box, what is drawn when its size can't be read,
 * and what becomes of a size request after unmount. Two doubles make the timing explicit: a queue
 * holds deferred work until it is run, and a size source answers or fails on command. A test
 * therefore draws, runs the queue so that the request starts, then settles the request and reads
 * computed styles. Answering before the queue has run would find no request to settle.
 */
import { act } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { createDeferredQueue, type DeferredQueue } from '../../platform/deferred.double';
import { setDeferred } from '../../platform/deferred';
import { createImageSizeDouble, type ImageSizeDouble } from '../../platform/imageSize.double';
import { setImageSize } from '../../platform/imageSize';
import { logError } from '../../foundation/log';
import { ImageFromUrl, type ImageFromUrlProps as IProps } from '..';
import { cssColor, renderKit } from '../testKit';

// Vitest hoists this call above the imports, so the component and the assertions share the same
// mocked logError.
vi.mock('../../foundation/log', () => ({ logError: vi.fn() }));

const URL_A = 'http://127.0.0.1/media/image/upload/f_auto/a.png';
const URL_B = 'http://127.0.0.1/media/image/upload/f_auto/b.png';

/**
 * Both doubles are made afresh for each test, so the asked addresses and the waiting and cancelled
 * counts start empty.
 */
let sizes: ImageSizeDouble;
let queue: DeferredQueue;

beforeEach(() => {
  // With no bounds given, this screen allows a width of 360 × 2/3 − 20 = 220 and a height of 640 −
  // 168 = 472; the expected sizes below rest on these two numbers.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 1, fontScale: 1 });
  sizes = createImageSizeDouble();
  queue = createDeferredQueue();
  setImageSize(sizes);
  setDeferred(queue);
});

afterEach(() => {
  setImageSize();
  setDeferred();
  // The mock lives as long as the module, so without clearing it `calls[0]` and the call counts
  // would include earlier tests.
  vi.mocked(logError).mockClear();
});

/**
 * A redraw starts from URL_A and the given props alone; it doesn't merge the props of the first
 * draw, so a test that wants to keep them must pass them again.
 */
const draw = (props: Partial<IProps> = {}) => {
  const view = renderKit(<ImageFromUrl url={URL_A} {...props} />);
  const redraw = (next: Partial<IProps>) => view.rerender(<ImageFromUrl url={URL_A} {...next} />);
  return { ...view, redraw };
};

/**
 * The web Image puts its img inside a sized wrapper, so the box is read from the parent; the
 * result is undefined when no picture is drawn.
 */
const pictureBox = (container: HTMLElement) => {
  const picture = container.querySelector<HTMLElement>('img')?.parentElement;
  return picture ? [getComputedStyle(picture).width, getComputedStyle(picture).height] : undefined;
};

// The size request starts once the interactions are over, and its answer lands on a later turn.
const measure = async (answer: () => void) => {
  act(() => queue.runAll());
  // The async act lets the promise callbacks and the state update they cause finish before the
  // test reads the DOM.
  await act(async () => {
    answer();
    await Promise.resolve();
  });
};

describe('ImageFromUrl sizing', () => {
  // The queue isn't run here, so the size seen is the one set in the constructor.
  it('draws a square of minWidth until the size is known', () => {
    const { container } = draw({ minWidth: 120 });
    expect(pictureBox(container)).toEqual(['120px', '120px']);
  });

  // Both width bounds are 250, so 400 × 300 becomes 250 wide and 250 / (4/3) = 187.5 high.
  it('sizes from the metadata at once, without asking the platform', () => {
    const { container } = draw({ metadataWidth: 400, metadataHeight: 300, minWidth: 250, maxWidth: 250 });
    expect(pictureBox(container)).toEqual(['250px', '187.5px']);
    expect(queue.waiting()).toBe(0);
    expect(sizes.asked).toEqual([]);
  });

  // Metadata counts only when both sides are non-zero. The platform's 1200 × 800 is then cut to
  // the width bound 360, and 360 / 1.5 gives 240.
  it.each<[string, Partial<IProps>]>([
    ['height 0', { metadataWidth: 400, metadataHeight: 0 }],
    ['no height', { metadataWidth: 400 }],
    ['width 0', { metadataWidth: 0, metadataHeight: 300 }],
  ])('with metadata %s asks the platform', async (_case, props) => {
    const { container } = draw({ ...props, minWidth: 100, maxWidth: 360, maxHeight: 600 });
    await measure(() => sizes.answer(URL_A, 1200, 800));
    expect(sizes.asked).toEqual([URL_A]);
    expect(pictureBox(container)).toEqual(['360px', '240px']);
  });

  // The height settles at 300 first; the matching width of 450 is then cut to 360 while the height
  // stays, so the proportions of the picture are not kept.
  it('fits the height first with forceRatio "height"', async () => {
    const { container } = draw({ forceRatio: 'height', minHeight: 300, maxHeight: 300, maxWidth: 360 });
    await measure(() => sizes.answer(URL_A, 1200, 800));
    expect(pictureBox(container)).toEqual(['360px', '300px']);
  });

  // These props don't start a measurement. If the new metadata did, 100 × 400 would be drawn 250
  // wide and 472 high.
  it.each<[string, Partial<IProps>]>([
    ['forceRatio', { forceRatio: 'height', minHeight: 50 }],
    ['minHeight', { minHeight: 500 }],
    ['the metadata', { metadataWidth: 100, metadataHeight: 400 }],
  ])('keeps its size when only %s changes', (_case, change) => {
    const first = { metadataWidth: 400, metadataHeight: 300, minWidth: 250, maxWidth: 250 };
    const { container, redraw } = draw(first);
    redraw({ ...first, ...change });
    expect(pictureBox(container)).toEqual(['250px', '187.5px']);
    expect(queue.waiting()).toBe(0);
  });

  it.each<[string, Partial<IProps>]>([
    ['url', { url: URL_B }],
    ['maxWidth', { maxWidth: 300 }],
    ['minWidth', { minWidth: 120 }],
    ['maxHeight', { maxHeight: 100 }],
    ['maxWidthRatio', { maxWidthRatio: 0.5 }],
    ['maxHeightRatio', { maxHeightRatio: 0.5 }],
  ])('measures again when %s changes', (_case, change) => {
    const first = { metadataWidth: 400, metadataHeight: 300 };
    const { container, redraw } = draw(first);
    // The square metadata is a probe: alone it changes nothing, but any fresh measurement picks it
    // up. A new url, for example, gives 220 × 220 instead of the 220 × 165 of the first draw.
    redraw({ ...first, metadataWidth: 1000, metadataHeight: 1000, ...change });
    expect(pictureBox(container)).not.toEqual(['220px', '165px']);
  });

  it('drops the answer of a measurement that a newer one replaced', async () => {
    const { container, redraw } = draw({ maxWidth: 300 });
    // The request for URL_A has to be under way before the redraw; otherwise it would just be
    // cancelled in the queue and the late answer never tested.
    act(() => queue.runAll());
    redraw({ url: URL_B, maxWidth: 300 });
    await measure(() => sizes.answer(URL_B, 600, 300));
    await act(async () => {
      sizes.answer(URL_A, 300, 600);
      await Promise.resolve();
    });
    // 600 × 300 fits to 300 × 150. Had the late 300 × 600 been applied, the box would be 300 ×
    // 472.
    expect(pictureBox(container)).toEqual(['300px', '150px']);
  });
});

describe('ImageFromUrl failures', () => {
  it.each([
    [`${URL_A}?token=s3cret&sig=1`, URL_A],
    [`${URL_A}#s3cret`, URL_A],
  ])('logs %s without its query, as %s', async (url, logged) => {
    draw({ url });
    await measure(() => sizes.fail(url, new Error('403')));
    expect((vi.mocked(logError).mock.calls[0][0] as Error).message).toBe(
      `Can't load image dimensions for url: ${logged} with error: 403`,
    );
  });

  // No size was ever known, so the text is limited to the starting width of 200.
  it('reports the failure and shows the URL as link-coloured text', async () => {
    const { container, getByText } = draw();
    await measure(() => sizes.fail(URL_A, new Error('404')));
    expect(logError).toHaveBeenCalledTimes(1);
    const [error, context] = vi.mocked(logError).mock.calls[0];
    expect((error as Error).message).toBe(`Can't load image dimensions for url: ${URL_A} with error: 404`);
    expect(context).toBe('imageFromUrl');
    const text = getByText(URL_A);
    expect([getComputedStyle(text).color, getComputedStyle(text).maxWidth]).toEqual([cssColor(colors.blue1), '200px']);
    expect(container.querySelector('img')).toBeNull();
  });

  it.each<[string, Partial<IProps>, string | null]>([
    ['errorUrl in place of the URL', { errorUrl: 'Open the picture' }, 'Open the picture'],
    ['nothing with hideOnError', { hideOnError: true }, null],
    ['the text after a hidden load', { hideOnLoading: true }, URL_A],
  ])('shows %s', async (_case, props, shown) => {
    // Failing with a plain string also covers reasons that aren't Error objects.
    const { container } = draw(props);
    if (props.hideOnLoading) expect(container.innerHTML).toBe('');
    await measure(() => sizes.fail(URL_A, 'offline'));
    expect(container.textContent || null).toBe(shown);
  });

  // A successful measurement must clear the error flag, or the text would stay in place of the new
  // picture.
  it('draws the picture again when a failed image gets a size', async () => {
    const { container, redraw } = draw({ maxWidth: 300 });
    await measure(() => sizes.fail(URL_A, 'offline'));
    redraw({ url: URL_B, maxWidth: 300 });
    await measure(() => sizes.answer(URL_B, 600, 300));
    expect(pictureBox(container)).toEqual(['300px', '150px']);
  });
});

describe('ImageFromUrl unmount', () => {
  it('cancels a size request that has not started', () => {
    const { unmount } = draw();
    unmount();
    expect(queue.cancelled()).toBe(1);
    // Running the queue after the unmount shows that the cancelled work really doesn't start.
    queue.runAll();
    expect(sizes.asked).toEqual([]);
  });

  // Once started, a request can't be cancelled, so its failure is still logged; only the state
  // update is skipped.
  it('ignores an answer that arrives after it has gone', async () => {
    const { unmount } = draw();
    act(() => queue.runAll());
    unmount();
    const errors = vi.spyOn(console, 'error');
    await act(async () => {
      sizes.fail(URL_A, 'late');
      await Promise.resolve();
    });
    expect(errors).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledTimes(1);
  });
});
