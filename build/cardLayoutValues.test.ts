import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { setChangedOnly } from './cardLayoutValues';

// The card's layout effect as the stack library writes it.
const EFFECT = `
    layoutAnim.width.setValue(layout.width);
    layoutAnim.height.setValue(layout.height);
    inverted.setValue(getInvertedMultiplier(gestureDirection, direction === 'rtl'));
`;

const valueHolding = (name: string, held: number, sets: string[]) => ({
  __getValue: () => held,
  setValue: (next: number) => {
    sets.push(`${name}=${next}`);
  },
});

// Runs the rewritten effect over values holding the given numbers; returns the values it set.
const runEffect = (held: { width: number; height: number; inverted: number }, layout: { width: number; height: number }, direction: string) => {
  const sets: string[] = [];
  const layoutAnim = { width: valueHolding('width', held.width, sets), height: valueHolding('height', held.height, sets) };
  const inverted = valueHolding('inverted', held.inverted, sets);
  const getInvertedMultiplier = (_gesture: string, rtl: boolean) => (rtl ? -1 : 1);
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the rewritten library text is what is tested
  const effect = new Function('layoutAnim', 'layout', 'inverted', 'getInvertedMultiplier', 'gestureDirection', 'direction', setChangedOnly(EFFECT)) as (
    ...args: unknown[]
  ) => void;
  effect(layoutAnim, layout, inverted, getInvertedMultiplier, 'horizontal', direction);
  return sets;
};

describe('setChangedOnly', () => {
  it.each([
    ['a card mounting with the layout it was made with sets nothing', { width: 390, height: 844, inverted: 1 }, { width: 390, height: 844 }, 'ltr', []],
    ['a new width sets the width only', { width: 390, height: 844, inverted: 1 }, { width: 844, height: 844 }, 'ltr', ['width=844']],
    ['a new size sets both', { width: 0, height: 0, inverted: 1 }, { width: 390, height: 844 }, 'ltr', ['width=390', 'height=844']],
    ['a change of direction sets the multiplier', { width: 390, height: 844, inverted: 1 }, { width: 390, height: 844 }, 'rtl', ['inverted=-1']],
  ])('%s', (_case, held, layout, direction, expected) => {
    expect(runEffect(held, layout, direction)).toEqual(expected);
  });

  it('finds every call in the installed stack library', () => {
    const card = join(process.cwd(), 'node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js');
    expect(() => setChangedOnly(readFileSync(card, 'utf8'))).not.toThrow();
  });

  it('refuses a card whose layout effect it cannot find', () => {
    expect(() => setChangedOnly('layoutAnim.width.setValue(size.width);')).toThrow(/was not found/);
  });
});
