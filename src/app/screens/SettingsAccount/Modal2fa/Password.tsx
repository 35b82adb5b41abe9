import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { __, RenderTrack, type User } from '../../../../core';
import { PasswordInput } from '../../../components/PasswordInput';
import { Button } from '../../../kit';
import { PASSWORD_MAX_LENGTH, SCREEN, TEXT } from './constants';
import { ErrorLine } from './ErrorLine';
import * as S from './styles';
import type { TwoFactorOperations } from './types';

export interface PasswordProps extends Pick<TwoFactorOperations, 'checkPassword' | 'update2fa'> {
  me: User;
  closeModal: () => void;
  onNext: (password: string) => void;
}

type InputState = 'focus' | 'error' | undefined;

export function Password({ me, checkPassword, update2fa, closeModal, onNext }: PasswordProps) {
  const [renderTime] = useState(() => Date.now());
  const [password, setPassword] = useState('');
  const [inputState, setInputState] = useState<InputState>(undefined);
  const [errorMessage, setErrorMessage] = useState('');

  useEffect(() => RenderTrack.track(SCREEN.PASSWORD, { renderTime }), [renderTime]);

  const refused = (err?: unknown): boolean => {
    if (!err) return false;
    setInputState('error');
    setErrorMessage(__(TEXT.PASSWORD_ERROR));
    return true;
  };

  // With a phone on record the password alone turns two-factor sign-in off; without one it only opens the way on.
  const submit = () => {
    Keyboard.dismiss();
    const userId = me.id ?? 0;
    if (me.phone) {
      void update2fa(userId, { code: '', password, enable: !me.settings?.twoFAEnabled }, (err) => {
        if (!refused(err)) closeModal();
      });
      return;
    }
    void checkPassword(userId, password, (err) => {
      if (!refused(err)) onNext(password);
    });
  };

  return (
    <S.Step testID="2fa-password">
      <S.Title>{__(TEXT.PASSWORD_TITLE)}</S.Title>
      <S.Description>{__(TEXT.PASSWORD_DESCRIPTION)}</S.Description>
      <PasswordInput
        name="password"
        value={password}
        placeholder={__(TEXT.PASSWORD_PLACEHOLDER)}
        maxLength={PASSWORD_MAX_LENGTH}
        autoFocus
        returnKeyType="send"
        inputState={inputState}
        onChangeText={setPassword}
        onFocus={() => setInputState('focus')}
        onSubmitEditing={submit}
      />
      {inputState === 'error' ? <ErrorLine text={errorMessage} onSupport={() => undefined} testID="2fa-password-error" /> : null}
      <S.ButtonBox>
        <Button type="principal" text={__(TEXT.PASSWORD_CTA)} onPress={submit} testID="button-login-password-next" />
      </S.ButtonBox>
    </S.Step>
  );
}
