/*
 * Checks the code step as a user meets it: typing into the field, asking for a new code, reading
 * the title and subtitle, and going back. `draw` returns the props it used, so a test can take a
 * callback out of a mock's recorded calls and invoke it as the answer to a submission or a resend.
 * Fake timers drive both the resend window and the delayed header back, and a new back handler
 * double is installed before each draw.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../kit/testKit';
import { setBackHandler } from '../../../platform/backHandler';
import { createBackHandlerDouble } from '../../../platform/backHandler.double';
import { installAppTranslations } from '../../../translations/install';
import { recordAnalytics, type Recorded } from '../testKit';
import { BACK_DELAY_MS, VerifyCode, type VerifyCodeProps } from '.';

beforeAll(() => installAppTranslations('en'));

let back: ReturnType<typeof createBackHandlerDouble>;
let recorded: Recorded;

// The doubles must be in place before `draw`, because the screen reports its view and takes the
// back button when it mounts.
beforeEach(() => {
  vi.useFakeTimers();
  back = createBackHandlerDouble();
  setBackHandler(back);
  recorded = recordAnalytics();
});

afterEach(() => vi.useRealTimers());

/**
 * Registration by phone is the default; both identities are filled in, so `mode` alone decides
 * which one is used.
 */
const draw = (props: Partial<VerifyCodeProps> = {}) => {
  const all: VerifyCodeProps = {
    mode: 'phone',
    phoneNumber: '+34612345678',
    email: 'ana@example.com',
    step: 0,
    totalSteps: 5,
    goBack: vi.fn(),
    onNext: vi.fn(),
    onPressResend: vi.fn(),
    ...props,
  };
  renderKit(<VerifyCode {...all} />);
  return all;
};

const type = (text: string) => fireEvent.change(screen.getByTestId('code-input'), { target: { value: text } });
const errorLine = () => screen.queryByTestId('code-error')?.textContent ?? null;
/**
 * Wrapped in `act` because a timer that fires may change what is drawn.
 */
const later = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('VerifyCode entry', () => {
  // Only six digits submit: '12345a' and '123 45' have the right length but fail on their content.
  it.each<[string, string, boolean]>([
    ['five digits', '12345', false],
    ['six digits', '123456', true],
    ['six characters with a letter', '12345a', false],
    ['six characters with a space', '123 45', false],
  ])('%s', (_case, text, submits) => {
    const { onNext } = draw();
    type(text);
    // An empty list for the rejected entries proves that `onNext` was not called at all, not
    // merely called with something else.
    expect(vi.mocked(onNext).mock.calls).toEqual(submits ? [[text, 'phone', expect.any(Function)]] : []);
  });

  it('keeps at most six characters', () => {
    draw();
    // Setting the value through `fireEvent` bypasses the browser's length limit, so the attribute
    // itself is checked.
    expect(screen.getByTestId('code-input').getAttribute('maxlength')).toBe('6');
  });

  it('shows a refusal under the field until the next submission, which clears it', () => {
    const { onNext } = draw({ mode: 'email' });
    type('123456');
    // The third argument of `onNext` is the refusal callback, and a truthy value turns the message
    // on.
    act(() => vi.mocked(onNext).mock.calls[0][2]('error'));
    expect(errorLine()).toContain('The code is not valid');
    // An incomplete code is not a submission, so the message stays while the user is still
    // correcting the entry.
    type('12345');
    expect(errorLine()).toContain('The code is not valid');
    type('123457');
    expect(errorLine()).toBeNull();
    expect(vi.mocked(onNext).mock.calls.map(([code, mode]) => [code, mode])).toEqual([
      ['123456', 'email'],
      ['123457', 'email'],
    ]);
  });

  it('an answer without a refusal shows nothing', () => {
    const { onNext } = draw();
    type('123456');
    // Called without an argument, as happens when there is nothing to refuse.
    act(() => vi.mocked(onNext).mock.calls[0][2]());
    expect(errorLine()).toBeNull();
  });
});

describe('VerifyCode resend', () => {
  it.each<[VerifyCodeProps['mode'], string, string]>([
    ['phone', 'sms', 're-send SMS'],
    ['email', 'email', 're-send email'],
  ])('in %s mode asks for "%s" once per 5000 ms', (mode, channel, link) => {
    const { onPressResend } = draw({ mode });
    expect(screen.getByTestId('resend-link').textContent).toBe(link);
    fireEvent.click(screen.getByTestId('resend-link'));
    // One millisecond short of the window, so this click is dropped; the `later(1)` further down
    // completes the 5000 ms and lets the third click through.
    later(4999);
    fireEvent.click(screen.getByTestId('resend-link'));
    expect(vi.mocked(onPressResend).mock.calls).toEqual([[channel, expect.any(Function)]]);
    later(1);
    fireEvent.click(screen.getByTestId('resend-link'));
    expect(onPressResend).toHaveBeenCalledTimes(2);
  });

  it('reports a failed resend as a failure to send, not as a wrong code', () => {
    const { onPressResend } = draw();
    fireEvent.click(screen.getByTestId('resend-link'));
    // The channel comes first here, which puts the `done` callback at index 1.
    act(() => vi.mocked(onPressResend).mock.calls[0][1]('error'));
    expect(errorLine()).toContain('Something went wrong. Please try later.');
    expect(errorLine()).not.toContain('The code is not valid');
  });
});

describe('VerifyCode screen', () => {
  // The last column tells whether the step indicator is expected: recovering a password hides it
  // even though `draw` passes a step.
  it.each<[string, Partial<VerifyCodeProps>, string, string, boolean]>([
    ['registering by phone', {}, 'Verify your identity and protect your account', 'Enter the code we have sent to +34 612 34 56 78.', true],
    ['registering by e-mail', { mode: 'email' }, 'Verify your identity and protect your account', 'Enter the code we have sent to ana@example.com.', true],
    ['recovering by phone', { recoverPassword: true }, 'SMS code', "Create a new password with the code you've just received at +34 612 34 56 78.", false],
    ['recovering by e-mail', { recoverPassword: true, mode: 'email' }, 'Email code', "Create a new password with the code you've just received at ana@example.com", false],
  ])('%s', (_case, props, title, subtitle, indicator) => {
    draw(props);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('verify-code-subtitle').textContent).toBe(subtitle);
    // `draw` passes step 0 of 5, which the header shows counted from one.
    expect(Boolean(screen.queryByText('1 of 5'))).toBe(indicator);
  });

  it.each<[string, Partial<VerifyCodeProps>, Record<string, unknown>]>([
    ['phone', {}, { phone: '34612345678' }],
    ['email', { mode: 'email' }, { email: 'ana@example.com' }],
  ])('reports the screen view with the %s', (_case, props, identity) => {
    draw(props);
    // The number is drawn with its leading plus but reported without it.
    expect(recorded.screens).toEqual([['OnboardVerifyCode', expect.objectContaining(identity)]]);
  });

  it('the header goes back 250 ms after its press, the back button at once', () => {
    const { goBack } = draw();
    fireEvent.click(screen.getByTestId('onboard-header-back'));
    // Stops at 249 ms, just before the timer is due, to prove that the press does not go back
    // early.
    later(BACK_DELAY_MS - 1);
    expect(goBack).not.toHaveBeenCalled();
    later(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    // True means the press was consumed. No time is advanced before the next check, so the
    // hardware button must call `goBack` directly.
    expect(back.press()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});
