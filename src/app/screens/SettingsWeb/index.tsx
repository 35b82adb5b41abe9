/*
 * Wraps the page in its store connection and exports it as a screen without props.
 */
import { connectSettingsWeb } from './container';
import { SettingsWeb } from './SettingsWeb';

const ConnectedSettingsWeb = connectSettingsWeb(SettingsWeb);

export default function SettingsWebScreen() {
  return <ConnectedSettingsWeb />;
}
