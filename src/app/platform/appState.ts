// The platform's app-state changes: "active" when the app comes to the foreground, "background" when it leaves.
export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateSubscription {
  remove: () => void;
}

export interface AppStateFacility {
  addEventListener: (type: 'change', listener: (state: AppStateStatus) => void) => AppStateSubscription;
}

// A page that becomes hidden stands for the app going to the background.
const browserAppState: AppStateFacility = {
  addEventListener: (_type, listener) => {
    if (typeof document === 'undefined') return { remove: () => undefined };
    const onChange = () => listener(document.visibilityState === 'hidden' ? 'background' : 'active');
    document.addEventListener('visibilitychange', onChange);
    return { remove: () => document.removeEventListener('visibilitychange', onChange) };
  },
};

let current: AppStateFacility = browserAppState;

export const appState: AppStateFacility = {
  addEventListener: (type, listener) => current.addEventListener(type, listener),
};

// Tests put a double in its place.
export const setAppState = (next: AppStateFacility = browserAppState): void => {
  current = next;
};
