import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../core';
import { navigateToMain } from '../shell/navigation/navigationService';
import { ErrorBoundary } from './ErrorBoundary';

// What a navigator hands a screen; the drawer's content receives the drawer's own properties instead.
export interface ScreenProps {
  navigation?: unknown;
  route?: { key?: string; name: string; params?: object };
  [prop: string]: unknown;
}

export type ScreenComponent = ComponentType<ScreenProps>;

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={colors.grey2} />
    </View>
  );
}

// A screen's module is fetched the first time it is shown, so the first screen waits only for its own.
export const lazyScreen = (load: () => Promise<{ default: ScreenComponent }>): ScreenComponent => {
  const Lazy = lazy(load);
  function LazyScreen(props: ScreenProps) {
    return (
      <ErrorBoundary name={props.route?.name ?? 'screen'} onBack={navigateToMain}>
        <Suspense fallback={<Loading />}>
          <Lazy {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return LazyScreen;
};

const loadPlaceholder = () => import('./Placeholder');

export const placeholder = (screen: string): ScreenComponent =>
  lazyScreen(() =>
    loadPlaceholder().then(({ Placeholder }) => ({
      default: (props: ScreenProps) => <Placeholder screen={screen} route={props.route} />,
    })),
  );

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
