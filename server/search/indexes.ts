// The documents of each search index, as one caller may see them.
import { NO_SECTION_TAG } from '../../src/core/api/parsers/productConstants';
import { LOCALE } from '../../src/core/enums';
import { isMember, mayBrowse } from '../access';
import type { WireRecord, World } from '../types';
import { textOf } from '../wire';
import { fold } from './evaluate';
import { clientDocuments, supplierDocuments } from './clientIndexes';
import { orderDocuments } from './orderIndex';

const LANGUAGES: string[] = Object.values(LOCALE);

const perLanguage = <T>(value: (language: string) => T): Record<string, T> =>
  Object.fromEntries(LANGUAGES.map((language) => [language, value(language)]));

const originName = (world: World, code: string): string =>
  textOf(Object.values(world.countries).find((country) => country.iso2_code === code)?.name) || code;

// Price-group ids per "catalogue:product", in the groups' order; built again only when a group record is replaced.
interface GroupIndex {
  records: WireRecord[];
  byProduct: Map<string, string[]>;
}

const NO_GROUPS: string[] = [];
const groupIndexes = new WeakMap<World, GroupIndex>();

const groupIndexOf = (world: World): GroupIndex => {
  const records = [...world.priceGroups.values()];
  const held = groupIndexes.get(world);
  if (held && held.records.length === records.length && held.records.every((record, index) => record === records[index])) return held;
  const byProduct = new Map<string, string[]>();
  for (const group of records) {
    const seen = new Set<unknown>();
    for (const line of (group.prices ?? []) as WireRecord[]) {
      if (seen.has(line.product_id)) continue;
      seen.add(line.product_id);
      const key = `${String(group.catalog_id)}:${String(line.product_id)}`;
      byProduct.set(key, [...(byProduct.get(key) ?? []), String(group.pricegroup_id)]);
    }
  }
  const built = { records, byProduct };
  groupIndexes.set(world, built);
  return built;
};

// A catalogue product as the product index holds it: the catalogue's hash, titles and section names per
// language, its sections ("HLVRTAG" for none) and its price groups.
const productDocument = (world: World, workspace: WireRecord, product: WireRecord, groups: string[]): WireRecord => {
  const type = (product.type ?? {}) as WireRecord;
  const typeName = textOf(world.prodTypes[textOf(type.type)]?.name) || textOf(type.type);
  const title = [typeName, textOf(type.variety)].filter(Boolean).join(' ');
  const ownTags = Array.isArray(product.tags) ? (product.tags as string[]) : [];
  const sections = (Array.isArray(workspace.sections) ? workspace.sections : []) as WireRecord[];
  const sectionNames = (language: string) =>
    ownTags.flatMap((tag) => {
      const section = sections.find((candidate) => candidate.tag === tag);
      const names = (section?.translations ?? {}) as Record<string, string>;
      return section ? [names[language] ?? names[LOCALE.EN] ?? tag] : [];
    });
  return {
    ...product,
    _id: String(product.id),
    other_index_id: workspace.hash_id,
    title: perLanguage(() => title),
    title_sort: perLanguage(() => fold(textOf(product.product_title) || title)),
    variety: type.variety,
    brand_text: product.brand,
    origin_text: `${textOf(type.origin)} ${originName(world, textOf(type.origin))}`,
    sku_text: product.sku,
    ean_code_text: product.ean_code,
    sections: perLanguage(sectionNames),
    tags: ownTags.length > 0 ? ownTags : [NO_SECTION_TAG],
    _tags: [...groups],
  };
};

// Records are replaced, never changed in place, so a document stands while everything it was made from does;
// the evaluator's own readings of it then carry over from one search to the next.
interface HeldDocument {
  workspace: WireRecord;
  groups: string[];
  prodTypes: World['prodTypes'];
  countries: World['countries'];
  document: WireRecord;
}

const heldDocuments = new WeakMap<WireRecord, HeldDocument>();

const documentOf = (world: World, workspace: WireRecord, product: WireRecord, groupIndex: GroupIndex): WireRecord => {
  const groups = groupIndex.byProduct.get(`${String(workspace.id)}:${String(product.id)}`) ?? NO_GROUPS;
  const held = heldDocuments.get(product);
  if (
    held &&
    held.workspace === workspace &&
    held.groups === groups &&
    held.prodTypes === world.prodTypes &&
    held.countries === world.countries
  ) {
    return held.document;
  }
  const document = productDocument(world, workspace, product, groups);
  heldDocuments.set(product, { workspace, groups, prodTypes: world.prodTypes, countries: world.countries, document });
  return document;
};

// Members see their whole catalogue; clients and contacts of the owner every product that is not inactive.
export const productDocuments = (world: World, userId: number): WireRecord[] => {
  const groupIndex = groupIndexOf(world);
  return [...world.sellerWorkspaces.values()]
    .filter((workspace) => mayBrowse(world, workspace, userId))
    .flatMap((workspace) =>
      [...world.products.values()]
        .filter((product) => product.catalog_id === workspace.id)
        .filter((product) => isMember(workspace, userId) || product.status !== 'inactive')
        .map((product) => documentOf(world, workspace, product, groupIndex)),
    );
};

// Indexes not listed here answer with no hits.
export const SEARCH_INDEXES: Record<string, (world: World, userId: number) => WireRecord[]> = {
  dev_products: productDocuments,
  dev_orders: orderDocuments,
  dev_clients: clientDocuments,
  dev_suppliers: supplierDocuments,
};
