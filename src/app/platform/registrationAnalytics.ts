// The second analytics service, which hears only of registrations.
export interface RegistrationAnalytics {
  logEvent: (name: string, properties: Record<string, unknown>) => void;
}

// No such service is reachable from the browser build: it keeps what it would send.
const sent: { name: string; properties: Record<string, unknown> }[] = [];
const browserService: RegistrationAnalytics & { sent: typeof sent } = {
  sent,
  logEvent: (name, properties) => {
    sent.push({ name, properties });
  },
};

let current: RegistrationAnalytics = browserService;

export const registrationAnalytics: RegistrationAnalytics = {
  logEvent: (name, properties) => current.logEvent(name, properties),
};

// Tests put a recorder in its place.
export const setRegistrationAnalytics = (next: RegistrationAnalytics = browserService): void => {
  current = next;
};
