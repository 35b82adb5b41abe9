// The phone's hardware back button. The browser build stands in with its own back button and the Escape key.
export type BackPressHandler = () => boolean;

export interface BackSubscription {
  remove: () => void;
}

export interface BackHandler {
  addEventListener: (event: 'hardwareBackPress', handler: BackPressHandler) => BackSubscription;
  exitApp: () => void;
}

// The latest subscriber answers first; one that returns true ends the press.
export const createBackHandler = (
  onUnhandled: () => void,
  onFirstListener: (press: () => boolean) => void = () => undefined,
) => {
  const handlers: BackPressHandler[] = [];
  let started = false;
  const press = (): boolean => {
    const handled = [...handlers].reverse().some((handler) => handler());
    if (!handled) onUnhandled();
    return handled;
  };
  const handler: BackHandler & { press: () => boolean } = {
    press,
    addEventListener: (_event, next) => {
      handlers.push(next);
      if (!started) {
        started = true;
        onFirstListener(press);
      }
      return {
        remove: () => {
          const index = handlers.lastIndexOf(next);
          if (index !== -1) handlers.splice(index, 1);
        },
      };
    },
    exitApp: onUnhandled,
  };
  return handler;
};

const GUARD = { backGuard: true };

// A history entry of our own catches the browser's back button; it is laid again after every press the app
// handles, so a press nobody handles lets the next one leave the page, as the phone leaves the app.
const browserBackHandler = (): BackHandler =>
  createBackHandler(
    () => undefined,
    (press) => {
      if (typeof window === 'undefined') return;
      window.history.pushState(GUARD, '');
      window.addEventListener('popstate', () => {
        if (press()) window.history.pushState(GUARD, '');
      });
      window.addEventListener('keydown', (event) => {
        if (event.key === 'Escape') press();
      });
    },
  );

let current: BackHandler = browserBackHandler();

export const backHandler: BackHandler = {
  addEventListener: (event, handler) => current.addEventListener(event, handler),
  exitApp: () => current.exitApp(),
};

// Tests put a double in its place.
export const setBackHandler = (next: BackHandler): void => {
  current = next;
};
