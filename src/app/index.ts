import './shell/theme/fonts.css';
import 'virtual:icon-fonts.css';
import { AppRegistry } from 'react-native';
import { Root } from './shell/Root';
import { APP_NAME } from './shell/constants';

AppRegistry.registerComponent(APP_NAME, () => Root);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
