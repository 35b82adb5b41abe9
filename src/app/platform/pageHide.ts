// The page being hidden or unloaded (a reload, a closed tab, another app in front): the last moment at which the
// app can still store what it holds.
export interface PageHideSubscription {
  remove: () => void;
}

export interface PageHideFacility {
  addListener: (listener: () => void) => PageHideSubscription;
}

const browserPageHide: PageHideFacility = {
  addListener: (listener) => {
    if (typeof window === 'undefined' || typeof document === 'undefined') return { remove: () => undefined };
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    window.addEventListener('pagehide', listener);
    document.addEventListener('visibilitychange', onVisibility);
    return {
      remove: () => {
        window.removeEventListener('pagehide', listener);
        document.removeEventListener('visibilitychange', onVisibility);
      },
    };
  },
};

let current: PageHideFacility = browserPageHide;

export const pageHide: PageHideFacility = {
  addListener: (listener) => current.addListener(listener),
};

// Tests put a double in its place.
export const setPageHide = (next: PageHideFacility = browserPageHide): void => {
  current = next;
};
