import type { ScreenProps } from '../lazyScreen';
import { navigateToLoginRegister } from '../../shell/navigation/navigationService';
import { doLogOut } from '../../shell/store';
import { Settings, type SettingsNavigation } from './Settings';
import { connectSettings } from './container';

export type { DispatchProps, StateProps } from './container';

const ConnectedSettings = connectSettings(Settings);

export default function SettingsScreen({ navigation }: ScreenProps) {
  return (
    <ConnectedSettings
      navigation={navigation as SettingsNavigation}
      doLogOut={doLogOut}
      navigateToLoginRegister={navigateToLoginRegister}
    />
  );
}
