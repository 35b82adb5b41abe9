/*
 * Pins how address-book entries become contacts, which prompt appears with which button, and what
 * the sync request and the invitation do. Cases that need a device put doubles behind the
 * permission and address-book hooks, then read what was dispatched, tracked or recorded by the
 * double. Those hooks are module-wide, so every test starts with empty records and ends by putting
 * the hooks back. The button cases depend on order: the modal has to be opened first, because its
 * action is taken out of the dispatched list and called by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { EventTrack, i18n, type AnyAction, type CoreDispatch } from '../../../core';
import { setAddressBook } from '../../platform/addressBook';
import { bookEntry, createAddressBookDouble } from '../../platform/addressBook.double';
import { setOS } from '../../platform/os';
import { setPermissions } from '../../platform/permissions';
import { createPermissionsDouble, type PermissionsDouble } from '../../platform/permissions.double';
import { IMAGES } from '../../foundation/images';
import { bindContactsNavigation, PhoneContactService } from './phoneContacts';

const CONTACTS = 'android.permission.READ_CONTACTS';

let tracked: Mock<(event: string, properties: Record<string, unknown>) => void>;
let dispatched: AnyAction[];
/**
 * Only records actions, without a store behind it, so a thunk handed to it would be kept and not
 * run. The cast hides that push returns a number.
 */
const dispatch = ((action: AnyAction) => dispatched.push(action)) as CoreDispatch;

/**
 * `answer` is what the system dialog will reply, `alreadyGranted` whether a check succeeds before
 * any dialog. They go together by default; 'granted' with false describes a user who has not been
 * asked yet but will accept.
 */
const withContactsPermission = (answer: 'granted' | 'denied', alreadyGranted = answer === 'granted'): PermissionsDouble => {
  const double = createPermissionsDouble({ android: { [CONTACTS]: answer } });
  if (alreadyGranted) double.granted.add(CONTACTS);
  setPermissions(double);
  return double;
};

beforeEach(() => {
  tracked = vi.fn();
  dispatched = [];
  // The version text '1' comes back as `build` in the contact_invite assertions at the end.
  EventTrack.init({ getPhone: () => '', getReadableVersion: () => '1', track: tracked, screen: vi.fn() });
  i18n.setLocales(
    {
      en: {
        SyncContactsModal: {
          contacts_found: {
            title: { one: '1 contact added', other: '{{count}} contacts added' },
            description: { one: 'One is here', other: '{{count}} are here' },
            cta: 'Great',
          },
          not_found: { title: 'None yet', description: 'Invite them', cta: 'Invite' },
          access: { title: 'Find your contacts', description: 'Allow access', cta: 'Allow' },
        },
        ChatList: { shareTitle: 'Join me', shareMessage: 'Android {{playGoogleUrl}} iOS {{itunesUrl}}' },
      },
    },
    'en',
  );
});

// Called without an argument, the setters drop the doubles. The development-build case of
// getContacts relies on it, as it sets up neither a permission nor a book.
afterEach(() => {
  setPermissions();
  setAddressBook();
  setOS('android');
  vi.unstubAllGlobals();
});

// Two rows look alike but take different paths. '0034 600…' loses both zeros at the start of the
// text, whereas in ' 0600…' the leading space stands before the zero, which therefore survives
// until the later step that drops a single one. '12345' is no valid number with or without 34, so
// it comes back unprefixed.
describe('normalizePhoneNumber', () => {
  it.each<[string, number | undefined, string]>([
    ['+34 600 12 34 56', 34, '34600123456'],
    ['600 12 34 56', 34, '34600123456'],
    ['+44 (0)20 7946 0018', 44, '442079460018'],
    ['+44 020 7946 0018', 44, '442079460018'],
    ['07911 123456', 44, '447911123456'],
    ['0034 600 12 34 56', 34, '34600123456'],
    [' 0600 12 34 56', 34, '34600123456'],
    ['+33 6 12 34 56 78', 34, '33612345678'],
    ['12345', 34, '12345'],
    ['no number', 34, ''],
    ['600 12 34 56', undefined, '600123456'],
  ])('%j with the calling code %s gives %j', (text, code, expected) => {
    expect(PhoneContactService.normalizePhoneNumber(text, code)).toBe(expected);
  });
});

describe('contactsFromRaw', () => {
  it('keeps named entries with numbers, each number normalised once, in order', () => {
    const contacts = PhoneContactService.contactsFromRaw(
      [
        bookEntry('1', {
          givenName: 'Marta',
          familyName: 'Soler',
          phoneNumbers: [{ number: '+34 612 34 56 78' }, { number: '612 345 678' }, { number: '+33 6 12 34 56 78' }],
        }),
        bookEntry('2', { company: 'Only a company', phoneNumbers: [{ number: '600111222' }] }),
        bookEntry('3', { givenName: 'No number' }),
        bookEntry('4', { givenName: 'Symbols', phoneNumbers: [{ number: '-- --' }] }),
      ],
      34,
    );
    // Entry 1 spells 34612345678 in two ways, which collapse into one, and keeps its 33 number
    // unprefixed. Entry 2 falls out for lack of a name and entry 3 for lack of numbers. Entry 4
    // stays because the filter counts the numbers in the list, not their digits.
    expect(contacts.map(({ recordID, name, phoneNumbers }) => [recordID, name, phoneNumbers])).toEqual([
      ['1', 'Marta Soler', ['34612345678', '33612345678']],
      ['4', 'Symbols', ['']],
    ]);
  });

  it('builds the whole record of an entry that is not on the service yet', () => {
    const entry = bookEntry('7', {
      givenName: 'Jordi',
      middleName: 'Pau',
      familyName: 'Vidal',
      company: 'Vidal SL',
      emailAddresses: [{ email: 'j@v.test' }, { email: 'other@v.test' }],
      phoneNumbers: [{ number: '622 11 22 33' }],
      hasThumbnail: true,
      thumbnailPath: 'file:///thumb.png',
    });
    // The whole record is compared, so a field that newContact gains with a value has to be added
    // here as well. Of the two mail addresses only the first is taken over.
    expect(PhoneContactService.newContact(entry, 34)).toEqual({
      avatar: 'file:///thumb.png',
      avatarColor: { background: '', text: '' },
      blockedOrders: false,
      clientOf: [],
      companyLogo: '',
      companyName: 'Vidal SL',
      counterpartId: '',
      email: 'j@v.test',
      imBlocked: false,
      imBlocking: false,
      isBuyer: true,
      isDefaultContact: false,
      isSeller: false,
      isUnregistered: false,
      lastTimeInvited: 0,
      mySellerWorkspaceHash: '',
      mySellerWorkspaceId: 0,
      name: 'Jordi Pau Vidal',
      phoneNumbers: ['34622112233'],
      recordID: '7',
      supplierOf: [],
      theirSellerWorkspaceHash: '',
      theirSellerWorkspaceId: 0,
      updatedAt: 0,
      workingStatus: 'available',
    });
    // The path 'x' is ignored because hasThumbnail decides, and without a mail address the `email`
    // key is absent, not empty.
    const bare = PhoneContactService.newContact(bookEntry('8', { givenName: 'Eva', hasThumbnail: false, thumbnailPath: 'x' }), 34);
    expect(bare).not.toHaveProperty('email');
    expect([bare.avatar, bare.companyName]).toEqual(['', '']);
  });
});

describe('getContacts', () => {
  it('reads the whole book once the permission is granted, companies filled with the empty text', async () => {
    withContactsPermission('granted');
    setAddressBook(createAddressBookDouble([bookEntry('1', { givenName: 'Ana' }), bookEntry('2', { company: 'Acme' })]));
    const entries = await PhoneContactService.getContacts();
    expect(entries.map(({ company }) => company)).toEqual(['', 'Acme']);
  });

  // The two rows fail at different points: a denied permission throws before the book is touched,
  // while the failing book passes the check and rejects in getAll.
  it.each([
    ['without the permission', 'denied', false],
    ['when the book cannot be read', 'granted', true],
  ] as const)('fails %s', async (_case, answer, failing) => {
    withContactsPermission(answer);
    const book = createAddressBookDouble([bookEntry('1', { givenName: 'Ana' })]);
    book.failing = failing;
    setAddressBook(book);
    await expect(PhoneContactService.getContacts()).rejects.toThrow();
  });

  it('in a development browser build reads the fixture book, a fresh copy each time', async () => {
    const first = await PhoneContactService.getContacts();
    // Changes the returned entry in place, to show that the next read does not hand out the same
    // object.
    first[0].givenName = 'changed';
    const again = await PhoneContactService.getContacts();
    expect(again[0].givenName).not.toBe('changed');
    expect(PhoneContactService.contactsFromRaw(again, 34).length).toBeGreaterThan(0);
  });
});

describe('showPermissionModal', () => {
  // Finds the first modal opened, so a test that looks for one must not have opened another
  // before.
  const opened = () => dispatched.find((action) => action.type === 'MODAL_OPEN');

  it('with "contacts-found" and 3 shows the found texts for 3, and closing it calls back "unavailable"', async () => {
    withContactsPermission('granted');
    const onResult = vi.fn();
    // The permission is granted here, yet the modal still opens: only the allow step is skipped
    // for a user who has already agreed.
    await PhoneContactService.showPermissionModal(dispatch, undefined, { step: 'contacts-found', contactsFound: 3 }, false, onResult);
    expect(opened()).toMatchObject({
      name: 'nice',
      text: '3 contacts added',
      extra: { closeable: true, fullscreen: false, icon: IMAGES.welcome2, subtitle: '3 are here', buttonText: 'Great' },
    });
    expect(onResult).not.toHaveBeenCalled();
    // The close action is called by hand because no modal is mounted; until then no result may
    // have been passed on.
    opened()?.extra.closeAction();
    expect(onResult).toHaveBeenCalledWith('unavailable');
  });

  // Text and button are chosen separately, and the rows set them apart. The text needs a fitting
  // count: 'contacts-found' with 0 shows the access text, although its button still closes. The
  // last column names the entry of `effects` to run.
  it.each<[string, { step: string; contactsFound?: number } | undefined, string, string]>([
    ['no step record', undefined, 'Find your contacts', 'sync'],
    ['"contacts-found" with 0', { step: 'contacts-found', contactsFound: 0 }, 'Find your contacts', 'close'],
    ['"contacts-not-found" with 2', { step: 'contacts-not-found', contactsFound: 2 }, 'Find your contacts', 'invite'],
    ['"contacts-not-found" with 0', { step: 'contacts-not-found', contactsFound: 0 }, 'None yet', 'invite'],
  ])('without the permission, %s shows "%s" and its button does: %s', async (_case, step, title, effect) => {
    const permissions = withContactsPermission('denied');
    const navigate = vi.fn();
    // The bound navigate outlives a test, so each row binds its own mock.
    bindContactsNavigation(navigate);
    await PhoneContactService.showPermissionModal(dispatch, undefined, step);
    const modal = opened();
    expect(modal?.text).toBe(title);
    // Removes the opening action, so that what follows was caused by the button alone.
    dispatched.length = 0;
    (modal?.action as () => void)();
    // The sync dispatches only after the permission request has been awaited, hence the wait.
    // Inviting dispatches nothing and would time out here, so it is let through at once.
    await vi.waitFor(() => expect(effect === 'invite' || dispatched.length > 0).toBe(true));
    const effects = {
      sync: () => {
        expect(permissions.dialogs).toEqual([CONTACTS]);
        expect(dispatched).toContainEqual({ type: 'USER_CONTACTS_SYNC_REQUESTED', requested: true });
      },
      close: () => expect(dispatched).toEqual([{ type: 'MODAL_CLOSE' }]),
      invite: () => expect(navigate).toHaveBeenCalledWith('Invite', { via: 'phonebook', from: 'contacts-modal' }),
    };
    effects[effect as keyof typeof effects]();
  });

  it('with no step record while the permission is granted only calls back "granted"', async () => {
    withContactsPermission('granted');
    const onResult = vi.fn();
    await PhoneContactService.showPermissionModal(dispatch, undefined, undefined, false, onResult);
    expect(onResult).toHaveBeenCalledWith('granted');
    expect(dispatched).toEqual([]);
  });
});

describe('syncAddressbook', () => {
  // The sync is requested in all three rows. Settings open only after a refusal that does not skip
  // them.
  it.each([
    ['granted', false, 'granted', []],
    ['denied', false, 'denied', ['android']],
    ['denied', true, 'denied', []],
  ] as const)('answered %s with skip settings %s: passes on "%s", settings opened %j', async (answer, skip, state, settings) => {
    // With false the permission is not there beforehand, so even the 'granted' row has to go
    // through the dialog.
    const permissions = withContactsPermission(answer, false);
    const onResult = vi.fn();
    await PhoneContactService.syncAddressbook(dispatch, skip, onResult);
    expect(permissions.settingsOpened).toEqual(settings);
    expect(dispatched).toEqual([{ type: 'USER_CONTACTS_SYNC_REQUESTED', requested: true }]);
    expect(onResult).toHaveBeenCalledWith(state);
  });
});

describe('contactInvite', () => {
  it('shares the invitation with the store pages and tracks it without waiting for the sheet', () => {
    // This promise stays pending for good; if contactInvite waited for it, the tracking assertion
    // below would fail.
    const share = vi.fn(() => new Promise<void>(() => undefined));
    vi.stubGlobal('navigator', { ...navigator, share });
    PhoneContactService.contactInvite();
    expect(share).toHaveBeenCalledWith({
      title: 'Join me',
      text: expect.stringMatching(/^Android https:\/\/play\.google\.com\/\S+ iOS https:\/\/apps\.apple\.com\/\S+$/),
      url: undefined,
    });
    expect(tracked).toHaveBeenCalledWith('contact_invite', { build: '1' });
  });

  it('a browser without a share sheet still tracks, and nothing is left unhandled', async () => {
    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    PhoneContactService.contactInvite();
    // Gives the rejected share a turn to reach its catch before the test ends.
    await Promise.resolve();
    expect(tracked).toHaveBeenCalledWith('contact_invite', { build: '1' });
  });
});
