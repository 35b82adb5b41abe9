import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { PopupMenuProvider } from '../kit/PopupMenu';
import { fontScaling } from '../platform/fontScaling';
import { OptionsDialogHost } from './overlays/OptionsDialogHost';
import { ErrorBoundary } from '../screens/ErrorBoundary';
import { Navigator } from './navigation/Navigator';
import { navigateToMain } from '../shell/navigation/navigationService';
import { GlobalOverlays } from './overlays';
import { appStart, markStartTime } from './startup';
import { theme } from '../foundation/theme';
import { wireShell } from './wiring';

markStartTime();
fontScaling.disable();
wireShell();
export const { store: appStore } = appStart();

// Renders at once, before the stored state is back; the screens follow the store as it hydrates.
export function Root() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={appStore}>
        <ThemeProvider theme={theme}>
          <ErrorBoundary name="root" onBack={navigateToMain}>
            <PopupMenuProvider>
              <Navigator />
            </PopupMenuProvider>
            <GlobalOverlays />
            <OptionsDialogHost />
          </ErrorBoundary>
        </ThemeProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
