/*
 * Checks the ways out of the generic dialog and the order of its callbacks. Actions push words to
 * a shared list, so one comparison proves both what ran and in which sequence. The back handler is
 * a double that lets a test press back itself; it has to be in place before drawing, because the
 * dialog subscribes when it opens. Labels are matched in English, after the translations are
 * installed.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors, type ModalExtra } from '../../../core';
import { cssColor, glyphOf, renderKit } from '../../kit/testKit';
import { setBackHandler } from '../../platform/backHandler';
import { createBackHandlerDouble } from '../../platform/backHandler.double';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { GenericModal, iconColor } from '.';

/**
 * Goes through press, release and click, so that Pressable and touchable parts both see a complete
 * press.
 */
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

let back: ReturnType<typeof createBackHandlerDouble>;

beforeAll(() => installAppTranslations('en'));

beforeEach(() => {
  // A new double for each test, so listeners and the exit count start from nothing.
  back = createBackHandlerDouble();
  setBackHandler(back);
});

afterEach(cleanup);

/**
 * The default callbacks record their names in the order they run. The dialog stays open after a
 * close, since isOpen is fixed here.
 */
const open = (extra: ModalExtra, modalAction?: () => void) => {
  const calls: string[] = [];
  const modalClose = vi.fn(() => calls.push('close'));
  const action = modalAction ?? (() => calls.push('action'));
  renderKit(<GenericModal text="Something failed" extra={extra} isOpen modalAction={action} modalClose={modalClose} />);
  return { calls, modalClose };
};

describe('GenericModal', () => {
  it.each([
    ['closeable', { closeable: true }, true],
    ['not closeable', { closeable: false }, false],
  ])('%s: the glyph and the backdrop close only when allowed, the back request always', (_label, extra, closes) => {
    const { calls } = open(extra);
    expect(screen.queryByTestId('generic-modal-close') !== null).toBe(closes);
    // A press on the card must not count as one on the backdrop behind it, even for a closeable
    // dialog.
    tap(screen.getByTestId('generic-modal-card'));
    expect(calls).toEqual([]);
    tap(screen.getByTestId('generic-modal-backdrop'));
    expect(calls).toEqual(closes ? ['close'] : []);
    act(() => {
      back.press();
    });
    // The closeable case holds two entries, one from the backdrop and one from the back request;
    // the other case holds the back request alone.
    expect(calls).toEqual(closes ? ['close', 'close'] : ['close']);
  });

  it.each([
    ['runs the action, then closes', {}, ['action', 'close']],
    ['of a persistent modal only runs the action', { persistent: true }, ['action']],
  ])('main button %s', (_label, extra, expected) => {
    const { calls } = open(extra);
    // The label the main button falls back to when no button text is given.
    tap(screen.getByText('SEND EMAIL'));
    expect(calls).toEqual(expected);
  });

  it.each([
    ['runs only the cancel action', true, ['cancel']],
    ['closes without a cancel action', false, ['close']],
  ])('cancel button %s', (_label, withAction, expected) => {
    const calls: string[] = [];
    const extra: ModalExtra = {
      showCancelButton: true,
      buttonText: 'Retry',
      cancelAction: withAction ? () => calls.push('cancel') : undefined,
    };
    renderKit(<GenericModal text="t" extra={extra} isOpen modalClose={() => calls.push('close')} />);
    expect(screen.getByText('Retry')).toBeTruthy();
    tap(screen.getByText('Close'));
    expect(calls).toEqual(expected);
  });

  it('shows the second text and no cancel button unless asked', () => {
    open({ text2: 'Try again later' });
    expect(screen.getByText('Try again later')).toBeTruthy();
    expect(screen.queryByTestId('generic-modal-cancel')).toBeNull();
  });

  // Warning-solid is red, which pins the exact comparison: just the lower-case name warning gets
  // the secondary colour.
  it.each([
    ['warning', colors.secondary],
    ['Warning-solid', colors.red1],
    ['Delete', colors.red1],
  ])('draws the icon %s in %s', (icon, color) => {
    expect(iconColor(icon)).toBe(color);
  });

  it.each([
    ['warning', colors.secondary],
    ['Delete', colors.red1],
  ])('draws the glyph %s beside the title in %s', (icon, color) => {
    renderKit(<GenericModal text="t" extra={{ icon }} isOpen modalClose={vi.fn()} />);
    expect(glyphOf(document.body, icon)?.style.color).toBe(cssColor(color));
  });

  it('stops answering the back request once closed', () => {
    const modalClose = vi.fn();
    const { rerender } = renderKit(<GenericModal text="t" extra={{}} isOpen modalClose={modalClose} />);
    // Replaces the whole root element, so the theme provider is supplied again for the styled
    // parts.
    rerender(
      <ThemeProvider theme={theme}>
        <GenericModal text="t" extra={{}} isOpen={false} modalClose={modalClose} />
      </ThemeProvider>,
    );
    act(() => {
      back.press();
    });
    expect(modalClose).not.toHaveBeenCalled();
    // With the subscription gone nobody handles the press, and the double counts it as an exit.
    expect(back.exits).toBe(1);
  });
});
