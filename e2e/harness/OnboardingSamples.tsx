/*
 * Renders pieces of the login and registration flow with local state in place of the real flow.
 * Callbacks that carry a choice write it to a text with a test id, while back and next steps
 * without a result do nothing. The wrapping views have fixed heights, which give the full screens
 * a bounded space to lay out in.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { NavigationTabs, PasswordInput } from '../../src/app/components';
import { Text } from '../../src/app/kit';
import { Business } from '../../src/app/screens/LoginRegisterFlow/Business';
import { InputStep } from '../../src/app/screens/LoginRegisterFlow/InputStep';
import { Welcome } from '../../src/app/screens/LoginRegisterFlow/Welcome';
import type { apiParsers, User } from '../../src/core';

/**
 * Keyed by the country id as a string, and each key has to equal the id inside its record.
 */
const COUNTRIES: Record<string, apiParsers.Country> = {
  '1': { id: '1', name: 'Spain', iso2Code: 'ES', phonePrefix: '34', registerAllowed: true },
  '2': { id: '2', name: 'United States', iso2Code: 'US', phonePrefix: '1', registerAllowed: true },
};

/**
 * The cast lets a handful of fields pass as a full User; a component reading any other field would
 * get undefined.
 */
const ME = { id: 0, name: 'Ana', companyName: 'Huerta Sur', country: 34 } as User;

/**
 * Choosing register or a login method replaces the text, while navAuthAction appends to it.
 * Register followed by a step named phone would read "register true → phone", so the order of the
 * two calls stays visible. The updater form matters there: both calls may come from one press,
 * before a render.
 */
export function WelcomeSample() {
  const [last, setLast] = useState('');
  return (
    <View style={{ height: 760 }}>
      <Welcome
        setIsRegister={(value) => setLast(`register ${String(value)}`)}
        navAuthAction={(step) => setLast((before) => `${before} → ${step}`)}
        webloginOauthCallback={(method) => setLast(method)}
      />
      <Text testID="welcome-last">{last}</Text>
    </View>
  );
}

/**
 * The tabs cover no badge, a small one of 12 and a large one of 1000, plus a team tab. The
 * password is controlled, so typing shows up only because its setter feeds the value back.
 */
export function OnboardStepsSample() {
  // Each tab's action sets the matching id here, which moves the selection.
  const [tab, setTab] = useState('phone');
  const [password, setPassword] = useState('');
  return (
    <View style={{ gap: 12 }}>
      <NavigationTabs
        selected={tab}
        tabs={[
          { id: 'phone', label: 'phone', action: () => setTab('phone') },
          { id: 'email', label: 'email', badge: 12, action: () => setTab('email') },
          { id: 'team', label: 'Huerta Sur', type: 'team', badge: 1000, action: () => setTab('team') },
        ]}
      />
      <View style={{ paddingHorizontal: 20 }}>
        <PasswordInput name="password" label="Enter your password" value={password} onChangeText={setPassword} inputState="focus" />
      </View>
      <View style={{ height: 420 }}>
        <InputStep
          name="info_phone"
          inputType="phone"
          title="What is your phone?"
          label="Phone"
          cta="Continue"
          step={0}
          totalSteps={4}
          goBack={() => undefined}
          onNext={() => undefined}
          me={ME}
          countries={COUNTRIES}
          userExists={(_query, done) => done('success', 0)}
        />
      </View>
    </View>
  );
}

/**
 * The text stays empty until onNext delivers a value, which is stored exactly as received. The
 * screen is shown as step 2 of 4 and does not advance afterwards.
 */
export function BusinessSample() {
  const [chosen, setChosen] = useState('');
  return (
    <View style={{ height: 760 }}>
      <Business companyName="Huerta Sur" step={2} totalSteps={4} goBack={() => undefined} onNext={setChosen} />
      <Text testID="business-chosen">{chosen}</Text>
    </View>
  );
}
