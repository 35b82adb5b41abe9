/*
 * Covers the invite screen in two parts: the pure functions that derive origin, title and next
 * parameters from the route, and what the screen does when the panel's buttons are pressed. The
 * screen is drawn without the store, with spies for its actions, and the tests check which spy is
 * called and with what arguments. Timers are faked, so the one-second window between sends passes
 * only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventTrack, RenderTrack, type AnalyticsTracker, type Contact, type User } from '../../../core';
import { entryOf } from '../../components/ContactsList/testEntries';
import { renderKit } from '../../kit/testKit';
import { setOS } from '../../platform/os';
import { installAppTranslations } from '../../translations/install';
import { Invite, type InviteProps } from './Invite';
import { getTitle, originOf, withMode, type InviteParams } from './params';

const ME = { id: 102, name: 'Bruno Buyer', country: 34 } as User;
/**
 * The same contact is both the row the tests pick and the record looked up by id 110, which is
 * where the company name expected in the calls comes from.
 */
const SOFIA = entryOf('Sofía Huerta', { id: 110, companyName: 'Huerta Sol', phoneNumbers: ['34600110110'] }).contact;
const IN_APP: Record<string, Contact> = { 110: SOFIA };

let tracked: Array<[string, Record<string, unknown>]>;
let screens: Array<[string, Record<string, unknown>]>;
beforeAll(() => installAppTranslations('en'));
beforeEach(() => {
  // Faked before anything is drawn, so that the send window and the clock it is measured by are
  // under the test's control.
  vi.useFakeTimers();
  tracked = [];
  screens = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: (event, properties) => tracked.push([event, properties]),
    screen: (name, properties) => screens.push([name, properties]),
  };
  EventTrack.init(tracker);
  RenderTrack.init(tracker, '1');
});
// One test switches the platform to ios; both that and the fake clock are undone here so that test
// order does not matter.
afterEach(() => {
  vi.useRealTimers();
  setOS('android');
});

/**
 * Draws the screen with a full set of spies and returns the props for the checks. The patch is
 * spread last, so a test can replace one spy or supply a group; without params the route itself is
 * undefined, which exercises the screen's fallback to empty parameters.
 */
const draw = (params?: InviteParams, patch: Partial<InviteProps> = {}) => {
  const navigation = { goBack: vi.fn(), popToTop: vi.fn(), navigate: vi.fn() };
  const props = {
    navigation,
    route: params && { params },
    me: ME,
    countries: {},
    inHalvorine: IN_APP,
    channel: undefined,
    contactsInvite: vi.fn(),
    contactsAddressbookGet: vi.fn(),
    addMembers: vi.fn(),
    clientsAdd: vi.fn(),
    suppliersAdd: vi.fn(),
    showNotification: vi.fn(),
    showPermissionModal: vi.fn(),
    ...patch,
  } as unknown as InviteProps;
  renderKit(<Invite {...props} />);
  return props as InviteProps & { [K in keyof InviteProps]: ReturnType<typeof vi.fn> } & { navigation: typeof navigation };
};

/**
 * Plays a whole press, mouse down, up and click, for the touchable buttons; contact rows are
 * picked with a plain click instead.
 */
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};
/**
 * Finds a row's checkbox by the text of its parent element. The assertion hides a missing row from
 * the types, so a wrong name shows up as a failure at the click.
 */
const rowOf = (name: string) =>
  screen.getAllByRole('checkbox').find((check) => check.parentElement!.textContent.includes(name))!;

describe('Invite origin and title', () => {
  // Each row goes through both functions. With a group and a workspace together the workspace
  // wins, and workspace 0 counts because the id is compared with undefined rather than tested for
  // truth.
  it.each<[string, InviteParams, string, string]>([
    ['no parameters', {}, 'regular', 'Invite your contacts'],
    ['a group', { channelId: 'c1', from: 'chat-group' }, 'group', 'Invite your contacts'],
    ['a group and a workspace', { channelId: 'c1', catalogId: 501 }, 'workspace', 'Add suppliers'],
    ['the clients tab', { catalogId: 501, from: 'workspace-clients' }, 'workspace', 'Add clients'],
    ["the chat list's client shortcut", { catalogId: 501, from: 'chat-list-clients' }, 'workspace', 'Add clients'],
    ['the suppliers tab', { catalogId: 601, from: 'workspace-suppliers' }, 'workspace', 'Add suppliers'],
    ["the chat list's supplier shortcut", { catalogId: 601, from: 'chat-list-suppliers' }, 'workspace', 'Add suppliers'],
    ['workspace 0 still counts as a workspace', { catalogId: 0 }, 'workspace', 'Add suppliers'],
  ])('%s: origin %s, title %s', (_case, params, origin, title) => {
    expect(originOf(params)).toBe(origin);
    expect(getTitle(params)).toBe(title);
  });

  it('without parameters shows only the title row and reports its render', () => {
    draw();
    expect(screen.getByTestId('invite-title').textContent).toBe('Invite your contacts');
    expect(screen.queryByTestId('invite-next')).toBeNull();
    // A missing origin is reported as an empty string, not left out of the record.
    expect(screens).toEqual([['Invite', expect.objectContaining({ from: '' })]]);
  });

  it('a mode change keeps every parameter but the mode', () => {
    const params = { via: 'sms', from: 'chat-info', channelId: 'c1', catalogId: 9, excludedContacts: [1, 2] };
    // Every parameter is given a value here, so one that got lost on the way would make the
    // comparison fail.
    expect(withMode(params, 'email')).toEqual({ ...params, via: 'email' });
  });
});

describe('Invite sends', () => {
  it('sends through the core once per second with way, platform, origin, ids and the extra record', () => {
    setOS('ios');
    // Each refused send answers at once, so the button is pressable again and only the window holds the second.
    const refuse = vi.fn((...args: unknown[]) => (args[5] as (data: undefined, error: Error) => void)(undefined, new Error('refused')));
    // The patch puts the refusing send in place of the default spy; its sixth argument is the
    // callback, which it answers with an error straight away.
    const props = draw({ via: 'email', from: 'chat-group', channelId: 'c1' }, { contactsInvite: refuse } as unknown as Partial<InviteProps>);
    // Typed with capitals on purpose: the invitee is expected in lower case, both as name and as
    // email.
    fireEvent.change(screen.getByTestId('email-input'), { target: { value: 'Ana@Example.com' } });
    // Both presses fall at the same fake time, so the second lands inside the window and the spy
    // is still at one call.
    tap(screen.getByTestId('invite-next'));
    tap(screen.getByTestId('invite-next'));
    expect(props.contactsInvite).toHaveBeenCalledTimes(1);
    expect(props.contactsInvite).toHaveBeenCalledWith(
      102,
      'email',
      'ios',
      'group',
      [{ name: 'ana@example.com', email: 'ana@example.com', phone: '', counterpart_id: '' }],
      expect.any(Function),
      'c1',
      undefined,
      { from: 'chat-group' },
    );
    // Moving the clock 1000 ms on ends the window, and the next press brings the count to 2.
    act(() => vi.advanceTimersByTime(1000));
    tap(screen.getByTestId('invite-next'));
    expect(props.contactsInvite).toHaveBeenCalledTimes(2);
  });

  it('the mode links re-open the route with the same parameters', () => {
    // Starts on email with a workspace and an excluded contact, so the link to typed numbers must
    // change via to sms and carry the rest over.
    const props = draw({ via: 'email', from: 'workspace-clients', catalogId: 501, excludedContacts: [7] });
    tap(screen.getByTestId('invite-switch-typed'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('Invite', {
      via: 'sms',
      from: 'workspace-clients',
      channelId: undefined,
      catalogId: 501,
      excludedContacts: [7],
    });
  });

  // Only an invite with neither group nor workspace returns to the top of the stack; the other two
  // go back one screen, to where the contacts were being added.
  it.each<[string, InviteParams, 'popToTop' | 'goBack']>([
    ['outside a group and a workspace', { via: 'halvorine' }, 'popToTop'],
    ['for a group', { via: 'halvorine', channelId: 'c1' }, 'goBack'],
    ['for a workspace', { via: 'halvorine', catalogId: 501, from: 'workspace-clients' }, 'goBack'],
  ])('adding registered contacts %s closes with %s', (_case, params, way) => {
    const props = draw(params);
    fireEvent.click(rowOf('Sofía Huerta'));
    tap(screen.getByTestId('invite-next'));
    expect(props.navigation[way]).toHaveBeenCalledTimes(1);
  });

  it("a group gets the picked contacts as members, with the group's picture", () => {
    // The group comes in through the patch, as the store would supply it, and its imageUrl is the
    // third argument expected below.
    const props = draw({ via: 'halvorine', channelId: 'c1', from: 'chat-info' }, {
      channel: { id: 'c1', name: 'Market', imageUrl: 'pic.png' } as InviteProps['channel'],
    });
    fireEvent.click(rowOf('Sofía Huerta'));
    tap(screen.getByTestId('invite-next'));
    expect(props.addMembers).toHaveBeenCalledWith(
      102,
      'c1',
      'pic.png',
      [expect.objectContaining({ id: 110, name: 'Sofía Huerta', isRegistered: true, companyName: 'Huerta Sol' })],
      { from: 'chat-info' },
    );
  });

  // Two of the three origins lead to the supplier action, and the same press must leave the other
  // action untouched.
  it.each<[string, string, 'clientsAdd' | 'suppliersAdd']>([
    ['the clients tab', 'workspace-clients', 'clientsAdd'],
    ['the suppliers tab', 'workspace-suppliers', 'suppliersAdd'],
    ["the chat list's supplier shortcut", 'chat-list-suppliers', 'suppliersAdd'],
  ])('registered contacts from %s go through %s', (_case, from, operation) => {
    const props = draw({ via: 'halvorine', catalogId: 601, from });
    fireEvent.click(rowOf('Sofía Huerta'));
    tap(screen.getByTestId('invite-next'));
    // Client and supplier records both carry userId and name, so one expectation serves either
    // action.
    expect(props[operation]).toHaveBeenCalledWith(102, 601, [expect.objectContaining({ userId: 110, name: 'Sofía Huerta' })]);
    const other = operation === 'clientsAdd' ? props.suppliersAdd : props.clientsAdd;
    expect(other).not.toHaveBeenCalled();
  });

  it('a supplier is built as a supplier of the buyer workspace', () => {
    const props = draw({ via: 'halvorine', catalogId: 601, from: 'workspace-suppliers' });
    fireEvent.click(rowOf('Sofía Huerta'));
    tap(screen.getByTestId('invite-next'));
    // Takes the first call, skips its user and workspace ids, and unpacks the first record of the
    // list sent.
    const [[, , [sent]]] = props.suppliersAdd.mock.calls as [[number, number, Record<string, unknown>[]]];
    expect(sent).toMatchObject({ workspaceId: 601, userId: 110, company: 'Huerta Sol', teammates: [], purchasedProducts: [] });
    // A supplier names its workspace as workspaceId, so the client's catalogId key must not be
    // left on the converted record.
    expect(sent).not.toHaveProperty('catalogId');
  });
});
