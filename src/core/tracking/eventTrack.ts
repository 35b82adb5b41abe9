/*
 * Sends analytics events to the client that init installs. The members of EventTrack tie an event
 * name to track, some of them reshaping the properties first; track then adds the build, fills in
 * an empty phone and passes the event on. The client is module state shared by all callers, so
 * init has to run before the first event that should arrive.
 */
import { EVENTS, SHARE_MEDIUM, SHARE_TYPE } from './constants';
import type { AnalyticsTracker, TrackProperties } from './types';

let tracker: AnalyticsTracker | undefined;

/**
 * Milliseconds since a timestamp, rounded because the given time may carry a fraction: at 100000,
 * a time of 98499.6 gives 1500.4 and so 1500.
 */
const elapsedSince = (time: number): number => Math.round(Date.now() - time);

// Events sent before the client is installed are dropped: there is nowhere to queue them.
const track = (event: string, properties: TrackProperties = {}): void => {
  if (!tracker) return;
  // Only an empty string asks for the client's phone. A missing key stays missing, and a phone the
  // caller gave is kept.
  if (properties.phone === '') properties.phone = tracker.getPhone() ?? '';
  // Written over the caller's properties, so a build given by the caller is replaced.
  properties.build = tracker.getReadableVersion();
  tracker.track(event, properties);
};

/**
 * Returns a sender with its event name fixed. Called without properties it passes undefined, which
 * makes track fall back to an empty object.
 */
const forward =
  (event: string) =>
  (properties?: TrackProperties): void =>
    track(event, properties);

export const EventTrack = {
  SHARE_TYPE,
  SHARE_MEDIUM,
  init: (next: AnalyticsTracker): void => {
    tracker = next;
  },
  track,
  // The event's startTime is a duration, not a timestamp: a start 2400 ms ago is sent as 2400.
  start: (storeLength: number, startTime: number): void =>
    track(EVENTS.start, { startTime: elapsedSince(startTime), storeLength }),
  foreground: (): void => track(EVENTS.foreground),
  background: (): void => track(EVENTS.background),
  userLogin: forward(EVENTS.userLogin),
  userRegister: forward(EVENTS.userRegister),
  userStatus: forward(EVENTS.userStatus),
  onboardUserLoginSignup: forward(EVENTS.onboardUserLoginSignup),
  onboardEmailValidation: forward(EVENTS.onboardEmailValidation),
  onboardEmailVerification: forward(EVENTS.onboardEmailVerification),
  onboardPhoneValidation: forward(EVENTS.onboardPhoneValidation),
  onboardPhoneVerification: forward(EVENTS.onboardPhoneVerification),
  // Repeats formName under name and keeps the original key; working on a copy leaves the caller's
  // object unchanged.
  formSubmit: (properties: TrackProperties & { formName: string }): void =>
    track(EVENTS.formSubmit, { ...properties, name: properties.formName }),
  click: forward(EVENTS.click),
  skip: forward(EVENTS.skip),
  filterResults: forward(EVENTS.filterResults),
  search: forward(EVENTS.search),
  invite: (): void => track(EVENTS.invite),
  permission: forward(EVENTS.permission),
  // The caller passes the scan's start time; the event carries the scan's duration in its place.
  contactsScan: (properties: TrackProperties & { time: number }): void => {
    properties.time = elapsedSince(properties.time);
    track(EVENTS.contactsScan, properties);
  },
  orderCreate: forward(EVENTS.orderCreate),
  orderPrepare: forward(EVENTS.orderPrepare),
  orderUpdate: forward(EVENTS.orderUpdate),
  productCreate: forward(EVENTS.productCreate),
  productUpdate: forward(EVENTS.productUpdate),
  productsImport: (): void => track(EVENTS.productsImport),
  productsExport: (): void => track(EVENTS.productsExport),
  // The channel id goes out twice, under its own key and as section.
  messageSend: (properties: TrackProperties & { channelId?: unknown }): void =>
    track(EVENTS.messageSend, { ...properties, section: properties.channelId }),
  support: (): void => track(EVENTS.support),
  blockUser: forward(EVENTS.blockUser),
  reportUser: forward(EVENTS.reportUser),
  callUser: forward(EVENTS.callUser),
  cartAddItem: forward(EVENTS.cartAddItem),
  catalogShare: forward(EVENTS.catalogShare),
  inviteVisit: forward(EVENTS.inviteVisit),
  fromDeeplink: forward(EVENTS.fromDeeplink),
};
