import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from '../platform/gestureRoot';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { fontScaling } from '../platform/fontScaling';
import { screens } from '../screens';
import { restoredTokens } from '../shell/storage';
import { ErrorBoundary } from '../screens/ErrorBoundary';
import { Navigator } from './navigation/Navigator';
import { navigateToMain } from '../shell/navigation/navigationService';
import { firstLanguage, LanguageGate } from './LanguageGate';
import { appStart, markStartTime } from './startup';
import { theme } from '../foundation/theme';
import { wireShell } from './wiring';

markStartTime();
fontScaling.disable();
wireShell();
export const { store: appStore } = appStart();

// The popup menus' provider comes in a chunk of its own, fetched beside the first screen's, so that the
// navigator mounts once, inside it. Should the fetch fail, the navigator mounts without it.
type Wrapper = ComponentType<{ children: ReactNode }>;
const Bare: Wrapper = ({ children }) => children;
let PopupMenus: Wrapper = Bare;
const popupMenus = import('../kit/PopupMenu').then(({ PopupMenuProvider }) => {
  PopupMenus = PopupMenuProvider;
});
// Rendered once the gate opens, so it reads the provider that came.
const PopupMenuHost: Wrapper = ({ children }) => <PopupMenus>{children}</PopupMenus>;

// The overlays (modal host, connecting banner, toasts, dialogs) draw nothing until one is asked for: they come
// in a chunk of their own, fetched beside the first screen's, and mount when the gate opens.
let Overlays: ComponentType = () => null;
const overlays = import('./overlays/hosts').then(({ OverlayHosts }) => {
  Overlays = OverlayHosts;
});
const OverlayHost = () => <Overlays />;

// The first screens' modules are fetched while the store hydrates: the chats tab opens first, and without
// stored tokens the login flow follows. The gate waits for both, so that neither opens behind a loading view
// (whose replacement React holds back for about 300 ms). A failed fetch shows when the screen renders.
const ignore = () => undefined;
const loginFlow = restoredTokens.then((tokens) => (tokens ? undefined : screens.LoginRegisterFlow.preload())).catch(ignore);
const firstScreen = Promise.all([firstLanguage, screens.ChatList.preload().catch(ignore), loginFlow, popupMenus.catch(ignore), overlays.catch(ignore)]);

// Renders at once, before the stored state is back; the screens follow the store as it hydrates. What shows
// text waits for the first language's tables.
export function Root() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={appStore}>
        <ThemeProvider theme={theme}>
          <ErrorBoundary name="root" onBack={navigateToMain}>
            <LanguageGate until={firstScreen}>
              <PopupMenuHost>
                <Navigator />
              </PopupMenuHost>
              <OverlayHost />
            </LanguageGate>
          </ErrorBoundary>
        </ThemeProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
