/*
 * These tests render Input through renderKit, drive the platform field with DOM events and check
 * what reaches the callbacks and the screen. The field is found by its testID, and its frame is
 * reached as the field's parent element. The tables cover choices that depend on several props at
 * once: the placeholder, the border colour and the character counter.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { Input, type InputProps } from '..';
import { byTestId, cssColor, renderKit } from '../testKit';

const field = () => screen.getByTestId<HTMLInputElement>('field');
/**
 * The border is drawn by the frame, so the field must stay its direct child. An extra wrapper
 * between them would make the border cases read the wrong element.
 */
const frameOf = (input: HTMLElement) => input.parentElement!;

describe('Input', () => {
  it('reports each change with the new text', () => {
    const onChangeText = vi.fn();
    renderKit(<Input testID="field" value="" onChangeText={onChangeText} />);
    fireEvent.change(field(), { target: { value: 'Tomatoes' } });
    expect(onChangeText).toHaveBeenCalledWith('Tomatoes');
  });

  it('ends the editing when the field loses the focus, with the final text', () => {
    const onEndEditing = vi.fn();
    const onBlur = vi.fn();
    renderKit(<Input testID="field" defaultValue="Cherry" onEndEditing={onEndEditing} onBlur={onBlur} />);
    fireEvent.change(field(), { target: { value: 'Cherry tomatoes ' } });
    fireEvent.blur(field());
    // The trailing space must survive: Input hands its blur event on as it is, without trimming
    // the text.
    expect(onEndEditing.mock.calls[0][0].nativeEvent.text).toBe('Cherry tomatoes ');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // zeroCase replaces the placeholder only when the field is both read-only and empty, so "ERP-7"
  // or an editable field brings back "Code".
  it.each<[string, InputProps, string]>([
    ['read-only and empty', { editable: false, value: '', zeroCase: 'No integration' }, 'No integration'],
    ['read-only with a value', { editable: false, value: 'ERP-7', zeroCase: 'No integration', placeholder: 'Code' }, 'Code'],
    ['editable and empty', { value: '', zeroCase: 'No integration', placeholder: 'Code' }, 'Code'],
  ])('%s shows the placeholder %j', (_case, props, placeholder) => {
    renderKit(<Input testID="field" {...props} />);
    expect(field().placeholder).toBe(placeholder);
    expect(field().readOnly).toBe(props.editable === false);
  });

  // The last row gives both signals at once: an error outranks the focus.
  it.each<[string, InputProps, keyof typeof colors]>([
    ['by default', {}, 'grey3'],
    ['focused', { state: 'focus' }, 'green1'],
    ['in error', { state: 'error' }, 'red1'],
    ['with hasError over focus', { state: 'focus', hasError: true }, 'red1'],
  ])('border %s', (_case, props, border) => {
    renderKit(<Input testID="field" {...props} />);
    expect(getComputedStyle(frameOf(field())).borderTopColor).toBe(cssColor(colors[border]));
  });

  // No event is fired here, so "2/80" shows that the count of an uncontrolled field starts from
  // defaultValue.
  it.each<[string, InputProps, string | null]>([
    ['a controlled value', { value: 'Fresh', maxLength: 140, showCharactersCount: true }, '5/140'],
    ['typed text of an uncontrolled field', { defaultValue: 'Fr', maxLength: 80, showCharactersCount: true }, '2/80'],
    ['no maximum', { value: 'Fresh', showCharactersCount: true }, null],
  ])('counts %s', (_case, props, shown) => {
    const { container } = renderKit(<Input testID="field" {...props} />);
    expect(byTestId(container, 'input-counter')?.textContent ?? null).toBe(shown);
    // The DOM reports -1 for a field that has no maximum length.
    expect(field().maxLength).toBe(props.maxLength ?? -1);
  });

  it('hands the platform field to inputRef and onInputRef', () => {
    const inputRef = createRef<TextInput>();
    const onInputRef = vi.fn();
    const { container } = renderKit(<Input testID="field" inputRef={inputRef} onInputRef={onInputRef} isVerified />);
    expect(inputRef.current).not.toBeNull();
    expect(onInputRef).toHaveBeenCalledWith(inputRef.current);
    expect(byTestId(container, 'input-verified')).not.toBeNull();
  });
});
