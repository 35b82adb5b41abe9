import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { __, RenderTrack, throttle, utils, type User } from '../../../../core';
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

const COMPLETE_CODE = new RegExp(`^[0-9]{${CODE_LENGTH}}$`);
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
  const [code, setCode] = useState('');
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
    Keyboard.dismiss();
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

  const onChangeText = (text?: string) => {
    const next = text ?? '';
    setCode(next);
    if (COMPLETE_CODE.test(next)) submit(next);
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
      <S.Description testID="2fa-code-description">
        {utils.formatText(__(TEXT.CODE_DESCRIPTION, { number: internationalPhone('', phoneNumber.replace(/^\+/, '')) }), (piece, index) => (
          <S.Bold key={index}>{piece}</S.Bold>
        ))}
      </S.Description>
      <S.CodeBox>
        <S.CodeInput
          testID="code-input"
          value={code}
          autoFocus
          maxLength={CODE_LENGTH}
          keyboardType={getOS() === 'android' ? 'phone-pad' : 'number-pad'}
          placeholder="000000"
          placeholderTextColor={S.PLACEHOLDER_COLOUR}
          returnKeyType="done"
          onChangeText={onChangeText}
        />
      </S.CodeBox>
      <ErrorLine text={errorMessage} onSupport={() => undefined} testID="2fa-code-error" />
      <S.Resend>
        {__(TEXT.NO_CODE)}
        <S.Link onPress={onResend} testID="resend-link">
          {__(TEXT.RESEND)}
        </S.Link>
        .
      </S.Resend>
    </S.Step>
  );
}
