/*
 * Checks how the start-up snapshot is converted, given the contacts the caller already knows. The
 * cases cover the phone contact flag, the way contacts feed into the member counts of channels,
 * the reference maps, and which parts are optional. The real contact and channel converters run,
 * so member counts depend on them as well.
 */
import { describe, expect, it } from 'vitest';
import { APIToContact, type Contact } from './contact';
import { APIToInitialData, type APIInitialData } from './initialData';

/**
 * The two reference maps are the least a snapshot needs; everything else is added by the case.
 */
const snapshot = (overrides: Partial<APIInitialData> = {}): APIInitialData => ({
  countries: {},
  product_types: {},
  ...overrides,
});

/**
 * A member without name or company name, so whether it counts depends on the contacts known for
 * its id.
 */
const unnamed = (id: number) => ({ id, name: '', role: 'member' as const, status: 'active' as const, company_name: '' });

const channel = {
  id: 'abc',
  name: 'Team',
  custom_type: '',
  default_buyer_id: 0,
  default_seller_id: 0,
  description: '',
  image_url: '',
  invite_policy: 'admin',
  last_read_at: 0,
  members: [unnamed(2), unnamed(9), unnamed(11)],
  muted: false,
  role: 'member' as const,
  status: 'active' as const,
  unread: 0,
  workspace_id: 0,
};

describe('APIToInitialData', () => {
  // The first row sets both fields against each other: a count of 0 is a real answer and beats a
  // flag of true, so the count must be tested for presence and not for truth.
  it.each([
    { label: 'a count wins over the flag', wire: { num_phone_contacts: 0, has_phonebook_entries: true }, has: false },
    { label: 'a positive count', wire: { num_phone_contacts: 3 }, has: true },
    { label: 'the flag alone', wire: { has_phonebook_entries: true }, has: true },
    { label: 'neither', wire: {}, has: false },
  ])('$label gives hasOutContacts $has', ({ wire, has }) => {
    const result = APIToInitialData(snapshot(wire), {});
    // numberOfOutContacts is expected to be 1 or 0, mirroring the flag: a wire count of 3 still
    // gives 1.
    expect([result.hasOutContacts, result.numberOfOutContacts]).toEqual([has, has ? 1 : 0]);
  });

  it("lets the channels see the snapshot's contacts without changing the caller's map", () => {
    const known: Record<number, Contact> = { 2: APIToContact({ id: 2, name: 'Ana' }) };
    // A shallow copy taken before the call, to compare the map's entries afterwards.
    const before = { ...known };

    // The map is frozen, and since modules run in strict mode, an attempt to add contact 9 to it
    // would throw instead of passing unnoticed.
    const result = APIToInitialData(
      snapshot({ contacts: [{ id: 9, name: 'Bo' }, { name: 'No id' }], channels: [channel] }),
      Object.freeze(known),
    );

    expect(known).toEqual(before);
    // Unnamed members count when they are known contacts: 2 from the caller, 9 from the snapshot, not 11; plus the user.
    expect(result.channels?.[0].numMembers).toBe(3);
    // A contact without an id stays in the returned list, even though there is no id to look it up
    // by.
    expect(result.contacts.map((contact) => contact.name)).toEqual(['Bo', 'No id']);
  });

  it('converts the reference maps key by key and leaves out what is absent', () => {
    const result = APIToInitialData(
      snapshot({
        countries: { ES: { id: 'ES', phone_prefix: '34' } },
        product_types: { apple: { id: 'apple', name: 'Apple' } },
        user: { id: 5, phone_prefix: '34', phone: '34612345678', settings: {} },
      }),
      {},
    );
    // The prefix '34' is cut from the front of '34612345678', leaving 612345678, and both parts
    // come out as numbers.
    expect(result).toMatchObject({
      countries: { ES: { id: 'ES', phonePrefix: '34' } },
      prodTypes: { apple: { id: 'apple', name: 'Apple' } },
      user: { id: 5, country: 34, phone: 612345678 },
    });
    // Absent parts leave no key behind, so a caller can tell channels that were not sent from an
    // empty list of them.
    expect(APIToInitialData(snapshot(), {})).not.toHaveProperty('channels');
    expect(APIToInitialData(snapshot(), {})).not.toHaveProperty('user');
  });

  it('fails without the reference maps', () => {
    // Just countries is missing here, which is enough to make the conversion throw instead of
    // yielding an empty map.
    expect(() => APIToInitialData({ product_types: {} } as unknown as APIInitialData, {})).toThrow();
  });
});
