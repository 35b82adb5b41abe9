/*
 * Holds ChatRow to the look of the kit's ContactItem: both are rendered from the same props,
 * reduced by seen to what a reader can notice, and compared. A visible change to either row
 * therefore has to be made in both. A separate test checks that resending an invitation passes on
 * the row's contact id.
 */
import { fireEvent } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { utils } from '../../../core';
import { installAppTranslations } from '../../translations/install';
import { ContactItem } from '../../kit';
import { renderKit } from '../../kit/testKit';
import { ChatRow, type ChatRowProps } from './ChatRow';

beforeAll(() => installAppTranslations('en'));

/**
 * In milliseconds, to place invitations a number of days before the current time.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * An ordinary private chat that each case alters. Months count from 0 in Date.UTC, so the time is
 * 5 March 2024, 9:30.
 */
const base: ChatRowProps = {
  title: 'Lucía Pérez',
  subtitle: 'Frutas Pérez',
  avatarColor: utils.getAvatarColor('Lucía Pérez'),
  type: 'private',
  time: Date.UTC(2024, 2, 5, 9, 30),
  dateFormat: 'dd/mm/yyyy',
  hourFormat: 'H24',
  contactId: 7,
  isInvited: false,
  lastTimeInvited: 0,
};

// What a reader sees of a row: its texts, test ids, pictures and the faces, colours and frames they are drawn in.
const seen = (row: HTMLElement) => {
  const style = getComputedStyle(row);
  // Wrappers without text, test id, picture or background are dropped, so the two rows may nest
  // their views differently and still compare equal. The order of the remaining parts does count.
  const parts = [...row.querySelectorAll<HTMLElement>('*')].flatMap((element) => {
    // Looks at direct text nodes only, so a text is credited to the element that holds it and not
    // to its ancestors too.
    const own = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent);
    const testId = element.dataset.testid;
    const look = getComputedStyle(element);
    const framed = look.backgroundColor !== '' && look.backgroundColor !== 'rgba(0, 0, 0, 0)';
    if (!own && !testId && element.tagName !== 'IMG' && !framed) return [];
    const { fontFamily, fontSize, color, backgroundColor, borderTopWidth, borderTopColor } = look;
    return [[testId ?? '', own ? element.textContent : '', element.tagName === 'IMG', fontFamily, fontSize, color, backgroundColor, borderTopWidth, borderTopColor]];
  });
  return { background: style.backgroundColor, align: style.alignItems, height: style.height, disabled: row.getAttribute('aria-disabled'), parts };
};

/**
 * Dividers are switched off because ChatRow has no such prop. The cast only bridges the differing
 * parameter types of resendInvite.
 */
const drawKit = (props: ChatRowProps) =>
  renderKit(<ContactItem {...props} resendInvite={props.resendInvite as (id?: number | string) => void} showDividers={false} />).container
    .firstElementChild as HTMLElement;

describe('ChatRow', () => {
  // Several cases combine flags, such as blocked with muted and a badge, to check that both rows
  // agree on what is shown and what is left out.
  it.each<[string, Partial<ChatRowProps>]>([
    ['a private chat', {}],
    ['a row without a time', { time: 0 }],
    ['a group', { type: 'group', subtitle: '3 members' }],
    ['a broadcast list', { type: 'broadcast', subtitle: '2 members' }],
    ['a new contact, greeted', { isNew: true, featuredSubtitle: "Say 'Hi'" }],
    ['pending orders', { featuredSubtitle: '2 pending orders' }],
    ['a grey row', { greyBackground: true }],
    ['a blocked contact', { imBlocking: true, isMuted: true, badge: 3 }],
    ['a muted, archived chat with unread messages', { isMuted: true, isArchived: true, badge: 12 }],
    ['an invited contact', { isInvited: true, lastTimeInvited: Date.now() - 3 * DAY }],
    ['an invited contact never reminded, already sent', { isInvited: true, invited: [7] }],
    ['an archived invited contact', { isInvited: true, isArchived: true, lastTimeInvited: Date.now() - DAY }],
    ['a new invited contact', { isNew: true, isInvited: true }],
    ['a row with a picture', { img: 'http://127.0.0.1/media/lucia.png' }],
  ])('draws %s as the kit row does', (_case, extra) => {
    const props = { ...base, ...extra };
    const row = seen(renderKit(<ChatRow {...props} />).container.firstElementChild as HTMLElement);
    expect(row).toEqual(seen(drawKit(props)));
  });

  it('resends the invitation of its own contact', () => {
    const resendInvite = vi.fn();
    const { getByTestId } = renderKit(<ChatRow {...base} isInvited resendInvite={resendInvite} />);
    fireEvent.click(getByTestId('resend-invite'));
    // 7 is the contactId of the base props.
    expect(resendInvite).toHaveBeenCalledWith(7);
  });
});
