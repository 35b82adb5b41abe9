/*
 * Shows one step of the sign-in flow alone, picked by the page address, with its callbacks
 * answered on the spot instead of by a server. Each wrapper writes what the step last handed back
 * into the "sample-last" text, where a test can read it. The code and two-factor steps accept a
 * single code and refuse the rest.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../src/app/kit';
import { Verify2fa } from '../../src/app/screens/LoginRegisterFlow/Verify2fa';
import { VerifyCode } from '../../src/app/screens/LoginRegisterFlow/VerifyCode';
import { WelcomeLoginRegister } from '../../src/app/screens/LoginRegisterFlow/WelcomeLoginRegister';
import type { apiParsers, User } from '../../src/core';

const COUNTRIES: Record<string, apiParsers.Country> = {
  '1': { id: '1', name: 'Spain', iso2Code: 'ES', phonePrefix: '34', registerAllowed: true },
  '2': { id: '2', name: 'United States', iso2Code: 'US', phonePrefix: '1', registerAllowed: true },
};

/**
 * The cast lets two fields pass for a whole user. The country value 34 equals Spain's phonePrefix,
 * not its key "1" in COUNTRIES.
 */
const USER = { id: 0, country: 34 } as User;
const GOOD_CODE = '123456';

/**
 * A lookup with a phone is answered as found, with 2 as the second argument; one without a phone
 * gets "error". The mode can be flipped by the step itself or by pressing the "sample-mode" text,
 * and both change the same state.
 */
function IdentityStep() {
  const [isRegister, setIsRegister] = useState(true);
  const [last, setLast] = useState('');
  return (
    <>
      <WelcomeLoginRegister
        countries={COUNTRIES}
        user={USER}
        mode="phone"
        isRegister={isRegister}
        goBack={() => setLast('back')}
        setIsRegister={setIsRegister}
        userExists={(query, done) => (query.phone ? done('success', 2) : done('error'))}
        onNext={(code, _onError, _password, _oauth, phone, email) => setLast(`${code} ${JSON.stringify(phone ?? email)}`)}
        onForgetPassword={(phone) => setLast(`forgot ${JSON.stringify(phone)}`)}
      />
      <Text testID="sample-last">{last}</Text>
      <Text testID="sample-mode" onPress={() => setIsRegister((value) => !value)}>
        {isRegister ? 'registering' : 'logging in'}
      </Text>
    </>
  );
}

function CodeStep() {
  const [last, setLast] = useState('');
  return (
    <>
      <VerifyCode
        mode="phone"
        phoneNumber="+34612345678"
        email=""
        step={0}
        totalSteps={5}
        goBack={() => setLast('back')}
        onNext={(code, mode, onError) => (code === GOOD_CODE ? setLast(`${code} ${mode}`) : onError('error'))}
        onPressResend={(channel, done) => {
          // The channel is written before the answer, and that answer is a failure each time, so
          // this sample shows the refused resend.
          setLast(`resend ${channel}`);
          done('error');
        }}
      />
      <Text testID="sample-last">{last}</Text>
    </>
  );
}

/**
 * A wrong code is answered with "error_blocked", not the plain "error" of the code step. The right
 * one yields a user with id 101, and "signed in 101" appears once the step passes that user to
 * onNext.
 */
function TwoFactorStep() {
  const [last, setLast] = useState('');
  return (
    <>
      <Verify2fa
        lastFourDigitsPhone="5678"
        phoneNumber="34612345678"
        email=""
        password="Secret123"
        loginPassword={(credentials, done) =>
          credentials.code === GOOD_CODE ? done('success', { id: 101 } as User) : done('error_blocked')
        }
        onNext={(user) => setLast(`signed in ${user?.id ?? ''}`)}
        onPressResend={(done) => done()}
      />
      <Text testID="sample-last">{last}</Text>
    </>
  );
}

const STEPS = { identity: IdentityStep, code: CodeStep, twoFactor: TwoFactorStep };

// The step comes from the page address: "?sample=identity-steps&step=code".
export function IdentityStepsSample() {
  // A missing parameter becomes "identity", while an empty or unknown one is turned away by the
  // own-key check and also ends at IdentityStep. Checking own keys keeps inherited names such as
  // "toString" from being taken for a step.
  const asked = new URLSearchParams(window.location.search).get('step') ?? 'identity';
  const Step = Object.hasOwn(STEPS, asked) ? STEPS[asked as keyof typeof STEPS] : IdentityStep;
  return (
    <View style={{ height: 760 }}>
      <Step />
    </View>
  );
}
