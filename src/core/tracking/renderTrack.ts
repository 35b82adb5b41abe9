/*
 * Sends screen views to the client given to init, with the render duration, the phone and the
 * build. Each entry of SCREENS also gets a shortcut that fills in section and subsection where the
 * entry defines them and then calls track. Client and build are module state, so init must come
 * first.
 */
import { SCREENS } from './constants';
import type { AnalyticsTracker, TrackProperties } from './types';

export type ScreenProperties = TrackProperties & { renderTime: number };

let tracker: AnalyticsTracker | undefined;
let build = '';

// Screen views sent before the client is installed are dropped.
const track = (screen: string, properties: ScreenProperties): void => {
  if (!tracker) return;
  // The caller passes the time rendering began and the view carries the elapsed milliseconds
  // instead: 99750 at 100000 becomes 250.
  properties.renderTime = Math.round(Date.now() - properties.renderTime);
  // Unlike in event tracking, a missing phone is filled as well as an empty one; if the client has
  // none, the properties stay as given.
  if (!properties.phone) {
    const phone = tracker.getPhone();
    if (phone) properties.phone = phone;
  }
  properties.build = build;
  tracker.screen(screen, properties);
};

type Shortcuts = Record<keyof typeof SCREENS, (properties: ScreenProperties) => void>;

const shortcuts = Object.fromEntries(
  Object.entries(SCREENS).map(([key, screen]) => [
    key,
    (properties: ScreenProperties) => {
      // screen.section is the name of a property, not a value: the chat entry points at channelId,
      // so channelId "c9" is also sent as section "c9".
      if ('section' in screen) properties.section = properties[screen.section];
      if ('subsection' in screen) properties.subsection = properties[screen.subsection];
      track(screen.name, properties);
    },
  ]),
) as Shortcuts;

export const RenderTrack = {
  init: (next: AnalyticsTracker, nextBuild: string): void => {
    tracker = next;
    build = nextBuild;
  },
  track,
  ...shortcuts,
};
