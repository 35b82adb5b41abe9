// Draws one sample, named by the `sample` query parameter, under the app's fonts and theme.
import '../../src/app/foundation/theme/fonts.css';
import '../../src/app/foundation/theme/page.css';
import 'virtual:icon-fonts.css';
import { AppRegistry, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { theme } from '../../src/app/foundation/theme';
import { installAppTranslations } from '../../src/app/translations/install';
import { SAMPLES } from './samples';

const HARNESS = 'harness';

// Samples show the English texts.
installAppTranslations('en');

function Harness() {
  const name = new URLSearchParams(window.location.search).get('sample') ?? '';
  const Sample = Object.hasOwn(SAMPLES, name) ? SAMPLES[name] : undefined;
  return (
    <ThemeProvider theme={theme}>
      {Sample ? <Sample /> : <Text testID="harness-unknown-sample">{`No sample "${name}"`}</Text>}
    </ThemeProvider>
  );
}

AppRegistry.registerComponent(HARNESS, () => Harness);
AppRegistry.runApplication(HARNESS, { rootTag: document.getElementById('root') });
