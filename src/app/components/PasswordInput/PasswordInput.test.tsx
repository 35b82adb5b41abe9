/*
 * Draws the password field into the DOM through the app's test kit and checks what a user would
 * see: border colour, masking, glyphs and typed text. The component keeps only the masking itself,
 * so a new value is tried by rerendering the same instance. Events are fired by hand, and mock
 * callbacks record what the parent would receive.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { cssColor, glyphOf, renderKit } from '../../kit/testKit';
import { PasswordInput } from '.';

/**
 * Queries afresh on every call, so a check after a click or rerender reads the element now in the
 * DOM.
 */
const field = () => screen.getByTestId<HTMLInputElement>('password-input');

describe('PasswordInput', () => {
  it.each<[string, string | undefined, string]>([
    ['focus', 'focus', colors.green1],
    ['error', 'error', colors.red1],
    ['no state', undefined, colors.grey1],
    ['another state', 'busy', colors.grey1],
  ])('draws the border for %s', (_case, inputState, colour) => {
    // A state without a colour of its own, such as "busy", must end up as grey as no state at all.
    renderKit(<PasswordInput name="password" inputState={inputState} />);
    expect(getComputedStyle(field()).borderTopColor).toBe(cssColor(colour));
  });

  it('starts empty and masked without a value', () => {
    const { container } = renderKit(<PasswordInput name="password" label="Enter your password" />);
    expect([field().value, field().type]).toEqual(['', 'password']);
    expect(glyphOf(container, 'Eye-no-see')).not.toBeNull();
    expect(glyphOf(container, 'Padlock')).not.toBeNull();
  });

  it('shows the text through the eye and keeps it shown for a new value', () => {
    const view = renderKit(<PasswordInput name="password" value="Secret1" />);
    fireEvent.click(screen.getByTestId('password-eye'));
    expect(field().type).toBe('text');
    expect(glyphOf(view.container, 'Eye-see')).not.toBeNull();
    // The rerender keeps the instance, so this fails if a new value ever resets the masking.
    view.rerender(<PasswordInput name="password" value="Secret12" />);
    expect([field().type, field().value]).toEqual(['text', 'Secret12']);
    fireEvent.click(screen.getByTestId('password-eye'));
    expect(field().type).toBe('password');
  });

  it('hands over changes and the return key without leaving the field', () => {
    const onChangeText = vi.fn();
    const onSubmitEditing = vi.fn();
    const onBlur = vi.fn();
    renderKit(
      <PasswordInput name="password" onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} onBlur={onBlur} />,
    );
    // A fired event does not move focus, so the field takes it here for the last check to mean
    // anything.
    field().focus();
    fireEvent.change(field(), { target: { value: 'abc' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onChangeText.mock.calls).toEqual([['abc']]);
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(onBlur).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(field());
  });
});
