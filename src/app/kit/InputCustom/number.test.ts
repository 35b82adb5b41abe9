/*
 * These tables pin the text rules of the numeric field: which keystrokes are accepted, how a
 * number is formatted and how a zero is displayed.
 */
import { describe, expect, it } from 'vitest';
import { acceptTyped, formatValue, valueToShow } from './number';

describe('keystrokes', () => {
  // A leading minus is read as 0 for the check, so "-" and "-." pass as unfinished numbers while
  // "--5" becomes "0-5" and is refused.
  it.each<[string, string | undefined]>([
    ['5', '5'],
    ['5.', '5.'],
    ['.5', '.5'],
    ['-', '-'],
    ['-5', '-5'],
    ['-.', '-.'],
    ['12,5', '12.5'],
    ['1e3', '1e3'],
    ['', ''],
    ['.', undefined],
    ['5-', undefined],
    ['1.2.3', undefined],
    ['1.5,', undefined],
    ['--5', undefined],
    ['+.5', undefined],
    ['abc', undefined],
    ['Infinity', undefined],
    ['0x10', undefined],
  ])('%j leaves %j', (typed, expected) => {
    expect(acceptTyped(typed)).toBe(expected);
  });
});

describe('formatting a value passed in', () => {
  // 1.005 is shifted to 100.5, rounded to 101 and shown as "1.01"; negative halves round away from
  // zero.
  it.each<[number | undefined, number, boolean, string]>([
    [12.5, 2, false, '12.50'],
    [0, 2, false, ''],
    [undefined, 2, false, ''],
    [0, 2, true, '0.00'],
    [1.005, 2, false, '1.01'],
    [2.5, 0, false, '3'],
    [-2.5, 0, false, '-3'],
    [1e-7, 2, true, '0.00'],
  ])('%j with %i decimals (notEmpty %j) reads %j', (value, decimals, notEmpty, expected) => {
    expect(formatValue(value, decimals, notEmpty)).toBe(expected);
  });

  // A zero text shortens to "0", or disappears when the minimum is at least 1.
  it.each<[string, number, number | undefined, string]>([
    ['0.00', 2, 0, '0'],
    ['0.00', 2, 1, ''],
    ['0', 0, undefined, '0'],
    ['3.10', 2, 1, '3.10'],
    ['', 2, 0, ''],
  ])('the field displays %j (%i decimals, minimum %j) as %j', (text, decimals, minValue, expected) => {
    expect(valueToShow(text, decimals, minValue)).toBe(expected);
  });
});
