/*
 * Connects the help screen to the store once at load and exports a route component that passes
 * only the navigation through.
 */
import type { ScreenProps } from '../lazyScreen';
import { SettingsHelp, type SettingsHelpNavigation } from './SettingsHelp';
import { connectSettingsHelp } from './container';

export type { DispatchProps, StateProps } from './container';

const ConnectedSettingsHelp = connectSettingsHelp(SettingsHelp);

export default function SettingsHelpScreen({ navigation }: ScreenProps) {
  return <ConnectedSettingsHelp navigation={navigation as SettingsHelpNavigation} />;
}
