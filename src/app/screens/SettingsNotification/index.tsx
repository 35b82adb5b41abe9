/*
 * Connects the settings view to the store once, at module level, and renders it as a screen
 * without props.
 */
import { connectSettingsNotification } from './container';
import { SettingsNotification } from './SettingsNotification';

export { SettingsNotification } from './SettingsNotification';

const ConnectedSettingsNotification = connectSettingsNotification(SettingsNotification);

export default function SettingsNotificationScreen() {
  return <ConnectedSettingsNotification />;
}
