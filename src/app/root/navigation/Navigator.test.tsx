import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DrawerActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { chatReducer, i18n, orderReducer, userReducer, type User } from '../../../core';
import { setBackHandler } from '../../platform/backHandler';
import { createBackHandlerDouble } from '../../platform/backHandler.double';
import { setCrashReporter } from '../../platform/crashReporter';
import { createCrashRecorder, type CrashRecorder } from '../../platform/crashReporter.double';
import { setDeferred } from '../../platform/deferred';
import { createDeferredQueue } from '../../platform/deferred.double';
import { installNavOperations, navActions } from '../../shell/nav';
import { theme } from '../../foundation/theme';
import { screens } from '../../screens';
import { createLocalStore, type LocalState } from '../../shell/navigation/localStore';
import * as service from '../../shell/navigation/navigationService';
import { Navigator } from './Navigator';
import { TextLanguageProvider } from '../../foundation/textLanguage';

const toggle = vi.hoisted(() => ({ enabled: true }));
// The route set follows the navigation toggle; the screens it opens read the others as built.
vi.mock('../../foundation/featureToggles', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../foundation/featureToggles')>();
  return {
    ...actual,
    featureToggles: { ...actual.featureToggles, TOGGLE_NEW_NAVIGATION: toggle, TOGGLE_ELASTIC_CLIENTS: { enabled: true } },
  };
});

type Container = NavigationContainerRef<ParamListBase>;

const userWith = (settings: Partial<User['settings']>, extra: Partial<User> = {}): User => ({
  ...userReducer.USER_INITIAL_STATE.user,
  id: 1,
  emailValidated: true,
  ...extra,
  settings: { ...userReducer.USER_INITIAL_STATE.user.settings, ...settings },
});

const withUser = (user: User): Partial<LocalState> => ({ user: { ...userReducer.USER_INITIAL_STATE, user } });

let back: ReturnType<typeof createBackHandlerDouble>;
let crash: CrashRecorder;
let checks: number;

// The login flow's screen pulls in the whole sign-in road: loaded once here, its lazy route shows it at once.
beforeAll(() => Promise.all([screens.LoginRegisterFlow.preload(), screens.ChatList.preload()]), 60_000);

beforeEach(() => {
  back = createBackHandlerDouble();
  setBackHandler(back);
  crash = createCrashRecorder();
  setCrashReporter(crash);
  checks = 0;
  installNavOperations({
    redirectIfneeded: () => () => {
      checks += 1;
    },
  });
});

afterEach(() => {
  cleanup();
  toggle.enabled = true;
  setCrashReporter();
});

const drawNavigator = (store: ReturnType<typeof createLocalStore>) =>
  render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <TextLanguageProvider>
          <Navigator />
        </TextLanguageProvider>
      </ThemeProvider>
    </Provider>,
  );

const mount = async (preloaded?: Partial<LocalState>, newSet = true) => {
  toggle.enabled = newSet;
  const store = createLocalStore(undefined, preloaded);
  drawNavigator(store);
  await screen.findByTestId('screen-ChatList');
  await waitFor(() => expect(crash.containers).toHaveLength(1));
  const container = crash.containers[0] as Container;
  return { store, container };
};

// A lazy screen or drawer suspends as it opens: the act is awaited so that React may wait for its module.
const openLazy = (go: () => void) =>
  act(async () => {
    go();
    await Promise.resolve();
  });

const tabs = () => screen.queryAllByTestId(/^tab-[A-Z]/).map((tab) => tab.getAttribute('data-testid')!.slice(4));

const stackState = (container: Container) => {
  const [app] = (container.getRootState()?.routes ?? []) as { state?: unknown }[];
  return app?.state as { routeNames: string[]; routes: { name: string }[] };
};

describe('route sets', () => {
  it.each([
    ['new set, seller side', true, undefined, navActions.catalogSelect(8), ['Chats', 'OrderListSeller', 'Products', 'Clients']],
    ['new set, buyer side', true, undefined, navActions.workspaceSelect(9), ['Chats', 'OrderListBuyer', 'Suppliers']],
    ['old set, seller and buyer, whatever the side', false, { isSeller: true, isBuyer: true }, navActions.workspaceSelect(9), ['Chats', 'OrderListSeller', 'OrderListBuyer', 'Workspace']],
    ['old set, neither seller nor buyer', false, { isSeller: false, isBuyer: false }, navActions.catalogSelect(8), ['Chats', 'Workspace']],
  ])('%s', async (_case, newSet, roles, selection, expected) => {
    const { store } = await mount(roles ? withUser(userWith(roles)) : undefined, newSet);
    act(() => {
      store.dispatch(selection);
    });
    await waitFor(() => expect(tabs()).toEqual(expected));
  });

  it("follows the side chosen in the drawer in the new set", async () => {
    const { store } = await mount();
    for (const [selection, expected] of [
      [navActions.workspaceSelect(9), ['Chats', 'OrderListBuyer', 'Suppliers']],
      [navActions.catalogSelect(8), ['Chats', 'OrderListSeller', 'Products', 'Clients']],
    ] as const) {
      act(() => {
        store.dispatch(selection);
      });
      await waitFor(() => expect(tabs()).toEqual(expected));
    }
  });

  it.each([
    ['new', true, 55, true],
    ['old', false, 54, false],
  ])('the %s set registers its stack routes, "Main" first', async (_case, newSet, count, hasSettings) => {
    const { container } = await mount(undefined, newSet);
    const names = stackState(container).routeNames;
    expect(names).toHaveLength(count);
    expect(names[0]).toBe('Main');
    expect(names.includes('WorkspaceSettings')).toBe(hasSettings);
    expect(names).toEqual(expect.arrayContaining(['ChatList', 'OrderListBuyer', 'OrderListSeller', 'LoginRegister']));
  });

  it('turns the back swipe off for the login flow only', { timeout: 30_000 }, async () => {
    const { container } = await mount();
    await openLazy(() => service.navigateToLoginRegister());
    // The real flow is a lazy module of its own: under a loaded machine its first import takes seconds.
    await screen.findByTestId('screen-LoginRegisterFlow', undefined, { timeout: 15_000 });
    expect(container.getCurrentOptions()).toMatchObject({ gestureEnabled: false, headerShown: false });
    await openLazy(() => service.navigate('SettingsNotification'));
    await screen.findByTestId('screen-SettingsNotification', undefined, { timeout: 15_000 });
    expect(container.getCurrentOptions()).not.toHaveProperty('gestureEnabled');
  });

  it('opens a tab of "Main" from a stack reset and drops the rest', { timeout: 30_000 }, async () => {
    const { container } = await mount();
    await openLazy(() => service.navigate('ProductCreate', {}));
    // A lazy module of its own, as above.
    await screen.findByTestId('product-create-screen', undefined, { timeout: 15_000 });
    await openLazy(() => service.navigateToOrderList(true));
    await screen.findByTestId('orders-list');
    expect(stackState(container).routes.map((r) => r.name)).toEqual(['Main']);
    expect(service.getCurrentRoute()?.name).toBe('OrderListSeller');
  });
});

describe('safe area', () => {
  // Inside the navigator's safe area view there are no insets to measure: the navigators get them up front and
  // add no measuring element of their own to the page (which would cost a layout of the whole page).
  it('adds nothing to the page beside the app to measure the insets', async () => {
    await mount();
    expect([...document.body.children].filter((child) => !child.contains(screen.getByTestId('screen-ChatList')))).toEqual([]);
  });
});

describe('tab counts', () => {
  it.each([
    ['unread chats and sales', 3, { 0: { total: 5, sales: 2, purchases: 0 } }, ['Chat', 'Sales']],
    ['no counts', 0, { 0: { total: 0, sales: 0, purchases: 0 } }, []],
    ['no entry for all counterparts', 0, {}, []],
  ])('%s', async (_case, chatUnreads, orderUnreads, badges) => {
    await mount({
      chat: { ...chatReducer.CHAT_INITIAL_STATE, unreads: chatUnreads },
      order: { ...orderReducer.ORDER_INITIAL_STATE, unreads: orderUnreads },
    });
    // The tab bar draws a focused and a plain icon per tab, one of them hidden.
    const shown = screen
      .queryAllByTestId(/^tab-badge-/)
      .map((badge) => badge.getAttribute('data-testid')!.slice(10).replace('-solid', ''));
    expect([...new Set(shown)]).toEqual(badges);
  });

  it('never counts on the old set\'s chats tab', async () => {
    await mount({ chat: { ...chatReducer.CHAT_INITIAL_STATE, unreads: 4 } }, false);
    expect(screen.queryAllByTestId(/^tab-badge-Chat/)).toEqual([]);
  });

  it('draws the tab titles again when a language arrives after the user record changed', async () => {
    i18n.setLocales({ en: { ChatList: { title: 'Chats' } }, es: { ChatList: { title: 'Conversaciones' } } }, 'en');
    await mount();
    expect(screen.getByTestId('tab-Chats').textContent).toContain('Chats');
    act(() => i18n.useLocale('es'));
    expect(screen.getByTestId('tab-Chats').textContent).toContain('Conversaciones');
    act(() => i18n.useLocale('en'));
  });
});

describe('drawer and back button', () => {
  it('opens the drawer only by action; the back button closes it, then goes back a screen', async () => {
    const { container } = await mount();
    expect(screen.queryByTestId('drawer')).toBeNull();
    await openLazy(() => service.navigate('SettingsNotification'));
    await screen.findByTestId('screen-SettingsNotification', undefined, { timeout: 15_000 });
    await openLazy(() => container.dispatch(DrawerActions.openDrawer()));
    expect(await screen.findByTestId('workspace-selector')).toBeTruthy();
    act(() => {
      expect(back.press()).toBe(true);
    });
    await waitFor(() => expect(screen.queryByTestId('drawer')).toBeNull());
    expect(service.getCurrentRoute()?.name).toBe('SettingsNotification');
    act(() => {
      expect(back.press()).toBe(true);
    });
    await waitFor(() => expect(service.getCurrentRoute()?.name).toBe('Chats'));
    act(() => {
      expect(back.press()).toBe(false);
    });
    expect(back.exits).toBe(1);
  });

  it('closes the drawer with a tap beside it', async () => {
    const { container } = await mount();
    await openLazy(() => container.dispatch(DrawerActions.openDrawer()));
    fireEvent.click(await screen.findByTestId('drawer-overlay'));
    await waitFor(() => expect(screen.queryByTestId('drawer')).toBeNull());
  });
});

describe('login-flow check', () => {
  it.each([
    ['a change of the seller flag runs it', { isSeller: false }, 1],
    ['a change of language does not', { language: 'fr' }, 0],
    ['a change of the buyer flag does not', { isBuyer: false }, 0],
  ])('%s', async (_case, change, expected) => {
    const { store } = await mount(withUser(userWith({ isSeller: true, isBuyer: true, language: 'en' })));
    act(() => {
      store.dispatch({ type: 'USER_SET', user: userWith({ isSeller: true, isBuyer: true, language: 'en', ...change }) });
    });
    expect(checks).toBe(expected);
  });
});

describe('navigation asked for before the navigator exists', () => {
  it('runs the last request once the container is ready', async () => {
    service.setNavigation(undefined);
    service.navigate('Invite');
    service.navigate('SettingsNotification');
    await mount();
    expect(await screen.findByTestId('screen-SettingsNotification')).toBeTruthy();
    expect(screen.queryByTestId('screen-Invite')).toBeNull();
  });
});

describe('a stack screen asked for before the navigator exists', () => {
  afterEach(() => setDeferred());

  it('opens over the tabs, which are drawn once it is up', async () => {
    const queue = createDeferredQueue();
    setDeferred(queue);
    service.setNavigation(undefined);
    service.navigate('LoginRegister');
    drawNavigator(createLocalStore());
    expect(await screen.findByTestId('screen-LoginRegisterFlow', undefined, { timeout: 15_000 })).toBeTruthy();
    expect(screen.queryByTestId('tab-Chats')).toBeNull();
    await openLazy(() => queue.runAll());
    expect(await screen.findByTestId('screen-ChatList')).toBeTruthy();
    expect(screen.getByTestId('tab-Chats')).toBeTruthy();
  });
});
