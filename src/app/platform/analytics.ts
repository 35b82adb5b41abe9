// The analytics service's client as the app's analytics client uses it.
export interface AnalyticsPayload {
  anonymousId: string;
  properties: Record<string, unknown>;
}

export interface AnalyticsTransport {
  identify: (userId: string, traits: Record<string, unknown>) => Promise<void>;
  track: (event: string, payload: AnalyticsPayload) => void;
  screen: (name: string, payload: AnalyticsPayload) => void;
}

export interface AnalyticsOptions {
  writeKey: string;
  flushInterval: number;
  flushAt: number;
  trackAppLifecycleEvents: boolean;
}

export type SentItem =
  | { kind: 'identify'; userId: string; traits: Record<string, unknown> }
  | { kind: 'track' | 'screen'; name: string; payload: AnalyticsPayload };

export interface AnalyticsRecorder extends AnalyticsTransport {
  options: AnalyticsOptions;
  sent: SentItem[];
}

// No analytics service is reachable from this build: the transport keeps what it would deliver, in order.
export const createAnalyticsTransport = (options: AnalyticsOptions): AnalyticsRecorder => {
  const sent: SentItem[] = [];
  return {
    options,
    sent,
    identify: (userId, traits) => {
      sent.push({ kind: 'identify', userId, traits });
      return Promise.resolve();
    },
    track: (name, payload) => {
      sent.push({ kind: 'track', name, payload });
    },
    screen: (name, payload) => {
      sent.push({ kind: 'screen', name, payload });
    },
  };
};
