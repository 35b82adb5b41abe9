/*
 * Exercises the two-factor step through what it renders: `draw` mounts it with stubbed callbacks,
 * `type` fills the code field, and the callbacks captured in `logins` let a test play the part of
 * the login's answer. The outcome is read back from the error line, the recorded `user_login`
 * events and the calls to `onNext`. A complete code has to be typed before `answer` is used,
 * because it replies to the latest captured login. Time is faked for each test, since the resend
 * link is throttled by the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { User } from '../../../../core';
import { renderKit } from '../../../kit/testKit';
import { installAppTranslations } from '../../../translations/install';
import { recordAnalytics, type Recorded } from '../testKit';
import { Verify2fa, type Verify2faProps } from '.';

// Assertions compare English sentences, so the texts have to be installed before the first draw.
beforeAll(() => installAppTranslations('en'));

let recorded: Recorded;

beforeEach(() => {
  vi.useFakeTimers();
  recorded = recordAnalytics();
});

afterEach(() => vi.useRealTimers());

/**
 * The tuple follows the prop's own signature: index 0 holds the credentials, 1 the `done` callback
 * and 2 the two-factor callback.
 */
type Login = Parameters<Verify2faProps['loginPassword']>;

/**
 * The defaults describe a login by phone; a test for e-mail has to empty `phoneNumber` as well,
 * because a non-empty phone wins over the e-mail.
 */
const draw = (props: Partial<Verify2faProps> = {}) => {
  const logins: Login[] = [];
  const all: Verify2faProps = {
    lastFourDigitsPhone: '5678',
    phoneNumber: '34612345678',
    email: '',
    password: 'Secret123',
    loginPassword: vi.fn((...login: Login) => void logins.push(login)),
    onNext: vi.fn(),
    onPressResend: vi.fn(),
    ...props,
  };
  renderKit(<Verify2fa {...all} />);
  // Replies to the most recent submission, so it throws if no complete code was typed first. `act`
  // flushes the state change before the test looks at the screen.
  const answer = (result: string, user?: User) => act(() => logins[logins.length - 1][1](result, user));
  return { props: all, logins, answer };
};

const type = (text: string) => fireEvent.change(screen.getByTestId('code-input'), { target: { value: text } });
/**
 * Gives null when no error row is drawn, which keeps "no error" distinct from a row with empty
 * text.
 */
const errorLine = () => screen.queryByTestId('code-error')?.textContent ?? null;
const userLogins = () => recorded.events.filter(([name]) => name === 'user_login').map(([, properties]) => properties);

describe('Verify2fa sign-in', () => {
  it.each<[string, Partial<Verify2faProps>, Record<string, string>]>([
    ['by phone', {}, { phone: '34612345678', password: 'Secret123', code: '123456' }],
    ['by e-mail', { phoneNumber: '', email: 'ana@example.com' }, { email: 'ana@example.com', password: 'Secret123', code: '123456' }],
  ])('signs in again %s with the code added', (_case, props, credentials) => {
    const { logins } = draw(props);
    type('123456');
    // Comparing the whole list also proves that one complete code causes exactly one login, and an
    // empty `email` sent along with the phone would fail the match.
    expect(logins.map(([sent]) => sent)).toEqual([credentials]);
  });

  it.each<[string, string]>([
    ['five digits', '12345'],
    ['six characters with a letter', '12345a'],
  ])('%s do not sign in', (_case, text) => {
    const { logins } = draw();
    type(text);
    expect(logins).toEqual([]);
  });

  it.each<[string, string]>([
    ['error_login_attempts', 'Login error. Too many wrong login attempts, to access again please contact with support.'],
    ['error_blocked', 'User temporarily blocked. Please contact with support.'],
    ['error', 'Login error. Please check your phone number / password and try again.'],
  ])('"%s" shows its own message and reports a two-factor error', (result, message) => {
    const { answer, props } = draw();
    type('123456');
    answer(result);
    expect(errorLine()).toContain(message);
    expect(userLogins()).toEqual([
      expect.objectContaining({ phone: '34612345678', device: 'mobile', result: 'error', error: '2fa' }),
    ]);
    expect(props.onNext).not.toHaveBeenCalled();
    // A refusal leaves the typed digits in place, so the user can correct one instead of starting
    // over.
    expect(screen.getByTestId<HTMLInputElement>('code-input').value).toBe('123456');
  });

  it('a success reports the login and hands the user on', () => {
    const user = { id: 101 } as User;
    const { answer, props } = draw();
    type('123456');
    answer('success', user);
    expect(userLogins()).toEqual([
      expect.objectContaining({ phone: '34612345678', device: 'mobile', result: 'success', error: '' }),
    ]);
    // Matching all the calls checks both that `onNext` ran once and that it received the user from
    // the answer.
    expect(vi.mocked(props.onNext).mock.calls).toEqual([[user]]);
  });

  it('an e-mail login reports the phone empty, for the event layer to fill', () => {
    const { answer } = draw({ phoneNumber: '', email: 'ana@example.com' });
    type('123456');
    answer('error');
    expect(userLogins()[0]).toEqual(expect.objectContaining({ phone: '' }));
  });

  it('a new submission clears the last refusal; a second demand for the code shows nothing', () => {
    const { answer, logins } = draw();
    type('123456');
    answer('error');
    // Differs from the first code by one digit, so the field really changes and a second login is
    // captured at index 1.
    type('123457');
    expect(errorLine()).toBeNull();
    // Index 2 is the callback for a repeated two-factor demand; it must neither raise an error nor
    // empty the field.
    act(() => logins[1][2]('Secret123', '5678'));
    expect(errorLine()).toBeNull();
    expect(screen.getByTestId<HTMLInputElement>('code-input').value).toBe('123457');
  });
});

describe('Verify2fa resend', () => {
  it('asks once per 5000 ms and reports a failure to send', () => {
    const { props } = draw();
    const resend = vi.mocked(props.onPressResend);
    fireEvent.click(screen.getByTestId('resend-link'));
    fireEvent.click(screen.getByTestId('resend-link'));
    expect(resend).toHaveBeenCalledTimes(1);
    // The first argument of the first resend is its `done` callback; a truthy value such as
    // 'error' means the sending failed.
    act(() => resend.mock.calls[0][0]('error'));
    expect(errorLine()).toContain('Something went wrong. Please try later.');
    // The second click fell inside the window and was dropped; once the full 5000 ms have passed,
    // the third click gets through and brings the count to 2.
    act(() => void vi.advanceTimersByTime(5000));
    fireEvent.click(screen.getByTestId('resend-link'));
    expect(resend).toHaveBeenCalledTimes(2);
  });
});

describe('Verify2fa screen', () => {
  it('names the last digits of the phone and reports them with the screen view', () => {
    draw();
    expect(screen.getByTestId('verify-2fa-description').textContent).toBe(
      'Enter the security code that we have sent you to the phone number ending in 5678.',
    );
    expect(recorded.screens).toEqual([['VerifyCode2fa', expect.objectContaining({ lastFourDigitsPhone: '5678' })]]);
    // The step gives its header no `goBack`, and so no back control is expected.
    expect(screen.queryByTestId('onboard-header-back')).toBeNull();
  });
});
