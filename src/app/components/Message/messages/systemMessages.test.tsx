/*
 * Checks the notices that no member typed: the date line, admin notices and order updates. Small
 * builders make an admin message from its extraData and render it, and helpers read the result
 * back as lines of text or as the texts set in one font. Texts are compared in English, except
 * where a test installs another language, which is undone after each test.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { colors, type apiParsers } from '../../../../core';
import { member, message } from '../../../../core/chat/testKit';
import { cssColor, renderKit } from '../../../kit/testKit';
import { installAppTranslations } from '../../../translations/install';
import { AdminMessage, DateMessage, OrderUpdateMessage } from '.';

/**
 * This id is in neither member below, so a notice about 102 or 103 is about someone else.
 */
const ME = 101;
/**
 * Ana has a company and Bea has none; the company shows in notices as "Ana from Fruits SL".
 */
const ANA = member(102, { name: 'Ana', companyName: 'Fruits SL' });
const BEA = member(103, { name: 'Bea' });
// 28 December 2026, 14:05 UTC.
const AT = Date.UTC(2026, 11, 28, 14, 5);

const adminMessage = (extraData: Record<string, unknown>) => message(1, AT, { messageType: 'admin', extraData });

/**
 * Each address is named after its own change type, so an expected line shows which change it came
 * from and in what order.
 */
const changes = (...types: string[]): apiParsers.OrderChange[] =>
  types.map((type) => ({ type, address: { displayName: `${type} place` } }));

/**
 * The default is a chat; only the margin test passes another origin.
 */
const drawAdmin = (extraData: Record<string, unknown>, from = 'chat') =>
  renderKit(<AdminMessage message={adminMessage(extraData)} myId={ME} members={[ANA, BEA]} from={from} hourFormat="H24" />);

/**
 * Bold is a font family of its own here, not a weight, so the pieces are found by their computed
 * font family.
 */
const boldTexts = (container: HTMLElement, face: string) =>
  [...container.querySelectorAll('span')]
    .filter((element) => getComputedStyle(element).fontFamily === face)
    .map((element) => element.textContent);

beforeAll(() => {
  installAppTranslations('en');
});

afterEach(() => {
  // The installed language is shared by all tests, so the Spanish date case would otherwise leak
  // into the ones after it.
  installAppTranslations('en');
});

/**
 * The box's first child holds one element per line, and textContent joins the bold and light
 * pieces of each line again.
 */
const linesOf = (box: HTMLElement) => [...box.firstElementChild!.children].map((line) => line.textContent);

describe('DateMessage', () => {
  // The Spanish row shows that only the first letter is raised: "Lunes" gets a capital while
  // "diciembre" keeps its small letter.
  it.each([
    ['en', 'Monday, 28 December 2026'],
    ['es', 'Lunes, 28 diciembre 2026'],
  ])('writes the long date with a capital first letter in %s', (locale, text) => {
    installAppTranslations(locale);
    renderKit(<DateMessage datetime={AT} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('AdminMessage', () => {
  it.each<[string, Record<string, unknown>, keyof typeof colors]>([
    ['the privacy disclaimer', { code: 'privacy_disclaimer' }, 'orange2'],
    ['the price disclaimer', { code: 'price_disclaimer' }, 'blue2'],
    ['a member leaving', { code: 'left_group', triggered_by: 102 }, 'blue2'],
  ])('draws %s on %s', (_case, extraData, background) => {
    const { getByTestId } = drawAdmin(extraData);
    // The palette value goes through cssColor first, so that it can be compared with the computed
    // style.
    expect(getComputedStyle(getByTestId('admin-message')).backgroundColor).toBe(cssColor(colors[background]));
  });

  // The three timed codes are the ones in ADMIN_NOTICE.TIMED_CODES, and 14:05 is the UTC time of
  // AT in the H24 format.
  it.each<[string, boolean]>([
    ['accepted_order', true],
    ['canceled_order', true],
    ['created_order', true],
    ['left_group', false],
    ['privacy_disclaimer', false],
  ])('a %s notice shows its time: %s', (code, timed) => {
    drawAdmin({ code, triggered_by: 102 });
    expect(screen.queryByText('14:05') !== null).toBe(timed);
  });

  it('draws the bold pieces semi-bold and the rest light, without the markers', () => {
    const { container, getByTestId } = drawAdmin({ code: 'accepted_order', triggered_by: 102 });
    expect(linesOf(getByTestId('admin-message'))).toEqual(['Ana from Fruits SL has accepted the order']);
    // The full list is compared, so a further bold piece or another order would fail as well.
    expect(boldTexts(container, 'Nunito-SemiBold')).toEqual(['Fruits SL', 'accepted']);
  });

  // Joining counts as by themselves when triggered_by and receiver are the same id. The admin
  // change names 103, while the reader is 101.
  it.each<[string, Record<string, unknown>]>([
    ['a code without a text', { code: 'pinned_message' }],
    ['a member who joined by themselves', { code: 'joined_group', triggered_by: 103, receiver: 103 }],
    ['an admin change of someone else', { code: 'promote_admin', receiver: 103 }],
    ['an order update without a content', { code: 'updated_order' }],
    ['an order update of changes without texts', { code: 'updated_order', content: changes('unknown_change') }],
  ])('draws nothing for %s', (_case, extraData) => {
    const { container } = drawAdmin(extraData);
    // Markup must be fully empty, since an empty box would still take up room in the chat.
    expect(container.innerHTML).toBe('');
  });

  it('draws an order update in a chat one line per change, in order', () => {
    // The unknown change sits in the middle on purpose: it must vanish without leaving an empty
    // line or moving its neighbours.
    const { getByTestId } = drawAdmin({
      code: 'updated_order',
      content: changes('pickup_address_added', 'unknown_change', 'delivery_address_added'),
    });
    expect(linesOf(getByTestId('admin-message'))).toEqual([
      "Added 'pickup_address_added place' as pickup address.",
      "Added 'delivery_address_added place' as delivery address.",
    ]);
  });

  // 'order' is the value of ADMIN_NOTICE.FROM_ORDER, and it doubles the margin from 12px to 24px.
  it.each([
    ['the order comments', 'order', '24px'],
    ['a chat', 'chat', '12px'],
  ])('in %s has a left inner margin of %s', (_case, from, margin) => {
    const { getByTestId } = drawAdmin({ code: 'privacy_disclaimer' }, from);
    expect(getComputedStyle(getByTestId('admin-message')).paddingLeft).toBe(margin);
  });
});

describe('OrderUpdateMessage', () => {
  const drawUpdate = (extraData: Record<string, unknown>) =>
    renderKit(<OrderUpdateMessage message={adminMessage(extraData)} prodTypes={{}} />);

  it('writes a reference change with both references, the new one bold', () => {
    const { container, getAllByTestId } = drawUpdate({
      code: 'order_external_id_updated',
      content: { oldExternalId: 'A-1', newExternalId: 'B-2' },
    });
    expect(getAllByTestId('order-activity').map((block) => block.textContent)).toEqual([
      'Has modified the order reference from #A-1 to #B-2.',
    ]);
    // The old reference #A-1 is missing from this list, which proves that it is drawn in the
    // normal font. Order updates use Nunito-Bold where admin notices use Nunito-SemiBold.
    expect(boldTexts(container, 'Nunito-Bold')).toEqual(['reference', '#B-2']);
  });

  // The last two rows expect no blocks: one has only a change without a text, the other a record
  // where a list of changes is needed.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['the order sent to the ERP', { code: 'order_sent_to_erp' }, ['The order has been sent to the ERP.']],
    [
      'three changes, in the list order',
      { code: 'updated_order', content: changes('items_prepared', 'delivery_address_added', 'pickup_address_added') },
      [
        'The products are ready!',
        "Added 'delivery_address_added place' as delivery address.",
        "Added 'pickup_address_added place' as pickup address.",
      ],
    ],
    ['only changes without a text', { code: 'updated_order', content: changes('unknown_change') }, []],
    ['a code whose content is no list', { code: 'accepted_order', content: { id: 1 } }, []],
  ])('draws one block per text for %s', (_case, extraData, blocks) => {
    const { queryAllByTestId } = drawUpdate(extraData);
    // queryAll returns an empty list when nothing is drawn, where getAll would throw, so the rows
    // without blocks can share this check.
    expect(queryAllByTestId('order-activity').map((block) => block.textContent)).toEqual(blocks);
  });
});
