/*
 * Finds one mapping by id in the list filed under a catalog and client. byId first fixes the map,
 * then takes the ids and returns a selector; a missing slice, list or entry gives undefined.
 */
import { getKey } from '../product/service';
import type { RootState } from '../store/types';
import type { MappingState } from './types';

const byId =
  (map: keyof MappingState) =>
  (catalogId: number, clientId: number, mappingId: number) =>
  (state: RootState) =>
    (state.mapping as MappingState | undefined)?.[map][getKey(catalogId, clientId)]?.find(
      (entry) => entry.mapping.id === mappingId,
    );

export const getProductMapping = byId('products');
export const getDeliveryAddressMapping = byId('deliveryAddresses');
export const getPickupAddressMapping = byId('pickupAddresses');
