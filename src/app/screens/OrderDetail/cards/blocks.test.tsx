/*
 * Renders the shared card pieces and checks which optional parts appear, which colours they take
 * and what their presses call. Expected colours go through cssColor so that they can be compared
 * with what getComputedStyle returns.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { colors } from '../../../../core';
import { byTestId, cssColor, glyphOf, renderKit } from '../../../kit/testKit';
import { installAppTranslations } from '../../../translations/install';
import { Action, CardInfo, FixedAction, Section } from './blocks';

beforeAll(() => installAppTranslations('en'));

describe('Section', () => {
  it('draws its action only with a handler, and calls it without arguments', () => {
    const onPressAction = vi.fn();
    const { rerender } = renderKit(<Section title="Transport" actionText="Edit" onPressAction={onPressAction} />);
    fireEvent.click(screen.getByText('Edit'));
    // Called with no arguments, this matcher fails if the press event is handed on, so it guards
    // the arrow function around the handler in Section.
    expect(onPressAction).toHaveBeenCalledWith();
    // The action text stays and only the handler is dropped, which shows that the handler alone
    // decides whether the link is drawn.
    rerender(<Section title="Transport" actionText="Edit" />);
    expect(screen.queryByText('Edit')).toBeNull();
  });
});

describe('CardInfo', () => {
  // The last column is the badge's text, with null for no badge element at all; a count of 0 must
  // not be drawn as "0".
  it.each<[string, number | undefined, string | null]>([
    ['a non-zero badge', 3, '3'],
    ['no badge for 0', 0, null],
    ['no badge when absent', undefined, null],
  ])('shows %s', (_case, badge, shown) => {
    const { container } = renderKit(<CardInfo icon="Comment" title="Comments" badge={badge} testID="card" />);
    expect(byTestId(container, 'card-badge')?.textContent ?? null).toBe(shown);
    expect(glyphOf(container, 'Right')).not.toBeNull();
  });

  // Without a colour the tile falls back to blue.
  it.each<[string | undefined, string, string]>([
    ['green', colors.green1, colors.green2],
    [undefined, colors.blue1, colors.blue2],
  ])('colours its tile for %s', (color, glyph, tile) => {
    const { container } = renderKit(<CardInfo icon="Comment" title="Comments" color={color} />);
    const icon = glyphOf(container, 'Comment')!;
    // The tile is found as the glyph's direct parent, so an element added between the two would
    // break this check.
    expect([getComputedStyle(icon).color, getComputedStyle(icon.parentElement!).backgroundColor]).toEqual([cssColor(glyph), cssColor(tile)]);
  });
});

describe('Action', () => {
  // A row without a type must look the same as a neutral one.
  it.each<[string | undefined, string]>([
    ['positive', colors.green1],
    ['negative', colors.red1],
    ['neutral', colors.grey1],
    [undefined, colors.grey1],
  ])('draws a %s row in its colour', (type, colour) => {
    const onPress = vi.fn();
    const { container } = renderKit(<Action icon="Trash" text="Cancel order" type={type} onPress={onPress} />);
    // Text and glyph are checked separately because Action hands the colour to each of them on its
    // own.
    expect(getComputedStyle(screen.getByText('Cancel order')).color).toBe(cssColor(colour));
    expect(getComputedStyle(glyphOf(container, 'Trash')!).color).toBe(cssColor(colour));
    fireEvent.click(screen.getByText('Cancel order'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FixedAction', () => {
  it('with a title shows it, the tooltip, the price and the margin', () => {
    const onPressTooltip = vi.fn();
    const onPress = vi.fn();
    const { container } = renderKit(
      <FixedAction
        text="Accept order"
        onPress={onPress}
        title="Estimated price"
        onPressTooltip={onPressTooltip}
        titleRight="12.50€"
        testID="cta-accept"
        margin="2.50€"
        marginPercentage="20.00%"
      />,
    );
    expect(byTestId(container, 'cta-accept')).not.toBeNull();
    expect(screen.getByText('12.50€')).toBeTruthy();
    // The label, amount and percentage are separate elements, so textContent joins them without
    // spaces. The brackets are added by FixedAction and are not part of the prop.
    expect(byTestId(container, 'fixed-action-margin')?.textContent).toBe('Margin2.50€(20.00%)');
    fireEvent.click(glyphOf(container, 'Info')!);
    fireEvent.click(screen.getByText('Accept order'));
    // Counting after both clicks also proves that pressing the tooltip does not trigger the main
    // button, or the other way round.
    expect([onPressTooltip.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);
  });

  it('without a title or a margin shows the button alone', () => {
    const { container } = renderKit(<FixedAction text="Repeat order" actionType="secondary" testID="cta-clone" />);
    expect(byTestId(container, 'fixed-action-margin')).toBeNull();
    expect(glyphOf(container, 'Info')).toBeNull();
    expect(byTestId(container, 'cta-clone')?.textContent).toBe('Repeat order');
  });

  // Only undefined hides the row; an empty string keeps it, which leaves the label and the bare
  // brackets.
  it('shows the margin row for an empty margin text too', () => {
    const { container } = renderKit(<FixedAction text="Send" margin="" marginPercentage="" />);
    expect(byTestId(container, 'fixed-action-margin')?.textContent).toBe('Margin()');
  });
});
