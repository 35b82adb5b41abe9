/*
 * Asks for the code of a login that needs a second factor and repeats that login with the code
 * added. A complete entry goes from `CodeEntry` to `submit`, which calls `loginPassword` and turns
 * its result into an analytics event plus either an error message or a call to `onNext`. The
 * resend link shares the same error line, so a login refusal and a failed resend replace one
 * another there.
 */
import { useEffect, useState } from 'react';
import { __, EventTrack, RenderTrack, type User } from '../../../../core';
import { CodeEntry, OnboardHeader } from '../../../components';
import { getOS } from '../../../platform/os';
import type { LoginCredentials } from '../../../shell/login/actions';
import { RESULT } from '../../../shell/login/constants';
import { useThrottledResend } from '../codeEntry';
import { CODE_LENGTH, LOGIN_DEVICE, VERIFY_2FA_SCREEN } from '../constants';
import * as F from '../LoginRegisterFlow.styled';
import * as S from './Verify2fa.styled';

export interface Verify2faProps {
  lastFourDigitsPhone: string;
  /**
   * Takes precedence as the identity: `email` is sent only when this is empty.
   */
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

/**
 * Refusals with a text of their own; a refused result not listed here falls back to `REFUSED`.
 */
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
  // Fixed at the first render, so the effect below keeps the same dependency and a later change of
  // props does not report a second screen view.
  const [opened] = useState(() => ({ renderTime: Date.now(), lastFourDigitsPhone }));
  const [errorMessage, setErrorMessage] = useState('');

  useEffect(() => RenderTrack.track(VERIFY_2FA_SCREEN, { ...opened }), [opened]);

  const submit = (entered: string) => {
    // Clears the last message before the new attempt, so an old refusal is not read as the answer
    // to the code just entered.
    setErrorMessage('');
    const credentials = phoneNumber ? { phone: phoneNumber, password, code: entered } : { email, password, code: entered };
    loginPassword(
      credentials,
      (result, user) => {
        // Matches by prefix, so 'error_blocked' counts as refused just like plain 'error'.
        // Whatever does not start with it is treated as a success and reaches `onNext`.
        const refused = result.startsWith(RESULT.ERROR);
        // Reported for both outcomes, before `onNext` can move the flow on. The detailed refusal
        // is reduced to the general error result with '2fa' as its cause, and `phone` is empty for
        // an e-mail login.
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
        <CodeEntry
          look={S}
          description={__('Onboard.Verify2fa.description', { number: lastFourDigitsPhone })}
          length={CODE_LENGTH}
          keyboardType={getOS() === 'ios' ? 'number-pad' : 'phone-pad'}
          onComplete={submit}
          error={
            errorMessage ? (
              <S.ErrorRow testID="code-error">
                <S.ErrorGlyph name="Error" size={20} />
                <S.ErrorText>{errorMessage}</S.ErrorText>
              </S.ErrorRow>
            ) : null
          }
          resendPrompt={__('OnboardEmail.VerifyCode.no_receive_code')}
          resendLabel={__('OnboardEmail.VerifyCode.resend_sms')}
          onResend={resend}
          testIDs={{ description: 'verify-2fa-description', input: 'code-input', resend: 'resend-link' }}
        />
      </F.Body>
    </F.Container>
  );
}
