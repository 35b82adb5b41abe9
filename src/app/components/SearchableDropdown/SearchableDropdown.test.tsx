/*
 * Checks the label filter by itself, then the dropdown through its rendered trigger, sheet, search
 * box and rows. Most rendering cases start from draw, whose helpers open the sheet, type into the
 * search box and read the row texts. The last test renders by hand, because its own trigger and
 * rows lack the test ids those helpers look up. Cases about the search delay switch to fake timers
 * before drawing, and the hook after each test puts the real ones back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { byTestId, endFadeAround, renderKit } from '../../kit/testKit';
import { installAppTranslations } from '../../translations/install';
import { filterOptions, SEARCH_DEBOUNCE_MS, SearchableDropdown, type SearchableDropdownProps } from '.';

/**
 * Without case and accents, a and b both contain "arbol", b in mid-label. Option d has no label,
 * which counts as empty text, so only a blank search keeps it.
 */
const TREES = [
  { label: 'Árbol', value: 'a' },
  { label: 'el árbol grande', value: 'b' },
  { label: 'Arbusto', value: 'c' },
  { label: undefined, value: 'd' },
];

// Enough zones that a list opened on the last one leaves the first rows unrendered.
const ZONES = Array.from({ length: 80 }, (_, index) => ({ name: `Zone ${index}`, id: index }));

/**
 * The full mouse sequence of a press, in the order a browser sends it.
 */
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

/**
 * The given props are spread last, so a case can replace the options or field names; one that
 * passed its own onValueChange would leave the returned spy uncalled.
 */
const draw = (props: Partial<SearchableDropdownProps> = {}) => {
  const onValueChange = vi.fn();
  const view = renderKit(
    <SearchableDropdown options={TREES} onValueChange={onValueChange} title="Choose a tree" prompt="Search" {...props} />,
  );
  const open = () => tap(byTestId(view.container.ownerDocument.body, 'searchable-dropdown-trigger')!);
  // The query form gives an empty list when no row is drawn, so a test can assert on a closed
  // sheet where a get form would throw.
  const rows = () => screen.queryAllByTestId('searchable-dropdown-row').map((row) => row.textContent);
  const type = (text: string) => fireEvent.change(screen.getByTestId('searchable-dropdown-search'), { target: { value: text } });
  return { view, onValueChange, open, rows, type };
};

beforeAll(() => installAppTranslations('en'));

afterEach(() => {
  vi.useRealTimers();
});

describe('filterOptions', () => {
  // Only the search text varies here. "  ÁRBOL " is reduced to "arbol", which "Arbusto" does not
  // contain, and a search of blanks counts as no search.
  it.each<[string, string, string[]]>([
    ['capitals, accents and blanks around', '  ÁRBOL ', ['a', 'b']],
    ['the middle of a label', 'bust', ['c']],
    ['an empty search', '', ['a', 'b', 'c', 'd']],
    ['blanks only', '   ', ['a', 'b', 'c', 'd']],
    ['nothing matching', 'pino', []],
  ])('%s', (_case, search, values) => {
    expect(filterOptions(TREES, 'label', search).map((option) => option.value)).toEqual(values);
  });
});

describe('SearchableDropdown', () => {
  // The selected value is compared with labels, so "c", which is the value of Arbusto, selects
  // nothing and falls back to the placeholder or to empty text.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['a matching label', 'Arbusto', undefined, 'Arbusto'],
    ['a value in place of the label', 'c', undefined, ''],
    ['nothing chosen', undefined, undefined, ''],
    ['the placeholder while nothing is chosen', undefined, 'Select', 'Select'],
    ['the label over the placeholder', 'Arbusto', 'Select', 'Arbusto'],
    ['the placeholder for a label that matches nothing', 'c', 'Select', 'Select'],
  ])('shows %s in the trigger', (_case, selectedValue, placeholder, shown) => {
    const { view } = draw({ selectedValue, placeholder });
    expect(byTestId(view.container, 'searchable-dropdown-label')?.textContent).toBe(shown);
  });

  it('filters once, by the last change, after 500 ms of quiet', () => {
    vi.useFakeTimers();
    const { open, rows, type } = draw();
    open();
    type('arb');
    // The first change is due at 500 ms, but the second comes at 400 ms and restarts the wait. At
    // 899 ms all four rows still stand, where "arb" would have left three, and at 900 ms only the
    // match for "grande" remains.
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 100));
    type('grande');
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(rows()).toHaveLength(4);
    act(() => vi.advanceTimersByTime(1));
    expect(rows()).toEqual(['el árbol grande']);
  });

  it('a choice closes the sheet and reports the value field', () => {
    const { open, rows, onValueChange } = draw({ options: ZONES, labelField: 'name', valueField: 'id' });
    open();
    tap(screen.getByText('Zone 2'));
    // A single call with the number 2 shows that the id field is reported, not the label, and that
    // one tap reports once.
    expect(onValueChange.mock.calls).toEqual([[2]]);
    // The closing animation has to be ended by hand before the sheet's content can be expected to
    // be gone.
    endFadeAround(screen.getByText('Choose a tree'));
    expect(rows()).toEqual([]);
  });

  it('a change still waiting when the sheet closes does not filter the next opening', () => {
    vi.useFakeTimers();
    const { open, rows, type } = draw();
    open();
    type('grande');
    tap(screen.getByTestId('searchable-dropdown-close'));
    // Lets the full delay pass after closing. Had the close not cancelled the waiting change,
    // "grande" would be applied here and the next opening would show one row instead of four.
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    endFadeAround(screen.getByText('Choose a tree'));
    open();
    expect(rows()).toHaveLength(4);
  });

  it.each<[string, () => void]>([
    ['the backdrop', () => tap(screen.getByTestId('searchable-dropdown-backdrop'))],
    ['the close glyph', () => tap(screen.getByTestId('searchable-dropdown-close'))],
  ])('%s closes without a choice', (_case, close) => {
    const { onValueChange, open } = draw();
    open();
    close();
    endFadeAround(screen.getByText('Choose a tree'));
    expect(screen.queryByText('Choose a tree')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // No match gives index -1 and the first option gives 0; both leave the list at its top. Index 79
  // starts the list far enough down that Zone 0 is not rendered.
  it.each<[string, string | undefined, boolean]>([
    ['a label matching nothing opens at the top', 'Zone 999', true],
    ['the first option opens at the top', 'Zone 0', true],
    ['a later option opens at its row', 'Zone 79', false],
  ])('%s', (_case, selectedValue, firstShown) => {
    const { open, rows } = draw({ options: ZONES, labelField: 'name', valueField: 'id', selectedValue });
    open();
    expect(rows().includes('Zone 0')).toBe(firstShown);
  });

  it('draws the owner’s trigger and rows', () => {
    const onValueChange = vi.fn();
    renderKit(
      <SearchableDropdown
        options={TREES}
        onValueChange={onValueChange}
        Button={({ onPress }) => (
          <TouchableOpacity onPress={onPress}>
            <Text>Deliver to</Text>
          </TouchableOpacity>
        )}
        Item={({ item, onPress }) => (
          <TouchableOpacity onPress={onPress}>
            <Text>{`Address ${String(item.value)}`}</Text>
          </TouchableOpacity>
        )}
      />,
    );
    tap(screen.getByText('Deliver to'));
    // The owner's row draws what it likes from the item, yet the reported value still comes from
    // the default value field.
    tap(screen.getByText('Address b'));
    expect(onValueChange.mock.calls).toEqual([['b']]);
  });
});
