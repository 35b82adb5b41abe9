import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from '../platform/gestureRoot';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { crashReporter } from '../platform/crashReporter';
import { afterPaint } from '../platform/deferred';
import { fontScaling } from '../platform/fontScaling';
import { linkPageIcon } from '../platform/pageIcon';
import { screens } from '../screens';
import { restoredTokens } from '../shell/storage';
import { ErrorBoundary } from '../screens/ErrorBoundary';
import { Navigator } from './navigation/Navigator';
import { loadTabs } from './navigation/routes/routeSet';
import { navigateToMain } from '../shell/navigation/navigationService';
import { firstLanguage, LanguageGate } from './LanguageGate';
import { appStart, markStartTime, signInChecked } from './startup';
import { TextLanguageProvider } from '../foundation/textLanguage';
import { theme } from '../foundation/theme';
import { wireShell } from './wiring';

// The sign-in check and the first screen's draw are not waited for past this.
export const SIGN_IN_CHECK_WAIT_MS = 3000;
const ignore = () => undefined;

markStartTime();
fontScaling.disable();
wireShell();

// Settles once the overlays are mounted after the frame that first draws the navigator (or past
// SIGN_IN_CHECK_WAIT_MS, should it never come).
let firstScreenShown: () => void = () => undefined;
const firstScreenDrawn = new Promise<void>((done) => {
  firstScreenShown = done;
});
const firstScreenDrawnOrLate = () => Promise.race([firstScreenDrawn, new Promise<void>((done) => setTimeout(done, SIGN_IN_CHECK_WAIT_MS))]);
// The page's icon waits for the first screen too (see linkPageIcon).
void firstScreenDrawnOrLate().then(linkPageIcon);

// Signed in, the first screen needs nothing of what starts once the store is back (the sign-in check, the user's
// data, the real-time connection, the catalogues): it waits until that screen is drawn. Signed out, the gate
// waits for the sign-in check, which opens the login flow; what follows that check (the state listener,
// notifications, the reference tables, deep links, ...), which the login flow's first step does not show, runs
// once it is drawn.
export const { store: appStore } = appStart({
  readyAfter: () => restoredTokens.then((tokens) => (tokens ? firstScreenDrawnOrLate() : undefined), ignore),
  loadingAfter: firstScreenDrawnOrLate,
});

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

// The overlays (modal host, connecting banner, toasts, dialogs) draw nothing until one is asked for: their chunk
// is fetched once the first screen is painted, so that the first frame does not wait to run it. What waits for
// the first screen (the store's start) waits for them too, so that nothing it asks for comes before they are
// there; should the fetch fail, it waits no longer.
const Mounted = ({ onMount }: { onMount: () => void }) => {
  useEffect(onMount, [onMount]);
  return null;
};
const OverlayHost = () => {
  const [Overlays, setOverlays] = useState<ComponentType>();
  useEffect(
    () =>
      afterPaint(() => {
        import('./overlays/hosts').then(({ OverlayHosts }) => setOverlays(() => OverlayHosts), firstScreenShown);
      }),
    [],
  );
  if (!Overlays) return null;
  return (
    <>
      <Overlays />
      <Mounted onMount={firstScreenShown} />
    </>
  );
};

// The first screen's module is fetched while the store hydrates, so that it does not open behind a loading view
// (whose replacement React holds back for about 300 ms): with stored tokens the chats tab, without them the
// login flow, which the sign-in check opens over the tabs once the store is back. The chats tab also waits for
// the tabs' library, which a signed-out start fetches once the login flow is drawn. The gate then waits for
// that check too (not past SIGN_IN_CHECK_WAIT_MS), so the navigator starts on the login flow and the chats
// tab behind it is fetched after it. A failed fetch shows when the screen renders.
const signInCheck = () => Promise.race([signInChecked, new Promise<void>((done) => setTimeout(done, SIGN_IN_CHECK_WAIT_MS))]);
const startScreen = restoredTokens
  .then((tokens): Promise<unknown> =>
    tokens ? Promise.all([screens.ChatList.preload(), loadTabs()]) : Promise.all([screens.LoginRegisterFlow.preload(), signInCheck()]),
  )
  .catch(ignore);
// On the timeline (where the start-up benchmark reads it): from here until the gate opens.
export const GATE_TRANSACTION = 'first screen gate';
const gateWait = crashReporter.startTransaction({ name: GATE_TRANSACTION, sampled: true });
const firstScreen = Promise.all([firstLanguage, startScreen, popupMenus.catch(ignore)]).then(() =>
  gateWait.finish(),
);

// Renders at once, before the stored state is back; the screens follow the store as it hydrates. What shows
// text waits for the first language's tables.
export function Root() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={appStore}>
        <ThemeProvider theme={theme}>
          <TextLanguageProvider>
            <ErrorBoundary name="root" onBack={navigateToMain}>
              <LanguageGate until={firstScreen}>
                <PopupMenuHost>
                  <Navigator />
                </PopupMenuHost>
                <OverlayHost />
              </LanguageGate>
            </ErrorBoundary>
          </TextLanguageProvider>
        </ThemeProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
