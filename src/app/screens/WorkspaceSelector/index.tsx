import { DrawerActions, type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { ROUTES, TABS } from '../../shell/navigation/routeNames';
import type { ScreenProps } from '../lazyScreen';
import { connectWorkspaceSelector } from './container';
import type { DrawerNavigation } from './Panel';
import { WorkspaceSelector } from './WorkspaceSelector';

export type { DispatchProps, StateProps } from './container';

const TAB_NAMES: readonly string[] = Object.values(TABS);

// The drawer sits above the stack, and the stack above the tabs: a route is reached through the routes that hold it;
// a tab goes back down the stack to the tabs rather than pushing a second set of them.
export const drawerNavigation = (navigation: Pick<NavigationHelpers<ParamListBase>, 'navigate' | 'dispatch'>): DrawerNavigation => ({
  navigate: (route, params) =>
    TAB_NAMES.includes(route)
      ? navigation.navigate(ROUTES.APP, { screen: ROUTES.MAIN, pop: true, params: { screen: route, params } })
      : navigation.navigate(ROUTES.APP, { screen: route, params }),
  closeDrawer: () => navigation.dispatch(DrawerActions.closeDrawer()),
});

const ConnectedWorkspaceSelector = connectWorkspaceSelector(WorkspaceSelector);

export default function WorkspaceSelectorScreen({ navigation }: ScreenProps) {
  const helpers = navigation as NavigationHelpers<ParamListBase>;
  const adapted = useMemo(() => drawerNavigation(helpers), [helpers]);
  return <ConnectedWorkspaceSelector navigation={adapted} />;
}
