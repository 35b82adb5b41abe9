/*
 * Renders the browser player and fires the media events by hand, so the order of loads and
 * failures is the test's own. One run goes through the attributes, the two progress reports, the
 * retries and the final failure.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VideoPlayer } from './videoPlayer';

const URL = 'https://media.test/clip.mp4';

describe('browser video player', () => {
  it('plays the address with controls, reports start and readiness, and loads again before it reports a failure', () => {
    const onLoadStart = vi.fn();
    const onReadyForDisplay = vi.fn();
    const onError = vi.fn();
    const { container } = render(
      <VideoPlayer
        source={{ uri: URL }}
        controls
        minLoadRetryCount={3}
        style={{ width: 300, height: 150, display: 'none' }}
        onLoadStart={onLoadStart}
        onReadyForDisplay={onReadyForDisplay}
        onError={onError}
      />,
    );
    // Looked up again at each call, because a retry replaces the element and an old reference
    // would be stale.
    const video = () => container.querySelector('video')!;
    expect(video().getAttribute('src')).toBe(URL);
    expect(video().controls).toBe(true);
    expect(video().style.display).toBe('none');
    expect(video().style.objectFit).toBe('contain');
    fireEvent(video(), new Event('loadstart'));
    fireEvent(video(), new Event('loadeddata'));
    expect([onLoadStart.mock.calls.length, onReadyForDisplay.mock.calls.length]).toEqual([1, 1]);
    // With a retry count of 3, the first three errors each put a new element in place and stay
    // silent; the fourth is reported.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const before = video();
      fireEvent(before, new Event('error'));
      expect(video()).not.toBe(before);
    }
    expect(onError).not.toHaveBeenCalled();
    fireEvent(video(), new Event('error'));
    // A fired event leaves no media error on the element, so the message falls back to an empty
    // string.
    expect(onError).toHaveBeenCalledWith({ error: { errorString: '' } });
  });
});
