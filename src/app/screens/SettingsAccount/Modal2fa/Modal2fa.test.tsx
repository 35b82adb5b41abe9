import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventTrack, RenderTrack, type AnalyticsTracker, type apiParsers, type User } from '../../../../core';
import { createBackHandlerDouble } from '../../../platform/backHandler.double';
import { setBackHandler } from '../../../platform/backHandler';
import { theme } from '../../../foundation/theme';
import { installAppTranslations } from '../../../translations/install';
import { Modal2fa } from './Modal2fa';
import type { Modal2faProps } from './types';

const country = (id: string, name: string, iso2Code: string, phonePrefix: string): apiParsers.Country =>
  ({ id, name, iso2Code, phonePrefix, registerAllowed: true });
const COUNTRIES = { es: country('es', 'Spain', 'ES', '34'), fr: country('fr', 'France', 'FR', '33') };

const WITH_PHONE = { id: 102, name: 'Bruno', country: 34, phone: 600333444, settings: { language: 'en', twoFAEnabled: false } } as User;
const WITHOUT_PHONE = { id: 103, name: 'Irene', settings: { language: 'es', twoFAEnabled: false } } as User;

// The server's side of the flow: one password, the numbers it knows, the one code it accepts.
interface ServerDouble {
  password: string;
  known: Record<string, number>;
  existsFails?: boolean;
  verifyFails?: boolean;
  addFails?: boolean;
  switchFails?: number;
}

let calls: string[];
let events: Array<[string, Record<string, unknown>]>;
let views: Array<[string, Record<string, unknown>]>;
let back: ReturnType<typeof createBackHandlerDouble>;

beforeAll(() => installAppTranslations('en'));

beforeEach(() => {
  calls = [];
  events = [];
  views = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: (event, properties) => events.push([event, properties]),
    screen: (name, properties) => views.push([name, properties]),
  };
  EventTrack.init(tracker);
  RenderTrack.init(tracker, '1');
  back = createBackHandlerDouble();
  setBackHandler(back);
});

afterEach(() => vi.useRealTimers());

const operations = (server: ServerDouble) => {
  let switchFailures = server.switchFails ?? 0;
  const refused = (ok: boolean) => (ok ? undefined : new Error('refused'));
  return {
    checkPassword: (userId: number, password: string, done?: (err?: unknown) => void) => {
      calls.push(`checkPassword ${userId} ${JSON.stringify(password)}`);
      done?.(refused(password === server.password));
    },
    update2fa: (userId: number, request: object, done: (err?: unknown) => void) => {
      calls.push(`update2fa ${userId} ${JSON.stringify(request)}`);
      const { code, password } = request as { code: string; password: string };
      const failing = switchFailures > 0;
      switchFailures -= 1;
      done(refused(!failing && (code === '123456' || password === server.password)));
    },
    userExists: (identity: { phone?: string }, done: (result: string, code?: number) => void) => {
      calls.push(`userExists ${identity.phone}`);
      if (server.existsFails) done('error');
      else done('success', server.known[identity.phone ?? ''] ?? 0);
    },
    verifyPhone: (phone: string, callingCode: string | number, language: string, done: (result: { data?: unknown; err?: unknown }) => void) => {
      calls.push(`verifyPhone ${phone} ${callingCode} ${language}`);
      done(server.verifyFails ? { err: new Error('down') } : { data: { status: 200, ok: true } });
    },
    addPhone: (userId: number, phone: string, callingCode: string, code: string, password: string, done: (result: { data?: unknown; err?: unknown }) => void) => {
      calls.push(`addPhone ${userId} ${phone} ${callingCode} ${code} ${password}`);
      done(server.addFails || code !== '123456' ? { err: new Error('bad code') } : { data: {} });
    },
    resendCode: (phone: string, callingCode: string | number, channel: string) => {
      calls.push(`resendCode ${phone} ${callingCode} ${channel}`);
      return Promise.resolve({ data: { ok: true } });
    },
  };
};

const mount = (me: User, server: ServerDouble = { password: 'secret', known: {} }, extra: Partial<Modal2faProps> = {}) => {
  const closeModal = vi.fn(() => calls.push('closeModal'));
  const supportAction = vi.fn(() => calls.push('supportAction'));
  const props = { me, countries: COUNTRIES, closeModal, supportAction, ...operations(server), ...extra };
  const wrap = (next: Partial<Modal2faProps> = {}) => (
    <ThemeProvider theme={theme}>
      <Modal2fa {...props} {...next} />
    </ThemeProvider>
  );
  const view = render(wrap());
  return { ...view, props, update: (next: Partial<Modal2faProps>) => view.rerender(wrap(next)) };
};

const type = (testId: string, text: string) => fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const errorOf = (testId: string) => screen.queryByTestId(testId)?.textContent?.replace(/[\uE000-\uF8FF]/g, '') ?? null;
const flush = () => act(() => Promise.resolve());

describe('the initial step', () => {
  it.each([
    ['a phone with two-factor on: the password', { ...WITH_PHONE, settings: { twoFAEnabled: true } }, '2fa-password'],
    ['a phone with two-factor off: the code', WITH_PHONE, '2fa-code'],
    ['no phone, whatever the flag: the password', { ...WITHOUT_PHONE, settings: { twoFAEnabled: true } }, '2fa-password'],
  ])('%s', (_case, me, step) => {
    mount(me);
    expect(screen.getByTestId(step)).toBeTruthy();
    expect(views.filter(([name]) => name === 'Settings2fa')).toEqual([['Settings2fa', expect.objectContaining({ renderTime: expect.any(Number) })]]);
  });
});

describe('turning off', () => {
  const ON = { ...WITH_PHONE, settings: { ...WITH_PHONE.settings, twoFAEnabled: true } } as User;

  it('sends the password alone and closes without a success step', () => {
    mount(ON);
    type('password-input', 'secret');
    press('button-login-password-next');
    expect(calls).toEqual(['update2fa 102 {"code":"","password":"secret","enable":false}', 'closeModal']);
    expect(views.map(([name]) => name).sort()).toEqual(['Settings2fa', 'Settings2faPassword']);
  });

  it('a refusal shows the error; the return key and an empty password send too', () => {
    mount(ON);
    fireEvent.keyDown(screen.getByTestId('password-input'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(calls).toEqual(['update2fa 102 {"code":"","password":"","enable":false}']);
    expect(errorOf('2fa-password-error')).toBe('Error. Please check your password and try again.');
  });
});

describe('turning on with the phone on record', () => {
  it('sends one code at once, names the number in bold and submits six digits as they are typed', () => {
    mount(WITH_PHONE);
    expect(calls).toEqual(['resendCode 600333444 34 sms']);
    const description = screen.getByTestId('2fa-code-description');
    expect(description.textContent).toBe('Insert the code that has been sent to +34 600 33 34 44');
    expect(description.querySelector('span')?.textContent).toBe('+34 600 33 34 44');
    expect(views).toContainEqual(['Settings2faVerifyCode', expect.objectContaining({ phone: '34600333444' })]);
    type('code-input', '12345a');
    expect(calls).toHaveLength(1);
    type('code-input', '123456');
    expect(calls[1]).toBe('update2fa 102 {"code":"123456","password":"","enable":true}');
    expect(screen.getByTestId('2fa-success')).toBeTruthy();
    const [name, reported] = views.at(-1)!;
    expect(name).toBe('Settings2faVerifyCode');
    expect(reported).not.toHaveProperty('phone');
    press('2fa-success-close');
    expect(calls.at(-1)).toBe('closeModal');
  });

  it('a refused code stays; retyping a digit sends again', () => {
    mount(WITH_PHONE, { password: 'secret', known: {}, switchFails: 1 });
    type('code-input', '123456');
    expect(errorOf('2fa-code-error')).toBe('The code is not valid');
    type('code-input', '12345');
    type('code-input', '123456');
    expect(calls.filter((line) => line.startsWith('update2fa'))).toHaveLength(2);
    expect(screen.getByTestId('2fa-success')).toBeTruthy();
  });

  it('two taps on "re-send SMS" within 5000 ms send one request', () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    mount(WITH_PHONE);
    press('resend-link');
    press('resend-link');
    expect(calls).toEqual(['resendCode 600333444 34 sms', 'resendCode 600333444 34 sms']);
    act(() => vi.advanceTimersByTime(5000));
    press('resend-link');
    expect(calls).toHaveLength(3);
  });

  it('reads the flag when it sends', () => {
    const view = mount(WITH_PHONE);
    view.update({ me: { ...WITH_PHONE, settings: { ...WITH_PHONE.settings, twoFAEnabled: true } } });
    type('code-input', '123456');
    expect(calls[1]).toBe('update2fa 102 {"code":"123456","password":"","enable":false}');
  });
});

describe('turning on without a phone', () => {
  const SERVER: ServerDouble = { password: 'secret', known: { '33612345678': 2 } };

  const toPhoneStep = (server = SERVER) => {
    const view = mount(WITHOUT_PHONE, server);
    type('password-input', 'wrong');
    press('button-login-password-next');
    expect(errorOf('2fa-password-error')).toBe('Error. Please check your password and try again.');
    type('password-input', 'secret');
    press('button-login-password-next');
    expect(screen.getByTestId('2fa-phone')).toBeTruthy();
    return view;
  };

  it('checks the password, refuses a known number, then adds a new one and switches on', () => {
    toPhoneStep();
    expect(screen.getByTestId('button-welcome-next').getAttribute('aria-disabled')).toBe('true');
    // Without a calling code on record the device's country, or the first by name, is selected.
    expect(screen.getByText('+33')).toBeTruthy();
    fireEvent.click(screen.getByTestId('flag-button'));
    fireEvent.click(screen.getByTestId('country-ES'));
    type('phone-input', '612345678');
    expect(screen.getByTestId<HTMLInputElement>('phone-input').value).toBe('612 34 56 78');
    fireEvent.click(screen.getByTestId('flag-button'));
    fireEvent.click(screen.getByTestId('country-FR'));
    expect(screen.getByText('+33')).toBeTruthy();
    press('button-welcome-next');
    expect(errorOf('2fa-phone-error')).toBe('An account with this phone number already exists. Contact support');
    fireEvent.click(screen.getByText('Contact support'));
    expect(calls.at(-1)).toBe('supportAction');
    type('phone-input', '687654321');
    press('button-welcome-next');
    expect(screen.getByTestId('2fa-code-description').textContent).toBe('Insert the code that has been sent to +33 6 87 65 43 21');
    press('resend-link');
    type('code-input', '123456');
    expect(calls).toEqual([
      'checkPassword 103 "wrong"',
      'checkPassword 103 "secret"',
      'userExists 33612345678',
      'supportAction',
      'userExists 33687654321',
      'verifyPhone 687654321 33 es',
      'resendCode 687654321 33 sms',
      'addPhone 103 33687654321 33 123456 secret',
      'update2fa 103 {"code":"123456","password":"secret","enable":true}',
    ]);
    expect(screen.getByTestId('2fa-success')).toBeTruthy();
    expect(views.map(([name]) => name).sort()).toEqual([
      'Settings2fa',
      'Settings2faAddPhone',
      'Settings2faPassword',
      'Settings2faVerifyCode',
      'Settings2faVerifyCode',
    ]);
  });

  it.each([
    ['an invalid number', { ...SERVER }, '6123', 'Please check the phone number', []],
    ['a failed lookup', { ...SERVER, existsFails: true }, '687654321', 'Something went wrong. Please try later.', ['userExists 33687654321']],
    ['a failed first SMS', { ...SERVER, verifyFails: true }, '687654321', 'There was an error trying to add this phone number. Contact support', ['userExists 33687654321', 'verifyPhone 687654321 33 es']],
  ])('%s stays on the phone step', (_case, server, digits, message, sent) => {
    toPhoneStep(server);
    calls = [];
    fireEvent.click(screen.getByTestId('flag-button'));
    fireEvent.click(screen.getByTestId('country-FR'));
    type('phone-input', digits);
    press('button-welcome-next');
    expect(errorOf('2fa-phone-error')).toBe(message);
    expect(calls).toEqual(sent);
    expect(screen.getByTestId('2fa-phone')).toBeTruthy();
    if (!sent.length) expect(events).toContainEqual(['onboard_phone_validation', expect.objectContaining({ phone: '336123', valid: 'invalid' })]);
  });

  it('a refused code sends no switch; after the phone is added a refused switch is retried alone', () => {
    toPhoneStep({ ...SERVER, switchFails: 1 });
    fireEvent.click(screen.getByTestId('flag-button'));
    fireEvent.click(screen.getByTestId('country-FR'));
    type('phone-input', '687654321');
    press('button-welcome-next');
    calls = [];
    type('code-input', '654321');
    expect(errorOf('2fa-code-error')).toBe('The code is not valid');
    type('code-input', '123456');
    expect(errorOf('2fa-code-error')).toBe('The code is not valid');
    type('code-input', '12345');
    type('code-input', '123456');
    expect(calls).toEqual([
      'addPhone 103 33687654321 33 654321 secret',
      'addPhone 103 33687654321 33 123456 secret',
      'update2fa 103 {"code":"123456","password":"secret","enable":true}',
      'update2fa 103 {"code":"123456","password":"secret","enable":true}',
    ]);
    expect(screen.getByTestId('2fa-success')).toBeTruthy();
  });

  it('a reloaded country table selects again as at the start', () => {
    const view = toPhoneStep();
    fireEvent.click(screen.getByTestId('flag-button'));
    fireEvent.click(screen.getByTestId('country-ES'));
    expect(screen.getByText('+34')).toBeTruthy();
    view.update({ countries: { ...COUNTRIES } });
    expect(screen.getByText('+33')).toBeTruthy();
  });
});

describe('closing', () => {
  it('the close glyph and the back button close; nothing typed survives a reopening', () => {
    const view = mount({ ...WITHOUT_PHONE });
    type('password-input', 'half');
    press('modal-2fa-close');
    expect(back.press()).toBe(true);
    expect(calls).toEqual(['closeModal', 'closeModal']);
    view.unmount();
    expect(back.press()).toBe(false);
    mount({ ...WITHOUT_PHONE });
    expect(screen.getByTestId<HTMLInputElement>('password-input').value).toBe('');
  });
});

it('waits for the resend answer without failing', async () => {
  mount(WITH_PHONE);
  await flush();
  expect(calls).toEqual(['resendCode 600333444 34 sms']);
});
