import type { FeaturedType, PriceMap } from '../api/parsers/product';
import type { ClientPriceMode, Workspace } from '../api/parsers/workspace';

// Catalogue (seller workspace) id, "_", buyer's user id.
export type PriceKey = string;

export type FeaturedState = Readonly<Record<FeaturedType, Readonly<Record<PriceKey, readonly string[]>>>>;

export interface ProductState {
  catalog: Readonly<Record<number, Workspace | undefined>>;
  featured: FeaturedState;
  // The client's own clock when the prices of the key were last stored; sent back as the since-stamp.
  lastUpdate: Readonly<Record<PriceKey, string>>;
  priceGroupIds: Readonly<Record<PriceKey, readonly number[]>>;
  priceMode: Readonly<Record<PriceKey, ClientPriceMode>>;
  prices: Readonly<Record<PriceKey, PriceMap>>;
  sectionsEnabled: Readonly<Record<PriceKey, boolean>>;
}
