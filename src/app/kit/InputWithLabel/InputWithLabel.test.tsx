/*
 * Checks which parts of a labelled field appear, in what order and in which colours, by rendering
 * it around a fixed text child. Order is read from the frame's joined text, so a missing, extra or
 * misplaced part changes the string. English translations are installed before the tests, because
 * the optional mark's wording comes from them.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { colors } from '../../../core';
import { installAppTranslations } from '../../translations/install';
import { InputWithLabel, Text, type InputWithLabelProps } from '..';
import { byTestId, cssColor, renderKit } from '../testKit';

beforeAll(() => installAppTranslations('en'));

const draw = (props: Omit<InputWithLabelProps, 'children'>) => {
  const { container } = renderKit(
    <InputWithLabel {...props}>
      <Text>FIELD</Text>
    </InputWithLabel>,
  );
  return container.firstElementChild as HTMLElement;
};

describe('InputWithLabel', () => {
  // The disabled case passes a description that must be absent from the expected text, while its
  // footer stays.
  it.each<[string, Omit<InputWithLabelProps, 'children'>, string]>([
    ['required and optional', { label: 'Name', isRequired: true, isOptional: true }, 'Name * · OptionalFIELD'],
    ['disabled with a description and a footer', { label: 'Name', description: 'Shown to clients', footerText: 'Saved', disabled: true }, 'NameFIELDSaved'],
    ['a description', { label: 'Name', description: 'Shown to clients' }, 'NameShown to clientsFIELD'],
    ['no label', { description: 'Shown to clients', footerText: 'Saved' }, 'Shown to clientsFIELDSaved'],
  ])('with %s', (_case, props, text) => {
    expect(draw(props).textContent).toBe(text);
  });

  it('a verified field shows only the check, the label, the content and the footer', () => {
    const frame = draw({ label: 'E-mail', isVerified: true, isRequired: true, description: 'Used to sign in', footerText: 'Verified' });
    expect(byTestId(frame, 'label-verified')).not.toBeNull();
    // The check's text is read from the element itself, so the expectation does not depend on
    // which character the glyph font uses.
    expect(frame.textContent).toBe(`${byTestId(frame, 'label-verified')!.textContent}E-mailFIELDVerified`);
  });

  it('draws the asterisk in red1 and the optional mark in grey2', () => {
    draw({ label: 'Name', isRequired: true, isOptional: true });
    // The component writes ' *' and ' · Optional'; getByText trims the leading space before it
    // matches.
    expect(getComputedStyle(screen.getByText('*')).color).toBe(cssColor(colors.red1));
    expect(getComputedStyle(screen.getByText('· Optional')).color).toBe(cssColor(colors.grey2));
  });
});
