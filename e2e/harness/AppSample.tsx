import { lazy, Suspense } from 'react';
import type { AppStore } from '../../src/app/shell/store';

declare global {
  interface Window {
    appHarness?: {
      store: AppStore;
      login: (email: string, password: string) => Promise<string>;
    };
  }
}

// The whole app as its entry starts it, with a handle that lets a browser test sign in through the login action.
const App = lazy(async () => {
  await import('../../src/app/shell/storage');
  const { installCoreServices } = await import('../../src/app/shell/services');
  installCoreServices();
  const { Root, appStore } = await import('../../src/app/shell/Root');
  const { loginPassword } = await import('../../src/app/shell/login/actions');
  window.appHarness = {
    store: appStore,
    login: (email, password) =>
      new Promise((resolve) => {
        void appStore.dispatch(loginPassword({ email, password }, (result) => resolve(result), () => resolve('two-factor')));
      }),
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
