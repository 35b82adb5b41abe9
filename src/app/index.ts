import './shell/theme/fonts.css';
import 'virtual:icon-fonts.css';
import './shell/featureToggles';
import './shell/storage';
import { AppRegistry } from 'react-native';
import { EventTrack, setCommonServices } from '../core';
import { silenceConsole } from './shell/console';
import { APP_NAME } from './shell/constants';
import { PhoneContactService } from './shell/contacts/phoneContacts';
import './shell/inspection';
import { logError } from './shell/log';
import { supportAction } from './shell/signIn/actions';

silenceConsole();
setCommonServices(PhoneContactService, logError, EventTrack, supportAction);

// The root component's module sets the store and the start-up going, so it loads only after the services above.
void import('./shell/Root').then(({ Root }) => {
  AppRegistry.registerComponent(APP_NAME, () => Root);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
});
