/*
 * Drives ExpansionPanel through presses and redraws and reads its state from the page: the panel
 * is open exactly when the content element exists, and the chevron's glyph name must agree with
 * that. The redraw cases separate changes that keep the user's choice from those that reset it.
 * The draw helper keeps one mounted panel, so its state survives from step to step.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setLocaleSource } from '../../platform/deviceLocale';
import { ExpansionPanel, Text, type ExpansionPanelProps } from '..';
import { byTestId, renderKit } from '../testKit';

const draw = (props: ExpansionPanelProps = {}) => {
  const view = renderKit(
    <ExpansionPanel {...props}>
      <Text>Pallet types</Text>
    </ExpansionPanel>,
  );
  const redraw = (next: ExpansionPanelProps) =>
    view.rerender(
      <ExpansionPanel {...next}>
        <Text>Pallet types</Text>
      </ExpansionPanel>,
    );
  const container = view.container;
  return {
    redraw,
    press: () => fireEvent.click(byTestId(container, 'panel-title')!),
    isOpen: () => byTestId(container, 'panel-content') !== null,
    // Gives undefined when no chevron is drawn.
    chevron: () => byTestId(container, 'panel-chevron')?.dataset.glyph,
    row: () => byTestId(container, 'panel-title')!,
  };
};

// The Turkish case replaces the locale source, which would otherwise carry over into the tests
// after it.
afterEach(() => setLocaleSource());

describe('ExpansionPanel', () => {
  it('with only children starts open, chevron "Down" on the right and an empty title', () => {
    const panel = draw();
    expect([panel.isOpen(), panel.chevron()]).toEqual([true, 'Down']);
    expect((panel.row().lastElementChild as HTMLElement).dataset.glyph).toBe('Down');
    // The chevron's characters make up the row's whole text, so the title adds none.
    expect(panel.row().textContent).toBe(byTestId(panel.row(), 'panel-chevron')!.textContent);
  });

  it('upper-cases its title and toggles on a press', () => {
    const panel = draw({ title: 'Delivery address' });
    expect(panel.row().textContent).toContain('DELIVERY ADDRESS');
    panel.press();
    expect([panel.isOpen(), panel.chevron()]).toEqual([false, 'Right']);
  });

  // Turkish upper-cases "i" to a dotted capital, whereas the default rules would give IZMIR.
  it('upper-cases by the rules of the device\'s language', () => {
    setLocaleSource(() => [{ languageCode: 'tr' }]);
    expect(draw({ title: 'izmir' }).row().textContent).toContain('İZMİR');
  });

  it('keeps the user\'s choice over redraws and resets on a new id', () => {
    const panel = draw({ id: 1, defaultExpanded: false });
    panel.press();
    // Only the title differs here, so the panel opened by the press stays open. The next redraw
    // changes the id and falls back to the closed default.
    panel.redraw({ id: 1, defaultExpanded: false, title: 'Boxes' });
    expect(panel.isOpen()).toBe(true);
    panel.redraw({ id: 2, defaultExpanded: false, title: 'Boxes' });
    expect(panel.isOpen()).toBe(false);
  });

  // The press closes the panel first, so the last redraw shows that a changed default opens it
  // again under the same id.
  it('opens or closes from outside when defaultExpanded changes', () => {
    const panel = draw({ id: 'a', defaultExpanded: true });
    panel.press();
    panel.redraw({ id: 'a', defaultExpanded: false });
    expect(panel.isOpen()).toBe(false);
    panel.redraw({ id: 'a', defaultExpanded: true });
    expect(panel.isOpen()).toBe(true);
  });

  // The last column holds the left and right padding. A flush chevron loses its left padding but
  // keeps 12px on the right, between it and the title.
  it.each<[string, ExpansionPanelProps, 'first' | 'last' | 'none', string[]]>([
    ['left, padded', { iconPosition: 'left' }, 'first', ['12px', '12px']],
    ['left, flush', { iconPosition: 'left', hasLeftPadding: false }, 'first', ['0px', '12px']],
    ['an unknown side', { iconPosition: 'top' }, 'none', []],
  ])('chevron %s', (_case, props, place, [left, right]) => {
    const panel = draw(props);
    const chevron = byTestId(panel.row(), 'panel-chevron');
    if (place === 'none') {
      expect(chevron).toBeNull();
      return;
    }
    expect(panel.row().firstElementChild).toBe(chevron);
    expect([getComputedStyle(chevron!).paddingLeft, getComputedStyle(chevron!).paddingRight]).toEqual([left, right]);
  });
});
