/*
 * Checks the product-type slice: its built-in table, setting and purging, loading, realtime sync
 * and the stamp it stores. A small harness runs thunks against the real reducer with a stubbed
 * api, so a test reads the state its dispatches left behind. Timers are faked because the stamp is
 * written with a delay after a set.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { Api } from '../api';
import { setCommonServices, type LogError } from '../common/services';
import { setStorage } from '../persistence';
import { realtime } from '../realtime';
import type { CoreDispatch, RootState } from '../store/types';
import { prodTypeActions, prodTypeReducer, prodTypeSelectors, prodTypeService } from './index';

const { default: reducer, PRODTYPE_INITIAL_STATE } = prodTypeReducer;
const BUILT_IN = PRODTYPE_INITIAL_STATE.prodTypes;

/**
 * Thunks get this same dispatch, so the actions they send come back through the reducer.
 * `prodType` is spread last: the live slice wins over one given in `root`.
 */
const harness = (api: Partial<Api>, root: RootState = {}) => {
  let state = PRODTYPE_INITIAL_STATE;
  const dispatch: CoreDispatch = (action) => {
    if (typeof action === 'function') {
      return action(dispatch, () => ({ ...root, prodType: state }), api as Api) as unknown;
    }
    state = reducer(state, action);
    return action;
  };
  // A getter, since `state` is reassigned by each plain action; handing out the value itself would
  // freeze it at the initial state.
  return { dispatch, state: () => state };
};

let logError: Mock<LogError>;

beforeEach(() => {
  vi.useFakeTimers();
  logError = vi.fn<LogError>();
  setCommonServices(undefined, logError, undefined, () => undefined);
});
afterEach(() => vi.useRealTimers());

describe('built-in product types', () => {
  it('holds 133 rows of id and English name only', () => {
    const rows = Object.entries(BUILT_IN);
    expect(rows).toHaveLength(133);
    // The joined keys pin their order as well as their number, and each row's id must repeat its
    // key in the map.
    expect(rows.every(([key, row]) => Object.keys(row).join() === 'id,name' && row.id === key)).toBe(true);
    expect(Object.keys(BUILT_IN).slice(0, 3)).toEqual(['-', 'almond', 'annone']);
  });

  it.each([
    ['-', 'Other'],
    ['grapes_dried', 'Grapes (Dried)'],
    ['leaf_stalk_carrots', 'Leaf stalk Carrots'],
    ['broad_beans', 'Broad beans'],
    ['jerusalem_artichoke', 'Jerusalem artichoke'],
    ['zucchini', 'Zucchini'],
  ])('%s is %s', (id, name) => {
    expect(BUILT_IN[id]).toEqual({ id, name });
  });
});

describe('product-type slice', () => {
  it('lays a set over the held map and purges back to the built-in table', () => {
    const apple = { id: 'apple', name: 'Manzana' };
    const held = reducer(PRODTYPE_INITIAL_STATE, prodTypeActions.prodTypesSet({ apple }, 'es'));
    // `apple` takes its new name while `pear`, absent from the set, stays: a set merges and does
    // not replace.
    expect(prodTypeSelectors.getProdTypes({ prodType: held })).toMatchObject({
      apple,
      pear: BUILT_IN.pear,
    });
    expect(held.language).toBe('es');
    expect(reducer(held, prodTypeActions.prodTypesPurge())).toEqual({ prodTypes: BUILT_IN, language: '' });
  });

  it('falls back to the built-in table when the load fails', async () => {
    const err = new Error('could not get types: response code: 500');
    // The first load succeeds so that the failing second one has something to undo.
    const getAll = vi.fn().mockResolvedValueOnce({ kiwi: { id: 'kiwi', name: 'Kiwi', defaultImageUrl: 'k.png' } });
    getAll.mockRejectedValueOnce(err);
    const { dispatch, state } = harness({ prodTypes: { getAll } });
    await dispatch(prodTypeActions.prodTypesGet('fr'));
    expect(state()).toMatchObject({ language: 'fr', prodTypes: { kiwi: { defaultImageUrl: 'k.png' } } });

    await dispatch(prodTypeActions.prodTypesGet('fr'));
    expect(state()).toEqual({ prodTypes: BUILT_IN, language: '' });
    // No image may be left, as the built-in rows have none: kiwi's `k.png` must be gone.
    expect(Object.values(state().prodTypes).some((row) => row.defaultImageUrl)).toBe(false);
    expect(logError).toHaveBeenCalledWith(err, 'actions.type.prodTypesGet');
  });

  it('converts a "prodtypes:sync" frame and ignores one without product types', () => {
    const { dispatch, state } = harness({}, { user: { user: { settings: { language: 'de' } } } });
    const frame = { product_types: { kiwi: { id: 'kiwi', name: 'Kiwi', default_image_url: 'k.png' } } };
    // The listener's thunk comes back in the list of results and changes nothing until it is
    // dispatched.
    for (const result of realtime.dispatchEvent({ type: 'prodtypes:sync', action: frame })) {
      if (result) dispatch(result);
    }
    expect(state().prodTypes.kiwi).toEqual({ id: 'kiwi', name: 'Kiwi', defaultImageUrl: 'k.png' });
    expect(state().language).toBe('de');
    expect(realtime.dispatchEvent({ type: 'prodtypes:sync', action: {} })).toEqual([undefined]);
  });

  it('writes its stamp once per burst, under its own key', async () => {
    const held = new Map([['last_prod_type_updated', '1000']]);
    const setItem = vi.fn(() => Promise.resolve(true));
    setStorage({ getItem: (key) => Promise.resolve(held.get(key)), setItem });
    const newer = { a: { id: 'a', updatedAt: '2030-01-01T00:00:00Z' } };
    // The reducer is called directly: starting the stamp save is its own side effect, with no
    // store needed.
    reducer(PRODTYPE_INITIAL_STATE, prodTypeActions.prodTypesSet(newer, 'en'));
    reducer(PRODTYPE_INITIAL_STATE, prodTypeActions.prodTypesSet({ a: { id: 'a' } }, 'en'));
    await vi.advanceTimersByTimeAsync(5000);
    // One write for two sets, and it holds the stored 1000, not the 2030 date of the first: the
    // last set of the burst decides, and its only row has no `updatedAt`.
    expect(setItem.mock.calls).toEqual([['last_prod_type_updated', '1000']]);
    await expect(prodTypeService.getLastProdTypeUpdated()).resolves.toBe(1000);
  });
});
