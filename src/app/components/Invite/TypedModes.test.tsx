/*
 * Checks how typed phone text is formatted and validated, then drives the SMS and e-mail forms
 * through their rendered fields and buttons. Spies stand in for the parent's callbacks, so the
 * tests see exactly which values a form would send. English translations are installed first, and
 * expected button texts are built with the same `__` call the form uses.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { __, apiParsers } from '../../../core';
import { renderKit } from '../../kit/testKit';
import { installAppTranslations } from '../../translations/install';
import { readPhone } from './PhoneInput';
import { Email, Sms, type TypedModeProps } from './TypedModes';

/**
 * The cast allows an object with just the fields listed here.
 */
const country = (id: string, name: string, phonePrefix: string, iso2Code: string) =>
  ({ id, name, phonePrefix, iso2Code, registerAllowed: true }) as apiParsers.Country;
const SPAIN = country('1', 'Spain', '34', 'ES');
const FRANCE = country('2', 'France', '33', 'FR');

/**
 * A function, so every test gets new spies with no calls from an earlier one.
 */
const base = (): TypedModeProps => ({
  ctaDisabled: false,
  changeMode: vi.fn(),
  copied: false,
  copyLink: vi.fn(),
  next: vi.fn(),
  other: vi.fn(),
  forClients: false,
});

/**
 * Replaces the whole content of the field in one change event instead of adding keystrokes;
 * `index` picks the row.
 */
const type = (testId: string, index: number, text: string) =>
  fireEvent.change(screen.getAllByTestId(testId)[index], { target: { value: text } });
const next = () => screen.getByTestId('invite-next');
const isDisabled = () => next().getAttribute('aria-disabled') === 'true';

beforeAll(() => installAppTranslations('en'));

describe('readPhone', () => {
  // The rows cover the step from three to four digits, where formatting starts, the removal of '+'
  // and '-', the same ten digits under two countries, and a full number with no country.
  it.each([
    ['6', SPAIN, '6', false],
    ['600', SPAIN, '600', false],
    ['6001', SPAIN, '600 1', false],
    ['600111222', SPAIN, '600 11 12 22', true],
    ['+600 111-222', SPAIN, '600 11 12 22', true],
    ['0612345678', SPAIN, '0612345678', false],
    ['0612345678', FRANCE, '06 12 34 56 78', true],
    ['600111222', undefined, '600111222', false],
  ])('%j in %o shows %j (valid %s)', (typed, selected, shown, valid) => {
    const data = readPhone(typed, selected);
    expect(data.phoneNumber).toBe(shown);
    expect(data.phoneValid).toBe(valid);
  });
});

describe('Sms mode', () => {
  // Returns the props in use so a test can reach the spies. `myCountry` is 34, which is Spain's
  // prefix and not its key 1 in the record.
  const draw = (props: Partial<TypedModeProps> = {}) => {
    const all = { ...base(), ...props };
    renderKit(<Sms {...all} countries={{ 1: SPAIN, 2: FRANCE }} myCountry={34} />);
    return all;
  };

  it('counts filled fields, blocks on an error and sends every field as digits', () => {
    const { next: send } = draw();
    expect(isDisabled()).toBe(true);
    fireEvent.click(screen.getByTestId('invite-add-more'));
    fireEvent.click(screen.getByTestId('invite-add-more'));
    fireEvent.click(screen.getByTestId('invite-add-more'));
    // One field to start with plus three added.
    expect(screen.getAllByTestId('phone-input')).toHaveLength(4);
    type('phone-input', 0, '600111222');
    expect(next().textContent).toBe(__('Network.3.next', { count: 1 }));
    expect(isDisabled()).toBe(false);
    // Four digits are not a valid Spanish number, and one bad row blocks sending even though the
    // first row is fine.
    type('phone-input', 1, '6001');
    expect(isDisabled()).toBe(true);
    // An empty row is no error, so clearing it is enough to unblock the button.
    type('phone-input', 1, '');
    expect(isDisabled()).toBe(false);
    type('phone-input', 2, '611223344');
    // The cleared second row and the untouched fourth are not counted.
    expect(next().textContent).toBe(__('Network.3.next', { count: 2 }));
    fireEvent.click(next());
    // Blank rows keep their place in the list; dropping them is left to the receiver.
    expect(send).toHaveBeenCalledWith(['34600111222', '', '34611223344', ''], 'sms');
  });

  it('hides the switch to e-mail and the other ways once a number is typed', () => {
    const { changeMode } = draw();
    expect(screen.getByTestId('invite-other-ways')).toBeTruthy();
    type('phone-input', 0, '600111222');
    expect(screen.queryByTestId('invite-switch-typed')).toBeNull();
    expect(screen.queryByTestId('invite-other-ways')).toBeNull();
    // Emptying the only field brings the switch back, because it depends on the number of filled
    // rows and not on whether anything was ever typed.
    type('phone-input', 0, '');
    fireEvent.click(screen.getByTestId('invite-switch-typed'));
    expect(changeMode).toHaveBeenCalledWith('email');
  });

  it('keeps the next button disabled while a request runs', () => {
    draw({ ctaDisabled: true });
    // A valid number removes the other reasons for a disabled button, leaving only the running
    // request.
    type('phone-input', 0, '600111222');
    expect(isDisabled()).toBe(true);
  });
});

describe('Email mode', () => {
  it('stores, validates and sends addresses in lower case', () => {
    const props = base();
    renderKit(<Email {...props} />);
    // Mixed case on purpose, so that both the displayed and the sent address show the conversion.
    type('email-input', 0, 'Ana@Huerta.ES');
    expect(screen.getByTestId<HTMLInputElement>('email-input').value).toBe('ana@huerta.es');
    fireEvent.click(screen.getByTestId('invite-add-more'));
    type('email-input', 1, 'not an address');
    expect(isDisabled()).toBe(true);
    // This holds only if an empty address is reported as valid, since the form stores the opposite
    // of `emailValid` as the error.
    type('email-input', 1, '');
    expect(isDisabled()).toBe(false);
    fireEvent.click(next());
    expect(props.next).toHaveBeenCalledWith(['ana@huerta.es', ''], 'email');
  });
});
