/*
 * Renders one onboarding question at a time, as a text, e-mail, password or phone field, and hands
 * the accepted answer to `onNext`. Typing updates the state. Pressing the button or the keyboard's
 * "go" runs local validation, then records the attempt, and then asks the server where the type
 * needs it. Text-like fields keep their answer in `value`, while phone fields use `phoneData` and
 * `country`. The component can stay mounted from one question to the next: a changed `name` resets
 * the text, the errors and the render timer.
 */
import { Component, type ReactNode } from 'react';
import { Keyboard, ScrollView, type KeyboardTypeOptions } from 'react-native';
import {
  __,
  EventTrack,
  UserExistsCode,
  validations,
  type apiParsers,
  type User,
} from '../../../../core';
import { OnboardHeader } from '../../../components/OnboardHeader';
import type { InputState } from '../../../components/PasswordInput';
import { getNationalPhoneNumber, setUpCountries, updatedPhoneData, type PhoneData } from '../../../components/phone';
import { CountryPicker } from '../../../kit';
import { backHandler, type BackSubscription } from '../../../platform/backHandler';
import { getDeviceLocale } from '../../../platform/deviceLocale';
import { getOS } from '../../../platform/os';
import { FIELDS_FORM, HIDDEN_PASSWORD } from '../constants';
import * as F from '../LoginRegisterFlow.styled';
import * as S from './InputStep.styled';
import { TextLanguageContext } from '../../../foundation/textLanguage';

type Country = apiParsers.Country;

/**
 * Selects the input to draw, the keyboard and the validation rules; `name` only identifies the
 * question.
 */
export type InputType = 'default' | 'email' | 'password' | 'phone';
/**
 * 'empty' and 'validation' are found locally, 'email-taken' comes from the server's answer.
 */
export type ErrorKind = 'empty' | 'validation' | 'email-taken';

/**
 * The number is split up: for +34 612 34 56 78 it holds '612345678', the prefix 34 and the
 * country's id, not its ISO code.
 */
export interface PhoneResult {
  phoneNumber: string;
  countryPrefix: number;
  country: string;
}

export interface InputStepProps {
  name: string;
  inputType: InputType;
  title?: string;
  label?: string;
  placeholder?: string;
  cta?: string;
  canSkip?: boolean;
  onSkip?: () => void;
  skipCta?: string;
  goBack?: () => void;
  step?: number;
  totalSteps?: number;
  trackRender?: (renderTime: number) => void;
  /**
   * For phone steps the first argument is '' and the answer is in `phone`; for the other types
   * `phone` is left out.
   */
  onNext: (value: string, phone?: PhoneResult) => void;
  me: User;
  countries: Readonly<Record<string, Country>>;
  /**
   * `done` must be called with a code for the number to be accepted; a missing code is handled
   * like an error.
   */
  userExists: (query: { phone: string }, done: (result: string, code?: number) => void) => void;
  /**
   * Optional: without it a valid e-mail goes straight to `onNext`.
   */
  verifyUser?: (phone: string, email: string, done: (code: string) => void) => void;
  isRecommended?: boolean;
}

interface InputStepState {
  value: string;
  errors: Partial<Record<string, ErrorKind>>;
  errorMessage: string;
  /**
   * Drives the border of the field: 'focus', 'error', or undefined for neither.
   */
  inputState: InputState;
  hidePassword: boolean;
  phoneData: PhoneData;
  countries: Country[];
  country?: Country;
}

export const EMAIL_TAKEN = 'email-taken';
const TEXT_MAX_LENGTH = 50;
/**
 * Applies to the formatted text in the field, so spaces and brackets count as well as digits.
 */
const PHONE_MAX_LENGTH = 20;
/**
 * Names whose text field capitalises sentences; the others turn this off, which suits addresses
 * and passwords.
 */
const CAPITALISED = ['info_name', 'info_company_name'];


/**
 * Prefills the answers already known from the user. Other names, such as `reset_password`, start
 * empty, as does a known field the user has no value for.
 */
export const getInitialValue = (name: string, me: User): string => {
  if (name === 'info_name') return me.name ?? '';
  if (name === 'info_company_name') return me.companyName ?? '';
  if (name === 'info_email') return me.email ?? '';
  return '';
};

export class InputStep extends Component<InputStepProps, InputStepState> {
  /**
   * Subscribes the component to the context: a new context value re-renders it, although
   * `this.context` isn't read here.
   */
  static contextType = TextLanguageContext;

  /**
   * An instance field and not state, because changing it should not cause a render.
   */
  private startedAt = Date.now();

  private back: BackSubscription | undefined;

  constructor(props: InputStepProps) {
    super(props);
    // Turns the country map into the list for the picker and finds the starting country from the
    // user's `country`, for example 34 for Spain.
    const { countries, country } = setUpCountries(props.countries, props.me.country);
    this.state = {
      value: getInitialValue(props.name, props.me),
      errors: {},
      errorMessage: '',
      inputState: 'focus',
      hidePassword: true,
      phoneData: { phoneNumber: props.me.phone ? String(props.me.phone) : '', phoneValid: false },
      countries,
      country,
    };
  }

  componentDidMount() {
    this.props.trackRender?.(this.startedAt);
    this.back = backHandler.addEventListener('hardwareBackPress', this.handleBackPress);
  }

  componentDidUpdate(previous: InputStepProps) {
    // Needed to stop a loop: the `setState` below triggers this method again, and by then both
    // names are equal.
    if (previous.name === this.props.name) return;
    // Restarts the timer for the new question. `trackRender` runs in the `setState` callback, so
    // it reports after the reset state has been rendered. Phone data and the picked country are
    // not part of this reset.
    this.startedAt = Date.now();
    this.setState(
      {
        errorMessage: '',
        errors: {},
        hidePassword: true,
        inputState: 'focus',
        value: getInitialValue(this.props.name, this.props.me),
      },
      () => this.props.trackRender?.(this.startedAt),
    );
  }

  componentWillUnmount() {
    // Without this the listener would outlive the screen and go on consuming back presses.
    this.back?.remove();
  }

  /**
   * Returns true even when there is no `goBack`, so the platform's default back action doesn't run
   * on a step that can't go back.
   */
  handleBackPress = (): boolean => {
    this.props.goBack?.();
    return true;
  };

  /**
   * Sets the error of one field, or removes its key when no kind is given. The updater form
   * matters: the server may answer synchronously, while the `errors` set by `onPressNext` are
   * still queued, and `this.state` would then be out of date.
   */
  setError = (field: string, kind?: ErrorKind) =>
    this.setState(({ errors }) => {
      // Copied because the previous state object must not be mutated.
      const next = { ...errors };
      if (kind) next[field] = kind;
      else delete next[field];
      return { errors: next };
    });

  /**
   * Stores the text formatted and validated for `country`, together with the country itself. Both
   * typing and picking a country come through here, so '2015550123' becomes '(201) 555-0123' once
   * the United States is picked. Callers must pass the current country to keep it, since leaving
   * it out stores undefined.
   */
  updatePhoneData = (text: string, phoneData: PhoneData, country?: Country) =>
    this.setState({ phoneData: updatedPhoneData(text, phoneData, country), country });

  /**
   * Checks the current state and returns the result without storing it. Emptiness comes first, so
   * an empty e-mail gets the "fill in" message and not the "not valid" one. Type 'default' has no
   * further rule. Success is an empty `errors` object and an empty message.
   */
  validateForm = (): { errors: Partial<Record<string, ErrorKind>>; errorMessage: string } => {
    const { name, inputType } = this.props;
    const { value, phoneData } = this.state;
    const fail = (kind: ErrorKind, key: string) => ({ errors: { [name]: kind }, errorMessage: __(key) });
    // Phone steps keep their text in `phoneData`, so `value` says nothing about them.
    const empty = inputType === 'phone' ? !phoneData.phoneNumber : !value;
    if (empty) return fail('empty', 'OnboardEmail.Register.empty_fields');
    if (inputType === 'phone' && !phoneData.phoneValid) return fail('validation', 'Onboard.AddPhone.phone_validation');
    if (inputType === 'email' && !validations.validateEmail(value)) {
      return fail('validation', 'OnboardEmail.Register.email_validation');
    }
    if (inputType === 'password' && !validations.validatePassword(value)) {
      return fail('validation', 'OnboardEmail.Register.password_validation');
    }
    return { errors: {}, errorMessage: '' };
  };

  /**
   * Submits the step from the button or the keyboard. Local validation decides first; after that
   * an e-mail with `verifyUser` and a phone each wait for a server answer, and everything else
   * goes straight to `onNext`.
   */
  onPressNext = () => {
    const { name, inputType, verifyUser, onNext } = this.props;
    const { value } = this.state;
    const { errors, errorMessage } = this.validateForm();
    const failed = Boolean(errors[name]);
    // Runs before any server call, so a synchronous refusal is queued after it and isn't wiped. It
    // also clears the message of an earlier attempt.
    this.setState({ errors, errorMessage, inputState: failed ? 'error' : undefined });
    // The result covers local validation only: an address the server later refuses has already
    // been reported as 'success'. Passwords are masked whether or not they pass.
    EventTrack.formSubmit({
      formName: FIELDS_FORM,
      errors,
      result: failed ? 'error' : 'success',
      fields: { [name]: inputType === 'password' ? HIDDEN_PASSWORD : value },
    });
    if (failed) {
      // Submitting with "go" doesn't blur the field, so the keyboard has to be closed explicitly.
      Keyboard.dismiss();
      return;
    }
    if (inputType === 'email' && verifyUser) {
      // The address is checked on every submit, so a refused one can pass on a later attempt.
      verifyUser('', value, (code) => {
        if (code === EMAIL_TAKEN) {
          this.setError(name, EMAIL_TAKEN);
          this.setState({ errorMessage: __('OnboardEmail.Register.error_email_already_taken') });
        } else onNext(value);
      });
      return;
    }
    if (inputType === 'phone') {
      this.checkPhone();
      return;
    }
    onNext(value);
  };

  /**
   * Asks the server whether the number is in use; call it only after `validateForm` has passed.
   * Prefix 34 and national number '612345678' are sent as '34612345678', but handed to `onNext`
   * separately.
   */
  private checkPhone() {
    const { phoneData, country } = this.state;
    const national = getNationalPhoneNumber(phoneData);
    const prefix = Number(country?.phonePrefix);
    this.props.userExists({ phone: `${prefix}${national}` }, (result, code) => {
      // Checked first, so a missing code isn't mistaken for a taken number by the comparison
      // below.
      if (result === 'error' || code === undefined) {
        this.setState({ errorMessage: __('Onboard.Errors.error_generic'), inputState: 'error' });
      } else if (code !== UserExistsCode.UserNotExists && code !== UserExistsCode.UserExistsUnregistered) {
        this.setState({ errorMessage: __('OnboardEmail.Register.error_phone_already_taken'), inputState: 'error' });
      } else {
        this.props.onNext('', { phoneNumber: national, countryPrefix: prefix, country: country?.id ?? '' });
      }
    });
  }

  /**
   * Emptying the field marks it 'empty' but shows no text, as `errorMessage` is left alone until
   * the next submit. E-mails are lower-cased while typing, so the address shown is also the one
   * validated and sent.
   */
  private onChangeText = (text: string) => {
    const { name, inputType } = this.props;
    this.setError(name, text ? undefined : 'empty');
    this.setState({ value: inputType === 'email' ? text.toLocaleLowerCase(getDeviceLocale()) : text });
  };

  private onFocus = () => this.setState({ inputState: 'focus' });

  /**
   * A failed submit closes the keyboard, which blurs the field. Keeping 'error' here stops that
   * blur from removing the red border.
   */
  private onBlur = () => this.setState(({ inputState }) => ({ inputState: inputState === 'error' ? 'error' : undefined }));

  renderInputLabel(): ReactNode {
    const { label, isRecommended } = this.props;
    return (
      <F.TextSubtitleBold>
        {label}
        {isRecommended ? <S.Recommended>{` · ${__('OnboardEmail.Register.recommended')}`}</S.Recommended> : null}
      </F.TextSubtitleBold>
    );
  }

  /**
   * Draws the field for every type except phone. Password fields also get an eye button that
   * toggles `hidePassword`; its icon shows the current state, 'Eye-no-see' while the text is
   * hidden.
   */
  renderTextInput(): ReactNode {
    const { name, inputType, placeholder } = this.props;
    const { value, inputState, hidePassword } = this.state;
    const isPassword = inputType === 'password';
    const keyboardType: KeyboardTypeOptions = inputType === 'email' ? 'email-address' : 'default';
    return (
      <S.FieldBox>
        <S.TextInput
          testID={`${name}-input`}
          value={value}
          placeholder={placeholder}
          maxLength={TEXT_MAX_LENGTH}
          autoFocus
          autoCorrect
          autoCapitalize={CAPITALISED.includes(name) ? 'sentences' : 'none'}
          keyboardType={keyboardType}
          returnKeyType="go"
          submitBehavior="submit"
          secureTextEntry={isPassword && hidePassword}
          onChangeText={this.onChangeText}
          onSubmitEditing={this.onPressNext}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          $state={inputState}
        />
        {isPassword ? (
          <S.Eye
            activeOpacity={0.8}
            onPress={() => this.setState(({ hidePassword: hidden }) => ({ hidePassword: !hidden }))}
            testID={`${name}-eye`}
          >
            <S.EyeGlyph name={hidePassword ? 'Eye-no-see' : 'Eye-see'} size={S.GLYPH_SIZE} />
          </S.Eye>
        ) : null}
      </S.FieldBox>
    );
  }

  /**
   * Draws the country picker, the prefix and the number. Typed text is reduced to digits before
   * `updatePhoneData` formats it, so pasted separators such as those in '612-345-678' do no harm.
   * Both change handlers read `this.state` when they are called, so they work on the latest number
   * and country.
   */
  renderPhoneInput(): ReactNode {
    const { placeholder } = this.props;
    const { countries, country, phoneData, inputState } = this.state;
    return (
      <S.PhoneRow $state={inputState}>
        <CountryPicker
          countries={countries}
          initCountry={country}
          style={S.COUNTRY_PICKER_STYLE}
          testID="flag-button"
          onCountryChange={(next) => this.updatePhoneData(this.state.phoneData.phoneNumber, this.state.phoneData, next)}
        />
        <S.PhoneRight>
          {country ? <S.Prefix>{`+${country.phonePrefix ?? ''}`}</S.Prefix> : null}
          <S.PhoneInput
            testID="phone-input"
            value={phoneData.phoneNumber}
            placeholder={placeholder}
            autoFocus
            maxLength={PHONE_MAX_LENGTH}
            keyboardType={getOS() === 'ios' ? 'number-pad' : 'phone-pad'}
            returnKeyType="go"
            submitBehavior="submit"
            onChangeText={(text) =>
              this.updatePhoneData(text.replace(/\D/g, ''), this.state.phoneData, this.state.country)
            }
            onSubmitEditing={this.onPressNext}
            onFocus={this.onFocus}
            onBlur={this.onBlur}
          />
          {phoneData.phoneValid ? <S.CheckGlyph name="Check" size={S.GLYPH_SIZE} testID="phone-valid" /> : null}
        </S.PhoneRight>
      </S.PhoneRow>
    );
  }

  /**
   * Depends on the message alone, so an error kind without a message draws nothing.
   */
  renderError(): ReactNode {
    const { errorMessage } = this.state;
    return errorMessage ? <F.InputError text={errorMessage} testID={`${this.props.name}-error`} /> : null;
  }

  render() {
    const { name, inputType, title, cta, canSkip, onSkip, skipCta, goBack, step, totalSteps } = this.props;
    const { value, phoneData } = this.state;
    const isPhone = inputType === 'phone';
    // Only an empty field disables the button. An invalid answer can still be submitted, because
    // that is how the user gets to see what is wrong with it.
    const disabled = isPhone ? !phoneData.phoneNumber : !value;
    // `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is
    // open, instead of merely closing it. The skip button needs both `canSkip` and `onSkip`, and
    // it bypasses validation and the form event.
    return (
      <F.Container testID={`onboard-step-${name}`}>
        <F.KeyboardAvoiding behavior={getOS() === 'ios' ? 'padding' : 'height'}>
          <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
            <F.Content>
              <F.Body>
                <OnboardHeader goBack={goBack} step={step} totalSteps={totalSteps} />
                <F.TextBigTitle>{title}</F.TextBigTitle>
                {this.renderInputLabel()}
                {isPhone ? this.renderPhoneInput() : this.renderTextInput()}
                {this.renderError()}
              </F.Body>
              <F.CTAFooter>
                <F.CTA type="principal" text={cta} disabled={disabled} onPress={this.onPressNext} testID={`${name}-next`} />
                {canSkip && onSkip ? (
                  <F.CTA type="secondary" text={skipCta} onPress={onSkip} testID={`${name}-skip`} />
                ) : null}
              </F.CTAFooter>
            </F.Content>
          </ScrollView>
        </F.KeyboardAvoiding>
      </F.Container>
    );
  }
}
