/*
 * Checks how a user record is read from the server and written back, with most of the weight on
 * two derived values: the phone, which the app splits into a country code and a national number,
 * and the seller workspace, which can come from either of two sets of keys. The last test joins
 * both directions to show that a phone survives the round trip.
 */
import { describe, expect, it } from 'vitest';
import { APIToUser, APIToUserSettings, userToAPI, type APIUser, type User } from './user';

/**
 * The smallest user the tests need. Overrides are spread last, so passing `settings` replaces the
 * empty object instead of merging with it.
 */
const wireUser = (overrides: Partial<APIUser> = {}): APIUser => ({ id: 5, settings: {}, ...overrides });

describe('APIToUser', () => {
  // With prefix '34', '34612345678' gives country 34 and phone 612345678. '35912345678' shares
  // just its first two digits with '351', so nothing is cut off. An empty prefix drops the phone
  // as well, even when digits were sent.
  it.each([
    { label: 'a number that starts with the code', prefix: '34', phone: '34612345678', country: 34, national: 612345678 },
    // The code is only taken off when it is really there; otherwise the digits are kept.
    { label: 'a number without the code', prefix: '34', phone: '612345678', country: 34, national: 612345678 },
    { label: 'a code longer than the match', prefix: '351', phone: '35912345678', country: 351, national: 35912345678 },
    { label: 'an empty prefix', prefix: '', phone: '34612345678', country: undefined, national: undefined },
    { label: 'no phone', prefix: '34', phone: '', country: 34, national: undefined },
  ])('$label gives country $country and phone $national', ({ prefix, phone, country, national }) => {
    const user = APIToUser(wireUser({ phone_prefix: prefix, phone }));
    expect([user.country, user.phone]).toEqual([country, national]);
  });

  // The seller keys win when they hold a value. An id of 0 and an empty hash count as absent, just
  // like missing keys, and the catalogue's 7 and 'b' take their place.
  it.each([
    { wire: { seller_workspace_id: 4, catalog_id: 7, seller_workspace_hash_id: 'a', catalog_hash_id: 'b' }, id: 4, hash: 'a' },
    { wire: { seller_workspace_id: 0, catalog_id: 7, seller_workspace_hash_id: '', catalog_hash_id: 'b' }, id: 7, hash: 'b' },
    { wire: { catalog_id: 7, catalog_hash_id: 'b' }, id: 7, hash: 'b' },
  ])('takes the seller workspace $id / $hash', ({ wire, id, hash }) => {
    const user = APIToUser(wireUser(wire));
    expect([user.sellerWorkspaceId, user.sellerWorkspaceHashId]).toEqual([id, hash]);
  });

  it('converts the nested records and reads an absent organisation as empty', () => {
    // The catalogue sample is far from complete, hence the cast through unknown. Its `type` is not
    // in the input, so the 'seller' expected below is supplied by the conversion.
    const user = APIToUser(
      wireUser({
        catalog: { id: 4, name: 'Farm', members: [] } as unknown as APIUser['catalog'],
        settings: { two_fa_enabled: true, working_status: 'away' },
      }),
    );
    expect(user.catalog).toMatchObject({ id: 4, type: 'seller' });
    expect(user.organization).toEqual({});
    // Neither `delegates` nor `notifications` was sent; both must still come out as empty objects.
    expect(user.settings).toMatchObject({ twoFAEnabled: true, workingStatus: 'away', delegates: {}, notifications: {} });
    expect(APIToUser(wireUser({ organization: { name: 'Org', images: [{ id: 1, created_at: 't' }] } })).organization).toEqual({
      name: 'Org',
      images: [{ id: 1, createdAt: 't' }],
    });
  });

  // The counterpart of the empty defaults above: a map that was sent must not be replaced by one.
  it('keeps the settings maps it is given', () => {
    expect(APIToUserSettings({ notifications: { push: ['all'] } }).notifications).toEqual({ push: ['all'] });
  });
});

describe('userToAPI', () => {
  const user = (overrides: Partial<User> = {}): User => ({ settings: { language: 'es' }, ...overrides });

  // Code and number are joined, so 34 and 612345678 are sent as '34612345678'. A code alone sends
  // its prefix with an empty phone, and a number without a code sends both as empty strings.
  it.each([
    { label: 'with code and number', country: 34, phone: 612345678, prefix: '34', sent: '34612345678' },
    { label: 'with a code only', country: 34, phone: undefined, prefix: '34', sent: '' },
    { label: 'without a code', country: undefined, phone: 612345678, prefix: '', sent: '' },
  ])('$label sends prefix "$prefix" and phone "$sent"', ({ country, phone, prefix, sent }) => {
    expect(userToAPI(user({ country, phone }))).toMatchObject({ phone_prefix: prefix, phone: sent });
  });

  it('defaults the accepted versions and sends the seller workspace under its catalogue keys only', () => {
    const wire = userToAPI(user({ sellerWorkspaceId: 4, sellerWorkspaceHashId: 'a' }));
    // The user built here has no accepted versions and no organisation, so these values are the
    // defaults filled in on writing.
    expect(wire).toMatchObject({
      privacy_accepted: 'v1.0',
      sublicense_accepted: 'v1.0',
      terms_of_use_accepted: 'v2.0',
      catalog_id: 4,
      catalog_hash_id: 'a',
      organization: {},
      settings: { language: 'es' },
    });
    // toMatchObject ignores extra keys, so the keys that must not be sent need checks of their
    // own.
    expect(wire).not.toHaveProperty('seller_workspace_id');
    expect(wire).not.toHaveProperty('catalog');
    // A version the user already has is sent as it is, not replaced by the default.
    expect(userToAPI(user({ privacyAccepted: 'v3.1' })).privacy_accepted).toBe('v3.1');
  });

  // Reading cuts the code off and writing puts it back, so '34' must be neither doubled nor lost
  // in the number that is sent.
  it('round-trips the phone of a server user', () => {
    const wire = userToAPI(APIToUser(wireUser({ phone_prefix: '34', phone: '34612345678' })));
    expect([wire.phone_prefix, wire.phone]).toEqual(['34', '34612345678']);
  });
});
