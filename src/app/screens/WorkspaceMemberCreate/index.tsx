/*
 * Connects the add-colleagues screen and narrows the loosely typed route props to the shapes it
 * expects.
 */
import type { ScreenProps } from '../lazyScreen';
import { connectWorkspaceMemberCreate, type WorkspaceMemberCreateParams } from './container';
import { WorkspaceMemberCreate, type WorkspaceMemberCreateNavigation } from './WorkspaceMemberCreate';

export type { WorkspaceMemberCreateParams } from './container';

/**
 * Connected once, outside the component, so that re-rendering the route keeps the selection and
 * role held in its state.
 */
const ConnectedWorkspaceMemberCreate = connectWorkspaceMemberCreate(WorkspaceMemberCreate);

export default function WorkspaceMemberCreateScreen({ navigation, route }: ScreenProps) {
  return <ConnectedWorkspaceMemberCreate navigation={navigation as WorkspaceMemberCreateNavigation} route={route as { params?: WorkspaceMemberCreateParams }} />;
}
