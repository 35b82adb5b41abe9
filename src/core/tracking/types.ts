/**
 * Shapes shared by both trackers: free-form properties and the client they send through.
 */
export type TrackProperties = Record<string, unknown>;

export interface AnalyticsTracker {
  getPhone: () => string | undefined;
  getReadableVersion: () => string;
  track: (event: string, properties: TrackProperties) => void;
  screen: (name: string, properties: TrackProperties) => void;
}
