/*
 * Exercises the login and registration flow from the outside, with stub steps in place of its
 * screens and mocks in place of its dispatches. A test renders the flow inside a small store,
 * calls a callback that the flow gave to the current step, then answers the resulting dispatch by
 * invoking the callback the flow passed to the mock. Assertions read what the next step received,
 * which dispatches went out and which analytics events were recorded. The drawn props and the
 * recorder are shared by the whole module and reset before each test. Order matters throughout: a
 * step's callback can be called once that step has been drawn, and a dispatch can be answered once
 * the flow has made it.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { View } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserExistsCode, type User } from '../../../core';
import { setIdentityService } from '../../platform/identityService';
import { createIdentityDouble, type IdentityDoubleOptions } from '../../platform/identityService.double';
import { IMAGES } from '../../foundation/images';
import type { RegisterStep } from '../../shell/nav/types';
import { installAppTranslations } from '../../translations/install';
import { LoginRegisterFlow, type DispatchProps } from './LoginRegisterFlow';
import { recordAnalytics, type Recorded } from './testKit';
import type { PhoneInfo } from './WelcomeLoginRegister';

// Each step draws a marker and leaves its props here, so a test reads what the flow handed it and calls back.
interface Drawn {
  /**
   * Holds the props from the latest render of a step under its key. An entry stays after the flow
   * leaves the step, so its presence proves the step was drawn at some time, not that it is
   * showing now.
   */
  props: Record<string, Record<string, unknown>>;
  /**
   * Key of the step rendered most recently, which is how tests tell what is on screen after a
   * move. The empty string means nothing has been drawn yet.
   */
  last: string;
}
/**
 * `vi.mock` is lifted above the imports, so its factory cannot rely on an ordinary constant of
 * this module. `vi.hoisted` lifts this object as well, and the stubs and the tests then share the
 * same one.
 */
const drawn = vi.hoisted((): Drawn => ({ props: {}, last: '' }));

// Stubbing the steps keeps their own inputs, validation and timers out of these tests. What
// remains under test is the flow: which step it picks, which props it passes and how it reacts to
// the callbacks.
vi.mock('./steps', () => {
  const step =
    (name: string) =>
    (props: Record<string, unknown>) => {
      // One component serves several questions, so its `name` prop becomes part of the key:
      // `info_name` is stored as `InputStep:info_name` and `reset_password` as
      // `InputStep:reset_password`. Without this the name, company and e-mail questions would
      // overwrite each other's props.
      const key = name === 'InputStep' ? `InputStep:${String(props.name)}` : name;
      drawn.props[key] = props;
      drawn.last = key;
      return <View testID={`step-${key}`} />;
    };
  return {
    Business: step('Business'),
    InputStep: step('InputStep'),
    Verify2fa: step('Verify2fa'),
    VerifyCode: step('VerifyCode'),
    Welcome: step('Welcome'),
    WelcomeLoginRegister: step('WelcomeLoginRegister'),
  };
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Callback = (...args: any[]) => any;

/**
 * Compared literally with the text the flow hands to a step's error callback, so a change in the
 * English translations must be repeated here.
 */
const EN = {
  notValidated:
    'The email entered has not been validated. Begin session with your phone, and once logged, validate your email into your account.',
  noAccountPhone: 'There is no account associated with this number.',
  noAccountEmail: 'There is no account associated with this email.',
  attempts: 'Login error. Too many wrong login attempts, to access again please contact with support.',
  blocked: 'User temporarily blocked. Please contact with support.',
};

/**
 * Number and prefix are kept apart because the dispatches want them in different forms. Sending a
 * code takes '600111222' and 34 separately, signing in takes the joined '34600111222', and the
 * verification step shows '+34600111222'.
 */
const PHONE: PhoneInfo = { phoneNumber: '600111222', countryPrefix: 34, country: 'es' };
const PASSWORD = 'Secret-pass1';

let recorded: Recorded;

// Expected messages and titles in this suite are English, so the language has to be fixed before
// the first render.
beforeAll(() => installAppTranslations('en'));

// `drawn` outlives a test. Without the reset, props left by an earlier case could satisfy a later
// one, and the check that the business step was never drawn would depend on test order. A new
// recorder likewise keeps event lists exact.
beforeEach(() => {
  drawn.props = {};
  drawn.last = '';
  recorded = recordAnalytics();
});

// The social tests put a double into this module-wide service, so the call without an argument
// runs after every test and not just after theirs.
afterEach(() => setIdentityService());

/**
 * The mapped type gives each mock the signature of the prop it replaces, so a changed dispatch
 * signature shows up at type checking. A bare `vi.fn()` returns undefined and never runs the
 * callbacks it is given, which leaves the flow waiting until the test answers.
 */
const dispatchProps = (): { [K in keyof DispatchProps]: ReturnType<typeof vi.fn<DispatchProps[K]>> } => ({
  loginPassword: vi.fn(),
  registerWithPassword: vi.fn(),
  setPhoneNumber: vi.fn(),
  setRegisterInfo: vi.fn(),
  verifyEmailCode: vi.fn(),
  verifyPhoneCode: vi.fn(),
  webloginOauth: vi.fn(),
  onPressResend: vi.fn(),
  navAuthAction: vi.fn(),
  userExists: vi.fn(),
  verifyUser: vi.fn(),
  resetPassword: vi.fn(),
  modalOpen: vi.fn(),
  modalClose: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  notificationShow: vi.fn(),
});

/**
 * Starting conditions for one render. Leaving out `step` starts the flow with no step at all,
 * which shows the welcome screen.
 */
interface Setup {
  step?: RegisterStep;
  me?: Partial<User>;
  /**
   * When left out, the route carries no params object at all, which differs from passing `false`.
   */
  expired2fa?: boolean;
}

// The store's part: the step and the user record follow the flow's own dispatches.
const setup = ({ step, me = {}, expired2fa }: Setup = {}) => {
  const props = dispatchProps();
  const popToTop = vi.fn();
  const flow = createRef<LoginRegisterFlow>();
  // Keeps the step and the user in React state, so a dispatch from the flow comes back to it as
  // new props. With plain mocks alone `authStep` would never change and the flow could not leave
  // its first step.
  function Store() {
    const [authStep, setAuthStep] = useState(step);
    const [user, setUser] = useState<User>({ settings: {}, ...me });
    return (
      <LoginRegisterFlow
        ref={flow}
        {...props}
        authStep={authStep}
        countries={{}}
        me={user}
        navigation={{ popToTop }}
        route={{ params: expired2fa === undefined ? undefined : { expired2fa } }}
        navAuthAction={(next) => {
          // The mock records the call first and the state change follows, so a test can check both
          // the requested step and the step that was drawn.
          props.navAuthAction(next);
          setAuthStep(next);
        }}
        setRegisterInfo={(info) => {
          props.setRegisterInfo(info);
          // Merges the way later steps need it: empty values are dropped and cannot erase a stored
          // field, and `businessType` is left out of the user. `{ name: 'Ana' }` therefore changes
          // the name, while `{ businessType: 'consumer' }` leaves the record's contents as they
          // were.
          setUser((old) => ({
            ...old,
            ...Object.fromEntries(Object.entries(info).filter(([key, value]) => value && key !== 'businessType')),
          }));
        }}
      />
    );
  }
  render(<Store />);
  // `flow` is a function so that the ref is read when the test asks for it, not when `setup`
  // returns. The `!` relies on the flow being mounted.
  return { props, popToTop, flow: () => flow.current! };
};

const propsOf = (key: string) => drawn.props[key];
/**
 * Invokes a callback from the step's latest props inside `act`, so the state changes it causes are
 * rendered before the next assertion. Props are looked up at call time because a re-render may
 * have replaced the callback.
 */
const call = (key: string, prop: string, ...args: unknown[]): unknown => {
  let result: unknown;
  act(() => {
    result = (propsOf(key)[prop] as Callback)(...args);
  });
  return result;
};
/**
 * Picks a callback out of a mock's recorded arguments: `index` is the argument position, and
 * `call` defaults to -1, the most recent call. A mock that has not been called yet makes this
 * throw.
 */
const callbackOf = (mock: { mock: { calls: unknown[][] } }, index: number, call = -1): Callback =>
  mock.mock.calls.at(call)![index] as Callback;
/**
 * Plays the backend's reply. `answer(props.setPhoneNumber, 3, 'success')` takes the fourth
 * argument of the latest `setPhoneNumber` call and runs it with 'success', flushing the resulting
 * render.
 */
const answer = (mock: { mock: { calls: unknown[][] } }, index: number, ...args: unknown[]) =>
  act(() => {
    callbackOf(mock, index)(...args);
  });
/**
 * Strips the event name and keeps the payloads in order, so comparing with a one-element array
 * also proves that no second sign-up event was sent.
 */
const signupEvents = () => recorded.events.filter(([name]) => name === 'onboard_user_login_signup').map(([, p]) => p);
const eventsNamed = (name: string) => recorded.events.filter(([event]) => event === name).map(([, p]) => p);

/**
 * Submits the identity step with the result of its account lookup already decided by `code`. It
 * returns the error callback, so a test can tell a refusal shown on the step from a move to
 * another step. The same password is sent in all cases and reappears in later login and
 * registration assertions.
 */
const identityNext = (code: number | undefined, options: { phone?: PhoneInfo; email?: string; oauth?: boolean } = {}) => {
  const onError = vi.fn();
  call('WelcomeLoginRegister', 'onNext', code, onError, PASSWORD, options.oauth ?? false, options.phone, options.email);
  return onError;
};

describe('step switch', () => {
  // Steps without a branch of their own end at the welcome screen, as does an undefined step.
  // `REGISTER` opens its first question, the name.
  it.each([
    [undefined, 'Welcome'],
    ['WELCOME', 'Welcome'],
    ['BUSINESS', 'Welcome'],
    ['LOGIN_PASSWORD', 'Welcome'],
    ['LOGIN_PHONE', 'Welcome'],
    ['WELCOME_LOGIN_REGISTER', 'WelcomeLoginRegister'],
    ['VERIFY_CODE', 'VerifyCode'],
    ['CODE_2FA', 'Verify2fa'],
    ['RESET_PASSWORD', 'InputStep:reset_password'],
    ['REGISTER', 'InputStep:info_name'],
  ] as const)('%s shows %s', (step, shown) => {
    setup({ step });
    expect(screen.getByTestId(`step-${shown}`)).toBeTruthy();
    expect(screen.getByTestId('screen-LoginRegisterFlow')).toBeTruthy();
  });

  // The choice between registering and signing in belongs to the flow, not to a step: it is set on
  // the welcome step, arrives at the identity step and can be changed there.
  it('the welcome step switches to registering or signing in and opens the identity step', () => {
    setup();
    call('Welcome', 'setIsRegister', false);
    call('Welcome', 'navAuthAction', 'WELCOME_LOGIN_REGISTER');
    expect(propsOf('WelcomeLoginRegister')).toMatchObject({ isRegister: false, mode: 'phone', expired2fa: false });
    call('WelcomeLoginRegister', 'setIsRegister', true);
    expect(propsOf('WelcomeLoginRegister').isRegister).toBe(true);
    call('WelcomeLoginRegister', 'goBack');
    expect(drawn.last).toBe('Welcome');
  });

  it('an expired two-factor grant opens in sign-in mode with no step count', () => {
    const { flow } = setup({ step: 'WELCOME_LOGIN_REGISTER', expired2fa: true });
    expect(propsOf('WelcomeLoginRegister')).toMatchObject({ isRegister: false, expired2fa: true });
    // Signing in has no fixed series of screens, so the total is 0 here, against 5 for a
    // registration by phone.
    expect(flow().getTotalSteps()).toBe(0);
  });
});

describe('getTotalSteps', () => {
  // By e-mail the steps are code 0, name 1, company 2 and business type 3, which makes 4. A phone
  // registration must also ask for the e-mail, as step 4, which makes 5. Before an identity is
  // given the mode is phone, hence the first 5.
  it('counts 5 steps by phone and 4 by e-mail', () => {
    const { flow, props } = setup({ step: 'WELCOME_LOGIN_REGISTER' });
    expect(flow().getTotalSteps()).toBe(5);
    identityNext(UserExistsCode.UserNotExists, { email: 'new@example.com' });
    expect(props.verifyEmailCode).toHaveBeenCalledWith({ email: 'new@example.com' }, expect.any(Function));
    answer(props.verifyEmailCode, 1, 'success');
    expect(propsOf('VerifyCode')).toMatchObject({ mode: 'email', step: 0, totalSteps: 4, recoverPassword: false });
  });
});

describe('identity step answers', () => {
  // Run in both modes because this answer overrides the mode: the message, the event and the
  // refusal to move are the same whether the user registers or signs in.
  it.each([
    ['registering', true],
    ['signing in', false],
  ])('code 4 while %s refuses the unvalidated e-mail and stays', (_, isRegister) => {
    const { props } = setup({ step: 'WELCOME_LOGIN_REGISTER' });
    call('WelcomeLoginRegister', 'setIsRegister', isRegister);
    const onError = identityNext(UserExistsCode.UserExistsEmailNotValidated, { email: 'late@example.com' });
    expect(onError.mock.calls).toEqual([[EN.notValidated]]);
    expect(signupEvents()).toEqual([
      expect.objectContaining({ method: 'email', userStatus: 'unvalidated-email', result: 'error' }),
    ]);
    expect(props.navAuthAction).not.toHaveBeenCalled();
  });

  it('a newcomer by phone gets a code and the verification step, and is not told there is no account', () => {
    // The mocked `setPhoneNumber` writes nothing to the user record, so the phone is seeded here
    // in numeric form, as prefix 34 and number 600111222.
    const { props } = setup({ step: 'WELCOME_LOGIN_REGISTER', me: { country: 34, phone: 600111222 } });
    const onError = identityNext(UserExistsCode.UserExistsUnregistered, { phone: PHONE });
    expect(props.setPhoneNumber).toHaveBeenCalledWith('600111222', 34, expect.any(Function), expect.any(Function));
    // Of the two callbacks `setPhoneNumber` receives, the one at position 3 takes the result.
    // Answering it with 'success' is what moves the flow on; the request alone does not.
    answer(props.setPhoneNumber, 3, 'success');
    expect(propsOf('VerifyCode')).toMatchObject({ mode: 'phone', phoneNumber: '+34600111222', recoverPassword: false });
    expect(onError).not.toHaveBeenCalled();
    expect(eventsNamed('user_status')).toEqual([expect.objectContaining({ status: 'unregistered' })]);
    expect(signupEvents()).toEqual([
      expect.objectContaining({ method: 'phone', mode: 'signup', userStatus: 'unregistered', result: 'go-to-verification-step' }),
    ]);
  });

  // Both failures get the same general message on the identity step, so the user can submit again
  // from there.
  it.each([
    ['invalid', 'invalid'],
    ['error', 'error'],
  ])('a code request answered %s leaves the flow on the identity step, which says so', (_, result) => {
    const { props } = setup({ step: 'WELCOME_LOGIN_REGISTER' });
    const onError = identityNext(UserExistsCode.UserNotExists, { phone: PHONE });
    answer(props.setPhoneNumber, 3, result);
    expect(drawn.last).toBe('WelcomeLoginRegister');
    expect(onError.mock.calls).toEqual([['Something went wrong. Please try later.']]);
  });

  // The two codes are treated alike when signing in: neither a missing nor an unregistered user
  // may receive a code. The extra 'no-account' argument marks this refusal apart from other
  // errors, which pass the message alone.
  it.each([
    ['phone', { phone: PHONE }, EN.noAccountPhone, UserExistsCode.UserNotExists],
    ['e-mail', { email: 'ghost@example.com' }, EN.noAccountEmail, UserExistsCode.UserExistsUnregistered],
  ])('signing in with an unknown %s says there is no account and moves nowhere', (_, identity, message, code) => {
    const { props } = setup({ step: 'WELCOME_LOGIN_REGISTER' });
    call('WelcomeLoginRegister', 'setIsRegister', false);
    const onError = identityNext(code, identity);
    expect(onError.mock.calls).toEqual([[message, 'no-account']]);
    expect(props.setPhoneNumber).not.toHaveBeenCalled();
    expect(props.verifyEmailCode).not.toHaveBeenCalled();
    expect(signupEvents()).toEqual([expect.objectContaining({ mode: 'login', userStatus: 'unregistered', result: 'error' })]);
  });

  // An account that has no password cannot be signed in with the typed one, even though the flow
  // is in register mode. The code is sent with `recoverPassword` set, and that flag is why a
  // correct code opens the password question instead of the name question.
  it('code 1 sends a code that leads to the new-password step', () => {
    const { props } = setup({ step: 'WELCOME_LOGIN_REGISTER', me: { country: 34, phone: 600111222 } });
    identityNext(UserExistsCode.UserExistsWithoutPassword, { phone: PHONE });
    answer(props.setPhoneNumber, 3, 'success');
    expect(propsOf('VerifyCode').recoverPassword).toBe(true);
    call('VerifyCode', 'onNext', '123456', 'phone', vi.fn());
    expect(props.verifyPhoneCode).toHaveBeenCalledWith('600111222', 34, '123456', expect.any(Function), expect.any(Function));
    answer(props.verifyPhoneCode, 4, 'success');
    expect(drawn.last).toBe('InputStep:reset_password');
    expect(signupEvents()).toEqual([
      expect.objectContaining({ userStatus: 'registered-no-password', result: 'go-to-verification-step' }),
    ]);
  });

  it('code 2 while registering signs the account in with the typed password', () => {
    const { props } = setup({ step: 'WELCOME_LOGIN_REGISTER' });
    identityNext(UserExistsCode.UserExistsWithPassword, { phone: PHONE });
    // The login takes prefix and number joined without a plus sign: 34 and '600111222' become
    // '34600111222'. For an e-mail identity the object has an `email` key instead of `phone`.
    expect(props.loginPassword).toHaveBeenCalledWith(
      { phone: '34600111222', password: PASSWORD },
      expect.any(Function),
      expect.any(Function),
    );
    expect(eventsNamed('user_status')).toEqual([expect.objectContaining({ status: 'registered' })]);
  });

  // Codes outside the known set fall through without an error, a login or a code request.
  it('an unknown code does nothing', () => {
    const { props } = setup({ step: 'WELCOME_LOGIN_REGISTER' });
    const onError = identityNext(9, { phone: PHONE });
    expect(onError).not.toHaveBeenCalled();
    expect(props.loginPassword).not.toHaveBeenCalled();
    expect(props.setPhoneNumber).not.toHaveBeenCalled();
  });
});

describe('logIn', () => {
  // The user sees a different message for each result, while analytics reports all three as a
  // password error.
  it.each([
    ['error_login_attempts', EN.attempts],
    ['error_blocked', EN.blocked],
    ['error', 'Login error. Please check your phone number / password and try again.'],
  ])('%s shows its own message and reports a wrong password', (result, message) => {
    const { props, popToTop } = setup({ step: 'WELCOME_LOGIN_REGISTER' });
    const onError = identityNext(UserExistsCode.UserExistsWithPassword, { email: 'seller@example.com' });
    expect(props.loginPassword.mock.calls[0][0]).toEqual({ email: 'seller@example.com', password: PASSWORD });
    // Position 1 of `loginPassword` receives the final result, and position 2 the demand for a
    // second factor. Answering the wrong one would test another branch.
    answer(props.loginPassword, 1, result);
    expect(onError.mock.calls).toEqual([[message]]);
    expect(popToTop).not.toHaveBeenCalled();
    expect(eventsNamed('user_login')).toEqual([
      expect.objectContaining({ email: 'seller@example.com', device: 'mobile', result: 'error', error: 'password' }),
    ]);
    // The mode is 'login' although the test never left register mode, because an existing account
    // with a password turns the submission into a sign-in.
    expect(signupEvents()).toEqual([
      expect.objectContaining({ method: 'email', mode: 'login', userStatus: 'registered', result: 'wrong-password' }),
    ]);
  });

  it('a success reports the sign-in and pops to the top', () => {
    const { props, popToTop } = setup({ step: 'WELCOME_LOGIN_REGISTER' });
    identityNext(UserExistsCode.UserExistsWithPassword, { phone: PHONE });
    answer(props.loginPassword, 1, 'success', { id: 101 });
    expect(popToTop).toHaveBeenCalledTimes(1);
    expect(eventsNamed('user_login')).toEqual([
      expect.objectContaining({ phone: '34600111222', device: 'mobile', result: 'success', error: '' }),
    ]);
    expect(signupEvents()).toEqual([expect.objectContaining({ userStatus: 'registered', result: 'success' })]);
  });

  // The digits named by the server win. When they are empty, the end of the typed number is used:
  // '600111222' gives '1222'.
  it.each([
    ['the digits the server named', '1234', '1234'],
    ['the end of the typed number without them', '', '1222'],
  ])('a two-factor demand opens the code step with %s', (_, named, shown) => {
    const { props } = setup({ step: 'WELCOME_LOGIN_REGISTER' });
    identityNext(UserExistsCode.UserExistsWithPassword, { phone: PHONE });
    answer(props.loginPassword, 2, PASSWORD, named);
    expect(props.navAuthAction).toHaveBeenLastCalledWith('CODE_2FA');
    expect(propsOf('Verify2fa')).toMatchObject({
      lastFourDigitsPhone: shown,
      phoneNumber: '34600111222',
      password: PASSWORD,
      loginPassword: props.loginPassword,
    });
    // The step gets no way back, unlike the name, company and business steps.
    expect(propsOf('Verify2fa').goBack).toBeUndefined();
    // A demand for a second factor is reported as its own result with an empty error, so it counts
    // neither as a success nor as a wrong password.
    expect(eventsNamed('user_login')).toEqual([expect.objectContaining({ result: '2fa_required', error: '' })]);
  });
});

describe('two-factor step', () => {
  // Brings the flow to the two-factor step by answering the login with digits '9876'. The first
  // `loginPassword` call is thus already used, and a resend by e-mail shows up as the second.
  const reachTwoFactor = (identity: { phone?: PhoneInfo; email?: string }) => {
    const rendered = setup({ step: 'WELCOME_LOGIN_REGISTER' });
    identityNext(UserExistsCode.UserExistsWithPassword, identity);
    answer(rendered.props.loginPassword, 2, PASSWORD, '9876');
    return rendered;
  };

  it('a phone sign-in resends the code by SMS to that phone', () => {
    const { props } = reachTwoFactor({ phone: PHONE });
    const done = vi.fn();
    call('Verify2fa', 'onPressResend', done);
    expect(props.onPressResend.mock.calls).toEqual([['600111222', 34, 'sms', done]]);
  });

  // With an e-mail identity the flow knows just the last digits of the phone, so the way to get
  // another code is to sign in again with the same credentials.
  it('an e-mail sign-in has no number: it repeats the password sign-in instead of texting an empty one', () => {
    const { props } = reachTwoFactor({ email: 'seller@example.com' });
    expect(propsOf('Verify2fa')).toMatchObject({ phoneNumber: '', email: 'seller@example.com', lastFourDigitsPhone: '9876' });
    const done = vi.fn();
    call('Verify2fa', 'onPressResend', done);
    expect(props.onPressResend).not.toHaveBeenCalled();
    expect(props.loginPassword).toHaveBeenCalledTimes(2);
    expect(props.loginPassword.mock.calls[1][0]).toEqual({ email: 'seller@example.com', password: PASSWORD });
    // This answers the repeated login, since the latest call is taken. A new demand refreshes the
    // digits from '9876' to '5555' and does not call `done`; a final failure calls it with
    // 'error'.
    answer(props.loginPassword, 2, PASSWORD, '5555');
    expect(done).not.toHaveBeenCalled();
    expect(propsOf('Verify2fa').lastFourDigitsPhone).toBe('5555');
    call('Verify2fa', 'onPressResend', done);
    answer(props.loginPassword, 1, 'error_blocked');
    expect(done.mock.calls).toEqual([['error']]);
  });

  it('a correct code pops to the top', () => {
    const { popToTop } = reachTwoFactor({ phone: PHONE });
    call('Verify2fa', 'onNext', { id: 101 });
    expect(popToTop).toHaveBeenCalledTimes(1);
  });
});

describe('verification step', () => {
  // Stops at the verification step after a successful code request. The two request functions keep
  // their result callback in different places, 3 for the phone and 1 for the e-mail. `me` has to
  // be given because neither mock stores the identity.
  const reachVerify = (identity: { phone?: PhoneInfo; email?: string }, me: Partial<User>) => {
    const rendered = setup({ step: 'WELCOME_LOGIN_REGISTER', me });
    identityNext(UserExistsCode.UserNotExists, identity);
    answer(identity.phone ? rendered.props.setPhoneNumber : rendered.props.verifyEmailCode, identity.phone ? 3 : 1, 'success');
    return rendered;
  };

  it.each([
    ['sms', [['600111222', 34, 'sms']]],
    ['call', [['600111222', 34, 'call']]],
  ])('a resend by %s goes to the stored phone, and its failure reaches the step', (channel, calls) => {
    const { props } = reachVerify({ phone: PHONE }, { country: 34, phone: 600111222 });
    const done = vi.fn();
    call('VerifyCode', 'onPressResend', channel, done);
    // `done` is passed through unchanged as the last argument, so the dispatch itself reports the
    // outcome to the step.
    expect(props.onPressResend.mock.calls).toEqual([[...calls[0], done]]);
  });

  it('an e-mail resend that fails tells the step', () => {
    const { props } = reachVerify({ email: 'new@example.com' }, { email: 'new@example.com' });
    const done = vi.fn();
    call('VerifyCode', 'onPressResend', 'email', done);
    // The same dispatch both sends and checks e-mail codes. Without `code` it asks for a new one;
    // the check adds `code` and `keep: true`.
    expect(props.verifyEmailCode.mock.calls.at(-1)![0]).toEqual({ email: 'new@example.com' });
    answer(props.verifyEmailCode, 1, 'error');
    expect(done.mock.calls).toEqual([['error']]);
  });

  // The step is told 'error' in both cases, so it cannot tell a wrong code from a failed request.
  it.each([
    ['invalid', 'invalid'],
    ['error', 'error'],
  ])('an e-mail code answered %s is refused on the step', (_, result) => {
    const { props } = reachVerify({ email: 'new@example.com' }, { email: 'new@example.com' });
    const onError = vi.fn();
    call('VerifyCode', 'onNext', '111111', 'email', onError);
    expect(props.verifyEmailCode.mock.calls.at(-1)![0]).toEqual({ email: 'new@example.com', code: '111111', keep: true });
    answer(props.verifyEmailCode, 1, result);
    expect(onError.mock.calls).toEqual([['error']]);
    expect(drawn.last).toBe('VerifyCode');
  });

  // Going back does not count as verified: the code must be submitted and answered again before
  // the name question returns.
  it('a correct code opens the name step; back from it returns to the code, and the code again to the name', () => {
    const { props } = reachVerify({ phone: PHONE }, { country: 34, phone: 600111222 });
    call('VerifyCode', 'onNext', '123456', 'phone', vi.fn());
    answer(props.verifyPhoneCode, 4, 'success');
    expect(propsOf('InputStep:info_name')).toMatchObject({ step: 1, totalSteps: 5 });
    call('InputStep:info_name', 'goBack');
    expect(drawn.last).toBe('VerifyCode');
    call('VerifyCode', 'onNext', '123456', 'phone', vi.fn());
    answer(props.verifyPhoneCode, 4, 'success');
    expect(drawn.last).toBe('InputStep:info_name');
  });
});

describe('registration info', () => {
  // Goes on from the code to the name question. The code '654321' is remembered by the flow and
  // expected again in the registration call, in the phone or the e-mail position.
  const reachName = (identity: { phone?: PhoneInfo; email?: string }, me: Partial<User> = {}) => {
    const rendered = setup({ step: 'WELCOME_LOGIN_REGISTER', me });
    identityNext(UserExistsCode.UserNotExists, identity);
    answer(identity.phone ? rendered.props.setPhoneNumber : rendered.props.verifyEmailCode, identity.phone ? 3 : 1, 'success');
    call('VerifyCode', 'onNext', '654321', identity.phone ? 'phone' : 'email', vi.fn());
    answer(identity.phone ? rendered.props.verifyPhoneCode : rendered.props.verifyEmailCode, identity.phone ? 4 : 1, 'success');
    return rendered;
  };

  // Skipping the company does not make the user a consumer at once. The flow opens a confirmation
  // first, and the answer to position 1, its confirm callback, closes the modal and stores the
  // type.
  const skipCompany = (props: ReturnType<typeof dispatchProps>) => {
    call('InputStep:info_name', 'onNext', 'Ana');
    call('InputStep:info_company_name', 'onSkip');
    expect(props.modalOpen).toHaveBeenCalledWith(
      'Are you a consumer?',
      expect.any(Function),
      {
        text2: 'As a consumer, you will be able to buy fresh products from your known suppliers.',
        buttonText: 'I am consumer',
        showCancelButton: true,
        icon: IMAGES.informativePineapple,
      },
      'nice',
    );
    answer(props.modalOpen, 1);
    expect(props.modalClose).toHaveBeenCalled();
    expect(props.setRegisterInfo).toHaveBeenLastCalledWith({ businessType: 'consumer' });
  };

  it('an e-mail consumer skips the company and is registered at once with the e-mail code', () => {
    const { props } = reachName({ email: 'ana@example.com' }, { email: 'ana@example.com' });
    expect(propsOf('InputStep:info_name')).toMatchObject({ step: 1, totalSteps: 4 });
    skipCompany(props);
    // The arguments are the password, the success callback, the phone code, the e-mail code, the
    // ID token and the failure callback. An e-mail registration leaves the phone code undefined
    // and the token empty.
    expect(props.registerWithPassword).toHaveBeenCalledWith(
      PASSWORD,
      expect.any(Function),
      undefined,
      '654321',
      '',
      expect.any(Function),
    );
    expect(propsOf('Business')).toBeUndefined();
  });

  // Numbers follow a step's fixed place, not the screens visited: name 1, company 2, business type
  // 3, e-mail 4. The skipped business step keeps its number, so the e-mail is step 4 although it
  // follows step 2 here.
  it('a phone consumer still gives the e-mail, as step 4 of 5, and then registers with the phone code', () => {
    const { props, popToTop } = reachName({ phone: PHONE }, { country: 34, phone: 600111222 });
    skipCompany(props);
    // Registration has to wait, because a phone user has not given an e-mail yet. In the e-mail
    // case the same confirmation registers straight away.
    expect(props.registerWithPassword).not.toHaveBeenCalled();
    expect(propsOf('InputStep:info_email')).toMatchObject({ step: 4, totalSteps: 5, inputType: 'email', verifyUser: props.verifyUser });
    call('InputStep:info_email', 'onNext', 'ana@example.com');
    expect(props.setRegisterInfo).toHaveBeenLastCalledWith({ email: 'ana@example.com' });
    expect(props.registerWithPassword).toHaveBeenCalledWith(PASSWORD, expect.any(Function), '654321', undefined, '', expect.any(Function));
    answer(props.registerWithPassword, 1);
    expect(popToTop).toHaveBeenCalledTimes(1);
  });

  // Each back press leads to the question before it, and the answers are then given again on the
  // way forward. The final count of one shows that this detour does not register twice.
  it('walks name, company and business type, and back again step by step', () => {
    const { props } = reachName({ email: 'ana@example.com' }, { email: 'ana@example.com' });
    call('InputStep:info_name', 'onNext', 'Ana');
    expect(props.setRegisterInfo).toHaveBeenLastCalledWith({ name: 'Ana' });
    expect(propsOf('InputStep:info_company_name')).toMatchObject({ step: 2, canSkip: true, skipCta: 'I am consumer, not a company' });
    call('InputStep:info_company_name', 'onNext', 'Huerta Sur');
    expect(propsOf('Business')).toMatchObject({ companyName: 'Huerta Sur', step: 3, totalSteps: 4 });
    call('Business', 'goBack');
    expect(drawn.last).toBe('InputStep:info_company_name');
    call('InputStep:info_company_name', 'goBack');
    expect(drawn.last).toBe('InputStep:info_name');
    call('InputStep:info_name', 'onNext', 'Ana');
    call('InputStep:info_company_name', 'onNext', 'Huerta Sur');
    call('Business', 'onNext', 'grower');
    expect(props.setRegisterInfo).toHaveBeenLastCalledWith({ businessType: 'grower' });
    expect(props.registerWithPassword).toHaveBeenCalledTimes(1);
  });

  it('a refused registration shows the error and stays on its step', () => {
    const { props, popToTop } = reachName({ email: 'ana@example.com' }, { email: 'ana@example.com' });
    skipCompany(props);
    // Position 5 is the failure callback; position 1 is reserved for success.
    answer(props.registerWithPassword, 5, 'refused');
    expect(props.notificationShow).toHaveBeenCalledWith(
      expect.objectContaining({ style: 'error', title: 'Oh no! We found an error', closable: true }),
      4000,
    );
    expect(popToTop).not.toHaveBeenCalled();
    // The confirmation opens over the company question and the flow has not moved on, so that
    // question is still the one showing.
    expect(drawn.last).toBe('InputStep:info_company_name');
  });

  // `trackRender` is the flow's own function handed to the step, so the test calls it directly
  // instead of waiting for a render to be timed. The screen event joins the phone as
  // '34600111222', from 34 and 600111222 in the record.
  it('reports the sub-steps with the identity record', () => {
    reachName({ phone: PHONE }, { country: 34, phone: 600111222, email: 'ana@example.com' });
    act(() => {
      (propsOf('InputStep:info_name').trackRender as Callback)(Date.now());
    });
    expect(recorded.screens.at(-1)).toEqual([
      'OnboardAddName',
      expect.objectContaining({ email: 'ana@example.com', phone: '34600111222' }),
    ]);
  });
});

describe('password reset', () => {
  // Reaches the new-password question through an account without a password. The verified code
  // '123456' is kept, since the reset has to send it along with the new password.
  const reachReset = () => {
    const rendered = setup({ step: 'WELCOME_LOGIN_REGISTER', me: { country: 34, phone: 600111222 } });
    identityNext(UserExistsCode.UserExistsWithoutPassword, { phone: PHONE });
    answer(rendered.props.setPhoneNumber, 3, 'success');
    call('VerifyCode', 'onNext', '123456', 'phone', vi.fn());
    answer(rendered.props.verifyPhoneCode, 4, 'success');
    return rendered;
  };

  it('a changed password shows the info toast and returns to the identity step', () => {
    const { props } = reachReset();
    expect(propsOf('InputStep:reset_password')).toMatchObject({ inputType: 'password', title: 'New password' });
    // A reset is not part of the numbered registration, so the step gets no number to show.
    expect(propsOf('InputStep:reset_password').step).toBeUndefined();
    call('InputStep:reset_password', 'onNext', 'Fresh-pass1');
    expect(props.resetPassword.mock.calls[0][0]).toEqual({ phone: '34600111222', code: '123456', password: 'Fresh-pass1' });
    // `resetPassword` has one callback for both outcomes: no argument means the password was
    // changed, an argument is the error.
    answer(props.resetPassword, 1);
    expect(props.notificationShow).toHaveBeenCalledWith(
      { style: 'info', title: 'Change password', subtitle: 'Password has been changed successfully.', closable: true },
      4000,
    );
    expect(drawn.last).toBe('WelcomeLoginRegister');
  });

  it('a refused reset shows the error toast and keeps the step', () => {
    const { props } = reachReset();
    call('InputStep:reset_password', 'onNext', 'Fresh-pass1');
    answer(props.resetPassword, 1, new Error('refused'));
    expect(props.notificationShow).toHaveBeenCalledWith(
      expect.objectContaining({ style: 'error', title: 'Oh no! We found an error', closable: true }),
      4000,
    );
    expect(drawn.last).toBe('InputStep:reset_password');
  });
});

describe('forgotten password', () => {
  // In both rows the lookup itself succeeds. What counts is the code, and a missing code is
  // treated like an unknown user.
  it.each<[string, { phone?: PhoneInfo; email?: string }, string, number | undefined, unknown[]]>([
    ['an unknown phone', { phone: PHONE }, 'success', UserExistsCode.UserNotExists, [[EN.noAccountPhone, 'no-account']]],
    ['an answer without a code', { email: 'a@example.com' }, 'success', undefined, [[EN.noAccountEmail, 'no-account']]],
  ])('%s is reported on the identity step', (_, identity, result, code, errors) => {
    const { props } = setup({ step: 'WELCOME_LOGIN_REGISTER' });
    const onError = vi.fn();
    call('WelcomeLoginRegister', 'onForgetPassword', identity.phone, identity.email, onError);
    answer(props.userExists, 1, result, code);
    expect(onError.mock.calls).toEqual(errors);
  });

  // Code 2 leads to a password login when it comes from the identity form, but here it sends a
  // recovery code, because the user has said the password is forgotten.
  it('looks the phone up and, for an account, sends the recovery code', () => {
    const { props } = setup({ step: 'WELCOME_LOGIN_REGISTER' });
    call('WelcomeLoginRegister', 'onForgetPassword', PHONE, undefined, vi.fn());
    expect(props.userExists.mock.calls[0][0]).toEqual({ phone: '34600111222' });
    answer(props.userExists, 1, 'success', UserExistsCode.UserExistsWithPassword);
    answer(props.setPhoneNumber, 3, 'success');
    expect(propsOf('VerifyCode').recoverPassword).toBe(true);
  });

  // A lookup that fails says nothing about the account, so it appears as a general toast and not
  // as a 'no-account' error on the step.
  it('a failed lookup shows the error toast', () => {
    const { props } = setup({ step: 'WELCOME_LOGIN_REGISTER' });
    call('WelcomeLoginRegister', 'onForgetPassword', undefined, 'a@example.com', vi.fn());
    answer(props.userExists, 1, 'error');
    expect(props.notificationShow).toHaveBeenCalledWith(
      {
        style: 'error',
        title: 'Oh no! We found an error',
        subtitle: 'The operation could not be completed. Retry in a bit.',
        closable: true,
      },
      4000,
    );
  });
});

describe('social sign-in', () => {
  // Installs the double before rendering and calls the flow's method through the ref, since the
  // stubbed welcome step has no provider buttons. Awaiting inside `act` lets the provider's answer
  // and the dispatches after it finish before the assertions.
  const social = async (options: IdentityDoubleOptions, method: 'google' | 'facebook' | 'apple' = 'google') => {
    setIdentityService(createIdentityDouble(options));
    const rendered = setup();
    await act(async () => {
      await rendered.flow().webloginOauthCallback(method);
    });
    return rendered;
  };
  const GROWER = { email: 'grower@example.com', displayName: 'Ana Grower', idToken: 'id-token-1' };

  it('a cancelled provider reports the failure and closes the loader', async () => {
    const { props } = await social({ facebook: 'cancel' }, 'facebook');
    expect(props.showLoading.mock.calls).toEqual([['OAuth login']]);
    expect(props.hideLoading.mock.calls).toEqual([['OAuth login error']]);
    // Compared in full, without `objectContaining`, so an added or dropped field in this payload
    // fails the test.
    expect(signupEvents()).toEqual([
      { method: 'facebook', mode: 'login', device: 'android', userStatus: 'error', result: 'error-external-oauth-flow', build: '1.0.0' },
    ]);
    expect(props.userExists).not.toHaveBeenCalled();
  });

  // The provider has already supplied the e-mail, so neither a code nor an e-mail question is
  // needed. That leaves name 0, company 1 and business type 2, a total of 3.
  it('an unknown e-mail opens the name step prefilled, as step 0 of 3; back leads to the identity step', async () => {
    const { props } = await social({ account: GROWER });
    expect(props.setRegisterInfo).toHaveBeenCalledWith({ name: 'Ana Grower', email: 'grower@example.com' });
    expect(props.userExists.mock.calls[0][0]).toEqual({ email: 'grower@example.com' });
    expect(props.hideLoading.mock.calls).toEqual([['OAuth login success']]);
    answer(props.userExists, 1, 'success', UserExistsCode.UserNotExists);
    // The prefilled name arrives through the store: the flow dispatches the provider's name and
    // e-mail, and the merged user comes back as `me`.
    expect(propsOf('InputStep:info_name')).toMatchObject({ step: 0, totalSteps: 3, me: expect.objectContaining({ name: 'Ana Grower' }) });
    expect(signupEvents()).toEqual([expect.objectContaining({ userStatus: 'unregistered', result: 'go-to-verification-step' })]);
    call('InputStep:info_name', 'goBack');
    expect(drawn.last).toBe('WelcomeLoginRegister');
  });

  it('a social registration sends the kept ID token with the registration', async () => {
    const { props } = await social({ account: GROWER });
    answer(props.userExists, 1, 'success', UserExistsCode.UserNotExists);
    call('InputStep:info_name', 'onNext', 'Ana');
    call('InputStep:info_company_name', 'onNext', 'Huerta Sur');
    call('Business', 'onNext', 'grower');
    // No password was typed and no code was sent, so both are empty strings and the ID token takes
    // their place as proof of identity.
    expect(props.registerWithPassword).toHaveBeenCalledWith('', expect.any(Function), undefined, '', 'id-token-1', expect.any(Function));
  });

  // Whether the account has a password makes no difference here. An account without one is not
  // sent through password recovery, as it would be from the identity form.
  it.each([
    ['with a password', UserExistsCode.UserExistsWithPassword],
    ['without a password', UserExistsCode.UserExistsWithoutPassword],
  ])('a known account %s signs in with the ID token, then pops to the top', async (_, code) => {
    const { props, popToTop } = await social({ account: GROWER });
    // Async `act` with an extra microtask is used instead of `answer`, so that promise work
    // started by the callback can run before `webloginOauth` is inspected. Without that turn the
    // mock's call list could still be empty.
    await act(async () => {
      callbackOf(props.userExists, 1)('success', code);
      await Promise.resolve();
    });
    expect(props.webloginOauth.mock.calls[0][0]).toEqual({ oauth_token: 'id-token-1' });
    answer(props.webloginOauth, 1, 'success', { id: 7 });
    expect(popToTop).toHaveBeenCalledTimes(1);
    expect(signupEvents().at(-1)).toEqual(expect.objectContaining({ userStatus: 'registered', result: 'success' }));
  });

  it('a refused social sign-in stays on the welcome step', async () => {
    const { props, popToTop } = await social({ account: GROWER });
    await act(async () => {
      callbackOf(props.userExists, 1)('success', UserExistsCode.UserExistsWithPassword);
      await Promise.resolve();
    });
    answer(props.webloginOauth, 1, 'error');
    expect(popToTop).not.toHaveBeenCalled();
    expect(drawn.last).toBe('Welcome');
  });

  // The event says 'error' where the identity form reports 'unvalidated-email' for the same code,
  // and no message is shown.
  it('an unvalidated e-mail ends with the event alone', async () => {
    const { props } = await social({ account: GROWER });
    answer(props.userExists, 1, 'success', UserExistsCode.UserExistsEmailNotValidated);
    expect(signupEvents()).toEqual([expect.objectContaining({ userStatus: 'error', result: 'error' })]);
    expect(props.navAuthAction).not.toHaveBeenCalled();
    expect(props.notificationShow).not.toHaveBeenCalled();
  });

  it('a failed lookup shows the error toast', async () => {
    const { props } = await social({ account: GROWER });
    answer(props.userExists, 1, 'error');
    expect(props.notificationShow).toHaveBeenCalledWith(expect.objectContaining({ style: 'error', closable: true }), 4000);
  });

  // The e-mail is the key for the account lookup, so without one there is nothing to look up. The
  // loader closes with the success label because the provider did answer.
  it('an account without any e-mail only closes the loader', async () => {
    const { props } = await social({ account: { displayName: 'Nameless', idToken: 't' } });
    expect(props.userExists).not.toHaveBeenCalled();
    expect(props.hideLoading.mock.calls).toEqual([['OAuth login success']]);
    expect(signupEvents()).toEqual([]);
  });
});
