/*
 * Gives the navigator a default export that draws the store-connected edit screen, narrowing the
 * general navigation and route props with casts that check nothing at run time.
 */
import type { ScreenProps } from '../lazyScreen';
import { connectWorkspaceClientEdit, type OwnProps } from './container';
import { WorkspaceClientEdit, type WorkspaceClientEditNavigation } from './WorkspaceClientEdit';

export type { WorkspaceClientEditParams } from './container';

/**
 * Connected once at module level; doing it during render would create a new component type each
 * time and remount the screen, losing its state.
 */
const ConnectedWorkspaceClientEdit = connectWorkspaceClientEdit(WorkspaceClientEdit);

export default function WorkspaceClientEditScreen({ navigation, route }: ScreenProps) {
  return (
    <ConnectedWorkspaceClientEdit
      navigation={navigation as WorkspaceClientEditNavigation}
      route={route as unknown as OwnProps['route']}
    />
  );
}
