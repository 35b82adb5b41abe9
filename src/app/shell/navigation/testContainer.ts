/*
 * Builds a fake navigation container for tests: dispatched actions are collected in order and
 * change no route, so the current route stays the one given at creation.
 */
import type { NavigationAction } from '@react-navigation/routers';
import type { NavigationContainer } from './navigationService';

// Stands in for the navigation container: records what the service sends it.
export const recordingContainer = (ready = true, current?: { name: string; params?: object }) => {
  const actions: NavigationAction[] = [];
  const container: NavigationContainer & { actions: NavigationAction[]; ready: boolean } = {
    actions,
    ready,
    // Read from the container on each call, so a test can flip `ready` later and the next call
    // sees it.
    isReady: () => container.ready,
    dispatch: (action) => {
      actions.push(action as NavigationAction);
    },
    getCurrentRoute: () => current as ReturnType<NavigationContainer['getCurrentRoute']>,
  };
  return container;
};
