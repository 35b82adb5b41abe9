/*
 * Checks the wording, icon and follow-up chosen for feed notifications, going through the public
 * service and the real translations. Each row of the main table pairs a notification with the
 * fields that matter for it. Separate tests cover the limits on price decimals, the order of
 * preference among references, and kinds the code does not know.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { InternalNotification, NotificationExtraData } from '../api/parsers/notification';
import { setLocales } from '../i18n';
import { notificationsService } from './index';

const { getNotificationLiterals } = notificationsService;

/**
 * The cast lets a test give just the fields that getNotificationLiterals reads. The title is an
 * input marker such as 'updated_logistics', not the text shown to the user.
 */
const notice = (subtitle: string, extraData?: NotificationExtraData, title = ''): InternalNotification =>
  ({ id: 1, subtitle, title, extraData }) as InternalNotification;

/**
 * Rows spread this and override single fields. Without isReceiverBuyer the receiver counts as the
 * seller.
 */
const extra: NotificationExtraData = {
  userName: 'Ana',
  companyName: 'Frutas',
  orderHashId: 'H1',
  orderPrice: 12.5,
  currency: 'EUR',
};

/**
 * The setting is 0, yet prices come out with two decimals: zero is falsy, so the default of 2
 * applies and 12.5 is written as 12.50.
 */
const twoDecimals = { numberOfDecimalsShowed: 0 };

// The expected titles are English, so the language has to be set before any text is read.
beforeAll(() => setLocales({ en: {} }, 'en'));

describe('getNotificationLiterals', () => {
  // Price 0 shows two paths: a plain pending order for the seller switches to the text without a
  // price, while the one with comments keeps it and prints 0.00. The long file name has 60
  // characters, over the limit of 50, so it is cut but keeps its extension.
  it.each<[string, InternalNotification, Partial<ReturnType<typeof getNotificationLiterals>>]>([
    [
      'a cancelled order, spelt the other way on output',
      notice('canceled', extra),
      { subtitle: 'cancelled', icon: 'Error_order', actionType: 'order', title: '**Ana (Frutas)** **cancelled** the order #H1.' },
    ],
    [
      'an accepted order with changed logistics, whatever the flags say',
      notice('accepted', { ...extra, isReceiverBuyer: true, orderShowPrice: true }, 'updated_logistics'),
      { icon: 'Reception', title: '**Ana (Frutas)** has just added info to order #H1.' },
    ],
    [
      'a new order of price 0 for the seller',
      notice('pending', { ...extra, orderPrice: 0 }),
      { title: '**New order** #H1 by **Ana (Frutas)**. Check the details and accept it!', icon: 'Pickup-package' },
    ],
    [
      'a new order with comments for the seller always shows the price',
      notice('pending', { ...extra, orderPrice: 0 }, 'order_created_with_comments'),
      { title: '**New order** with comments #H1 by **Ana (Frutas)** for **0.00 EUR**. Check the details and accept it!' },
    ],
    [
      'a new offer shown to the buyer with its price',
      notice('pending', { ...extra, isReceiverBuyer: true, orderShowPrice: true, externalIdSeller: 'S9' }),
      { title: '**New offer** #S9 by **Ana (Frutas)** for **12.50 EUR**. Check the details and accept it!' },
    ],
    [
      'a comment, with the comment appended in its second title',
      notice('comment', { ...extra, comment: 'ripe?' }),
      {
        actionType: 'comment',
        action: 'See comment',
        titleComment: '**Ana (Frutas)** has just added a comment to order #H1: ripe?.',
      },
    ],
    [
      'a workspace kind without a workspace name names it after the user',
      notice('new_member_added_admin', { userName: 'Ana' }),
      { title: "**Ana** has added you to the workspace **Ana's workspace** as an admin.", subtitle: 'new_member_added_admin', icon: 'Team-icon' },
    ],
    [
      'an imported file without incomplete orders is a success',
      notice('magic-order-status', { filename: 'orders.csv', incompleteOrders: 0 }),
      { title: 'The file **orders.csv** has been imported successfully.', icon: 'Order', actionType: 'magic_order' },
    ],
    [
      'an imported file with a long name is cut',
      notice('magic-order-status-error', { filename: `${'a'.repeat(56)}.csv` }),
      { title: `The imported file **${'a'.repeat(24)}... .csv** has failed.` },
    ],
    [
      'unmatching prices without a count',
      notice('unmatching-prices', extra),
      { title: 'The imported order #H1 to **Ana (Frutas)** has 0 products with **prices that do not match** the price set in the price group.' },
    ],
    [
      'contacts synced',
      notice('num-contact-sync', { numInverseContacts: 1 }),
      { actionType: 'chatList', title: 'Congratulations! You have **1** new contact on Halvorine. Say ‘hello’ 👋 and start interacting!' },
    ],
  ])('%s', (_case, notification, expected) => {
    // Matches the listed fields only, so a row may leave out those it does not care about.
    expect(getNotificationLiterals(notification, twoDecimals)).toMatchObject(expected);
  });

  // 101 is lowered to 100, the most toFixed accepts, giving 12.5 followed by 99 zeros. -1 is
  // raised to 0, and 12.5 then rounds to 13.
  it.each([
    [3, '**12.500 EUR**'],
    [101, `**12.5${'0'.repeat(99)} EUR**`],
    [-1, '**13 EUR**'],
  ])('writes the price with %i workspace decimals as far as they can be written', (decimals, price) => {
    const accepted = notice('accepted', extra);
    expect(getNotificationLiterals(accepted, { numberOfDecimalsShowed: decimals }).title).toContain(price);
  });

  // The second row has an empty buyer reference, which must be skipped just like a missing one.
  it('prefers the buyer reference, then the seller one, then the order hash', () => {
    const hashes = [
      { externalIdBuyer: 'B', externalIdSeller: 'S', orderHashId: 'H' },
      { externalIdBuyer: '', externalIdSeller: 'S', orderHashId: 'H' },
      { orderHashId: 'H' },
    ].map((ids) => getNotificationLiterals(notice('logistics', { ...extra, ...ids }), twoDecimals).title);
    // Picks out the word after the # sign, so the test does not depend on the rest of the
    // sentence.
    expect(hashes.map((title) => /#(\w+)/.exec(title)?.[1])).toEqual(['B', 'S', 'H']);
  });

  it('an unknown kind gives empty texts and no follow-up', () => {
    // There is no actionType here, so the caller has nothing to open.
    expect(getNotificationLiterals(notice('something-new', extra), twoDecimals)).toEqual({
      title: '',
      subtitle: '',
      action: '',
      icon: '',
    });
  });
});
