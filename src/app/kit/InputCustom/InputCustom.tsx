/*
 * Draws a bounded numeric field, or a read-only or hidden version of it. Typed text goes through
 * acceptTyped into state, and componentDidUpdate then reports the resulting number through
 * onChange. Leaving the field evaluates the text again, reports through onUpdateVariable and
 * replaces the text with its final form. Numbers coming back in variable overwrite the text only
 * when they are neither compatible with ongoing typing nor the field's own echo.
 */
import { Component, type Ref } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { __ } from '../../../core';
import { getOS } from '../../platform/os';
import { Box, Field, NumberText, StartText, UnitText } from './InputCustom.styled';
import { acceptTyped, evaluate, formatValue, isZero, unitLabel, valueToShow } from './number';
import { TextLanguageContext } from '../../foundation/textLanguage';

export interface InputCustomProps {
  variable?: number;
  precision?: number;
  /**
   * Shows a zero or missing number as zero, and makes an unusable text return to the fall-back
   * instead of reporting no value.
   */
  notEmpty?: boolean;
  minValue?: number;
  maxValue?: number;
  withInput?: boolean;
  /**
   * Runs when the field is left, while onChange runs after each change of the text. Both get no
   * argument when there is no usable number.
   */
  onUpdateVariable?: (value?: number) => void;
  onChange?: (value?: number) => void;
  disabled?: boolean;
  hidden?: boolean;
  onlyRead?: boolean;
  startText?: string;
  variableTextSingular?: string;
  variableTextPlural?: string;
  inputProps?: TextInputProps;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  maxLength?: number;
  autoFocus?: boolean;
  inputRef?: Ref<TextInput>;
  testID?: string;
}

type Report = (value?: number) => void;
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

interface InputCustomState {
  valueInput: string;
  focused: boolean;
}

const keyboardFor = (minValue: number | undefined): KeyboardTypeOptions => {
  // Negative numbers are possible here, so the keyboard must offer a minus sign.
  if (minValue === undefined || minValue < 0) return 'numbers-and-punctuation';
  return getOS() === 'ios' ? 'decimal-pad' : 'phone-pad';
};

// The caller owns the number; the field owns the text while the user types.
export class InputCustom extends Component<InputCustomProps, InputCustomState> {
  /**
   * The context value is not read; subscribing makes the component render again when it changes,
   * so the translated text is fetched anew.
   */
  static contextType = TextLanguageContext;

  numberDecimals: number;

  /**
   * The text a commit puts back when notEmpty is set and the typed text gives no usable number.
   */
  defaultValueInput: string;

  // What the field itself reported last (absent: nothing yet), so that its own echo does not undo typing.
  lastReported: { value?: number } | undefined;

  constructor(props: InputCustomProps) {
    super(props);
    this.numberDecimals = props.precision ?? 0;
    const valueInput = formatValue(props.variable, this.numberDecimals, props.notEmpty ?? false);
    this.defaultValueInput = valueInput;
    this.state = { valueInput, focused: false };
  }

  componentDidUpdate(prevProps: InputCustomProps, prevState: InputCustomState): void {
    const { variable, precision, notEmpty = false, onChange } = this.props;
    const { valueInput, focused } = this.state;
    // Reporting comes first, so it still uses the decimals and fall-back text from before this
    // update. Focus clearing and commits also change the text and so pass through here.
    if (prevState.valueInput !== valueInput) this.onChangeValue(onChange);
    this.numberDecimals = precision ?? 0;
    const formatted = formatValue(variable, this.numberDecimals, notEmpty);
    if (prevProps.variable !== variable) {
      // A non-zero number never disturbs a focused field: with precision 0, typing "3.7" echoes 4
      // and the text must stay "3.7".
      const typing = Boolean(variable) && (focused || valueInput === formatted);
      // Covers zero and missing numbers, which count as equal here. Typing "0" under a minimum of
      // 0.01 reports no value, and the undefined that returns must not erase the "0".
      const ownEcho =
        focused && this.lastReported !== undefined && (this.lastReported.value ?? 0) === (variable ?? 0);
      if (!typing && !ownEcho) this.setState({ valueInput: formatted });
    }
    // The caller's number has the last word over a fall-back set by the report above.
    this.defaultValueInput = formatted;
  }

  isZero = (text: string): boolean => isZero(text, this.numberDecimals);

  valueToShow = (): string => valueToShow(this.state.valueInput, this.numberDecimals, this.props.minValue);

  /**
   * Without commit only the report happens and the typed text stays; with commit the text is also
   * replaced by its rounded, clamped, emptied or restored form.
   */
  onChangeValue = (callback: Report | undefined, commit = false): void => {
    const { minValue, maxValue, notEmpty = false } = this.props;
    const result = evaluate(this.state.valueInput, {
      decimals: this.numberDecimals,
      notEmpty,
      fallback: this.defaultValueInput,
      minValue,
      maxValue,
    });
    if (result.fallback !== undefined) this.defaultValueInput = result.fallback;
    if (result.report && callback) {
      // Stored before the callback runs, because the callback may lead to an update that compares
      // against it.
      this.lastReported = { value: result.value };
      if (result.value === undefined) callback();
      else callback(result.value);
    }
    if (commit) this.setState({ valueInput: result.text });
  };

  onChangeText = (typed: string): void => {
    const text = acceptTyped(typed);
    // A refused keystroke leaves the state as it was, so the controlled field keeps its earlier
    // text.
    if (text !== undefined) this.setState({ valueInput: text });
  };

  onFocus = (): void => {
    // Emptying a zero lets the user type a number without deleting the 0 first.
    if (this.isZero(this.state.valueInput)) this.setState({ valueInput: '' });
    this.setState({ focused: true });
  };

  // A caller's own blur handler takes over the focused look; editing still ends.
  onBlur = (event: BlurEvent): void => {
    const { inputProps = {}, onUpdateVariable } = this.props;
    // The commit runs before the caller's blur handler, and tidies the text even when
    // onUpdateVariable is absent.
    this.onChangeValue(onUpdateVariable, true);
    if (inputProps.onBlur) inputProps.onBlur(event);
    else this.setState({ focused: false });
  };

  /**
   * inputProps is spread after the field's own props and can replace them, except onBlur, which is
   * set last so that the commit cannot be lost.
   */
  render() {
    const {
      variable,
      minValue,
      withInput = false,
      disabled = false,
      hidden = false,
      onlyRead = false,
      startText,
      variableTextSingular,
      variableTextPlural,
      inputProps = {},
      inputStyle,
      style,
      maxLength,
      autoFocus,
      inputRef,
      testID,
    } = this.props;
    const { valueInput, focused } = this.state;
    const label = unitLabel(variable, variableTextSingular, variableTextPlural);

    if (hidden) {
      return (
        <Box faded testID={testID}>
          <NumberText testID="text">{__('Showroom.hidden')}</NumberText>
        </Box>
      );
    }

    if (onlyRead) {
      return (
        <Box style={style} testID={testID}>
          <NumberText testID="text">{`${valueInput}${label ?? ''}`}</NumberText>
        </Box>
      );
    }

    const withUnit = variableTextSingular !== undefined;
    return (
      <Box faded={disabled} focused={focused} withUnit={withUnit} style={style}>
        {startText !== undefined && <StartText>{startText}</StartText>}
        {withInput ? (
          <Field
            ref={inputRef}
            testID={testID}
            underlineColorAndroid="transparent"
            value={this.valueToShow()}
            placeholder="?"
            keyboardType={keyboardFor(minValue)}
            returnKeyType="done"
            multiline={false}
            numberOfLines={1}
            editable={!disabled}
            maxLength={maxLength}
            autoFocus={autoFocus}
            style={inputStyle}
            onChangeText={this.onChangeText}
            onFocus={this.onFocus}
            {...inputProps}
            onBlur={this.onBlur}
          />
        ) : (
          <NumberText testID="value">{valueInput}</NumberText>
        )}
        {withUnit && <UnitText testID="text">{label}</UnitText>}
      </Box>
    );
  }
}
