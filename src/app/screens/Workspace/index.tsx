/*
 * Connects the workspace tab to the store and exports it as a screen, passing an empty set when no
 * sub-screens are given, so lookups find nothing instead of throwing.
 */
import type { ScreenProps } from '../lazyScreen';
import { connectWorkspace } from './container';
import { Workspace, type WorkspaceNavigation, type WorkspaceSubScreens } from './Workspace';

const ConnectedWorkspace = connectWorkspace(Workspace);

export default function WorkspaceScreen({ navigation, route, subScreens }: ScreenProps) {
  return (
    <ConnectedWorkspace
      navigation={navigation as WorkspaceNavigation}
      route={route}
      subScreens={(subScreens ?? {}) as WorkspaceSubScreens}
    />
  );
}
