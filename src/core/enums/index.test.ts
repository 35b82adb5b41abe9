/*
 * Pins the enumeration texts that can't be worked out from their member names, the order of the
 * languages, and both directions of the user-exists map.
 */
import { describe, expect, it } from 'vitest';
import { EXPORT_ORDER_ERROR, EXTERNAL_STATUS, LOCALE, ORDER_ACCEPT_TYPE, ORDER_STATUS, UserExistsCode } from './index';

describe('enumerations', () => {
  it('keeps the wire values that differ from their member names', () => {
    expect(ORDER_ACCEPT_TYPE.NONE).toBe('default');
    expect(EXPORT_ORDER_ERROR.Correct).toBe('');
    expect(ORDER_STATUS.CANCELED).toBe('canceled');
    expect(EXTERNAL_STATUS.Cancelled).toBe('cancelled');
  });

  it('lists the languages in order, without Chinese', () => {
    expect(Object.values(LOCALE)).toEqual(['es', 'en', 'fr', 'de', 'nl', 'it', 'ca']);
  });

  it('maps user-exists codes both ways and names no unknown number', () => {
    expect(UserExistsCode.UserExistsWithPassword).toBe(2);
    expect(UserExistsCode[2]).toBe('UserExistsWithPassword');
    // The cast is needed because the constant type has no key 5; at run time a plain object
    // answers undefined.
    expect((UserExistsCode as Record<number, string | undefined>)[5]).toBeUndefined();
  });
});
