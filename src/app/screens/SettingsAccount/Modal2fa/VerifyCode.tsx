import { useEffect, useState } from 'react';
import { __, RenderTrack, throttle, type User } from '../../../../core';
import { CodeEntry } from '../../../components';
import { getOS } from '../../../platform/os';
import { internationalPhone } from '../phoneText';
import { CODE_LENGTH, RESEND_WINDOW_MS, SCREEN, TEXT } from './constants';
import { ErrorLine } from './ErrorLine';
import * as S from './styles';
import type { TwoFactorOperations } from './types';

export interface VerifyCodeProps extends Pick<TwoFactorOperations, 'update2fa' | 'addPhone'> {
  me: User;
  password: string;
  phone: string;
  prefix: string;
  phoneNumber: string;
  // Set once the new number is on the account, so that a retry sends only the switch.
  phoneAdded: boolean;
  onPhoneAdded: () => void;
  onPressResend: (done: (failed?: unknown) => void) => void;
  onNext: () => void;
}

const RESEND_FAILED = 'SettingsAccount.security.code.resendCode';

export function VerifyCode({
  me,
  update2fa,
  addPhone,
  password,
  phone,
  prefix,
  phoneNumber,
  phoneAdded,
  onPhoneAdded,
  onPressResend,
  onNext,
}: VerifyCodeProps) {
  const [renderTime] = useState(() => Date.now());
  const [errorMessage, setErrorMessage] = useState('');
  // The window belongs to this step: a modal opened again starts afresh.
  const [resend] = useState(() => throttle((run: () => void) => run(), RESEND_WINDOW_MS));

  useEffect(
    () => RenderTrack.track(SCREEN.VERIFY_CODE, { renderTime, phone: phoneNumber.replace(/^\+/, '') }),
    // Reported once, with the number shown first.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [renderTime],
  );

  const switchOn = (entered: string, enable: boolean) =>
    void update2fa(me.id ?? 0, { code: entered, password, enable }, (err) => {
      if (err) setErrorMessage(__(TEXT.CODE_INVALID));
      else onNext();
    });

  // `me` is read now: a phone that reached the account meanwhile leaves only the switch to send.
  const submit = (entered: string) => {
    setErrorMessage('');
    if (me.phone) {
      switchOn(entered, !me.settings?.twoFAEnabled);
      return;
    }
    // Adding a phone is always for turning two-factor sign-in on.
    if (phoneAdded) {
      switchOn(entered, true);
      return;
    }
    void addPhone(me.id ?? 0, `${prefix}${phone}`, prefix, entered, password, ({ err }) => {
      if (err) {
        setErrorMessage(__(TEXT.CODE_INVALID));
        return;
      }
      onPhoneAdded();
      switchOn(entered, true);
    });
  };

  const onResend = () =>
    resend(() =>
      onPressResend((failed) => {
        if (failed) setErrorMessage(__(RESEND_FAILED));
      }),
    );

  return (
    <S.Step testID="2fa-code">
      <S.Title>{__(TEXT.CODE_TITLE)}</S.Title>
      <CodeEntry
        look={S}
        description={__(TEXT.CODE_DESCRIPTION, { number: internationalPhone('', phoneNumber.replace(/^\+/, '')) })}
        length={CODE_LENGTH}
        keyboardType={getOS() === 'android' ? 'phone-pad' : 'number-pad'}
        onComplete={submit}
        error={<ErrorLine text={errorMessage} onSupport={() => undefined} testID="2fa-code-error" />}
        resendPrompt={__(TEXT.NO_CODE)}
        resendLabel={__(TEXT.RESEND)}
        onResend={onResend}
        testIDs={{ description: '2fa-code-description', input: 'code-input', resend: 'resend-link' }}
      />
    </S.Step>
  );
}
