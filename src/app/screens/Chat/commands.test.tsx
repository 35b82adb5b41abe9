/*
 * Checks which ribbon a contact's working status leads to, and what the chat header offers on its
 * right side. The header tests call getHeaderRight as a plain function: they compare its result
 * with null, or mount it with renderKit and press through the invite menu. Translations are
 * installed in English first, because the menu entries are found by their visible text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Contact } from '../../../core';
import { channel, contact } from '../../../core/chat/testKit';
import { renderKit } from '../../kit/testKit';
import { setShare } from '../../platform/share';
import { createShareDouble } from '../../platform/share.double';
import { installAppTranslations } from '../../translations/install';
import { awayRibbon } from './commands';
import { getHeaderRight } from './headerRight';

beforeAll(() => installAppTranslations('en'));
// Called without a sheet, so that the double installed by the invite test does not carry over into
// the next test.
afterEach(() => setShare());

describe('the out-of-office ribbon', () => {
  // The third row fixes that line breaks are removed, not turned into spaces: "Back\r\non Monday"
  // becomes "Backon Monday".
  it.each<[string, Partial<Contact> | undefined, ReturnType<typeof awayRibbon>]>([
    ['no contact', undefined, undefined],
    ['an available contact', { workingStatus: 'available', messageOnAway: 'gone' }, undefined],
    ['an away contact with its own text, line breaks dropped', { workingStatus: 'away', messageOnAway: 'Back\r\non Monday' }, { text: 'Backon Monday', type: 'info' }],
    ['a contact who is not available', { workingStatus: 'not-available', messageOnNotAvailable: 'On holiday' }, { text: 'On holiday', type: 'warning' }],
  ])('%s', (_case, fields, expected) => {
    // The && passes the undefined row through as "no contact" instead of building a contact
    // without fields.
    expect(awayRibbon(fields && contact(7, { name: 'Ana', ...fields }))).toEqual(expected);
  });

  it('falls back to the public message of the status, with the contact’s name', () => {
    // An empty own message counts as none. The standard text is then checked for the name only, so
    // that its wording can change freely.
    const ribbon = awayRibbon(contact(7, { name: 'Ana', workingStatus: 'away', messageOnAway: '' }));
    expect(ribbon?.type).toBe('info');
    expect(ribbon?.text).toContain('Ana');
  });
});

// The web toolkit's touchables answer mouse presses.
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

describe('the header’s right part', () => {
  const me = { id: 5, name: 'Marta', companyName: 'Green Valley' };
  const render = (...args: Parameters<typeof getHeaderRight>) => getHeaderRight(...args);

  it.each([
    ['a group member who is not the owner', undefined, channel('g', { type: 'group', role: 'member' })],
    ['a private chat whose contact blocked the user', contact(7, { imBlocked: true }), channel('p', { type: 'private' })],
    ['a private chat without a contact', undefined, channel('p', { type: 'private' })],
  ])('shows nothing for %s', (_case, counterpart, held) => {
    expect(render(counterpart, held, vi.fn(), vi.fn(), vi.fn(), me)).toBeNull();
  });

  it('lets the owner invite by a way of their choice or share a link to the group', async () => {
    const navigate = vi.fn();
    const shared = createShareDouble();
    setShare(shared);
    const contactsInvite = vi.fn();
    const group = channel('g', { type: 'group', role: 'owner', name: 'Growers' });
    renderKit(<>{render(undefined, group, navigate, vi.fn(), contactsInvite, me)}</>);
    tap(screen.getByTestId('chat-invite'));
    tap(screen.getByText('by SMS'));
    expect(navigate).toHaveBeenCalledWith('Invite', { channelId: 'g', via: 'sms', from: 'chat-group' });

    tap(screen.getByTestId('chat-invite'));
    tap(screen.getByText('share link'));
    // The 5 is the user's id, 'g' the channel's, and the undefined after it the workspace that is
    // left out.
    expect(contactsInvite).toHaveBeenCalledWith(5, 'other', 'android', 'group', [], expect.any(Function), 'g', undefined, { from: 'chat' });
    // The callback is the sixth argument. Calling it by hand lets the test play both the refusal
    // and the answer.
    const done = contactsInvite.mock.calls[0][5] as (answer?: { inviteLink: string }, err?: unknown) => void;
    // The refusal comes first: the single opened sheet counted below must then stem from the good
    // answer.
    done(undefined, new Error('refused'));
    done({ inviteLink: 'https://invite.test/x' });
    await Promise.resolve();
    expect(shared.opened).toHaveLength(1);
    expect(shared.opened[0].message).toContain('https://invite.test/x');
    expect(shared.opened[0].message).toContain('Growers');
  });
});
