/*
 * Renders the whole workspace selector with stubbed store operations and checks what it shows and
 * which calls it makes, in what order. The stubs write into one shared timeline, so a test can
 * compare selections, navigation, modals and toasts as a single sequence. Callbacks and modal
 * actions are kept instead of run; a test calls them itself to play success, failure or
 * confirmation. The stubs do not change the props, so a test that needs a changed store passes new
 * props through `rerender`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors, EventTrack, type AnalyticsTracker } from '../../../core';
import { IMAGES, MEDIA_BASE } from '../../foundation/images';
import { cssColor } from '../../kit/testKit';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import type { Me, Workspace } from './logic';
import { WorkspaceSelector, type WorkspaceSelectorProps } from './WorkspaceSelector';

/**
 * vi.mock is moved above the imports, so its factory can only use values made by vi.hoisted. The
 * mock hands out this same object, and changing `enabled` therefore switches the navigation for
 * the next render.
 */
const toggle = vi.hoisted(() => ({ enabled: true }));
vi.mock('../../foundation/featureToggles', () => ({ featureToggles: { TOGGLE_NEW_NAVIGATION: toggle } }));

const ME_ID = 101;
const ANA = 7;

/**
 * A tuple keeps the member lists short; without a status, `workspace` below fills in 'active'.
 */
type Member = [userId: number, role: string, status?: string];

/**
 * The type follows from the id: 600 and above are buyer workspaces, lower ids seller ones. `extra`
 * is spread last and can replace a default, such as the supplier count. The cast allows the
 * fixture to leave out fields.
 */
const workspace = (id: number, name: string, members: Member[], extra: Partial<Workspace> = {}): Workspace =>
  ({
    id,
    name,
    type: id >= 600 ? 'buyer' : 'seller',
    createdAt: 0,
    companyImage: '',
    companyLogo: '',
    numberOfProducts: 3,
    numberOfClients: 1,
    members: members.map(([userId, role, status = 'active']) => ({ userId, role, status })),
    ...extra,
  }) as unknown as Workspace;

/**
 * The user differs between the two on purpose: active admin in 501, inactive viewer in 505. That
 * gives two role colours, both sale states and two managers from one fixture.
 */
const SELLERS = {
  501: workspace(501, 'Green Valley Produce', [[ME_ID, 'admin'], [ANA, 'viewer']]),
  505: workspace(505, 'Green Valley Exports', [[ANA, 'admin'], [ME_ID, 'viewer', 'inactive']]),
};
/**
 * 603 has three members, of whom the user is one, so the members row must read "You and 2 more".
 * `setUp` passes 602 alone unless a test asks for both.
 */
const BUYERS = {
  602: workspace(602, 'Green Valley Purchases', [[ME_ID, 'admin']]),
  603: workspace(603, 'Night Market', [[ME_ID, 'editor'], [ANA, 'admin'], [9, 'viewer']], { numberOfSuppliers: 2 }),
};

/**
 * The defaults are 501 for selling and 602 for buying. Passing undefined as settings keeps the
 * default ones, which lets a test change just `extra`.
 */
const me = (settings: Partial<NonNullable<Me['settings']>> = { isSeller: true, isBuyer: true }, extra: Partial<Me> = {}): Me =>
  ({ id: ME_ID, name: 'Marta Seller', sellerWorkspaceId: 501, buyerWorkspaceId: 602, settings, ...extra });

/**
 * Replaced rather than emptied before a test. The stubs read the variable at call time, so they
 * write to whichever array is current, even when a test resets it halfway.
 */
let timeline: string[];
let tracked: Array<[string, Record<string, unknown>]>;

// The expected texts are English, so the translations must be in place before the first render.
beforeAll(() => installAppTranslations('en'));

// The toggle and the two logs live at module level and would carry over from one test to the next.
// The new navigation is the starting point here; the old one is set in its own group.
beforeEach(() => {
  toggle.enabled = true;
  timeline = [];
  tracked = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: (event, properties) => {
      tracked.push([event, properties]);
    },
    screen: () => undefined,
  };
  // Tracked events go into a list of their own, so they do not appear in the timeline.
  EventTrack.init(tracker);
});

afterEach(() => {
  cleanup();
});

// Each operation records its call; those with a completion keep it so that the test decides the outcome.
const setUp = (props: Partial<WorkspaceSelectorProps> = {}) => {
  const completions: Array<(err?: unknown) => void> = [];
  const modals: Array<{ title: string; action?: () => void; extra: Record<string, unknown> }> = [];
  // Makes a stub that logs its name with the plain arguments; functions and objects are dropped. A
  // call with 101, 505 and a callback becomes "catalogAssign 101 505".
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      timeline.push(`${name} ${args.filter((arg) => typeof arg !== 'function' && typeof arg !== 'object').join(' ')}`.trim());
      // The first function among the arguments is taken as the completion. It is stored and not
      // called, so a request stays pending until the test settles it.
      const done = args.find((arg) => typeof arg === 'function') as ((err?: unknown) => void) | undefined;
      if (done && name !== 'modalOpen') completions.push(done);
    };
  const base: WorkspaceSelectorProps = {
    sellerWorkspaces: SELLERS,
    buyerWorkspaces: { 602: BUYERS[602] },
    catalogSelectedId: 0,
    workspaceSelectedId: 0,
    workspaceSelectedType: 'seller',
    contacts: { [ANA]: { id: ANA, name: 'Ana Pérez', avatarColor: { text: '', background: '' } } } as never,
    me: me(),
    catalogSelect: record('catalogSelect') as never,
    workspaceSelect: record('workspaceSelect') as never,
    catalogAssign: record('catalogAssign') as never,
    workspaceChangeStatus: record('workspaceChangeStatus') as never,
    workspaceAssign: record('workspaceAssign') as never,
    modalOpen: ((title: string, action?: () => void, extra: Record<string, unknown> = {}, name?: string) => {
      // The confirm action is stored, and a cancel action stays reachable through `extra`. Opening
      // a modal thus has no effect until the test presses one of its buttons.
      modals.push({ title, action, extra });
      timeline.push(`modalOpen ${name} ${title}`);
    }) as never,
    modalClose: record('modalClose') as never,
    notificationShow: ((toast: Record<string, unknown>, duration?: number) => {
      // The duration is added just when one is given, which is why status toasts end in " 5000"
      // and the one for a new default does not.
      timeline.push(`toast ${String(toast.style)} ${String(toast.subtitle)}${duration ? ` ${duration}` : ''}`);
    }) as never,
    navigation: {
      navigate: (route: string, params?: object) => timeline.push(`navigate ${route}${params ? ` ${JSON.stringify(params)}` : ''}`),
      closeDrawer: () => timeline.push('closeDrawer'),
    },
    ...props,
  };
  const view = render(
    <ThemeProvider theme={theme}>
      <WorkspaceSelector {...base} />
    </ThemeProvider>,
  );
  // The new props are laid over those of the first render, not over those of an earlier rerender.
  // A value that should last has to be passed again, as several tests do with catalogSelectedId.
  const rerender = (next: Partial<WorkspaceSelectorProps>) =>
    view.rerender(
      <ThemeProvider theme={theme}>
        <WorkspaceSelector {...base} {...next} />
      </ThemeProvider>,
    );
  return { completions, modals, rerender };
};

/**
 * Sends the whole mouse sequence, because press handling may follow the button going down and up
 * and not just the click.
 */
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * The digits in the pattern keep out the other test ids that begin the same way, such as those for
 * the name and the shown avatar. The result is in document order, so it checks sorting too.
 */
const columnIds = () =>
  screen.queryAllByTestId(/^workspace-column-\d+$/).map((row) => row.getAttribute('data-testid')?.replace('workspace-column-', ''));
const rowKeys = () => screen.queryAllByTestId(/^workspace-row-/).map((row) => row.getAttribute('data-testid')?.replace('workspace-row-', ''));

describe('choosing the panel', () => {
  // The last two columns are the expected results: whether the tab bar appears, and which panel is
  // drawn. Undefined means neither panel.
  it.each([
    ['seller and buyer', { isSeller: true, isBuyer: true }, { 602: BUYERS[602] }, true, 'seller'],
    ['seller and buyer without buyer workspaces', { isSeller: true, isBuyer: true }, {}, false, 'seller'],
    ['seller only', { isSeller: true, isBuyer: false }, { 602: BUYERS[602] }, false, 'seller'],
    ['buyer only', { isSeller: false, isBuyer: true }, { 602: BUYERS[602] }, false, 'buyer'],
    ['neither, without buyer workspaces', { isSeller: false, isBuyer: false }, {}, false, undefined],
  ])('%s', (_case, settings, buyerWorkspaces, bar, panel) => {
    setUp({ me: me(settings), buyerWorkspaces });
    expect(screen.queryByTestId('workspace-tab-bar') !== null).toBe(bar);
    expect(screen.queryByTestId('workspace-panel-seller') !== null).toBe(panel === 'seller');
    expect(screen.queryByTestId('workspace-panel-buyer') !== null).toBe(panel === 'buyer');
  });

  it('switches side only through its tabs, not through the selection', () => {
    const { rerender } = setUp();
    expect(text('workspace-tab-bar')).toContain('Workspaces');
    tap(screen.getByText('Buyers'));
    expect(screen.getByTestId('workspace-panel-buyer')).toBeTruthy();
    // The store now selects a seller workspace while the buyer tab is open. The tab must stay, and
    // the new selection becomes visible once the user goes back to the sellers.
    rerender({ workspaceSelectedType: 'seller', catalogSelectedId: 505 });
    expect(screen.getByTestId('workspace-panel-buyer')).toBeTruthy();
    tap(screen.getByText('Sellers'));
    expect(text('workspace-name')).toBe('Green Valley Exports');
  });
});

describe('the seller panel', () => {
  // No workspace is selected here, as both ids are 0, so the shown one can only come from the
  // user's default, 501.
  it('shows the default workspace first, framed in the role colour, with its role, tag and manager', () => {
    setUp();
    expect(columnIds()).toEqual(['501', '505']);
    expect(text('workspace-name')).toBe('Green Valley Produce');
    expect(text('workspace-role')).toBe('Manager · Can sell and manage');
    expect(getComputedStyle(screen.getByTestId('workspace-column-shown')).borderTopColor).toBe(cssColor(colors.green1));
    // The shown row has neither name nor dot; the other row, 505, has both.
    expect(screen.queryByTestId('workspace-column-name-501')).toBeNull();
    expect(screen.queryByTestId('workspace-dot-501')).toBeNull();
    expect(text('workspace-column-name-505')).toBe('Green Valley Exports');
    // I am inactive in 505.
    expect(getComputedStyle(screen.getByTestId('workspace-dot-505')).backgroundColor).toBe(cssColor(colors.grey2));
    expect(text('workspace-products-on-sale')).toContain('Products on sale');
    expect(text('workspace-default-tag')).toBe('Default');
    expect(screen.queryByTestId('workspace-modify')).toBeNull();
    expect(text('workspace-manager')).toContain('Marta Seller');
    expect(rowKeys()).toEqual(['settings', 'members']);
    expect(text('workspace-row-members')).toContain('You and 1 more');
  });

  it('opens the default-products explanation from the info glyph', () => {
    const { modals } = setUp();
    tap(screen.getByTestId('workspace-default-info'));
    expect(modals[0]).toMatchObject({
      title: 'Products for sale by default',
      extra: { buttonText: 'Understood', showCancelButton: false, icon: IMAGES.informativePineapple },
    });
    // Pressing the single button must do no more than close the modal.
    modals[0].action?.();
    expect(timeline).toEqual(['modalOpen nice Products for sale by default', 'modalClose']);
  });

  // In 505 the user is an inactive viewer, so role, colour, sale state and menu all differ from
  // the default workspace.
  it('details another workspace with its own role, hidden products and "Modify"', () => {
    setUp({ catalogSelectedId: 505 });
    expect(text('workspace-role')).toBe('Read · Can sell products');
    expect(getComputedStyle(screen.getByTestId('workspace-column-shown')).borderTopColor).toBe(cssColor(colors.orange1));
    expect(text('workspace-products-on-sale')).toContain('Hidden products');
    expect(text('workspace-products-on-sale')).toContain('The clients from this workspace will see the default products for sale');
    expect(text('workspace-modify')).toBe('Modify');
    expect(text('workspace-manager')).toContain('Ana Pérez');
  });

  it.each([
    ['inactive', 505, 'Enable products for sale', 'active', "toast success Now your clients will be able to see Green Valley Exports's products. 5000"],
    ['active', 501, 'Hide products from clients', 'inactive', 'toast success Green Valley Exports products are no longer visible to your clients. 5000'],
  ])('offers to change the status of a user %s in it, with a toast only on success', (_case, _unused, option, status, toast) => {
    // The case name doubles as the user's status in 505. An active user is thus offered hiding,
    // and an inactive one enabling.
    const sellers = { ...SELLERS, 505: workspace(505, 'Green Valley Exports', [[ANA, 'admin'], [ME_ID, 'viewer', _case]]) };
    const { completions } = setUp({ catalogSelectedId: 505, sellerWorkspaces: sellers });
    tap(screen.getByTestId('workspace-modify'));
    expect(screen.getByText('Products on sale by default')).toBeTruthy();
    tap(screen.getByText(option));
    expect(timeline).toEqual([`workspaceChangeStatus ${ME_ID} 505 ${status}`]);
    // The same completion is called twice, first with an error and then without. The timeline must
    // still hold just the request after the error, and gain the toast after the success.
    act(() => completions[0](new Error('refused')));
    expect(timeline).toHaveLength(1);
    act(() => completions[0]());
    expect(timeline[1]).toBe(toast);
  });

  it.each([
    ['succeeds', undefined, ['toast info Your products from "Green Valley Exports" are now visible', 'catalogSelect 505']],
    ['fails', new Error('refused'), ['catalogSelect 505']],
  ])('makes a workspace the default after a confirmation; when it %s it still selects it', (_case, err, after) => {
    const { completions, modals } = setUp({ catalogSelectedId: 505 });
    tap(screen.getByTestId('workspace-modify'));
    tap(screen.getByText('Products on sale by default'));
    expect(modals[0]).toMatchObject({
      title: 'Sell by default the products of ‘Green Valley Exports’',
      extra: { buttonText: 'OK', showCancelButton: true, buttonCancelText: 'Cancel', icon: IMAGES.informativePineapple },
    });
    // Cancelling is tried first and must just close the modal. The timeline is then cleared so
    // that the confirmation can be compared from its first call.
    (modals[0].extra.cancelAction as () => void)();
    expect(timeline.at(-1)).toBe('modalClose');
    timeline = [];
    modals[0].action?.();
    expect(timeline).toEqual(['modalClose', `catalogAssign ${ME_ID} 505`]);
    expect(tracked).toEqual([['workspace_enable', expect.objectContaining({ type: 'seller', workspace_id: 505 })]]);
    // Up to here the request is pending, so neither toast nor selection may have happened. The
    // slice below skips the two calls already checked, modalClose and catalogAssign.
    act(() => completions[0](err));
    expect(timeline.slice(2)).toEqual(after);
  });

  // The stub leaves the props alone, so 501 stays shown throughout. With the seller side chosen,
  // tapping it just selects it. With the buyer side chosen, the same tap leaves for the chats, as
  // does a tap on 505.
  it('new navigation: a tap leaves the drawer for the chats unless it is on the shown workspace of the side chosen', () => {
    const { rerender } = setUp({ catalogSelectedId: 501, workspaceSelectedType: 'seller' });
    tap(screen.getByTestId('workspace-column-501'));
    expect(timeline).toEqual(['catalogSelect 501']);
    rerender({ catalogSelectedId: 501, workspaceSelectedType: 'buyer' });
    tap(screen.getByTestId('workspace-column-501'));
    tap(screen.getByTestId('workspace-column-505'));
    expect(timeline.slice(1)).toEqual(['catalogSelect 501', 'closeDrawer', 'navigate Chats', 'catalogSelect 505', 'closeDrawer', 'navigate Chats']);
  });

  it('a row selects the shown workspace, navigates, then closes the drawer', () => {
    setUp({ catalogSelectedId: 505 });
    tap(screen.getByTestId('workspace-row-members'));
    tap(screen.getByTestId('workspace-row-settings'));
    // Both rows are compared in one sequence, which fixes the order of select, navigate and close.
    // The settings row has no parameters in the new navigation.
    expect(timeline).toEqual([
      'catalogSelect 505',
      'navigate WorkspaceMembers {"action":"remove","disableReadOnly":false,"showAuthor":true,"isBuyerWorkspace":false}',
      'closeDrawer',
      'catalogSelect 505',
      'navigate WorkspaceSettings',
      'closeDrawer',
    ]);
  });

  it('follows the selection and the default as the store changes them', () => {
    const { rerender } = setUp();
    rerender({ catalogSelectedId: 505 });
    expect(text('workspace-name')).toBe('Green Valley Exports');
    // With the selection back at 0 the shown workspace must come from the new default, 505, which
    // also moves to the front of the column.
    rerender({ catalogSelectedId: 0, me: me(undefined, { sellerWorkspaceId: 505 }) });
    expect(text('workspace-name')).toBe('Green Valley Exports');
    expect(columnIds()).toEqual(['505', '501']);
  });

  // The selected id still says 505 although the record holds just 501. The panel falls back to the
  // default for display, and the empty timeline shows that it does not correct the store by
  // itself.
  it('shows the default workspace when the selected one is no longer held', () => {
    const { rerender } = setUp({ catalogSelectedId: 505 });
    rerender({ catalogSelectedId: 505, sellerWorkspaces: { 501: SELLERS[501] } });
    expect(text('workspace-name')).toBe('Green Valley Produce');
    expect(timeline).toEqual([]);
  });

  // The generated name is read from the column and then compared elsewhere, so the test does not
  // depend on its exact wording, just on the places agreeing.
  it('names an unnamed workspace after its manager in the header, the column and the toasts', () => {
    const sellers = { ...SELLERS, 505: workspace(505, '', [[ANA, 'admin'], [ME_ID, 'viewer', 'active']]) };
    setUp({ catalogSelectedId: 501, sellerWorkspaces: sellers });
    const generated = text('workspace-column-name-505') ?? '';
    expect(generated).toContain('Ana Pérez');
    // The first render must go before the second, or the queries by test id would find two panels.
    cleanup();
    const { completions, modals } = setUp({ catalogSelectedId: 505, sellerWorkspaces: sellers });
    expect(text('workspace-name')).toBe(generated);
    tap(screen.getByTestId('workspace-modify'));
    tap(screen.getByText('Products on sale by default'));
    expect(modals.at(-1)?.title).toBe(`Sell by default the products of ‘${generated}’`);
    tap(screen.getByTestId('workspace-modify'));
    tap(screen.getByText('Hide products from clients'));
    act(() => completions.at(-1)?.());
    expect(timeline.at(-1)).toBe(`toast success ${generated} products are no longer visible to your clients. 5000`);
  });

  // With an empty record the default id 501 leads to no workspace, so the selector remains but has
  // no content.
  it('draws nothing without a shown workspace', () => {
    setUp({ sellerWorkspaces: {}, me: me({ isSeller: true, isBuyer: false }) });
    expect(screen.getByTestId('workspace-selector').textContent).toBe('');
  });
});

describe('the old navigation', () => {
  // Runs after the outer hook, which has just turned the toggle on, so the tests of this group get
  // the old navigation.
  beforeEach(() => {
    toggle.enabled = false;
  });

  it('seller: a column tap only shows the workspace; a row then selects it, opens its tab and closes', () => {
    setUp({ catalogSelectedId: 501 });
    expect(rowKeys()).toEqual(['products', 'clients', 'settings', 'members']);
    expect(text('workspace-row-products')).toContain('3 products');
    expect(text('workspace-row-clients')).toContain('1 client');
    tap(screen.getByTestId('workspace-column-505'));
    // The empty timeline proves that the tap was a preview: the store is told when the row is
    // tapped further down.
    expect(timeline).toEqual([]);
    expect(text('workspace-name')).toBe('Green Valley Exports');
    tap(screen.getByTestId('workspace-row-settings'));
    expect(timeline).toEqual(['catalogSelect 505', 'navigate Workspace {"subScreen":"settings"}', 'closeDrawer']);
  });

  it('seller: a change in the store replaces the picked workspace with the selected one', () => {
    const { rerender } = setUp({ catalogSelectedId: 501 });
    tap(screen.getByTestId('workspace-column-505'));
    // The copy has the same content but is a new object. That alone counts as a change, so the
    // preview of 505 gives way to the selected 501.
    rerender({ catalogSelectedId: 501, sellerWorkspaces: { ...SELLERS } });
    expect(text('workspace-name')).toBe('Green Valley Produce');
  });

  // The default setup has two seller workspaces, so one is removed here; the details must stay
  // although the column goes.
  it('shows no column with a single workspace on the side', () => {
    setUp({ sellerWorkspaces: { 501: SELLERS[501] } });
    expect(screen.queryByTestId('workspace-column')).toBeNull();
    expect(text('workspace-name')).toBe('Green Valley Produce');
  });

  // The parameters for the members screen carry isBuyerWorkspace as true here, where the same row
  // on the seller side sends false.
  it('buyer: suppliers, settings and colleagues, and the members screen for a buyer workspace', () => {
    setUp({ me: me({ isSeller: false, isBuyer: true }), buyerWorkspaces: BUYERS, workspaceSelectedId: 603 });
    expect(rowKeys()).toEqual(['suppliers', 'settings', 'members']);
    expect(text('workspace-row-suppliers')).toContain('2 suppliers');
    expect(text('workspace-row-members')).toContain('You and 2 more');
    tap(screen.getByTestId('workspace-row-members'));
    expect(timeline).toEqual([
      'workspaceSelect 603',
      'navigate WorkspaceMembers {"action":"remove","disableReadOnly":false,"showAuthor":true,"isBuyerWorkspace":true}',
      'closeDrawer',
    ]);
  });
});

describe('the buyer panel', () => {
  // Sets up a user who only buys, with both buyer workspaces, so the buyer panel appears without a
  // tab. Further props come last and can replace these.
  const buyer = (props: Partial<WorkspaceSelectorProps> = {}) =>
    setUp({ me: me({ isSeller: false, isBuyer: true }), buyerWorkspaces: BUYERS, workspaceSelectedType: 'buyer', ...props });

  it('shows the default workspace as the one purchases go to, without a switch', () => {
    buyer();
    expect(columnIds()).toEqual(['602', '603']);
    expect(text('workspace-role')).toBe('Manager · Manage, edit and buy');
    expect(getComputedStyle(screen.getByTestId('workspace-default-square')).backgroundColor).toBe(cssColor(colors.green1));
    // The two texts run together because textContent joins title and description without a space.
    expect(text('workspace-buying')).toBe('Buying from this workspaceThe purchases you make will be assigned to this workspace.');
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('asks before buying from another workspace; the switch stays off', () => {
    const { modals } = buyer({ workspaceSelectedId: 603 });
    expect(text('workspace-role')).toBe('Edit · Edit and buy');
    expect(text('workspace-buying')).toContain("The purchases you make won't be assigned to this workspace.");
    const toggleSwitch = screen.getByRole('switch');
    fireEvent.click(toggleSwitch);
    expect(modals[0]).toMatchObject({
      title: 'Buy from "Night Market"',
      extra: {
        subtitle: 'Activate this option so that your new orders are assigned to this workspace',
        buttonText: 'Activate workspace',
        showCancelButton: true,
        buttonCancelText: 'Cancel',
        icon: `${MEDIA_BASE}v1600000000/ilustrations/Automatic_accept.png`,
      },
    });
    // The click has only opened the modal, so the switch must still be off. It also stays off
    // because the props still name 602 as the default.
    expect(screen.getByRole<HTMLInputElement>('switch').checked).toBe(false);
    modals[0].action?.();
    expect(tracked).toEqual([['workspace_enable', expect.objectContaining({ workspace_id: 603, type: 'buyer' })]]);
    // The first entry is the opening of the modal and is skipped. Selection then comes before
    // assignment, and neither may have run before the action was called.
    expect(timeline.slice(1)).toEqual(['workspaceSelect 603', `workspaceAssign ${ME_ID} 603`]);
  });

  // 602 is both the default and the single workspace here, so the missing block comes from the
  // count and not from the default.
  it('has no buying block with a single buyer workspace', () => {
    buyer({ buyerWorkspaces: { 602: BUYERS[602] } });
    expect(screen.queryByTestId('workspace-buying')).toBeNull();
  });
});
