import './listeners';
import { getDefaultColumnConfig, productToPriceGroupItem } from './columns';
import { reducer, SELLER_WORKSPACE_INITIAL_STATE } from './reducer';
import {
  clientScrollSearch,
  clientSearch,
  clientToLightContact,
  contactToClient,
  getCatalogName,
  getMember,
  getRole,
  isActive,
  isEditor,
  sectionNew,
} from './service';

export * as sellerWorkspaceActions from './actions';
export * as sellerWorkspaceSelectors from './selectors';
export const sellerWorkspaceService = {
  getCatalogName,
  sectionNew,
  clientToLightContact,
  contactToClient,
  getMember,
  getRole,
  isActive,
  isEditor,
  clientSearch,
  clientScrollSearch,
  productToPriceGroupItem,
  getDefaultColumnConfig,
};
export const sellerWorkspaceReducer = { default: reducer, SELLER_WORKSPACE_INITIAL_STATE };
export type * from './types';
