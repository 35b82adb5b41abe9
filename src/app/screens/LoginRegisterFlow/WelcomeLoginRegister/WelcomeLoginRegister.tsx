import { Component, type ReactNode } from 'react';
import { Keyboard, ScrollView, type TextInput } from 'react-native';
import { __, RenderTrack, utils, validations, type apiParsers, type User } from '../../../../core';
import { NavigationTabs } from '../../../components/NavigationTabs';
import { OnboardHeader } from '../../../components/OnboardHeader';
import { PasswordInput, type InputState } from '../../../components/PasswordInput';
import { getNationalPhoneNumber, setUpCountries, updatedPhoneData, type PhoneData } from '../../../components/phone';
import { CountryPicker } from '../../../kit';
import { backHandler, type BackSubscription } from '../../../platform/backHandler';
import { getDeviceLocale } from '../../../platform/deviceLocale';
import { getOS } from '../../../platform/os';
import { getTermsLink } from '../../../foundation/constants';
import { openUrl } from '../../../shell/links';
import { localStorage } from '../../../shell/storage';
import { IDENTITY_SCREEN, NO_ACCOUNT, STORED, TERMS_LINK_LABEL } from '../constants';
import * as F from '../LoginRegisterFlow.styled';
import * as S from './WelcomeLoginRegister.styled';
import { checkPassword, validateEmailForm, validatePhoneForm, type FieldErrors, type FormCheck } from './validation';
import { TextLanguageContext } from '../../../foundation/textLanguage';

type Country = apiParsers.Country;

export type IdentityMode = 'phone' | 'email';

export interface PhoneInfo {
  phoneNumber: string;
  countryPrefix: number;
  country?: string;
}

export type StepOnError = (message: string, type?: string) => void;

export type IdentityLookup = (
  query: { phone?: string; email?: string },
  done: (result: string, code?: number) => void,
) => void;

export interface WelcomeLoginRegisterProps {
  countries: Readonly<Record<string, Country>>;
  user: User;
  mode: IdentityMode;
  isRegister: boolean;
  expired2fa?: boolean;
  goBack: () => void;
  setIsRegister: (isRegister: boolean) => void;
  userExists: IdentityLookup;
  onNext: (
    code: number,
    onError: StepOnError,
    password: string,
    isOauthFlow: boolean,
    phoneInfo?: PhoneInfo,
    email?: string,
  ) => void;
  onForgetPassword: (phoneInfo: PhoneInfo | undefined, email: string | undefined, onError: StepOnError) => void;
}

interface WelcomeLoginRegisterState {
  countries: Country[];
  country?: Country;
  mode: IdentityMode;
  phoneData: PhoneData;
  email: string;
  password: string;
  errors: FieldErrors;
  errorPhoneMessage: string;
  errorEmailMessage: string;
  errorPasswordMessage: string;
  inputStatePhone: InputState;
  inputStateEmail: InputState;
  inputStatePassword: InputState;
  inputTypeError?: string;
}

const TEXT_MAX_LENGTH = 50;
const PHONE_MAX_LENGTH = 20;

const errorState = (failed: boolean): InputState => (failed ? 'error' : undefined);
const keepError = (state: InputState): InputState => (state === 'error' ? 'error' : undefined);

// Only the field on screen carries a message: the other mode's is cleared (tabs clear everything anyway).
const identityShown = (mode: IdentityMode, message: string, state: InputState) => ({
  errorPhoneMessage: mode === 'phone' ? message : '',
  inputStatePhone: mode === 'phone' ? state : undefined,
  errorEmailMessage: mode === 'email' ? message : '',
  inputStateEmail: mode === 'email' ? state : undefined,
});

const NO_ERRORS = {
  errors: {},
  errorPhoneMessage: '',
  errorEmailMessage: '',
  errorPasswordMessage: '',
  inputStatePhone: undefined,
  inputStateEmail: undefined,
  inputStatePassword: undefined,
} as const;

export class WelcomeLoginRegister extends Component<WelcomeLoginRegisterProps, WelcomeLoginRegisterState> {
  static contextType = TextLanguageContext;

  private readonly builtAt = Date.now();

  private back: BackSubscription | undefined;

  private passwordField: TextInput | null = null;

  constructor(props: WelcomeLoginRegisterProps) {
    super(props);
    const { countries, country } = setUpCountries(props.countries, props.user.country);
    this.state = {
      countries,
      country,
      mode: props.mode,
      phoneData: { phoneNumber: props.user.phone ? String(props.user.phone) : '', phoneValid: false },
      email: localStorage.getItem(STORED.EMAIL) ?? '',
      password: '',
      ...NO_ERRORS,
    };
  }

  componentDidMount() {
    RenderTrack.track(IDENTITY_SCREEN, { renderTime: this.builtAt, mode: this.state.mode });
    const { phone } = this.props.user;
    const { country, phoneData } = this.state;
    if (phone && country) this.updatePhoneData(String(phone), phoneData, country);
    this.back = backHandler.addEventListener('hardwareBackPress', this.handleBackPress);
  }

  componentDidUpdate(previous: WelcomeLoginRegisterProps) {
    if (previous.countries === this.props.countries) return;
    this.setState(setUpCountries(this.props.countries, this.props.user.country));
  }

  componentWillUnmount() {
    this.back?.remove();
  }

  handleBackPress = (): boolean => {
    this.props.goBack();
    return true;
  };

  updatePhoneData = (text: string, phoneData: PhoneData, country?: Country) =>
    this.setState({ phoneData: updatedPhoneData(text, phoneData, country), country });

  resetErrors = () => this.setState(NO_ERRORS);

  onError: StepOnError = (message, type) =>
    this.setState(({ mode }) => ({
      ...identityShown(mode, message, 'error'),
      inputStatePassword: type === NO_ACCOUNT ? undefined : 'error',
      inputTypeError: type,
    }));

  private phoneInfo(): PhoneInfo {
    const { phoneData, country } = this.state;
    return { phoneNumber: getNationalPhoneNumber(phoneData), countryPrefix: Number(country?.phonePrefix) };
  }

  private showCheck(check: FormCheck, mode: IdentityMode) {
    const identity = mode === 'phone' ? 'phoneNumber' : 'email';
    this.setState({
      errors: check.errors,
      ...identityShown(mode, check.identityMessage, errorState(Boolean(check.errors[identity]))),
      errorPasswordMessage: check.passwordMessage,
      inputStatePassword: errorState(Boolean(check.errors.password)),
    });
    Keyboard.dismiss();
  }

  private lookupFailed(mode: IdentityMode) {
    this.setState({ ...identityShown(mode, __('Onboard.Errors.error_generic'), 'error'), inputStatePassword: 'error' });
  }

  onPressNextForPhone = () => {
    const { isRegister, userExists, onNext } = this.props;
    const { phoneData, password, country } = this.state;
    const check = validatePhoneForm(phoneData, country?.phonePrefix ?? '', password, isRegister);
    this.showCheck(check, 'phone');
    if (Object.keys(check.errors).length) return;
    const info = { ...this.phoneInfo(), country: country?.id ?? '' };
    userExists({ phone: `${info.countryPrefix}${info.phoneNumber}` }, (result, code) => {
      if (result === 'error' || code === undefined) {
        this.lookupFailed('phone');
        return;
      }
      void localStorage.setItem(STORED.PHONE, info.phoneNumber);
      void localStorage.setItem(STORED.COUNTRY_PREFIX, String(info.countryPrefix));
      onNext(code, this.onError, password, false, info);
    });
  };

  onPressNextForEmail = () => {
    const { isRegister, userExists, onNext } = this.props;
    const { email, password } = this.state;
    const check = validateEmailForm(email, password, isRegister);
    this.showCheck(check, 'email');
    if (Object.keys(check.errors).length) return;
    userExists({ email }, (result, code) => {
      if (result === 'error' || code === undefined) {
        this.lookupFailed('email');
        return;
      }
      void localStorage.setItem(STORED.EMAIL, email);
      onNext(code, this.onError, password, false, undefined, email);
    });
  };

  private onPressNext = () => (this.state.mode === 'phone' ? this.onPressNextForPhone() : this.onPressNextForEmail());

  private setMode = (mode: IdentityMode) => {
    this.setState({ mode });
    this.resetErrors();
  };

  private createAccount = () => {
    this.props.setIsRegister(true);
    this.resetErrors();
  };

  private focusPassword = () => this.passwordField?.focus();

  private onChangePhone = (text: string) => {
    this.setState({ errorPhoneMessage: '', inputStatePhone: 'focus' });
    this.updatePhoneData(text.replace(/\D/g, ''), this.state.phoneData, this.state.country);
  };

  private onBlurPhone = () => {
    const { isRegister } = this.props;
    const { phoneData, password, country, inputStatePhone } = this.state;
    if (!phoneData.phoneNumber) {
      this.setState({ inputStatePhone: keepError(inputStatePhone) });
      return;
    }
    const check = validatePhoneForm(phoneData, country?.phonePrefix ?? '', password, isRegister && Boolean(password));
    this.setState({
      errors: check.errors,
      errorPhoneMessage: check.identityMessage,
      inputStatePhone: errorState(Boolean(check.errors.phoneNumber)),
    });
  };

  private onChangeEmail = (text: string) =>
    this.setState({ email: text.toLocaleLowerCase(getDeviceLocale()), errorEmailMessage: '', inputStateEmail: 'focus' });

  private onBlurEmail = () => {
    const { isRegister } = this.props;
    const { email, password, inputStateEmail } = this.state;
    if (!email) {
      this.setState({ inputStateEmail: keepError(inputStateEmail) });
      return;
    }
    const check = validateEmailForm(email, password, isRegister && Boolean(password));
    this.setState({
      errors: check.errors,
      errorEmailMessage: check.identityMessage,
      inputStateEmail: errorState(Boolean(check.errors.email)),
    });
  };

  private onChangePassword = (password: string) =>
    this.setState({ password, errorPasswordMessage: '', inputStatePassword: 'focus' });

  private onBlurPassword = () => {
    const { password, inputStatePassword } = this.state;
    if (!this.props.isRegister || !password) {
      this.setState({ inputStatePassword: keepError(inputStatePassword) });
      return;
    }
    const { passwordMessage } = checkPassword(password);
    this.setState(({ errors }) => {
      const { password: _dropped, ...others } = errors;
      return {
        errors: passwordMessage ? { ...others, password: 'validation' } : others,
        errorPasswordMessage: passwordMessage,
        inputStatePassword: errorState(Boolean(passwordMessage)),
      };
    });
  };

  private onForgetPassword = () => {
    const { mode, email } = this.state;
    if (mode === 'phone') this.props.onForgetPassword(this.phoneInfo(), undefined, this.onError);
    else this.props.onForgetPassword(undefined, email, this.onError);
  };

  renderPhoneInput(): ReactNode {
    const { countries, country, phoneData, inputStatePhone } = this.state;
    return (
      <S.PhoneRow $state={inputStatePhone} testID="phone-row">
        <CountryPicker
          countries={countries}
          initCountry={country}
          style={S.COUNTRY_PICKER_STYLE}
          testID="flag-button"
          onCountryChange={(next) => this.updatePhoneData(this.state.phoneData.phoneNumber, this.state.phoneData, next)}
        />
        {country ? <S.Prefix>{`+${country.phonePrefix ?? ''}`}</S.Prefix> : null}
        <S.PhoneInput
          testID="phone-input"
          value={phoneData.phoneNumber}
          placeholder={__('OnboardAddPhone.placeholder')}
          autoFocus
          maxLength={PHONE_MAX_LENGTH}
          keyboardType={getOS() === 'ios' ? 'number-pad' : 'phone-pad'}
          submitBehavior="submit"
          onChangeText={this.onChangePhone}
          onSubmitEditing={this.focusPassword}
          onBlur={this.onBlurPhone}
        />
        {phoneData.phoneValid ? <S.CheckGlyph name="Check" size={S.GLYPH_SIZE} testID="phone-valid" /> : null}
      </S.PhoneRow>
    );
  }

  renderEmailInput(): ReactNode {
    const { email, inputStateEmail, errorEmailMessage } = this.state;
    return (
      <F.InputContainer hasError={Boolean(errorEmailMessage)}>
        <F.TextInput
          testID="email-input"
          value={email}
          placeholder={__('OnboardEmail.Welcome.email_placeholder')}
          autoFocus
          autoCapitalize="none"
          keyboardType="email-address"
          maxLength={TEXT_MAX_LENGTH}
          returnKeyType="send"
          submitBehavior="submit"
          onChangeText={this.onChangeEmail}
          onSubmitEditing={this.focusPassword}
          onBlur={this.onBlurEmail}
          inputState={inputStateEmail}
        />
      </F.InputContainer>
    );
  }

  renderIdentityError(): ReactNode {
    const { mode, errorPhoneMessage, errorEmailMessage, inputTypeError } = this.state;
    const message = mode === 'phone' ? errorPhoneMessage : errorEmailMessage;
    if (!message) return null;
    const noAccount = inputTypeError === NO_ACCOUNT;
    return (
      <F.InputError
        text={message}
        link={noAccount ? __('WelcomeLogin.user_not_exists_link') : undefined}
        action={noAccount ? this.createAccount : undefined}
        testID="identity-error"
      />
    );
  }

  renderForgetPassword(): ReactNode {
    const { mode, phoneData, email } = this.state;
    const usable = mode === 'phone' ? phoneData.phoneValid : validations.validateEmail(email);
    if (!usable) return null;
    const text = __(mode === 'phone' ? 'WelcomeLogin.forget_password_sms' : 'WelcomeLogin.forget_password_email');
    return (
      <S.Forget testID="forget-password">
        {utils.formatText(text, (piece, index) => (
          <F.TextLinkSmall key={index} onPress={this.onForgetPassword} testID="forget-password-link">
            {piece}
          </F.TextLinkSmall>
        ))}
      </S.Forget>
    );
  }

  renderLegal(): ReactNode {
    const internal = getOS() === 'ios';
    return (
      <S.Legal testID="legal-line">
        {utils.formatText(__('WelcomeRegister.description'), (piece, index) => {
          const document = Math.floor(index / 2);
          return (
            <S.LegalLink
              key={index}
              onPress={() => void openUrl(getTermsLink(document), TERMS_LINK_LABEL, internal)}
              testID={`legal-link-${document}`}
            >
              {piece}
            </S.LegalLink>
          );
        })}
      </S.Legal>
    );
  }

  render() {
    const { isRegister, expired2fa, goBack } = this.props;
    const { mode, phoneData, email, password, errorPasswordMessage, inputStatePassword } = this.state;
    const title = expired2fa ? 'OnboardEmail.Code2fa.init_session' : isRegister ? 'WelcomeRegister.title' : 'WelcomeLogin.title';
    const identityEmpty = mode === 'phone' ? !phoneData.phoneNumber : !email;
    return (
      <F.Container testID="onboard-welcome">
        <F.KeyboardAvoiding behavior={getOS() === 'ios' ? 'padding' : 'height'}>
          <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={S.SCROLL_CONTENT}>
            <F.Content>
              <F.Body>
                <OnboardHeader goBack={goBack} />
                <F.TextBigTitle>{__(title)}</F.TextBigTitle>
                <S.Tabs>
                  <NavigationTabs
                    justifyContent="flex-start"
                    selected={mode}
                    tabs={[
                      { id: 'phone', label: __('WelcomeRegister.phone'), action: () => this.setMode('phone') },
                      { id: 'email', label: __('WelcomeRegister.email'), action: () => this.setMode('email') },
                    ]}
                  />
                </S.Tabs>
                {mode === 'phone' ? this.renderPhoneInput() : this.renderEmailInput()}
                {this.renderIdentityError()}
                <S.PasswordBox>
                  <PasswordInput
                    name="password"
                    label={__(isRegister ? 'WelcomeRegister.password_label' : 'WelcomeLogin.password_label')}
                    value={password}
                    maxLength={TEXT_MAX_LENGTH}
                    placeholder={__('OnboardEmail.Register.password_placeholder')}
                    returnKeyType="send"
                    inputState={inputStatePassword}
                    onChangeText={this.onChangePassword}
                    onBlur={this.onBlurPassword}
                    onSubmitEditing={this.onPressNext}
                    onTextInputRef={(field) => (this.passwordField = field)}
                  />
                </S.PasswordBox>
                {isRegister ? null : this.renderForgetPassword()}
                {errorPasswordMessage ? <F.InputError text={errorPasswordMessage} testID="password-error" /> : null}
              </F.Body>
              <F.CTAFooter>
                <F.CTA
                  type="principal"
                  text={__(isRegister ? 'WelcomeRegister.createAccount' : 'WelcomeLogin.logIn')}
                  disabled={!password || identityEmpty}
                  onPress={this.onPressNext}
                  testID="button-welcome-next"
                />
                {isRegister ? this.renderLegal() : null}
              </F.CTAFooter>
            </F.Content>
          </ScrollView>
        </F.KeyboardAvoiding>
      </F.Container>
    );
  }
}
