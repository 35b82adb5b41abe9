import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { __, EventTrack, RenderTrack, utils, type User } from '../../../../core';
import { OnboardHeader } from '../../../components/OnboardHeader';
import { getOS } from '../../../platform/os';
import type { LoginCredentials } from '../../../shell/login/actions';
import { RESULT } from '../../../shell/login/constants';
import { isCompleteCode, useThrottledResend } from '../codeEntry';
import { CODE_LENGTH, LOGIN_DEVICE, VERIFY_2FA_SCREEN } from '../constants';
import * as F from '../LoginRegisterFlow.styled';
import * as S from './Verify2fa.styled';

export interface Verify2faProps {
  lastFourDigitsPhone: string;
  phoneNumber: string;
  email: string;
  password: string;
  loginPassword: (
    credentials: LoginCredentials,
    done: (result: string, user?: User) => void,
    onTwoFactor: (password: string, lastFourDigits: string) => void,
  ) => unknown;
  onNext: (user?: User) => void;
  onPressResend: (done: (failed?: unknown) => void) => void;
}

const REFUSALS = new Map<string, string>([
  [RESULT.LOGIN_ATTEMPTS, 'Onboard.Errors.error_login_password_attempts'],
  [RESULT.BLOCKED, 'Onboard.Errors.error_login_password_blocked'],
]);
const REFUSED = 'Onboard.Errors.error_login_password';
const TWO_FACTOR_ERROR = '2fa';

// A second demand for the code leaves the step as it is: the code stays for another try.
const stayOnTwoFactor = () => undefined;

export function Verify2fa({
  lastFourDigitsPhone,
  phoneNumber,
  email,
  password,
  loginPassword,
  onNext,
  onPressResend,
}: Verify2faProps) {
  const [opened] = useState(() => ({ renderTime: Date.now(), lastFourDigitsPhone }));
  const [code, setCode] = useState('');
  const [errorMessage, setErrorMessage] = useState('');

  useEffect(() => RenderTrack.track(VERIFY_2FA_SCREEN, { ...opened }), [opened]);

  const submit = (entered: string) => {
    setErrorMessage('');
    Keyboard.dismiss();
    const credentials = phoneNumber ? { phone: phoneNumber, password, code: entered } : { email, password, code: entered };
    loginPassword(
      credentials,
      (result, user) => {
        const refused = result.startsWith(RESULT.ERROR);
        EventTrack.userLogin({
          phone: phoneNumber,
          device: LOGIN_DEVICE,
          result: refused ? RESULT.ERROR : RESULT.SUCCESS,
          error: refused ? TWO_FACTOR_ERROR : '',
        });
        if (refused) setErrorMessage(__(REFUSALS.get(result) ?? REFUSED));
        else onNext(user);
      },
      stayOnTwoFactor,
    );
  };

  const onChangeText = (text?: string) => {
    const next = text ?? '';
    setCode(next);
    if (isCompleteCode(next)) submit(next);
  };

  // A failed resend says so, rather than showing the invitation to ask for one.
  const resend = useThrottledResend(() =>
    onPressResend((failed) => {
      if (failed) setErrorMessage(__('Onboard.Errors.error_generic'));
    }),
  );

  return (
    <F.Container testID="onboard-verify-2fa">
      <F.Body>
        <OnboardHeader />
        <F.TextBigTitle>{__('SettingsAccount.security.code.title')}</F.TextBigTitle>
        <S.Description testID="verify-2fa-description">
          {utils.formatText(__('Onboard.Verify2fa.description', { number: lastFourDigitsPhone }), (piece, index) => (
            <S.Bold key={index}>{piece}</S.Bold>
          ))}
        </S.Description>
        <S.CodeBox>
          <S.CodeInput
            testID="code-input"
            value={code}
            autoFocus
            maxLength={CODE_LENGTH}
            keyboardType={getOS() === 'ios' ? 'number-pad' : 'phone-pad'}
            placeholder="000000"
            placeholderTextColor={S.PLACEHOLDER_COLOUR}
            returnKeyType="done"
            onChangeText={onChangeText}
          />
        </S.CodeBox>
        {errorMessage ? (
          <S.ErrorRow testID="code-error">
            <S.ErrorGlyph name="Error" size={20} />
            <S.ErrorText>{errorMessage}</S.ErrorText>
          </S.ErrorRow>
        ) : null}
        <S.Resend>
          {__('OnboardEmail.VerifyCode.no_receive_code')}
          <F.TextLink onPress={resend} testID="resend-link">
            {__('OnboardEmail.VerifyCode.resend_sms')}
          </F.TextLink>
          .
        </S.Resend>
      </F.Body>
    </F.Container>
  );
}
