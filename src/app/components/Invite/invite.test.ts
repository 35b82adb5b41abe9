/*
 * Checks the invite helpers that need no rendering: which other ways a mode leaves, how typed text
 * becomes an invitee, and when a repeated request is dropped. The throttle case passes its own
 * clock, so it crosses the window without timers or waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { formatPhoneNumber, fromTyped, otherOptions, throttleInvites } from './invite';

describe('otherOptions', () => {
  it.each([
    ['phonebook', ['email', 'sms', 'other']],
    ['email', ['phonebook', 'sms', 'other']],
    ['sms', ['phonebook', 'email', 'other']],
    ['halvorine', ['phonebook', 'email', 'sms', 'other']],
  ])('for %s offers %j', (mode, values) => {
    // Order counts here: the list keeps its fixed order with the current mode left out, and a mode
    // outside it removes nothing.
    expect(otherOptions(mode).map(({ value }) => value)).toEqual(values);
  });
});

describe('typed invitees', () => {
  it.each([
    ['34600111222', 'sms', { name: '+34 600 11 12 22', email: '', phone: '34600111222', counterpart_id: '' }],
    ['ana@huerta.es', 'email', { name: 'ana@huerta.es', email: 'ana@huerta.es', phone: '', counterpart_id: '' }],
  ])('%s by %s', (value, way, invitee) => {
    expect(fromTyped(value, way)).toEqual(invitee);
  });

  it('writes a number the parser cannot read with a plus sign', () => {
    expect(formatPhoneNumber('1')).toBe('+1');
  });
});

describe('throttleInvites', () => {
  it('answers a dropped request with an error and lets the next one through after the window', () => {
    let now = 0;
    const send = vi.fn();
    const throttled = throttleInvites(send, 1000, () => now);
    const first = vi.fn();
    const dropped = vi.fn();
    const later = vi.fn();
    throttled('link', undefined, first, { from: 'x' });
    // One millisecond short of the window is dropped; 1000 - 0 is not below 1000, so the next call
    // passes.
    now = 999;
    throttled('sms', [], dropped, { from: 'x' });
    now = 1000;
    throttled('sms', [], later, { from: 'x' });
    expect(send.mock.calls.map(([via]) => via as string)).toEqual(['link', 'sms']);
    expect(dropped).toHaveBeenCalledWith(undefined, expect.any(Error));
    expect(first).not.toHaveBeenCalled();
  });
});
