/*
 * Checks rounding by the written decimal digits: 1.005 shifts to 100.5, rounds to 101 and gives
 * 1.01. A value that rounds to zero loses its minus sign.
 */
import { describe, expect, it } from 'vitest';
import { toFixedText } from './number';

describe('toFixedText', () => {
  it.each([
    [2.675, 2, '2.68'],
    [1.005, 2, '1.01'],
    [-1.005, 2, '-1.01'],
    [0.5, 0, '1'],
    [-0.5, 0, '-1'],
    [-0.004, 2, '0.00'],
    [1234567.891, 2, '1234567.89'],
    [12, 1, '12.0'],
    [1e-7, 2, '0.00'],
    [1.23e21, 2, '1.23e+21'],
  ])('%d with %d decimals is %s', (value, decimals, expected) => {
    expect(toFixedText(value, decimals)).toBe(expected);
  });
});
