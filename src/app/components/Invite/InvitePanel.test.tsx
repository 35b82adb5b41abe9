/*
 * Drives the invite panel through its modes, its link actions and its three ways of handling
 * picked contacts. Every handler is a spy: invitations are recorded together with their done
 * callback, and the test answers them later by hand, which makes the state between request and
 * answer visible. Timers are faked, while clipboard and share sheet are replaced by doubles that
 * record what they receive. Translated texts are compared through the same lookup the app uses, so
 * wording can change without breaking the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { __, apiParsers, sellerWorkspaceService, type Contact, type User } from '../../../core';
import { byTestId, glyphOf, renderKit } from '../../kit/testKit';
import { setClipboard } from '../../platform/clipboard';
import { createClipboardDouble, type ClipboardDouble } from '../../platform/clipboard.double';
import { setOS } from '../../platform/os';
import { setShare } from '../../platform/share';
import { createShareDouble, type ShareDouble } from '../../platform/share.double';
import { installAppTranslations } from '../../translations/install';
import { entryOf } from '../ContactsList/testEntries';
import { InvitePanel, type InvitePanelProps } from './InvitePanel';
import type { InviteDone } from './invite';

const ME = { id: 101, name: 'Sam', companyName: 'Frutas Sam', country: 34 } as User;
const SPAIN = { id: '1', name: 'Spain', phonePrefix: '34', iso2Code: 'ES', registerAllowed: true } as apiParsers.Country;
const ANA = entryOf('Ana', { id: 11, phoneNumbers: ['34611000000'] }).contact;
const BOB = entryOf('Bob', { id: 12, phoneNumbers: ['34622000000'] }).contact;
const CLARA = entryOf('Clara', { id: 13, phoneNumbers: ['34633000000'] }).contact;
/**
 * Keyed by contact id, the same number that excludedContacts and the group members use.
 */
const IN_APP: Record<string, Contact> = { 11: ANA, 12: BOB, 13: CLARA };
/**
 * These entries carry a recordID instead of an id, and the invitations built from them are
 * expected to have an empty counterpart_id.
 */
const BOOK = [
  entryOf('Dora', { recordID: 'r1', phoneNumbers: ['34600111222'] }).contact,
  entryOf('Eli', { recordID: 'r2', phoneNumbers: ['34600333444'] }).contact,
];

let clip: ClipboardDouble;
let sheet: ShareDouble;

/**
 * Renders the panel in the in-app mode unless a test says otherwise. Props given by the test are
 * spread after the default handlers and replace them, but the returned handlers are still the
 * defaults, so a test that passes its own spy must check that one.
 */
const draw = (props: Partial<InvitePanelProps> = {}) => {
  const calls: { via: string; invitees: unknown; done: InviteDone; extra: unknown }[] = [];
  const handlers = {
    changeMode: vi.fn(),
    close: vi.fn(),
    contactsInvite: vi.fn((via: string, invitees: unknown, done: InviteDone, extra: unknown) => {
      // Only records the request. Nothing is answered until the test calls done, so a test can
      // look at the panel while it waits.
      calls.push({ via, invitees, done, extra });
    }),
    contactsAddressbookGet: vi.fn((_id: number, done: (list: Contact[]) => void) => done(BOOK)),
    addMembers: vi.fn(),
    clientsAdd: vi.fn(),
    showNotification: vi.fn(),
    showPermissionModal: vi.fn((_step: undefined, _keep: boolean, done: (status: string) => void) => done('granted')),
  };
  const element = (extra: Partial<InvitePanelProps>) => (
    <InvitePanel
      via="halvorine"
      me={ME}
      from="test"
      countries={{ 1: SPAIN }}
      inHalvorine={IN_APP}
      {...handlers}
      {...props}
      {...extra}
    />
  );
  const view = renderKit(element({}));
  return { ...view, ...handlers, calls, redraw: (extra: Partial<InvitePanelProps>) => view.rerender(element(extra)) };
};

/**
 * Takes the first match, so it also works where several elements share a test id.
 */
const press = (testId: string) => fireEvent.click(screen.getAllByTestId(testId)[0]);
// The web toolkit's touchables answer mouse presses.
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};
/**
 * Clipboard and share results arrive through promises; the empty async act lets them settle and
 * the panel redraw. The fake timers do not move.
 */
const flush = () => act(async () => {});
const nextButton = () => screen.getByTestId('invite-next');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Reads each row through its checkbox, whose parent holds the contact's text. A mode without rows
 * gives an empty list instead of an error.
 */
const rows = () => screen.queryAllByRole('checkbox').map((check) => check.parentElement!.textContent);
/**
 * Matches by part of the text and takes the first hit, so a test's names must not be contained in
 * one another.
 */
const rowOf = (name: string) =>
  screen.getAllByRole('checkbox').find((check) => check.parentElement!.textContent.includes(name))!;
/**
 * Each click toggles a row, so naming a contact twice selects it and then takes it out again.
 */
const pick = (...names: string[]) => names.forEach((name) => fireEvent.click(rowOf(name)));

beforeAll(() => installAppTranslations('en'));
// Fresh doubles for each test keep the recorded writes and shares from adding up across tests.
beforeEach(() => {
  vi.useFakeTimers();
  clip = createClipboardDouble();
  sheet = createShareDouble();
  setClipboard(clip);
  setShare(sheet);
});
// Clock, clipboard, share sheet and platform are all shared settings, so each is put back, also
// after a test that replaced the clipboard or switched to iOS.
afterEach(() => {
  vi.useRealTimers();
  setClipboard();
  setShare();
  setOS('android');
});

describe('InvitePanel modes', () => {
  // The mode is matched exactly: the last case differs from the in-app mode in letter case alone
  // and still draws nothing.
  it.each(['', 'whatsapp', 'HALVORINE'])('draws nothing for via %j', (via) => {
    const { container } = draw({ via });
    expect(container.textContent).toBe('');
  });

  // Both "denied" and "unavailable" move the user on to the email mode, since the phone book
  // cannot be read; "granted" stays.
  it.each([
    ['refused', 'denied', ['email']],
    ['dismissed', 'unavailable', ['email']],
    ['granted', 'granted', []],
  ])('phone book with the permission %s (%s) switches to %j', (_case, status, switched) => {
    const showPermissionModal = vi.fn((_s: undefined, _k: boolean, done: (answer: string) => void) => done(status));
    const { changeMode } = draw({ via: 'phonebook', showPermissionModal });
    // The request is made from a timer even with no delay, so the clock has to run once before the
    // spy is called.
    act(() => vi.advanceTimersByTime(0));
    expect(showPermissionModal).toHaveBeenCalledWith(undefined, true, expect.any(Function));
    expect(changeMode.mock.calls.map(([via]) => via as string)).toEqual(switched);
  });

  it('asks the iOS permission only after 350 ms', () => {
    // Set before drawing, because the delay is chosen when the panel asks.
    setOS('ios');
    const { showPermissionModal } = draw({ via: 'phonebook' });
    // 349 ms must pass without a request and the next one brings it, which fixes the delay at
    // exactly 350.
    act(() => vi.advanceTimersByTime(349));
    expect(showPermissionModal).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(showPermissionModal).toHaveBeenCalledTimes(1);
  });

  it('shows the phone-book empty state when no entry has a valid number, leading to the in-app mode', () => {
    const { changeMode } = draw({
      via: 'phonebook',
      // "12" is too short to be a phone number, so the only entry is dropped and the list counts
      // as empty although the address book was not.
      contactsAddressbookGet: (_id, done) => done([entryOf('Nobody', { phoneNumbers: ['12'] }).contact]),
    });
    expect(screen.getByText(__('AddClients.all_contacts_in_halvorine.title'))).toBeTruthy();
    expect(screen.queryByTestId('invite-copy-link')).toBeNull();
    press('invite-to-halvorine');
    expect(changeMode).toHaveBeenCalledWith('halvorine');
    expect(screen.getByTestId('invite-other-ways')).toBeTruthy();
  });

  it('leaves excluded contacts out of the in-app mode', () => {
    draw({ excludedContacts: [12] });
    // Id 12 is Bob, so Ana and Clara remain, in their original order.
    expect(rows()).toEqual([expect.stringContaining('Ana'), expect.stringContaining('Clara')]);
  });
});

describe('InvitePanel links', () => {
  it('copies the link, shows the check for 3000 ms and ignores presses meanwhile', async () => {
    const { calls } = draw();
    press('invite-copy-link');
    // A link request names no invitees: it asks for a link to pass on, not for an invitation to be
    // sent.
    expect(calls[0]).toMatchObject({ via: 'link', invitees: undefined, extra: { from: 'test' } });
    calls[0].done({ inviteLink: 'https://invite.test/abc', contacts: [] });
    await flush();
    expect(clip.written).toEqual(['https://invite.test/abc']);
    expect(screen.getByText(__('Network.3.copied'))).toBeTruthy();
    expect(glyphOf(document.body, 'Check')).not.toBeNull();
    // Pressing while the check is shown must not ask for a second link, so the number of recorded
    // calls stays at 1.
    press('invite-copy-link');
    expect(calls).toHaveLength(1);
    // At 2999 ms the copied state still holds; one more millisecond brings back the label and the
    // link icon.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.queryByText(__('Network.3.copy_link'))).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText(__('Network.3.copy_link'))).toBeTruthy();
    expect(glyphOf(document.body, 'Link')).not.toBeNull();
  });

  // A missing and an empty link are treated alike: nothing is written and an error is shown. When
  // the request itself fails the panel adds no message of its own.
  it.each([
    ['without a link', { contacts: [] }, true],
    ['with an empty link', { inviteLink: '', contacts: [] }, true],
    ['with an error', undefined, false],
  ])('an answer %s never says copied', async (_case, answer, toast) => {
    const { calls, showNotification } = draw();
    press('invite-copy-link');
    // Follows the callback's convention: the error is passed only when there is no answer.
    calls[0].done(answer, answer ? undefined : new Error('down'));
    await flush();
    expect(clip.written).toEqual([]);
    expect(screen.queryByText(__('Network.3.copied'))).toBeNull();
    expect(showNotification.mock.calls.map(([shown]) => (shown as { style: string }).style)).toEqual(
      toast ? ['error'] : [],
    );
  });

  it('shows an error instead of "copied" when the clipboard refuses', async () => {
    // The link arrives but writing it fails, so "copied" may only appear after the write has
    // succeeded.
    setClipboard({ setString: () => Promise.reject(new Error('denied')), getString: () => Promise.resolve('') });
    const { calls, showNotification } = draw();
    press('invite-copy-link');
    calls[0].done({ inviteLink: 'https://invite.test/abc', contacts: [] });
    await flush();
    expect(screen.queryByText(__('Network.3.copied'))).toBeNull();
    expect(showNotification).toHaveBeenCalledWith(expect.objectContaining({ style: 'error' }), expect.any(Number));
  });

  // The group message needs a channel name. The second case has a channel id alone and falls back
  // to the general message.
  it.each([
    ['a group with a name', { channelId: 'c1', channelName: 'Lunes' }, 'Network.3.share_message_group'],
    ['a group without a name', { channelId: 'c1' }, 'Network.3.share_message'],
    ['no group', {}, 'Network.3.share_message'],
  ])('shares for %s', async (_case, props, key) => {
    const { calls } = draw({ via: 'email', ...props });
    // The other ways sit behind a button, so they must be opened before one can be chosen.
    tap(screen.getByTestId('invite-other-ways'));
    tap(screen.getByText(__('Network.3.other')));
    expect(calls[0]).toMatchObject({ via: 'other', invitees: undefined, extra: { from: 'test' } });
    calls[0].done({ inviteLink: 'L', contacts: [] });
    await flush();
    // The same values go into each lookup, so the key is what tells the cases apart.
    const message = __(key, { link: 'L', name: 'Sam', company: 'Frutas Sam', groupName: 'Lunes' });
    expect(sheet.opened).toEqual([{ message }]);
  });
});

describe('InvitePanel invitations', () => {
  it('invites picked address-book entries by SMS, shows the toast and closes', () => {
    const { calls, showNotification, close } = draw({ via: 'phonebook' });
    pick('Dora', 'Eli');
    expect(nextButton().textContent).toBe(__('Network.3.next', { count: 2 }));
    press('invite-next');
    // The button is locked from the press until the answer, which keeps a second press from
    // inviting the same people again.
    expect(isDisabled(nextButton())).toBe(true);
    // Phone-book picks go out by SMS, and viaAgenda marks where they came from. Each invitee
    // carries the entry's phone number and an empty email.
    expect(calls[0]).toMatchObject({
      via: 'sms',
      extra: { from: 'test', viaAgenda: true },
      invitees: [
        { name: 'Dora', email: '', phone: '34600111222', counterpart_id: '' },
        { name: 'Eli', email: '', phone: '34600333444', counterpart_id: '' },
      ],
    });
    // The toast counts the contacts in the answer, here the two of BOOK, and not the rows that
    // were picked.
    act(() => calls[0].done({ inviteLink: 'L', contacts: BOOK }));
    expect(showNotification).toHaveBeenCalledWith(
      { title: __('Network.3.invited', { count: 2 }), subtitle: '', style: 'info', closable: false },
      2000,
    );
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows the zero form when nobody new was invited', () => {
    const { calls, showNotification } = draw({ via: 'phonebook' });
    pick('Dora');
    press('invite-next');
    // One row was picked, but the answer lists no contacts, so the toast must say 0.
    act(() => calls[0].done({ inviteLink: 'L' }));
    expect(showNotification.mock.calls[0][0]).toMatchObject({ title: __('Network.3.invited', { count: 0 }) });
  });

  it('on a failed invitation shows no toast, stays open and enables the button again', () => {
    const { calls, showNotification, close } = draw({ via: 'phonebook' });
    pick('Dora');
    press('invite-next');
    act(() => calls[0].done(undefined, new Error('500')));
    expect(showNotification).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(isDisabled(nextButton())).toBe(false);
    // The label still counts one contact: a failure keeps the selection, so the user can try again
    // without picking anew.
    expect(nextButton().textContent).toBe(__('Network.3.next', { count: 1 }));
  });

  // With a catalogId, picked in-app contacts become clients. They are already users, so no
  // invitation is sent, and the panel closes without waiting for an answer.
  it('adds two picked contacts as clients of the workspace and closes at once', () => {
    const { clientsAdd, addMembers, close, contactsInvite } = draw({ catalogId: 501 });
    pick('Ana', 'Bob');
    press('invite-next');
    // The arguments are the user's own id, the workspace id and the contacts converted for that
    // same workspace.
    expect(clientsAdd).toHaveBeenCalledWith(101, 501, [
      sellerWorkspaceService.contactToClient(ANA, 501),
      sellerWorkspaceService.contactToClient(BOB, 501),
    ]);
    expect(addMembers).not.toHaveBeenCalled();
    expect(contactsInvite).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('adds two picked contacts as active group members without a workspace', () => {
    const { clientsAdd, addMembers, close } = draw();
    pick('Ana', 'Bob');
    press('invite-next');
    // Without a catalogId the same picks turn into group members. They start as active with the
    // plain member role, and each keeps its avatar colour.
    expect(addMembers).toHaveBeenCalledWith([
      { id: 11, name: 'Ana', role: 'member', status: 'active', avatarColor: ANA.avatarColor },
      { id: 12, name: 'Bob', role: 'member', status: 'active', avatarColor: BOB.avatarColor },
    ]);
    expect(clientsAdd).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a second press on a picked entry takes it out of the selection', () => {
    draw();
    // Ana is picked, then Bob, then Ana again, which leaves one selected. The strip of selected
    // contacts has to agree with the count on the button.
    pick('Ana', 'Bob', 'Ana');
    expect(nextButton().textContent).toBe(__('Network.3.next', { count: 1 }));
    const strip = byTestId(document.body, 'invite-selected')?.textContent;
    expect(strip).toContain('Bob');
    expect(strip).not.toContain('Ana');
  });
});
