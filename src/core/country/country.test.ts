/*
 * Checks the country slice from its built-in table to the stamp kept in storage. Plain actions go
 * straight to the reducer, while thunks and realtime frames run through a small harness that holds
 * the slice's state. Storage is an in-memory mock and time is faked, because each set schedules a
 * delayed write of the newest change time. The remaining cases cover loading, frames and the
 * lookup of a country by locale.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { Api } from '../api';
import type { Country } from '../api/parsers/reference';
import { setCommonServices, type LogError } from '../common/services';
import { RESET_STATE } from '../constants';
import { setStorage, type KeyValueStorage } from '../persistence';
import { realtime } from '../realtime';
import type { CoreDispatch, RootState } from '../store/types';
import { countryActions, countryReducer, countryService } from './index';

const { default: reducer, COUNTRY_INITIAL_STATE } = countryReducer;
const BUILT_IN = COUNTRY_INITIAL_STATE.countries;

/**
 * An unknown key reads as undefined. Writing resolves to true, because the Map that `set` returns
 * is truthy.
 */
const memoryStorage = (entries: Record<string, string> = {}) => {
  const held = new Map(Object.entries(entries));
  return {
    held,
    getItem: vi.fn((key: string) => Promise.resolve(held.get(key))),
    setItem: vi.fn((key: string, text: string) => Promise.resolve(held.set(key, text) && true)),
  };
};

const country = (id: string, fields: Partial<Country> = {}): Country => ({ id, name: id, ...fields });

// A dispatch that applies plain actions to the slice and runs thunks against a small root state.
const harness = (api: Partial<Api>, root: RootState = {}) => {
  let state = COUNTRY_INITIAL_STATE;
  const dispatch: CoreDispatch = (action) => {
    if (typeof action === 'function') {
      // The current slice is laid over the root state on each read, so a thunk sees the effect of
      // earlier dispatches. Nested dispatches come back through this same function.
      return action(dispatch, () => ({ ...root, country: state }), api as Api) as unknown;
    }
    state = reducer(state, action);
    return action;
  };
  return { dispatch, state: () => state };
};

let logError: Mock<LogError>;

beforeEach(() => {
  // Any set action schedules a write five seconds later; with fake timers it fires only in tests
  // that move the clock.
  vi.useFakeTimers();
  logError = vi.fn<LogError>();
  setCommonServices(undefined, logError, undefined, () => undefined);
  // Fresh storage for each test, so a stamp written by one cannot raise the result of the next.
  setStorage(memoryStorage());
});
afterEach(() => vi.useRealTimers());

describe('built-in countries', () => {
  it('holds 133 rows, 71 open to registration with a calling code, all valid origins', () => {
    const rows = Object.values(BUILT_IN);
    expect(rows).toHaveLength(133);
    // A missing prefix becomes an empty string, which fails the digits pattern instead of
    // throwing.
    expect(rows.filter((row) => row.registerAllowed).every((row) => /^\d+$/.test(row.phonePrefix ?? ''))).toBe(true);
    expect(rows.filter((row) => !row.registerAllowed).every((row) => row.phonePrefix === '')).toBe(true);
    expect(rows.filter((row) => row.registerAllowed)).toHaveLength(71);
    expect(rows.every((row) => row.originAllowed && !row.updatedAt)).toBe(true);
    expect(rows.every((row) => /^[A-Z]{2}$/.test(row.iso2Code ?? ''))).toBe(true);
    // As many distinct codes as rows means that no two countries share one, so a lookup by code
    // has a single answer.
    expect(new Set(rows.map((row) => row.iso2Code)).size).toBe(133);
    // Comparing the keys with their sorted copy checks the order in which the table is written,
    // not just its content.
    expect(Object.keys(BUILT_IN)).toEqual([...Object.keys(BUILT_IN)].sort());
  });

  it.each([
    ['spain', 'Spain', 'ES', '34', true, 'EUR'],
    ['albania', 'Albania', 'AL', '', false, 'EUR'],
    ['united_states_of_america', 'United States', 'US', '1', true, 'EUR'],
    ['puerto_rico', 'Puerto Rico', 'PR', '1787', true, 'EUR'],
    ['new_zealand', 'New Zealand', 'NZ', '64', true, 'NZD'],
    ['nigeria', 'Nigeria', 'NG', '234', true, 'NGN'],
    ['kosovo', 'Kosovo', 'XK', '', false, 'EUR'],
    ['gaza', 'Gaza', 'PS', '', false, 'EUR'],
    ['saint_vincent_and_the_grenadines', 'Saint Vincent and the grenadines', 'VC', '', false, 'EUR'],
    ['bosnia_and_herzegovina', 'Bosnia and Herzegovina', 'BA', '', false, 'EUR'],
    ['united_kingdom', 'United Kingdom', 'GB', '44', true, 'EUR'],
  ])('%s', (id, name, iso2Code, phonePrefix, registerAllowed, defaultCurrency) => {
    const originAllowed = true;
    expect(BUILT_IN[id]).toEqual({ id, name, iso2Code, phonePrefix, registerAllowed, originAllowed, defaultCurrency });
  });
});

describe('country slice', () => {
  it('lays a set over the held map key by key and takes its language', () => {
    const first = reducer(COUNTRY_INITIAL_STATE, countryActions.countriesSet({ spain: country('spain') }, 'es'));
    const next = reducer(first, countryActions.countriesSet({ xland: country('xland') }, 'fr'));
    expect(next.countries.spain).toEqual(country('spain'));
    expect(next.countries.xland).toEqual(country('xland'));
    // `toBe` shows that a row absent from the set is carried over as the same object, not copied.
    expect(next.countries.albania).toBe(BUILT_IN.albania);
    expect(next.language).toBe('fr');
    // A set without rows still changes the language, while the held rows stay.
    const empty = reducer(next, countryActions.countriesSet({}, 'de'));
    expect(empty).toEqual({ countries: next.countries, language: 'de' });
  });

  it.each([countryActions.countriesPurge(), { type: RESET_STATE }])('returns to the built-in table on %j', (action) => {
    const held = reducer(COUNTRY_INITIAL_STATE, countryActions.countriesSet({ xland: country('xland') }, 'es'));
    expect(reducer(held, action)).toEqual({ countries: BUILT_IN, language: '' });
  });

  it('falls back to the built-in table and no language when the load fails', async () => {
    const err = new Error('Could not get countries: response code: 204');
    // The first load succeeds and the second rejects, so the failure meets a slice that already
    // holds loaded rows and a language.
    const getAll = vi.fn().mockResolvedValueOnce({ xland: country('xland') }).mockRejectedValueOnce(err);
    const { dispatch, state } = harness({ country: { getAll } });
    await dispatch(countryActions.countriesGet('es'));
    expect(state()).toMatchObject({ language: 'es', countries: { xland: country('xland') } });

    await dispatch(countryActions.countriesGet('fr'));
    expect(getAll).toHaveBeenLastCalledWith('fr');
    expect(state().language).toBe('');
    expect(Object.keys(state().countries)).toHaveLength(133);
    // The very same table object is back, so the "xland" row of the first load is gone.
    expect(state().countries).toBe(BUILT_IN);
    expect(logError).toHaveBeenCalledWith(err, 'actions.country.countriesGet');
  });

  it('converts a "countries:sync" frame and names it in the user’s language', () => {
    // The user's language is "nl-NL"; the slice takes only its first two letters, "nl".
    const { dispatch, state } = harness({}, { user: { user: { settings: { language: 'nl-NL' } } } });
    const results = realtime.dispatchEvent({
      type: 'countries:sync',
      action: { countries: { spain: { id: 'spain', name: 'Spanje', phone_prefix: '34', updated_at: '2024-01-01' } } },
    });
    // Dispatching the frame yields one result per listener, here a thunk that the harness must run
    // before the slice changes.
    for (const result of results) if (result) dispatch(result);
    expect(state().language).toBe('nl');
    // The built-in row for this key is replaced whole: its `iso2Code` and currency are gone,
    // because a set merges by key and not by field.
    expect(state().countries.spain).toEqual({
      id: 'spain',
      name: 'Spanje',
      phonePrefix: '34',
      updatedAt: '2024-01-01',
    });
  });

  it('ignores a "countries:sync" frame without countries', () => {
    // One undefined entry shows that the listener ran and declined the frame; an empty array would
    // mean that nobody listened.
    expect(realtime.dispatchEvent({ type: 'countries:sync', action: {} })).toEqual([undefined]);
  });
});

describe('country update stamp', () => {
  const stamped = (updatedAt?: string) => ({ a: country('a', { updatedAt }) });

  it('writes once per burst, from the last map and the stored stamp', async () => {
    const storage = memoryStorage({ last_country_updated: String(Date.UTC(2024, 0, 1)) });
    setStorage(storage);
    // The reducer is called for its side effect, and the returned state is dropped. This first map
    // carries the later date, June 2025, which must not reach storage.
    reducer(COUNTRY_INITIAL_STATE, countryActions.countriesSet(stamped('2025-06-01T00:00:00Z'), 'es'));
    await vi.advanceTimersByTimeAsync(4000);
    // The second set at 4000 ms restarts the five-second wait, so nothing is written at 8999 ms
    // and the write comes at 9000.
    reducer(COUNTRY_INITIAL_STATE, countryActions.countriesSet(stamped('2024-03-01T00:00:00Z'), 'es'));
    await vi.advanceTimersByTimeAsync(4999);
    expect(storage.setItem).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // March 2024 wins over the stored January 2024. June 2025 is ignored, as only the last map of
    // the burst is read.
    expect(storage.setItem.mock.calls).toEqual([['last_country_updated', String(Date.UTC(2024, 2, 1))]]);
  });

  // The stored stamp falls in November 2023: a change from January 2023 leaves it as it is, one
  // from February 2024 replaces it. An unreadable date becomes NaN, which is never greater, and a
  // missing one counts as 0.
  it.each([
    ['an older change', { a: country('a', { updatedAt: '2023-01-01T00:00:00Z' }) }, 1_700_000_000_000],
    [
      'the newest readable change',
      {
        a: country('a', { updatedAt: '2024-02-01T00:00:00Z' }),
        b: country('b', { updatedAt: 'not a date' }),
        c: country('c'),
        d: country('d', { updatedAt: '2024-01-01T00:00:00Z' }),
      },
      Date.UTC(2024, 1, 1),
    ],
  ])('keeps the greatest of the stored stamp and %s', async (_case, countries, expected) => {
    setStorage(memoryStorage({ last_country_updated: '1700000000000' }));
    await expect(countryService.calculateLastCountryUpdated(countries)).resolves.toBe(expected);
  });

  it('reads 0 and saves without failing when no storage is installed', async () => {
    setStorage(undefined as unknown as KeyValueStorage);
    await expect(countryService.getLastCountryUpdated()).resolves.toBe(0);
    countryService.saveLastCountryUpdated(stamped('2024-03-01T00:00:00Z'));
    // Moving past the delay runs the pending write with no storage; it must end quietly instead of
    // rejecting.
    await expect(vi.advanceTimersByTimeAsync(5000)).resolves.toBeDefined();
  });
});

describe('getCountryFromLocale', () => {
  // "en-gb" matches because the region is upper-cased. "zh-Hans-CN" fails because the second part,
  // "Hans", has four letters, and "es-ESP" because its region has three.
  it.each([
    ['es-ES', 'spain'],
    ['es', 'spain'],
    ['en-gb', 'united_kingdom'],
    ['zh-Hans-CN', undefined],
    ['es-ESP', undefined],
    // andorra is not open to registration
    ['ca-AD', undefined],
    ['', undefined],
  ])('%s finds %s', (locale, id) => {
    expect(countryService.getCountryFromLocale(BUILT_IN, locale)?.id).toBe(id);
  });
});
