import { api } from '../../shell/store';
import type { ScreenProps } from '../lazyScreen';
import { connectWorkspaceProducts } from './container';
import { WorkspaceProducts, type WorkspaceProductsNavigation } from './WorkspaceProducts';

export type { DispatchProps, StateProps } from './container';

const ConnectedWorkspaceProducts = connectWorkspaceProducts(WorkspaceProducts);

// The navigator hands every screen the same loosely typed pair; the search runners get the one API client.
export default function WorkspaceProductsScreen({ navigation, route }: ScreenProps) {
  return (
    <ConnectedWorkspaceProducts
      navigation={navigation as WorkspaceProductsNavigation}
      route={route}
      api={api}
    />
  );
}
