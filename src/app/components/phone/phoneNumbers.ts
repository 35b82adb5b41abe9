import { AsYouType, parsePhoneNumberFromString, type CountryCode, type PhoneNumber } from 'libphonenumber-js';
import type { apiParsers } from '../../../core';
import { getDeviceCountryCode } from '../../platform/deviceLocale';

type Country = apiParsers.Country;

export interface PhoneData {
  phoneNumber: string;
  phoneParsed?: PhoneNumber;
  phoneValid: boolean;
}

export interface CountrySetup {
  countries: Country[];
  country?: Country;
}

// Code unit order, as the server's names come: no locale rules, so "Á…" sorts after every plain capital.
const byName = (a: Country, b: Country): number => {
  const left = a.name ?? '';
  const right = b.name ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

// A prefix of 0 or '' means the user has no phone yet: start on the device's country instead.
export const setUpCountries = (
  countries: Readonly<Record<string, Country>>,
  prefix?: number | string | null,
): CountrySetup => {
  const allowed = Object.values(countries)
    .filter((country) => country.registerAllowed === true)
    .sort(byName);
  const matched = prefix
    ? allowed.find((country) => country.phonePrefix === String(prefix))
    : allowed.find((country) => country.iso2Code === getDeviceCountryCode());
  return { countries: allowed, country: matched ?? allowed[0] };
};

export const getNationalPhoneNumber = ({ phoneNumber, phoneParsed }: PhoneData): string => {
  const national = phoneParsed?.nationalNumber;
  return national ? String(national) : phoneNumber;
};

// Shorter texts stay as typed: formatting a prefix of a number reads oddly.
const FORMAT_FROM_LENGTH = 4;

export const formatPhone = (digits: string, iso2?: string): string =>
  digits.length >= FORMAT_FROM_LENGTH ? new AsYouType(iso2 as CountryCode).input(digits) : digits;

// The phone fields' record after typing or after choosing a country: formatted as typed, parsed for that country.
export const updatedPhoneData = (text: string, phoneData: PhoneData, country?: Country): PhoneData => {
  const phoneNumber = formatPhone(text, country?.iso2Code);
  const phoneParsed =
    phoneNumber && country ? parsePhoneNumberFromString(phoneNumber, country.iso2Code as CountryCode) : undefined;
  return { ...phoneData, phoneNumber, phoneParsed, phoneValid: phoneParsed?.isValid() ?? false };
};
