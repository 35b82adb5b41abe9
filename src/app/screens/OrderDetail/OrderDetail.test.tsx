/*
 * Mounts the order screen through the test kit and checks what it asks of its props: store calls
 * read back by name with calls(), navigation spies and the drawn text. The tracker set up before
 * each test pushes reported views into a list that starts empty. Tests about delayed work switch
 * to fake timers before mounting and then move the clock by hand. A rerender plays the part of a
 * new store record reaching the mounted screen, so a fresh object matters even when its content is
 * equal.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RenderTrack, type AnalyticsTracker, type apiParsers } from '../../../core';
import { installAppTranslations } from '../../translations/install';
import type { OrderDetailProps } from './OrderDetail';
import { blankCart } from './logic';
import { channelWith, line, ME, mountDetail, pressBack, sampleOrder } from './testKit';

type Order = apiParsers.Order;

let views: Array<[string, Record<string, unknown>]>;

beforeAll(() => installAppTranslations('en'));

beforeEach(() => {
  // The tracker below reads this variable when it pushes, so a fresh array is enough to forget the
  // views of the test before.
  views = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: () => undefined,
    screen: (name, properties) => views.push([name, properties]),
  };
  // Has to run before the mount, because the screen reports its view from componentDidMount.
  RenderTrack.init(tracker, '1');
});

afterEach(() => {
  // Fake timers left on would hold back the delayed work of the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('mounting', () => {
  it('tracks, marks read once, fetches the channel and the order, loads prices and clients, copies the cart', () => {
    const { calls, props } = mountDetail();
    expect(views).toEqual([
      [
        'OrderDetail',
        expect.objectContaining({ orderId: '9001', status: 'pending', price: 12, numItems: 2, sellerId: '101', buyerId: '102', authorId: '102' }),
      ],
    ]);
    expect(calls('orderToggleReadStatus')).toEqual([[ME, 9001, true]]);
    // The order names a channel but no channel record is held yet, so the channel is asked for by
    // name.
    expect(calls('orderChannelGet')).toEqual([[ME, 'order_9001']]);
    expect(calls('orderGet')).toEqual([[ME, 9001]]);
    // The catalog id comes first and the buyer id second.
    expect(calls('getPrices')).toEqual([[30, 102]]);
    expect(calls('clientsGet')).toEqual([[ME, 30]]);
    // Our own id takes our side of the key, seller first: selling to buyer 102 gives ME, then 102.
    // The last argument is the contact id.
    expect(calls('cartSet')).toEqual([[`${ME}_102`, props.order, 102]]);
  });

  it('an order carried only by a chat message is fetched but not tracked, marked, priced or copied', () => {
    const { calls } = mountDetail({ notStored: true });
    expect(views).toEqual([]);
    expect(calls('orderToggleReadStatus')).toEqual([]);
    expect(calls('orderGet')).toEqual([[ME, 9001]]);
    // With notStored set, componentDidMount returns right after the order fetch, which keeps these
    // three empty.
    expect([calls('getPrices'), calls('clientsGet'), calls('cartSet')]).toEqual([[], [], []]);
  });

  it('an unknown order draws nothing and sets no title, but still fetches and leaves on back', () => {
    const { view, calls, props } = mountDetail({ order: undefined, notStored: true, params: { orderId: 44 } });
    expect(view.container.textContent).toBe('');
    // The header is set in the constructor, so its title function exists even without an order; it
    // is called here as the navigator would call it.
    const options = calls('setOptions')[0][0] as { headerTitle: () => unknown };
    expect(options.headerTitle()).toBeNull();
    expect(calls('orderGet')).toEqual([[ME, 44]]);
    pressBack();
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the cart (an order without id) is copied but never marked read', () => {
    // An id of 0 is falsy, which is how the screen tells an unsent cart from a stored order.
    const cart = sampleOrder({ id: 0, hashId: '', commentsChannel: '' });
    const { calls } = mountDetail({ order: cart, weAreSeller: false, weAreBuyer: true });
    expect(calls('orderToggleReadStatus')).toEqual([]);
    // On the buyer side the key turns round: seller 101 first, then our own id.
    expect(calls('cartSet')).toEqual([[`101_${ME}`, cart, 102]]);
  });

  it.each([
    ['the cart counts the comments written for it', 0, [{ message: 'Call first', messageId: 0, messageType: 'text' }], 'There is 1 comment and update'],
    ['a stored order counts its channel, not the cart', 9001, [{ message: 'Call first', messageId: 0, messageType: 'text' }], 'Add your first comment here!'],
  ])('%s', (_case, id, initialComments, subtitle) => {
    // Both cases hold the same single unsent comment, and the id decides. With 0 the card counts
    // the cart's comment; with 9001 it looks at the channel, which has no record here and so shows
    // the invitation.
    const order = sampleOrder({ id, commentsChannel: id ? 'order_9001' : '' });
    const { view } = mountDetail({ order, cart: { ...blankCart(`${ME}_102`), initialComments: initialComments as never } });
    expect(view.getByTestId('order-comments-card').textContent).toContain(subtitle);
  });

  it('the order fetched after mount is copied into the cart but not marked read', () => {
    const { rerender, calls } = mountDetail({ order: undefined, notStored: true, params: { orderId: 9001 } });
    const fetched = sampleOrder();
    rerender({ order: fetched, notStored: false });
    // Marking read belongs to the mount alone; an order that arrives later goes through
    // componentDidUpdate, which copies it and does no more about reading.
    expect(calls('orderToggleReadStatus')).toEqual([]);
    expect(calls('cartSet')).toEqual([[`${ME}_102`, fetched, 102]]);
  });

  it('a seller opening a pending order with an unpriced line lands on the cart', () => {
    // One priced and one unpriced line: a single gap is enough for the jump.
    const order = sampleOrder({ items: [line(6, 1), line(0, 2)] });
    const { props } = mountDetail({ order });
    expect(props.navigation.navigate).toHaveBeenCalledWith('OrderCart', {
      canEdit: true,
      counterOfferMode: false,
      priceMode: order.priceMode,
      order,
    });
  });

  // Each case breaks one condition of the jump: being the seller, or having a stored order.
  it.each([
    ['the buyer side', { weAreSeller: false, weAreBuyer: true }],
    ['an order without id', { order: sampleOrder({ id: 0, items: [line(0)] }) }],
  ])('no cart jump for %s', (_case, props) => {
    // The case's props are spread last, so the second case replaces the order given here with its
    // own.
    const mounted = mountDetail({ order: sampleOrder({ items: [line(0)] }), ...props });
    expect(mounted.props.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the working copy', () => {
  it('ends on the fetched order when it arrives within the throttle window', () => {
    vi.useFakeTimers();
    const first = sampleOrder();
    const { rerender, calls } = mountDetail({ order: first });
    const fetched = sampleOrder({ items: [line(8, 3)] });
    rerender({ order: fetched });
    // The copy made on mount ran at once; the fetched order falls within the same window and is
    // still waiting.
    expect(calls('cartSet').map((call) => call[1] as Order)).toEqual([first]);
    act(() => vi.advanceTimersByTime(1000));
    expect(calls('cartSet').map((call) => call[1] as Order)).toEqual([first, fetched]);
  });

  it('opening the cart copies the order at once, and no copy left waiting lands over the cart later', () => {
    vi.useFakeTimers();
    const opened = sampleOrder({ priceMode: 'edit', sellerId: 7, buyerId: ME, authorId: 7, lastAuthorRole: 'seller' });
    const { rerender, calls, view } = mountDetail({ order: opened, weAreSeller: false, weAreBuyer: true, contactId: 7 });
    // Marked read within the throttle window: a copy waits.
    const read = { ...opened, isRead: true };
    rerender({ order: read });
    // This row leads to navigateToCart, which cancels the waiting copy and makes one directly, so
    // the second call shows without moving the clock.
    act(() => void view.getByTestId('row-counteroffer').click());
    expect(calls('cartSet').map((call) => call[1] as Order)).toEqual([opened, read]);
    act(() => vi.advanceTimersByTime(2000));
    // A third call here would mean that the cancelled copy had survived.
    expect(calls('cartSet')).toHaveLength(2);
  });

  it('opening the lines runs a waiting copy at once, so none lands later over the lines being edited', () => {
    vi.useFakeTimers();
    const opened = sampleOrder({ status: 'accepted', sellerId: ME, buyerId: 7, authorId: 7, lastAuthorRole: 'buyer' });
    const { rerender, calls, view } = mountDetail({ order: opened, weAreSeller: true, weAreBuyer: false, contactId: 7 });
    const read = { ...opened, isRead: true };
    rerender({ order: read });
    // This path flushes instead of cancelling: the waiting copy itself runs now, once, and nothing
    // is left for the clock to release.
    act(() => void view.getByTestId('order-items-card').click());
    expect(calls('cartSet').map((call) => call[1] as Order)).toEqual([opened, read]);
    act(() => vi.advanceTimersByTime(2000));
    expect(calls('cartSet')).toHaveLength(2);
  });

  it('a late copy of an order that is gone since (sent, its cart cleaned) copies nothing', () => {
    vi.useFakeTimers();
    const local = sampleOrder({ id: 0, hashId: '', commentsChannel: '' });
    const { rerender, calls } = mountDetail({ order: local });
    // The new price queues a copy. When it runs, the copy reads the props of that moment and finds
    // no order, so the cart stays as it was.
    rerender({ order: { ...local, price: 13 } });
    rerender({ order: undefined });
    act(() => vi.advanceTimersByTime(1000));
    expect(calls('cartSet').map((call) => call[1] as Order)).toEqual([local]);
  });
});

describe('readOnly', () => {
  // The last column says whether the inline rows are drawn. The served flow shows them even on an
  // accepted order, which without it hides them.
  it.each<[string, Partial<OrderDetailProps>, boolean]>([
    ['a pending order, editor', {}, true],
    ['an accepted order', { order: sampleOrder({ status: 'accepted' }) }, false],
    ['an accepted order in the served flow', { order: sampleOrder({ status: 'accepted', servedFlowEnabled: true }) }, true],
    ['not an editor', { amEditor: false }, false],
  ])('inline rows for %s: %s', (_case, props, rows) => {
    const { view } = mountDetail(props);
    // The cancel row serves as the sign that the group of inline rows is drawn.
    expect(view.queryByTestId('row-cancel') !== null).toBe(rows);
  });

  it('is recomputed for each new order record', () => {
    const { view, rerender } = mountDetail();
    expect(view.queryByTestId('row-cancel')).not.toBeNull();
    // A new order object makes componentDidUpdate work out readOnly again; the value from the
    // constructor would keep the rows.
    rerender({ order: sampleOrder({ status: 'accepted' }) });
    expect(view.queryByTestId('row-cancel')).toBeNull();
  });
});

describe('the header', () => {
  it('is set again when the status or the id changes, not for other changes', () => {
    const { rerender, calls } = mountDetail();
    expect(calls('setOptions')).toHaveLength(1);
    // Same id and status with another price: the header options stay as they are.
    rerender({ order: sampleOrder({ price: 99 }) });
    expect(calls('setOptions')).toHaveLength(1);
    rerender({ order: sampleOrder({ status: 'accepted' }) });
    expect(calls('setOptions')).toHaveLength(2);
  });
});

describe('leaving', () => {
  // The last column says whether leaving asks first.
  it.each<[string, Partial<Order>, boolean]>([
    ['pending with changed lines leaves at once', { status: 'pending', changedItems: true }, false],
    ['accepted with changed logistics asks first', { status: 'accepted', changedLogistics: true }, true],
  ])('%s', (_case, fields, asks) => {
    const { props, calls } = mountDetail({ order: sampleOrder(fields) });
    pressBack();
    expect(calls('modalOpen')).toHaveLength(asks ? 1 : 0);
    expect(props.navigation.goBack).toHaveBeenCalledTimes(asks ? 0 : 1);
    if (!asks) return;
    // The modal takes its arguments by position: title, confirm callback, options, renderer.
    const [title, action, extra, renderer] = calls('modalOpen')[0] as [string, () => void, Record<string, unknown>, string];
    expect([title, extra.text2, extra.buttonText, extra.actionType, extra.showCancelButton, renderer]).toEqual([
      'Exit without saving',
      'You will lose all the changes that you have not saved in the order.',
      'Exit without saving',
      'dangerous',
      true,
      'nice',
    ]);
    // Runs the confirm callback as the modal would; the screen leaves only now.
    act(() => action());
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(props.modalClose).toHaveBeenCalledTimes(1);
  });

  it('stops answering the back button once unmounted', () => {
    const { view, props } = mountDetail();
    view.unmount();
    pressBack();
    expect(props.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('comments', () => {
  it('fetches the messages once for a burst, 250 ms after it, and computes the ribbon only on a new record', () => {
    vi.useFakeTimers();
    const channel = channelWith({ unread_comments: 2, unread_updates: 0 });
    const { rerender, calls } = mountDetail({ commentsChannel: channel });
    // Equal content in a new object still counts as a change, so this asks for the messages a
    // second time within the debounce window.
    rerender({ commentsChannel: channelWith({ unread_comments: 2, unread_updates: 0 }) });
    expect(calls('getMessages')).toEqual([]);
    act(() => vi.advanceTimersByTime(250));
    expect(calls('getMessages')).toHaveLength(1);
    // The slice drops the fourth argument, the callback that receives the messages.
    expect(calls('getMessages')[0].slice(0, 3)).toEqual(['order_9001', ME, undefined]);
  });

  it('shows the comments ribbon once the channel record changes, not before', () => {
    // The count is already 2 at mount, but the ribbon's text starts empty and is filled in by
    // componentDidUpdate.
    const { rerender, view } = mountDetail({ commentsChannel: channelWith({ unread_comments: 2, unread_updates: 0 }) });
    expect(view.queryByText('You have 2 new comments!')).toBeNull();
    rerender({ commentsChannel: channelWith({ unread_comments: 2, unread_updates: 0 }) });
    expect(view.getByText('You have 2 new comments!')).toBeTruthy();
    expect(view.getByText('See comments')).toBeTruthy();
  });
});
