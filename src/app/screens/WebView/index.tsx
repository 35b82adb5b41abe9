/*
 * Connects the page to the store once, at module load, and passes the navigator's navigation and
 * route on to it.
 */
import type { ScreenProps } from '../lazyScreen';
import { connectWebView } from './container';
import { WebViewPage, type WebViewPageProps } from './WebViewPage';

const ConnectedWebViewPage = connectWebView(WebViewPage);

export default function WebViewScreen({ navigation, route }: ScreenProps) {
  return (
    <ConnectedWebViewPage
      navigation={navigation as WebViewPageProps['navigation']}
      route={route}
    />
  );
}
