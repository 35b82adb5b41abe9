/*
 * Drives the add-colleagues screen through rendered text and test ids, with store and navigation
 * replaced by plain props and mocks. Each test mounts the component, taps through the real contact
 * list and picker, then checks the mocks and the tracked events. Timers are fake, so every tap has
 * to be settled before the next look at the screen. The last cases call the container's state
 * mapping directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventTrack, RenderTrack, type AnalyticsTracker, type Contact, type User } from '../../../core';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import type { CatalogMember } from './candidates';
import { mapStateToPropsWorkspaceMemberCreate } from './container';
import { WorkspaceMemberCreate, type WorkspaceMemberCreateProps } from './WorkspaceMemberCreate';

const COLOUR = { background: '#fff', text: '#000' };
const ME = { id: 101, name: 'Marta Seller', settings: { language: 'en' } } as unknown as User;
/**
 * Without a phone argument the contact gets an empty phoneNumbers list, which the screen turns
 * into an empty phone string.
 */
const contact = (id: number, name: string, phone?: string): Contact =>
  ({ id, name, phoneNumbers: phone ? [phone] : [], updatedAt: 1, avatarColor: COLOUR }) as Contact;

// Two contacts without a phone: each must come and go on its own.
const CONTACTS: Record<number, Contact> = {
  102: contact(102, 'Bruno Buyer', '34600222333'),
  103: contact(103, 'Carla Nophone'),
  104: contact(104, 'Dani Nophone'),
  105: contact(105, 'Eva Inactive', '34600555666'),
};
const member = (userId: number, role: CatalogMember['role'], status = 'active') =>
  ({ userId, role, status, catalogId: 602, createdAt: 0, updatedAt: 0 });
/**
 * Members are 101 and 105, so out of contacts 102 to 105 the screen may offer 102, 103 and 104.
 * Member 105 is inactive to show that status plays no part.
 */
const WORKSPACE = { id: 602, name: 'Corner Grocer', members: [member(101, 'admin'), member(105, 'viewer', 'inactive')] };

let tracked: Array<[string, Record<string, unknown>]>;
beforeAll(() => installAppTranslations('en'));
// Fake timers and a new tracked list for each test keep events and pending timers from leaking
// into the next one.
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

/**
 * The reducer returns its state untouched; the store exists to satisfy Provider, while the screen
 * under test gets its data as props.
 */
const store = createStore((state: object = {}) => state);
const wrap = (element: ReactElement) => (
  <Provider store={store}>
    <ThemeProvider theme={theme}>{element}</ThemeProvider>
  </Provider>
);
/**
 * Runs 500 ms of timers inside act, so that state updates they trigger are flushed before the
 * assertions.
 */
const settle = () => act(() => vi.advanceTimersByTime(500));
/**
 * Sends the full press sequence, since touchables may listen to the mouse events that come before
 * a click.
 */
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
  settle();
};

/**
 * The patch is spread last, so a test can also take a default away by passing undefined, as the
 * one without a workspace does.
 */
const mount = (patch: Partial<WorkspaceMemberCreateProps> = {}) => {
  const props = {
    workspace: WORKSPACE,
    me: ME,
    contacts: CONTACTS,
    navigation: { goBack: vi.fn(), setOptions: vi.fn() },
    catalogMembersUpdate: vi.fn(),
    ...patch,
  } as unknown as WorkspaceMemberCreateProps;
  render(wrap(<WorkspaceMemberCreate {...props} />));
  settle();
  return props;
};

/**
 * Takes the last match, because the pattern may fit more than one text on the screen.
 */
const button = (name: RegExp) => screen.getAllByText(name).at(-1)!;

describe('adding colleagues', () => {
  it('offers contacts who are no member, whatever the status, and titles the screen', () => {
    const props = mount();
    expect(props.navigation.setOptions).toHaveBeenCalledWith({ title: 'Add colleagues' });
    expect(screen.queryByText('Eva Inactive')).toBeNull();
    expect(screen.getByText('Bruno Buyer')).toBeTruthy();
    expect(screen.getByText('Add contacts from Halvorine')).toBeTruthy();
  });

  // The one contact left is member 105, so no candidate remains and nothing can be selected; the
  // tap must not reach the update.
  it('every contact a member: the empty state, and the button stays disabled', () => {
    const props = mount({ contacts: { 105: CONTACTS[105] } });
    expect(screen.getByText('All of your contacts are clients of this workspace!')).toBeTruthy();
    tap(button(/^Invite/));
    expect(props.catalogMembersUpdate).not.toHaveBeenCalled();
  });

  // Both contacts carry the same empty phone string, so comparing by phone would remove both or
  // refuse the second. After dropping 103 the count goes from 2 to 1 and 104 stays.
  it('two phoneless contacts come and go on their own; the count follows', () => {
    mount();
    tap(screen.getByText('Carla Nophone'));
    tap(screen.getByText('Dani Nophone'));
    expect(screen.getByText('Invite 2')).toBeTruthy();
    tap(screen.getByTestId('member-create-chosen-103'));
    expect(screen.getByText('Invite 1')).toBeTruthy();
    expect(screen.queryByTestId('member-create-chosen-103')).toBeNull();
    expect(screen.getByTestId('member-create-chosen-104')).toBeTruthy();
  });

  // Dani (104) is tapped before Bruno (102), the reverse of id order, so the expected array proves
  // that tap order is kept. The role changes after both were chosen, and still both are sent as
  // editor. The update mock returns no promise, and goBack is expected all the same.
  it('sends in selection order with the role read at the press, and goes back at once', () => {
    const props = mount();
    tap(screen.getByText('Dani Nophone'));
    tap(screen.getByText('Bruno Buyer'));
    tap(screen.getByText('Read'));
    tap(screen.getAllByText('Edit').at(-1)!);
    tap(screen.getByText('Invite 2'));
    expect(props.catalogMembersUpdate).toHaveBeenCalledWith(101, 602, [
      { userId: 104, catalogId: 602, status: 'active', role: 'editor' },
      { userId: 102, catalogId: 602, status: 'active', role: 'editor' },
    ]);
    expect(props.navigation.goBack).toHaveBeenCalled();
    expect(tracked).toContainEqual(['workspace_colleague_add', expect.objectContaining({ workspace_id: 602, members_count: 2 })]);
  });

  it('draws nothing without the workspace', () => {
    mount({ workspace: undefined });
    expect(screen.queryByTestId('member-create')).toBeNull();
  });

  // Key 602 exists in both maps, but the catalogue record carries id 501, so the id returned tells
  // which map was read.
  it.each<[string, boolean, number | undefined]>([
    ['a buyer workspace is looked up among buyer workspaces', true, 602],
    ['a seller workspace among the catalogues', false, 501],
  ])('%s', (_case, isBuyerWorkspace, expected) => {
    const state = {
      user: { user: ME },
      contact: { inHalvorine: CONTACTS },
      workspace: { workspaces: { 602: { id: 602 } } },
      catalog: { catalogs: { 602: { id: 501 } } },
    } as never;
    const { workspace } = mapStateToPropsWorkspaceMemberCreate(state, { route: { params: { workspaceId: 602, isBuyerWorkspace } } });
    expect(workspace?.id).toBe(expected);
  });
});
