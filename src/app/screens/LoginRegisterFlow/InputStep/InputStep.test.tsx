/*
 * Drives the single-field onboarding step through its text, e-mail and phone variants, as a user
 * would: typing, pressing the button or "go", and using the back button. The server checks are
 * replaced by mocks that answer synchronously, so a test can assert right after the press.
 * Assertions cover the visible message, the value handed to `onNext` and the recorded form events.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors, type apiParsers, type User } from '../../../../core';
import { cssColor, glyphOf, renderKit } from '../../../kit/testKit';
import { setBackHandler } from '../../../platform/backHandler';
import { createBackHandlerDouble } from '../../../platform/backHandler.double';
import { installAppTranslations } from '../../../translations/install';
import { recordAnalytics, type Recorded } from '../testKit';
import { InputStep, type InputStepProps } from '.';

beforeAll(() => installAppTranslations('en'));

/**
 * The keys equal the ids, and the id is what the step returns as `country`: '1' for Spain.
 */
const COUNTRIES: Record<string, apiParsers.Country> = {
  '1': { id: '1', name: 'Spain', iso2Code: 'ES', phonePrefix: '34', registerAllowed: true },
  '2': { id: '2', name: 'United States', iso2Code: 'US', phonePrefix: '1', registerAllowed: true },
};

/**
 * `country` holds the dialling prefix 34, not the id; it makes Spain the country the phone tests
 * start with. There is no phone, so that field starts blank.
 */
const ME: User = { id: 0, name: 'Ana', companyName: 'Huerta Sur', email: 'ana@example.com', country: 34 } as User;

let back: ReturnType<typeof createBackHandlerDouble>;
let recorded: Recorded;

beforeEach(() => {
  back = createBackHandlerDouble();
  setBackHandler(back);
  recorded = recordAnalytics();
});

afterEach(cleanup);

/**
 * Spreads `props` last, so a test can replace any default. The returned `onNext` is the default
 * mock, so assertions on it hold only when the test doesn't pass its own.
 */
const draw = (props: Partial<InputStepProps> = {}) => {
  const onNext = vi.fn();
  const all: InputStepProps = {
    name: 'info_name',
    inputType: 'default',
    cta: 'Continue',
    onNext,
    me: ME,
    countries: COUNTRIES,
    userExists: vi.fn(),
    ...props,
  };
  const view = renderKit(<InputStep {...all} />);
  // `redraw` rerenders the same component with changes on top of the initial props. State is kept,
  // which is what lets a test exercise the reset on a new `name`.
  return { ...view, onNext, redraw: (next: Partial<InputStepProps>) => view.rerender(<InputStep {...all} {...next} />) };
};

const field = (testId: string) => screen.getByTestId<HTMLInputElement>(testId);
const type = (testId: string, text: string) => fireEvent.change(field(testId), { target: { value: text } });
/**
 * Enter plays the keyboard's "go" key, which reaches the submit handler without passing through
 * the button.
 */
const go = (testId: string) => fireEvent.keyDown(field(testId), { key: 'Enter' });
/**
 * A missing attribute counts as enabled.
 */
const isDisabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';
/**
 * Keeps only the properties of the `form_submit` events, in the order they were recorded.
 */
const submits = () => recorded.events.filter(([name]) => name === 'form_submit').map(([, properties]) => properties);

describe('InputStep text field', () => {
  // The disabled button can't show the empty message, but submitting from the keyboard still
  // validates, so the check in the handler is needed as well.
  it('disables the button while empty, yet "go" shows the empty message', () => {
    const { onNext } = draw({ name: 'reset_password', inputType: 'password' });
    expect(isDisabled('reset_password-next')).toBe(true);
    go('reset_password-input');
    expect(screen.getByText('All fields should be filled')).toBeTruthy();
    expect(onNext).not.toHaveBeenCalled();
  });

  // All three cases use the name `reset_password`, even the e-mail one, because validation is
  // chosen by `inputType` and not by the name. 'abcdefgH' has eight letters but no digit, while
  // 'aB1' has the right mix but is too short.
  it.each<[string, InputStepProps['inputType'], string, string]>([
    ['a password without a digit', 'password', 'abcdefgH', 'Password must have: 8 or more characters, uppercase and lowercase letters and at least one number'],
    ['a short password', 'password', 'aB1', 'Password must have: 8 or more characters, uppercase and lowercase letters and at least one number'],
    ['a malformed address', 'email', 'ana@', 'The email is not valid'],
  ])('refuses %s with its message and a red border', (_case, inputType, text, message) => {
    const { onNext } = draw({ name: 'reset_password', inputType });
    type('reset_password-input', text);
    fireEvent.click(screen.getByTestId('reset_password-next'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(getComputedStyle(field('reset_password-input')).borderTopColor).toBe(cssColor(colors.red1));
    expect(onNext).not.toHaveBeenCalled();
  });

  // A refused password must not reach analytics in clear text either, so the mask is expected on
  // the error path too.
  it('reports a refused password as "***"', () => {
    draw({ name: 'reset_password', inputType: 'password' });
    type('reset_password-input', 'abcdefgH');
    go('reset_password-input');
    expect(submits()).toEqual([
      expect.objectContaining({
        formName: 'onboard-add-fields',
        fields: { reset_password: '***' },
        errors: { reset_password: 'validation' },
        result: 'error',
      }),
    ]);
  });

  it('hands a valid password on and reports success with the value hidden', () => {
    const { onNext } = draw({ name: 'reset_password', inputType: 'password' });
    type('reset_password-input', 'Secret123');
    go('reset_password-input');
    expect(onNext.mock.calls).toEqual([['Secret123']]);
    expect(submits()).toEqual([expect.objectContaining({ fields: { reset_password: '***' }, result: 'success' })]);
  });

  // Emptying the field sets only the error kind. The text depends on `errorMessage`, which is
  // filled in on the next submit.
  it('marks an emptied field without a message until the next press', () => {
    draw();
    type('info_name-input', '');
    expect(screen.queryByTestId('info_name-error')).toBeNull();
    go('info_name-input');
    expect(submits()[0]).toEqual(expect.objectContaining({ errors: { info_name: 'empty' }, fields: { info_name: '' } }));
    expect(screen.getByTestId('info_name-error').textContent).toContain('All fields should be filled');
  });

  // The error is raised first, so that the reset has something to clear when the name changes on
  // the mounted component.
  it('starts over for a new name: the company, no message and a new screen view', () => {
    const trackRender = vi.fn();
    const { redraw } = draw({ trackRender });
    type('info_name-input', '');
    go('info_name-input');
    redraw({ name: 'info_company_name' });
    expect(field('info_company_name-input').value).toBe('Huerta Sur');
    expect(screen.queryByTestId('info_company_name-error')).toBeNull();
    // One call comes from mounting and one from the name change.
    expect(trackRender).toHaveBeenCalledTimes(2);
  });

  // Without a `goBack` the press is still consumed. Unmounting the first view removes its
  // listener, so the second press is answered by the second view alone.
  it('consumes the back button, going back only when it can', () => {
    const goBack = vi.fn();
    const view = draw();
    expect(back.press()).toBe(true);
    view.unmount();
    draw({ goBack });
    expect(back.press()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('InputStep e-mail field', () => {
  // Each check takes the next answer from the list and passes it on synchronously; once the list
  // runs out, the answer is '', which the step treats as accepted.
  const verifying = (answers: string[]) => {
    const verifyUser = vi.fn((_phone: string, _email: string, done: (code: string) => void) => done(answers.shift() ?? ''));
    return { verifyUser, ...draw({ name: 'info_email', inputType: 'email', verifyUser }) };
  };

  // The first answer is 'email-taken' and the second is ''. The refusal must therefore not block
  // the same address from being submitted again.
  it('lower-cases the address, refuses a taken one and lets it through on the next answer', () => {
    const { verifyUser, onNext } = verifying(['email-taken', '']);
    type('info_email-input', 'Ana.Bolt@Example.COM');
    go('info_email-input');
    // Only phone and e-mail are compared, since the third argument is the callback. The phone is
    // '' because this step knows only the address.
    expect(verifyUser.mock.calls.map(([phone, email]) => [phone, email])).toEqual([['', 'ana.bolt@example.com']]);
    expect(screen.getByTestId('info_email-error').textContent).toContain(
      'This email is already used by another verified account. Please enter a different email.',
    );
    expect(field('info_email-input').value).toBe('ana.bolt@example.com');
    expect(onNext).not.toHaveBeenCalled();
    go('info_email-input');
    expect(onNext.mock.calls).toEqual([['ana.bolt@example.com']]);
  });
});

describe('InputStep phone field', () => {
  const phone = (userExists: InputStepProps['userExists'] = vi.fn()) =>
    draw({ name: 'info_phone', inputType: 'phone', userExists, me: { ...ME, country: 34 } });

  // The typed text is stripped to digits and then formatted for Spain, so '612-345-678' is shown
  // as '612 34 56 78'. The check glyph appears only for the complete number.
  it.each<[string, string, boolean]>([
    ['612', '612', false],
    ['6123', '612 3', false],
    ['612-345-678', '612 34 56 78', true],
  ])('typing %s shows %s', (typed, shown, valid) => {
    const { container } = phone();
    type('phone-input', typed);
    expect(field('phone-input').value).toBe(shown);
    expect(Boolean(glyphOf(container, 'Check'))).toBe(valid);
  });

  // The ten digits are not valid for Spain. Picking the United States must reformat them to '(201)
  // 555-0123' and validate them again without any further typing.
  it('formats and validates the same digits again for a new country', () => {
    const { container } = phone();
    type('phone-input', '2015550123');
    expect(glyphOf(container, 'Check')).toBeNull();
    fireEvent.click(screen.getByTestId('flag-button'));
    act(() => {
      fireEvent.click(screen.getByTestId('country-US'));
    });
    expect(field('phone-input').value).toBe('(201) 555-0123');
    expect(glyphOf(container, 'Check')).not.toBeNull();
    expect(screen.getByText('+1')).toBeTruthy();
  });

  // The tuple holds the arguments for the callback: a result and an optional code. Codes 0 and 3
  // let the number through, 2 means it is taken, and a success without a code counts as a failure.
  it.each<[string, [string, number?], string | null]>([
    ['a failed check', ['error'], 'Something went wrong. Please try later.'],
    ['a check without a code', ['success'], 'Something went wrong. Please try later.'],
    ['a registered number', ['success', 2], 'This phone number is already used by another verified account. Please enter a different one.'],
    ['a new number', ['success', 0], null],
    ['an unregistered number', ['success', 3], null],
  ])('after %s', (_case, answer, message) => {
    const userExists = vi.fn((_query: { phone: string }, done: (result: string, code?: number) => void) => done(...answer));
    const { onNext } = phone(userExists);
    type('phone-input', '612345678');
    go('phone-input');
    // The query joins prefix and national digits: '34' and '612345678', with neither plus sign nor
    // spaces.
    expect(userExists.mock.calls[0][0]).toEqual({ phone: '34612345678' });
    if (message) {
      expect(screen.getByTestId('info_phone-error').textContent).toContain(message);
      expect(onNext).not.toHaveBeenCalled();
    } else expect(onNext.mock.calls).toEqual([['', { phoneNumber: '612345678', countryPrefix: 34, country: '1' }]]);
  });

  // Five digits fail the local check, so no request should be made.
  it('refuses an invalid number before asking the server', () => {
    const userExists = vi.fn();
    phone(userExists);
    type('phone-input', '61234');
    go('phone-input');
    expect(screen.getByTestId('info_phone-error').textContent).toContain('Please check the phone number');
    expect(userExists).not.toHaveBeenCalled();
  });
});
