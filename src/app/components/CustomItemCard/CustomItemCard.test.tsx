/*
 * Draws the card with English texts and checks what a viewer gets from each mix of rights and
 * price mode. The cases look at the edit link, the price text, the presses that reach the
 * navigation callback and the margins that depend on the card's place in the stack.
 */
import { fireEvent } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { byTestId, renderKit } from '../../kit/testKit';
import { installAppTranslations } from '../../translations/install';
import { CustomItemCard, type CustomItemCardProps } from '..';

const SHIPPING = { title: 'Shipping', price: 25 };
const ORDER: CustomItemCardProps['order'] = { currency: 'EUR', pricePrecision: 2 };

// The edit link takes its label from the translations, so they are installed once before the first
// card is drawn.
beforeAll(() => installAppTranslations('en'));

/**
 * Draws an editable card with visible prices unless a case says otherwise. The props are spread
 * last, so an explicit undefined for the callback takes it off the card, and the returned mock is
 * then not connected to anything.
 */
const drawCard = (props: Partial<CustomItemCardProps> = {}) => {
  const navigateToCustomItem = vi.fn();
  const { container } = renderKit(
    <CustomItemCard
      customItem={SHIPPING}
      order={ORDER}
      priceMode="edit"
      canEdit
      navigateToCustomItem={navigateToCustomItem}
      {...props}
    />,
  );
  const part = (testId: string) => byTestId(container, testId);
  return { card: part('custom-item-card')!, part, navigateToCustomItem };
};

describe('CustomItemCard', () => {
  // The last column tells two hidden prices apart: a single space is the blank row an editor
  // keeps, while null means that no price row is drawn.
  it.each<[string, Partial<CustomItemCardProps>, boolean, string | null]>([
    ['an editor who sees prices', {}, true, '25.00€'],
    ['an editor with hidden prices', { priceMode: 'none' }, true, ' '],
    ['a reader with hidden prices', { priceMode: 'none', canEdit: false }, false, null],
    ['a reader who sees prices', { priceMode: 'read', canEdit: false }, false, '25.00€'],
    ['an editor without an edit screen', { navigateToCustomItem: undefined }, false, '25.00€'],
  ])('%s', (_case, props, edit, price) => {
    const { part } = drawCard(props);
    expect(part('custom-item-title')!.textContent).toBe('Shipping');
    expect(part('custom-item-edit') !== null).toBe(edit);
    expect(part('custom-item-price')?.textContent ?? null).toBe(price);
  });

  // The sign and the decimals come from the values passed in: -10.5 at precision 2 reads -10.50,
  // and 3.456 at precision 3 keeps its three decimals.
  it.each<[string, Partial<CustomItemCardProps>['customItem'], Partial<CustomItemCardProps>['order'], string]>([
    ['a discount keeps its stored sign', { title: 'Discount', price: -10.5 }, ORDER, '-10.50€'],
    ['in the order currency and precision', { title: 'Pallets', price: 3.456 }, { currency: 'USD', pricePrecision: 3 }, '$3.456'],
  ])('%s', (_case, customItem, order, text) => {
    const { part } = drawCard({ customItem: customItem as CustomItemCardProps['customItem'], order: order as CustomItemCardProps['order'] });
    expect(part('custom-item-price')!.textContent).toBe(text);
  });

  // The reader is given the callback too, so zero calls shows that canEdit alone is enough to stop
  // the press.
  it.each<[string, Partial<CustomItemCardProps>, number]>([
    ['an editor', {}, 1],
    ['a reader', { canEdit: false }, 0],
  ])('opens the edit screen from the card for %s', (_case, props, calls) => {
    const { card, navigateToCustomItem } = drawCard(props);
    fireEvent.click(card);
    expect(navigateToCustomItem).toHaveBeenCalledTimes(calls);
  });

  // The link lies inside the pressable card and both hold the same callback, so a count of one
  // also shows that a click on the link does not run it twice.
  it('opens the edit screen from the link', () => {
    const { part, navigateToCustomItem } = drawCard();
    fireEvent.click(part('custom-item-edit')!);
    expect(navigateToCustomItem).toHaveBeenCalledTimes(1);
  });

  // Only the outer edge of the first or last card widens to 12; the side margin stays at 14 in all
  // three cases.
  it.each<[string, Partial<CustomItemCardProps>, string, string]>([
    ['a card within the stack', {}, '3px', '3px'],
    ['the first card', { isFirst: true }, '12px', '3px'],
    ['the last card', { isLast: true }, '3px', '12px'],
  ])('spaces %s', (_case, props, top, bottom) => {
    const style = getComputedStyle(drawCard(props).card);
    expect([style.marginTop, style.marginBottom, style.marginLeft]).toEqual([top, bottom, '14px']);
  });
});
