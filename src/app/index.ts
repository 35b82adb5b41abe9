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
import { Root } from './root/Root';

AppRegistry.registerComponent(APP_NAME, () => Root);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
