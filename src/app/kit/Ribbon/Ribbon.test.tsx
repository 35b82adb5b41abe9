/*
 * Renders the ribbon with renderKit and reads the resulting DOM: how marked text splits into bold
 * and plain runs, which colour each type gives the row, where the glyph sits, and what a tap on
 * the link does. Most cases go through draw, which returns the band and the row inside it, and
 * runsOf then takes the row's text apart. Expected theme colours pass through cssColor so they can
 * be compared with computed styles.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { Ribbon, type RibbonProps } from '..';
import { cssColor, glyphOf, renderKit } from '../testKit';

/**
 * Both lookups go by position, so an extra wrapper inside the component would make band and row
 * point at the wrong elements.
 */
const draw = (props: RibbonProps) => {
  const { container } = renderKit(<Ribbon {...props} />);
  const band = container.firstElementChild as HTMLElement;
  return { band, row: band.firstElementChild as HTMLElement };
};

// Each run of the text with its face, in order.
const runsOf = (row: HTMLElement): [string, string][] => {
  // The text block is the first child without a glyph marker, which finds it with or without an
  // icon.
  const block = [...row.children].find((child) => !(child as HTMLElement).dataset.glyph) as HTMLElement;
  return [...block.childNodes].map((node) =>
    node.nodeType === Node.TEXT_NODE
      ? [node.textContent!, 'plain']
      : [node.textContent!, getComputedStyle(node as HTMLElement).fontFamily === 'Nunito-Bold' ? 'bold' : 'plain'],
  );
};

describe('Ribbon text', () => {
  it.each<[string, string, [string, string][]]>([
    ['no marks', 'Prices are hidden', [['Prices are hidden', 'plain']]],
    ['a marked first word', '**Closed** until Monday', [['Closed', 'bold'], [' until Monday', 'plain']]],
    ['an unpaired mark', 'Back on **Monday at 9', [['Back on ', 'plain'], ['Monday at 9', 'bold']]],
  ])('with %s', (_case, text, runs) => {
    // Empty runs are dropped, so the cases fix only the visible pieces and their face, even if the
    // split leaves an empty piece before an opening mark.
    expect(runsOf(draw({ text }).row).filter(([piece]) => piece !== '')).toEqual(runs);
  });
});

describe('Ribbon look', () => {
  it.each<[RibbonProps['type'], keyof typeof colors]>([
    [undefined, 'blue2'],
    ['', 'blue2'],
    ['info', 'blue2'],
    ['warning', 'orange2'],
    ['error', 'red2'],
  ])('type %j tints the row %s', (type, tint) => {
    const { band, row } = draw({ text: 'Notice', type });
    expect(getComputedStyle(row).backgroundColor).toBe(cssColor(colors[tint]));
    expect([getComputedStyle(row).minHeight, getComputedStyle(band).backgroundColor]).toEqual(['42px', cssColor(colors.white)]);
  });

  it('draws the glyph before the text', () => {
    const { row } = draw({ text: 'Read only', icon: 'Info' });
    expect((row.firstElementChild as HTMLElement).dataset.glyph).toBe('Info');
    expect(getComputedStyle(glyphOf(row, 'Info')!).fontSize).toBe('22px');
  });
});

describe('Ribbon link', () => {
  it('follows the text and calls onPress', () => {
    const onPress = vi.fn();
    const { row } = draw({ text: 'Not a client yet.', linkText: 'Ask to be one', onPress });
    const link = within(row).getByText('Ask to be one');
    // The link's text starts with the space that parts it from the sentence; getByText trims by
    // default, so the search above matches without it.
    expect([link.textContent, getComputedStyle(link).color]).toEqual([' Ask to be one', cssColor(colors.blue1)]);
    fireEvent.click(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The link keeps its tap even without onPress: the card or row around it must not take it.
  it('without onPress is shown and its tap reaches nothing around it', () => {
    const around = vi.fn();
    const { container } = renderKit(
      <div onClick={around}>
        <Ribbon text="Not a client yet." linkText="Ask" />
      </div>,
    );
    fireEvent.click(within(container).getByText('Ask'));
    expect(around).not.toHaveBeenCalled();
  });
});
