/*
 * Keeps the mapping lists in the store as three maps keyed by catalog and client. An update
 * replaces the list under its key and keeps the other lists by reference, while RESET_STATE brings
 * back the shared initial state.
 */
import { RESET_STATE } from '../constants';
import type { AnyAction } from '../store/types';
import { ADDRESS_TYPE, MAPPING } from './actionTypes';
import type { updateAddressMappings, updateProductMappings } from './creators';
import type { MappingState } from './types';

type MappingAction = ReturnType<typeof updateProductMappings> | ReturnType<typeof updateAddressMappings>;

export const MAPPING_INITIAL_STATE: MappingState = { products: {}, deliveryAddresses: {}, pickupAddresses: {} };

const ADDRESS_MAPS: Record<string, 'deliveryAddresses' | 'pickupAddresses'> = {
  [ADDRESS_TYPE.DELIVERY]: 'deliveryAddresses',
  [ADDRESS_TYPE.PICKUP]: 'pickupAddresses',
};

export const reducer = (state: MappingState = MAPPING_INITIAL_STATE, anyAction: AnyAction): MappingState => {
  const action = anyAction as MappingAction;
  switch (action.type) {
    case MAPPING.UPDATE_PRODUCTS:
      return { ...state, products: { ...state.products, [action.key]: action.mappings } };
    case MAPPING.UPDATE_ADDRESS: {
      // Types other than delivery and pickup, undefined included, find no map and leave the state
      // unchanged, so addresses fetched without a type are not stored.
      const map = ADDRESS_MAPS[action.addressType];
      return map ? { ...state, [map]: { ...state[map], [action.key]: action.mappings } } : state;
    }
    default:
      // RESET_STATE is not part of MappingAction, so it is compared on the uncast action.
      return anyAction.type === RESET_STATE ? MAPPING_INITIAL_STATE : state;
  }
};
