/*
 * Checks the progress figures twice: first percentText and barWidth as plain functions, then the
 * same rules in the rendered component. The label and the bar treat one value differently, so 33.3
 * reads 34% above a fill that is 33.3% wide.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { byTestId, renderKit } from '../../kit/testKit';
import { ProgressBar } from '.';
import { barWidth, percentText } from './progress';

describe('percentText', () => {
  // A precision of 0 is falsy in percentText, so 40.2 is rounded up to 41% as if none were given.
  // With a precision of 1, 120 is first cut to 100, which is whole, and reads 100% rather than
  // 100.0%.
  it.each([
    [33.3, undefined, '34%'],
    [33.3, 1, '33.3%'],
    [100 / 3, 1, '33.3%'],
    [200 / 3, 1, '66.7%'],
    [50, 1, '50%'],
    [0, 1, '0%'],
    [100, undefined, '100%'],
    [120, undefined, '100%'],
    [120, 1, '100%'],
    [40.2, 0, '41%'],
  ])('%s with precision %s reads %s', (progress, precision, expected) => {
    expect(percentText(progress, precision)).toBe(expected);
  });
});

describe('barWidth', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [-20, 0],
    [42.5, 42.5],
    [100, 100],
    [130, 100],
  ])('%s draws a bar of %s%%', (progress, expected) => {
    expect(barWidth(progress)).toBe(expected);
  });
});

describe('ProgressBar', () => {
  it('draws the title, the percentage and a 5 px track with the bar at the progress', () => {
    const { container } = renderKit(<ProgressBar progress={33.3} title="Apples" />);
    expect(screen.getByText('Apples')).toBeTruthy();
    expect(screen.getByText('34%')).toBeTruthy();
    expect(getComputedStyle(byTestId(container, 'progress-track')!).height).toBe('5px');
    expect(byTestId(container, 'progress-fill')!.style.width).toBe('33.3%');
  });

  it('keeps an empty track at 0 and a full bar at 130, at the height asked for', () => {
    const { container, rerender } = renderKit(<ProgressBar progress={0} barHeight={9} />);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(getComputedStyle(byTestId(container, 'progress-track')!).height).toBe('9px');
    // A width of 0 renders no fill element at all, so the test expects null instead of a 0% width.
    expect(byTestId(container, 'progress-fill')).toBeNull();
    rerender(<ProgressBar progress={130} barHeight={9} />);
    expect(screen.getByText('100%')).toBeTruthy();
    expect(byTestId(container, 'progress-fill')!.style.width).toBe('100%');
  });
});
