import { DrawerActions } from '@react-navigation/native';
import { lazy, Suspense } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { AppStore } from '../../src/app/shell/store';
import type { FeatureToggle } from '../../src/core';

declare global {
  interface Window {
    appHarness?: {
      store: AppStore;
      login: (email: string, password: string) => Promise<string>;
      logOut: () => Promise<void>;
      openChat: (channelId: string) => boolean;
      navigate: (route: string, params?: object) => void;
      openOrder: (orderId: number, contactId: number) => void;
      savedFiles: () => string[];
      openDrawer: () => void;
    };
  }
}

// The whole app as its entry starts it, with a handle that lets a browser test sign in through the login action
// and log out as the settings screen does.
const loadApp = (oldRouteSet: boolean) => async () => {
  if (oldRouteSet) {
    // The route set production builds pick: the toggle table is read at each draw, so it is turned off first.
    const { featureToggles } = await import('../../src/app/foundation/featureToggles');
    const toggles = featureToggles as Record<string, FeatureToggle>;
    toggles.TOGGLE_NEW_NAVIGATION = { ...toggles.TOGGLE_NEW_NAVIGATION, enabled: false };
  }
  await import('../../src/app/shell/storage');
  const { installCoreServices } = await import('../../src/app/shell/services');
  installCoreServices();
  const { Root, appStore } = await import('../../src/app/root/Root');
  const { loginPassword } = await import('../../src/app/shell/login/actions');
  const { doLogOut } = await import('../../src/app/shell/store');
  const { navDispatch, navigate, navigateToChat, navigateToLoginRegister } = await import(
    '../../src/app/shell/navigation/navigationService'
  );
  const { handleOrderNotifOpened } = await import('../../src/app/shell/push/notifications');
  // Files the app saves stay in the page's memory; the harness keeps their paths so a test can name them.
  const { fileStore, setFileStore } = await import('../../src/app/platform/fileStore');
  const saved: string[] = [];
  const files = fileStore();
  setFileStore({
    ...files,
    writeFile: (path, data) => {
      saved.push(path);
      return files.writeFile(path, data);
    },
  });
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
    // Opens a held channel as a chat list row would; false while the channel is not in the store yet.
    openChat: (channelId) => {
      const state = appStore.getState();
      const channel = state.chat.channels[channelId];
      if (!channel) return false;
      navigateToChat(channel, state.contact.inHalvorine[channel.members[0]?.id ?? 0]);
      return true;
    },
    // Goes to a route as a screen's own navigation would, by name and parameters.
    navigate: (route, params) => navigate(route, params),
    // Opens an order as a tapped order notification does: over the counterpart's chat.
    openOrder: (orderId, contactId) =>
      handleOrderNotifOpened(appStore, { type: 'order', id: String(orderId), sender: String(contactId) }),
    savedFiles: () => [...saved],
    // Opens the workspace drawer as its header button does.
    openDrawer: () => navDispatch(DrawerActions.openDrawer()),
  };
  return { default: Root };
};
const App = lazy(loadApp(false));
const AppOld = lazy(loadApp(true));

// The harness page only grows with its content; the app fills the window as on a phone.
export function AppSample() {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.window, { height }]}>
      <Suspense fallback={null}>
        <App />
      </Suspense>
    </View>
  );
}

// The same app over the older route set, with its "Workspace" tab.
export function AppOldSample() {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.window, { height }]}>
      <Suspense fallback={null}>
        <AppOld />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ window: { width: '100%' } });
