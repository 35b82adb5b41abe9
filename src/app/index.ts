import './shell/theme/fonts.css';
import 'virtual:icon-fonts.css';
import './shell/featureToggles';
import './shell/storage';
import './shell/contacts/phoneContacts';
import './shell/inspection';
import { AppRegistry } from 'react-native';
import { silenceConsole } from './shell/console';
import { APP_NAME } from './shell/constants';
import { installCoreServices } from './shell/services';

silenceConsole();
installCoreServices();

// The root component's module sets the store and the start-up going, so it loads only after the services above.
void import('./shell/Root').then(({ Root }) => {
  AppRegistry.registerComponent(APP_NAME, () => Root);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
});
