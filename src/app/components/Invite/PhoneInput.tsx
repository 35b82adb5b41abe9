/*
 * Draws one phone number field with a country picker and reports each change to its parent as
 * `PhoneData`. Typing and changing country both run through `change`, which has `readPhone` format
 * and validate the text, then stores the result and passes it on. The field owns its text and
 * takes no value from outside, so the parent knows nothing of it until the first change.
 */
import { AsYouType, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { __, apiParsers, colors } from '../../../core';
import { CountryPicker } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { getOS } from '../../platform/os';
import { setUpCountries, type PhoneData } from '../phone';
import { styles } from './Invite.styles';

type Country = apiParsers.Country;

const FORMAT_AFTER = 3;

// Digits only; from the fourth on, shown as the selected country writes them while typing.
export const readPhone = (text: string, country?: Country): PhoneData => {
  // Stripping first lets text that is already formatted be read again: '600 1' becomes 6001 and is
  // shown as '600 1' once more. A typed '+' is dropped too.
  const digits = text.replace(/\D/g, '');
  const iso = country?.iso2Code as CountryCode | undefined;
  // The formatter remembers what it was fed, so every call starts a new one with all the digits.
  const phoneNumber = digits.length > FORMAT_AFTER && iso ? new AsYouType(iso).input(digits) : digits;
  // Without a country nothing is parsed and the number is never valid, however many digits it has.
  const phoneParsed = phoneNumber && iso ? parsePhoneNumberFromString(phoneNumber, iso) : undefined;
  return { phoneNumber, phoneParsed, phoneValid: phoneParsed?.isValid() ?? false };
};

export interface PhoneInputProps {
  countries: Readonly<Record<string, Country>>;
  myCountry?: number;
  onChangePhone: (data: PhoneData) => void;
}

export function PhoneInput({ countries, myCountry, onChangePhone }: PhoneInputProps) {
  // Worked out once per field; later changes to `countries` or `myCountry` do not reach a field
  // already on screen.
  const [setup] = useState(() => setUpCountries(countries, myCountry));
  const [country, setCountry] = useState(setup.country);
  const [phoneData, setPhoneData] = useState<PhoneData>({ phoneNumber: '', phoneValid: false });
  const [focused, setFocused] = useState(false);

  // The country comes in as an argument because `setCountry` takes effect only on the next render;
  // reading the state here would judge the number by the previous country.
  const change = (text: string, next?: Country) => {
    const data = readPhone(text, next);
    setPhoneData(data);
    onChangePhone(data);
  };
  // The same digits can change validity: 0612345678 is invalid for Spain but becomes '06 12 34 56
  // 78' and valid for France, so the parent has to hear of it.
  const onCountryChange = (next: Country) => {
    setCountry(next);
    change(phoneData.phoneNumber, next);
  };

  return (
    <View style={[styles.box, focused && styles.focused]}>
      <CountryPicker
        countries={setup.countries}
        initCountry={country}
        onCountryChange={onCountryChange}
        style={styles.countryPicker}
      />
      <View style={styles.phoneArea}>
        <Text style={[styles.prefix, getOS() === 'android' && styles.prefixAndroid]}>
          +{country?.phonePrefix ?? ''}
        </Text>
        <TextInput
          testID="phone-input"
          autoFocus
          placeholder={__('Network.3.placeholder_sms')}
          keyboardType={getOS() === 'ios' ? 'number-pad' : 'phone-pad'}
          maxLength={20}
          underlineColorAndroid="transparent"
          value={phoneData.phoneNumber}
          onChangeText={(text) => change(text, country)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.phoneField}
        />
        {phoneData.phoneValid && <Icon2 name="Check" size={28} color={colors.green1} />}
      </View>
    </View>
  );
}
