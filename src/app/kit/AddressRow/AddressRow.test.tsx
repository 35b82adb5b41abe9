/*
 * Checks an address row from the outside: the texts it spells out, its border lines and default
 * tag, and the options and callbacks of its menu. Each test draws the same sample address with a
 * few props changed, then finds the parts by test id. Menu options are looked up on the whole
 * screen, because the open sheet is drawn in a modal outside the row.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { colors, type apiParsers } from '../../../core';
import { installAppTranslations } from '../../translations/install';
import { AddressRow, type AddressRowProps } from '..';
import { byTestId, cssColor, glyphOf, renderKit } from '../testKit';

/**
 * Keyed by country id, so the address's ES can be shown as Spain.
 */
const COUNTRIES = { ES: { id: 'ES', name: 'Spain' } };

const HOME: apiParsers.Address = {
  displayName: 'Main warehouse',
  rest: 'Calle Mayor 1',
  additionalInfo: 'Gate 3',
  city: 'Valencia',
  zip: '46001',
  country: 'ES',
  transportCost: 0.5,
  transportCostUnit: 'kg',
};

beforeAll(() => installAppTranslations('en'));

// The web toolkit's touchables answer mouse presses.
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

/**
 * The given props come last and override the defaults. The default row has no onPress and
 * therefore no menu, so menu tests must pass one.
 */
const drawRow = (props: Partial<AddressRowProps> = {}) => {
  const { container } = renderKit(
    <AddressRow address={HOME} countries={COUNTRIES} currency="EUR" weightUnit="kg" testID="row" {...props} />,
  );
  const part = (testId: string) => byTestId(container, testId);
  return { row: part('row')!, part };
};

/**
 * Keeps the labels found on screen, in the order of this list, so a comparison proves which
 * options are offered but not how they are ordered.
 */
const menuLabels = () =>
  ['Edit address', 'Delete address', 'Make as default address'].filter((label) => screen.queryByText(label));

describe('AddressRow texts', () => {
  it('spells the address out without its display name', () => {
    const { part } = drawRow();
    expect(part('address-row-name')!.textContent).toBe('Main warehouse');
    expect(part('address-row-text')!.textContent).toBe('Calle Mayor 1, Gate 3, Valencia, 46001, Spain');
  });

  // The amount is shown with two decimals and is not converted: 0.5 stays 0.50 although the unit
  // reads lbs. A pallet cost ignores the weight unit, and a cost of 0 reads the same as none.
  it.each<[string, Partial<apiParsers.Address>, string]>([
    ['a cost per kilogram', {}, 'Transport cost of 0.50€/lbs'],
    ['a cost per pallet', { transportCost: 12, transportCostUnit: 'pallet' }, 'Transport cost of 12.00€/plt'],
    ['a cost of 0', { transportCost: 0 }, 'No transport cost added for this address'],
    ['no cost', { transportCost: undefined }, 'No transport cost added for this address'],
  ])('%s', (_case, fields, text) => {
    // The weight unit differs from the address's own kg, which shows that the label comes from the
    // prop.
    const { part } = drawRow({ address: { ...HOME, ...fields }, weightUnit: 'lbs' });
    expect(part('address-row-transport')!.textContent).toBe(text);
  });

  it('tags the default address and draws the first row with a top line', () => {
    const { part, row } = drawRow({ address: { ...HOME, isDefault: true }, isFirst: true });
    expect(part('address-row-default')!.textContent).toBe('Default');
    // The default tag is drawn without a delete control.
    expect(part('tag-delete')).toBeNull();
    const style = getComputedStyle(row);
    expect([style.borderTopWidth, style.borderBottomWidth]).toEqual(['1px', '1px']);
    expect(style.borderBottomColor).toBe(cssColor(colors.grey3));
  });

  // Each row draws its bottom line, so a top line on later rows would double the one above.
  it('leaves the top line to the first row', () => {
    const { part, row } = drawRow();
    expect(part('address-row-default')).toBeNull();
    expect([getComputedStyle(row).borderTopWidth, getComputedStyle(row).borderBottomWidth]).toEqual(['0px', '1px']);
  });
});

describe('AddressRow menu', () => {
  // The menu depends on onPress; a delete operation alone does not bring it up.
  it('has no menu glyph without onPress', () => {
    const { row, part } = drawRow({ onAddressDelete: vi.fn() });
    expect(part('address-row-menu')).toBeNull();
    expect(glyphOf(row, 'Kebab')).toBeNull();
  });

  // The third option needs both an operation to run and an address that is not already the
  // default.
  it.each<[string, Partial<AddressRowProps>, string[]]>([
    ['an editable address', { onMakeAddressAsDefault: vi.fn() }, ['Edit address', 'Delete address', 'Make as default address']],
    ['the default address', { address: { ...HOME, isDefault: true }, onMakeAddressAsDefault: vi.fn() }, ['Edit address', 'Delete address']],
    ['no default operation', {}, ['Edit address', 'Delete address']],
  ])('offers the options of %s', (_case, props, labels) => {
    const { part } = drawRow({ onPress: vi.fn(), ...props });
    tap(part('address-row-menu')!);
    expect(menuLabels()).toEqual(labels);
  });

  it('runs the chosen option, and the glyph press does not reach the row', () => {
    const onPress = vi.fn();
    const onAddressDelete = vi.fn();
    const onMakeAddressAsDefault = vi.fn();
    const { part, row } = drawRow({ onPress, onAddressDelete, onMakeAddressAsDefault });
    tap(row);
    expect(onPress).toHaveBeenCalledTimes(1);

    tap(part('address-row-menu')!);
    // Still one call, from the tap on the row itself: opening the menu must not count as a press
    // on the row.
    expect(onPress).toHaveBeenCalledTimes(1);
    tap(screen.getByText('Delete address'));
    tap(part('address-row-menu')!);
    tap(screen.getByText('Make as default address'));
    tap(part('address-row-menu')!);
    tap(screen.getByText('Edit address'));
    expect(onAddressDelete).toHaveBeenCalledWith(HOME);
    expect(onMakeAddressAsDefault).toHaveBeenCalledWith(HOME);
    // The second call comes from the edit option, which runs the same onPress as the row.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The delete option appears as soon as there is a menu. Without an operation, choosing it just
  // closes the sheet, and it must not fall through to onPress.
  it('offers delete without a delete operation, and choosing it does nothing', () => {
    const onPress = vi.fn();
    const { part } = drawRow({ onPress });
    tap(part('address-row-menu')!);
    tap(screen.getByText('Delete address'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete address')).toBeNull();
  });
});
