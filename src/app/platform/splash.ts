// The splash screen shown from launch until start-up hides it.
export interface SplashScreen {
  hide: () => void;
}

const SPLASH_ID = 'splash';

// The page's own splash element, when the page has one.
const browserSplash: SplashScreen = {
  hide: () => {
    if (typeof document !== 'undefined') document.getElementById(SPLASH_ID)?.remove();
  },
};

let current: SplashScreen = browserSplash;

export const splashScreen: SplashScreen = { hide: () => current.hide() };

// Tests put a double in its place.
export const setSplashScreen = (next: SplashScreen = browserSplash): void => {
  current = next;
};
