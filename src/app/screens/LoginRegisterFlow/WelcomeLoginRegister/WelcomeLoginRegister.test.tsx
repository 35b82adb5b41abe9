import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors, constants, type apiParsers, type User } from '../../../../core';
import { cssColor, renderKit } from '../../../kit/testKit';
import { setBackHandler } from '../../../platform/backHandler';
import { createBackHandlerDouble } from '../../../platform/backHandler.double';
import { setLinking } from '../../../platform/linking';
import { createLinkingRecorder, type LinkingRecorder } from '../../../platform/linking.double';
import { setOS } from '../../../platform/os';
import { setNavigation } from '../../../shell/navigation/navigationService';
import { recordingContainer } from '../../../shell/navigation/testContainer';
import { installAppTranslations } from '../../../translations/install';
import { recordAnalytics, type Recorded } from '../testKit';

vi.mock('../../../platform/asyncStore', async () => {
  const { createMemoryStore } = await import('../../../platform/keyValueStore.double');
  return { asyncStore: createMemoryStore() };
});
vi.mock('../../../platform/secureStore', async () => {
  const { createMemoryStore } = await import('../../../platform/keyValueStore.double');
  return { secureStore: createMemoryStore() };
});

const { localStorage } = await import('../../../shell/storage');
const { WelcomeLoginRegister } = await import('.');
type Props = import('.').WelcomeLoginRegisterProps;
type Lookup = Parameters<Props['userExists']>;

beforeAll(() => installAppTranslations('en'));

const COUNTRIES: Record<string, apiParsers.Country> = {
  '1': { id: '1', name: 'Spain', iso2Code: 'ES', phonePrefix: '34', registerAllowed: true },
  '2': { id: '2', name: 'United States', iso2Code: 'US', phonePrefix: '1', registerAllowed: true },
};
const USER = { id: 0, country: 34 } as User;

const WEAK = 'secret';
const STRONG = 'Secret123';
const GENERIC = 'Something went wrong. Please try later.';
const PASSWORD_RULE = 'Password must have: 8 or more characters, uppercase and lowercase letters and at least one number';

let back: ReturnType<typeof createBackHandlerDouble>;
let recorded: Recorded;
let os: LinkingRecorder;

beforeEach(() => {
  back = createBackHandlerDouble();
  setBackHandler(back);
  recorded = recordAnalytics();
  os = createLinkingRecorder();
  setLinking(os);
  localStorage.clear();
});

afterEach(() => {
  setOS('android');
  setLinking();
  setNavigation();
});

// A lookup that keeps its callbacks, so a test answers when it chooses.
const lookups = () => {
  const calls: Lookup[] = [];
  const userExists = vi.fn((...call: Lookup) => void calls.push(call));
  const answer = (result: string, code?: number) => act(() => calls[calls.length - 1][1](result, code));
  return { calls, userExists, answer };
};

const draw = (props: Partial<Props> = {}) => {
  const lookup = lookups();
  const all: Props = {
    countries: COUNTRIES,
    user: USER,
    mode: 'phone',
    isRegister: false,
    goBack: vi.fn(),
    setIsRegister: vi.fn(),
    userExists: lookup.userExists,
    onNext: vi.fn(),
    onForgetPassword: vi.fn(),
    ...props,
  };
  const view = renderKit(<WelcomeLoginRegister {...all} />);
  return { ...view, ...lookup, props: all, redraw: (next: Partial<Props>) => view.rerender(<WelcomeLoginRegister {...all} {...next} />) };
};

const field = (testId: string) => screen.getByTestId<HTMLInputElement>(testId);
const type = (testId: string, text: string) => fireEvent.change(field(testId), { target: { value: text } });
const send = (testId: string) => fireEvent.keyDown(field(testId), { key: 'Enter' });
const press = () => fireEvent.click(screen.getByTestId('button-welcome-next'));
const border = (testId: string) => getComputedStyle(screen.getByTestId(testId)).borderTopColor;
const identityError = () => screen.queryByTestId('identity-error')?.textContent ?? null;
const fill = (phone: string, password: string) => {
  type('phone-input', phone);
  type('password-input', password);
};

describe('WelcomeLoginRegister local checks', () => {
  it.each<[string, boolean, boolean]>([
    ['logging in accepts a weak password', false, true],
    ['registering refuses it', true, false],
  ])('%s', (_case, isRegister, looksUp) => {
    const { userExists } = draw({ isRegister });
    fill('612345678', WEAK);
    press();
    expect(userExists).toHaveBeenCalledTimes(looksUp ? 1 : 0);
    if (looksUp) expect(screen.queryByTestId('password-error')).toBeNull();
    else {
      expect(screen.getByTestId('password-error').textContent).toContain(PASSWORD_RULE);
      expect(border('password-input')).toBe(cssColor(colors.red1));
    }
  });

  it.each<[string, Props['mode'], string]>([
    ['an empty number', 'phone', 'Please enter a valid cell phone number'],
    ['an empty address', 'email', 'Please enter an address email'],
  ])('"send" on the password runs the checks past the disabled button: %s', (_case, mode, message) => {
    const { userExists } = draw({ mode });
    type('password-input', STRONG);
    expect(screen.getByTestId('button-welcome-next').getAttribute('aria-disabled')).toBe('true');
    send('password-input');
    expect(identityError()).toContain(message);
    expect(userExists).not.toHaveBeenCalled();
  });

  it.each<[string, string, string, string]>([
    ['an invalid number', 'phone', '61234', 'Please check the phone number'],
    ['an invalid address', 'email', 'ana@', 'The email is not valid'],
  ])('refuses %s and reports the validation', (_case, mode, typed, message) => {
    const { userExists } = draw({ mode: mode as Props['mode'], isRegister: true });
    type(`${mode}-input`, typed);
    type('password-input', WEAK);
    press();
    expect(identityError()).toContain(message);
    // The password is only checked once the identity passes.
    expect(screen.queryByTestId('password-error')).toBeNull();
    expect(userExists).not.toHaveBeenCalled();
    const event = mode === 'phone' ? 'onboard_phone_validation' : 'onboard_email_validation';
    expect(recorded.events.filter(([name]) => name === event).at(-1)?.[1]).toEqual(
      expect.objectContaining({ valid: 'invalid' }),
    );
  });

  it('drops letters and signs from the number and formats from the fourth digit', () => {
    draw();
    type('phone-input', '6a1-2');
    expect(field('phone-input').value).toBe('612');
    type('phone-input', '612 3');
    expect(field('phone-input').value).toBe('612 3');
  });

  it('formats and validates the number of the user record on mount', () => {
    draw({ user: { ...USER, phone: 612345678 } });
    expect(field('phone-input').value).toBe('612 34 56 78');
    expect(screen.getByTestId('phone-valid')).toBeTruthy();
  });
});

describe('WelcomeLoginRegister lookup', () => {
  it('asks for the digits without "+", stores the identity and hands the answer on, even when the login is refused', () => {
    const { calls, answer, props } = draw();
    fill('612 34 56 78', WEAK);
    press();
    expect(calls.map(([query]) => query)).toEqual([{ phone: '34612345678' }]);
    answer('success', 2);
    expect(localStorage.getItem('phone')).toBe('612345678');
    expect(localStorage.getItem('countryPrefix')).toBe('34');
    const onNext = vi.mocked(props.onNext);
    expect(onNext.mock.calls).toEqual([
      [2, expect.any(Function), WEAK, false, { phoneNumber: '612345678', countryPrefix: 34, country: '1' }],
    ]);
    const onError = onNext.mock.calls[0][1];
    act(() => onError('Login error. Please check your phone number / password and try again.'));
    expect(identityError()).toContain('Login error.');
    expect(border('phone-row')).toBe(cssColor(colors.red1));
    expect(border('password-input')).toBe(cssColor(colors.red1));
    expect(localStorage.getItem('phone')).toBe('612345678');
  });

  it.each<[string, [string, number?]]>([
    ['a failed lookup', ['error']],
    ['an answer without a code', ['success']],
  ])('%s shows the generic error on the identity, marks both fields and stores nothing', (_case, result) => {
    const { answer, props } = draw();
    fill('612345678', WEAK);
    press();
    answer(...result);
    expect(identityError()).toContain(GENERIC);
    expect(border('phone-row')).toBe(cssColor(colors.red1));
    expect(border('password-input')).toBe(cssColor(colors.red1));
    expect(props.onNext).not.toHaveBeenCalled();
    expect(localStorage.getItem('phone')).toBeUndefined();
  });

  it('looks up, stores and hands on an address typed with capitals in lower case; the stored one pre-fills', () => {
    const { calls, answer, props, unmount } = draw({ mode: 'email' });
    type('email-input', 'Ana.Bolt@Example.COM');
    type('password-input', STRONG);
    press();
    expect(calls.map(([query]) => query)).toEqual([{ email: 'ana.bolt@example.com' }]);
    answer('success', 0);
    expect(vi.mocked(props.onNext).mock.calls).toEqual([
      [0, expect.any(Function), STRONG, false, undefined, 'ana.bolt@example.com'],
    ]);
    expect(localStorage.getItem('phone')).toBeUndefined();
    unmount();
    draw({ mode: 'email' });
    expect(field('email-input').value).toBe('ana.bolt@example.com');
  });

  it('hands on the values of the press, not what was typed while the lookup ran', () => {
    const { answer, props } = draw();
    fill('612345678', WEAK);
    press();
    fill('699999999', 'other');
    answer('success', 2);
    expect(vi.mocked(props.onNext).mock.calls[0].slice(2)).toEqual([
      WEAK,
      false,
      { phoneNumber: '612345678', countryPrefix: 34, country: '1' },
    ]);
    expect(localStorage.getItem('phone')).toBe('612345678');
  });
});

describe('WelcomeLoginRegister errors from the flow', () => {
  const refused = (message: string, kind?: string) => {
    const view = draw();
    fill('612345678', WEAK);
    press();
    view.answer('success', 0);
    act(() => vi.mocked(view.props.onNext).mock.calls[0][1](message, kind));
    return view;
  };

  it('a "no-account" refusal offers account creation, leaves the password unmarked and the link clears it', () => {
    const { props } = refused('There is no account associated with this number.', 'no-account');
    expect(identityError()).toContain('There is no account associated with this number. Create account');
    expect(border('password-input')).not.toBe(cssColor(colors.red1));
    fireEvent.click(screen.getByTestId('error-link'));
    expect(props.setIsRegister).toHaveBeenCalledWith(true);
    expect(identityError()).toBeNull();
    expect(border('phone-row')).toBe(cssColor(colors.grey3));
  });

  it('switching tabs clears every message and mark', () => {
    refused('Login error.');
    fireEvent.click(screen.getByTestId('navigation-tab-Email'));
    expect(field('email-input')).toBeTruthy();
    fireEvent.click(screen.getByTestId('navigation-tab-Phone'));
    expect(identityError()).toBeNull();
    expect(border('password-input')).toBe(cssColor(colors.grey1));
  });
});

describe('WelcomeLoginRegister links', () => {
  it.each<[string, 'android' | 'ios']>([
    ['in the browser on Android', 'android'],
    ['in the in-app web view on iOS', 'ios'],
  ])('the legal line opens its four documents %s', async (_case, platform) => {
    setOS(platform);
    const navigation = recordingContainer();
    setNavigation(navigation);
    draw({ isRegister: true });
    for (const index of [0, 1, 2, 3]) fireEvent.click(screen.getByTestId(`legal-link-${index}`));
    const { TERMS_OF_USE_URL, PRIVACY_POLICY_URL, DATA_AGREEMENT_URL, LEGAL_NOTICE_URL } = constants;
    const documents = [TERMS_OF_USE_URL, PRIVACY_POLICY_URL, DATA_AGREEMENT_URL, LEGAL_NOTICE_URL];
    await vi.waitFor(() => {
      const webViews = navigation.actions.map((action) => (action.payload as { params?: { url?: string } }).params?.url);
      expect(platform === 'ios' ? webViews : os.opened).toEqual(documents);
    });
  });

  it('shows no legal line when logging in', () => {
    draw();
    expect(screen.queryByTestId('legal-line')).toBeNull();
  });

  it.each<[string, Partial<Props>, string, string, boolean]>([
    ['login, number not valid yet', {}, 'phone-input', '61234', false],
    ['login, valid number', {}, 'phone-input', '612345678', true],
    ['login, address not valid yet', { mode: 'email' }, 'email-input', 'ana@', false],
    ['login, valid address', { mode: 'email' }, 'email-input', 'ana@example.com', true],
    ['registering, valid number', { isRegister: true }, 'phone-input', '612345678', false],
  ])('the forgot-password line: %s', (_case, props, testId, typed, shown) => {
    draw(props);
    type(testId, typed);
    expect(Boolean(screen.queryByTestId('forget-password'))).toBe(shown);
  });

  it('the forgot-password link hands on the phone info and shows the answer on the identity field', () => {
    const { props } = draw();
    fill('612 34 56 78', '');
    fireEvent.click(screen.getByTestId('forget-password-link'));
    const onForget = vi.mocked(props.onForgetPassword);
    expect(onForget.mock.calls).toEqual([[{ phoneNumber: '612345678', countryPrefix: 34 }, undefined, expect.any(Function)]]);
    act(() => onForget.mock.calls[0][2]('There is no account associated with this number.', 'no-account'));
    expect(screen.getByTestId('error-link')).toBeTruthy();
  });
});

describe('WelcomeLoginRegister screen', () => {
  it.each<[string, Partial<Props>, string, string]>([
    ['logging in', {}, 'Log in', 'Enter your password'],
    ['registering', { isRegister: true }, 'Create account', 'Create your password'],
    ['after an expired two-factor grant', { expired2fa: true, isRegister: true }, 'Log in', 'Create your password'],
  ])('titles %s', (_case, props, title, label) => {
    draw(props);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('the back button goes back and is consumed', () => {
    const { props } = draw();
    expect(back.press()).toBe(true);
    expect(props.goBack).toHaveBeenCalledTimes(1);
  });

  it('registering checks the password on leaving it', () => {
    draw({ isRegister: true });
    type('password-input', WEAK);
    fireEvent.blur(field('password-input'));
    expect(screen.getByTestId('password-error').textContent).toContain(PASSWORD_RULE);
    type('password-input', STRONG);
    fireEvent.blur(field('password-input'));
    expect(screen.queryByTestId('password-error')).toBeNull();
  });
});
