/*
 * Checks when the call button appears, how it looks, and what a press does: one analytics event
 * and one opened tel: URL. The linking service and the event tracker are module-level state, so
 * fresh recorders are installed before each test and the presses are judged by what those
 * recorders hold. The linking service is put back afterwards.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors, EventTrack, utils, type apiParsers, type AnalyticsTracker } from '../../../core';
import { setLinking } from '../../platform/linking';
import { createLinkingRecorder, type LinkingRecorder } from '../../platform/linking.double';
import { CallButton } from '..';
import { byTestId, cssColor, glyphOf, renderKit } from '../testKit';

/**
 * Only the phone numbers vary between cases; the other fields just complete the Contact type.
 */
const contactWith = (phoneNumbers: Array<string | undefined>): apiParsers.Contact => ({
  id: 102,
  name: 'Green Valley Farms',
  avatarColor: utils.getAvatarColor('Green Valley Farms'),
  phoneNumbers,
  theirSellerWorkspaceHash: '',
  theirSellerWorkspaceId: 0,
  updatedAt: 0,
});

let dialler: LinkingRecorder;
let tracked: Array<[string, Record<string, unknown>]>;

// Runs before each test so that no recorded call or event carries over from the previous one.
beforeEach(() => {
  dialler = createLinkingRecorder();
  setLinking(dialler);
  tracked = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '34600111222',
    getReadableVersion: () => '0.1.0.1',
    track: (event, properties) => tracked.push([event, properties]),
    screen: () => undefined,
  };
  EventTrack.init(tracker);
});

afterEach(() => setLinking());

/**
 * For contacts whose button is drawn: with nothing drawn there is no element to click, and the
 * press fails.
 */
const press = (contact: apiParsers.Contact) => {
  const { container } = renderKit(<CallButton contact={contact} size={20} testID="call" />);
  fireEvent.click(byTestId(container, 'call')!);
};

describe('CallButton', () => {
  // The first number alone decides. Several rows have a good second number, and the button must
  // still stay away and not fall back to it. A number made only of signs counts as empty, since no
  // digits remain to dial.
  it.each<[string, apiParsers.Contact | undefined]>([
    ['no contact', undefined],
    ['no numbers', contactWith([])],
    ['an empty first number', contactWith(['', '34600333444'])],
    ['an absent first number', contactWith([undefined, '34600333444'])],
    ['a first number without digits', contactWith(['+ (--)', '34600333444'])],
    ['a first number of dial sequences only', contactWith(['*#,;'])],
  ])('draws nothing for %s', (_case, contact) => {
    const { container } = renderKit(<CallButton contact={contact} testID="call" />);
    expect(container.innerHTML).toBe('');
  });

  it('draws the phone glyph in the primary colour at the given size', () => {
    const { container } = renderKit(<CallButton contact={contactWith(['34600333444'])} size={20} />);
    const glyph = getComputedStyle(glyphOf(container, 'Phone')!);
    expect([glyph.fontSize, glyph.color, glyph.paddingLeft]).toEqual(['20px', cssColor(colors.primary), '6px']);
  });

  it('draws the glyph in a given colour', () => {
    const { container } = renderKit(<CallButton contact={contactWith(['34600333444'])} color={colors.white} />);
    expect(getComputedStyle(glyphOf(container, 'Phone')!).color).toBe(cssColor(colors.white));
  });

  // The contact has two numbers, and only the first may be opened. The event may carry further
  // properties, as objectContaining checks just the contact.
  it('tracks the call with the whole contact, then dials the first number', () => {
    const contact = contactWith(['34600333444', '34911222333']);
    press(contact);
    expect(tracked).toEqual([['call', expect.objectContaining({ contact })]]);
    expect(dialler.opened).toEqual(['tel:+34600333444']);
  });

  // Everything but digits is dropped and a single plus is put in front, so a stored plus isn't
  // doubled. In the last row the comma, star, hash and semicolon go, while their digits 21 and 99
  // stay joined to the end of the number.
  it.each([
    ['spaces and dashes', '34 600-333 444', 'tel:+34600333444'],
    ['a plus already', '+34600333444', 'tel:+34600333444'],
    ['dial sequences', '34600333444,*21#;99', 'tel:+346003334442199'],
  ])('keeps only the digits of a number with %s', (_case, stored, url) => {
    press(contactWith([stored]));
    expect(dialler.opened).toEqual([url]);
  });

  it('lets a dialler that refuses go unreported', async () => {
    const refused = vi.fn(() => Promise.reject(new Error('no dialler')));
    // Replaces the recorder from beforeEach with one whose openURL rejects, as on a device that
    // can't place calls.
    setLinking({ ...createLinkingRecorder(), openURL: refused, canOpenURL: () => Promise.resolve(false) });
    const unhandled = vi.fn();
    // The listener must be in place before the press, because the rejection starts there.
    process.on('unhandledRejection', unhandled);
    press(contactWith(['34600333444']));
    // Node reports an unhandled rejection only after the pending promise callbacks have run.
    // Waiting for a timer gives that report time to arrive; checking at once would pass even if
    // the rejection were left uncaught.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    // Shows that the dialler really was asked, so the silence checked next isn't due to a press
    // that did nothing.
    expect(refused).toHaveBeenCalledWith('tel:+34600333444');
    expect(unhandled).not.toHaveBeenCalled();
  });
});
