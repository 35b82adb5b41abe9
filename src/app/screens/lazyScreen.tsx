import { createElement, Suspense, use, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../core';
import { useTextLanguage } from '../foundation/textLanguage';
import { navigateToMain } from '../shell/navigation/navigationService';
import { ErrorBoundary } from './ErrorBoundary';

// What a navigator hands a screen; the drawer's content receives the drawer's own properties instead.
export interface ScreenProps {
  navigation?: unknown;
  route?: { key?: string; name: string; params?: object };
  [prop: string]: unknown;
}

export type ScreenComponent = ComponentType<ScreenProps>;

// What a screen draws while its code is being fetched.
export function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={colors.grey2} />
    </View>
  );
}

export type LazyScreenComponent = ScreenComponent & {
  // Fetches the module ahead, so that the screen's first render need not wait behind the loading view (which,
  // once shown, stays for React's reveal throttle of about 300 ms).
  preload: () => Promise<void>;
};

// A screen's module is fetched the first time it is shown or preloaded, so the first screen waits only for its
// own. A failed fetch is tried again at the next render.
type SettledThenable = Promise<ScreenComponent> & { status?: 'fulfilled'; value?: ScreenComponent };

export const lazyScreen = (load: () => Promise<{ default: ScreenComponent }>): LazyScreenComponent => {
  let loading: Promise<ScreenComponent> | undefined;
  const fetchScreen = (): Promise<ScreenComponent> => {
    if (loading) return loading;
    const fetched = load().then(
      (module) => {
        // React's mark of a settled thenable: `use` then answers at once instead of suspending.
        const settled = fetched as SettledThenable;
        settled.status = 'fulfilled';
        settled.value = module.default;
        return module.default;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    loading = fetched;
    return fetched;
  };
  function Screen(props: ScreenProps) {
    return createElement(use(fetchScreen()), props);
  }
  // The error screen follows the language as it arrives; the screens read it themselves.
  function LazyScreen(props: ScreenProps) {
    useTextLanguage();
    return (
      <ErrorBoundary name={props.route?.name ?? 'screen'} onBack={navigateToMain}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  LazyScreen.preload = () => fetchScreen().then(() => undefined);
  return LazyScreen;
};

// One module for every placeholder, fetched once: a placeholder opened later shows at once.
const PlaceholderScreen = lazyScreen(() =>
  import('./Placeholder').then(({ Placeholder }) => ({
    default: (props: ScreenProps) => <Placeholder screen={String(props.screen)} route={props.route} />,
  })),
);

export const placeholder = (screen: string): LazyScreenComponent => {
  function NamedPlaceholder(props: ScreenProps) {
    return <PlaceholderScreen {...props} screen={screen} />;
  }
  NamedPlaceholder.preload = PlaceholderScreen.preload;
  return NamedPlaceholder;
};

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
