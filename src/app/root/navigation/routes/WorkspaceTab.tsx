import { screens, type ScreenName } from '../../../screens';
import type { ScreenComponent, ScreenProps } from '../../../screens/lazyScreen';

// The old route set's workspace tab draws the lists and settings inside itself; they come from here, where every
// screen is in reach.
const WORKSPACE_SUB_SCREENS = {
  products: screens.WorkspaceProducts,
  clients: screens.WorkspaceClients,
  suppliers: screens.WorkspaceSuppliers,
  settings: screens.WorkspaceSettings,
};

function WorkspaceTab(props: ScreenProps) {
  const Workspace = screens.Workspace;
  return <Workspace {...props} subScreens={WORKSPACE_SUB_SCREENS} />;
}

export const tabComponentOf = (screen: ScreenName): ScreenComponent => (screen === 'Workspace' ? WorkspaceTab : screens[screen]);
