// The system back request. The browser stands in for the hardware button with the Escape key and history back.
export type BackHandlerEvent = 'hardwareBackPress';

// Returns true when it handled the request, so that earlier listeners do not run.
export type BackListener = () => boolean;

export interface BackSubscription {
  remove: () => void;
}

const listeners: BackListener[] = [];

const dispatchBack = (): boolean => [...listeners].reverse().some((listener) => listener());

const onKeyDown = (event: KeyboardEvent): void => {
  if (event.key === 'Escape' && !event.repeat && !event.defaultPrevented && dispatchBack()) event.preventDefault();
};

const onPopState = (): void => {
  dispatchBack();
};

const attach = (): void => {
  window.addEventListener('keydown', onKeyDown);
  window.addEventListener('popstate', onPopState);
};

const detach = (): void => {
  window.removeEventListener('keydown', onKeyDown);
  window.removeEventListener('popstate', onPopState);
};

export const backHandler = {
  // A browser tab cannot close the app.
  exitApp(): void {},
  // The newest listener is asked first.
  addEventListener(_event: BackHandlerEvent, listener: BackListener): BackSubscription {
    if (listeners.length === 0 && typeof window !== 'undefined') attach();
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at < 0) return;
        listeners.splice(at, 1);
        if (listeners.length === 0 && typeof window !== 'undefined') detach();
      },
    };
  },
};
