/*
 * Runs the product thunks and the realtime price sync against a real redux store with the product
 * and modal reducers, while most cases mock just the endpoints they call. makeStore gives each
 * case a fresh store and a log of the plain actions that reached it, so a case can check the final
 * state as well as the order of loaders, batches and dialogs. The clock is fake and reset before
 * each case; whatever waits for a success loader or a delayed dialog has to advance it. The error
 * log, tracker and translations are also set up anew each time.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { Api } from '../api';
import { ApiBase } from '../api/base';
import { productEndpoints } from '../api/endpoints/product';
import { apiError } from '../api/errors';
import { scriptedAdapter, type TestReply } from '../api/testHttp';
import type { APIProduct, Price, PricesResponse } from '../api/parsers/product';
import { enableBatching, type StoreHandle } from '../batching';
import { setCommonServices, type LogError } from '../common/services';
import { setTranslations } from '../i18n';
import { modalReducer } from '../modal';
import { productEmpty } from '../mocks';
import { realtime } from '../realtime';
import type { AnyAction, CoreDispatch, ThunkAction } from '../store/types';
import { productActions, productReducer } from './index';

type Group = Record<string, unknown>;

/**
 * Leaving out user signs in user 9. The entries of inHalvorine are keyed by contact id.
 */
interface Fixture {
  user?: { id: number };
  inHalvorine?: Record<number, { mySellerWorkspaceId?: number; theirSellerWorkspaceId?: number }>;
}

/**
 * Builds the store around the given endpoints and returns it with the action log and two typed
 * ways to dispatch: run for promise-returning thunks, dispatch for everything else.
 */
const makeStore = (group: Group, fixture: Fixture = {}) => {
  const api = { product: group } as unknown as Api;
  const seen: AnyAction[] = [];
  // Sits behind the thunk middleware, which handles functions itself, so the log holds plain
  // actions in the order they were dispatched. A batch is logged as one action.
  const record: Middleware = () => (next) => (action) => {
    if (typeof action !== 'function') seen.push(action as AnyAction);
    return next(action);
  };
  const handle: StoreHandle = {};
  const store = createStore(
    enableBatching(
      combineReducers({
        product: productReducer.default,
        modal: modalReducer.default,
        // These two slices return their fixture whatever the action, since the thunks here only
        // read them.
        user: (state: unknown = { user: fixture.user ?? { id: 9 } }) => state,
        contact: (state: unknown = { inHalvorine: fixture.inHalvorine ?? {} }) => state,
      }),
      handle,
    ),
    applyMiddleware(withExtraArgument(api), record),
  );
  // The batching reducer takes the handle before any store exists, so its dispatch can only be
  // filled in now.
  handle.dispatch = store.dispatch as CoreDispatch;
  const run = (thunk: ThunkAction<Promise<void>>) => (store.dispatch as CoreDispatch)(thunk) as Promise<void>;
  return { store, run, seen, dispatch: store.dispatch as CoreDispatch };
};

/**
 * Carries a response with status and body, so the code under test can read a code such as
 * "sku-conflict" from it. The errors built by unexpected have a status but no response.
 */
const refused = (status: number, data: unknown = {}) =>
  apiError(`Request failed with status code ${status}`, {
    method: 'GET',
    path: '/x',
    status,
    response: { status, data },
  });
// An operation's own error for a 2xx answer other than the expected one.
const unexpected = (status: number) =>
  apiError(`Could not do it: response code: ${status}`, { method: 'GET', path: '/x', status });

/**
 * Lets a case settle the promise by hand, so that it can look at the store while a request is
 * still open.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/**
 * Featured lists are empty unless overridden, so a case names only the lists it wants stored.
 */
const pricesAnswer = (featured: Partial<PricesResponse['featured']> = {}): PricesResponse => ({
  prices: { 1: { id: 1, price: 2 } as Price },
  priceMode: 'read',
  rateId: '',
  sectionsEnabled: false,
  addresses: [],
  featured: { recommended: [], favorite: [], recent: [], ...featured },
});

let logError: Mock<LogError>;
let track: Mock;
/**
 * One fixed function, so that a dialog's action can be compared with it by identity.
 */
const supportAction = () => undefined;

beforeEach(() => {
  vi.useFakeTimers();
  // A fixed start makes the stamps predictable: times taken before a case moves the clock read
  // 08:00:00.000Z.
  vi.setSystemTime(Date.UTC(2024, 0, 2, 8));
  logError = vi.fn<LogError>();
  track = vi.fn();
  setCommonServices(undefined, logError, { track }, supportAction);
  // Holds the texts that the cases look for. The server code "sku-conflict" finds its title under
  // sku_conflict, and unknown serves failures that have no entry of their own.
  setTranslations({
    en: {
      Messages: {
        product_not_available: {
          title: 'Gone',
          body: 'Ask the seller',
          body_owner: 'Not in your catalogue',
          cta: 'OK',
        },
        Product: { CreatedProduct: 'Created', EditedProduct: 'Edited', DeletedProduct: 'Deleted' },
      },
      Notification: { error: { description: 'Something failed' } },
      Errors: { unknown: { title: 'Unknown error' }, sku_conflict: { title: 'SKU taken', message: 'Pick another' } },
    },
  });
});
// Fake timers left on would also affect whatever runs after these cases.
afterEach(() => vi.useRealTimers());

describe('getPrices', () => {
  it('stores the answer and only the non-empty featured lists in one batch', async () => {
    const getPrices = vi.fn().mockResolvedValue(pricesAnswer({ recommended: ['r1'], recent: ['n1'] }));
    const { store, run, seen, dispatch } = makeStore({ getPrices });
    // Seeds a favourite list, which the answer's empty favourite list must not wipe out.
    dispatch(productActions.featuredUpdateAllAction('favorite', ['kept'], '5_9'));
    // Drops the seeding action, so the log starts with the thunk under test.
    seen.length = 0;
    const done = vi.fn();
    await run(productActions.getPrices(5, 9, false, undefined, done));

    // One logged action means that prices and featured lists reach the store together and no
    // subscriber sees one without the other.
    expect(seen.map((action) => action.type)).toEqual(['BATCH_ACTIONS']);
    expect((seen[0].actions as AnyAction[]).map((action): unknown[] => [action.type, action.featuredType])).toEqual([
      ['PRICE_SET', undefined],
      ['PRODUCT_FEATURED_UPDATE_ALL', 'recommended'],
      ['PRODUCT_FEATURED_UPDATE_ALL', 'recent'],
    ]);
    const { featured, prices } = store.getState().product;
    // The seeded favourites are still there, beside the two lists that came with the answer.
    expect(featured).toEqual({
      favorite: { '5_9': ['kept'] },
      recommended: { '5_9': ['r1'] },
      recent: { '5_9': ['n1'] },
    });
    expect(prices['5_9']).toEqual({ 1: { id: 1, price: 2 } });
    expect(done).toHaveBeenCalledWith([]);
  });

  it('sends the first answer’s arrival time as the since-stamp of the next call', async () => {
    const getPrices = vi.fn().mockResolvedValue(pricesAnswer());
    const { run } = makeStore({ getPrices });
    await run(productActions.getPrices(5, 9));
    // An hour passes between the calls, so the second one would show 09:00 if it sent its own time
    // in place of the first answer's.
    vi.setSystemTime(Date.UTC(2024, 0, 2, 9));
    await run(productActions.getPrices(5, 9, false, 3));
    // The first call has no stamp, because nothing has been stored for this pair yet.
    expect(getPrices.mock.calls).toEqual([
      [5, 9, undefined, undefined],
      [5, 9, '2024-01-02T08:00:00.000Z', 3],
    ]);
  });

  it('sends the stamp as "updated_at" through the product group, and takes its 403 quietly', async () => {
    // Taken in order, one for each request; a third request would get the fallback status 500.
    const replies: TestReply[] = [
      { status: 200, body: { price_mode: 'read', prices: [], featureds: [{ type: 'favorite', hash_id: 'f1' }] } },
      { status: 403, body: {} },
    ];
    const base = new ApiBase('https://api.test', { error: vi.fn() }, '1');
    const { adapter, calls } = scriptedAdapter(() => replies.shift() ?? { status: 500 });
    // Only the transport is replaced, so the real endpoint code still builds the address and
    // parses the body.
    base.instance.defaults.adapter = adapter;
    const { store, run } = makeStore(productEndpoints(base));

    await run(productActions.getPrices(5, 9));
    vi.setSystemTime(Date.UTC(2024, 0, 2, 9));
    await run(productActions.getPrices(5, 9, true));
    // The colons of the stamp arrive percent-encoded, and the first request has no query at all.
    expect(calls.map((call) => call.url)).toEqual([
      '/team/5/contact/9/price',
      '/team/5/contact/9/price?updated_at=2024-01-02T08%3A00%3A00.000Z',
    ]);
    expect(store.getState().product.featured.favorite['5_9']).toEqual(['f1']);
    // The refused call at 09:00 leaves the stamp at 08:00, so a later call would still ask for
    // everything since the last stored answer.
    expect(store.getState().product.lastUpdate['5_9']).toBe('2024-01-02T08:00:00.000Z');
    expect(store.getState().modal.isOpen).toBe(false);
    expect(logError).not.toHaveBeenCalled();
  });

  it('ignores a 403: nothing stored, no dialog, and its loader closes', async () => {
    const { store, run, seen } = makeStore({ getPrices: vi.fn().mockRejectedValue(refused(403)) });
    const before = store.getState().product;
    const done = vi.fn();
    await run(productActions.getPrices(5, 9, true, undefined, done));
    // The same object as before: no reducer produced a new product state.
    expect(store.getState().product).toBe(before);
    expect(store.getState().modal.isOpen).toBe(false);
    // The loader is closed by its own hide action, as no dialog comes to take its place.
    expect(seen.map((action) => action.type)).toEqual(['SHOW_LOADING', 'HIDE_LOADING']);
    expect(logError).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });

  it('reports any other failure and replaces its loader by the support dialog', async () => {
    const err = refused(500);
    const { store, run } = makeStore({ getPrices: vi.fn().mockRejectedValue(err) });
    await run(productActions.getPrices(5, 9, true));
    expect(logError).toHaveBeenCalledWith(err, 'prices.get');
    // The dialog takes over the modal from the loader, so the final state is an open dialog and
    // not a closed modal.
    expect(store.getState().modal).toMatchObject({ isOpen: true, name: 'nice', text: 'Unknown error' });
    expect(store.getState().modal.action).toBe(supportAction);
  });
});

describe('featuredToggle', () => {
  // Columns are the failure, the favourites at the end and whether a dialog opens. Both refusals
  // bring "b" back to the list, but only the 500 is shown and logged.
  it.each([
    ['accepted', undefined, ['a'], false],
    ['refused with 403', refused(403), ['a', 'b'], false],
    ['refused with 500', refused(500), ['a', 'b'], true],
  ])('removes a favourite at once; %s', async (_case, failure, finalList, dialog) => {
    // Holds the request open, so the list can be checked before the server has answered.
    const answer = deferred<void>();
    const feature = vi.fn().mockReturnValue(answer.promise);
    const { store, run, dispatch } = makeStore({ feature });
    dispatch(productActions.featuredUpdateAllAction('favorite', ['a', 'b'], '5_9'));

    const pending = run(productActions.featuredToggle('favorite', 5, 1, 9, 'b'));
    // The removal shows at once; a refusal has to undo it later.
    expect(store.getState().product.featured.favorite['5_9']).toEqual(['a']);
    // The last argument says that the product was featured before the toggle. It must be read
    // before the list changes, or the request would ask for the opposite.
    expect(feature).toHaveBeenCalledWith('favorite', 5, 1, 9, 'b', true);
    if (failure) answer.reject(failure);
    else answer.resolve();
    await pending;

    expect(store.getState().product.featured.favorite['5_9']).toEqual(finalList);
    expect(store.getState().modal.isOpen).toBe(dialog);
    expect(logError).toHaveBeenCalledTimes(dialog ? 1 : 0);
  });

  it('adds a product that was not featured', async () => {
    const feature = vi.fn().mockResolvedValue(undefined);
    const { store, run } = makeStore({ feature });
    await run(productActions.featuredToggle('recommended', 5, 1, 9, 'h'));
    // False this time, as "h" was in no list before.
    expect(feature).toHaveBeenCalledWith('recommended', 5, 1, 9, 'h', false);
    expect(store.getState().product.featured.recommended['5_9']).toEqual(['h']);
  });
});

describe('productGet', () => {
  const BUYER_TEXT = 'Ask the seller';
  const OWNER_TEXT = 'Not in your catalogue';
  // The catalogue id is what the thunk compares with the contact's workspaces, so each row sets
  // it.
  const answer = (catalogId: number) => ({ product: { ...productEmpty(1, 'kg'), catalogId }, publicUrl: 'https://u' });

  // Columns are asOwner, the contact's workspaces, the product's catalogue and the dialog text,
  // undefined meaning that the product is handed over. A buyer is held to theirSellerWorkspaceId
  // and an owner to mySellerWorkspaceId: in the second row catalogue 8 matches only the buyer's
  // own workspace and is refused. With no workspace to compare, the product passes.
  it.each([
    ['a buyer, product of the contact’s catalogue', false, { theirSellerWorkspaceId: 7 }, 7, undefined],
    ['a buyer, product of another catalogue', false, { theirSellerWorkspaceId: 7, mySellerWorkspaceId: 8 }, 8, BUYER_TEXT],
    ['an owner, product of another catalogue', true, { theirSellerWorkspaceId: 8, mySellerWorkspaceId: 7 }, 8, OWNER_TEXT],
    ['a contact without workspaces', false, {}, 3, undefined],
    ['an unknown contact', true, undefined, 3, undefined],
  ])('for %s', async (_case, asOwner, contact, catalogId, modalText) => {
    const getByHash = vi.fn().mockResolvedValue(answer(catalogId));
    // Stored under 4, the contact id passed to productGet; the last row leaves the map empty.
    const { store, run, seen } = makeStore({ getByHash }, { inHalvorine: contact ? { 4: contact } : {} });
    const done = vi.fn();
    await run(productActions.productGet('hash', 1, 4, asOwner, done));
    // The unavailable dialog opens from a timer, so without this the modal would still be closed.
    vi.runAllTimers();

    expect(getByHash).toHaveBeenCalledWith('hash', 1, 4);
    // The completion and the dialog exclude each other.
    expect(done).toHaveBeenCalledTimes(modalText ? 0 : 1);
    // Both outcomes close the loader exactly once.
    expect(seen.filter((action) => action.type === 'HIDE_LOADING')).toHaveLength(1);
    if (modalText) {
      expect(store.getState().modal).toMatchObject({ isOpen: true, name: 'nice', text: 'Gone' });
      expect(store.getState().modal.extra).toMatchObject({
        text2: modalText,
        showCancelButton: false,
        buttonText: 'OK',
      });
    } else {
      expect(done).toHaveBeenCalledWith(answer(catalogId).product, 'https://u');
      expect(store.getState().modal.isOpen).toBe(false);
    }
  });

  it('closes its loader and then shows the unavailable dialog when the lookup fails', async () => {
    const err = refused(404);
    const { store, run, seen } = makeStore({ getByHash: vi.fn().mockRejectedValue(err) });
    await run(productActions.productGet('hash', 1, 4, false, vi.fn()));
    // Checked before the timers run: the loader is already gone and the dialog has not been
    // dispatched yet.
    expect(seen.map((action) => action.type)).toEqual(['SHOW_LOADING', 'HIDE_LOADING']);
    vi.runAllTimers();
    expect(store.getState().modal).toMatchObject({ isOpen: true, text: 'Gone' });
    expect(logError).toHaveBeenCalledWith(err, 'product.get');
  });
});

describe('productCreate', () => {
  // Shared by the cases of this block, so a thunk that changed it would carry over into the next
  // case.
  const product = productEmpty(9, 'kg');

  it('sends a copy stamped with the creation time and calls back after the success loader', async () => {
    const created = { ...product, id: 77 };
    const create = vi.fn().mockResolvedValue(created);
    const { store, run } = makeStore({ create });
    const done = vi.fn();
    const pending = run(productActions.productCreate(3, product, done));
    // Advancing by zero lets the settled promises run on without using up any of the success
    // loader's time.
    await vi.advanceTimersByTimeAsync(0);

    expect(create).toHaveBeenCalledWith(9, 3, { ...product, createdAt: '2024-01-02T08:00:00.000Z' });
    // The creation time went into the copy that was sent, not into the caller's product.
    expect(product.createdAt).toBeUndefined();
    expect(track).toHaveBeenCalledWith('workspace_product_create', {
      is_por: false,
      product_type: '-',
      status: 'active',
      workspace_id: 3,
    });
    // The loader stays open in its successful form, showing the text of the finished action.
    expect(store.getState().modal).toMatchObject({
      isOpen: true,
      name: 'loading',
      isSuccessful: true,
      text: 'Created',
    });
    // The completion has to wait until the success loader has been shown and closed.
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    await pending;
    expect(store.getState().modal.isOpen).toBe(false);
    expect(done).toHaveBeenCalledWith(created);
  });

  it('closes its loader on success without a completion', async () => {
    const { store, run } = makeStore({ create: vi.fn().mockResolvedValue(product) });
    // Leaving out the completion must not leave the success loader open.
    const pending = run(productActions.productCreate(3, product));
    await vi.advanceTimersByTimeAsync(500);
    await pending;
    expect(store.getState().modal.isOpen).toBe(false);
  });

  // Only the 409 with a known code has a title of its own; the other two fall back to the unknown
  // error.
  it.each([
    ['409', refused(409, { code: 'sku-conflict' }), 'SKU taken'],
    ['a non-201 answer', unexpected(200), 'Unknown error'],
    ['a server error', refused(500), 'Unknown error'],
  ])('on %s shows its dialog in the loader’s place and calls no completion', async (_case, err, title) => {
    const { store, run } = makeStore({ create: vi.fn().mockRejectedValue(err) });
    const done = vi.fn();
    // A failed creation still resolves, whereas productUpdate and productRemove reject with the
    // error.
    await expect(run(productActions.productCreate(3, product, done))).resolves.toBeUndefined();
    expect(store.getState().modal).toMatchObject({ isOpen: true, name: 'nice', text: title });
    expect(logError).toHaveBeenCalledWith(err, 'actions.product.create');
    expect(done).not.toHaveBeenCalled();
  });
});

describe('productUpdate and productRemove', () => {
  const product = { ...productEmpty(9, 'kg'), id: 12 };

  it('updates with the success loader before the completion', async () => {
    const update = vi.fn().mockResolvedValue(product);
    const { store, run, seen } = makeStore({ update });
    const done = vi.fn();
    const pending = run(productActions.productUpdate(3, product, done));
    await vi.advanceTimersByTimeAsync(500);
    await pending;
    expect(update).toHaveBeenCalledWith(9, product);
    // The second loader replaces the first under a new name with no hide between them, so the
    // single hide has to carry the second name.
    expect(seen.map((action): unknown[] => [action.type, action.name])).toEqual([
      ['SHOW_LOADING', 'productUpdate.start'],
      ['SHOW_LOADING', 'productUpdate.navigate'],
      ['HIDE_LOADING', 'productUpdate.navigate'],
    ]);
    expect(store.getState().modal.isOpen).toBe(false);
    // An update passes nothing to its completion, while a creation passes the created product.
    expect(done).toHaveBeenCalledWith();
  });

  it('fails an update with its error after the plain error dialog', async () => {
    const err = refused(500);
    const { store, run } = makeStore({ update: vi.fn().mockRejectedValue(err) });
    // The very same error reaches the caller, which therefore has to handle the rejection although
    // a dialog is already open.
    await expect(run(productActions.productUpdate(3, product, vi.fn()))).rejects.toBe(err);
    expect(store.getState().modal).toMatchObject({ isOpen: true, name: 'generic', text: 'Something failed' });
    expect(store.getState().modal.action).toBe(supportAction);
    expect(logError).toHaveBeenCalledWith(err, 'actions.product.productUpdate');
  });

  it('drops the removed product’s price under the seller’s own key', async () => {
    const remove = vi.fn().mockResolvedValue(200);
    const { store, run, dispatch } = makeStore({ remove });
    // Product 13 is the neighbour that has to survive the removal of product 12.
    dispatch(productActions.pricesAdd([{ id: 12 } as Price, { id: 13 } as Price], '3_9'));
    const pending = run(productActions.productRemove(3, 12, vi.fn()));
    await vi.advanceTimersByTimeAsync(500);
    await pending;
    // productRemove is given no owner id; the 9 is that of the signed-in user, and it also forms
    // the price key "3_9".
    expect(remove).toHaveBeenCalledWith(9, 12);
    expect(store.getState().product.prices['3_9']).toEqual({ 13: { id: 13 } });
  });

  it('keeps the price and fails when the removal fails', async () => {
    const err = refused(500);
    const { store, run, dispatch } = makeStore({ remove: vi.fn().mockRejectedValue(err) });
    dispatch(productActions.pricesAdd([{ id: 12 } as Price], '3_9'));
    await expect(run(productActions.productRemove(3, 12))).rejects.toBe(err);
    // The price goes only after the server has accepted the removal, so there is nothing to
    // restore here, unlike in featuredToggle.
    expect(store.getState().product.prices['3_9']).toEqual({ 12: { id: 12 } });
    expect(store.getState().modal).toMatchObject({ isOpen: true, name: 'nice' });
    expect(logError).toHaveBeenCalledWith(err, 'actions.product.delete');
  });
});

describe('product files and sharing', () => {
  const FILE = { name: 'a.pdf', type: 'application/pdf', content: 'QQ==', size: 1 };

  // The last column holds the arguments expected by the completion. The word error stands for a
  // call with an error, and undefined means that no call is made at all.
  it.each([
    ['getProductFile', 'a body', () => Promise.resolve('PDF'), ['PDF']],
    ['getProductFile', 'an empty body', () => Promise.resolve(''), undefined],
    ['getProductFile', 'a non-200 answer', () => Promise.reject(unexpected(204)), 'error'],
    ['getProductFile', 'a refused request', () => Promise.reject(refused(500)), 'error'],
    ['productUploadFile', 'an attachment', () => Promise.resolve({ id: 1 }), [{ id: 1 }]],
    ['productUploadFile', 'a non-200 answer', () => Promise.reject(unexpected(201)), 'error'],
  ] as const)('%s closes its loader after %s', async (operation, _case, answer, expected) => {
    // Only the endpoint under test exists, so calling another one would throw.
    const call = vi.fn(answer);
    const { store, run, seen } = makeStore({ [operation]: call });
    const done = vi.fn();
    const thunk =
      operation === 'getProductFile'
        ? productActions.getProductFile(9, 12, 3, done)
        : productActions.productUploadFile(9, 12, FILE, done);
    await run(thunk);

    // Failures also end with a plain hide: these operations open no error dialog and leave the
    // message to the completion.
    expect(seen.map((action) => action.type)).toEqual(['SHOW_LOADING', 'HIDE_LOADING']);
    expect(store.getState().modal.isOpen).toBe(false);
    if (expected === 'error') {
      // The error comes second, after an undefined result, so a completion can tell failure from
      // success by its second argument.
      expect(done).toHaveBeenCalledWith(undefined, expect.any(Error));
      expect(logError).toHaveBeenCalledWith(expect.any(Error), operation);
    } else if (expected) {
      expect(done).toHaveBeenCalledWith(...expected);
    } else {
      // An empty file body calls nobody back, although the request succeeded and the loader
      // closed.
      expect(done).not.toHaveBeenCalled();
    }
  });

  it('calls back a share with its error or with nothing', async () => {
    const err = refused(500);
    // One mock serves both shares: the first is accepted and the second refused.
    const share = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(err);
    const { run } = makeStore({ share });
    const done = vi.fn();
    const receivers = [{ channelId: 'c1' }, { contactId: 4 }];
    await run(productActions.productShare(9, 12, receivers, done));
    await run(productActions.productShare(9, 12, receivers, done));
    expect(share).toHaveBeenCalledWith(9, 12, receivers);
    // Success calls back with no argument and failure with the error as the first one, a different
    // order from the file operations above.
    expect(done.mock.calls).toEqual([[], [err]]);
    expect(logError).toHaveBeenCalledWith(err, 'productShare');
  });
});

describe('"products:sync"', () => {
  // Only the three fields that this sync test relies on are filled in; the cast covers the rest of
  // the wire product.
  const wire = (id: number, catalogId: number, price: number) =>
    ({ ...({} as APIProduct), id, catalog_id: catalogId, price }) as APIProduct;

  // Plays the part of the realtime connection: handlers return actions instead of dispatching
  // them, and a handler with nothing to change may return nothing.
  const deliver = (dispatch: CoreDispatch, products: APIProduct[] | undefined) => {
    for (const result of realtime.dispatchEvent({ type: 'products:sync', action: { products } })) {
      if (result) dispatch(result);
    }
  };

  it('changes only the price of held products under the catalogue and the signed-in user', () => {
    const { store, dispatch } = makeStore({});
    // The currency is there to show that a sync replaces the price and keeps the other fields.
    const held = { id: 1, productId: 1, price: 2, currency: 'EUR' } as Price;
    dispatch(productActions.pricesAdd([held], '5_9'));
    // The same product under the same catalogue but for user 10, who is not signed in, so this
    // entry has to stay untouched.
    dispatch(productActions.pricesAdd([{ id: 1, price: 2 } as Price], '5_10'));
    const before = store.getState().product;

    // Product 1 is held and goes from 2 to 3.5. Product 2 is not held under "5_9", so its price is
    // ignored and not added.
    deliver(dispatch, [wire(1, 5, 3.5), wire(2, 5, 8)]);
    const { prices } = store.getState().product;
    expect(prices['5_9']).toEqual({ 1: { ...held, price: 3.5 } });
    expect(prices['5_10']).toBe(before.prices['5_10']);

    deliver(dispatch, []);
    deliver(dispatch, undefined);
    deliver(dispatch, [wire(2, 5, 1)]);
    // An empty list, no list and a product that is not held each leave the very same prices
    // object, so subscribers see no change.
    expect(store.getState().product.prices).toBe(prices);
  });
});
