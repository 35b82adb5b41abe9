/*
 * Opens the gallery with callbacks that log into one array, so the tests can check the order of
 * calls as well as their number. Fake timers step through the wait between closing and asking for
 * storage, and a back handler double stands in for the device button.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../kit/testKit';
import { setBackHandler } from '../../platform/backHandler';
import { createBackHandlerDouble } from '../../platform/backHandler.double';
import { setOS } from '../../platform/os';
import { ImageGalleryModal } from '.';

const IMAGES = [1, 2, 3, 4, 5].map((n) => ({ src: `https://media/p${n}.jpg` }));

/**
 * Sends the whole press sequence, as the touchables answer to mouse down and up and not to a bare
 * click.
 */
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

let back: ReturnType<typeof createBackHandlerDouble>;

beforeEach(() => {
  back = createBackHandlerDouble();
  setBackHandler(back);
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  // The platform setting outlives a test, so the iOS case must put it back.
  setOS('android');
  vi.useRealTimers();
});

const open = (images = IMAGES, initialImage = 0) => {
  const calls: string[] = [];
  const props = {
    onClose: () => calls.push('close'),
    onDownload: (source: string) => calls.push(`download ${source}`),
    // Grants at once by running the callback, so a download is logged directly after the
    // permission request.
    showFilePermissions: (callback: () => void) => {
      calls.push('permissions');
      callback();
    },
  };
  renderKit(<ImageGalleryModal images={images} initialImage={initialImage} {...props} />);
  return calls;
};

/**
 * Scrolls by whole window widths, so that offset divided by width comes out as the page index.
 */
const pageTo = (index: number) => {
  const pager = screen.getByTestId('image-gallery-pager');
  const width = window.innerWidth;
  act(() => {
    pager.scrollLeft = index * width;
    fireEvent.scroll(pager, { target: { scrollLeft: index * width } });
  });
};

describe('ImageGalleryModal', () => {
  it.each([
    ['android', 0],
    ['ios', 400],
  ] as const)('on %s the download closes, then asks for storage, then downloads the shown image', (os, delay) => {
    setOS(os);
    const calls = open(IMAGES, 2);
    tap(screen.getByTestId('image-gallery-download'));
    expect(calls).toEqual(['close']);
    if (delay) {
      // On iOS 399 ms pass without a request and the next millisecond completes the 400. On
      // Android the delay is 0, but the request still waits for a timer, so only the close is
      // logged at first.
      act(() => vi.advanceTimersByTime(delay - 1));
      expect(calls).toEqual(['close']);
    }
    act(() => vi.advanceTimersByTime(1));
    expect(calls).toEqual(['close', 'permissions', 'download https://media/p3.jpg']);
  });

  it('downloads the first image after paging back from the third', () => {
    const calls = open(IMAGES, 2);
    pageTo(0);
    tap(screen.getByTestId('image-gallery-download'));
    act(() => vi.advanceTimersByTime(0));
    expect(calls.at(-1)).toBe('download https://media/p1.jpg');
  });

  it('closes by its button and by the back request', () => {
    const calls = open();
    tap(screen.getByTestId('image-gallery-close'));
    // The close callback here only logs and leaves the gallery mounted, so the back request can
    // add a second close.
    act(() => {
      back.press();
    });
    expect(calls).toEqual(['close', 'close']);
  });

  it('draws nothing for an empty list', () => {
    open([]);
    expect(screen.queryByTestId('image-gallery')).toBeNull();
    // False means no listener took the press: an empty gallery must not swallow the back button.
    expect(back.press()).toBe(false);
  });
});
