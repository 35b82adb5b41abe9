/*
 * Builds the plain actions that the product reducer turns into state changes. The key picks the
 * entry a change lands in, and the types at the end are derived from the creators, so a changed
 * payload shows up in the reducer at compile time.
 */
import type { FeaturedType, Price, PricesResponse } from '../api/parsers/product';
import { FEATURED, PRICE } from './actionTypes';
import type { PriceKey } from './types';

/**
 * Takes catalogId beside key because the reducer files the catalog by its id and everything else
 * by key.
 */
export const pricesSet = (pricesResp: PricesResponse, key: PriceKey, catalogId: number) => ({
  type: PRICE.SET,
  pricesResp,
  key,
  catalogId,
});

export const pricesAdd = (prices: Price[], key: PriceKey) => ({ type: PRICE.ADD, prices, key });

export const pricesDelete = (productId: number, key: PriceKey) => ({ type: PRICE.DELETE, productId, key });

export const featuredToggleAction = (featuredType: FeaturedType, productHashId: string, key: PriceKey) => ({
  type: FEATURED.TOGGLE,
  productHashId,
  key,
  featuredType,
});

export const featuredUpdateAllAction = (featuredType: FeaturedType, featured: readonly string[], key: PriceKey) => ({
  type: FEATURED.UPDATE_ALL,
  featured,
  key,
  featuredType,
});

export type PricesSetAction = ReturnType<typeof pricesSet>;
export type PricesAddAction = ReturnType<typeof pricesAdd>;
export type PricesDeleteAction = ReturnType<typeof pricesDelete>;
export type FeaturedToggleAction = ReturnType<typeof featuredToggleAction>;
export type FeaturedUpdateAllAction = ReturnType<typeof featuredUpdateAllAction>;
