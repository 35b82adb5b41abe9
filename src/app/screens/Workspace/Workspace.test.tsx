/*
 * Mounts the workspace tab with stub sub-screens and checks which of them shows as route, side,
 * pressed tab and back button change. Stubs print their route params, so a test can read both the
 * choice and what was handed over. The navigation double stores the latest header and answers the
 * focus question from a variable that tests may flip. Each test starts focused, with a new back
 * handler and no header.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { User } from '../../../core';
import { theme } from '../../foundation/theme';
import { setBackHandler } from '../../platform/backHandler';
import { createBackHandlerDouble } from '../../platform/backHandler.double';
import { installAppTranslations } from '../../translations/install';
import type { ScreenProps } from '../lazyScreen';
import { subScreenFor, Workspace, type WorkspaceProps } from './Workspace';

const ME: User = { id: 101, name: 'Marta Seller', sellerWorkspaceId: 501, buyerWorkspaceId: 601, settings: {} };
const SELLER_WS = { id: 501, name: 'Green Valley Produce', members: [], type: 'seller' };
const BUYER_WS = { id: 601, name: 'Green Valley Purchases', members: [], type: 'buyer' };

/**
 * The test id carries the sub-screen's name, which is how shown finds it.
 */
const stub = (name: string) =>
  function SubScreen({ route }: ScreenProps) {
    return <div data-testid={`sub-${name}`}>{JSON.stringify(route?.params ?? {})}</div>;
  };
const SUB_SCREENS = { products: stub('products'), clients: stub('clients'), suppliers: stub('suppliers'), settings: stub('settings') };

let back: ReturnType<typeof createBackHandlerDouble>;
let focused: boolean;
let title: (() => ReactElement) | undefined;

beforeAll(() => installAppTranslations('en'));
beforeEach(() => {
  back = createBackHandlerDouble();
  setBackHandler(back);
  focused = true;
  title = undefined;
});
afterEach(cleanup);

/**
 * Builds new route and navigation objects on each call, so a rerender with equal values still
 * passes different references.
 */
const propsWith = (extra: Partial<WorkspaceProps> = {}): WorkspaceProps => ({
  isBuyerWorkspace: false,
  catalogId: 501,
  catalogs: { 501: SELLER_WS } as unknown as WorkspaceProps['catalogs'],
  buyerWorkspaceId: 601,
  buyerWorkspaces: { 601: BUYER_WS } as unknown as WorkspaceProps['buyerWorkspaces'],
  contacts: {},
  me: ME,
  navigation: {
    navigate: () => undefined,
    setOptions: (options) => {
      title = options.headerTitle as typeof title;
    },
    // Read at the time of the call, so a test can change the focus after mounting.
    isFocused: () => focused,
  },
  route: { name: 'Workspace', params: {} },
  subScreens: SUB_SCREENS,
  ...extra,
});

const wrap = (node: ReactElement) => <ThemeProvider theme={theme}>{node}</ThemeProvider>;
const mount = (extra: Partial<WorkspaceProps> = {}) => {
  const view = render(wrap(<Workspace {...propsWith(extra)} />));
  // Each update starts again from the props given to mount, not from the previous update.
  return { ...view, update: (next: Partial<WorkspaceProps>) => view.rerender(wrap(<Workspace {...propsWith({ ...extra, ...next })} />)) };
};
/**
 * Gives undefined when no sub-screen is rendered. The query throws on several matches, so it also
 * proves that there is at most one.
 */
const shown = () => screen.queryByTestId(/^sub-/)?.getAttribute('data-testid');
/**
 * Renders the captured header in a container of its own; a mount must have set it before.
 */
const headerText = () => render(wrap(title!())).container.textContent;

describe('subScreenFor', () => {
  // Products and clients belong to the seller, suppliers to the buyer, and settings to both; a
  // name from the wrong side gives undefined, not a default.
  it.each<[string, 'seller' | 'buyer', string | undefined]>([
    ['products', 'seller', 'products'],
    ['suppliers', 'seller', undefined],
    ['clients', 'buyer', undefined],
    ['settings', 'buyer', 'settings'],
  ])('%s on the %s side', (subScreen, side, expected) => {
    expect(subScreenFor(subScreen, side === 'buyer')).toBe(expected);
  });
});

describe('Workspace', () => {
  it.each<[string, Partial<WorkspaceProps>, string]>([
    ['a seller opens on products', {}, 'sub-products'],
    ['a buyer opens on suppliers', { isBuyerWorkspace: true }, 'sub-suppliers'],
    ['the route names the sub-screen', { route: { name: 'Workspace', params: { subScreen: 'settings' } } }, 'sub-settings'],
  ])('%s', (_case, extra, expected) => {
    mount(extra);
    expect(shown()).toBe(expected);
  });

  // The second route is a new object with the same sub-screen, so it is the value that must be
  // compared: 'products' again leaves the pressed Clients tab alone. Params without a sub-screen
  // count as a change too and lead back to the default.
  it('keeps a pressed tab when the route comes again with the same value, and takes a new value', () => {
    const { update } = mount({ route: { name: 'Workspace', params: { subScreen: 'products' } } });
    fireEvent.click(screen.getByText('Clients'));
    expect(shown()).toBe('sub-clients');
    update({ route: { name: 'Workspace', params: { subScreen: 'products' } } });
    expect(shown()).toBe('sub-clients');
    update({ route: { name: 'Workspace', params: { subScreen: 'settings' } } });
    expect(shown()).toBe('sub-settings');
    update({ route: { name: 'Workspace', params: {} } });
    expect(shown()).toBe('sub-products');
  });

  // Clients does not exist on the buyer side, and no default steps in, so neither a sub-screen nor
  // an underlined tab is left.
  it('a change of side alone keeps the sub-screen, which then shows nothing', () => {
    const { update } = mount();
    fireEvent.click(screen.getByText('Clients'));
    update({ isBuyerWorkspace: true });
    expect(shown()).toBeUndefined();
    expect(screen.queryByTestId('workspace-tab-underline')).toBeNull();
  });

  it('hands its route to the sub-screen', () => {
    mount({ route: { name: 'Workspace', params: { subScreen: 'products', query: 'raf' } } });
    expect(screen.getByTestId('sub-products').textContent).toContain('"query":"raf"');
  });

  // Settings would be valid for a buyer, which shows that the missing workspaces outweigh the
  // route.
  it('a buyer without buyer workspaces sees only the zero case', () => {
    mount({ isBuyerWorkspace: true, buyerWorkspaces: {}, route: { name: 'Workspace', params: { subScreen: 'settings' } } });
    expect(screen.getByText('Create your buyer workspace')).toBeTruthy();
    expect(screen.queryByTestId('workspace-navigation-tabs')).toBeNull();
    expect(shown()).toBeUndefined();
  });

  // The first press moves from settings to products. The second has nowhere to go but is still
  // reported as handled, so the app is not left.
  it('the back button returns to the default sub-screen and is always handled while the tab shows', () => {
    mount({ route: { name: 'Workspace', params: { subScreen: 'settings' } } });
    // The press changes state outside a React event, so act is needed to apply the update before
    // the check.
    act(() => {
      back.press();
    });
    expect(shown()).toBe('sub-products');
    let handled = false;
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(back.exits).toBe(0);
  });

  it('under a screen pushed over the tab the back button goes back as usual', () => {
    mount({ route: { name: 'Workspace', params: { subScreen: 'clients' } } });
    // The listener stays registered here; it must decline because the tab has lost focus, and
    // leave the sub-screen as it is.
    focused = false;
    expect(back.press()).toBe(false);
    expect(shown()).toBe('sub-clients');
  });

  it('the listener goes at unmount', () => {
    const { unmount } = mount();
    unmount();
    expect(back.press()).toBe(false);
  });

  // The two header lines are separate texts, and textContent joins them without a space.
  it.each<[string, Partial<WorkspaceProps>, string]>([
    ['the seller side names the workspace', {}, 'Seller workspacesGreen Valley Produce'],
    ['the buyer side names its own', { isBuyerWorkspace: true }, 'Buyer workspacesGreen Valley Purchases'],
    ['no second line while the workspace is not loaded', { catalogs: {} }, 'Seller workspaces'],
  ])('header: %s', (_case, extra, text) => {
    mount(extra);
    expect(headerText()).toBe(text);
  });

  // The first header was set without a workspace name; reading the latest one after the update
  // shows that the second line has been added.
  it('sets the header again when the workspace record arrives', () => {
    const { update } = mount({ catalogs: {} });
    update({ catalogs: { 501: SELLER_WS } as unknown as WorkspaceProps['catalogs'] });
    expect(headerText()).toBe('Seller workspacesGreen Valley Produce');
  });
});
