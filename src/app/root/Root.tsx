import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { PopupMenuProvider } from '../kit/PopupMenu';
import { fontScaling } from '../platform/fontScaling';
import { screens } from '../screens';
import { restoredTokens } from '../shell/storage';
import { AlertDialogHost } from './overlays/AlertDialogHost';
import { OptionsDialogHost } from './overlays/OptionsDialogHost';
import { ErrorBoundary } from '../screens/ErrorBoundary';
import { Navigator } from './navigation/Navigator';
import { navigateToMain } from '../shell/navigation/navigationService';
import { GlobalOverlays } from './overlays';
import { firstLanguage, LanguageGate } from './LanguageGate';
import { appStart, markStartTime } from './startup';
import { theme } from '../foundation/theme';
import { wireShell } from './wiring';

markStartTime();
fontScaling.disable();
wireShell();
export const { store: appStore } = appStart();

// The first screens' modules are fetched while the store hydrates: the chats tab opens first, and without
// stored tokens the login flow follows. A failed fetch shows when the screen renders.
const ignore = () => undefined;
const firstScreen = Promise.all([firstLanguage, screens.ChatList.preload().catch(ignore)]);
restoredTokens.then((tokens) => (tokens ? undefined : screens.LoginRegisterFlow.preload())).catch(ignore);

// Renders at once, before the stored state is back; the screens follow the store as it hydrates. What shows
// text waits for the first language's tables.
export function Root() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={appStore}>
        <ThemeProvider theme={theme}>
          <ErrorBoundary name="root" onBack={navigateToMain}>
            <LanguageGate until={firstScreen}>
              <PopupMenuProvider>
                <Navigator />
              </PopupMenuProvider>
              <GlobalOverlays />
              <OptionsDialogHost />
              <AlertDialogHost />
            </LanguageGate>
          </ErrorBoundary>
        </ThemeProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
