/*
 * Checks the video bubble from its size formulas to its open, loading, error and close states. A
 * player double stands in for the native player, so the tests fire its events by hand (load start,
 * ready, fail) and read back the props it was given. Each test starts with a new double and a
 * cleared log mock, and the OS goes back to Android afterwards.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Message } from '../../../../../core';
import { message as aMessage } from '../../../../../core/chat/testKit';
import { renderKit } from '../../../../kit/testKit';
import { setOS } from '../../../../platform/os';
import { setVideoPlayer } from '../../../../platform/videoPlayer';
import { createVideoPlayerDouble, type VideoPlayerDouble } from '../../../../platform/videoPlayer.double';
import { logError } from '../../../../foundation/log';
import { installAppTranslations } from '../../../../translations/install';
import { bubbleWidth, VideoMessage } from '.';
import { androidPlayerHeight, pictureHeight } from './sizes';

// Vitest hoists this above the imports, so the component under test also gets the mocked logError.
vi.mock('../../../../foundation/log', () => ({ logError: vi.fn() }));

/**
 * The extra dots in "v1.2" and "clip.final" make a replacement at any dot but the last one show up
 * in the still's address.
 */
const URL = 'https://media.test/v1.2/clip.final.mp4';
const AT = Date.UTC(2026, 11, 28, 9, 30);

/**
 * Without metadata the extraData has no media_metadata key at all, which exercises the component's
 * default. The extra fields are spread last, so they win over the fixed ones.
 */
const video = (extra: Partial<Message> = {}, metadata?: Record<string, number>): Message =>
  aMessage(8, AT, {
    messageType: 'video',
    message: URL,
    extraData: metadata ? { media_metadata: metadata } : {},
    ...extra,
  });

let player: VideoPlayerDouble;

beforeAll(() => installAppTranslations('en'));
beforeEach(() => {
  player = createVideoPlayerDouble();
  setVideoPlayer(player.Player);
  vi.mocked(logError).mockClear();
});
// openAs relies on this reset, as its first render must be the Android one.
afterEach(() => setOS('android'));
afterAll(() => setVideoPlayer());

/**
 * Sends a whole press, since the toolkit's touchables answer mouse presses and not a lone click.
 */
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

describe('video sizes', () => {
  // Ratio 0.5 gives 320 / 0.5 = 640, cut to 350, while the player's 400 / 0.5 = 800 still fits
  // under 900. Without a ratio both are 200 high.
  it.each([
    [0.5, 350, 800],
    [2, 160, 200],
    [undefined, 200, 200],
  ])('ratio %s at portrait width 400: picture 320 × %s, Android player %s high', (ratio, picture, player) => {
    expect(pictureHeight(400 - 80, ratio)).toBe(picture);
    expect(androidPlayerHeight(400, 900, ratio)).toBe(player);
  });

  it('keeps the Android player within the portrait height', () => {
    // 400 / 0.5 = 800 is more than the portrait height, so 700 wins.
    expect(androidPlayerHeight(400, 700, 0.5)).toBe(700);
  });
});

describe('VideoMessage picture', () => {
  const picture = () => screen.getByTestId('video-thumbnail').firstElementChild as HTMLElement;

  it.each([
    [{ ratio: 2, duration: 75 }, '1:15'],
    [{ ratio: 2, duration: 0 }, null],
    [undefined, null],
  ])('metadata %j: duration %s', (metadata, duration) => {
    renderKit(<VideoMessage message={video({}, metadata)} />);
    // A missing label becomes null here, so one comparison covers both the drawn and the absent
    // case.
    expect(screen.queryByText(/^\d+:\d\d$/)?.textContent ?? null).toBe(duration);
  });

  it('draws a picture without metadata 200 high', () => {
    renderKit(<VideoMessage message={video()} />);
    expect(getComputedStyle(picture()).height).toBe('200px');
  });

  it('takes the still from the same address with only its last ending replaced', () => {
    const { container } = renderKit(<VideoMessage message={video()} />);
    expect(container.innerHTML).toContain('https://media.test/v1.2/clip.final.png');
  });

  it('shows a removed video as deleted, without picture', () => {
    renderKit(<VideoMessage message={video({ isRemoved: true })} />);
    expect(screen.getByText('This message has been deleted')).toBeTruthy();
    expect(screen.queryByTestId('video-thumbnail')).toBeNull();
  });
});

// The gesture system's touchable of the iOS picture does not answer jsdom's events: open on Android, then redraw as iOS.
const openAs = (os: 'android' | 'ios', message: Message) => {
  const view = renderKit(<VideoMessage message={message} />);
  tap(screen.getByTestId('video-thumbnail'));
  setOS(os);
  // The copy matters: VideoMessage is memoized, so the same message object would skip the redraw
  // and the new OS would not be read. The open state survives the rerender.
  view.rerender(<VideoMessage message={{ ...message }} />);
};

describe('VideoMessage player', () => {
  it('creates the player only on a tap and gives it the address and its settings', () => {
    renderKit(<VideoMessage message={video({}, { ratio: 0.5 })} />);
    expect(player.mounted()).toBe(false);
    tap(screen.getByTestId('video-thumbnail'));
    expect(player.props()).toMatchObject({
      source: { uri: URL },
      controls: true,
      minLoadRetryCount: 3,
      playWhenInactive: true,
      resizeMode: 'contain',
    });
    // No ready event has been fired yet, so the player is mounted but hidden.
    expect(player.props().style).toMatchObject({ display: 'none', borderRadius: 0 });
  });

  it('shows the loading box until the player is ready', () => {
    renderKit(<VideoMessage message={video()} />);
    tap(screen.getByTestId('video-thumbnail'));
    player.loadStart();
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    player.ready();
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(player.props().style).toMatchObject({ display: 'flex' });
  });

  it.each(['android', 'ios'] as const)('on %s a player error is logged and the picture returns', (os) => {
    openAs(os, video());
    player.fail('decode failed');
    // Errors are compared by their content here, not by identity, so a new Error with the same
    // message matches.
    expect(logError).toHaveBeenCalledWith(new Error('decode failed'), `video error ${URL}`);
    expect(player.mounted()).toBe(false);
    expect(screen.getByTestId('video-thumbnail')).toBeTruthy();
    expect(screen.queryByTestId('video-loading')).toBeNull();
  });

  it('logs an empty message when the player gives no error text', () => {
    renderKit(<VideoMessage message={video()} />);
    tap(screen.getByTestId('video-thumbnail'));
    player.fail();
    // A missing errorString is turned into an empty text before the Error is built.
    expect(logError).toHaveBeenCalledWith(new Error(''), `video error ${URL}`);
  });

  it('closes the Android window with its button and reopens for a new load', () => {
    renderKit(<VideoMessage message={video()} />);
    tap(screen.getByTestId('video-thumbnail'));
    tap(screen.getByTestId('video-close'));
    expect(player.mounted()).toBe(false);
    tap(screen.getByTestId('video-thumbnail'));
    expect(player.mounted()).toBe(true);
  });

  it('plays in place on iOS at the bubble size, with no close button', () => {
    openAs('ios', video({}, { ratio: 2 }));
    // With ratio 2 the height is half the bubble width, unless that passes the picture's 350
    // limit.
    expect(player.props().style).toMatchObject({ width: bubbleWidth, height: pictureHeight(bubbleWidth, 2) });
    expect(screen.queryByTestId('video-close')).toBeNull();
  });
});
