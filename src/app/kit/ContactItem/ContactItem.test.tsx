/*
 * Renders contact rows and checks their layout, tags, right-hand block and invitation links
 * through computed styles, test ids and visible text. Each case goes through drawRow, which
 * supplies a default title and subtitle that the case may override. The expected texts are
 * English, so the translations are installed once before the tests run. Cases that depend on the
 * current day freeze the date, and the real clock is put back after each test.
 */
import { fireEvent, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { colors, date } from '../../../core';
import { installAppTranslations } from '../../translations/install';
import { setTransparency } from '../../foundation/theme';
import { ContactItem, type ContactItemProps } from '..';
import { byTestId, cssColor, glyphOf, renderKit } from '../testKit';

beforeAll(() => installAppTranslations('en'));

afterEach(() => vi.useRealTimers());

/**
 * A fixed moment in milliseconds, used both as the time shown on a row and as the frozen present
 * for the invitation cases.
 */
const NOW = new Date('2026-03-10T09:00:00Z').getTime();
const HOUR = 3_600_000;

/**
 * The props are spread last, so a case can replace the default title or subtitle. The row is the
 * first element rendered, which is why its own height, background and alignment can be read
 * directly.
 */
const drawRow = (props: ContactItemProps) => {
  const { container } = renderKit(<ContactItem title="Green Valley Farms" subtitle="Tomatoes today" {...props} />);
  const row = container.firstElementChild as HTMLElement;
  return { row, style: getComputedStyle(row), text: within(row) };
};

// "Invited " keeps its space when there is no day count to follow it.
const exactText = (text: string): string => text;

/**
 * Gives undefined for a missing element, so the colour comparison fails instead of throwing.
 */
const colorOf = (element: HTMLElement | null) => (element ? getComputedStyle(element).color : undefined);

describe('ContactItem row', () => {
  // The third case sets both flags to show that a new contact's green wins over grey. The fourth
  // passes selected as false, not absent: that alone is enough to centre the row.
  it.each<[string, ContactItemProps, keyof typeof colors, string]>([
    ['a plain row', {}, 'white', 'flex-start'],
    ['a grey row', { greyBackground: true }, 'grey4', 'flex-start'],
    ['a new contact', { isNew: true, greyBackground: true }, 'green2', 'center'],
    ['an unselected row', { selected: false }, 'white', 'center'],
  ])('%s is 70 high on %s, its parts aligned %s', (_case, props, background, align) => {
    const { style } = drawRow(props);
    expect([style.height, style.backgroundColor, style.alignItems]).toEqual([
      '70px',
      cssColor(colors[background]),
      align,
    ]);
  });

  it('calls onPress on a press', () => {
    const onPress = vi.fn();
    fireEvent.click(drawRow({ onPress }).row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The second case turns dividers on explicitly, to show that being the last row still removes
  // the line.
  it.each<[string, ContactItemProps, boolean]>([
    ['by default', {}, true],
    ['on the last row', { isLast: true, showDividers: true }, false],
    ['with dividers off', { showDividers: false }, false],
  ])('draws the divider %s: %s', (_case, props, shown) => {
    const divider = byTestId(drawRow(props).row, 'contact-divider');
    expect(Boolean(divider)).toBe(shown);
    if (divider) expect([getComputedStyle(divider).left, getComputedStyle(divider).height]).toEqual(['74px', '1px']);
  });
});

describe('ContactItem name block', () => {
  // An empty featured subtitle must count as none: the ordinary subtitle comes back, and in the
  // regular face instead of the bold one.
  it.each<[string, ContactItemProps, string, string]>([
    ['a subtitle', { subtitle: 'Tomatoes today' }, 'Tomatoes today', 'Nunito-Regular'],
    ['a featured subtitle', { featuredSubtitle: '2 pending orders' }, '2 pending orders', 'Nunito-Bold'],
    ['an empty featured subtitle', { featuredSubtitle: '' }, 'Tomatoes today', 'Nunito-Regular'],
  ])('shows %s on the second line', (_case, props, shown, face) => {
    const line = drawRow(props).text.getByText(shown);
    expect(getComputedStyle(line).fontFamily).toBe(face);
  });

  it.each<[string, string, string, string]>([
    ['group', 'Group', 'group-icon', colors.blue1],
    ['broadcast', 'Broadcast', 'broadcast-icon', setTransparency(colors.red1, 0.6)],
  ])('a %s row tags its name and draws the glyph box', (type, tag, glyphBox, background) => {
    const { row, text } = drawRow({ type });
    expect(getComputedStyle(text.getByText(tag).parentElement!).backgroundColor).toBe(cssColor(background));
    expect(byTestId(row, glyphBox)).not.toBeNull();
  });

  // A picture replaces the group glyph in the avatar, but the tag beside the name depends on the
  // type alone and must stay.
  it('a group row with a picture shows the picture and the tag', () => {
    const { row, text } = drawRow({ type: 'group', img: 'http://127.0.0.1/media/group.png' });
    expect(row.querySelector('img')).not.toBeNull();
    expect(byTestId(row, 'group-icon')).toBeNull();
    expect(text.getByText('Group')).toBeTruthy();
  });

  // An invitation takes the place of both the NEW tag and the subtitle, so the last case expects
  // them gone although isNew is set and a subtitle is passed by default.
  it.each<[string, ContactItemProps, string[], string[]]>([
    ['an admin', { isAdmin: true }, ['Admin.'], ['NEW']],
    ['a new contact', { isNew: true }, ['NEW', 'Tomatoes today'], []],
    ['a new invited contact', { isNew: true, isInvited: true }, ['Invited '], ['NEW', 'Tomatoes today']],
  ])('%s shows its tags', (_case, props, shown, hidden) => {
    const { text } = drawRow(props);
    // The label is also passed as the assertion message, so a failure tells which text was at
    // fault.
    for (const label of shown) expect(text.queryByText(label, { normalizer: exactText }), label).not.toBeNull();
    for (const label of hidden) expect(text.queryByText(label, { normalizer: exactText }), label).toBeNull();
  });
});

describe('ContactItem right block', () => {
  // Switches on everything the right block can draw, so the blocked case proves that blocking
  // hides all the rest rather than finding it absent anyway.
  const busy: ContactItemProps = { time: NOW, badge: 3, isMuted: true, isArchived: true, selected: true };

  it('a blocked contact shows only "Blocked" and its glyph', () => {
    const { row, text } = drawRow({ ...busy, imBlocking: true });
    expect(text.getByText('Blocked')).toBeTruthy();
    expect(getComputedStyle(byTestId(row, 'block-icon')!).fontSize).toBe('16px');
    expect(glyphOf(row, 'Block')).not.toBeNull();
    for (const testId of ['notification-off-icon', 'unread-badge', 'selection-circle']) {
      expect(byTestId(row, testId), testId).toBeNull();
    }
    expect(text.queryByText('Archived')).toBeNull();
    expect(text.queryByText(date.timeToText(NOW))).toBeNull();
  });

  it('shows the time, the muted glyph, the counter, the archived frame and the selection', () => {
    const { row, text } = drawRow({ ...busy, hourFormat: 'H24' });
    expect(colorOf(text.getByText(date.timeToText(NOW, 'H24')))).toBe(cssColor(colors.grey1));
    expect(byTestId(row, 'notification-off-icon')).not.toBeNull();
    expect(within(byTestId(row, 'unread-badge')!).getByText('3')).toBeTruthy();
    expect(getComputedStyle(text.getByText('Archived').parentElement!).borderTopColor).toBe(cssColor(colors.grey1));
    expect(getComputedStyle(byTestId(row, 'selection-disc')!).backgroundColor).toBe(cssColor(colors.purple1));
  });

  // Zero must draw nothing, not the digit 0. The exact text check catches a stray digit: the row
  // may hold just the avatar's initials "GV", the title and the subtitle.
  it.each<[string, ContactItemProps, string[]]>([
    ['badge 0 and time 0', { badge: 0, time: 0 }, []],
    ['selected false', { selected: false }, ['selection-circle']],
    ['selected absent', {}, []],
  ])('with %s draws only %j', (_case, props, testIds) => {
    const { row } = drawRow(props);
    const drawn = ['unread-badge', 'selection-circle', 'selection-disc'].filter((id) => byTestId(row, id));
    expect(drawn).toEqual(testIds);
    expect(row.textContent).toBe('GVGreen Valley FarmsTomatoes today');
  });
});

describe('ContactItem invitations', () => {
  // The count follows calendar days, not spans of 24 hours. Taking the days in UTC, eight hours
  // before 09:00 is 01:00 on the same day, so it reads "Today", while ten hours before is 23:00 on
  // the previous day and reads "1 day". Zero stands for no known invitation and leaves the word
  // alone with its trailing space.
  it.each<[string, number | undefined, string]>([
    ['never invited', 0, 'Invited '],
    ['invited earlier today', NOW - 8 * HOUR, 'Invited (Today)'],
    ['invited late yesterday', NOW - 10 * HOUR, 'Invited (1 day)'],
    ['invited three days ago', NOW - 3 * 24 * HOUR, 'Invited (3 days)'],
  ])('%s reads %j', (_case, lastTimeInvited, shown) => {
    // Only Date is faked, so real timers keep running for the rendering code.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    const invited = drawRow({ isInvited: true, lastTimeInvited }).text.getByText(shown, { normalizer: exactText });
    expect(colorOf(invited)).toBe(cssColor(colors.purple1));
  });

  // Ids are matched without conversion: the string '34600333444' is not found in a list holding
  // the same digits as a number, so that person still gets the link to resend.
  it.each<[string, Pick<ContactItemProps, 'contactId' | 'invited'>, string, keyof typeof colors]>([
    ['not invited in this screen', { contactId: 102, invited: [103] }, 'Resend invitation', 'blue1'],
    ['invited in this screen', { contactId: 102, invited: [103, 102] }, 'Invitation sent', 'grey1'],
    ['listed as another kind of id', { contactId: '34600333444', invited: [34600333444] }, 'Resend invitation', 'blue1'],
  ])('someone %s: %j, and a press invites again', (_case, ids, label, color) => {
    const resendInvite = vi.fn();
    const onPress = vi.fn();
    const link = drawRow({ isInvited: true, resendInvite, onPress, ...ids }).text.getByText(label);
    expect(colorOf(link)).toBe(cssColor(colors[color]));
    fireEvent.click(link);
    expect(resendInvite).toHaveBeenCalledWith(ids.contactId);
    // The link sits inside a pressable row, so a press on it must not open the contact as well.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('an archived invited person has no link to invite again', () => {
    const { row } = drawRow({ isInvited: true, isArchived: true, resendInvite: vi.fn() });
    expect(byTestId(row, 'resend-invite')).toBeNull();
  });

  // Here the handler takes no id, so the test counts the call only. The id still matters for the
  // label, which changes once the list contains it.
  it.each<[string, Pick<ContactItemProps, 'contactId' | 'invited'>, string, keyof typeof colors]>([
    ['an entry to invite', { contactId: '34600333444', invited: [] }, 'Invite to Halvorine', 'blue1'],
    ['an entry just invited', { contactId: '34600333444', invited: ['34600333444'] }, 'Invitation sent', 'grey1'],
  ])('%s shows %j at the right, and a press invites', (_case, ids, label, color) => {
    const sendInvite = vi.fn();
    const link = drawRow({ toInvite: true, sendInvite, ...ids }).text.getByText(label);
    expect(colorOf(link)).toBe(cssColor(colors[color]));
    fireEvent.click(link);
    expect(sendInvite).toHaveBeenCalledTimes(1);
  });
});
