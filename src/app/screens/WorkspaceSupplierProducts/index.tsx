/*
 * Joins the purchases screen to the store and narrows the generic navigation and route to its
 * types, without a check at run time.
 */
import type { ScreenProps } from '../lazyScreen';
import { connectWorkspaceSupplierProducts } from './container';
import {
  WorkspaceSupplierProducts,
  type WorkspaceSupplierProductsNavigation,
  type WorkspaceSupplierProductsProps,
} from './WorkspaceSupplierProducts';

/**
 * Kept at module level so the component type stays the same between renders.
 */
const Connected = connectWorkspaceSupplierProducts(WorkspaceSupplierProducts);

export default function WorkspaceSupplierProductsScreen({ navigation, route }: ScreenProps) {
  return (
    <Connected
      navigation={navigation as WorkspaceSupplierProductsNavigation}
      route={route as unknown as WorkspaceSupplierProductsProps['route']}
    />
  );
}
