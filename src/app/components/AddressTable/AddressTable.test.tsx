/*
 * Renders the address table and checks what editors and other users see and can press. Each case
 * goes through drawTable, which supplies an editor with one address by default and returns lookups
 * together with a navigation spy. The cases cover the place line, opening an address, the empty
 * list and the row that adds an address.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { apiParsers } from '../../../core';
import { byTestId, glyphOf, renderKit } from '../../kit/testKit';
import { installAppTranslations } from '../../translations/install';
import { AddressTable, type AddressTableProps } from '..';

const COUNTRIES = { ES: { name: 'Spain' } };

const WAREHOUSE: apiParsers.Address = { displayName: 'Warehouse', city: 'Valencia', country: 'ES', rest: 'Calle Mayor 1' };

// The assertions below compare English texts, so the translations must be installed before the
// first render.
beforeAll(() => installAppTranslations('en'));

/**
 * Props given by a case are spread last and so override the defaults, including the spy if one
 * were passed.
 */
const drawTable = (props: Partial<AddressTableProps> = {}) => {
  const navigateToAddress = vi.fn();
  const { container } = renderKit(
    <AddressTable addresses={[WAREHOUSE]} countries={COUNTRIES} amEditor navigateToAddress={navigateToAddress} {...props} />,
  );
  // A function, so that each call queries the current DOM and not a list taken at first render.
  const rows = () => [...container.querySelectorAll<HTMLElement>('[data-testid="address-table-row"]')];
  return { container, rows, navigateToAddress, add: () => byTestId(container, 'client-add-address') };
};

describe('AddressTable rows', () => {
  // Each row changes the base address. 'PT' is not in COUNTRIES, so only the city remains, and
  // null stands for no place element at all, as opposed to an empty one.
  it.each<[string, Partial<apiParsers.Address>, string | null]>([
    ['city and country', {}, 'Valencia, Spain'],
    ['no city', { city: '' }, 'Spain'],
    ['a country outside the table', { country: 'PT' }, 'Valencia'],
    ['neither', { city: undefined, country: undefined }, null],
  ])('with %s', (_case, fields, place) => {
    const [row] = drawTable({ addresses: [{ ...WAREHOUSE, ...fields }] }).rows();
    expect(row.textContent).toContain('Warehouse');
    expect(byTestId(row, 'address-table-place')?.textContent ?? null).toBe(place);
  });

  it('lets an editor open each address, in the order given', () => {
    const second = { ...WAREHOUSE, displayName: 'Shop' };
    const { rows, navigateToAddress } = drawTable({ addresses: [WAREHOUSE, second] });
    // Any row without the chevron would put a false in this list.
    expect(rows().map((row) => glyphOf(row, 'Right') !== null)).toEqual([true, true]);
    // Pressing the second row shows that a row passes its own address, not merely the first.
    fireEvent.click(rows()[1]);
    expect(navigateToAddress).toHaveBeenCalledWith(second);
  });

  it('gives other users rows without chevrons that ignore presses, and no add row', () => {
    const { rows, add, navigateToAddress } = drawTable({ amEditor: false });
    expect(glyphOf(rows()[0], 'Right')).toBeNull();
    // The row is still a touchable for these users, so the press is really sent and must have no
    // effect.
    fireEvent.click(rows()[0]);
    expect(navigateToAddress).not.toHaveBeenCalled();
    expect(add()).toBeNull();
  });
});

describe('AddressTable zero case and add row', () => {
  // The zero-case text is for everyone; only the add row depends on amEditor.
  it.each<[string, boolean, boolean]>([
    ['an editor', true, true],
    ['another user', false, false],
  ])('shows the zero case to %s', (_case, amEditor, addRow) => {
    const { rows, add } = drawTable({ addresses: [], amEditor });
    expect(rows()).toEqual([]);
    expect(screen.getByText('There are no addresses added yet')).toBeTruthy();
    expect(add() !== null).toBe(addRow);
  });

  // The gap above the add row is 9px after the zero-case text and 0px after address rows.
  it.each<[string, apiParsers.Address[], string]>([
    ['an empty list', [], '9px'],
    ['a list', [WAREHOUSE], '0px'],
  ])('adds a new address after %s', (_case, addresses, gap) => {
    const { add, navigateToAddress } = drawTable({ addresses });
    expect(getComputedStyle(add()!).marginTop).toBe(gap);
    expect(add()!.textContent).toContain('Add address');
    fireEvent.click(add()!);
    // Expects a call with no arguments, so a press event leaking through as the address would fail
    // here.
    expect(navigateToAddress).toHaveBeenCalledWith();
  });
});
