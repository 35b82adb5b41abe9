/*
 * Joins the connected supplier screen to the navigator and the API client, and is the default
 * export that a lazily loaded screen needs.
 */
import { api } from '../../shell/store';
import type { ScreenProps } from '../lazyScreen';
import { connectWorkspaceSuppliers } from './container';
import { WorkspaceSuppliers, type WorkspaceSuppliersNavigation } from './WorkspaceSuppliers';

/**
 * Connected once at module level; doing it inside the component would remount the screen at every
 * render.
 */
const ConnectedWorkspaceSuppliers = connectWorkspaceSuppliers(WorkspaceSuppliers);

// The search runners get the one API client.
export default function WorkspaceSuppliersScreen({ navigation }: ScreenProps) {
  return <ConnectedWorkspaceSuppliers navigation={navigation as WorkspaceSuppliersNavigation} api={api} />;
}
