import { Component, createElement, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../core';

export interface WebViewError {
  nativeEvent: { url: string; description: string };
}

export interface WebViewProps {
  source: { uri: string };
  onError?: (event: WebViewError) => void;
  onLoadEnd?: () => void;
  startInLoadingState?: boolean;
  allowsFullscreenVideo?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A page that has not loaded by then counts as failed: a frame never reports a failure of its own.
export const LOAD_TIMEOUT_MS = 20000;

export const FAILURE = {
  NOT_SECURE: 'only https pages are shown',
  UNREACHABLE: 'the page could not be reached',
  TIMEOUT: 'the page did not load in time',
} as const;

// Only secure web pages are loaded; any other address (http, file, data, javascript…) is refused before loading.
export const isSecurePage = (uri: string): boolean => {
  try {
    return new URL(uri).protocol === 'https:';
  } catch {
    return false;
  }
};

const sameOrigin = (uri: string): boolean =>
  typeof window !== 'undefined' && new URL(uri).origin === window.location.origin;

// Scripts, forms, pop-ups and full screen work inside the page, but it can never navigate or script the app's page.
// A page of the app's own origin also loses its origin: with it, it could reach into the app.
export const sandboxFor = (uri: string): string =>
  ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox', 'allow-presentation']
    .concat(sameOrigin(uri) ? [] : ['allow-same-origin'])
    .join(' ');

// An unreachable host makes a frame show the browser's own error page, which reports a normal load; a request of
// our own first tells an unreachable address from a reachable one.
const probe = (uri: string): Promise<unknown> => fetch(uri, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' });

type Phase = 'checking' | 'loading' | 'loaded' | 'failed';

// One address per instance: the wrapper below gives a new address a new instance.
class BrowserWebView extends Component<WebViewProps, { phase: Phase }> {
  state = { phase: 'checking' as Phase };

  private settled = false;

  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    const { uri } = this.props.source;
    if (!isSecurePage(uri)) {
      this.fail(FAILURE.NOT_SECURE);
      return;
    }
    this.timer = setTimeout(() => this.fail(FAILURE.TIMEOUT), LOAD_TIMEOUT_MS);
    probe(uri).then(
      () => {
        if (!this.settled) this.setState({ phase: 'loading' });
      },
      () => this.fail(FAILURE.UNREACHABLE),
    );
  }

  componentWillUnmount() {
    this.settled = true;
    clearTimeout(this.timer);
  }

  private fail(description: string) {
    if (this.settled) return;
    this.settled = true;
    clearTimeout(this.timer);
    this.setState({ phase: 'failed' });
    this.props.onError?.({ nativeEvent: { url: this.props.source.uri, description } });
  }

  private onLoad = () => {
    if (this.settled) return;
    this.settled = true;
    clearTimeout(this.timer);
    this.setState({ phase: 'loaded' });
    this.props.onLoadEnd?.();
  };

  render() {
    const { source, startInLoadingState, allowsFullscreenVideo, style, testID } = this.props;
    const { phase } = this.state;
    const uri = source.uri;
    return (
      <View style={[styles.box, style]} testID={testID}>
        {(phase === 'loading' || phase === 'loaded') &&
          createElement('iframe', {
            src: uri,
            title: uri,
            sandbox: sandboxFor(uri),
            referrerPolicy: 'no-referrer',
            allow: allowsFullscreenVideo ? 'fullscreen; autoplay; picture-in-picture' : undefined,
            allowFullScreen: allowsFullscreenVideo === true,
            onLoad: this.onLoad,
            style: { flex: 1, width: '100%', height: '100%', border: 0 },
            'data-testid': 'web-view-frame',
          })}
        {startInLoadingState && (phase === 'checking' || phase === 'loading') && (
          <View style={styles.loading} testID="web-view-loading">
            <ActivityIndicator color={colors.grey2} />
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.white },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});

let current: ComponentType<WebViewProps> = BrowserWebView;

export function WebView(props: WebViewProps) {
  const Current = current;
  return <Current key={props.source.uri} {...props} />;
}

// Tests put a double in its place.
export const setWebView = (next: ComponentType<WebViewProps> = BrowserWebView): void => {
  current = next;
};
