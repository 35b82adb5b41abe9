// The testing library's act: unlike React's own, it declares the React test environment for its call.
import { act } from '@testing-library/react';
import { useEffect } from 'react';
import { FAILURE, type WebViewProps } from './webView';

export interface WebViewDouble {
  View: (props: WebViewProps) => null;
  mounted: () => boolean;
  props: () => WebViewProps;
  loadEnd: () => void;
  fail: (description?: string) => void;
}

// Draws nothing; the test drives the web view's reports.
export const createWebViewDouble = (): WebViewDouble => {
  let latest: WebViewProps | undefined;
  let live = false;
  const props = () => {
    if (!latest || !live) throw new Error('no web view is open');
    return latest;
  };
  const View = (next: WebViewProps) => {
    latest = next;
    useEffect(() => {
      live = true;
      return () => {
        live = false;
      };
    }, []);
    return null;
  };
  return {
    View,
    mounted: () => live,
    props,
    loadEnd: () => act(() => props().onLoadEnd?.()),
    fail: (description = FAILURE.UNREACHABLE) =>
      act(() => props().onError?.({ nativeEvent: { url: props().source.uri, description } })),
  };
};
