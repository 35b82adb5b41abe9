/*
 * Puts a recording tracker behind both analytics entry points, so a test can read what was
 * reported.
 */
import { EventTrack, RenderTrack, type AnalyticsTracker } from '../../../core';

export interface Recorded {
  events: Array<[string, Record<string, unknown>]>;
  screens: Array<[string, Record<string, unknown>]>;
}

// Records what the steps report to analytics.
export const recordAnalytics = (): Recorded => {
  // The tracker pushes into this same returned object, so reports made after the call show up in
  // it, in the order they came.
  const recorded: Recorded = { events: [], screens: [] };
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1.0.0',
    track: (event, properties) => recorded.events.push([event, properties]),
    screen: (screen, properties) => recorded.screens.push([screen, properties]),
  };
  EventTrack.init(tracker);
  RenderTrack.init(tracker, '1.0.0');
  return recorded;
};
