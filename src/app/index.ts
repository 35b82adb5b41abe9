import './foundation/theme/fonts.css';
import './foundation/theme/page.css';
import 'virtual:icon-fonts.css';
import './foundation/featureToggles';
import './shell/storage';
import './shell/contacts/addressBookService';
import './root/inspection';
import './root/entrySetup';
import { AppRegistry } from 'react-native';
import { APP_NAME } from './foundation/constants';

// The root component's module starts the app as it loads (the store, the analytics client, the first debug lines):
// it is loaded once the set-up above has run, so that it starts with the console silenced and the core's services
// in place. A static import would run it first, whatever its place in this list.
void import('./root/Root').then(({ Root }) => {
  AppRegistry.registerComponent(APP_NAME, () => Root);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
});
