import type { Segment } from './segment';

// The one analytics client of the run, made by start-up once the device id is known.
let client: Segment | undefined;

export const setAnalyticsClient = (next: Segment | undefined): void => {
  client = next;
};

export const analyticsClient = (): Segment | undefined => client;
