/*
 * Checks two containers of the kit: which texts FormSection shows for its props, and how CardItem
 * looks and reacts to a press. Both are drawn through renderKit, found by test id and measured by
 * computed style, so the pixel values below are the theme's spacing as resolved.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { CardItem, FormSection, Text, type FormSectionProps } from '..';
import { byTestId, cssColor, renderKit } from '../testKit';

describe('FormSection', () => {
  it.each<[string, FormSectionProps, string[]]>([
    ['title and subtitle', { title: 'Prices', subtitle: 'Who sees them' }, ['Prices', 'Who sees them', 'Field']],
    ['disabled', { title: 'Prices', subtitle: 'Who sees them', disabled: true }, ['Prices', 'Field']],
    ['no texts', { title: '', subtitle: '' }, ['Field']],
  ])('with %s shows %j', (_case, props, shown) => {
    const { container } = renderKit(
      <FormSection {...props}>
        <Text>Field</Text>
      </FormSection>,
    );
    const section = byTestId(container, 'form-section')!;
    // Lists the texts of the section's direct children in order. A title or subtitle drawn as an
    // empty element would show up as an extra "" and fail the "no texts" case.
    expect([...section.children].map((child) => child.textContent)).toEqual(shown);
    const style = getComputedStyle(section);
    expect([style.backgroundColor, style.paddingTop, style.paddingLeft, style.marginBottom]).toEqual([
      cssColor(colors.white),
      '18px',
      '12px',
      '6px',
    ]);
  });
});

describe('CardItem', () => {
  it('is a white card with a primary2 strip and a shadow', () => {
    const { container } = renderKit(<CardItem testID="card" />);
    const style = getComputedStyle(byTestId(container, 'card')!);
    expect([style.backgroundColor, style.borderLeftWidth, style.borderLeftColor, style.paddingRight, style.marginBottom]).toEqual([
      cssColor(colors.white),
      '12px',
      cssColor(colors.primary2),
      '0px',
      '14px',
    ]);
  });

  it.each<[string, boolean]>([
    ['with onPress', true],
    ['without onPress', false],
  ])('%s', (_case, pressable) => {
    const onPress = vi.fn();
    const { container } = renderKit(
      <CardItem testID="card" onPress={pressable ? onPress : undefined}>
        <Text>Warehouse</Text>
      </CardItem>,
    );
    const card = byTestId(container, 'card')!;
    // The click lands on the text inside the card, so the case also shows that a press on the
    // content bubbles up to the card's handler. Without onPress the same click must do nothing.
    fireEvent.click(within(card).getByText('Warehouse'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });
});
