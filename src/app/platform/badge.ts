// The number on the app's icon.
export interface AppBadge {
  setCount: (count: number) => Promise<void>;
}

interface BadgingNavigator {
  setAppBadge?: (count: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

// The page's badging facility where the browser offers one; otherwise there is no icon to mark.
const browserBadge: AppBadge = {
  setCount: async (count) => {
    const page = (typeof navigator !== 'undefined' ? navigator : {}) as BadgingNavigator;
    if (count === 0) await page.clearAppBadge?.();
    else await page.setAppBadge?.(count);
  },
};

let current: AppBadge = browserBadge;

export const appBadge: AppBadge = {
  setCount: (count) => current.setCount(count),
};

// Tests put a double in its place.
export const setAppBadge = (next: AppBadge = browserBadge): void => {
  current = next;
};
