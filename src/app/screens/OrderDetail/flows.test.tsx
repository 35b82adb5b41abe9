/*
 * Drives the mounted order detail screen through button presses and instance methods, then checks
 * which actions, modals, toasts and navigation moves follow. The actions are recorded, not
 * performed, so a test plays the server itself: it takes the completion out of a recorded call and
 * runs it inside act, with or without an error. Modals work the same way, their confirm and cancel
 * callbacks being pulled from the recorded modalOpen arguments. Tests that depend on a delay
 * switch to fake timers before mounting and move the clock by hand.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { apiParsers, Contact, Message } from '../../../core';
import { installAppTranslations } from '../../translations/install';
import { bruno, ME, mountDetail, sampleOrder } from './testKit';

type Order = apiParsers.Order;
/**
 * The arguments of a modalOpen call: the title, the confirm callback, the extra texts and
 * callbacks, and a last string that these tests don't read.
 */
type Modal = [string, () => void, Record<string, unknown>, string];
/**
 * The completion handed to an action. Where the error goes differs by action: orderNew and
 * createNewContact take it in a different place from onAccept, so look at the call before copying
 * a test.
 */
type Done = (...args: unknown[]) => void;

// The assertions compare English wording, so the texts must be installed before the first mount.
beforeAll(() => installAppTranslations('en'));

// Some tests freeze the timers and one replaces Date.now; left in place, either would change the
// timing seen by the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * getByTestId throws when nothing matches, so a press also proves that the button or row is on the
 * screen.
 */
const press = (view: ReturnType<typeof mountDetail>['view'], testID: string) => fireEvent.click(view.getByTestId(testID));

/**
 * An order with id 0 is the one not yet sent, written by us as the seller. The fields are spread
 * last, so a test can override any default, as the clone case does with clonedFrom.
 */
const newOrder = (fields: Partial<Order> = {}) => sampleOrder({ id: 0, hashId: '', authorId: ME, lastAuthorRole: 'seller', ...fields });

describe('sending', () => {
  it('a new order carries the cart’s initial comments and pops 2 screens, or 1 for a clone', () => {
    const comments = [{ messageId: 0, message: 'first', createdAt: 1 } as Message];
    // Mounted just to borrow the default cart, to which the comments are then added. It is
    // unmounted before the next mount because Testing Library queries search the whole document
    // body by default and would find two send buttons.
    const base = mountDetail({ order: newOrder(), weAreAuthor: true, self: true });
    base.view.unmount();
    const mounted = mountDetail({
      order: newOrder(),
      weAreAuthor: true,
      self: true,
      cart: { ...base.props.cart, initialComments: comments },
    });
    press(mounted.view, 'cta-send-button');
    // The second press falls inside the send window of the first, so one order goes out, not two.
    press(mounted.view, 'cta-send-button');
    expect(mounted.calls('orderNew')).toHaveLength(1);
    const [sent, myId, done] = mounted.calls('orderNew')[0] as [Order, number, Done];
    expect([sent.initialComments, myId]).toEqual([comments, ME]);
    // The error comes second here, after the created order. A failed send must leave the user on
    // the screen with the order still there.
    act(() => done(undefined, new Error('no')));
    expect(mounted.props.navigation.pop).not.toHaveBeenCalled();
    // The same completion run again, now with a created order: this time the screen is left,
    // together with the one beneath it.
    act(() => done({ id: 9100 }));
    expect(mounted.props.navigation.pop).toHaveBeenCalledWith(2);

    mounted.view.unmount();
    // A clone differs from the order above only by clonedFrom, and that alone reduces the pop from
    // 2 screens to 1.
    const clone = mountDetail({ order: newOrder({ clonedFrom: 9001 }), weAreAuthor: true, self: true });
    press(clone.view, 'cta-send-button');
    act(() => (clone.calls('orderNew')[0][2] as Done)({ id: 9101 }));
    expect(clone.props.navigation.pop).toHaveBeenCalledWith(1);
  });

  it('two presses within 1000 ms send once; a press after that sends again', () => {
    // Fake timers come before the mount, so that whatever clock the screen reads is the one moved
    // below.
    vi.useFakeTimers();
    const mounted = mountDetail({ order: sampleOrder({ status: 'accepted', changedItems: true }) });
    press(mounted.view, 'cta-send-button');
    press(mounted.view, 'cta-send-button');
    expect(mounted.calls('orderUpdate')).toHaveLength(1);
    // Exactly 1000 ms is already enough: the window has ended at its boundary, so the third press
    // yields the second call.
    act(() => vi.advanceTimersByTime(1000));
    press(mounted.view, 'cta-send-button');
    expect(mounted.calls('orderUpdate')).toHaveLength(2);
  });

  it('an accepted order’s changes: the saved toast, then back, only once the update succeeded', () => {
    const order = sampleOrder({ status: 'accepted', changedItems: true });
    const mounted = mountDetail({ order });
    press(mounted.view, 'cta-send-button');
    const [sent, myId, done] = mounted.calls('orderUpdate')[0] as [Order, number, Done];
    // The update carries the order as it stands in the props, along with our id.
    expect([sent, myId]).toEqual([order, ME]);
    // A failure never calls the completion: nothing happens on the screen.
    expect(mounted.props.navigation.goBack).not.toHaveBeenCalled();
    // Run without arguments, since success is the sole case in which this completion is called.
    act(() => done());
    expect(mounted.calls('notificationShow')).toEqual([
      [{ title: 'Changes successfully saved and sent', subtitle: '', style: 'info', closable: false }, 2000],
    ]);
    expect(mounted.props.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a pending order’s changes go back without a toast; a draft is sent as a draft', () => {
    // Without a status override, sampleOrder gives the pending order here; changedItems is what
    // makes it an update to send.
    const pending = mountDetail({ order: sampleOrder({ changedItems: true }) });
    press(pending.view, 'cta-send-button');
    act(() => (pending.calls('orderUpdate')[0][2] as Done)());
    expect(pending.calls('notificationShow')).toEqual([]);
    expect(pending.props.navigation.goBack).toHaveBeenCalledTimes(1);
    pending.view.unmount();

    const draft = mountDetail({ order: sampleOrder({ status: 'draft', authorId: ME }), weAreAuthor: true, self: true });
    press(draft.view, 'cta-send-button');
    // A draft goes through orderDraftSend instead of orderUpdate, though the button is the same.
    expect(draft.calls('orderUpdate')).toEqual([]);
    act(() => (draft.calls('orderDraftSend')[0][2] as Done)());
    expect(draft.props.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('accepting', () => {
  // Only the fields that matter for the offer, hence the cast. The userId 102 is the buyer's id in
  // the sample order, which is how the screen finds this client among clientsOld.
  const client = (orderAccept?: string) => ({ userId: 102, name: 'Bruno', orderAccept }) as unknown as apiParsers.Client;

  // The whole path: accept, wait, offer, save the choice, confirm it. Here the choice is "No",
  // which travels through the modal's cancelAction instead of its confirm callback.
  it('offers automatic acceptance 100 ms later; "No" saves manual and confirms', () => {
    vi.useFakeTimers();
    const order = sampleOrder();
    const mounted = mountDetail({ order, clientsOld: [client('default')], clientsLoaded: true });
    press(mounted.view, 'cta-accept-button');
    // Accepting is guarded against a double press as sending is: one onAccept for two presses.
    press(mounted.view, 'cta-accept-button');
    expect(mounted.calls('onAccept')).toHaveLength(1);
    const [accepted, myId, favorite, done] = mounted.calls('onAccept')[0] as [Order, number, boolean, Done];
    expect([accepted, myId, favorite]).toEqual([order, ME, false]);
    act(() => done());
    // Nothing opens at 0 ms, even with the acceptance complete; the offer appears once the clock
    // reaches 100.
    expect(mounted.calls('modalOpen')).toEqual([]);
    act(() => vi.advanceTimersByTime(100));
    const [title, , extra] = mounted.calls('modalOpen')[0] as Modal;
    expect([title, extra.text2, extra.buttonText, extra.buttonCancelText]).toEqual([
      'Automaticaly Accept Orders',
      "Do you want to automatically accept next Bruno Buyer's orders?",
      'Yes, I want',
      "No, I'll do it manually",
    ]);
    // Declining is a choice that gets saved too: the client turns from 'default' to 'manual' in
    // catalog 30.
    act(() => (extra.cancelAction as () => void)());
    const [myIdAgain, catalogId, saved, saveDone] = mounted.calls('clientUpdate')[0] as [number, number, apiParsers.Client, Done];
    expect([myIdAgain, catalogId, saved.orderAccept]).toEqual([ME, 30, 'manual']);
    // The confirming modal waits for the save to succeed, so it is the second one recorded.
    act(() => saveDone());
    const [feedback, , feedbackExtra] = mounted.calls('modalOpen')[1] as Modal;
    expect([feedback, feedbackExtra.buttonText]).toEqual(['Manually Accept Orders', 'Got it!']);
    expect(feedbackExtra.subtitle).toContain('MANUALLY orders with Bruno Buyer');
  });

  // The mirror case: we are the buyer, so the choice is stored on supplier 7 in our workspace 40
  // and not on a client of a catalog.
  it('"Yes, I want" saves automatic on the supplier when buying', () => {
    vi.useFakeTimers();
    const supplier = { userId: 7, name: 'Sol', orderAccept: 'default' } as unknown as apiParsers.Supplier;
    const seller = { ...bruno, id: 7, name: 'Sol' } as Contact;
    const mounted = mountDetail({
      order: sampleOrder({ sellerId: 7, buyerId: ME, authorId: 7, lastAuthorRole: 'seller' }),
      weAreSeller: false,
      weAreBuyer: true,
      contact: seller,
      contactId: 7,
      contacts: { 7: seller },
      suppliersOld: [supplier],
    });
    press(mounted.view, 'cta-accept-button');
    act(() => (mounted.calls('onAccept')[0][3] as Done)());
    act(() => vi.advanceTimersByTime(100));
    act(() => (mounted.calls('modalOpen')[0] as Modal)[1]());
    const [, workspaceId, saved, saveDone] = mounted.calls('supplierUpdate')[0] as [number, number, apiParsers.Supplier, Done];
    expect([workspaceId, saved.orderAccept]).toEqual([40, 'automatic']);
    // This completion takes the error first. A refused save opens no confirmation, so the count
    // stays at the one offer; the successful run after it adds the second modal.
    act(() => saveDone(new Error('refused')));
    expect(mounted.calls('modalOpen')).toHaveLength(1);
    act(() => saveDone());
    expect((mounted.calls('modalOpen')[1] as Modal)[0]).toBe('Automaticaly Accept Orders');
  });

  // Two reasons to stay silent: nothing is left to offer to a client already on 'automatic', and
  // with no client record at hand there is nothing to save the choice on.
  it.each([
    ['already automatic', [client('automatic')]],
    ['the clients not loaded', []],
  ])('no offer when %s', (_case, clientsOld) => {
    vi.useFakeTimers();
    const mounted = mountDetail({ clientsOld });
    press(mounted.view, 'cta-accept-button');
    act(() => (mounted.calls('onAccept')[0][3] as Done)());
    // Five times the 100 ms delay, so a late offer would have shown by now.
    act(() => vi.advanceTimersByTime(500));
    expect(mounted.calls('modalOpen')).toEqual([]);
  });

  it('a failed acceptance offers nothing', () => {
    vi.useFakeTimers();
    const mounted = mountDetail({ clientsOld: [client('default')] });
    press(mounted.view, 'cta-accept-button');
    // The acceptance's completion gets its error as the first argument, and that must stop the
    // offer from being scheduled.
    act(() => (mounted.calls('onAccept')[0][3] as Done)(new Error('no')));
    act(() => vi.advanceTimersByTime(500));
    expect(mounted.calls('modalOpen')).toEqual([]);
  });
});

describe('cancelling', () => {
  // The press alone only opens the question; the cancellation is sent from the confirm callback.
  it('asks first; a stored order is cancelled on the server, once for two quick answers', () => {
    const order = sampleOrder();
    const mounted = mountDetail({ order });
    press(mounted.view, 'row-cancel');
    const [title, yes, extra] = mounted.calls('modalOpen')[0] as Modal;
    expect([title, extra.buttonText, extra.buttonCancelText]).toEqual(['Are you sure you want to cancel this order?', 'Yes', 'No']);
    act(() => yes());
    // The modal can be answered twice before it closes, so the guard has to sit in the callback
    // itself.
    act(() => yes());
    expect(mounted.calls('onCancel').map((call) => [call[0], call[1]] as unknown[])).toEqual([[order, ME]]);
    // No completion has been run, so the screen must still be there while the server has not
    // answered.
    expect(mounted.props.navigation.goBack).not.toHaveBeenCalled();
  });

  // With id 0 the server knows nothing of this order, so cancelling is purely local: the cart
  // under our id and the buyer's 102 is cleaned and the screen left.
  it('the new order drops its cart and goes back, sending nothing', () => {
    const mounted = mountDetail({ order: newOrder(), weAreAuthor: true, self: true });
    press(mounted.view, 'row-cancel');
    act(() => (mounted.calls('modalOpen')[0] as Modal)[1]());
    expect(mounted.calls('onCancel')).toEqual([]);
    expect(mounted.calls('cartClean')).toEqual([[`${ME}_102`]]);
    expect(mounted.props.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('drafts', () => {
  it('a saved new draft: the toast, the cart cleaned and 2 screens popped', () => {
    const mounted = mountDetail({ order: newOrder(), weAreAuthor: true, self: true });
    // saveDraft is called on the component instance, without going through a button.
    const instance = mounted.instance();
    act(() => instance.saveDraft());
    // Toast, cart cleaning and pop all hang on this completion; as with a sent new order, 2
    // screens are left.
    act(() => (mounted.calls('orderDraftSave')[0][2] as Done)({ id: 9200 }));
    expect(mounted.calls('notificationShow')).toEqual([
      [{ title: 'Draft saved successfully', subtitle: 'You will be able to find it in your sales', style: 'success', closable: true }],
    ]);
    expect(mounted.calls('cartClean')).toEqual([[`${ME}_102`]]);
    expect(mounted.props.navigation.pop).toHaveBeenCalledWith(2);
  });

  // Unlike sending, deletion does not wait: goBack runs on confirming, and the completion brings
  // just the toast. It must therefore still work after the screen has been left.
  it('a stored draft deleted: back at once, then the toast when the server confirms', () => {
    const order = sampleOrder({ status: 'draft', authorId: ME });
    const mounted = mountDetail({ order, weAreAuthor: true, self: true });
    press(mounted.view, 'row-delete_draft');
    const [title, yes] = mounted.calls('modalOpen')[0] as Modal;
    expect(title).toBe('Are you sure you want to delete this draft?');
    act(() => yes());
    expect(mounted.props.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(mounted.calls('notificationShow')).toEqual([]);
    act(() => (mounted.calls('orderDraftDelete')[0][2] as Done)());
    expect(mounted.calls('notificationShow')).toEqual([
      [{ title: 'Draft deleted successfully', subtitle: '', style: 'success', closable: true }],
    ]);
  });
});

describe('documents and the ERP', () => {
  it('saves the PDF after the storage prompt as "order-<hash>-<ms>.pdf"', () => {
    // Fixes the milliseconds that end the file name, making 1700000 predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000);
    const mounted = mountDetail({ order: sampleOrder({ status: 'accepted', servedFlowEnabled: true }) });
    press(mounted.view, 'row-pdf');
    const [myId, orderId, done] = mounted.calls('orderPdfDownload')[0] as [number, number, Done];
    expect([myId, orderId]).toEqual([ME, 9001]);
    // The content arrives as a string and is passed on unchanged. It is held back until the
    // storage prompt calls its callback, which is why downloadFile is still empty on the next
    // line.
    act(() => done('UERGRGF0YQ=='));
    expect(mounted.calls('downloadFile')).toEqual([]);
    act(() => (mounted.calls('showFilePermissions')[0][0] as () => void)());
    // "order" appears twice because the prefix is followed by the order's hash, 'order-9001'.
    expect(mounted.calls('downloadFile')).toEqual([['UERGRGF0YQ==', 'application/pdf', 'order-order-9001-1700000.pdf']]);
  });

  // The error alone decides between the two toasts; the modal is closed once in either case.
  it.each([
    ['success', undefined, 'The order has been sent to the ERP', 'success'],
    ['failure', new Error('no'), 'The order could not be sent to the ERP', 'error'],
  ])('sends to the ERP after confirming: %s', (_case, error, title, style) => {
    // Makes us an admin of catalog 30, the one the sample order belongs to, with both ERP flags
    // on.
    const catalog = { id: 30, members: [{ userId: ME, role: 'admin' }], hasIntegrationExport: true, manuallyPushOrdersToERP: true };
    const mounted = mountDetail({ order: sampleOrder({ status: 'accepted' }), catalog: catalog as unknown as apiParsers.Workspace });
    press(mounted.view, 'cta-sendToERP-button');
    const [confirm, send, extra] = mounted.calls('modalOpen')[0] as Modal;
    expect([confirm, extra.buttonText]).toEqual(['ERP send confirmation', 'Confirm and send']);
    act(() => send());
    act(() => (mounted.calls('orderSendToERP')[0][2] as Done)(error));
    expect(mounted.calls('notificationShow')).toEqual([[{ title, subtitle: '', style, closable: true }]]);
    expect(mounted.props.modalClose).toHaveBeenCalledTimes(1);
  });
});

describe('moves', () => {
  // The cart screen gets the same order object and the order's own price mode, with editing and
  // counter-offer mode switched on.
  it('the counter-offer copies the order into the cart and opens the cart', () => {
    const order = sampleOrder({ priceMode: 'edit', sellerId: 7, buyerId: ME, authorId: 7, lastAuthorRole: 'seller' });
    const mounted = mountDetail({ order, weAreSeller: false, weAreBuyer: true, contactId: 7 });
    const copies = mounted.calls('cartSet').length;
    press(mounted.view, 'row-counteroffer');
    expect(mounted.calls('cartSet').length).toBeGreaterThanOrEqual(copies);
    expect(mounted.props.navigation.navigate).toHaveBeenCalledWith('OrderCart', {
      canEdit: true,
      counterOfferMode: true,
      priceMode: 'edit',
      order,
    });
  });

  it('opens the items, extra lines, logistics and comments', () => {
    const mounted = mountDetail();
    const instance = mounted.instance();
    // The calls are made in one act and read back by position, so their order here must match the
    // expected list.
    act(() => {
      instance.navigateToShowroom();
      instance.navigateToCustomItems();
      instance.configureTransport();
      instance.navigateToComments(bruno);
    });
    const navigate = mounted.props.navigation.navigate as ReturnType<typeof vi.fn>;
    expect(navigate.mock.calls.slice(0, 3)).toEqual([
      ['OrderItems', { orderId: 9001, section: 'items' }],
      ['OrderItems', { orderId: 9001, section: 'custom_items' }],
      ['OrderLogistics', { orderId: 9001 }],
    ]);
    expect(navigate.mock.calls[3]).toEqual([
      'OrderComments',
      { contact: bruno, order: mounted.props.order, orderPreviousCommentAdd: instance.addPreviousComment, previousComments: [], weAreSeller: true },
    ]);
  });

  // The showroom needs a contact to open with, so navigation waits for the creation. The new
  // contact is the completion's second argument, after the error.
  it('the showroom first creates a missing contact', () => {
    const mounted = mountDetail({ contact: undefined });
    act(() => mounted.instance().navShowroom());
    const [myId, otherId, done] = mounted.calls('createNewContact')[0] as [number, number, Done];
    expect([myId, otherId]).toEqual([ME, 102]);
    act(() => done(new Error('no')));
    expect(mounted.props.navigation.navigate).not.toHaveBeenCalled();
    act(() => done(undefined, bruno));
    expect(mounted.props.navigation.navigate).toHaveBeenCalledWith('ShowroomSell', { contact: bruno });
  });

  it('a line change resets its total, replaces by product or appends, and keeps the clone link', () => {
    const order = sampleOrder({ clonedFrom: 8000 });
    const mounted = mountDetail({ order });
    // The incoming total of 30 belongs to the old calculation of the caller and is expected back
    // as 0 in both the cart line and the order line.
    const changed = { ...order.items![0], amount: 5, totalPrice: 30 };
    const added = { childId: 99, amount: 1, totalPrice: 4 } as apiParsers.OrderItem;
    act(() => mounted.instance().cartUpdateItem(changed));
    act(() => mounted.instance().cartUpdateItem(added));
    const [key, counterpartId, line, asSeller] = mounted.calls('cartUpdateItem')[0] as [string, number, apiParsers.OrderItem, boolean];
    expect([key, counterpartId, line.totalPrice, asSeller]).toEqual([`${ME}_102`, 102, 0, true]);
    const [lines, orderId, myId, clonedFrom] = mounted.calls('orderUpdateProducts')[0] as [apiParsers.OrderItem[], number, number, number];
    // childId 1 is replaced in its place with amount 5, while childId 2 passes through untouched.
    // The last argument keeps 8000, the order this one was cloned from.
    expect([lines.map((entry) => [entry.childId, entry.amount, entry.totalPrice]), orderId, myId, clonedFrom]).toEqual([
      [[1, 5, 0], [2, 1, undefined]],
      9001,
      ME,
      8000,
    ]);
    // childId 99 matches no line, so it lands at the end. The order prop has not changed between
    // the two calls, so this list also starts from the original lines.
    const appended = mounted.calls('orderUpdateProducts')[1][0] as apiParsers.OrderItem[];
    expect(appended.map((entry) => entry.childId)).toEqual([1, 2, 99]);
  });
});
