/*
 * Checks the full-screen overlay and the plain spinner as they come out in the DOM: colours, texts
 * and presence are read from the drawn elements, not from the props. The overlay is looked up
 * afresh at each use, so one helper serves both the open and the hidden case. An Escape key on the
 * document plays the part of the system's close request.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { setTransparency } from '../../foundation/theme';
import { Loading, LoadingFullScreen } from '..';
import { cssColor, glyphOf, renderKit } from '../testKit';

// Takes the spy off Keyboard.dismiss again, so that it does not reach into later tests.
afterEach(() => vi.restoreAllMocks());

const layer = () => screen.queryByTestId('loading-full-screen');

describe('LoadingFullScreen', () => {
  it('without properties shows the grey overlay with a spinner and two blanks', () => {
    renderKit(<LoadingFullScreen />);
    expect(getComputedStyle(layer()!).backgroundColor).toBe(cssColor(setTransparency(colors.grey1, 0.95)));
    expect(screen.getByTestId('loading-full-screen-spinner')).toBeTruthy();
    // With no text the message is a blank, nothing, and a blank, hence two.
    expect(layer()!.textContent).toBe('  ');
  });

  it('on success shows the green overlay with the white check and no spinner', () => {
    renderKit(<LoadingFullScreen isSuccessful text="Sent" />);
    expect(getComputedStyle(layer()!).backgroundColor).toBe(cssColor(setTransparency(colors.green1, 0.95)));
    expect(getComputedStyle(glyphOf(layer()!, 'Checkmark')!).color).toBe(cssColor(colors.white));
    expect(screen.queryByTestId('loading-full-screen-spinner')).toBeNull();
    // The icon's own character is part of the layer's text, so it is read from the glyph and not
    // written out.
    expect(layer()!.textContent).toBe(glyphOf(layer()!, 'Checkmark')!.textContent + ' Sent ');
  });

  it('stays open when the system asks to close it', () => {
    renderKit(<LoadingFullScreen />);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(layer()).not.toBeNull();
  });

  it('hands the close request to its owner', () => {
    const onRequestClose = vi.fn();
    renderKit(<LoadingFullScreen onRequestClose={onRequestClose} />);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('dismisses the keyboard even while hidden', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    renderKit(<LoadingFullScreen visible={false} />);
    // The dismissal happens while rendering, whatever visible says.
    expect(dismiss).toHaveBeenCalled();
    expect(layer()).toBeNull();
  });
});

describe('Loading', () => {
  it('centres a large spinner with 30 of padding', () => {
    renderKit(<Loading />);
    const style = getComputedStyle(screen.getByTestId('loading'));
    expect([style.paddingTop, style.alignSelf]).toEqual(['30px', 'center']);
  });
});
