// The order index as one caller sees it: the orders of either of their sides, with the buyer workspace's
// hash and the sections of the order's lines per language ("HLVRTAG" for a line without one).
import { NO_SECTION_TAG } from '../../src/core/api/parsers/productConstants';
import { LOCALE } from '../../src/core/enums';
import { isVisibleTo, orderView } from '../orderStore';
import type { WireRecord, World } from '../types';
import { textOf } from '../wire';

const LANGUAGES: string[] = Object.values(LOCALE);

const tagsOf = (world: World, line: WireRecord): string[] => {
  const own = Array.isArray(line.tags) ? (line.tags as string[]) : [];
  if (own.length > 0) return own;
  const product = world.products.get(Number(line.child_id));
  return Array.isArray(product?.tags) ? (product.tags as string[]) : [];
};

const sectionNames = (world: World, order: WireRecord, language: string): string[] => {
  const workspace = world.sellerWorkspaces.get(Number(order.catalog_id));
  const sections = (Array.isArray(workspace?.sections) ? workspace.sections : []) as WireRecord[];
  const names = ((order.items ?? []) as WireRecord[]).flatMap((line) => {
    const found = tagsOf(world, line).flatMap((tag) => {
      const section = sections.find((candidate) => candidate.tag === tag);
      const translations = (section?.translations ?? {}) as Record<string, string>;
      return section ? [translations[language] ?? translations[LOCALE.EN] ?? tag] : [];
    });
    return found.length > 0 ? found : [NO_SECTION_TAG];
  });
  return [...new Set(names)];
};

export const orderDocuments = (world: World, userId: number): WireRecord[] =>
  [...world.orders.values()]
    .filter((order) => isVisibleTo(world, order, userId))
    .map((order) => ({
      ...orderView(world, order, userId),
      _id: textOf(order.id),
      buyer_ws_hash: textOf(world.buyerWorkspaces.get(Number(order.buyer_workspace_id))?.hash_id),
      ...Object.fromEntries(LANGUAGES.map((language) => [`sections_order.${language}`, sectionNames(world, order, language)])),
    }));
