/*
 * Checks FacetFilter from the outside: the order of the rows, the keys reported on a tap, the
 * limit on visible options, folding and the two row layouts. Rows are read by test id in page
 * order, so their texts show sorting and counts at once. The filter does not change which options
 * are checked, so the tests look at what onChange receives instead of expecting a mark to move.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installAppTranslations } from '../../translations/install';
import { FacetFilter, type FacetFilterProps } from '..';
import type { FacetOption } from '.';
import { renderKit } from '../testKit';

beforeAll(() => installAppTranslations('en'));

const option = (key: string, fields: Partial<FacetOption> = {}): FacetOption => ({ key, name: key, ...fields });

/**
 * Options a and d tie at 3 and b has no count, which sorts as 0. By count this gives c, a, d, e,
 * b.
 */
const COUNTED = [
  option('a', { count: 3 }),
  option('b'),
  option('c', { count: 7 }),
  option('d', { count: 3 }),
  option('e', { count: 1 }),
];

const draw = (props: Partial<FacetFilterProps> = {}) => {
  const onChange = vi.fn();
  const view = renderKit(<FacetFilter title="Status" options={COUNTED} onChange={onChange} {...props} />);
  return { ...view, onChange };
};

const rows = () => screen.queryAllByTestId(/^facet-option-/).map((row) => row.textContent);

describe('FacetFilter', () => {
  it.each<[string, boolean, string[]]>([
    ['multiple choice sorts by count, ties in the given order', false, ['c (7)', 'a (3)', 'd (3)', 'e (1)', 'b (0)']],
    ['single choice keeps the given order', true, ['a (3)', 'b (0)', 'c (7)', 'd (3)', 'e (1)']],
  ])('%s', (_case, isRadio, shown) => {
    draw({ isRadio });
    expect(rows()).toEqual(shown);
  });

  it.each<[string, string, string[]]>([
    ['an unchecked option is added at the end', 'b', ['a', 'c', 'b']],
    ['a checked option is taken out', 'a', ['c']],
  ])('%s', (_case, tapped, reported) => {
    // Without counts all options tie at 0, so the given order stays. With a and c checked, tapping
    // b reports a, c, b and tapping a reports c.
    const options = [option('a', { checked: true }), option('b'), option('c', { checked: true })];
    const { onChange } = draw({ options });
    fireEvent.click(screen.getByText(`${tapped} (0)`));
    // The row and the mark inside it share one handler, so comparing the whole call list also
    // proves that a tap reports once.
    expect(onChange.mock.calls).toEqual([[reported]]);
  });

  // Radio options cannot be unchecked by a second tap, and the key arrives as a plain string, not
  // in an array.
  it('single choice reports the tapped key, also when it is already checked', () => {
    const { onChange } = draw({ isRadio: true, options: [option('a', { checked: true }), option('b')] });
    fireEvent.click(screen.getByText('a (0)'));
    expect(onChange.mock.calls).toEqual([['a']]);
  });

  it('shows the first options until asked for all, then offers to show fewer', () => {
    const options = ['a', 'b', 'c', 'd', 'e', 'f'].map((key) => option(key));
    draw({ options, numVisibleOptions: 4 });
    expect(rows()).toHaveLength(4);
    fireEvent.click(screen.getByText('View all (6)'));
    expect(rows()).toHaveLength(6);
    fireEvent.click(screen.getByText('View less'));
    expect(rows()).toHaveLength(4);
  });

  // The link needs a limit below the number of options, and five is not below five.
  it.each<[string, number | undefined]>([
    ['as many options as visible', 5],
    ['no limit', undefined],
  ])('draws no link with %s', (_case, numVisibleOptions) => {
    draw({ numVisibleOptions });
    expect(rows()).toHaveLength(5);
    expect(screen.queryByText(/View all|View less/)).toBeNull();
  });

  it('folded draws only the title; the header opens and folds it', () => {
    const { container } = draw({ startFolded: true, numVisibleOptions: 2, children: <span>custom range</span> });
    // The parent is the filter's outer block; a single child means that options, custom children
    // and link are all left out.
    expect(screen.getByTestId('facet-filter-header').parentElement!.children).toHaveLength(1);
    expect(container.querySelector('[data-glyph="Right"]')).not.toBeNull();
    fireEvent.click(screen.getByTestId('facet-filter-header'));
    // Unfolding does not lift the limit, so two of the five rows appear.
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('custom range')).toBeTruthy();
    expect(container.querySelector('[data-glyph="Down"]')).not.toBeNull();
  });

  // The avatar row puts the name directly before the count line, hence "Fruit1 order", and it
  // ignores hideAmount. An empty type with no image counts as no type.
  it.each<[string, Partial<FacetOption>, string]>([
    ['a team without image shows the avatar and the count line', { type: 'team', count: 1, hideAmount: true }, 'Fruit1 order'],
    ['an empty type shows the plain row', { type: '', count: 2 }, 'Fruit (2)'],
    ['hideAmount leaves the count out of the plain row', { hideAmount: true, count: 2 }, 'Fruit'],
  ])('%s', (_case, fields, text) => {
    draw({ options: [option('k', { name: 'Fruit', ...fields })] });
    expect(screen.getByTestId('facet-option-k').textContent).toContain(text);
  });

  it('does nothing on a tap without onChange: no mark changes and nothing around it takes the tap', () => {
    const around = vi.fn();
    renderKit(
      <div onClick={around}>
        <FacetFilter title="Status" options={COUNTED} />
      </div>,
    );
    // The markup is compared as a whole, so a change to any mark would show up.
    const before = document.body.innerHTML;
    fireEvent.click(screen.getByText('c (7)'));
    expect(around).not.toHaveBeenCalled();
    expect(document.body.innerHTML).toBe(before);
  });
});
