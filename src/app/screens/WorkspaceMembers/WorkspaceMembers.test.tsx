/*
 * Checks the members screen in its two modes, removing and selecting, and how its container picks
 * the workspace. Mocked thunks, modal and navigation record what the screen asks for, while rows
 * are found by the test ids that MemberRow sets. Timers are fake, so typing and opening a picker
 * need a settle before the result can be read. The helpers build complete props, and single tests
 * replace the user, the workspace or the route params.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventTrack, RenderTrack, type AnalyticsTracker, type Contact, type User } from '../../../core';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { mapStateToPropsWorkspaceMembers, type WorkspaceMembersParams } from './container';
import { ITEM_CONTACT_HEIGHT } from './styles';
import type { CatalogMember, Workspace } from './types';
import { WorkspaceMembers, type WorkspaceMembersProps } from './WorkspaceMembers';

const COLOUR = { background: '#fff', text: '#000' };
/**
 * The user is the workspace's admin but has no entry in CONTACTS, so the author row has to be
 * drawn from the user's own record.
 */
const ME = { id: 101, name: 'Marta Seller', phone: 600111222, settings: { language: 'en', delegates: {} } } as unknown as User;

const contact = (id: number, name: string, phone?: string): Contact =>
  ({ id, name, companyName: `${name} Ltd`, phoneNumbers: phone ? [phone] : [], updatedAt: 1, avatarColor: COLOUR }) as Contact;

/**
 * The names test sorting and search: one has accents, one starts in lower case. Contact 103 has no
 * phone.
 */
const CONTACTS: Record<number, Contact> = {
  102: contact(102, 'Bruno Buyer', '+34600222333'),
  103: contact(103, 'José Álvarez'),
  104: contact(104, 'ana Ruiz'),
};

const member = (userId: number, role: CatalogMember['role']): CatalogMember => ({
  userId,
  role,
  catalogId: 602,
  status: 'active',
  createdAt: 0,
  updatedAt: 0,
});

const workspace = (members: CatalogMember[], id = 602): Workspace =>
  ({ id, name: 'Corner Grocer', type: 'buyer', members }) as unknown as Workspace;

// 199 is nobody the user knows: never listed.
const FULL = workspace([member(101, 'admin'), member(103, 'viewer'), member(102, 'editor'), member(104, 'viewer'), member(199, 'editor')]);

/**
 * Filled by the fake tracker as pairs of event name and properties, and replaced before each test.
 */
let tracked: Array<[string, Record<string, unknown>]>;

beforeAll(() => installAppTranslations('en'));

// The trackers are initialised again for each test, since their callback has to write to the new
// list.
beforeEach(() => {
  vi.useFakeTimers();
  tracked = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: (event, properties) => tracked.push([event, properties]),
    screen: () => undefined,
  };
  EventTrack.init(tracker);
  RenderTrack.init(tracker, '1');
});

afterEach(() => vi.useRealTimers());

const store = createStore((state: object = {}) => state);
const wrap = (element: ReactElement) => (
  <Provider store={store}>
    <ThemeProvider theme={theme}>{element}</ThemeProvider>
  </Provider>
);
/**
 * Advancing inside act flushes the React updates that the timers cause.
 */
const settle = (ms = 500) => act(() => vi.advanceTimersByTime(ms));

/**
 * Does not settle by itself; tests that open or close the role sheet call settle after it.
 */
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

/**
 * Passing undefined for the workspace gives FULL, as default parameters do, so the test without a
 * record overrides workspaces on the finished props instead.
 */
const baseProps = (params: WorkspaceMembersParams, ws: Workspace | undefined = FULL, me: User = ME): WorkspaceMembersProps =>
  ({
    contacts: CONTACTS,
    me,
    workspaceId: 602,
    workspaces: ws ? { 602: ws } : {},
    route: { params },
    navigation: { navigate: vi.fn(), goBack: vi.fn(), setOptions: vi.fn() },
    catalogMembersUpdate: vi.fn(),
    catalogMemberDelete: vi.fn(),
    modalOpen: vi.fn(),
    modalClose: vi.fn(),
  });

/**
 * The two modes as route params. Select tests swap in their own onSelect, so that calls from one
 * test are not counted in another.
 */
const REMOVE: WorkspaceMembersParams = { action: 'remove', showAuthor: true, disableReadOnly: false, isBuyerWorkspace: true };
const SELECT: WorkspaceMembersParams = { action: 'select', showAuthor: false, disableReadOnly: true, onSelect: vi.fn() };

/**
 * The returned rerender wraps the new props in the same providers, so React updates the mounted
 * screen instead of building a new one and its state survives.
 */
const mount = (props: WorkspaceMembersProps) => {
  const view = render(wrap(<WorkspaceMembers {...props} />));
  settle();
  return { ...view, rerender: (next: WorkspaceMembersProps) => view.rerender(wrap(<WorkspaceMembers {...next} />)) };
};

/**
 * Ids in document order, which makes it an order check as well. The prefix "member-row-" has 11
 * characters, so "member-row-102" becomes "102".
 */
const listed = () =>
  [...document.querySelectorAll('[data-testid^="member-row-"]')].map((row) => row.getAttribute('data-testid')!.slice(11));

/**
 * Settles after the change, so a search that is delayed by a timer has run before the list is
 * read.
 */
const type = (text: string) => {
  fireEvent.change(screen.getByTestId('search-input'), { target: { value: text } });
  settle();
};

describe('the list', () => {
  // FULL holds its members as 101, 103, 102, 104, 199, so the expected order cannot come from the
  // input. Without lower-casing, "ana" would sort behind "Bruno" and "José" in a plain string
  // comparison.
  it('takes the admin out as the author row and sorts the rest by normalised name', () => {
    mount(baseProps(REMOVE));
    // Author first, then ana, Bruno, José: lower-cased and accent-free; 199 has no person record.
    expect(listed()).toEqual(['101', '104', '102', '103']);
    expect(ITEM_CONTACT_HEIGHT).toBe(60);
  });

  // The admin is shown as author and not repeated among the members.
  it('a workspace with its admin alone shows the author row and an empty list', () => {
    mount(baseProps(REMOVE, workspace([member(101, 'admin')])));
    expect(listed()).toEqual(['101']);
    expect(screen.getByText('Manager')).toBeTruthy();
  });

  it('draws nothing without the workspace record', () => {
    mount({ ...baseProps(REMOVE), workspaces: {} });
    expect(screen.queryByTestId('workspace-members')).toBeNull();
  });

  // The new record makes 102 a viewer and leaves out 103 and 104, so both the role shown and the
  // rows must follow from the one changed prop.
  it('follows a new workspace record: the role shown changes only then', () => {
    const props = baseProps(REMOVE);
    const view = mount(props);
    const row = () => within(screen.getByTestId('member-row-102'));
    expect(row().getByText('Edit')).toBeTruthy();
    const next = workspace([member(101, 'admin'), member(102, 'viewer')]);
    view.rerender({ ...props, workspaces: { 602: next } });
    expect(row().getByText('Read')).toBeTruthy();
    expect(listed()).toEqual(['101', '102']);
  });

  // "j" would match José if one character were enough, yet the full list stays. "6002" sits inside
  // +34600222333 and not in the user's own 600111222. Once a query filters, the author row goes
  // too.
  it.each<[string, string, string[]]>([
    ['one character filters nothing and keeps the author', 'j', ['101', '104', '102', '103']],
    ['a query without accents finds the accented name; the author hides', 'jose', ['103']],
    ['digits find a phone number', '6002', ['102']],
    ['upper case matches too', 'BRU', ['102']],
  ])('search: %s', (_case, text, expected) => {
    mount(baseProps(REMOVE));
    type(text);
    expect(listed()).toEqual(expected);
  });
});

// headerRight is handed to the navigator as a function, so the test takes it from the first
// setOptions call and renders it separately.
describe('header', () => {
  it.each<[string, User['id'], boolean]>([
    ['an admin gets the "+" button', 101, true],
    ['an editor gets none', 102, false],
  ])('%s', (_case, myId, plus) => {
    // Changing the user's id changes the role: 101 is the admin in FULL, 102 an editor.
    const props = baseProps(REMOVE, FULL, { ...ME, id: myId });
    mount(props);
    const options = (props.navigation.setOptions as ReturnType<typeof vi.fn>).mock.calls[0][0];
    expect(options.title).toBe('Corner Grocer');
    const right = render(wrap(options.headerRight()));
    const button = right.queryByTestId('members-add');
    expect(Boolean(button)).toBe(plus);
    if (button) {
      tap(button);
      expect(props.navigation.navigate).toHaveBeenCalledWith('WorkspaceMemberCreate', { workspaceId: 602, isBuyerWorkspace: true });
    }
  });
});

describe('roles and removal', () => {
  // Choosing "Edit" again for an editor must send nothing; "Read" then sends an array with the
  // whole member record, in which the role alone differs.
  it('a new role is tracked and the one member record is sent; the shown role calls nothing', () => {
    const props = baseProps(REMOVE);
    mount(props);
    const row = within(screen.getByTestId('member-row-102'));
    tap(row.getByText('Edit'));
    settle();
    // The sheet draws in a portal: its options come last.
    expect(screen.getByText('Update permissions')).toBeTruthy();
    tap(screen.getAllByText('Edit').at(-1)!);
    settle();
    expect(props.catalogMembersUpdate).not.toHaveBeenCalled();
    tap(within(screen.getByTestId('member-row-102')).getByText('Edit'));
    settle();
    tap(screen.getAllByText('Read').at(-1)!);
    settle();
    expect(props.catalogMembersUpdate).toHaveBeenCalledWith(101, 602, [{ ...member(102, 'editor'), role: 'viewer' }]);
    expect(tracked).toContainEqual(['workspace_colleague_update', expect.objectContaining({ workspace_id: 602, member_id: 102, new_role: 'viewer' })]);
  });

  // The modal is a mock, so nothing is displayed and the test calls the confirm callback itself.
  // Before that call no deletion may have happened.
  it('removing asks first, then tracks and deletes the one member', () => {
    const props = baseProps(REMOVE);
    mount(props);
    tap(within(screen.getByTestId('member-row-103')).getByTestId('member-remove'));
    // modalOpen takes its arguments by position: text, confirm callback, extra options and modal
    // name.
    const [text, confirm, extra, name] = (props.modalOpen as ReturnType<typeof vi.fn>).mock.calls[0];
    expect(text).toBe('Are you sure to remove José Álvarez from the workspace?');
    expect(extra).toMatchObject({ buttonText: 'Remove', showCancelButton: true });
    expect(name).toBe('nice');
    expect(props.catalogMemberDelete).not.toHaveBeenCalled();
    confirm();
    expect(props.catalogMemberDelete).toHaveBeenCalledWith(101, 602, 103);
    expect(tracked).toContainEqual(['workspace_colleague_delete', expect.objectContaining({ workspace_id: 602, member_id: 103 })]);
  });

  // As editor 102 the user sees the role as text; tapping it must not open the sheet, whose title
  // is "Update permissions".
  it('a non-admin sees labels only: no close icons, no pickers to open', () => {
    const props = baseProps(REMOVE, FULL, { ...ME, id: 102 });
    mount(props);
    expect(screen.queryAllByTestId('member-remove')).toHaveLength(0);
    tap(within(screen.getByTestId('member-row-103')).getByText('Read'));
    settle();
    expect(screen.queryByText('Update permissions')).toBeNull();
  });
});

describe('select mode', () => {
  // Delegates are stored per workspace id, here one person for workspace 602.
  const withDelegate = (id: number) => ({ ...ME, settings: { ...ME.settings, delegates: { 602: id } } }) as User;

  // Saving without a tap returns 102, which shows that the stored delegate is the starting choice.
  // The user, 101, is missing from the list.
  it('drops the user, starts from the stored delegate, and saves the choice', () => {
    const onSelect = vi.fn();
    const props = baseProps({ ...SELECT, onSelect }, FULL, withDelegate(102));
    mount(props);
    expect(listed()).toEqual(['104', '102', '103']);
    tap(screen.getByText('Save'));
    expect(onSelect).toHaveBeenCalledWith(102);
    expect(props.navigation.goBack).toHaveBeenCalled();
  });

  // With disableReadOnly set, the tap on viewer 103 has no effect. The tap on 102 then clears the
  // stored choice, so Save passes undefined instead of an id.
  it('a viewer cannot be chosen; unchoosing leaves nothing to save', () => {
    const onSelect = vi.fn();
    mount(baseProps({ ...SELECT, onSelect }, FULL, withDelegate(102)));
    tap(screen.getByTestId('member-row-103'));
    tap(screen.getByTestId('member-row-102'));
    tap(screen.getByText('Save'));
    expect(onSelect).toHaveBeenCalledWith(undefined);
  });

  // Here viewers are not disabled and viewer 103 is the stored delegate. Tapping 102 replaces that
  // choice, and Save passes a single id.
  it('a viewer who is the delegate can still be unchosen, and at most one is chosen', () => {
    const onSelect = vi.fn();
    mount(baseProps({ ...SELECT, disableReadOnly: false, onSelect }, FULL, withDelegate(103)));
    tap(screen.getByTestId('member-row-102'));
    tap(screen.getByText('Save'));
    expect(onSelect).toHaveBeenLastCalledWith(102);
  });
});

describe('which workspace', () => {
  // A selected id of 0 means nothing is selected, which makes the mapping fall back to the user's
  // own workspace: 601 on the buyer side, 501 on the seller side.
  const state = (nav: object, me: object) =>
    ({
      user: { user: { ...ME, sellerWorkspaceId: 501, buyerWorkspaceId: 601, ...me } },
      nav: { catalogSelectedId: 0, workspaceSelectedId: 0, ...nav },
      contact: { inHalvorine: CONTACTS },
      workspace: { workspaces: { 601: FULL } },
      catalog: { catalogs: { 501: FULL } },
    }) as never;

  // Ids 602 and 505 have no record in this state; the mapping still returns them, because the id
  // is chosen without looking at the records. A workspaceId in the params comes first, so 501
  // beats the selected 505.
  it.each<[string, object, WorkspaceMembersParams, number]>([
    ['buyer side: the selected buyer workspace', { workspaceSelectedId: 602 }, { isBuyerWorkspace: true }, 602],
    ['buyer side: else the own one', {}, { isBuyerWorkspace: true }, 601],
    ['seller side: the selected one', { catalogSelectedId: 505 }, {}, 505],
    ['seller side: else the own one', {}, {}, 501],
    ['a named workspace wins over the selection', { catalogSelectedId: 505 }, { workspaceId: 501 }, 501],
  ])('%s', (_case, nav, params, expected) => {
    expect(mapStateToPropsWorkspaceMembers(state(nav, {}), { route: { params } }).workspaceId).toBe(expected);
  });
});
