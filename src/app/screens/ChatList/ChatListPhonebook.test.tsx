/*
 * Mounts the chat list with a stubbed phone book and drives it as a user would: focus the search
 * box, type, tap, then answer the callbacks by hand. The focus loads the book, the typed text
 * picks the entries to offer, a tap marks a row and sends an invitation, and the callback of that
 * invitation keeps or undoes the mark. The footer tests vary the number of rows and the contacts
 * permission instead. Timers are fake, so delayed steps happen only when a test moves the clock.
 * The crash recorder and the list of tracked events are rebuilt before each test.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { EventTrack, RenderTrack, type AnalyticsTracker, type Contact } from '../../../core';
import { setCrashReporter } from '../../platform/crashReporter';
import { createCrashRecorder, type CrashRecorder } from '../../platform/crashReporter.double';
import { installAppTranslations } from '../../translations/install';
import { ChatList } from './ChatList';
import { loadNumberCheck } from './phonebook';
import { ANA, BOOK, bookEntry, BRUNO, contact, focusSearch, mountList, settle, tap, typeSearch } from './testKit';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the mocks their factories use have to be
 * created in `vi.hoisted`; plain constants would not be initialised yet. By default nothing is
 * stored (`null`) and the permission request resolves without calling `_onRefused`, which is the
 * path of a request that is not refused.
 */
const { getItem, requestPermission } = vi.hoisted(() => ({
  getItem: vi.fn((_key: string): string | null => null),
  requestPermission: vi.fn((_type: string, _onRefused?: () => void) => Promise.resolve()),
}));
// Writes resolve but keep nothing, so no stored value passes from one test to the next.
vi.mock('../../shell/storage', () => ({ localStorage: { getItem, setItem: () => Promise.resolve(), clear: () => undefined } }));
vi.mock('../../shell/permissions', () => ({ requestPermission }));

/**
 * `general` is collapsed in `INITIAL_EXPANDED`; the re-invitation tests open the sections so that
 * the contact's row is there to tap.
 */
const ALL_OPEN = { general: true, private: true, group: true, public: true };

/**
 * A refusal arrives as the second argument with `undefined` as the first, a success as the first
 * argument alone.
 */
type InviteDone = (result?: unknown, err?: unknown) => void;

let crash: CrashRecorder;
let tracked: Array<[string, Record<string, unknown>]>;

// The tests look for English texts, so the translations have to be in before the first mount.
beforeAll(() => installAppTranslations('en'));
// The number check is in, as it is once the phone book has been loaded.
beforeAll(() => loadNumberCheck());

beforeEach(() => {
  vi.useFakeTimers();
  crash = createCrashRecorder();
  setCrashReporter(crash);
  tracked = [];
  // Only `track` records anything: each event becomes a pair of name and properties for the button
  // tests to search.
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: (event, properties) => tracked.push([event, properties]),
    screen: () => undefined,
  };
  EventTrack.init(tracker);
  RenderTrack.init(tracker, '1');
  // Clears the recorded calls and keeps the default implementation, so a call made by an earlier
  // test cannot satisfy an assertion.
  requestPermission.mockClear();
});

afterEach(() => {
  setCrashReporter();
  vi.useRealTimers();
});

// A phone book that answers at once with the given entries.
const bookOf = (entries: Contact[]) =>
  vi.fn((_userId: number | undefined, done: (list: Contact[]) => void) => {
    // The list is handed over inside the call itself, before the promise is returned, so no test
    // has to await the answer of the book.
    done(entries);
    return Promise.resolve();
  });

/**
 * `patch` is spread last, so a test can replace the default book with its own.
 */
const mount = (patch: Parameters<typeof mountList>[1] = {}) => mountList(ChatList, { contactsAddressbookGet: bookOf(BOOK), ...patch });

/**
 * The focus has to come before the typing: it is what loads the book, and without it the search
 * would have no entries to match.
 */
const searchWithBook = (text: string, patch: Parameters<typeof mountList>[1] = {}) => {
  const view = mount(patch);
  focusSearch();
  typeSearch(text);
  return view;
};

/**
 * The query form gives `null` instead of throwing, so the tests can also assert that the block is
 * absent.
 */
const phonebook = () => screen.queryByTestId('chat-list-phonebook');
/**
 * The pattern keeps only texts that begin with one of the names, which leaves out the band and the
 * phone numbers. The order is that of the rows on screen.
 */
const bookNames = () => within(phonebook()!).queryAllByText(/^(Mateo|Maria|Marina)/).map((node) => node.textContent);
const inviteLinks = () => within(phonebook()!).getAllByTestId('send-invite');
/**
 * Takes the sixth argument of the latest `contactsInvite` call, its callback. The call must have
 * been made already: for SMS rows that means after the 200 ms wait, otherwise `at(-1)` is
 * undefined and this throws.
 */
const lastInviteDone = (props: ReturnType<typeof mount>['props']) => (props().contactsInvite as Mock).mock.calls.at(-1)![5] as InviteDone;

describe('loading the phone book', () => {
  it('waits for the search box focus, then loads once', () => {
    const { props } = mount();
    // Mounting alone must not ask for the book.
    expect(props().contactsAddressbookGet).not.toHaveBeenCalled();
    focusSearch();
    focusSearch();
    expect(props().contactsAddressbookGet).toHaveBeenCalledTimes(1);
    expect(props().contactsAddressbookGet).toHaveBeenCalledWith(101, expect.any(Function));
  });

  it('a failed load (the core hands an empty list) leaves it unset: the next focus tries again', () => {
    const { props } = mount({ contactsAddressbookGet: bookOf([]) });
    focusSearch();
    // An empty answer does not count as loaded, hence two calls here, against one for the same two
    // focuses with a filled book.
    focusSearch();
    expect(props().contactsAddressbookGet).toHaveBeenCalledTimes(2);
  });

  it('a requested contacts sync unsets it: the next focus loads again', () => {
    const { props, update } = mount();
    focusSearch();
    // Without this update the second focus would load nothing, as the first test of this group
    // shows.
    update({ contactsSyncRequested: true });
    focusSearch();
    expect(props().contactsAddressbookGet).toHaveBeenCalledTimes(2);
  });
});

describe('matches', () => {
  it('two characters: the band and one row per number', () => {
    searchWithBook('ma');
    expect(within(phonebook()!).getByText('FOUND IN YOUR CONTACTS')).toBeTruthy();
    // Mateo Vidal appears twice because each valid number gets its own row, and the rows come in
    // name order.
    expect(bookNames()).toEqual(['Maria Soto', 'Marina Costa', 'Mateo Vidal', 'Mateo Vidal']);
    expect(within(phonebook()!).getByText('+34 611 00 00 03')).toBeTruthy();
    expect(crash.transactions.some((transaction) => transaction.name === 'get external contacts to show')).toBe(true);
  });

  it('never offers an entry sharing a number with the contact of a private row the search shows', () => {
    // The patched name lets "mar" find Bruno's chat as well. Only private rows that the search
    // shows exclude numbers, so Marina is still offered in the "ma" test above.
    searchWithBook('mar', { contacts: { 102: { ...BRUNO, name: 'Mario Bruno' } } });
    // Marina's number is Bruno's.
    expect(bookNames()).toEqual(['Maria Soto']);
  });

  it('shows under the zero-case text when no chat matches', () => {
    // With matches but zero rows `footerKind` gives "none", so the matches asserted here stand
    // with the zero-case text and not in the footer.
    searchWithBook('mateo');
    expect(screen.getByTestId('chat-list-not-found')).toBeTruthy();
    expect(bookNames()).toEqual(['Mateo Vidal', 'Mateo Vidal']);
  });

  it('one character matches the whole book without a band, and the footer then shows no card', () => {
    // "b" is below the two characters `showsMatches` asks for, so no band is drawn. The matching
    // itself treats it as an empty needle and finds the book's entries, and any match count above
    // zero keeps `footerKind` from choosing the card or the button.
    searchWithBook('b');
    expect(phonebook()).toBeNull();
    expect(screen.queryByTestId('chat-list-invite-card')).toBeNull();
    expect(screen.queryByTestId('chat-list-invite-button')).toBeNull();
  });

  it('a cleared search keeps the last matches: neither matches nor card until a search finds none', () => {
    searchWithBook('ma');
    typeSearch('');
    expect(phonebook()).toBeNull();
    expect(screen.queryByTestId('chat-list-invite-card')).toBeNull();
    // "zz" replaces the kept matches with an empty result, so clearing the text afterwards leaves
    // zero matches and the card can return.
    typeSearch('zz');
    typeSearch('');
    expect(screen.getByTestId('chat-list-invite-card')).toBeTruthy();
  });
});

describe('SMS invitations', () => {
  it('marks the row at once and sends 200 ms later, to the first number, without a "+"', () => {
    const { props } = searchWithBook('maria');
    tap(inviteLinks()[0]);
    expect(within(phonebook()!).getByText('Invitation sent')).toBeTruthy();
    // 199 ms and then 1 ms pin the wait to exactly `SMS_INVITE_DELAY_MS`, while the mark above is
    // already visible.
    settle(199);
    expect(props().contactsInvite).not.toHaveBeenCalled();
    settle(1);
    expect(props().contactsInvite).toHaveBeenCalledWith(
      101,
      'sms',
      'android',
      'regular',
      [{ name: 'Maria Soto', phone: '34611000003', email: '', counterpart_id: '' }],
      expect.any(Function),
    );
  });

  it('an entry with two numbers: two rows, both inviting the first number; one tap marks both', () => {
    const { props } = searchWithBook('mateo', { contactsAddressbookGet: bookOf([bookEntry('Mateo Vidal', '34611000001', '34611000002')]) });
    expect(within(phonebook()!).getAllByText('Mateo Vidal')).toHaveLength(2);
    // Taps the second row on purpose: the phone sent below is still 34611000001, the first number
    // of the entry.
    tap(inviteLinks()[1]);
    expect(within(phonebook()!).getAllByText('Invitation sent')).toHaveLength(2);
    settle(200);
    expect((props().contactsInvite as Mock).mock.calls[0][4]).toEqual([
      { name: 'Mateo Vidal', phone: '34611000001', email: '', counterpart_id: '' },
    ]);
  });

  it('a refused invitation takes the mark back, keeps the entry and says so', () => {
    const { props } = searchWithBook('maria');
    tap(inviteLinks()[0]);
    settle(200);
    // The callback changes what is on screen, so it runs inside `act` to have the rows redrawn
    // before the assertions.
    act(() => lastInviteDone(props)(undefined, new Error('refused')));
    expect(within(phonebook()!).getByText('Invite to Halvorine')).toBeTruthy();
    expect(props().showNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Oh no! We found an error', style: 'error' }),
      2000,
    );
    // The number left the invited ones: a new search still offers the entry.
    typeSearch('soto');
    expect(bookNames()).toEqual(['Maria Soto']);
  });

  it('an invited entry leaves the matches at the next regrouping', () => {
    const { props } = searchWithBook('maria');
    tap(inviteLinks()[0]);
    settle(200);
    act(() => lastInviteDone(props)({ contacts: [] }));
    // A different text that still fits Maria Soto forces a new matching. Her number has stayed
    // among the invited ones, so `matchPhonebook` now drops her; after a refusal the same search
    // finds her again.
    typeSearch('soto');
    expect(phonebook()).toBeNull();
  });
});

describe('re-inviting an unregistered contact', () => {
  // Has an e-mail address and no phone given, which is what leads to the e-mail route below.
  const PEDRO = contact(104, 'Pedro Campos', { isUnregistered: true, email: 'pedro@example.com' });

  // Ana has both a phone and an e-mail address and goes by SMS, so the phone wins; the e-mail
  // route is for a contact without one.
  it.each<[string, Contact, string, object]>([
    ['with a phone: by SMS', { ...ANA, isUnregistered: true }, 'sms', { name: 'Ana Pérez', phone: '34611222333', email: 'ana@example.com', counterpart_id: '' }],
    ['without one: by e-mail', PEDRO, 'email', { name: 'Pedro Campos', phone: '', email: 'pedro@example.com', counterpart_id: '' }],
  ])('%s', (_case, unregistered, via, invitee) => {
    const { props } = mount({ contacts: { 102: BRUNO, [unregistered.id as number]: unregistered }, chatGroupsExpanded: ALL_OPEN });
    tap(screen.getByTestId('resend-invite'));
    expect(screen.getByTestId('resend-invite').textContent).toBe('Invitation sent');
    // The clock is not moved between the tap and this check: a re-invitation goes out at once,
    // unlike the delayed one from a phone book row.
    expect(props().contactsInvite).toHaveBeenCalledWith(101, via, 'android', 'regular', [invitee], expect.any(Function));
  });

  it('a refused re-invitation takes the mark back and says so', () => {
    const { props } = mount({ contacts: { 102: BRUNO, 104: PEDRO }, chatGroupsExpanded: ALL_OPEN });
    tap(screen.getByTestId('resend-invite'));
    act(() => lastInviteDone(props)(undefined, new Error('refused')));
    expect(screen.getByTestId('resend-invite').textContent).toBe('Resend invitation');
    expect(props().showNotification).toHaveBeenCalledWith(expect.objectContaining({ style: 'error' }), 2000);
  });
});

describe('footer', () => {
  // Ids start at 300, apart from those of the other contacts used here.
  const contactsFor = (count: number) =>
    Object.fromEntries(Array.from({ length: count }, (_, index) => [300 + index, contact(300 + index, `Person ${index}`)]));

  // Follows `footerKind` with zero matches: up to two rows give the whole card, three the card
  // without its description, four the button alone, five nothing.
  it.each<[number, boolean, boolean, boolean]>([
    [1, true, true, true],
    [2, true, true, true],
    [3, true, false, true],
    [4, false, false, true],
    [5, false, false, false],
  ])('%s rows: card %s, description %s, button %s', (rows, card, description, button) => {
    mount({ contacts: contactsFor(rows), channels: {} });
    expect(Boolean(screen.queryByTestId('chat-list-invite-card'))).toBe(card);
    expect(Boolean(screen.queryByTestId('chat-list-invite-card-description'))).toBe(description);
    expect(Boolean(screen.queryByTestId('chat-list-invite-button'))).toBe(button);
  });

  it.each<[string, boolean, string, string, string]>([
    ['with the contacts permission', true, 'Missing your contacts?', 'Invite your contacts to join our community.', 'Invite contacts'],
    ['without it', false, 'Connect with the people you know', 'Discover which of your contacts use Halvorine or invite them to join!', 'Discover my contacts'],
  ])('texts %s', (_case, hasContactsPermission, title, description, cta) => {
    // The permission flag alone picks between the two text sets of `INVITE_CARD`.
    mount({ hasContactsPermission });
    const card = screen.getByTestId('chat-list-invite-card');
    expect(card.textContent).toContain(title);
    expect(screen.getByTestId('chat-list-invite-card-description').textContent).toBe(description);
    expect(within(card).getByText(cta)).toBeTruthy();
  });

  it('the marked piece of the description invites from the zero case', () => {
    const { props } = mount();
    // This wording belongs to the card without the contacts permission. The link goes by SMS,
    // whereas the card's button opens the same screen with `via: 'phonebook'`.
    tap(screen.getByText('invite them to join!'));
    expect(props().navigation.navigate).toHaveBeenCalledWith('Invite', { via: 'sms', from: 'chat-list-zero-case' });
  });

  it.each<[string, boolean, boolean, string]>([
    ['permission held: the invitation screen', true, false, 'invite_contacts_click_cta'],
    ['not held: the permission modal', false, true, 'discover_contacts_click_cta'],
  ])('the button asks for the contacts permission; %s', async (_case, hasContactsPermission, modal, event) => {
    const { props } = mount({ hasContactsPermission });
    tap(screen.getByTestId('chat-list-invite-button'));
    // The outcome follows the promise of the permission request. Fake timers do not hold promises
    // back, so one awaited microtask turn inside `act` lets it run.
    await act(async () => {
      await Promise.resolve();
    });
    expect(requestPermission).toHaveBeenCalledWith('contacts', expect.any(Function));
    // The request is not refused in either case; what decides between the modal and the invitation
    // screen is the `hasContactsPermission` prop.
    if (modal) expect(props().showPermissionModal).toHaveBeenCalled();
    else expect(props().navigation.navigate).toHaveBeenCalledWith('Invite', { via: 'phonebook', from: 'chat-list-zero-case' });
    expect(tracked).toContainEqual([event, expect.objectContaining({ from: 'chat-list' })]);
  });

  it('a refused permission opens the permission modal', async () => {
    // Calls the refusal callback and still resolves. As the prop says the permission is held, the
    // modal can only come from that callback, and it must open just once.
    requestPermission.mockImplementationOnce((_type, onRefused) => {
      onRefused?.();
      return Promise.resolve();
    });
    const { props } = mount({ hasContactsPermission: true });
    tap(screen.getByTestId('chat-list-invite-button'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(props().showPermissionModal).toHaveBeenCalledTimes(1);
  });
});
