// Test support: draws a post component over the post store, inside a screen of the given route.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { EventTrack, type AnalyticsTracker } from '../../../core';
import { renderKit } from '../../kit/testKit';
import { createPostStore, type PostStoreOptions } from './posts.fixture';

export const createNavigationDouble = () => ({ navigate: vi.fn() });

export const renderInScreen = (element: ReactElement, route: string, options: PostStoreOptions = {}) => {
  const kit = createPostStore(options);
  const navigation = createNavigationDouble();
  const wrap = (child: ReactElement) => (
    <Provider store={kit.store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: `${route}-1`, name: route }}>{child}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );
  const rendered = renderKit(wrap(element));
  return { ...kit, ...rendered, navigation, rerender: (next: ReactElement) => rendered.rerender(wrap(next)) };
};

// RN-web hands a view's layout to the handler it keeps on the node; the browser's observer is not in jsdom.
export const fireLayout = (node: Element, height: number) => {
  const handler = (node as unknown as { __reactLayoutHandler?: (event: unknown) => void }).__reactLayoutHandler;
  act(() => handler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 380, height } }, timeStamp: 0 }));
};

export const recordTracking = () => {
  const tracked: Array<[string, Record<string, unknown>]> = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '0.1.0.1',
    track: (event, properties) => tracked.push([event, properties]),
    screen: () => undefined,
  };
  EventTrack.init(tracker);
  return tracked;
};

// Lets the thunks' awaited API doubles settle.
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
