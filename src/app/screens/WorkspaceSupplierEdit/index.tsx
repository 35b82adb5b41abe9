/*
 * Joins the supplier screen to the store and narrows the generic navigation and route to its
 * types; the casts check nothing at run time.
 */
import type { ScreenProps } from '../lazyScreen';
import { connectWorkspaceSupplierEdit, type OwnProps } from './container';
import { WorkspaceSupplierEdit, type WorkspaceSupplierEditNavigation } from './WorkspaceSupplierEdit';

export type { SupplierParams } from './container';

/**
 * Connected once at module level: inside the function each render would make a new component type
 * and remount the screen, losing its state.
 */
const ConnectedWorkspaceSupplierEdit = connectWorkspaceSupplierEdit(WorkspaceSupplierEdit);

export default function WorkspaceSupplierEditScreen({ navigation, route }: ScreenProps) {
  return (
    <ConnectedWorkspaceSupplierEdit
      navigation={navigation as WorkspaceSupplierEditNavigation}
      route={route as unknown as OwnProps['route']}
    />
  );
}
