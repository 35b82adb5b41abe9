/*
 * Draws a video through a replaceable component: `VideoPlayer` renders what `current` holds, a
 * plain `video` element by default. The element's loading events go to the caller's callbacks, but
 * a failure first leads to another load, and is reported once the allowed retries are used up.
 */
import { createElement, useState, type ComponentType, type CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface VideoPlayerError {
  error: { errorString?: string };
}

export interface VideoPlayerProps {
  source: { uri: string };
  controls?: boolean;
  minLoadRetryCount?: number;
  playWhenInactive?: boolean;
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onReadyForDisplay?: () => void;
  onError?: (error: VideoPlayerError) => void;
}

/**
 * Passes on five style properties and drops the rest. A missing style flattens to nothing, hence
 * the empty object, and a display other than 'none' becomes 'block'.
 */
const cssOf = (style: StyleProp<ViewStyle>, resizeMode: VideoPlayerProps['resizeMode']): CSSProperties => {
  const { width, height, backgroundColor, borderRadius, display } = StyleSheet.flatten(style) ?? {};
  return {
    width: width as CSSProperties['width'],
    height: height as CSSProperties['height'],
    backgroundColor: backgroundColor as string | undefined,
    borderRadius: borderRadius as CSSProperties['borderRadius'],
    display: display === 'none' ? 'none' : 'block',
    objectFit: resizeMode ?? 'contain',
  };
};

// The browser keeps playing in a background tab, so playing while inactive needs nothing here.
function BrowserVideoPlayer({
  source,
  controls,
  minLoadRetryCount = 0,
  resizeMode,
  style,
  onLoadStart,
  onReadyForDisplay,
  onError,
}: VideoPlayerProps) {
  // A new key makes a new element, which loads the address again.
  const [attempt, setAttempt] = useState(0);
  // With `minLoadRetryCount` 3, failures at attempts 0, 1 and 2 each start a new load, and the one
  // at attempt 3 reaches `onError`. With the default of 0 the first failure is reported.
  const fail = (event: { currentTarget: HTMLVideoElement }) => {
    if (attempt < minLoadRetryCount) {
      setAttempt(attempt + 1);
      return;
    }
    onError?.({ error: { errorString: event.currentTarget.error?.message ?? '' } });
  };
  return createElement('video', {
    key: attempt,
    src: source.uri,
    controls,
    autoPlay: true,
    playsInline: true,
    style: cssOf(style, resizeMode),
    onLoadStart,
    onLoadedData: onReadyForDisplay,
    onError: fail,
  });
}

let current: ComponentType<VideoPlayerProps> = BrowserVideoPlayer;

export function VideoPlayer(props: VideoPlayerProps) {
  // JSX reads a lowercase name as an HTML tag, so the component needs a capitalised one. It is
  // read at render: a swap does not redraw a player already on the page.
  const Player = current;
  return <Player {...props} />;
}

// Tests put a double in its place.
export const setVideoPlayer = (next: ComponentType<VideoPlayerProps> = BrowserVideoPlayer): void => {
  current = next;
};
