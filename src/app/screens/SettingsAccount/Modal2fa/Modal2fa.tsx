import { useEffect, useState } from 'react';
import { Modal } from 'react-native';
import { RenderTrack, type User } from '../../../../core';
import { backHandler } from '../../../platform/backHandler';
import { SCREEN, SMS, STEP, type Step } from './constants';
import { Password } from './Password';
import { Phone } from './Phone';
import * as S from './styles';
import { Success } from './Success';
import type { Modal2faProps } from './types';
import { VerifyCode } from './VerifyCode';

// Fixed when the modal is built: off with the password, on with the code, or on with a new number first.
export const initialStep = (me: User): Step => {
  if (!me.phone) return STEP.PASSWORD;
  return me.settings?.twoFAEnabled ? STEP.PASSWORD : STEP.VERIFY_CODE;
};

export function Modal2fa(props: Modal2faProps) {
  const { me, countries, closeModal, supportAction, checkPassword, update2fa, userExists, verifyPhone, addPhone, resendCode } =
    props;
  const [opened] = useState(() => ({ renderTime: Date.now(), step: initialStep(me) }));
  const [step, setStep] = useState<Step>(opened.step);
  const [password, setPassword] = useState('');
  const [phone, setPhone] = useState('');
  const [prefix, setPrefix] = useState('');
  const [phoneAdded, setPhoneAdded] = useState(false);

  const phoneNumber = me.phone ? `+${me.country ?? ''}${me.phone}` : `+${prefix}${phone}`;

  const sendCode = () =>
    me.phone ? resendCode(String(me.phone), me.country ?? '', SMS) : resendCode(phone, Number(prefix), SMS);

  const onPressResend = (done: (failed?: unknown) => void) =>
    void sendCode().then(({ err }) => {
      if (err) done(err);
    });

  useEffect(() => {
    RenderTrack.track(SCREEN.MODAL, { renderTime: opened.renderTime });
    // The code step says that a code has been sent: opened straight at it, one goes out now.
    if (opened.step === STEP.VERIFY_CODE) void sendCode();
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      closeModal();
      return true;
    });
    return () => subscription.remove();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderStep = () => {
    switch (step) {
      case STEP.PASSWORD:
        return (
          <Password
            me={me}
            checkPassword={checkPassword}
            update2fa={update2fa}
            closeModal={closeModal}
            onNext={(accepted) => {
              setPassword(accepted);
              setStep(STEP.PHONE);
            }}
          />
        );
      case STEP.PHONE:
        return (
          <Phone
            me={me}
            countries={countries}
            userExists={userExists}
            verifyPhone={verifyPhone}
            supportAction={supportAction}
            onNext={(national, callingCode) => {
              setPhone(national);
              setPrefix(String(callingCode));
              setStep(STEP.VERIFY_CODE);
            }}
          />
        );
      case STEP.VERIFY_CODE:
        return (
          <VerifyCode
            me={me}
            update2fa={update2fa}
            addPhone={addPhone}
            password={password}
            phone={phone}
            prefix={prefix}
            phoneNumber={phoneNumber}
            phoneAdded={phoneAdded}
            onPhoneAdded={() => setPhoneAdded(true)}
            onPressResend={onPressResend}
            onNext={() => setStep(STEP.SUCCESS)}
          />
        );
      default:
        return <Success onClose={closeModal} />;
    }
  };

  return (
    <Modal transparent visible onRequestClose={closeModal}>
      <S.Layer testID="modal-2fa">
        <S.Scroll keyboardShouldPersistTaps="handled">
          <S.CloseRow>
            <S.Close onPress={closeModal} hitSlop={10} accessibilityRole="button" testID="modal-2fa-close">
              <S.CloseGlyph name="Close" size={20} />
            </S.Close>
          </S.CloseRow>
          {renderStep()}
        </S.Scroll>
      </S.Layer>
    </Modal>
  );
}
