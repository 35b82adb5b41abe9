/*
 * Joins the clients screen to the store and to the app's API client for use as a route.
 */
import { api } from '../../shell/store';
import type { ScreenProps } from '../lazyScreen';
import { connectWorkspaceClients } from './container';
import { WorkspaceClients, type WorkspaceClientsNavigation } from './WorkspaceClients';

/**
 * Built once at module level; a new wrapper per render would remount the screen.
 */
const ConnectedWorkspaceClients = connectWorkspaceClients(WorkspaceClients);

// The search runners get the one API client.
export default function WorkspaceClientsScreen({ navigation }: ScreenProps) {
  return <ConnectedWorkspaceClients navigation={navigation as WorkspaceClientsNavigation} api={api} />;
}
