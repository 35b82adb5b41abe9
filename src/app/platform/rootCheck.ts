// Whether the device is rooted (or jail-broken).
export interface RootCheck {
  isRooted: () => boolean;
}

// A browser page cannot tell.
const browserCheck: RootCheck = { isRooted: () => false };

let current: RootCheck = browserCheck;

export const rootCheck: RootCheck = { isRooted: () => current.isRooted() };

// Tests put a double in its place.
export const setRootCheck = (next: RootCheck = browserCheck): void => {
  current = next;
};
