import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventTrack, RenderTrack, type AnalyticsTracker, type apiParsers, type User } from '../../../core';
import { theme } from '../../foundation/theme';
import type { ActionsModalProps } from '../../kit/ActionsModal';
import { installAppTranslations } from '../../translations/install';
import { boxPalletSubtitle } from './DistributionSection';
import {
  changeMainCurrency,
  currenciesLeft,
  ordersEmailError,
  pictureUrl,
  rateOf,
  typeRate,
  type Workspace,
} from './editing';
import { WorkspaceSettings, type WorkspaceSettingsProps } from './WorkspaceSettings';

const { openImagePicker } = vi.hoisted(() => ({ openImagePicker: vi.fn((..._args: unknown[]) => Promise.resolve()) }));
vi.mock('../../components/media', () => ({ openImagePicker }));
// The gesture toolkit's touchable does not answer jsdom's presses; the plain one does.
vi.mock('../../kit/ActionsModal', async (importOriginal) => {
  const kit = await importOriginal<typeof import('../../kit/ActionsModal')>();
  const { TouchableOpacity } = await import('react-native');
  const Plain = (props: ActionsModalProps) => <kit.ActionsModal TouchableWrapper={TouchableOpacity} {...props} />;
  return { ...kit, ActionsModal: Plain };
});

const ME: User = { id: 101, name: 'Sara Seller', sellerWorkspaceId: 501, buyerWorkspaceId: 601, settings: {} };

const workspace = (extra: Partial<Workspace> = {}, role = 'admin'): Workspace =>
  ({
    id: 501,
    type: 'seller',
    name: 'Green Valley Produce',
    members: [{ catalogId: 501, userId: 101, role, status: 'active', createdAt: 0, updatedAt: 0 }],
    companyLogo: '',
    companyImage: '',
    ordersEmail: '',
    bio: '',
    workingStructure: '',
    additionalInfo: '',
    defaultCurrency: 'EUR',
    currencyConversions: {},
    defaultWeightUnit: 'kg',
    numberOfDecimalsShowed: 2,
    sortItemsBy: 'added',
    pdfVersion: 'compact',
    pdfShowPrices: false,
    publicPriceList: true,
    ...extra,
  }) as Workspace;

describe('editing a copy', () => {
  it.each([
    ['EUR with USD and GBP becomes USD', { USD: 0, GBP: 0.9 }, { conversion_USD: 'empty' }, 'USD', { EUR: 0, GBP: 0 }, ['conversion_EUR', 'conversion_GBP']],
    ['no secondaries stay none', {}, {}, 'USD', {}, []],
    ['a code not among them is added nowhere', { GBP: 0.9 }, { name: 'empty' }, 'USD', { GBP: 0 }, ['conversion_GBP', 'name']],
  ] as const)('main currency: %s', (_name, conversions, before, code, expected, errorKeys) => {
    const { record, errors } = changeMainCurrency(workspace({ currencyConversions: conversions }), before, code);
    expect(record.defaultCurrency).toBe(code);
    expect(record.currencyConversions).toEqual(expected);
    expect(Object.keys(errors).sort()).toEqual([...errorKeys]);
  });

  it.each([
    ['1.1', 1.1],
    ['0,9', 0.9],
    ['.5', 0.5],
    ['0', undefined],
    ['', undefined],
    ['-2', undefined],
    ['1e3', undefined],
    ['abc', undefined],
    ['2abc', undefined],
  ])('rate text %j reads %s', (text, rate) => expect(rateOf(text)).toBe(rate));

  it('a rate that is no positive number keeps the field in error and the old rate in the map', () => {
    const record = workspace({ currencyConversions: { USD: 1.2 } });
    const bad = typeRate(record, {}, 'USD', '-3');
    expect(bad.record.currencyConversions).toEqual({ USD: 1.2 });
    expect(bad.errors).toEqual({ conversion_USD: 'empty' });
    const good = typeRate(bad.record, bad.errors, 'USD', '1.5');
    expect(good.record.currencyConversions).toEqual({ USD: 1.5 });
    expect(good.errors).toEqual({});
  });

  it.each([
    ['', ''],
    ['orders@example.com', ''],
    ['orders@', 'incorrect-email'],
  ])('orders e-mail %j gives %j', (text, code) => expect(ordersEmailError(text)).toBe(code));

  it.each([
    ['companyLogo', 'https://m/image/upload/f_auto/v1/a.png', 'https://m/image/upload/f_auto,h_150,w_450,c_limit/v1/a.png'],
    ['companyImage', 'https://m/f_auto/f_auto/b.png', 'https://m/f_auto,h_250,w_450,c_limit/f_auto/b.png'],
  ] as const)('the %s address gets its size', (field, url, expected) => expect(pictureUrl(url, field)).toBe(expected));

  it('offers only the currencies not in use', () => {
    const left = currenciesLeft(workspace({ currencyConversions: { USD: 1 } }));
    expect(left).not.toContain('EUR');
    expect(left).not.toContain('USD');
    expect(left).toContain('GBP');
  });

  it.each([
    ['cost 0 and tare 2', { cost: 0, tare: 2 }, true, 'Tare: 2 kg'],
    ['both', { cost: 1.5, tare: 2 }, true, 'Cost: 1.5€ · Tare: 2 kg'],
    ['a pallet with a tare', { cost: 3, tare: 2 }, false, 'Cost: 3€'],
    ['neither', { cost: 0, tare: 0 }, true, ''],
  ])('type row subtitle: %s', (_name, type, isBox, expected) => expect(boxPalletSubtitle(type, '€', isBox)).toBe(expected));
});

interface Harness {
  props: WorkspaceSettingsProps;
  rerender: (next: Partial<WorkspaceSettingsProps>) => void;
  navigated: Array<[string, Record<string, unknown> | undefined]>;
  toasts: Array<{ style: string; title: string }>;
  saves: Array<[number, Workspace, (err?: unknown) => void]>;
  modal: { action?: () => void; title?: string; extra?: Record<string, unknown> };
}

let tracked: Array<[string, Record<string, unknown>]>;
let views: string[];

beforeAll(() => installAppTranslations('en'));

beforeEach(() => {
  tracked = [];
  views = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: (event, properties) => tracked.push([event, properties]),
    screen: (name) => views.push(name),
  };
  EventTrack.init(tracker);
  RenderTrack.init(tracker, '1');
  openImagePicker.mockClear();
});

afterEach(cleanup);

const mount = (overrides: Partial<WorkspaceSettingsProps> = {}, types?: { boxes?: () => Promise<apiParsers.BoxType[]> }): Harness => {
  const navigated: Harness['navigated'] = [];
  const toasts: Harness['toasts'] = [];
  const saves: Harness['saves'] = [];
  const modal: Harness['modal'] = {};
  const store = createStore(() => ({ user: { user: ME } }));
  const props = {
    isBuyerWorkspace: false,
    catalogId: 501,
    catalogs: { 501: workspace() },
    sellerWorkspaceAddresses: [],
    buyerWorkspaceId: 601,
    buyerWorkspaces: {},
    buyerWorkspaceAddresses: [],
    contacts: {},
    countries: {},
    me: ME,
    navigation: { navigate: (route: string, params?: object) => navigated.push([route, params as Record<string, unknown>]) },
    productApi: {
      getBoxTypes: types?.boxes ?? (() => Promise.resolve([])),
      getPalletTypes: () => Promise.resolve([]),
    },
    catalogUpdate: (myId: number, record: Workspace, done: (err?: unknown) => void) => saves.push([myId, record, done]),
    workspaceUpdate: (myId: number, record: Workspace, done: (err?: unknown) => void) => saves.push([myId, record, done]),
    workspaceAddressesGet: vi.fn(),
    workspaceAddressAdd: vi.fn(),
    workspaceAddressUpdate: vi.fn(),
    workspaceAddressDelete: vi.fn(),
    mediaUpload: vi.fn(),
    showCameraPermissions: (granted: () => void) => granted(),
    modalOpen: (title: string, action?: () => void, extra?: Record<string, unknown>) => Object.assign(modal, { title, action, extra }),
    modalClose: vi.fn(),
    showNotification: (toast: { style: string; title: string }) => toasts.push(toast),
    ...overrides,
  } as unknown as WorkspaceSettingsProps;
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <ThemeProvider theme={theme}>{element}</ThemeProvider>
    </Provider>
  );
  const view = render(wrap(<WorkspaceSettings {...props} />));
  let current = props;
  return {
    props,
    navigated,
    toasts,
    saves,
    modal,
    rerender: (next) => {
      current = { ...current, ...next };
      view.rerender(wrap(<WorkspaceSettings {...current} />));
    },
  };
};

// The web toolkit's touchables answer mouse presses.
const press = (element: HTMLElement) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
const saveBar = () => screen.queryByTestId('workspace-settings-save');

describe('the seller settings', () => {
  it('keeps what is typed after a sync of the saved record, and takes another workspace afresh', () => {
    const t = mount();
    type('workspace-settings-name', 'Green Valley Farms');
    press(screen.getByTestId('workspace-settings-save'));
    expect(t.saves[0][1]).toMatchObject({ id: 501, name: 'Green Valley Farms', defaultCurrency: 'EUR' });
    expect(tracked).toContainEqual(['workspace_settings_update', expect.objectContaining({ type: 'seller', workspace_id: 501 })]);
    expect(saveBar()).toBeNull();

    type('workspace-settings-bio', 'We grow');
    t.rerender({ catalogs: { 501: workspace({ name: 'Green Valley Farms', updatedAt: 2 }) } });
    expect(screen.getByTestId('workspace-settings-bio')).toHaveProperty('value', 'We grow');
    expect(saveBar()).not.toBeNull();

    t.rerender({ catalogId: 505, catalogs: { 501: workspace(), 505: workspace({ id: 505, name: 'Exports' }) } });
    expect(screen.getByTestId('workspace-settings-name')).toHaveProperty('value', 'Exports');
    expect(saveBar()).toBeNull();
    expect(views).toEqual(['WorkspaceSellerSettings']);
  });

  it.each([
    ['success', undefined, 'info', 'Saved settings changes'],
    ['failure', new Error('refused'), 'error', 'There was an error'],
  ])('a save that ends in %s shows its toast', (_name, err, style, title) => {
    const t = mount();
    type('workspace-settings-name', 'New');
    press(screen.getByTestId('workspace-settings-save'));
    act(() => t.saves[0][2](err));
    expect(t.toasts).toEqual([expect.objectContaining({ style, title })]);
  });

  it.each([
    ['failure', new Error('refused'), true],
    ['success', undefined, false],
  ])('after a save that ends in %s, Save is offered again only if the edit was not stored', (_name, err, shown) => {
    const t = mount();
    type('workspace-settings-name', 'New');
    press(screen.getByTestId('workspace-settings-save'));
    expect(saveBar()).toBeNull();
    act(() => t.saves[0][2](err));
    expect(saveBar() !== null).toBe(shown);
    if (!shown) return;
    // The retry sends the same edit, still shown in the field.
    expect(screen.getByTestId('workspace-settings-name')).toHaveProperty('value', 'New');
    press(screen.getByTestId('workspace-settings-save'));
    expect(t.saves.map(([, record]) => record.name)).toEqual(['New', 'New']);
  });

  it.each([
    ['an empty name', 'workspace-settings-name', ''],
    ['a wrong orders e-mail', 'workspace-settings-orders-email', 'orders@'],
  ])('%s hides the Save bar until corrected', (_name, testID, text) => {
    mount();
    type(testID, text);
    expect(saveBar()).toBeNull();
    type(testID, testID.endsWith('email') ? 'orders@example.com' : 'Again');
    expect(saveBar()).not.toBeNull();
  });

  it('shows the e-mail message only while the e-mail is wrong', () => {
    mount();
    type('workspace-settings-orders-email', 'nope');
    expect(screen.getByText('The email is not valid')).toBeTruthy();
    type('workspace-settings-orders-email', '');
    expect(screen.queryByText('The email is not valid')).toBeNull();
  });

  it('puts an uploaded logo on the copy as it is when the upload ends, and ignores an empty one', () => {
    vi.useFakeTimers();
    try {
      mount({ catalogs: { 501: workspace({ companyLogo: 'https://m/f_auto/old.png' }) } });
      press(screen.getByTestId('workspace-settings-companyLogo'));
      press(screen.getByText('Gallery'));
      act(() => vi.runOnlyPendingTimers());
      expect(openImagePicker).toHaveBeenCalledTimes(1);
      const [onResult, , options, source] = openImagePicker.mock.calls[0] as [(url?: string) => void, unknown, { crop: object }, string];
      expect(options.crop).toEqual({ width: 400, height: 400 });
      expect(source).toBe('gallery');
      type('workspace-settings-name', 'Typed meanwhile');
      act(() => onResult(undefined));
      const shown = () => screen.getByTestId('workspace-settings-companyLogo-image').querySelector('img')?.getAttribute('src');
      expect(shown()).toBe('https://m/f_auto/old.png');
      act(() => onResult('https://m/f_auto/new.png'));
      expect(shown()).toBe('https://m/f_auto,h_150,w_450,c_limit/new.png');
    } finally {
      vi.useRealTimers();
    }
  });

  it('crops the cover to 1200 by 300', () => {
    vi.useFakeTimers();
    try {
      mount();

      press(screen.getByTestId('workspace-settings-companyImage'));
      press(screen.getByText('Camera'));
      act(() => vi.runOnlyPendingTimers());
      expect(openImagePicker.mock.calls[0][2]).toEqual({ crop: { width: 1200, height: 300 } });
      expect(openImagePicker.mock.calls[0][3]).toBe('camera');
    } finally {
      vi.useRealTimers();
    }
  });

  it('saves the picture together with what was typed while it uploaded', () => {
    vi.useFakeTimers();
    let saves: Harness['saves'] = [];
    try {
      const t = mount();
      saves = t.saves;
      press(screen.getByTestId('workspace-settings-companyLogo'));
      press(screen.getByText('Gallery'));
      act(() => vi.runOnlyPendingTimers());
      const onResult = openImagePicker.mock.calls[0][0] as (url?: string) => void;
      type('workspace-settings-name', 'Typed meanwhile');
      act(() => onResult('https://m/f_auto/new.png'));
      press(screen.getByTestId('workspace-settings-save'));
    } finally {
      vi.useRealTimers();
    }
    expect(saves[0][1]).toMatchObject({ name: 'Typed meanwhile', companyLogo: 'https://m/f_auto,h_150,w_450,c_limit/new.png' });
  });

  it('sends an address with an id as an update and a new one as an addition, closing only on success', () => {
    const t = mount({ sellerWorkspaceAddresses: [{ id: 7, displayName: 'Depot' }] });
    press(screen.getByText('Depot'));
    const [route, params] = t.navigated[0];
    expect(route).toBe('AddressAdd');
    expect(params).toMatchObject({ hasExternalId: true, address: { id: 7 } });
    const form = params as { onSend: (a: apiParsers.Address, close: () => void) => void };
    const close = vi.fn();
    form.onSend({ id: 7, displayName: 'Depot 2' }, close);
    form.onSend({ displayName: 'New' }, close);
    const update = t.props.workspaceAddressUpdate as unknown as ReturnType<typeof vi.fn>;
    const add = t.props.workspaceAddressAdd as unknown as ReturnType<typeof vi.fn>;
    expect(update.mock.calls[0].slice(0, 3)).toEqual([101, 501, { id: 7, displayName: 'Depot 2' }]);
    expect(add.mock.calls[0].slice(0, 3)).toEqual([101, 501, { displayName: 'New' }]);
    (update.mock.calls[0][3] as (err?: unknown) => void)(new Error('no'));
    expect(close).not.toHaveBeenCalled();
    (add.mock.calls[0][3] as (err?: unknown) => void)();
    expect(close).toHaveBeenCalledTimes(1);
    expect(t.props.workspaceAddressesGet).toHaveBeenCalledTimes(1);
  });

  it('changes the main currency after the confirmation, leaving Save hidden until every rate is typed', () => {
    const t = mount({ catalogs: { 501: workspace({ currencyConversions: { AUD: 1.6, GBP: 0.9 } }) } });
    press(screen.getByText('EUR - Euro'));
    // The sheet draws its first rows only: AUD is among them.
    press(screen.getByText(/^AUD - /));
    expect(t.modal.title).toBe('Currency change');
    expect(String(t.modal.extra?.text2)).toContain('\n\nAdditionally');
    act(() => t.modal.action?.());
    expect(screen.getByTestId('workspace-settings-rate-EUR')).toBeTruthy();
    expect(screen.getByTestId('workspace-settings-rate-GBP')).toBeTruthy();
    expect(saveBar()).toBeNull();
    type('workspace-settings-rate-EUR-input', '0.9');
    expect(saveBar()).toBeNull();
    type('workspace-settings-rate-GBP-input', '0.8');
    press(screen.getByTestId('workspace-settings-save'));
    expect(t.saves[0][1]).toMatchObject({ defaultCurrency: 'AUD', currencyConversions: { EUR: 0.9, GBP: 0.8 } });
  });

  it('removes a secondary currency and its error after the confirmation', () => {
    const t = mount({ catalogs: { 501: workspace({ currencyConversions: { USD: 0 } }) } });
    type('workspace-settings-rate-USD-input', '');
    expect(saveBar()).toBeNull();
    press(screen.getByTestId('workspace-settings-rate-USD-remove'));
    expect(t.modal.title).toBe('Remove USD');
    expect(t.modal.extra?.text2).toBe('You will no longer work with USD in this workspace.\n\nClients who use USD will see your products in EUR.');
    act(() => t.modal.action?.());
    expect(screen.queryByTestId('workspace-settings-rate-USD')).toBeNull();
    expect(saveBar()).not.toBeNull();
  });

  it('choosing the current main currency opens nothing', () => {
    const t = mount();
    press(screen.getByText('EUR - Euro'));
    press(screen.getAllByText('EUR - Euro').at(-1)!);
    expect(t.modal.title).toBeUndefined();
    expect(saveBar()).toBeNull();
  });

  it('shares the shown workspace', () => {
    const t = mount({ catalogId: 505, catalogs: { 505: workspace({ id: 505 }, 'viewer') } });
    press(screen.getByTestId('workspace-settings-share'));
    expect(t.navigated[0]).toEqual([
      'ProductListShare',
      { amSeller: expect.objectContaining({ role: 'viewer' }), contactId: 0, ownerId: 101, numResults: 0, catalogId: 505 },
    ]);
  });

  it.each([
    ['a viewer', workspace({}, 'viewer')],
    ['a user without membership', workspace({ members: [] })],
  ])('%s reads the settings without any control', (_name, record) => {
    mount({ catalogs: { 501: record } });
    expect(screen.getByText('Read-only mode.')).toBeTruthy();
    expect(screen.queryByTestId('workspace-settings-companyLogo-badge')).toBeNull();
    expect(screen.queryByTestId('workspace-settings-currency-add')).toBeNull();
    expect(screen.queryByTestId('workspace-settings-box-add')).toBeNull();
    expect(screen.getByTestId('workspace-settings-public-price-list').textContent).toContain('Yes');
  });

  it('keeps the box types it has when a later load fails', async () => {
    let focus: () => void = () => undefined;
    let answer: () => Promise<apiParsers.BoxType[]> = () =>
      Promise.resolve([{ id: 3, name: 'Crate', cost: 0, tare: 2, workspaceId: 501, externalCode: '' }]);
    mount(
      { navigation: { navigate: () => undefined, addListener: (_e: string, fn: () => void) => ((focus = fn), () => undefined) } },
      { boxes: () => answer() },
    );
    expect(await screen.findByText('BOXES (1)')).toBeTruthy();
    answer = () => Promise.reject(new Error('down'));
    await act(async () => {
      focus();
      await new Promise((settled) => setTimeout(settled, 0));
    });
    expect(screen.getByText('BOXES (1)')).toBeTruthy();
  });
});

describe('the buyer settings', () => {
  const buyer = workspace({ id: 601, type: 'buyer', name: 'Corner Grocer', pdfVersion: 'comfortable' });

  it('tapping the marked format still shows Save, and Save updates the buyer workspace', () => {
    const t = mount({ isBuyerWorkspace: true, buyerWorkspaces: { 601: buyer } });
    expect(screen.queryByText('Currency preference')).toBeNull();
    press(screen.getByTestId('workspace-settings-format-comfortable'));
    press(screen.getByTestId('workspace-settings-save'));
    expect(t.saves[0][1]).toMatchObject({ id: 601, pdfVersion: 'comfortable' });
    expect(tracked).toContainEqual(['workspace_settings_update', expect.objectContaining({ type: 'buyer', workspace_id: 601 })]);
    expect(views).toEqual(['WorkspaceBuyerSettings']);
  });

  it('crops the logo to 400 by 400', () => {
    vi.useFakeTimers();
    try {
      mount({ isBuyerWorkspace: true, buyerWorkspaces: { 601: buyer } });
      press(screen.getByTestId('workspace-settings-companyLogo'));
      press(screen.getByText('Camera'));
      act(() => vi.runOnlyPendingTimers());
      expect(openImagePicker.mock.calls[0][2]).toEqual({ crop: { width: 400, height: 400 } });
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows nothing while the workspace is not loaded', () => {
    mount({ isBuyerWorkspace: true });
    expect(screen.queryByTestId('workspace-settings-buyer')).toBeNull();
  });
});
