// The product index keeps its documents between searches: a search after a change must answer the changed records.
import { describe, expect, it } from 'vitest';
import { DEMO, SELLER_WORKSPACE_ID } from '../constants';
import { WHOLESALE_PRICE_GROUP } from '../networkConstants';
import { createSeed } from '../seed';
import type { WireRecord, World } from '../types';
import { evaluate } from './evaluate';
import { productDocuments } from './indexes';

const NOW = Date.parse('2026-06-01T10:00:00Z');

const firstProduct = (world: World): WireRecord =>
  [...world.products.values()].find((product) => product.catalog_id === SELLER_WORKSPACE_ID && product.status === 'active')!;

const documentOf = (world: World, id: unknown): WireRecord | undefined =>
  productDocuments(world, DEMO.BUYER.id).find((document) => document.id === id);

const found = (world: World, text: string): unknown[] =>
  evaluate(productDocuments(world, DEMO.BUYER.id), {
    query: { multi_match: { query: text, fields: ['product_title'] } },
    size: 100,
  }).first.hits.map((hit) => Number(hit._id));

describe('the product index after a change', () => {
  it.each<[string, (world: World, product: WireRecord) => void, (document: WireRecord | undefined) => unknown, unknown]>([
    [
      'a product renamed',
      (world, product) => world.products.set(Number(product.id), { ...product, product_title: 'Quince paste' }),
      (document) => document?.product_title,
      'Quince paste',
    ],
    [
      'a product made inactive, which a client no longer sees',
      (world, product) => world.products.set(Number(product.id), { ...product, status: 'inactive' }),
      (document) => document,
      undefined,
    ],
    [
      'the workspace given another hash',
      (world) => {
        const workspace = world.sellerWorkspaces.get(SELLER_WORKSPACE_ID)!;
        world.sellerWorkspaces.set(SELLER_WORKSPACE_ID, { ...workspace, hash_id: 'ws-renamed' });
      },
      (document) => document?.other_index_id,
      'ws-renamed',
    ],
    [
      'the product taken out of its price group',
      (world, product) => {
        const group = world.priceGroups.get(WHOLESALE_PRICE_GROUP)!;
        const prices = (group.prices as WireRecord[]).filter((line) => line.product_id !== product.id);
        world.priceGroups.set(WHOLESALE_PRICE_GROUP, { ...group, prices });
      },
      (document) => (document?._tags as string[]).includes(String(WHOLESALE_PRICE_GROUP)),
      false,
    ],
  ])('%s', (_, change, read, expected) => {
    const world = createSeed(NOW);
    const product = firstProduct(world);
    expect(read(documentOf(world, product.id))).not.toEqual(expected);
    change(world, product);
    expect(read(documentOf(world, product.id))).toEqual(expected);
  });

  it('finds a renamed product by its new name only, once it was searched under the old one', () => {
    const world = createSeed(NOW);
    const product = firstProduct(world);
    const id = Number(product.id);
    expect(found(world, 'quince')).not.toContain(id);
    world.products.set(id, { ...product, product_title: 'Quince paste' });
    expect(found(world, 'quince')).toContain(id);
  });
});
