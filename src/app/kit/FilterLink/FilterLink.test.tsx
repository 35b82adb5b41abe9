/*
 * Checks the font, colour and underline of a filter entry's label and counter, and whether a press
 * reaches the caller. Each case goes through draw, which renders the entry and clicks it once, and
 * lookOf then turns computed styles back into theme colour names so that the expected looks stay
 * readable.
 */
import { fireEvent, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { installAppTranslations } from '../../translations/install';
import { FilterLink, type FilterLinkProps } from '..';
import { byTestId, cssColor, renderKit } from '../testKit';

beforeAll(() => installAppTranslations('en'));

interface Look {
  face: string;
  color: keyof typeof colors;
  underline: boolean;
}

/**
 * Searches the palette for the name whose CSS value equals the computed colour. If two names
 * shared a value, the first key would be returned; a colour outside the palette gives undefined
 * and fails the comparison.
 */
const lookOf = (element: HTMLElement): Look => {
  const style = getComputedStyle(element);
  const color = (Object.keys(colors) as (keyof typeof colors)[]).find((name) => cssColor(colors[name]) === style.color)!;
  return { face: style.fontFamily, color, underline: style.textDecorationLine === 'underline' };
};

/**
 * The row is looked up as "filter-organic", so a case must not override name. The destructuring
 * relies on the label being the row's first child and the counter its second.
 */
const draw = (props: Partial<FilterLinkProps>) => {
  const onPress = vi.fn();
  const { container } = renderKit(<FilterLink name="organic" label="Organic" onPress={onPress} {...props} />);
  const row = byTestId(container, 'filter-organic')!;
  const [label, counter] = [...row.children] as HTMLElement[];
  fireEvent.click(row);
  return { onPress, label, counter };
};

const REGULAR = 'Nunito-Regular';
const BOLD = 'Nunito-Bold';

describe('FilterLink', () => {
  it.each<[string, Partial<FilterLinkProps>, string, Look, Look, number]>([
    ['with results', { count: 4 }, '(4)', { face: REGULAR, color: 'primary', underline: true }, { face: REGULAR, color: 'primary', underline: false }, 1],
    ['selected', { count: 4, isSelected: true }, '(4)', { face: BOLD, color: 'black', underline: false }, { face: BOLD, color: 'black', underline: false }, 1],
    ['selected without results', { count: 0, isSelected: true }, '(0)', { face: BOLD, color: 'grey1', underline: false }, { face: BOLD, color: 'black', underline: false }, 0],
    ['without results', { count: 0 }, '(0)', { face: REGULAR, color: 'grey1', underline: false }, { face: REGULAR, color: 'grey1', underline: false }, 0],
    ['without a count', {}, '(0)', { face: REGULAR, color: 'grey1', underline: false }, { face: REGULAR, color: 'grey1', underline: false }, 0],
    ['counter hidden, no count', { hideCounter: true }, '', { face: REGULAR, color: 'primary', underline: true }, { face: REGULAR, color: 'primary', underline: false }, 1],
  ])('%s', (_case, props, counterText, label, counter, presses) => {
    const drawn = draw(props);
    expect(within(drawn.label).getByText('Organic')).toBeTruthy();
    expect(drawn.counter.textContent).toBe(counterText);
    expect(lookOf(drawn.label)).toEqual(label);
    // A hidden counter has no text, so its look is left unchecked.
    if (counterText) expect(lookOf(drawn.counter)).toEqual(counter);
    // Comparing the whole call list checks the number of calls and the argument together: one
    // press gives [['organic']], a blocked one gives [].
    expect(drawn.onPress.mock.calls).toEqual(Array.from({ length: presses }, () => ['organic']));
  });
});
