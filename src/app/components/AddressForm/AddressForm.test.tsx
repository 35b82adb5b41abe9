/*
 * Checks the address form from the outside, for a new and for an existing address and in its
 * "panel" and "flat" variants. mount() renders it with mock navigation and modal callbacks and
 * returns the header options together with helpers that type and submit. The cases then look at
 * which fields and buttons are drawn, and at the record handed to onSend or onDelete.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RenderTrack, type AnalyticsTracker, type apiParsers } from '../../../core';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { AddressForm, type AddressFormProps, type AddressFormVariant } from './AddressForm';
import type { AddressFormParams } from './logic';

type Address = apiParsers.Address;

/**
 * me.country is 34, the phone prefix of Spain here, which fits a new address going out with
 * country "spain" though no case picks one.
 */
const COUNTRIES = { spain: { id: 'spain', name: 'Spain', phonePrefix: '34' }, france: { id: 'france', name: 'France', phonePrefix: '33' } };
const FULL: Address = { id: 4, displayName: 'Shop', rest: 'Calle Sol 1', zip: '28013', city: 'Madrid', country: 'spain' };

let views: string[];

beforeAll(() => installAppTranslations('en'));
beforeEach(() => {
  // A new array for each case; the tracker made below pushes into it, so the recorded views start
  // from none.
  views = [];
  const tracker: AnalyticsTracker = { getPhone: () => '', getReadableVersion: () => '1', track: () => undefined, screen: (name) => views.push(name) };
  RenderTrack.init(tracker, '1');
});
// Undoes the fake clock of the double-press case even when that case fails.
afterEach(() => vi.useRealTimers());

const mount = (params: AddressFormParams = {}, variant: AddressFormVariant = 'panel') => {
  const navigation = { goBack: vi.fn(), setOptions: vi.fn() };
  const props: AddressFormProps = { variant, params, me: { country: 34 }, countries: COUNTRIES, modalOpen: vi.fn(), navigation };
  render(
    <ThemeProvider theme={theme}>
      <AddressForm {...props} />
    </ThemeProvider>,
  );
  const options = navigation.setOptions.mock.calls[0][0] as { title: string; headerRight: () => ReactElement | null };
  const type = (field: string, value: string) => fireEvent.change(screen.getByTestId(`address-${field}`), { target: { value } });
  const submit = () => fireEvent.click(screen.getByTestId('address-submit'));
  return { props, navigation, options, type, submit };
};

/**
 * For the panel variant. The name field is outside the panel, while the street is drawn only once
 * it is open, so the press has to come before the remaining fields.
 */
const fillRequired = (type: (field: string, value: string) => void) => {
  type('displayName', 'Back warehouse');
  fireEvent.click(screen.getByText('VIEW ALL FIELDS'));
  type('rest', 'Calle Mayor 40');
  type('zip', '28013');
  type('city', 'Madrid');
};

describe('AddressForm', () => {
  it('a new address: title, no trash, the panel closed, both variants tracked as "AddressAdd"', () => {
    const { options } = mount({ deliveryMethod: 'pickup' });
    expect(options.title).toBe('Add new address');
    expect(options.headerRight()).toBeNull();
    expect(screen.queryByTestId('address-rest')).toBeNull();
    expect(screen.getByTestId('address-submit').textContent).toBe('ADD THIS ADDRESS');
    // A second form joins the first in the document, so from here only the recorded views are
    // looked at.
    mount({}, 'flat');
    expect(views).toEqual(['AddressAdd', 'AddressAdd']);
  });

  it('submitting with an empty street marks it, drops the submit button and leaves the panel closed', () => {
    const onSend = vi.fn();
    const { type, submit } = mount({ onSend });
    type('displayName', 'Back warehouse');
    // The empty street doesn't take the button away before this first attempt; filling in the
    // fields brings it back.
    submit();
    expect(onSend).not.toHaveBeenCalled();
    expect(screen.queryByTestId('address-submit')).toBeNull();
    expect(screen.queryByTestId('address-rest')).toBeNull();
    fireEvent.click(screen.getByText('VIEW ALL FIELDS'));
    type('rest', 'Calle Mayor 40');
    type('zip', '28013');
    type('city', 'Madrid');
    expect(screen.getByTestId('address-submit')).toBeTruthy();
  });

  it('clearing the name removes the submit button at once; one character brings it back', () => {
    const { type } = mount({ address: FULL });
    type('displayName', '');
    expect(screen.queryByTestId('address-submit')).toBeNull();
    type('displayName', 'S');
    expect(screen.getByTestId('address-submit').textContent).toBe('SAVE CHANGES');
  });

  it('two presses within a second send once, with the typed record and the go-back; the form stays', () => {
    // Set before mounting, so that the form's clock and timers are under the test's control.
    vi.useFakeTimers();
    const onSend = vi.fn();
    const { type, submit, navigation } = mount({ onSend, deliveryMethod: 'shipping' });
    fillRequired(type);
    submit();
    submit();
    expect(onSend).toHaveBeenCalledTimes(1);
    const [sent, goBack] = onSend.mock.calls[0] as [Address, () => void];
    expect(sent).toMatchObject({ displayName: 'Back warehouse', rest: 'Calle Mayor 40', zip: '28013', city: 'Madrid', country: 'spain', type: 'shipping' });
    expect(sent).not.toHaveProperty('id');
    // The form doesn't leave by itself: going back is handed to onSend as its second argument, for
    // the receiver to call.
    expect(navigation.goBack).not.toHaveBeenCalled();
    goBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The block on repeated presses is over after 1000 ms, and the form, still mounted, can send
    // again.
    act(() => vi.advanceTimersByTime(1000));
    submit();
    expect(onSend).toHaveBeenCalledTimes(2);
  });

  it('a coordinate that does not read as one in range is marked; a valid one travels as a number', () => {
    const onSend = vi.fn();
    const { type, submit } = mount({ onSend });
    fillRequired(type);
    // Latitude ends at 90. Unlike the empty street, a bad coordinate removes the button without a
    // submit.
    type('latitude', '123');
    expect(screen.queryByTestId('address-submit')).toBeNull();
    // A comma is read as the decimal sign: "40,42" goes out as the number 40.42.
    type('latitude', '40,42');
    type('longitude', '-3.7');
    submit();
    expect(onSend.mock.calls[0][0]).toMatchObject({ latitude: 40.42, longitude: -3.7 });
  });

  it('the postal code is capped at 16 characters', () => {
    mount();
    fireEvent.click(screen.getByText('VIEW ALL FIELDS'));
    // The attribute is checked because a change event fired from a test isn't held to maxlength.
    expect(screen.getByTestId('address-zip').getAttribute('maxlength')).toBe('16');
  });

  it('the trash asks first and hands the working copy, edits included, to onDelete', () => {
    const onDelete = vi.fn();
    const { options, props, type } = mount({ address: FULL, onDelete });
    expect(options.title).toBe('Edit address');
    type('displayName', 'Renamed');
    // The trash belongs to the navigation header, so it is rendered on its own, from options taken
    // before the edit. "Renamed" in the result shows that it still reaches the current copy.
    render(<ThemeProvider theme={theme}>{options.headerRight() ?? <Text>none</Text>}</ThemeProvider>);
    fireEvent.click(screen.getByTestId('address-delete'));
    const [text, action, extra] = (props.modalOpen as ReturnType<typeof vi.fn>).mock.calls[0] as [string, () => void, { buttonText: string }];
    expect(text).toBe('Are you sure you want to delete this address?');
    expect(extra.buttonText).toBe('DELETE');
    expect(onDelete).not.toHaveBeenCalled();
    // Stands for the user confirming, as the modalOpen mock runs nothing itself.
    action();
    expect(onDelete).toHaveBeenCalledWith({ ...FULL, displayName: 'Renamed' }, expect.any(Function));
  });

  it.each([
    ['without currency or external id: no transport or id fields', {}, [] as string[]],
    ['with both', { currency: 'EUR', hasExternalId: true }, ['address-externalId', 'address-transport-cost']],
  ])('%s', (_case, params, shown) => {
    mount(params);
    // Goes over both ids in each row, so absent fields are checked as well as drawn ones.
    for (const id of ['address-externalId', 'address-transport-cost']) {
      expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
    }
  });

  it('the cost unit labels name the currency', () => {
    mount({ currency: 'EUR' });
    expect(screen.getByText('Cost by kg (EUR)')).toBeTruthy();
  });

  it('the flat variant lists every field with asterisks, the street as "Address", and no coordinates', () => {
    mount({}, 'flat');
    expect(screen.getByTestId('address-rest')).toBeTruthy();
    expect(screen.queryByTestId('address-latitude')).toBeNull();
    expect(screen.queryByText('VIEW ALL FIELDS')).toBeNull();
    expect(screen.getByText('Address', { exact: true })).toBeTruthy();
    expect(screen.getAllByText('*')).toHaveLength(5);
    expect(screen.queryByPlaceholderText('Street, Avenue, etc.')).toBeNull();
  });
});
