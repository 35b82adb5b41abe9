export { EventTrack } from './eventTrack';
export { RenderTrack } from './renderTrack';
export type { ScreenProperties } from './renderTrack';
export { SHARE_MEDIUM, SHARE_TYPE } from './constants';
export type { AnalyticsTracker, TrackProperties } from './types';
