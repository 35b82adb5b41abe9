/*
 * Checks how a public profile is put together from a workspace, a user and a contact. The table
 * keeps the workspace fixed and varies the two people, and the last test leaves the workspace out.
 */
import { describe, expect, it } from 'vitest';
import { userToPublicUser } from './publicUser';

const workspace = {
  bio: 'Growers since 1980',
  companyColor: '#123456',
  companyImage: 'cover.png',
  companyLogo: 'logo.png',
  hashId: 'ws-hash',
};
/**
 * The calling code and the number are numeric here, so the expected "34600111222" also shows that
 * they are joined as text and not added.
 */
const user = {
  id: 7,
  name: 'Ana',
  email: 'ana@example.com',
  hashId: 'u-hash',
  companyName: 'Ana Fruits',
  country: 34,
  phone: 600111222,
  settings: { avatar: 'ana.png' },
};
/**
 * Differs from the user in each value the two share, so an expected profile shows which of them a
 * field came from.
 */
const contact = {
  id: 9,
  name: 'Bea',
  email: 'bea@example.com',
  hashId: 'c-hash',
  companyName: 'Bea Veg',
  avatar: 'bea.png',
  phoneNumbers: ['+33611223344'],
};
/**
 * With neither person the profile still has every field: empty texts and the id 0, not undefined.
 */
const blank = { avatar: '', companyName: '', email: '', hashId: '', name: '', phone: '', userId: 0 };

describe('userToPublicUser', () => {
  it.each([
    [
      'the user wins over the contact',
      user,
      contact,
      {
        avatar: 'ana.png',
        companyName: 'Ana Fruits',
        email: 'ana@example.com',
        hashId: 'u-hash',
        name: 'Ana',
        phone: '34600111222',
        userId: 7,
      },
    ],
    [
      'empty user fields fall back to the contact',
      { ...user, name: '', settings: {} },
      contact,
      {
        avatar: 'bea.png',
        companyName: 'Ana Fruits',
        email: 'ana@example.com',
        hashId: 'u-hash',
        name: 'Bea',
        phone: '34600111222',
        userId: 7,
      },
    ],
    [
      'without a user the contact gives everything, its first number included',
      null,
      contact,
      {
        avatar: 'bea.png',
        companyName: 'Bea Veg',
        email: 'bea@example.com',
        hashId: 'c-hash',
        name: 'Bea',
        phone: '+33611223344',
        userId: 9,
      },
    ],
    ['without user or contact', undefined, undefined, blank],
  ])('%s', (_, source, counterpart, expected) => {
    // The company fields are the same in every row, since they come from the workspace alone.
    expect(userToPublicUser(workspace, source, counterpart)).toEqual({
      bio: 'Growers since 1980',
      catalogHashId: 'ws-hash',
      companyColor: '#123456',
      companyImage: 'cover.png',
      companyLogo: 'logo.png',
      ...expected,
    });
  });

  it('without a workspace leaves the company texts empty', () => {
    expect(userToPublicUser(undefined, user)).toMatchObject({
      bio: '',
      catalogHashId: '',
      companyLogo: '',
      companyColor: '',
      companyImage: '',
    });
  });
});
