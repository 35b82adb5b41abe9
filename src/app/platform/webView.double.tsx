// The testing library's act: unlike React's own, it declares the React test environment for its call.
import { act } from '@testing-library/react';
import { createComponentDouble } from './component.double';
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
  const { Component, mounted, props } = createComponentDouble<WebViewProps>('web view');
  return {
    View: Component,
    mounted,
    props,
    loadEnd: () => act(() => props().onLoadEnd?.()),
    fail: (description = FAILURE.UNREACHABLE) =>
      act(() => props().onError?.({ nativeEvent: { url: props().source.uri, description } })),
  };
};
