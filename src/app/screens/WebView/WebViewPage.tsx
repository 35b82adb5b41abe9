/*
 * Shows one web address in a full-screen web view and leaves when it fails to load. The address is
 * read once, in the constructor, and then serves the header title, the screen view and the failure
 * handling, so later route changes have no effect.
 */
import { PureComponent } from 'react';
import { RenderTrack } from '../../../core';
import { linking } from '../../platform/linking';
import { WebView } from '../../platform/webView';
import { SCREEN_NAME, SYSTEM_SCHEME } from './constants';
import * as S from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

export interface WebViewNavigation {
  goBack: () => void;
  setOptions: (options: Record<string, unknown>) => void;
}

export interface WebViewPageProps {
  navigation: WebViewNavigation;
  route?: { params?: { url?: string } };
}

const renderTitle = ({ children }: { children: string }) => (
  <S.Title numberOfLines={2} ellipsizeMode="middle" testID="web-view-title">
    {children}
  </S.Title>
);

export class WebViewPage extends PureComponent<WebViewPageProps> {
  /**
   * A change of text language re-renders the page, which PureComponent would otherwise skip for
   * unchanged props.
   */
  static contextType = TextLanguageContext;

  private readonly t = Date.now();

  // The address that opened the page stays its title while the page moves inside itself.
  private readonly url: string;

  constructor(props: WebViewPageProps) {
    super(props);
    this.url = props.route?.params?.url ?? '';
    props.navigation.setOptions({ title: this.url, headerTitle: renderTitle });
  }

  componentDidMount() {
    RenderTrack.track(SCREEN_NAME, { renderTime: this.t, url: this.url });
  }

  onError = () => {
    // The opening is not awaited, and a rejected one is swallowed; going back happens regardless.
    if (SYSTEM_SCHEME.test(this.url)) linking.openURL(this.url).catch(() => undefined);
    this.props.navigation.goBack();
  };

  render() {
    return (
      <S.Container testID="web-view-page">
        <WebView source={{ uri: this.url }} onError={this.onError} startInLoadingState allowsFullscreenVideo />
      </S.Container>
    );
  }
}
