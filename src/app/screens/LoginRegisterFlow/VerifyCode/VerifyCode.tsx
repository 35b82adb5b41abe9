/*
 * Takes the six-digit code sent to a phone or an e-mail address, for registering or for recovering
 * a password. Each change of the field passes through `onChangeText`, which submits by itself as
 * soon as the code is complete; the caller answers through the callback it is handed. Refused
 * codes and failed resends share one error line. `mode` picks the identity, the texts and the
 * resend channel, while `recoverPassword` changes the wording and hides the step indicator.
 */
import { AsYouType } from 'libphonenumber-js';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import { __, RenderTrack, utils } from '../../../../core';
import { OnboardHeader } from '../../../components/OnboardHeader';
import type { InputState } from '../../../components/PasswordInput';
import { getOS } from '../../../platform/os';
import { isCompleteCode, useThrottledResend } from '../codeEntry';
import { CODE_LENGTH, VERIFY_CODE_SCREEN } from '../constants';
import * as F from '../LoginRegisterFlow.styled';
import { useBackPress } from '../useBackPress';
import type { IdentityMode } from '../WelcomeLoginRegister';
import * as S from './VerifyCode.styled';

export type ResendChannel = 'sms' | 'email';

export interface VerifyCodeProps {
  mode: IdentityMode;
  phoneNumber: string;
  email: string;
  recoverPassword?: boolean;
  /**
   * Counted from zero: step 0 of 5 appears as "1 of 5".
   */
  step?: number;
  totalSteps?: number;
  goBack: () => void;
  /**
   * The caller reports a refusal by passing a truthy value to `onError`; calling it with nothing
   * leaves the screen without a message.
   */
  onNext: (code: string, mode: IdentityMode, onError: (refused?: unknown) => void) => void;
  onPressResend: (channel: ResendChannel, done: (failed?: unknown) => void) => void;
}

// Lets the keyboard close before the step changes under it.
export const BACK_DELAY_MS = 250;

/**
 * Registration has one title for both modes; only recovery names the channel.
 */
const titleKey = (recoverPassword: boolean, mode: IdentityMode): string => {
  if (!recoverPassword) return 'LoginRegisterFlow.Verify.title';
  return mode === 'phone' ? 'OnboardEmail.VerifyCode.title_recover_phone' : 'OnboardEmail.VerifyCode.title_recover_email';
};

const subtitleKey = (recoverPassword: boolean, mode: IdentityMode): string => {
  if (recoverPassword) {
    return mode === 'phone'
      ? 'OnboardEmail.VerifyCode.description_recover_phone'
      : 'OnboardEmail.VerifyCode.description_recover_email';
  }
  return mode === 'phone' ? 'LoginRegisterFlow.Verify.subtitle_phone' : 'LoginRegisterFlow.Verify.subtitle_email';
};

export function VerifyCode({
  mode,
  phoneNumber,
  email,
  recoverPassword = false,
  step,
  totalSteps,
  goBack,
  onNext,
  onPressResend,
}: VerifyCodeProps) {
  // The screen view names the identity the step opened with.
  const [opened] = useState(() => ({
    renderTime: Date.now(),
    ...(mode === 'email' ? { email } : { phone: phoneNumber.replace(/^\+/, '') }),
  }));
  const [code, setCode] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  // Starts as focused because the field has `autoFocus`; on blur it becomes undefined, which
  // stands for the plain border.
  const [inputState, setInputState] = useState<InputState>('focus');
  // Holds the pending header timer in a ref, so setting it causes no redraw and the cleanup can
  // still reach it.
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    RenderTrack.track(VERIFY_CODE_SCREEN, { ...opened });
    // Cancels a pending step back on unmount, so `goBack` is not called for a screen that has
    // already gone.
    return () => clearTimeout(leaving.current);
  }, [opened]);

  useBackPress(goBack);

  const backFromHeader = () => {
    Keyboard.dismiss();
    // A second press restarts the wait instead of queueing another step back: presses at 0 and 100
    // ms call `goBack` once, at 350 ms.
    clearTimeout(leaving.current);
    leaving.current = setTimeout(goBack, BACK_DELAY_MS);
  };

  const onChangeText = (text?: string) => {
    const next = text ?? '';
    // Stored before the completeness check because the field is controlled: without it a partial
    // code such as '123' would not stay visible.
    setCode(next);
    // Content counts as well as length, so '12345a' ends here and leaves any earlier message
    // standing.
    if (!isCompleteCode(next)) return;
    // From here on the code is being submitted, so the last refusal goes away before the new
    // answer arrives.
    setErrorMessage('');
    Keyboard.dismiss();
    onNext(next, mode, (refused) => {
      if (refused) setErrorMessage(__('OnboardEmail.VerifyCode.validation'));
    });
  };

  // A failed resend says so: "the code is not valid" would blame a code nobody typed.
  const resend = useThrottledResend(() =>
    onPressResend(mode === 'phone' ? 'sms' : 'email', (failed) => {
      if (failed) setErrorMessage(__('Onboard.Errors.error_generic'));
    }),
  );

  // Formats the number for reading, for example '+34612345678' as '+34 612 34 56 78'. `AsYouType`
  // remembers the digits it was given, so each render uses a new one; reusing it would append the
  // number to itself.
  const subtitle = __(subtitleKey(recoverPassword, mode), {
    phoneNumber: new AsYouType().input(phoneNumber),
    email,
  });

  return (
    <F.Container testID="onboard-verify-code">
      <F.KeyboardAvoiding behavior={getOS() === 'ios' ? 'padding' : 'height'}>
        <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={S.SCROLL_CONTENT}>
          <F.Body>
            <OnboardHeader goBack={backFromHeader} step={recoverPassword ? undefined : step} totalSteps={totalSteps} />
            <F.TextBigTitle>{__(titleKey(recoverPassword, mode))}</F.TextBigTitle>
            <S.Subtitle testID="verify-code-subtitle">
              {utils.formatText(subtitle, (piece, index) => (
                <S.Bold key={index}>{piece}</S.Bold>
              ))}
            </S.Subtitle>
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
              onFocus={() => setInputState('focus')}
              onBlur={() => setInputState(undefined)}
              $state={inputState}
            />
            {errorMessage ? <F.InputError text={errorMessage} testID="code-error" /> : null}
            <S.Resend>
              {__('OnboardEmail.VerifyCode.no_receive_code')}
              <F.TextLink onPress={resend} testID="resend-link">
                {__(mode === 'phone' ? 'OnboardEmail.VerifyCode.resend_sms' : 'OnboardEmail.VerifyCode.resend_email')}
              </F.TextLink>
              .
            </S.Resend>
          </F.Body>
        </ScrollView>
      </F.KeyboardAvoiding>
    </F.Container>
  );
}
