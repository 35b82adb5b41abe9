/*
 * Checks the core's entry module as its users see it: the same values by static name and through
 * `core`, a sample of areas, and a token store shared by instances and static calls.
 */
import { describe, expect, it } from 'vitest';
import * as entry from './index';

describe('core entry', () => {
  it('offers the same names and values as static exports and through its merged namespace', () => {
    const { core, ...statics } = entry;
    expect(Object.keys(core).sort()).toEqual(Object.keys(statics).sort());
    // toBe asks for the same object, so a copy or a second instance under an equal name fails.
    for (const [name, value] of Object.entries(core)) expect(statics[name as keyof typeof statics]).toBe(value);
  });

  it('names the foundation exports and areas', () => {
    expect(entry.core.ORDER_STATUS.PENDING).toBe('pending');
    expect(entry.core.parseToggle('enabled', 'X').enabled).toBe(true);
    expect(typeof entry.core.debounce).toBe('function');
    expect(entry.core.constants.RESET_STATE).toBe('RESET_STATE');
    expect(entry.core.i18n.__).toBe(entry.__);
    expect(entry.qs.stringify({ a: 1 })).toBe('?a=1');
    expect(entry.EventTrack.SHARE_TYPE.CATALOG).toBe('catalog');
    expect(entry.EventTrack.SHARE_MEDIUM.OPEN_LINK).toBe('openlink');
  });

  it('installs the app token store through the entry', () => {
    const store = entry.createMemoryTokenStore();
    entry.setTokenStore(store);
    // The tokens are set through an instance but read from the store and by a static call, so both
    // must use the installed store.
    new entry.Api('http://127.0.0.1:9', { error: () => undefined }, '1').setTokens('a1', 'r1');
    expect(store.getItem(entry.TOKEN_KEYS.ACCESS)).toBe('a1');
    expect(entry.Api.getRefreshToken()).toBe('r1');
  });
});
