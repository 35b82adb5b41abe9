// The testing library's act: unlike React's own, it declares the React test environment for its call.
import { act } from '@testing-library/react';
import { createComponentDouble, type DrawnProps } from './component.double';
import type { VideoPlayerProps } from './videoPlayer';

export interface VideoPlayerDouble extends DrawnProps<VideoPlayerProps> {
  Player: (props: VideoPlayerProps) => null;
  loadStart: () => void;
  ready: () => void;
  fail: (errorString?: string) => void;
}

// Draws nothing; the test drives the player's reports.
export const createVideoPlayerDouble = (): VideoPlayerDouble =>
  createComponentDouble('video player', 'Player', (props: () => VideoPlayerProps) => ({
    loadStart: () => act(() => props().onLoadStart?.()),
    ready: () => act(() => props().onReadyForDisplay?.()),
    fail: (errorString?: string) => act(() => props().onError?.({ error: { errorString } })),
  }));
