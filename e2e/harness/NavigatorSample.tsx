/*
 * Mounts the app's navigator in a page and hands browser tests a way to drive it. Creating a
 * sample's store also publishes that store, the navigation actions and the navigation service on
 * window, so a test can act from outside React. One sample uses the connected navigator, the other
 * a subclass with a fixed route set.
 */
import { DrawerActions } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyLanguage } from '../../src/app/shell/language';
import { createLocalStore, type LocalStore } from '../../src/app/shell/navigation/localStore';
import * as navigationService from '../../src/app/shell/navigation/navigationService';
import { Navigator, NavigatorView } from '../../src/app/root/navigation/Navigator';
import { SellerBuyerRoutesOld } from '../../src/app/root/navigation/routes/sellerBuyerRoutesOld';
import { navActions } from '../../src/app/shell/nav';

// What the browser tests drive the navigator with.
export interface NavigatorHarness {
  store: LocalStore;
  navActions: typeof navActions;
  navigationService: typeof navigationService;
  openDrawer: () => void;
}

declare global {
  interface Window {
    /**
     * Optional because it is absent until a sample has mounted.
     */
    navigatorHarness?: NavigatorHarness;
  }
}

/**
 * A later call overwrites the earlier object, so the handle belongs to the sample mounted last.
 */
const expose = (store: LocalStore) => {
  window.navigatorHarness = {
    store,
    navActions,
    navigationService,
    // Wrapped so that a test can open the drawer without building the navigation action itself.
    openDrawer: () => navigationService.navDispatch(DrawerActions.openDrawer()),
  };
};

// Runs on import, before either sample can render, so the first frame already has its language.
applyLanguage('en');

// The harness page grows with its sample; a navigator fills the window as the app does.
function Screen({ children }: { children: ReactNode }) {
  // The height is read at render and nothing subscribes to it, so resizing the window does not by
  // itself update it.
  return <View style={{ height: Dimensions.get('window').height }}>{children}</View>;
}

export function NavigatorSample() {
  // The initialiser keeps one store for the life of the component and publishes it before the
  // navigator first renders.
  const [store] = useState(() => {
    const created = createLocalStore();
    expose(created);
    return created;
  });
  return (
    <Provider store={store}>
      <Screen>
        <Navigator />
      </Screen>
    </Provider>
  );
}

/**
 * Replaces just the choice of routes; the rest of the view is inherited.
 */
class OldNavigator extends NavigatorView {
  routeSet() {
    return SellerBuyerRoutesOld;
  }
}

// The production route set, which the toggle picks only in that environment.
export function OldNavigatorSample() {
  // Repeats the setup because this sample needs a store of its own. The view is used directly, so
  // its role flags and redirect callback are given by hand below.
  const [store] = useState(() => {
    const created = createLocalStore();
    expose(created);
    return created;
  });
  return (
    <Provider store={store}>
      <Screen>
        <OldNavigator isSeller isBuyer redirectIfneeded={() => undefined} />
      </Screen>
    </Provider>
  );
}
