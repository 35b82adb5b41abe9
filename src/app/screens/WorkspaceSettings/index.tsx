/*
 * Supplies the settings screen as default export, joining the connected component with navigation
 * and the store's product API. The plain components are exported too, for use without the store
 * connection.
 */
import type { ScreenProps } from '../lazyScreen';
import { api } from '../../shell/store';
import { connectWorkspaceSettings } from './container';
import { WorkspaceSettings, type WorkspaceSettingsNavigation } from './WorkspaceSettings';

const ConnectedWorkspaceSettings = connectWorkspaceSettings(WorkspaceSettings);

export { BuyerSettings, SellerSettings, WorkspaceSettings } from './WorkspaceSettings';

export default function WorkspaceSettingsScreen({ navigation }: ScreenProps) {
  return <ConnectedWorkspaceSettings navigation={navigation as WorkspaceSettingsNavigation} productApi={api.product} />;
}
