/*
 * Builds the top of the app: the store, the theme and the navigator inside them. The language and
 * the store are set up once, when the module loads, so a new render of Root keeps the same store.
 */
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { Api } from '../../core';
import { getDeviceLocale } from '../platform/deviceLocale';
import { config } from './config';
import { applyLanguage } from './language';
import { logError } from './log';
import { createLocalStore } from './navigation/localStore';
import { Navigator } from './navigation/Navigator';
import { theme } from './theme';

// Runs before the store is made and before anything is drawn, so the first render already has the
// device's language.
applyLanguage(getDeviceLocale());

const store = createLocalStore(new Api(config.API_URL, { error: logError }, config.BUILD_NUMBER));

export function Root() {
  return (
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <Navigator />
      </ThemeProvider>
    </Provider>
  );
}
