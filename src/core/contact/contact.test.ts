/*
 * Checks the contact slice through its public index: reducer, selectors, the realtime listener,
 * the delayed update stamp and the service helpers. Importing the index also registers the
 * contacts:sync listener that one test drives. Timers are faked and storage is an in-memory map,
 * so the stamp's 5000 ms wait can be stepped through exactly. State is built by running real
 * actions from the initial state rather than by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Contact } from '../api/parsers/contact';
import type { Order } from '../api/parsers/order';
import type { User } from '../api/parsers/user';
import type { Client } from '../api/parsers/workspace';
import { RESET_STATE } from '../constants';
import { setStorage, type KeyValueStorage } from '../persistence';
import { realtime } from '../realtime';
import type { AnyAction } from '../store/types';
import { getAvatarColor } from '../utils/colors';
import { contactActions, contactReducer, contactSelectors, contactService } from './index';

const { default: reducer, CONTACT_INITIAL_STATE } = contactReducer;

/**
 * Exposes the map next to the spied methods, so a test can check either the final value or the
 * calls made. A key that was not set resolves to undefined.
 */
const memoryStorage = (entries: Record<string, string> = {}) => {
  const held = new Map(Object.entries(entries));
  return {
    held,
    getItem: vi.fn((key: string) => Promise.resolve(held.get(key))),
    setItem: vi.fn((key: string, text: string) => Promise.resolve(held.set(key, text) && true)),
  };
};

/**
 * The colour is taken from the default name, not from an overriding one, so contact(1, { name:
 * 'New' }) still has the colour of c1.
 */
const contact = (id: number, fields: Partial<Contact> = {}): Contact => ({
  id,
  name: `c${id}`,
  avatarColor: getAvatarColor(`c${id}`),
  phoneNumbers: [],
  theirSellerWorkspaceHash: '',
  theirSellerWorkspaceId: 0,
  updatedAt: 0,
  ...fields,
});

const run = (...actions: AnyAction[]) => actions.reduce(reducer, CONTACT_INITIAL_STATE);

let storage: ReturnType<typeof memoryStorage>;

// Timers are faked before anything can schedule a stamp, and each test gets its own store so that
// entries from one do not show up in the next.
beforeEach(() => {
  vi.useFakeTimers();
  storage = memoryStorage();
  setStorage(storage);
});

afterEach(() => vi.useRealTimers());

describe('contact slice', () => {
  it('merges incoming fields over the stored record, a later one of the same id over an earlier', () => {
    const held = run(contactActions.contactsAdd([contact(1, { avatar: 'a.png', companyName: 'Acme' }), contact(2)]));
    const next = reducer(
      held,
      contactActions.contactsAdd([
        { id: 1, avatar: '', name: 'Ana' } as Contact,
        { id: 1, companyName: 'Beta' } as Contact,
        contact(3),
      ]),
    );
    // Merging goes by the keys present: the empty avatar overwrites a.png because the incoming
    // record carries that key. The first record turns c1 into Ana, and the second then changes
    // only Acme to Beta, leaving Ana in place.
    expect(next.inHalvorine[1]).toEqual({ ...contact(1), avatar: '', name: 'Ana', companyName: 'Beta' });
    // Contacts not named in the action keep their object identity, so comparisons by reference
    // still see them as unchanged.
    expect(next.inHalvorine[2]).toBe(held.inHalvorine[2]);
    expect(Object.keys(next.inHalvorine)).toEqual(['1', '2', '3']);
    // The previous state must stay intact, as the reducer works on a copy of the map.
    expect(held.inHalvorine[1].avatar).toBe('a.png');
  });

  it('an empty add returns the identical state and writes no stamp', async () => {
    const held = run(contactActions.contactsAdd([contact(1)]));
    // Lets the stamp of the first add be written, then clears the spy, so that a later call could
    // come only from the empty add.
    await vi.runAllTimersAsync();
    storage.setItem.mockClear();
    expect(reducer(held, contactActions.contactsAdd([]))).toBe(held);
    await vi.runAllTimersAsync();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  // An empty map takes the early return for empty lists, which must still hand back the state
  // carrying the new time of 1000.
  it('a membership sets its time even without registered contacts, and merges them when it has some', () => {
    const empty = run(contactActions.contactsSet({ inHalvorine: {}, updatedAt: 1000 }));
    expect(empty).toEqual({ ...CONTACT_INITIAL_STATE, updatedAt: 1000 });
    const filled = reducer(empty, contactActions.contactsSet({ inHalvorine: { 4: contact(4) }, updatedAt: 2000 }));
    expect(filled).toMatchObject({ updatedAt: 2000, inHalvorine: { 4: contact(4) } });
  });

  it('an update replaces a known contact whole and ignores an unknown one', () => {
    const held = run(contactActions.contactsAdd([contact(1, { avatar: 'a.png' })]));
    const replaced = reducer(held, { type: 'CONTACT_UPDATE', contact: contact(1, { name: 'New' }) });
    // The avatar a.png is gone because an update does not merge, unlike an add.
    expect(replaced.inHalvorine[1]).toEqual(contact(1, { name: 'New' }));
    expect(reducer(held, { type: 'CONTACT_UPDATE', contact: contact(9) })).toBe(held);
  });

  it('a full load replaces the map, keyed by id', () => {
    const held = run(contactActions.contactsAdd([contact(1)]));
    // Contact 1 disappears since the load replaces the map, and of the two records with id 2 the
    // later one wins.
    const loaded = reducer(held, { type: 'CONTACTS_GET_SUCCESS', contacts: [contact(2), contact(2, { name: 'last' })] });
    expect(loaded.inHalvorine).toEqual({ 2: contact(2, { name: 'last' }) });
  });

  it.each([
    [false, true],
    [true, false],
  ])('address-book flag %s → %s', (from, to) => {
    const held = run(contactActions.hasContactsAddressbookSet(from));
    // Setting the flag to the value it already has must return the very same state object, so
    // nothing downstream sees a change.
    expect(reducer(held, contactActions.hasContactsAddressbookSet(from))).toBe(held);
    expect(reducer(held, contactActions.hasContactsAddressbookSet(to)).hasOutContacts).toBe(to);
  });

  it('returns to the initial state on a logout', () => {
    const held = run(contactActions.contactsAdd([contact(1)]), contactActions.hasContactsAddressbookSet(true));
    expect(reducer(held, { type: RESET_STATE })).toBe(CONTACT_INITIAL_STATE);
  });

  it('reads the map and one contact from the root state', () => {
    const root = { contact: run(contactActions.contactsAdd([contact(1)])) };
    expect(contactSelectors.getContacts()(root)).toEqual({ 1: contact(1) });
    expect(contactSelectors.getContact(1)(root)).toEqual(contact(1));
    expect(contactSelectors.getContact(2)(root)).toBeUndefined();
  });

  it.each([
    ['a list', { contacts: [{ id: 7, name: 'Eva', phone: '34600', updated_at: '2024-01-01T00:00:00Z' }] }, 1],
    ['no list', { contacts: { id: 7 } }, 0],
    ['nothing', {}, 0],
  ])('a "contacts:sync" frame with %s', (_case, action, added) => {
    // Goes through the real listener: dispatchEvent returns the listeners' results, and the first
    // is either an add action or undefined. The wire's single phone string becomes a list, and its
    // ISO time becomes milliseconds.
    const [result] = realtime.dispatchEvent({ type: 'contacts:sync', action });
    if (!added) return expect(result).toBeUndefined();
    const state = reducer(CONTACT_INITIAL_STATE, result as AnyAction);
    expect(state.inHalvorine[7]).toMatchObject({ name: 'Eva', phoneNumbers: ['34600'], updatedAt: Date.UTC(2024, 0, 1) });
  });
});

describe('last contact update stamp', () => {
  // The add at 4000 ms restarts the wait, so the write falls at 9000 ms, not 5000. The first list
  // and its 9000 are dropped; the second gives at most 2000, and the stored 3000 is higher, so
  // 3000 is written again.
  it('two adds within 5000 ms write one stamp, from the second list and the stored value', async () => {
    storage = memoryStorage({ last_contact_updated: '3000' });
    setStorage(storage);
    run(contactActions.contactsAdd([contact(1, { updatedAt: 9000 })]));
    await vi.advanceTimersByTimeAsync(4000);
    run(contactActions.contactsAdd([contact(2, { updatedAt: 2000 }), contact(3, { updatedAt: 0 })]));
    await vi.advanceTimersByTimeAsync(4999);
    expect(storage.setItem).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(storage.setItem.mock.calls).toEqual([['last_contact_updated', '3000']]);
  });

  // The update comes right after the add and replaces its pending list, so the stamp is 7000,
  // stored as text.
  it('an update of a known contact moves the stamp', async () => {
    const held = run(contactActions.contactsAdd([contact(1)]));
    reducer(held, { type: 'CONTACT_UPDATE', contact: contact(1, { updatedAt: 7000 }) });
    await vi.advanceTimersByTimeAsync(5000);
    expect(storage.held.get('last_contact_updated')).toBe('7000');
  });

  // The result is the highest time among the stored one and the list: 500 with nothing stored, 900
  // for a stored 800 with a list of 500 and 900.
  it.each([
    [{}, [contact(1, { updatedAt: 500 })], 500],
    [{ last_contact_updated: '' }, [], 0],
    [{ last_contact_updated: '800' }, [contact(1, { updatedAt: 500 }), contact(2, { updatedAt: 900 })], 900],
  ])('stored %j and the list give %s', async (stored, contacts, expected) => {
    setStorage(memoryStorage(stored));
    await expect(contactService.calculateLastContactUpdated(contacts)).resolves.toBe(expected);
  });

  it('reads 0 and writes nothing without a store adapter', async () => {
    setStorage(undefined as unknown as KeyValueStorage);
    await expect(contactService.getLastContactUpdated()).resolves.toBe(0);
    // The save only schedules a write, so the timers have to run for the missing adapter to
    // matter; advancing them must not throw.
    contactService.saveLastContactUpdated([contact(1, { updatedAt: 5 })]);
    await expect(vi.advanceTimersByTimeAsync(5000)).resolves.toBeDefined();
  });
});

describe('getValidPhoneContacts', () => {
  // Flattens each row and reduces its contact to the id, which keeps the expected tables short.
  const rows = (contacts: Contact[]) =>
    contactService.getValidPhoneContacts(contacts).map(({ nameDisplay, phoneNumber, phoneFormatted, contact: source }) => [
      nameDisplay,
      phoneNumber,
      phoneFormatted,
      source.id,
    ]);

  // Several means numbers listed, not numbers valid: Other has one valid number of two and is
  // still shown with it. Too short or undefined entries give no row, so None is absent altogether.
  it('gives one row per valid number, named by the number only when the contact has several', () => {
    expect(
      rows([
        contact(1, { name: 'Name', phoneNumbers: ['34600111222', '34600333444'] }),
        contact(2, { name: 'Other', phoneNumbers: ['34600555666', '34000'] }),
        contact(3, { name: 'Single', phoneNumbers: ['34600777888'] }),
        contact(4, { name: 'None', phoneNumbers: ['123', undefined] }),
      ]),
    ).toEqual([
      ['Name - 34600111222', '34600111222', '+34 600 11 12 22', 1],
      ['Name - 34600333444', '34600333444', '+34 600 33 34 44', 1],
      ['Other - 34600555666', '34600555666', '+34 600 55 56 66', 2],
      ['Single', '34600777888', '+34 600 77 78 88', 3],
    ]);
  });

  // Case and accents are ignored for sorting, so Álvaro and alvaro compare equal and stay in input
  // order, 2 before 3. Émile sorts as emile, between Bea and Zoe, and a missing name counts as
  // empty and comes first.
  it('sorts by the plain lower-case name and keeps the order of equal names', () => {
    const names = contactService
      .getValidPhoneContacts([
        contact(1, { name: 'Zoe', phoneNumbers: ['34600111222'] }),
        contact(2, { name: 'Álvaro', phoneNumbers: ['34600111223'] }),
        contact(3, { name: 'alvaro', phoneNumbers: ['34600111224'] }),
        contact(4, { name: 'Bea', phoneNumbers: ['34600111225'] }),
        contact(5, { name: undefined, phoneNumbers: ['34600111226'] }),
        contact(6, { name: 'Émile', phoneNumbers: ['33612345678'] }),
      ])
      .map(({ nameDisplay, contact: source }) => [nameDisplay, source.id]);
    expect(names).toEqual([
      ['', 5],
      ['Álvaro', 2],
      ['alvaro', 3],
      ['Bea', 4],
      ['Émile', 6],
      ['Zoe', 1],
    ]);
  });
});

// A contact that lacks the isUnregistered field counts as registered; only a true value turns the
// member's flag off.
describe('contactToMember', () => {
  it.each([
    [{}, true],
    [{ isUnregistered: true }, false],
  ])('%j gives a registered member: %s', (fields, isRegistered) => {
    expect(contactService.contactToMember(contact(3, { name: 'Ana', companyName: 'Acme', ...fields }))).toEqual({
      avatarColor: getAvatarColor('Ana'),
      id: 3,
      isRegistered,
      name: 'Ana',
      role: 'member',
      status: 'active',
      companyName: 'Acme',
    });
  });
});

describe('getContactFromOrder', () => {
  const me: User = { id: 1, name: 'Me', settings: {} };
  const order = { id: 50, sellerId: 1, buyerId: 2, catalogId: 10 } as Order;
  // What a counterpart gets when no contact is stored for it; isBuyer and isSeller are left out
  // because they depend on our side of the order.
  const defaults = {
    clientOf: [],
    supplierOf: [],
    blockedOrders: false,
    theirSellerWorkspaceHash: '',
    theirSellerWorkspaceId: 0,
    mySellerWorkspaceHash: '',
    mySellerWorkspaceId: 0,
    counterpartId: '',
    hashId: '',
    imBlocked: false,
    imBlocking: false,
    isDefaultContact: false,
    isUnregistered: false,
    lastTimeInvited: 0,
    phoneNumbers: [],
    updatedAt: 0,
    workingStatus: 'available',
  };

  // We are seller 1, so the counterpart is buyer 2. The client shares that id and the order's
  // catalogue 10, and its name, company and images appear in the result.
  it('fills a counterpart without a stored contact with the defaults, as a buyer of ours', () => {
    const client = { userId: 2, catalogId: 10, name: 'Bo', company: 'Shop', avatar: 'bo.png', logo: 'l.png' } as Client;
    const result = contactService.getContactFromOrder(order, {}, me, [client], [], true);
    expect(result).toEqual({
      ...defaults,
      avatar: 'bo.png',
      avatarColor: getAvatarColor('Bo'),
      catalogId: 10,
      companyLogo: 'l.png',
      companyName: 'Shop',
      id: 2,
      name: 'Bo',
      isBuyer: true,
      isSeller: false,
    });
  });

  it('takes the stored contact’s set fields and the order’s id when the counterpart has none', () => {
    // The stored isSeller is false on purpose: false counts as unset, so the role from the order
    // wins and the result says true.
    const stored = contact(1, { clientOf: [10], imBlocking: true, phoneNumbers: ['34600'], isSeller: false });
    const asBuyer = contactService.getContactFromOrder({ ...order, sellerId: 8, buyerId: 1 }, { 8: { ...stored, id: 8 } }, me, [], [], false);
    expect(asBuyer).toMatchObject({ id: 8, clientOf: [10], imBlocking: true, phoneNumbers: ['34600'], isSeller: true, isBuyer: false });
    // Buyer 6 is in neither the contacts nor the clients, so the id has to come from the order
    // itself.
    const unknown = contactService.getContactFromOrder({ ...order, buyerId: 6 }, {}, me, [], [], true);
    expect(unknown).toMatchObject({ id: 6, name: '', isBuyer: true });
  });
});
