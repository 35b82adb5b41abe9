// The testing library's act: unlike React's own, it declares the React test environment for its call.
import { act } from '@testing-library/react';
import { createComponentDouble } from './component.double';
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
  const { Component, mounted, props } = createComponentDouble<VideoPlayerProps>('video player');
  return {
    Player: Component,
    mounted,
    props,
    loadStart: () => act(() => props().onLoadStart?.()),
    ready: () => act(() => props().onReadyForDisplay?.()),
    fail: (errorString) => act(() => props().onError?.({ error: { errorString } })),
  };
};
