/*
 * Checks the pure helpers behind the order detail screen, mostly as tables of a case name, inputs
 * and expected result. They cover the cart key, the question before leaving, the header title, the
 * merging of comment pages, the price request and the throttle. Apart from the throttle they
 * depend on nothing but their arguments, so no screen or store is mounted. The throttle tests run
 * on fake timers, which are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Message } from '../../../core';
import {
  cartKeyOf,
  cartKeyOfContact,
  headerTitleOf,
  leaveNeedsConfirmation,
  mergeMessages,
  pricesRequestOf,
  throttleKeepingLast,
} from './logic';

afterEach(() => vi.useRealTimers());

/**
 * The labels are passed in, so the title logic can be tested without installing translations.
 */
const WORDS = { order: 'Order', cart: 'Cart', sellingTo: 'Selling to', buyingFrom: 'Buying from' };

describe('the cart key', () => {
  const order = { sellerId: 1, buyerId: 2 };
  // Keys read seller first, then buyer. Our id 9 replaces the party on the side we act for, so a
  // colleague of seller 1 gets '9_2' and one of buyer 2 gets '1_9'.
  it.each([
    ['our id on the seller side', { weAreSeller: true, weAreBuyer: false }, 9, '9_2'],
    ['our id on the buyer side', { weAreSeller: false, weAreBuyer: true }, 9, '1_9'],
    ['on neither side, the parties', { weAreSeller: false, weAreBuyer: false }, 9, '1_2'],
  ])('%s', (_case, sides, myId, key) => expect(cartKeyOf(order, myId, sides)).toBe(key));

  // An unregistered contact cannot be the owner of the selling side, so buying from one gives
  // '9_5', the same key as selling. A missing contact counts as 0.
  it.each([
    ['buying from a registered contact: the contact first', { id: 5 }, false, '5_9'],
    ['buying from an unregistered one: us first', { id: 5, isUnregistered: true }, false, '9_5'],
    ['selling: us first', { id: 5 }, true, '9_5'],
    ['no contact at all', undefined, false, '9_0'],
  ])('without an order, %s', (_case, contact, isSeller, key) => expect(cartKeyOfContact(9, contact, isSeller)).toBe(key));
});

describe('leaveNeedsConfirmation', () => {
  // The columns are the order, whether we changed it last, and whether to ask. Changed lines,
  // extra lines or logistics on an accepted order ask even when self is false, while hasChanges
  // asks only when it is true. A pending order with changed lines can be left without a question.
  it.each([
    ['no order', undefined, true, false],
    ['a pending order with changed lines', { id: 1, status: 'pending', changedItems: true }, true, false],
    ['an accepted order without changes', { id: 1, status: 'accepted' }, true, false],
    ['accepted, changed logistics', { id: 1, status: 'accepted', changedLogistics: true }, false, true],
    ['accepted, changed lines', { id: 1, status: 'accepted', changedItems: true }, false, true],
    ['accepted, changed extra lines', { id: 1, status: 'accepted', changedCustomItems: true }, false, true],
    ['accepted, own field changes while we changed it last', { id: 1, status: 'accepted', hasChanges: true }, true, true],
    ['accepted, field changes by the other side', { id: 1, status: 'accepted', hasChanges: true }, false, false],
    ['accepted without an id', { id: 0, status: 'accepted' }, false, true],
  ])('%s', (_case, order, self, asks) => expect(leaveNeedsConfirmation(order as Parameters<typeof leaveNeedsConfirmation>[0], self)).toBe(asks));
});

describe('headerTitleOf', () => {
  const stored = { id: 7, hashId: 'h7', externalIdSeller: '', externalIdBuyer: '' };
  // The references win over the hash, the seller's before the buyer's, even when we are the buyer.
  // Only the hash gets a '#'. With id 0 the title is the cart's, and the contact fills the lead
  // and subtitle, with the company in brackets if there is one.
  it.each([
    ['no order', undefined, undefined, true, undefined],
    ['a stored order with no references', stored, undefined, true, { title: 'Order #h7' }],
    ['the buyer reference alone', { ...stored, externalIdBuyer: 'B-1' }, undefined, true, { title: 'Order B-1' }],
    ['the seller reference first', { ...stored, externalIdBuyer: 'B-1', externalIdSeller: 'S-1' }, undefined, false, { title: 'Order S-1' }],
    ['the new order without a contact', { ...stored, id: 0 }, undefined, true, { title: 'Cart' }],
    [
      'the new order selling to a company',
      { ...stored, id: 0 },
      { name: 'Bruno', companyName: 'Frutas' },
      true,
      { title: 'Cart', lead: 'Selling to', subtitle: 'Bruno (Frutas)' },
    ],
    [
      'the new order buying from a person',
      { ...stored, id: 0 },
      { name: 'Ana', companyName: '' },
      false,
      { title: 'Cart', lead: 'Buying from', subtitle: 'Ana' },
    ],
  ])('%s', (_case, order, contact, weAreSeller, expected) =>
    expect(headerTitleOf(order, contact, weAreSeller, WORDS)).toEqual(expected),
  );
});

describe('mergeMessages', () => {
  // The default text differs per id, so two messages match by text only where a case sets it on
  // purpose. Id 0 stands for a comment not sent yet.
  const message = (messageId: number, createdAt: number, text = `m${messageId}`) =>
    ({ messageId, createdAt, message: text }) as Message;
  // Showing id and time together reveals both the order and which copy survived: '3@31' means the
  // fetched one replaced '3@30'.
  const ids = (list: Message[]) => list.map((entry) => `${entry.messageId}@${entry.createdAt}`);

  // Lists run newest first. A fetched message is matched by id first, then by text against an
  // unsent one, and otherwise placed by its time. Id before text matters when 0@40 and 3@30 both
  // say "OK": fetched 3@31 must replace the latter and leave the unsent one waiting. One unsent
  // comment absorbs a single fetched message, so in the last case 4 takes its place and 3 is added
  // behind.
  it.each([
    ['into nothing: at the front', [], [message(1, 10)], ['1@10']],
    ['a newer one goes to the front', [message(2, 20), message(1, 10)], [message(3, 30)], ['3@30', '2@20', '1@10']],
    ['an older one goes to the end', [message(3, 30), message(2, 20)], [message(1, 10)], ['3@30', '2@20', '1@10']],
    ['the same id replaces it in place', [message(3, 30), message(2, 20)], [message(3, 31)], ['3@31', '2@20']],
    [
      'an unsent one with the same text is replaced in place',
      [message(3, 30), message(0, 20, 'hello')],
      [message(4, 21, 'hello')],
      ['3@30', '4@21'],
    ],
    [
      'the held copy with its id wins over an unsent one of the same text',
      [message(0, 40, 'OK'), message(3, 30, 'OK')],
      [message(3, 31, 'OK')],
      ['0@40', '3@31'],
    ],
    ['two "OK" comments stay two', [message(3, 30, 'OK')], [message(4, 40, 'OK')], ['4@40', '3@30']],
    ['a page of two "OK" comments takes the unsent one and adds the other', [message(0, 50, 'OK')], [message(4, 40, 'OK'), message(3, 30, 'OK')], ['4@40', '3@30']],
  ])('%s', (_case, held, fetched, expected) => expect(ids(mergeMessages(held, fetched))).toEqual(expected));

  // Whoever still holds the old list must not see it grow, so the merge has to build a new one.
  it('leaves the held list unchanged', () => {
    const held = [message(1, 10)];
    mergeMessages(held, [message(2, 20)]);
    expect(ids(held)).toEqual(['1@10']);
  });
});

describe('pricesRequestOf', () => {
  const me = { id: 9, sellerWorkspaceId: 90 };
  // A mySellerWorkspaceId of 0 means none, in which case our own workspace 90 is used; the third
  // case sets 70 to override it.
  const contact = { isUnregistered: false, theirSellerWorkspaceId: 50, mySellerWorkspaceId: 0 };
  // The request names whose catalog and for which buyer. Buying from registered seller 5 asks for
  // their catalog 50 with us, 9, as the buyer; selling turns it round to catalog 90 and buyer 5.
  // An unregistered seller is treated like a sale, their workspace 50 being ignored. Without an
  // order or contact, or with ourselves as counterpart, there is nothing to request.
  it.each([
    ['a registered seller: its prices for us', { sellerId: 5 }, contact, 5, { catalogId: 50, buyerId: 9 }],
    ['we sell: our own workspace for the contact', { sellerId: 9 }, contact, 5, { catalogId: 90, buyerId: 5 }],
    ['we sell from the contact’s workspace', { sellerId: 9 }, { ...contact, mySellerWorkspaceId: 70 }, 5, { catalogId: 70, buyerId: 5 }],
    ['an unregistered seller: our prices', { sellerId: 5 }, { ...contact, isUnregistered: true }, 5, { catalogId: 90, buyerId: 5 }],
    ['no stored contact', { sellerId: 5 }, undefined, 5, undefined],
    ['the counterpart is us', { sellerId: 9 }, contact, 9, undefined],
    ['no order', undefined, contact, 5, undefined],
  ])('%s', (_case, order, who, contactId, expected) => expect(pricesRequestOf(order, who, contactId, me)).toEqual(expected));
});

describe('throttleKeepingLast', () => {
  // 'b' is overwritten by 'c' while both wait, so the window's end runs one call with the latest
  // value.
  it('runs the first call at once and the last dropped one when the window ends', () => {
    vi.useFakeTimers();
    const calls: string[] = [];
    const throttled = throttleKeepingLast((value: string) => calls.push(value), 1000);
    throttled('a');
    throttled('b');
    throttled('c');
    expect(calls).toEqual(['a']);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['a', 'c']);
    // Another full window passes first, so 'd' runs at once even if the delayed 'c' opened a
    // window of its own.
    vi.advanceTimersByTime(1000);
    throttled('d');
    expect(calls).toEqual(['a', 'c', 'd']);
  });

  it('runs nothing more after cancel', () => {
    vi.useFakeTimers();
    const calls: string[] = [];
    const throttled = throttleKeepingLast((value: string) => calls.push(value), 1000);
    throttled('a');
    throttled('b');
    throttled.cancel();
    // Twice the window, so the waiting 'b' would have run by now had cancel not dropped it.
    vi.advanceTimersByTime(2000);
    expect(calls).toEqual(['a']);
  });

  it('flush runs the waiting call at once and only once, and the window still holds the next', () => {
    vi.useFakeTimers();
    const calls: string[] = [];
    const throttled = throttleKeepingLast((value: string) => calls.push(value), 1000);
    throttled('a');
    throttled('b');
    throttled.flush();
    expect(calls).toEqual(['a', 'b']);
    // Nothing is waiting any more, so this flush must not repeat 'b'. Flushing does not end the
    // window opened by 'a' either, so 'c' has to wait until 1000 ms.
    throttled.flush();
    throttled('c');
    expect(calls).toEqual(['a', 'b']);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['a', 'b', 'c']);
  });
});
