/*
 * Runs sign-up, sign-in and password recovery on a single screen, where the authStep prop picks
 * the step to draw and the class holds the answers gathered so far. A step hands its answer to a
 * handler, which records it, calls an operation from the props and, in that operation's callback,
 * asks navAuthAction for the next step or shows an error. Identity comes first, then a code check
 * where one is needed, then the registration questions or a new password. Handlers read this.flow
 * while rendering mostly reads this.state, and record keeps the two in step.
 */
import { Component, type ReactElement } from 'react';
import { Keyboard, View } from 'react-native';
import {
  __,
  BUSINESS_TYPE,
  EventTrack,
  RenderTrack,
  UserExistsCode,
  type apiParsers,
  type BusinessType,
  type ModalExtra,
  type ToastNotification,
  type User,
} from '../../../core';
import { getOS } from '../../platform/os';
import { REGISTER_INFO_STEPS, REGISTER_STEPS } from '../../foundation/constants';
import { IMAGES } from '../../foundation/images';
import type { LoginCredentials } from '../../shell/login/actions';
import { RESULT, type LoginResult, type RegisterFailure } from '../../shell/login/constants';
import type { RegisterStep } from '../../shell/nav/types';
import type { OauthMethod } from './constants';
import { configureOauth, getOauthCallback, signedInAccount } from './oauth';
import { Business, InputStep, Verify2fa, VerifyCode, Welcome, WelcomeLoginRegister } from './steps';
import type { PhoneInfo, StepOnError as OnError } from './WelcomeLoginRegister';
import {
  FLOW_TEXTS,
  LOADER,
  MODE,
  OAUTH_RESULT,
  RESULT_WORD,
  SIGNUP_RESULT,
  TOAST_MS,
  USER_STATUS,
  type Mode,
} from './flowConstants';
import { TextLanguageContext } from '../../foundation/textLanguage';

// Runs when the module is first loaded, so the OAuth setup is in place before an instance can
// start an external sign-in.
configureOauth();

type Country = apiParsers.Country;
type RegisterInfoStep = (typeof REGISTER_INFO_STEPS)[keyof typeof REGISTER_INFO_STEPS];
/**
 * The code is the account status that callers compare with UserExistsCode. It may be missing, so
 * callers look at result as well.
 */
type Done = (result: string, code?: number) => void;

export interface LoginRegisterParams {
  expired2fa?: boolean;
}

export interface StateProps {
  /**
   * Selects the step in renderStep; while it is undefined the Welcome step is drawn.
   */
  authStep?: RegisterStep;
  countries: Readonly<Record<string, Country>>;
  /**
   * Country and phone are separate values and either may be missing, so code that needs a full
   * number has to join them and allow for gaps.
   */
  me: User;
}

export interface DispatchProps {
  /**
   * The two callbacks stand for different outcomes: done receives a final result, while
   * onTwoFactor moves this flow on to the second-factor step.
   */
  loginPassword: (credentials: LoginCredentials, done: (result: LoginResult, user?: User) => void, onTwoFactor: (password: string, lastFour: string) => void) => void;
  /**
   * The phone and e-mail codes are alternatives: register fills the one that matches the mode and
   * passes undefined for the other.
   */
  registerWithPassword: (
    password: string,
    done: () => void,
    phoneCode?: string,
    emailCode?: string,
    oauthToken?: string,
    onFailure?: (failure: RegisterFailure) => void,
  ) => void;
  setPhoneNumber: (phone: string, callingCode: number, before: () => void, done: (result: LoginResult) => void) => void;
  setRegisterInfo: (info: { name?: string; companyName?: string; email?: string; businessType?: string }) => void;
  verifyEmailCode: (record: { email: string; code?: string; keep?: boolean }, done: (result: LoginResult) => void) => void;
  verifyPhoneCode: (
    phone: string,
    callingCode: string | number,
    code: string,
    before: () => void,
    done: (result: LoginResult) => void,
  ) => void;
  webloginOauth: (record: { oauth_token: string }, done: (result: LoginResult, user?: User) => void) => void;
  // `done` receives "error" when the code could not be sent.
  onPressResend: (phone: string, callingCode: string | number, channel: string, done: (error?: string) => void) => void;
  navAuthAction: (step: RegisterStep) => void;
  userExists: (query: { phone?: string; email?: string }, done: Done) => void;
  verifyUser: (phone: string, email: string, done: (code: string) => void) => void;
  resetPassword: (
    record: { phone?: string; email?: string; code: string; password: string },
    done: (err?: unknown) => void,
  ) => void;
  modalOpen: (text: string, action?: () => void, extra?: ModalExtra, name?: string) => void;
  modalClose: () => void;
  showLoading: (label: string) => void;
  hideLoading: (label: string) => void;
  notificationShow: (toast: ToastNotification, duration?: number) => void;
}

export interface OwnProps {
  navigation: { popToTop: () => void };
  route?: { params?: LoginRegisterParams };
}

export type LoginRegisterFlowProps = StateProps & DispatchProps & OwnProps;

export interface LoginRegisterFlowState {
  mode: Mode;
  isRegister: boolean;
  /**
   * When true, registration has no code step, which lowers both the step numbers and the total by
   * one.
   */
  isOauthFlow: boolean;
  oauthToken: string;
  userEmail: string;
  /**
   * Kept without the calling code, which sits in countryPrefix. While it is empty,
   * onTwoFactorResend takes the e-mail route.
   */
  phone: string;
  countryPrefix: number;
  password: string;
  lastFourDigitsPhone: string;
  /**
   * Decides where a correct code leads: to choosing a new password when true, to the registration
   * questions when false.
   */
  recoverPassword: boolean;
  verificationCode: string;
  registerInfoStep: RegisterInfoStep;
}

type IdentityRecord = Partial<Record<'email' | 'phone', string>>;

type ScreenView = typeof RenderTrack.onboardAddName;

/**
 * Every platform other than iOS is reported as android, so tracking receives just two values.
 */
const device = (): string => (getOS() === 'ios' ? 'ios' : 'android');

/**
 * A failure is any result that begins with RESULT.ERROR, not just one equal to it, so longer codes
 * built on that prefix count as failures too.
 */
const isSuccess = (result: string): boolean => !result.startsWith(RESULT.ERROR);

/**
 * The text comes back already translated, ready for a step's onError. Results other than the two
 * named here share the general password message.
 */
const loginErrorText = (result: string): string => {
  if (result === RESULT.LOGIN_ATTEMPTS) return __('Onboard.Errors.error_login_password_attempts');
  if (result === RESULT.BLOCKED) return __('Onboard.Errors.error_login_password_blocked');
  return __('Onboard.Errors.error_login_password');
};

export class LoginRegisterFlow extends Component<LoginRegisterFlowProps, LoginRegisterFlowState> {
  /**
   * Subscribes the component to the context, so a change of its value redraws the flow and the __
   * lookups made while rendering run again.
   */
  static contextType = TextLanguageContext;

  // Handlers read and write through here, so a value recorded by one is there for the operation it calls next.
  private flow: LoginRegisterFlowState;

  constructor(props: LoginRegisterFlowProps) {
    super(props);
    // Arriving with expired2fa starts the flow as a sign-in; otherwise it starts as a
    // registration. The check can run here because super has already set the props.
    this.flow = {
      mode: MODE.PHONE,
      isRegister: !this.expired2fa(),
      isOauthFlow: false,
      oauthToken: '',
      userEmail: '',
      phone: '',
      countryPrefix: 0,
      password: '',
      lastFourDigitsPhone: '',
      recoverPassword: false,
      verificationCode: '',
      registerInfoStep: REGISTER_INFO_STEPS.NAME,
    };
    // One object serves as both flow and the first state. That works because record replaces flow
    // with a copy and never changes it in place.
    this.state = this.flow;
  }

  /**
   * Updates flow at once and hands the same change to React, whose this.state may not show it
   * until a later render. After record({ mode: MODE.EMAIL }), for example, a trackJourney call on
   * the next line already sees the new mode. Calling setState directly would leave flow behind,
   * and assigning flow directly would not redraw.
   */
  private record(change: Partial<LoginRegisterFlowState>): void {
    this.flow = { ...this.flow, ...change };
    this.setState(change as LoginRegisterFlowState);
  }

  /**
   * The strict comparison turns a missing route, missing params or an unset flag into false.
   */
  private expired2fa(): boolean {
    return this.props.route?.params?.expired2fa === true;
  }

  /**
   * Takes translation keys and looks them up here, unlike the onError callbacks, which are given
   * finished text.
   */
  private toast(style: 'error' | 'info', title: string, subtitle: string): void {
    this.props.notificationShow({ style, title: __(title), subtitle: __(subtitle), closable: true }, TOAST_MS);
  }

  private errorToast(): void {
    this.toast('error', FLOW_TEXTS.ERROR_TITLE, FLOW_TEXTS.ERROR_DESCRIPTION);
  }

  /**
   * The method is how the person identifies: phone, e-mail or an OAuth provider. Here mode is the
   * word 'signup' or 'login', not a Mode value.
   */
  private trackSignup(method: Mode | OauthMethod, mode: string, userStatus: string, result: string): void {
    EventTrack.onboardUserLoginSignup({ method, mode, device: device(), userStatus, result });
  }

  /**
   * Takes the method and the signup or login word from flow, so a caller must record a new mode
   * before tracking.
   */
  private trackJourney(userStatus: string, result: string): void {
    this.trackSignup(this.flow.mode, this.flow.isRegister ? 'signup' : 'login', userStatus, result);
  }

  /**
   * Leaves out a key that has no value instead of sending a blank. The number needs both parts:
   * country 34 and phone 600111222 give 34600111222.
   */
  private identityRecord(): IdentityRecord {
    const { email, country, phone } = this.props.me;
    return {
      ...(email ? { email } : {}),
      ...(country && phone ? { phone: `${country}${phone}` } : {}),
    };
  }

  /**
   * Phone registration counts code, name, company, business and e-mail, hence 5. E-mail
   * registration already has the address, hence 4, and an OAuth sign-up is recorded in e-mail mode
   * without a code step, hence 3. These totals have to agree with the step numbers given out in
   * getRegisterInfoStep.
   */
  getTotalSteps = (): number => {
    if (this.expired2fa()) return 0;
    const total = this.flow.mode === MODE.PHONE ? 5 : 4;
    return this.flow.isOauthFlow ? total - 1 : total;
  };

  onRegisterEnded = (): void => this.props.navigation.popToTop();

  private onRegisterFailed = (): void => this.errorToast();

  // A code that could not be sent leaves the step where it is, saying so.
  goToVerifyCodeStep = (phoneInfo?: PhoneInfo, email?: string, recover = false, onError?: OnError): void => {
    // Shared by both channels. Nothing is recorded unless the send succeeds, so a failed attempt
    // leaves the earlier recoverPassword value alone.
    const done = (result: string) => {
      if (result !== RESULT.SUCCESS) {
        if (onError) onError(__(FLOW_TEXTS.CODE_NOT_SENT));
        else this.errorToast();
        return;
      }
      // Recorded before navigating, because onVerifyNext reads it to choose the step that follows
      // the code.
      this.record({ recoverPassword: recover });
      this.props.navAuthAction(REGISTER_STEPS.VERIFY_CODE);
    };
    // A phone number takes precedence when both identities are given, and with neither of them
    // nothing is sent.
    if (phoneInfo) this.props.setPhoneNumber(phoneInfo.phoneNumber, phoneInfo.countryPrefix, () => undefined, done);
    else if (email) this.props.verifyEmailCode({ email }, done);
  };

  /**
   * Called by onIdentityNext once the account is known to have a password. It ends in one of three
   * ways: the flow closes, the step shows an error, or the second-factor step opens.
   */
  logIn = (onError: OnError, password: string, phoneInfo?: PhoneInfo, email?: string): void => {
    // The identity follows the recorded mode, so onIdentityNext must set that first. Everything
    // but digits is removed from a phone number: prefix 34 with 600 111 222 becomes 34600111222.
    const credential =
      this.flow.mode === MODE.PHONE
        ? { phone: `${phoneInfo?.countryPrefix ?? ''}${phoneInfo?.phoneNumber ?? ''}`.replace(/\D/g, '') }
        : { email: email ?? '' };
    // Held in a constant so the callbacks report the mode this sign-in began with, even if
    // flow.mode changes while the answer is awaited.
    const method = this.flow.mode;
    const login = (userStatus: string, result: string) => this.trackSignup(method, 'login', userStatus, result);
    this.props.loginPassword(
      { ...credential, password },
      (result) => {
        if (isSuccess(result)) {
          login(USER_STATUS.REGISTERED, SIGNUP_RESULT.SUCCESS);
          EventTrack.userLogin({ ...credential, device: 'mobile', result: RESULT.SUCCESS, error: '' });
          this.props.navigation.popToTop();
          return;
        }
        onError(loginErrorText(result));
        login(USER_STATUS.REGISTERED, SIGNUP_RESULT.WRONG_PASSWORD);
        EventTrack.userLogin({ ...credential, device: 'mobile', result: RESULT.ERROR, error: 'password' });
      },
      (_password, lastFour) => {
        EventTrack.userLogin({ ...credential, device: 'mobile', result: RESULT_WORD.TWO_FA_REQUIRED, error: '' });
        // An empty value is not recorded, which leaves renderStep free to fall back on the end of
        // the typed number. The password argument can be ignored because onIdentityNext has
        // already recorded it.
        if (lastFour) this.record({ lastFourDigitsPhone: lastFour });
        this.props.navAuthAction(REGISTER_STEPS.CODE_2FA);
      },
    );
  };

  /**
   * Turns the account status into the next move: a code, the registration questions, a sign-in or
   * an error. The identity and mode are recorded before the switch because tracking and logIn take
   * the mode from flow.
   */
  onIdentityNext = (
    code: number | undefined,
    onError: OnError,
    password: string,
    isOauthFlow: boolean,
    phoneInfo?: PhoneInfo,
    email?: string,
  ): void => {
    // Kept beyond this call because register, the second-factor step and onTwoFactorResend all
    // need the password later.
    this.record({ password });
    if (phoneInfo) {
      this.record({ phone: phoneInfo.phoneNumber, countryPrefix: phoneInfo.countryPrefix, mode: MODE.PHONE });
    } else if (email) {
      this.record({ userEmail: email, mode: MODE.EMAIL });
    }
    switch (code) {
      case UserExistsCode.UserExistsEmailNotValidated:
        this.trackJourney(USER_STATUS.UNVALIDATED_EMAIL, SIGNUP_RESULT.ERROR);
        onError(__('OnboardEmail.Welcome.error_email_not_validated'));
        return;
      case UserExistsCode.UserNotExists:
      case UserExistsCode.UserExistsUnregistered:
        EventTrack.userStatus({ status: USER_STATUS.UNREGISTERED });
        if (this.flow.isRegister) {
          this.trackJourney(USER_STATUS.UNREGISTERED, SIGNUP_RESULT.TO_VERIFICATION);
          // Has to be recorded before the step changes, since the step numbers and total depend on
          // it. An OAuth newcomer goes straight to the questions, while others must first receive
          // a code.
          this.record({ isOauthFlow });
          if (isOauthFlow) this.props.navAuthAction(REGISTER_STEPS.REGISTER);
          else this.goToVerifyCodeStep(phoneInfo, email, false, onError);
          return;
        }
        // Only someone signing in is told there is no account: a newcomer is on the way to creating one.
        this.trackJourney(USER_STATUS.UNREGISTERED, SIGNUP_RESULT.ERROR);
        onError(__(phoneInfo ? FLOW_TEXTS.NO_ACCOUNT_PHONE : FLOW_TEXTS.NO_ACCOUNT_EMAIL), FLOW_TEXTS.NO_ACCOUNT_TYPE);
        return;
      // An account without a password goes through recovery, whether the person came to sign up or
      // to sign in: the true argument makes a correct code lead to choosing a password.
      case UserExistsCode.UserExistsWithoutPassword:
        this.trackJourney(USER_STATUS.REGISTERED_NO_PASSWORD, SIGNUP_RESULT.TO_VERIFICATION);
        EventTrack.userStatus({ status: USER_STATUS.REGISTERED_NO_PASSWORD });
        this.goToVerifyCodeStep(phoneInfo, email, true, onError);
        return;
      // The isRegister flag is not consulted here, so someone who came to register with an
      // existing account is signed in if the password is right.
      case UserExistsCode.UserExistsWithPassword:
        EventTrack.userStatus({ status: USER_STATUS.REGISTERED });
        this.logIn(onError, password, phoneInfo, email);
        return;
      default:
    }
  };

  onForgetPassword = (phoneInfo?: PhoneInfo, email?: string, onError?: OnError): void => {
    // Recorded before the lookup because the code step and onResetPassword both choose between
    // phone and e-mail by this mode.
    this.record({ mode: phoneInfo ? MODE.PHONE : MODE.EMAIL });
    const query = phoneInfo ? { phone: `${phoneInfo.countryPrefix}${phoneInfo.phoneNumber}` } : { email };
    this.props.userExists(query, (result, code) => {
      if (result === RESULT.ERROR) {
        this.errorToast();
        return;
      }
      // Accounts with and without a password can both recover, since the outcome is a new password
      // either way. Other statuses are answered with the no-account message and no code is sent.
      if (code === UserExistsCode.UserExistsWithPassword || code === UserExistsCode.UserExistsWithoutPassword) {
        this.goToVerifyCodeStep(phoneInfo, email, true, onError);
        return;
      }
      onError?.(__(phoneInfo ? FLOW_TEXTS.NO_ACCOUNT_PHONE : FLOW_TEXTS.NO_ACCOUNT_EMAIL), FLOW_TEXTS.NO_ACCOUNT_TYPE);
    });
  };

  /**
   * On the e-mail path done is called only to report a failure; a successful send makes no call.
   */
  onVerifyResend = (channel: string, done: (error?: string) => void): void => {
    const { me } = this.props;
    if (channel === MODE.EMAIL) {
      this.props.verifyEmailCode({ email: this.flow.userEmail }, (result) => {
        if (result === RESULT.ERROR) done(RESULT.ERROR);
      });
      return;
    }
    this.props.onPressResend(String(me.phone ?? ''), me.country ?? '', channel, done);
  };

  onVerifyNext = (code: string, mode: string, onError: (error?: string) => void): void => {
    // Stored because the code is submitted again later, together with the password, by
    // onResetPassword or register.
    this.record({ verificationCode: code });
    const { me } = this.props;
    const next = this.flow.recoverPassword ? REGISTER_STEPS.RESET_PASSWORD : REGISTER_STEPS.REGISTER;
    // Any result other than RESULT.SUCCESS reaches the step as a plain RESULT.ERROR and leaves it
    // open for another try.
    const done = (result: string) => {
      if (result === RESULT.SUCCESS) this.props.navAuthAction(next);
      else onError(RESULT.ERROR);
    };
    if (mode === MODE.PHONE) {
      this.props.verifyPhoneCode(String(me.phone ?? ''), me.country ?? '', code, () => undefined, done);
    } else if (mode === MODE.EMAIL) {
      this.props.verifyEmailCode({ email: me.email ?? '', code, keep: true }, done);
    }
  };

  // An e-mail sign-in leaves no number to text: repeating the password sign-in makes the server send a new code.
  onTwoFactorResend = (done: (error?: string) => void): void => {
    const { phone, countryPrefix, userEmail, password } = this.flow;
    if (phone) {
      this.props.onPressResend(phone, countryPrefix, RESULT_WORD.SMS, done);
      return;
    }
    // A result that succeeds outright means no second factor is pending, so the flow closes. When
    // a second factor is requested again there is no navigation, because its step is already open;
    // only the displayed digits are refreshed.
    this.props.loginPassword(
      { email: userEmail, password },
      (result) => {
        if (isSuccess(result)) this.props.navigation.popToTop();
        else done(RESULT.ERROR);
      },
      (_password, lastFour) => {
        if (lastFour) this.record({ lastFourDigitsPhone: lastFour });
      },
    );
  };

  /**
   * Submits the new password with the code recorded by onVerifyNext and the identity that fits the
   * mode. Success does not sign the person in: it returns to the identity step, where the new
   * password can be used.
   */
  onResetPassword = (password: string): void => {
    Keyboard.dismiss();
    const { me } = this.props;
    const code = this.flow.verificationCode;
    const record =
      this.flow.mode === MODE.PHONE
        ? { phone: `${me.country ?? ''}${me.phone ?? ''}`, code, password }
        : { email: me.email ?? '', code, password };
    this.props.resetPassword(record, (err) => {
      if (err) {
        this.errorToast();
        return;
      }
      this.toast('info', FLOW_TEXTS.RESET_TITLE, FLOW_TEXTS.RESET_SUBTITLE);
      this.props.navAuthAction(REGISTER_STEPS.WELCOME_LOGIN_REGISTER);
    });
  };

  /**
   * The answers to the registration questions are not passed here, so each must already have gone
   * through setRegisterInfo. The flow closes only on success; a failure shows a toast and leaves
   * the current question open.
   */
  private register = (): void => {
    const { mode, password, verificationCode, oauthToken } = this.flow;
    const isPhone = mode === MODE.PHONE;
    this.props.registerWithPassword(
      password,
      this.onRegisterEnded,
      isPhone ? verificationCode : undefined,
      isPhone ? undefined : verificationCode,
      oauthToken,
      this.onRegisterFailed,
    );
  };

  // A consumer has no company and no business type: phone registrations still ask for the e-mail.
  private afterBusiness = (): void => {
    // E-mail and OAuth registrations already have an address at this point, so they register at
    // once.
    if (this.flow.mode === MODE.PHONE) this.record({ registerInfoStep: REGISTER_INFO_STEPS.EMAIL });
    else this.register();
  };

  private onSkipCompany = (): void => {
    this.props.modalOpen(
      __('LoginRegisterFlow.Company.modal_consumer.title'),
      () => {
        // The action closes the dialog itself. The consumer type is stored before afterBusiness
        // because in e-mail mode that call registers straight away.
        this.props.modalClose();
        this.props.setRegisterInfo({ businessType: BUSINESS_TYPE.CONSUMER });
        this.afterBusiness();
      },
      {
        text2: __('LoginRegisterFlow.Company.modal_consumer.description'),
        buttonText: __('LoginRegisterFlow.Company.modal_consumer.cta'),
        showCancelButton: true,
        icon: IMAGES.informativePineapple,
      },
      'nice',
    );
  };

  /**
   * Runs the external sign-in, reads the resulting account and looks up its address: an unknown
   * address goes on to registration, a known one is signed in with a token.
   */
  webloginOauthCallback = async (method: OauthMethod): Promise<void> => {
    const track = (userStatus: string, result: string) => this.trackSignup(method, 'login', userStatus, result);
    this.props.showLoading(LOADER.OAUTH);
    try {
      // getOauthCallback returns a function, and the second pair of parentheses starts it. The
      // account is read only after that has finished.
      await getOauthCallback(method)();
      const account = signedInAccount();
      this.props.setRegisterInfo({ name: account.name, email: account.email });
      const token = await account.getIdToken();
      if (account.email) {
        // The account is identified by its address, so the mode becomes e-mail. Registration then
        // skips the e-mail question and getTotalSteps gives 4 - 1 = 3.
        this.record({ userEmail: account.email, isOauthFlow: true, oauthToken: token, mode: MODE.EMAIL });
        this.props.userExists({ email: account.email }, (result, code) => {
          // A missing code counts as a failure too, because the account status is then unknown.
          if (result === RESULT.ERROR || code === undefined) {
            this.errorToast();
            return;
          }
          if (code === UserExistsCode.UserNotExists || code === UserExistsCode.UserExistsUnregistered) {
            track(USER_STATUS.UNREGISTERED, SIGNUP_RESULT.TO_VERIFICATION);
            this.props.navAuthAction(REGISTER_STEPS.REGISTER);
            return;
          }
          if (code === UserExistsCode.UserExistsWithPassword || code === UserExistsCode.UserExistsWithoutPassword) {
            // Deliberately not awaited; signInWithAccount catches a rejected token request itself.
            void this.signInWithAccount(account.getIdToken, track);
            return;
          }
          track(USER_STATUS.ERROR, SIGNUP_RESULT.ERROR);
        });
      }
      this.props.hideLoading(LOADER.OAUTH_SUCCESS);
    } catch {
      // Covers the external sign-in, reading the account and the first token request, all of which
      // report the same result.
      track(USER_STATUS.ERROR, OAUTH_RESULT.EXTERNAL_FLOW_ERROR);
      this.props.hideLoading(LOADER.OAUTH_ERROR);
    }
  };

  private async signInWithAccount(
    getIdToken: () => Promise<string>,
    track: (userStatus: string, result: string) => void,
  ): Promise<void> {
    let token: string;
    try {
      // Has its own catch because the caller does not wait for this promise, so a rejection here
      // would not reach the caller's catch.
      token = await getIdToken();
    } catch {
      track(USER_STATUS.ERROR, OAUTH_RESULT.EXTERNAL_FLOW_ERROR);
      return;
    }
    this.props.webloginOauth({ oauth_token: token }, (result) => {
      if (result !== RESULT.SUCCESS) return;
      track(USER_STATUS.REGISTERED, SIGNUP_RESULT.SUCCESS);
      this.props.navigation.popToTop();
    });
  }

  private setIsRegister = (isRegister: boolean): void => this.record({ isRegister });

  /**
   * Returns a callback that adds the identity to the render time it is given. The default identity
   * is read when screenView is called, not when the time arrives.
   */
  private screenView =
    (view: ScreenView, identity: IdentityRecord = this.identityRecord()) =>
    (renderTime: number): void =>
      view({ renderTime, ...identity });

  getRegisterInfoStep(identity: IdentityRecord): ReactElement {
    const { countries, me, userExists, navAuthAction, setRegisterInfo, verifyUser } = this.props;
    const { registerInfoStep, isOauthFlow } = this.state;
    // Name, company and business are steps 1, 2 and 3 after the code step at 0. Without a code
    // step they become 0, 1 and 2.
    const shift = isOauthFlow ? 1 : 0;
    const totalSteps = this.getTotalSteps();
    const common = { countries, me, userExists, totalSteps };
    const view = (track: ScreenView) => this.screenView(track, identity);
    switch (registerInfoStep) {
      case REGISTER_INFO_STEPS.COMPANY:
        return (
          <InputStep
            {...common}
            name="info_company_name"
            inputType="default"
            title={__('LoginRegisterFlow.Company.title')}
            label={__('LoginRegisterFlow.Company.subtitle')}
            placeholder={__('LoginRegisterFlow.Company.placeholder')}
            cta={__('LoginRegisterFlow.Company.cta')}
            canSkip
            skipCta={__('LoginRegisterFlow.Company.skip')}
            onSkip={this.onSkipCompany}
            step={2 - shift}
            trackRender={view(RenderTrack.onboardAddCompany)}
            goBack={() => this.record({ registerInfoStep: REGISTER_INFO_STEPS.NAME })}
            onNext={(companyName) => {
              setRegisterInfo({ companyName });
              this.record({ registerInfoStep: REGISTER_INFO_STEPS.BUSINESS });
            }}
          />
        );
      case REGISTER_INFO_STEPS.BUSINESS:
        return (
          <Business
            companyName={me.companyName}
            step={3 - shift}
            totalSteps={totalSteps}
            goBack={() => this.record({ registerInfoStep: REGISTER_INFO_STEPS.COMPANY })}
            onNext={(businessType: BusinessType) => {
              setRegisterInfo({ businessType });
              this.afterBusiness();
            }}
          />
        );
      // Reached through afterBusiness in phone mode only, where it is the last of five steps
      // numbered 0 to 4, so no shift is applied.
      case REGISTER_INFO_STEPS.EMAIL:
        return (
          <InputStep
            {...common}
            name="info_email"
            inputType="email"
            verifyUser={verifyUser}
            title={__('LoginRegisterFlow.Email.title')}
            label={__('LoginRegisterFlow.Email.subtitle')}
            placeholder={__('LoginRegisterFlow.Email.placeholder')}
            cta={__('LoginRegisterFlow.Email.cta')}
            step={4}
            trackRender={view(RenderTrack.onboardAddEmail)}
            goBack={() => this.record({ registerInfoStep: REGISTER_INFO_STEPS.BUSINESS })}
            onNext={(email) => {
              Keyboard.dismiss();
              // Must come before register, which does not pass the address itself.
              setRegisterInfo({ email });
              this.register();
            }}
          />
        );
      // The name question is drawn here, so an unrecognised value also lands on the first
      // question. Going back leads to the code step, or to the identity step for OAuth, which has
      // no code step.
      default:
        return (
          <InputStep
            {...common}
            name="info_name"
            inputType="default"
            title={__('LoginRegisterFlow.Name.title')}
            label={__('LoginRegisterFlow.Name.subtitle')}
            placeholder={__('LoginRegisterFlow.Name.placeholder')}
            cta={__('LoginRegisterFlow.Name.cta')}
            step={1 - shift}
            trackRender={view(RenderTrack.onboardAddName)}
            goBack={() =>
              navAuthAction(isOauthFlow ? REGISTER_STEPS.WELCOME_LOGIN_REGISTER : REGISTER_STEPS.VERIFY_CODE)
            }
            onNext={(name) => {
              setRegisterInfo({ name });
              this.record({ registerInfoStep: REGISTER_INFO_STEPS.COMPANY });
            }}
          />
        );
    }
  }

  renderStep(): ReactElement {
    const { authStep, countries, me, userExists, navAuthAction, loginPassword } = this.props;
    const { isRegister, mode, recoverPassword, lastFourDigitsPhone, phone, countryPrefix, userEmail, password } =
      this.state;
    switch (authStep) {
      case REGISTER_STEPS.WELCOME_LOGIN_REGISTER:
        return (
          <WelcomeLoginRegister
            countries={countries}
            expired2fa={this.expired2fa()}
            goBack={() => navAuthAction(REGISTER_STEPS.WELCOME)}
            isRegister={isRegister}
            setIsRegister={this.setIsRegister}
            user={me}
            userExists={userExists}
            mode={mode}
            onForgetPassword={this.onForgetPassword}
            onNext={this.onIdentityNext}
          />
        );
      case REGISTER_STEPS.REGISTER:
        return this.getRegisterInfoStep(this.identityRecord());
      case REGISTER_STEPS.VERIFY_CODE:
        return (
          <VerifyCode
            email={me.email ?? ''}
            goBack={() => navAuthAction(REGISTER_STEPS.WELCOME_LOGIN_REGISTER)}
            mode={mode}
            phoneNumber={me.country && me.phone ? `+${me.country}${me.phone}` : ''}
            onPressResend={this.onVerifyResend}
            onNext={this.onVerifyNext}
            recoverPassword={recoverPassword}
            step={0}
            totalSteps={this.getTotalSteps()}
          />
        );
      // If no digits were recorded, the last four of the typed number are shown, so 600111222
      // gives 1222. An e-mail sign-in without a recorded phone passes an empty phoneNumber.
      case REGISTER_STEPS.CODE_2FA:
        return (
          <Verify2fa
            lastFourDigitsPhone={lastFourDigitsPhone || phone.slice(-4)}
            phoneNumber={phone ? `${countryPrefix}${phone}` : ''}
            email={userEmail}
            password={password}
            loginPassword={loginPassword}
            onPressResend={this.onTwoFactorResend}
            onNext={() => this.props.navigation.popToTop()}
          />
        );
      case REGISTER_STEPS.RESET_PASSWORD:
        return (
          <InputStep
            name="reset_password"
            inputType="password"
            title={__('OnboardEmail.ResetPassword.title')}
            label={__('OnboardEmail.ResetPassword.label')}
            placeholder={__('OnboardEmail.ResetPassword.placeholder')}
            cta={__('OnboardEmail.ResetPassword.cta')}
            goBack={() => navAuthAction(REGISTER_STEPS.WELCOME_LOGIN_REGISTER)}
            onNext={this.onResetPassword}
            trackRender={this.screenView(RenderTrack.onboardRecoverPassword)}
            countries={countries}
            me={me}
            userExists={userExists}
          />
        );
      default:
        return (
          <Welcome
            setIsRegister={this.setIsRegister}
            navAuthAction={navAuthAction}
            webloginOauthCallback={(method) => void this.webloginOauthCallback(method)}
          />
        );
    }
  }

  render() {
    return (
      <View style={FILL} testID="screen-LoginRegisterFlow">
        {this.renderStep()}
      </View>
    );
  }
}

/**
 * Can sit below the class because render runs only after the whole module has loaded. Sharing one
 * object keeps the style reference the same between renders.
 */
const FILL = { flex: 1 };
