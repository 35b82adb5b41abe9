/*
 * Entry point of the members screen: the default export passes navigation and route to the
 * connected component, and the row height and parameter type are re-exported for use elsewhere.
 */
import type { ScreenProps } from '../lazyScreen';
import { connectWorkspaceMembers } from './container';
import { WorkspaceMembers, type WorkspaceMembersNavigation } from './WorkspaceMembers';

export type { WorkspaceMembersParams } from './container';
export { ITEM_CONTACT_HEIGHT } from './styles';

const ConnectedWorkspaceMembers = connectWorkspaceMembers(WorkspaceMembers);

export default function WorkspaceMembersScreen({ navigation, route }: ScreenProps) {
  return (
    <ConnectedWorkspaceMembers
      navigation={navigation as WorkspaceMembersNavigation}
      route={route}
    />
  );
}
