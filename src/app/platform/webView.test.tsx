/*
 * Takes the browser web view through the steps the tests expect of it: refusing an address, asking
 * for the page with `fetch`, showing it in a frame, and giving up after a time limit. A mocked
 * `fetch` and fake timers let a test hold or fail a step at will. Results are read from the two
 * callbacks and from the frame in the document.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAILURE, LOAD_TIMEOUT_MS, WebView, type WebViewProps } from './webView';

const PAGE = 'https://halvorine.com/legal/terms-of-use';

let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;

// A fresh mock for each test, answering with an empty response: a page counts as reachable unless
// the test says otherwise.
beforeEach(() => {
  vi.useFakeTimers();
  fetchMock = vi.fn<typeof fetch>(() => Promise.resolve(new Response(null)));
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * `extra` is spread last, so it can override the props before it. The mocks returned are the ones
 * made here, whatever `extra` holds.
 */
const mount = (uri: string, extra: Partial<WebViewProps> = {}) => {
  const onError = vi.fn();
  const onLoadEnd = vi.fn();
  const view = render(<WebView source={{ uri }} onError={onError} onLoadEnd={onLoadEnd} startInLoadingState {...extra} />);
  return { ...view, onError, onLoadEnd };
};

/**
 * Lets waiting promise callbacks run inside `act` without moving the fake clock, so the time limit
 * is untouched.
 */
const settle = () => act(() => Promise.resolve());
/**
 * Gives null while no frame is drawn, which is how the tests tell that nothing was shown.
 */
const frame = () => document.querySelector('iframe');
/**
 * Lists the reasons in the order reported, so comparing with a list of one checks both the reason
 * and that it came once.
 */
const failureOf = (onError: ReturnType<typeof vi.fn>) =>
  onError.mock.calls.map(([event]) => (event as { nativeEvent: { description: string } }).nativeEvent.description);

describe('the browser web view', () => {
  it.each([
    ['a plain web page', 'http://halvorine.com/'],
    ['a local file', 'file:///etc/passwd'],
    ['a script', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,hi'],
    ['no address', ''],
  ])('refuses %s before loading anything', async (_case, uri) => {
    const { onError } = mount(uri);
    await settle();
    expect(failureOf(onError)).toEqual([FAILURE.NOT_SECURE]);
    // The event carries the address just as it was given, even when it is empty.
    expect(onError.mock.calls[0][0]).toEqual({ nativeEvent: { url: uri, description: FAILURE.NOT_SECURE } });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(frame()).toBeNull();
  });

  it('reports an unreachable page and shows no frame', async () => {
    // `fetch` rejects with a TypeError when the network fails, so the mock does the same.
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));
    const { onError } = mount(PAGE);
    await settle();
    expect(failureOf(onError)).toEqual([FAILURE.UNREACHABLE]);
    expect(frame()).toBeNull();
    // Lets the whole limit pass after the failure: a timer still running would add a second
    // report.
    act(() => {
      vi.advanceTimersByTime(LOAD_TIMEOUT_MS);
    });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('loads a reachable page in a sandboxed frame, with the indicator until its first load', async () => {
    const { onError, onLoadEnd } = mount(PAGE, { allowsFullscreenVideo: true });
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    await settle();
    const loaded = frame()!;
    expect(loaded.getAttribute('src')).toBe(PAGE);
    expect(loaded.getAttribute('sandbox')?.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    // Without a top-navigation permission, the framed page cannot move the whole tab to another
    // address.
    expect(loaded.getAttribute('sandbox')).not.toMatch(/top-navigation/);
    expect(loaded.hasAttribute('allowfullscreen')).toBe(true);
    fireEvent.load(loaded);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    // Moves inside the page load the frame again: only the first load counts.
    fireEvent.load(loaded);
    // The limit runs out after the load, and no timeout may follow.
    act(() => {
      vi.advanceTimersByTime(LOAD_TIMEOUT_MS);
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  // One case stalls in the check, the other after it; both must end at the same limit, counted
  // from mounting.
  it.each([
    ['the check never answers', () => new Promise<Response>(() => undefined)],
    ['the frame never loads', () => Promise.resolve(new Response(null))],
  ])('gives up when %s', async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    const { onError, onLoadEnd } = mount(PAGE);
    await settle();
    act(() => {
      // One millisecond short of the limit nothing is reported; the next one brings the timeout.
      vi.advanceTimersByTime(LOAD_TIMEOUT_MS - 1);
    });
    expect(onError).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(failureOf(onError)).toEqual([FAILURE.TIMEOUT]);
    expect(onLoadEnd).not.toHaveBeenCalled();
  });

  it('reports nothing once it is gone', async () => {
    // The mock stores its `resolve` here, so the test can answer the check after the view is
    // unmounted. The empty function only fills the variable until then.
    let answer: (value: Response) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    const { onError, unmount } = mount(PAGE);
    unmount();
    answer(new Response(null));
    await settle();
    // Covers the other late source too: a timer left running after unmounting would report here.
    act(() => {
      vi.advanceTimersByTime(LOAD_TIMEOUT_MS);
    });
    expect(onError).not.toHaveBeenCalled();
  });
});
