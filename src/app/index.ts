import './shell/theme/fonts.css';
import './shell/theme/page.css';
import 'virtual:icon-fonts.css';
import './shell/featureToggles';
import './shell/storage';
import './shell/contacts/phoneContacts';
import './shell/inspection';
import './shell/entrySetup';
import { AppRegistry } from 'react-native';
import { APP_NAME } from './shell/constants';
import { Root } from './shell/Root';

AppRegistry.registerComponent(APP_NAME, () => Root);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
