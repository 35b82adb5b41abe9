import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { __, EventTrack, RenderTrack, UserExistsCode, type apiParsers, type User } from '../../../../core';
import { getNationalPhoneNumber, setUpCountries, updatedPhoneData, type PhoneData } from '../../../components/phone';
import { Button, CountryPicker } from '../../../kit';
import { getOS } from '../../../platform/os';
import { ERROR_RESULT, PHONE_MAX_LENGTH, SCREEN, TEXT } from './constants';
import { ErrorLine } from './ErrorLine';
import * as S from './styles';
import type { Countries, TwoFactorOperations } from './types';

export interface PhoneProps extends Pick<TwoFactorOperations, 'userExists' | 'verifyPhone'> {
  me: User;
  countries: Countries;
  supportAction: () => void;
  onNext: (national: string, callingCode: number) => void;
}

type InputState = 'focus' | 'error' | undefined;

const EMPTY_PHONE: PhoneData = { phoneNumber: '', phoneParsed: undefined, phoneValid: false };
const INVALID = 'invalid';

export function Phone({ me, countries, userExists, verifyPhone, supportAction, onNext }: PhoneProps) {
  const [renderTime] = useState(() => Date.now());
  const [setup, setSetup] = useState(() => setUpCountries(countries, me.country));
  const [country, setCountry] = useState<apiParsers.Country | undefined>(setup.country);
  const [phoneData, setPhoneData] = useState<PhoneData>(EMPTY_PHONE);
  const [inputState, setInputState] = useState<InputState>(undefined);
  const [errorMessage, setErrorMessage] = useState('');

  useEffect(() => RenderTrack.track(SCREEN.PHONE, { renderTime }), [renderTime]);

  // A reloaded country table selects again as at the start, dropping the user's choice.
  const [seen, setSeen] = useState(countries);
  if (seen !== countries) {
    const next = setUpCountries(countries, me.country);
    setSeen(countries);
    setSetup(next);
    setCountry(next.country);
  }

  const fail = (key: string) => {
    setInputState('error');
    setErrorMessage(__(key));
  };

  const onChangeText = (text: string) => setPhoneData(updatedPhoneData(text.replace(/\D/g, ''), phoneData, country));

  const onCountryChange = (next: apiParsers.Country) => {
    setCountry(next);
    setPhoneData(updatedPhoneData(phoneData.phoneNumber.replace(/\D/g, ''), phoneData, next));
  };

  const onPressNext = () => {
    const prefix = country?.phonePrefix ?? '';
    if (!phoneData.phoneValid) {
      EventTrack.onboardPhoneValidation({ phone: `${prefix}${phoneData.phoneNumber}`, valid: INVALID });
      fail(TEXT.PHONE_INVALID);
      Keyboard.dismiss();
      return;
    }
    setInputState(undefined);
    setErrorMessage('');
    Keyboard.dismiss();
    const national = getNationalPhoneNumber(phoneData);
    const callingCode = Number(prefix);
    void userExists({ phone: `${callingCode}${national}` }, (result, code) => {
      if (result === ERROR_RESULT || code === undefined) {
        fail(TEXT.GENERIC_ERROR);
        return;
      }
      if (code !== UserExistsCode.UserNotExists) {
        fail(TEXT.EXISTING_PHONE);
        return;
      }
      Keyboard.dismiss();
      void verifyPhone(national, callingCode, me.settings?.language ?? '', ({ err }) => {
        if (err) fail(TEXT.ADD_PHONE_ERROR);
        else onNext(national, callingCode);
      });
    });
  };

  return (
    <S.Step testID="2fa-phone">
      <S.Title>{__(TEXT.PHONE_TITLE)}</S.Title>
      <S.Description>{__(TEXT.PHONE_DESCRIPTION)}</S.Description>
      <S.PhoneRow $state={inputState}>
        <CountryPicker countries={setup.countries} initCountry={country} onCountryChange={onCountryChange} testID="flag-button" />
        <S.Prefix>{`+${country?.phonePrefix ?? ''}`}</S.Prefix>
        <S.PhoneInput
          testID="phone-input"
          value={phoneData.phoneNumber}
          autoFocus
          placeholder={__(TEXT.PHONE_PLACEHOLDER)}
          maxLength={PHONE_MAX_LENGTH}
          keyboardType={getOS() === 'android' ? 'phone-pad' : 'number-pad'}
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
          onFocus={() => setInputState('focus')}
          onBlur={() => setInputState((state) => (state === 'error' ? state : undefined))}
        />
        {phoneData.phoneValid ? <S.CheckGlyph name="Check" size={28} testID="phone-valid" /> : null}
      </S.PhoneRow>
      {inputState === 'error' ? <ErrorLine text={errorMessage} onSupport={supportAction} testID="2fa-phone-error" /> : null}
      <S.ButtonBox>
        <Button
          type="principal"
          text={__(TEXT.PHONE_CTA)}
          disabled={!phoneData.phoneNumber}
          onPress={onPressNext}
          testID="button-welcome-next"
        />
      </S.ButtonBox>
    </S.Step>
  );
}
