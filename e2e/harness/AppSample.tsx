import { lazy, Suspense } from 'react';
import type { AppStore } from '../../src/app/shell/store';

declare global {
  interface Window {
    appHarness?: {
      store: AppStore;
      login: (email: string, password: string) => Promise<string>;
      logOut: () => Promise<void>;
    };
  }
}

// The whole app as its entry starts it, with a handle that lets a browser test sign in through the login action
// and log out as the settings screen does.
const App = lazy(async () => {
  // The app's own page gives it the window's height; the harness page otherwise grows with its sample.
  for (const element of [document.documentElement, document.body, document.getElementById('root')]) {
    if (element) element.style.height = '100%';
  }
  await import('../../src/app/shell/storage');
  const { installCoreServices } = await import('../../src/app/shell/services');
  installCoreServices();
  const { Root, appStore } = await import('../../src/app/shell/Root');
  const { loginPassword } = await import('../../src/app/shell/login/actions');
  const { doLogOut } = await import('../../src/app/shell/store');
  const { navigateToLoginRegister } = await import('../../src/app/shell/navigation/navigationService');
  window.appHarness = {
    store: appStore,
    login: (email, password) =>
      new Promise((resolve) => {
        void appStore.dispatch(loginPassword({ email, password }, (result) => resolve(result), () => resolve('two-factor')));
      }),
    logOut: async () => {
      await doLogOut();
      navigateToLoginRegister();
    },
  };
  return { default: Root };
});

export function AppSample() {
  return (
    <Suspense fallback={null}>
      <App />
    </Suspense>
  );
}
