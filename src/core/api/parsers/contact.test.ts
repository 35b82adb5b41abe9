/*
 * Exercises the contact and invitation converters in both directions, mostly from one shared wire
 * contact. Reading is checked for its derived fields and its defaults. Writing is checked for what
 * goes back to the server and what stays behind, usually by feeding the reader's result straight
 * into the writer.
 */
import { describe, expect, it } from 'vitest';
import { avatarColors } from '../../constants';
import { getAvatarColor } from '../../utils/colors';
import { APIToContact, APIToInviteInfoResponse, contactToAPI, lightContactToAPI, type APIContact } from './contact';

/**
 * The time carries milliseconds and a Z, the exact form toISOString writes, so the text can be
 * compared unchanged after a round trip.
 */
const wire: APIContact = {
  id: 8,
  name: 'Ana',
  phone: '34600111222',
  record_id: 'r1',
  updated_at: '2024-01-02T03:04:05.000Z',
  message_on_away: 'back soon',
  message_on_not_available: 'off',
  their_seller_workspace_id: 4,
  their_seller_workspace_hash: 'h4',
  client_of: [3],
};

describe('APIToContact', () => {
  it('converts the wire contact', () => {
    // Fields not listed here are not compared. Date.UTC counts months from 0, so its 0 is January.
    expect(APIToContact(wire)).toMatchObject({
      id: 8,
      avatarColor: getAvatarColor('Ana'),
      phoneNumbers: ['34600111222'],
      recordID: 'r1',
      updatedAt: Date.UTC(2024, 0, 2, 3, 4, 5),
      messageOnAway: 'back soon',
      theirSellerWorkspaceId: 4,
      theirSellerWorkspaceHash: 'h4',
      clientOf: [3],
    });
  });

  it.each([
    { label: 'absent', wire: {} },
    { label: 'null or empty', wire: { their_seller_workspace_id: null, their_seller_workspace_hash: null, updated_at: '' } },
    { label: 'zero', wire: { their_seller_workspace_id: 0, updated_at: null } },
    // A time that cannot be read would break writing it back as an ISO text.
    { label: 'unreadable', wire: { updated_at: 'yesterday' } },
  ])('reads $label workspace and time fields as empty', ({ wire: partial }) => {
    const contact = APIToContact(partial);
    expect([contact.theirSellerWorkspaceId, contact.theirSellerWorkspaceHash, contact.updatedAt]).toEqual([0, '', 0]);
    // Writing calls toISOString, which throws a RangeError on an invalid date. 'yesterday' must
    // therefore already have become 0 here.
    expect(() => contactToAPI(contact)).not.toThrow();
  });

  it('keeps a missing phone as one absent element and colours a nameless contact with the first colour', () => {
    const contact = APIToContact({ id: 1 });
    expect(contact.phoneNumbers).toEqual([undefined]);
    expect(contact.phoneNumbers).toHaveLength(1);
    expect(contact.avatarColor).toEqual(avatarColors[0]);
  });
});

describe('contactToAPI', () => {
  it('sends the time as ISO text and drops the away messages and the colour', () => {
    const sent = contactToAPI(APIToContact(wire));
    expect(sent).toMatchObject({ id: 8, phone: '34600111222', record_id: 'r1', updated_at: '2024-01-02T03:04:05.000Z' });
    expect(sent).not.toHaveProperty('message_on_away');
    expect(sent).not.toHaveProperty('message_on_not_available');
    expect(sent).not.toHaveProperty('avatarColor');
    expect(APIToContact(sent).messageOnAway).toBeUndefined();
  });

  it('sends a time of 0 as the epoch', () => {
    // Reading turned the missing time into 0, so a contact that came without a time is sent with a
    // 1970 one.
    expect(contactToAPI(APIToContact({ id: 1 })).updated_at).toBe('1970-01-01T00:00:00.000Z');
  });
});

describe('lightContactToAPI', () => {
  it('sends the first phone number of a phone-book entry', () => {
    // The second number, '2', does not travel. toEqual also fails if an extra field with a value
    // appears.
    expect(lightContactToAPI({ name: 'Bo', email: 'b@x.test', phoneNumbers: ['1', '2'], recordID: 'r2' })).toEqual({
      name: 'Bo',
      email: 'b@x.test',
      phone: '1',
      record_id: 'r2',
    });
  });
});

describe('APIToInviteInfoResponse', () => {
  it('converts the inviter and, when present, the invitee', () => {
    expect(
      APIToInviteInfoResponse({
        type: 'contact',
        inviter: { name: 'Ana', company_name: 'Farm', company_image: 'i' },
        invitee: { name: 'Bo', phone_prefix: '34' },
      }),
    ).toMatchObject({
      type: 'contact',
      inviter: { name: 'Ana', companyName: 'Farm', companyImage: 'i' },
      invitee: { name: 'Bo', phonePrefix: '34' },
    });
    // The key itself must be absent, not merely undefined.
    expect(APIToInviteInfoResponse({ inviter: { name: 'Ana' } })).not.toHaveProperty('invitee');
  });
});
