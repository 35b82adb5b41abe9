/*
 * Default-exports the account screen, joining the store-connected component with navigation and
 * support functions passed as plain props.
 */
import type { ScreenProps } from '../lazyScreen';
import { navigateToAccount } from '../../shell/navigation/navigationService';
import { supportAction } from '../../shell/signIn/actions';
import { connectSettingsAccount } from './container';
import { SettingsAccount, type SettingsAccountNavigation } from './SettingsAccount';

/**
 * Connected once at module load; connecting inside the component would make a new type on each
 * render and remount the screen.
 */
const ConnectedSettingsAccount = connectSettingsAccount(SettingsAccount);

export default function SettingsAccountScreen({ navigation }: ScreenProps) {
  return (
    <ConnectedSettingsAccount
      navigation={navigation as SettingsAccountNavigation}
      navigateToAccount={navigateToAccount}
      supportAction={supportAction}
    />
  );
}
