/*
 * Checks that text becomes a lower-case slug with folded accents and single dashes.
 */
import { describe, expect, it } from 'vitest';
import { slugify } from './slugify';

describe('slugify', () => {
  // "Łódź" gives "odz": ł has no fold and is removed, while ó and ź become o and z.
  it.each([
    ['Fruits & Légumes', 'fruits-and-legumes'],
    ['  Hello World  ', 'hello-world-'],
    ['Straße', 'strase'],
    ['Æbleskiver', 'ableskiver'],
    ['Łódź', 'odz'],
    ['1.5 kg', '15-kg'],
    ['a/b_c,d:e;f', 'a-b-c-d-e-f'],
    ['Crème·brûlée', 'creme-brulee'],
    ['---x--y', 'x-y'],
    [42, '42'],
  ])('%j gives %j', (value, expected) => {
    expect(slugify(value)).toBe(expected);
  });
});
