/*
 * Renders the client and supplier card and checks its avatars, summary lines, action and pressed
 * look through test ids. The cases go through drawCard, which fills in a default client and fresh
 * mock handlers, so each one names only the props it is about. The expected texts are English, so
 * the translations are installed before any card is drawn.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type apiParsers } from '../../../core';
import { byTestId, glyphOf, renderKit } from '../../kit/testKit';
import { installAppTranslations } from '../../translations/install';
import { ClientSupplierCard, type ClientSupplierCardProps } from '..';

/**
 * Differs from the default client's id, so a card is a stranger's unless a case says otherwise.
 */
const MY_ID = 101;
const LOGO = 'http://127.0.0.1/media/image/upload/f_auto/logo.png';
const FACE = 'http://127.0.0.1/media/image/upload/f_auto/face.png';

type User = ClientSupplierCardProps['user'];

/**
 * The empty logo and avatar make the card fall back to a glyph and to initials. The summary cases
 * expect 'default' to read as manual acceptance and 'none' as hidden prices.
 */
const CLIENT: User = {
  name: 'Laura Ortiz',
  company: 'Green Valley Farms',
  logo: '',
  avatar: '',
  userId: 102,
  orderAccept: 'default',
  priceMode: 'none',
};

/**
 * The cast allows a group with two fields; the summary is expected to show how many groups there
 * are, not their names.
 */
const GROUP = { priceGroupId: 1, name: 'Wholesale' } as apiParsers.PriceGroup;

beforeAll(() => installAppTranslations('en'));

/**
 * The given props are spread after the handlers, so a case can take a handler away by passing
 * undefined for it.
 */
const drawCard = (props: Partial<ClientSupplierCardProps> = {}) => {
  const handlers = { onPress: vi.fn(), onGoToChat: vi.fn(), onGoToProducts: vi.fn(), onAddToContact: vi.fn() };
  const { container } = renderKit(
    <ClientSupplierCard user={CLIENT} type="client" myId={MY_ID} {...handlers} {...props} />,
  );
  // Parts are looked up inside this card, not in the whole document, so a test can draw two cards
  // without mixing them up.
  const card = byTestId(container, 'client-supplier-card')!;
  const part = (testId: string) => byTestId(card, testId);
  // One text holds the values, a line each.
  const values = () => part('client-supplier-card-value')?.textContent.split('\n');
  return { card, part, values, ...handlers };
};

// Which row the action sits in: the company's or the name's.
const actionRow = (part: (testId: string) => HTMLElement | null) => {
  const action = part('client-supplier-card-action');
  if (!action) return null;
  // Without a company text the left side is undefined, which never equals the action's parent, and
  // the check moves on to the name.
  if (part('client-supplier-card-company')?.parentElement === action.parentElement) return 'company';
  return part('client-supplier-card-name')?.parentElement === action.parentElement ? 'name' : 'elsewhere';
};

describe('ClientSupplierCard avatars and rows', () => {
  // The columns after the changed fields are: whether the Enterprise glyph shows, how many avatars
  // there are, and which row holds the action. Only the person without company or logo has a
  // single avatar.
  it.each<[string, Partial<User>, boolean, number, string | null]>([
    ['a company without a logo', {}, true, 2, 'company'],
    ['a logo without a company', { company: '', logo: LOGO }, false, 2, 'name'],
    ['a person', { company: '', logo: '' }, false, 1, 'name'],
  ])('%s', (_case, fields, enterprise, avatars, row) => {
    const { card, part } = drawCard({ user: { ...CLIENT, ...fields } });
    expect(glyphOf(card, 'Enterprise') !== null).toBe(enterprise);
    // Relies on the avatars' box being the first child of the body.
    const main = part('client-supplier-card-body')!.firstElementChild!;
    expect(main.children.length).toBe(avatars);
    expect(actionRow(part)).toBe(row);
  });

  it('shows the logo alone as main picture, with the person over it', () => {
    const { part } = drawCard({ user: { ...CLIENT, company: '', logo: LOGO, avatar: FACE } });
    // The order counts: the person comes second, and is the one laid over the first.
    const [company, person] = [...part('client-supplier-card-body')!.firstElementChild!.children];
    expect(company.querySelector('img')!.getAttribute('src')).toBe(LOGO);
    expect(company.querySelector('[data-testid="avatar-chars"]')).toBeNull();
    // With a picture the person sits at 14; the next test expects 16 for letters.
    expect(getComputedStyle(person).top).toBe('14px');
    expect(part('client-supplier-card-company')).toBeNull();
  });

  it('sets the letters of a person without a picture a little lower', () => {
    const { part } = drawCard();
    const person = part('client-supplier-card-body')!.firstElementChild!.children[1];
    expect([getComputedStyle(person).top, getComputedStyle(person).left]).toEqual(['16px', '30px']);
  });

  it('closes every card but the last with a divider', () => {
    // Each call draws a card of its own and reads the body's lower border, which is the divider.
    const divider = (props: Partial<ClientSupplierCardProps>) => getComputedStyle(drawCard(props).part('client-supplier-card-body')!).borderBottomWidth;
    expect([divider({}), divider({ isLast: true })]).toEqual(['1px', '0px']);
  });
});

describe('ClientSupplierCard summary', () => {
  // A client has three lines: prices, sales and price groups. Both 'read' and 'edit' count as
  // visible prices. A supplier has only the purchases line, even when price groups are passed.
  it.each<[string, Partial<ClientSupplierCardProps>, string[]]>([
    ['a client with hidden prices', {}, ['Hidden prices', 'Accept sales manually', 'No price group assigned']],
    [
      'an automatic client in one group',
      { user: { ...CLIENT, priceMode: 'read', orderAccept: 'automatic' }, priceGroups: [GROUP] },
      ['Visible prices', 'Accept sales automatically', '1 price group assigned'],
    ],
    [
      'a manual client in two groups',
      { user: { ...CLIENT, priceMode: 'edit', orderAccept: 'manual' }, priceGroups: [GROUP, { ...GROUP, priceGroupId: 2 }] },
      ['Visible prices', 'Accept sales manually', '2 price groups assigned'],
    ],
    ['a supplier', { type: 'supplier', priceGroups: [GROUP] }, ['Accept purchases manually']],
    ['an automatic supplier', { type: 'supplier', user: { ...CLIENT, orderAccept: 'automatic' } }, ['Accept purchases automatically']],
  ])('%s', (_case, props, lines) => {
    expect(drawCard(props).values()).toEqual(lines);
  });
});

describe('ClientSupplierCard action', () => {
  // The last three columns are the action's label, its glyph and the handler it must call; a row
  // of nulls means that no action is drawn.
  it.each<[string, Partial<ClientSupplierCardProps>, string | null, string | null, keyof ReturnType<typeof drawCard> | null]>([
    ['a contact client', { isContact: true }, 'Go to chat', 'Chat', 'onGoToChat'],
    ['a contact client without chat', { isContact: true, onGoToChat: undefined }, null, null, null],
    ['a contact supplier', { isContact: true, type: 'supplier' }, 'View products', null, 'onGoToProducts'],
    ['a contact supplier without products', { isContact: true, type: 'supplier', onGoToProducts: undefined }, null, null, null],
    ['a stranger', {}, 'Add contact', 'Add-more', 'onAddToContact'],
    ['the user themself', { user: { ...CLIENT, userId: MY_ID } }, null, null, null],
  ])('%s', (_case, props, text, glyph, handler) => {
    const drawn = drawCard(props);
    const action = drawn.part('client-supplier-card-action');
    // The label is the action's last child. With no action the chain gives undefined, which is
    // turned into null to match the table.
    expect(action?.lastElementChild?.textContent ?? null).toBe(text);
    expect(action?.querySelector('[data-glyph]')?.getAttribute('data-glyph') ?? null).toBe(glyph);
    // Cases without an action end here, their absence already checked by the two lines above.
    if (!action || !handler) return;
    fireEvent.click(action);
    expect(drawn[handler]).toHaveBeenCalledTimes(1);
    // The action lies inside the body, so its click must not also count as a press on the card.
    expect(drawn.onPress).not.toHaveBeenCalled();
  });

  it('opens the edit screen from the body', () => {
    const { part, onPress } = drawCard();
    // The click lands on the text, and the body around it has to take it.
    fireEvent.click(part('client-supplier-card-name')!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ClientSupplierCard pressed look', () => {
  afterEach(() => vi.useRealTimers());

  // The action sits inside the body: held, only the box under the pointer dims.
  it.each<[string, string, [string, string]]>([
    ['the action held dims the action alone', 'client-supplier-card-action', ['', '0.2']],
    ['the name held dims the body', 'client-supplier-card-name', ['0.2', '']],
  ])('%s', (_case, held, [body, action]) => {
    // Faked before the card is drawn and pressed, so that the timers behind the dimming run only
    // when the test advances them.
    vi.useFakeTimers();
    const { part } = drawCard();
    fireEvent.pointerDown(part(held)!, { button: 0 });
    act(() => vi.advanceTimersByTime(50));
    // An empty string means no inline opacity, so the box is not dimmed.
    expect([part('client-supplier-card-body')!.style.opacity, part('client-supplier-card-action')!.style.opacity]).toEqual([body, action]);
    fireEvent.pointerUp(document);
    // Released anywhere in the document, the body held by its name goes from 0.2 back to no inline
    // opacity.
    expect(part('client-supplier-card-body')!.style.opacity).toBe('');
  });
});
