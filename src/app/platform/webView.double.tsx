// The testing library's act: unlike React's own, it declares the React test environment for its call.
import { act } from '@testing-library/react';
import { createComponentDouble, type DrawnProps } from './component.double';
import { FAILURE, type WebViewProps } from './webView';

export interface WebViewDouble extends DrawnProps<WebViewProps> {
  View: (props: WebViewProps) => null;
  loadEnd: () => void;
  fail: (description?: string) => void;
}

// Draws nothing; the test drives the web view's reports.
export const createWebViewDouble = (): WebViewDouble =>
  createComponentDouble('web view', 'View', (props: () => WebViewProps) => ({
    loadEnd: () => act(() => props().onLoadEnd?.()),
    fail: (description: string = FAILURE.UNREACHABLE) =>
      act(() => props().onError?.({ nativeEvent: { url: props().source.uri, description } })),
  }));
