// The documents of each search index, as one caller may see them.
import { NO_SECTION_TAG } from '../../src/core/api/parsers/productConstants';
import { LOCALE } from '../../src/core/enums';
import { isMember, mayBrowse } from '../access';
import type { WireRecord, World } from '../types';
import { textOf } from '../wire';
import { analyse, analyseList, fold } from './evaluate';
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
  const key = textOf(type.type);
  const typeName = textOf(Object.hasOwn(world.prodTypes, key) ? world.prodTypes[key].name : '') || key;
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

// The fields of a product document that product searches read as text.
const TEXT_FIELDS: readonly string[] = [
  'product_title',
  ...LANGUAGES.map((language) => `title.${language}`),
  'variety',
  'brand_text',
  'origin_text',
  'sku_text',
  'ean_code_text',
  'hash_id',
];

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
  analyse(document, TEXT_FIELDS);
  heldDocuments.set(product, { workspace, groups, prodTypes: world.prodTypes, countries: world.countries, document });
  return document;
};

// The product records grouped by catalogue, in the map's order; grouped again only when a record is set or dropped.
interface ProductList {
  records: WireRecord[];
  byCatalogue: Map<unknown, WireRecord[]>;
}

const productLists = new WeakMap<World, ProductList>();

const sameRecords = (map: Map<number, WireRecord>, records: WireRecord[]): boolean => {
  if (map.size !== records.length) return false;
  let index = 0;
  for (const record of map.values()) if (record !== records[index++]) return false;
  return true;
};

const productListOf = (world: World): ProductList => {
  const held = productLists.get(world);
  if (held && sameRecords(world.products, held.records)) return held;
  const records = [...world.products.values()];
  const byCatalogue = new Map<unknown, WireRecord[]>();
  for (const product of records) {
    const list = byCatalogue.get(product.catalog_id);
    if (list) list.push(product);
    else byCatalogue.set(product.catalog_id, [product]);
  }
  const built = { records, byCatalogue };
  productLists.set(world, built);
  return built;
};

// Indexes a list's text a field at a time once the answer that made it has gone out, so that no answer waits for
// all of it; a search that comes first indexes the fields it needs itself. A list replaced since is left alone.
const analyseLater = (list: WireRecord[], current: () => boolean, fields: readonly string[] = TEXT_FIELDS): void => {
  const [field, ...rest] = fields;
  if (field === undefined) return;
  setImmediate(() => {
    if (!current()) return;
    analyseList(list, [field]);
    analyseLater(list, current, rest);
  });
};

// A catalogue's documents, whole and without the inactive products, while nothing they were made from changes.
interface CatalogueDocuments {
  list: ProductList;
  groupIndex: GroupIndex;
  prodTypes: World['prodTypes'];
  countries: World['countries'];
  all: WireRecord[];
  notInactive: WireRecord[];
}

const catalogueDocuments = new WeakMap<WireRecord, CatalogueDocuments>();

const catalogueDocumentsOf = (world: World, workspace: WireRecord, list: ProductList, groupIndex: GroupIndex): CatalogueDocuments => {
  const held = catalogueDocuments.get(workspace);
  if (
    held &&
    held.list === list &&
    held.groupIndex === groupIndex &&
    held.prodTypes === world.prodTypes &&
    held.countries === world.countries
  ) {
    return held;
  }
  const products = list.byCatalogue.get(workspace.id) ?? [];
  const all = products.map((product) => documentOf(world, workspace, product, groupIndex));
  const notInactive = all.filter((_, index) => products[index].status !== 'inactive');
  const built = { list, groupIndex, prodTypes: world.prodTypes, countries: world.countries, all, notInactive };
  catalogueDocuments.set(workspace, built);
  const current = () => catalogueDocuments.get(workspace) === built;
  analyseLater(all, current);
  analyseLater(notInactive, current);
  return built;
};

// A caller's whole list, handed out again while it is joined from the same catalogue lists: the evaluator keeps
// its readings of a list beside the list.
interface CallerList {
  parts: WireRecord[][];
  found: WireRecord[];
}

const callerLists = new WeakMap<World, Map<number, CallerList>>();

const sameParts = (held: WireRecord[][], parts: WireRecord[][]): boolean =>
  held.length === parts.length && held.every((part, index) => part === parts[index]);

// Members see their whole catalogue; clients and contacts of the owner every product that is not inactive.
export const productDocuments = (world: World, userId: number): WireRecord[] => {
  const groupIndex = groupIndexOf(world);
  const list = productListOf(world);
  const parts: WireRecord[][] = [];
  for (const workspace of world.sellerWorkspaces.values()) {
    if (!mayBrowse(world, workspace, userId)) continue;
    const documents = catalogueDocumentsOf(world, workspace, list, groupIndex);
    parts.push(isMember(workspace, userId) ? documents.all : documents.notInactive);
  }
  let lists = callerLists.get(world);
  if (!lists) {
    lists = new Map();
    callerLists.set(world, lists);
  }
  const held = lists.get(userId);
  if (held && sameParts(held.parts, parts)) return held.found;
  // One catalogue's list is handed out as it is, with what the evaluator read of it shared by all its callers;
  // lists joined by concat, as flatMap copies a long list item by item.
  const found = parts.length === 1 ? parts[0] : ([] as WireRecord[]).concat(...parts);
  const joined = { parts, found };
  lists.set(userId, joined);
  if (parts.length > 1) analyseLater(found, () => lists.get(userId) === joined);
  return found;
};

// Indexes not listed here answer with no hits.
export const SEARCH_INDEXES: Record<string, (world: World, userId: number) => WireRecord[]> = {
  dev_products: productDocuments,
  dev_orders: orderDocuments,
  dev_clients: clientDocuments,
  dev_suppliers: supplierDocuments,
};
