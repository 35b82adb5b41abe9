/*
 * Checks the rules that decide which side of an order the signed-in user is on, whether that side
 * wrote it, and which cards and delivery method are shown. The functions are pure, so each case
 * passes plain objects and compares the result, mostly in tables. One fixed user, with one seller
 * and one buyer workspace, serves the role and card cases, and other ids stand for other people.
 */
import { describe, expect, it } from 'vitest';
import type { Contact } from '../api/parsers/contact';
import type { Client, Supplier } from '../api/parsers/workspace';
import { getAvatarColor } from '../utils/colors';
import {
  amLastAuthor,
  areWeAuthor,
  areWeBuyerOrSeller,
  getContact,
  getDeliveryMethod,
  getSellerBuyer,
  type OrderUser,
} from './roles';

const ME = 1;
const me: OrderUser = {
  id: ME,
  name: 'Maria',
  companyName: 'Maria Fruits',
  sellerWorkspaceId: 50,
  settings: { avatar: 'me.png', workingStatus: 'away' },
};
/**
 * Only the keys count, because ownership is tested by key presence; the empty objects are enough.
 */
const mySellerWorkspaces = { 50: {} };
const myBuyerWorkspaces = { 60: {} };

describe('areWeBuyerOrSeller', () => {
  const sides = (mode: string | undefined, fields: { catalogId: number; buyerWorkspaceId: number; buyerId: number; sellerId: number }) =>
    areWeBuyerOrSeller(mode, fields, mySellerWorkspaces, myBuyerWorkspaces, { id: ME });

  // Columns are mode, order, expected weAreSeller and expected weAreBuyer. In the first two rows
  // the workspaces and ids point to the opposite side, which shows that the mode alone decides
  // there. An undefined mode follows the same workspace rules as 'other'.
  it.each([
    ['purchases', { catalogId: 50, buyerWorkspaceId: 99, buyerId: 2, sellerId: ME }, false, true],
    ['sales', { catalogId: 99, buyerWorkspaceId: 60, buyerId: ME, sellerId: 2 }, true, false],
    ['other', { catalogId: 50, buyerWorkspaceId: 99, buyerId: 2, sellerId: 3 }, true, false],
    // my seller workspace, but I placed it: I am only a buyer if its buyer workspace is mine too
    ['other', { catalogId: 50, buyerWorkspaceId: 60, buyerId: ME, sellerId: 3 }, false, true],
    ['other', { catalogId: 50, buyerWorkspaceId: 99, buyerId: ME, sellerId: 3 }, false, false],
    ['other', { catalogId: 99, buyerWorkspaceId: 60, buyerId: 2, sellerId: ME }, false, false],
    [undefined, { catalogId: 99, buyerWorkspaceId: 60, buyerId: ME, sellerId: 2 }, false, true],
    // the seller side wins when both workspaces are mine
    ['other', { catalogId: 50, buyerWorkspaceId: 60, buyerId: 2, sellerId: 3 }, true, false],
  ])('mode %s, order %j', (mode, fields, weAreSeller, weAreBuyer) => {
    expect(sides(mode, fields)).toEqual({ weAreSeller, weAreBuyer });
  });
});

describe('authorship', () => {
  // The author is the seller, 7, and not the user, so only the role flags can make this order
  // ours.
  const order = { authorId: 7, sellerId: 7, buyerId: 8, lastAuthorRole: 'buyer' as const };
  it.each([
    ['I wrote it', { ...order, authorId: ME }, { weAreSeller: false, weAreBuyer: false }, true],
    ['a teammate on the seller side', order, { weAreSeller: true, weAreBuyer: false }, true],
    ['the seller wrote it and we buy', order, { weAreSeller: false, weAreBuyer: true }, false],
    ['a teammate on the buyer side', { ...order, authorId: 8 }, { weAreSeller: false, weAreBuyer: true }, true],
  ])('areWeAuthor: %s', (_name, authorOrder, roles, expected) => {
    expect(areWeAuthor({ id: ME }, authorOrder, roles)).toBe(expected);
  });

  // The last row has neither role, so no value of lastAuthorRole can match.
  it.each([
    [{ weAreSeller: false, weAreBuyer: true }, 'buyer', true],
    [{ weAreSeller: true, weAreBuyer: false }, 'buyer', false],
    [{ weAreSeller: true, weAreBuyer: false }, 'seller', true],
    [{ weAreSeller: false, weAreBuyer: false }, 'seller', false],
  ] as const)('amLastAuthor %j, last %s', (roles, lastAuthorRole, expected) => {
    expect(amLastAuthor({ lastAuthorRole }, roles)).toBe(expected);
  });
});

describe('getSellerBuyer', () => {
  const contact = { id: 20, name: 'Carla', avatarColor: getAvatarColor('Carla') } as Contact;
  // The supplier keeps its catalog id in workspaceId and the client in catalogId; both must end up
  // as catalogId on the card.
  const supplier = { userId: 30, name: 'Sid', avatar: 's.png', logo: 's-logo', company: 'Sid Co', workspaceId: 300 } as Supplier;
  const client = { userId: 40, name: 'Cleo', avatar: 'c.png', logo: 'c-logo', company: 'Cleo Co', catalogId: 400 } as Client;
  // The own card takes catalogId from sellerWorkspaceId and has an empty logo, since the user
  // record read here carries none.
  const myCard = {
    avatar: 'me.png',
    avatarColor: getAvatarColor('Maria'),
    catalogId: 50,
    companyLogo: '',
    companyName: 'Maria Fruits',
    id: ME,
    name: 'Maria',
    workingStatus: 'away',
  };
  // The contact map holds only id 20, so 30 and 40 have to be found in the supplier and client
  // lists.
  const parties = (sellerId: number, buyerId: number) =>
    getSellerBuyer({ sellerId, buyerId }, { 20: contact }, me, [client], [supplier]);

  it('finds a contact seller and my own card as buyer', () => {
    expect(parties(20, ME)).toEqual({ seller: contact, buyer: myCard });
  });

  it('builds cards of a supplier and a client', () => {
    expect(parties(30, 40)).toEqual({
      seller: { avatar: 's.png', avatarColor: getAvatarColor('Sid'), catalogId: 300, companyLogo: 's-logo', companyName: 'Sid Co', id: 30, name: 'Sid' },
      buyer: { avatar: 'c.png', avatarColor: getAvatarColor('Cleo'), catalogId: 400, companyLogo: 'c-logo', companyName: 'Cleo Co', id: 40, name: 'Cleo' },
    });
  });

  // Clients and suppliers are left out here, which also exercises their empty-list defaults.
  it('falls back to my card for an unknown seller and an empty card for an unknown buyer', () => {
    const { seller, buyer } = getSellerBuyer({ sellerId: 98, buyerId: 99 }, {}, me);
    expect(seller).toEqual(myCard);
    expect(buyer).toEqual({ avatar: '', avatarColor: getAvatarColor(''), companyLogo: '', companyName: '', name: '' });
    // toEqual treats an undefined property as absent, so the missing id key needs its own check.
    expect(buyer).not.toHaveProperty('id');
  });

  it('prefers the contact record over my own card for the buyer', () => {
    // The map key decides the match: the record filed under the user's id has id 20 itself, yet it
    // is returned. toBe shows that it is the same object, not a rebuilt card.
    expect(getSellerBuyer({ sellerId: 20, buyerId: ME }, { [ME]: contact }, me).buyer).toBe(contact);
  });
});

describe('getContact and getDeliveryMethod', () => {
  const contacts = [{ id: 2 }, { id: 3 }] as Contact[];
  // In the last row the counterpart is 4, which is not among the contacts, so the result is
  // undefined.
  it.each([
    [{ sellerId: ME, buyerId: 2 }, 2],
    [{ sellerId: 3, buyerId: ME }, 3],
    [{ sellerId: 4, buyerId: ME }, undefined],
  ])('the counterpart of %j is contact %s', (order, expected) => {
    expect(getContact({ id: ME }, order, contacts)?.id).toBe(expected);
  });

  // Columns are first, second, swap and result. With true, false and swap set, the pair becomes
  // false, true, which gives pickup; when both are false the result is shipping with or without
  // the swap.
  it.each([
    [true, false, false, 'shipping'],
    [false, true, false, 'pickup'],
    [false, false, false, 'shipping'],
    [true, true, false, 'shipping'],
    [true, false, true, 'pickup'],
    [false, true, true, 'shipping'],
    [false, false, true, 'shipping'],
  ])('first %s, second %s, swap %s: %s', (first, second, swap, expected) => {
    expect(getDeliveryMethod(first, second, swap)).toBe(expected);
  });
});
