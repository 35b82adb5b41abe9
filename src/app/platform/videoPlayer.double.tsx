// The testing library's act: unlike React's own, it declares the React test environment for its call.
import { act } from '@testing-library/react';
import { useEffect } from 'react';
import type { VideoPlayerProps } from './videoPlayer';

export interface VideoPlayerDouble {
  Player: (props: VideoPlayerProps) => null;
  mounted: () => boolean;
  props: () => VideoPlayerProps;
  loadStart: () => void;
  ready: () => void;
  fail: (errorString?: string) => void;
}

// Draws nothing; the test drives the player's reports.
export const createVideoPlayerDouble = (): VideoPlayerDouble => {
  let latest: VideoPlayerProps | undefined;
  let live = false;
  const props = () => {
    if (!latest || !live) throw new Error('no video player is open');
    return latest;
  };
  const Player = (next: VideoPlayerProps) => {
    latest = next;
    useEffect(() => {
      live = true;
      return () => {
        live = false;
      };
    }, []);
    return null;
  };
  return {
    Player,
    mounted: () => live,
    props,
    loadStart: () => act(() => props().onLoadStart?.()),
    ready: () => act(() => props().onReadyForDisplay?.()),
    fail: (errorString) => act(() => props().onError?.({ error: { errorString } })),
  };
};
