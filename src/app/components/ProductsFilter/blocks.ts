/*
 * Turns facet counts into the option blocks of a product filter, and ticked keys back into a
 * search selection. A fixed table gives, for each block, the count field it reads, the selection
 * key it writes and how a raw value becomes a label. Building walks that table, skips blocks with
 * nothing to offer and marks the options found in the selection. A built block carries its
 * selection key and numeric flag, so writing a tick uses the same value type as reading one.
 */
import { __, constants, parsers, type apiParsers, type ProdTypeMap, type ProductSearchState } from '../../../core';
import type { FacetOption } from '../../kit';
import { FACET_FIELD, FACET_TITLE, PRICE_TYPE_TITLE_FALLBACK, STATUS_LABEL, UNSPECIFIED } from './constants';

/**
 * Maps a field to its values and their counts; a field may be missing, so check it before reading
 * values.
 */
export type FacetCounts = Readonly<Record<string, Readonly<Record<string, number>> | undefined>>;

// The selection keys the modal writes.
export type FilterKey =
  | 'status'
  | 'sections'
  | 'type'
  | 'priceType'
  | 'variety'
  | 'origin'
  | 'category'
  | 'brand'
  | 'packaging'
  | 'boxId'
  | 'palletId'
  | 'organic'
  | 'size';

export interface FilterBlock {
  field: string;
  title: string;
  selectionKey: FilterKey;
  // Box and pallet ids travel as numbers in the selection and as texts in the counts.
  numeric: boolean;
  options: FacetOption[];
}

export interface BlockSources {
  searchState: ProductSearchState;
  facets: FacetCounts;
  facetsGlobal: FacetCounts;
  prodTypes: ProdTypeMap;
  countries: Readonly<Record<string, apiParsers.Country>>;
  boxTypes?: readonly apiParsers.BoxType[];
  palletTypes?: readonly apiParsers.PalletType[];
  hideStatus?: boolean;
}

/**
 * Uses || and not ??, so an empty text, such as a variety counted under '', also reads as
 * unspecified.
 */
const orUnspecified = (text: string | undefined): string => text || __(UNSPECIFIED);

// A missing translation comes back as a text naming the key; this title has none in the tables.
const priceTypeTitle = (): string => {
  const text = __(FACET_TITLE.PRICE_TYPE);
  // Checks for the key inside the text rather than equality, because the missing-translation text
  // may wrap the key in other words.
  return text.includes(FACET_TITLE.PRICE_TYPE) ? PRICE_TYPE_TITLE_FALLBACK : text;
};

/**
 * Any value other than 'active' and 'inactive' takes the third label, so 'unavailable' reads as
 * out of stock.
 */
const statusLabel = (value: string): string =>
  __(value === 'active' ? STATUS_LABEL.ACTIVE : value === 'inactive' ? STATUS_LABEL.INACTIVE : STATUS_LABEL.OTHER);

interface BlockSpec {
  field: string;
  /**
   * A function, so the translation is looked up when blocks are built and not once when the module
   * loads.
   */
  title: () => string;
  selectionKey: FilterKey;
  label: (value: string, sources: BlockSources) => string;
  numeric?: boolean;
  /**
   * Left out, the block has no condition of its own and depends on the counts alone.
   */
  shown?: (sources: BlockSources) => boolean;
}

/**
 * The order here is the order on screen. Each field must match a key of the counts, and each
 * selectionKey a field of the search state.
 */
const BLOCKS: readonly BlockSpec[] = [
  { field: FACET_FIELD.STATUS, title: () => __(FACET_TITLE.STATUS), selectionKey: 'status', label: statusLabel, shown: (s) => !s.hideStatus },
  { field: FACET_FIELD.SECTIONS, title: () => __(FACET_TITLE.SECTIONS), selectionKey: 'sections', label: (value) => value },
  {
    field: FACET_FIELD.TYPE,
    title: () => __(FACET_TITLE.TYPE),
    selectionKey: 'type',
    label: (value, s) => orUnspecified(s.prodTypes[value]?.name),
  },
  {
    field: FACET_FIELD.PRICE_TYPE,
    title: priceTypeTitle,
    selectionKey: 'priceType',
    // Counts use lower case while the lookup is given upper case: 'discount_percentage' is passed
    // as 'DISCOUNT_PERCENTAGE'.
    label: (value) => constants.getPriceAdjustmentTypeLiteral(value.toUpperCase()),
  },
  { field: FACET_FIELD.VARIETY, title: () => __(FACET_TITLE.VARIETY), selectionKey: 'variety', label: orUnspecified },
  {
    field: FACET_FIELD.ORIGIN,
    title: () => __(FACET_TITLE.ORIGIN),
    selectionKey: 'origin',
    // Searches by iso2Code instead of by the record's key, so it doesn't matter how the countries
    // are keyed. An unknown code gives an empty name.
    label: (value, s) => Object.values(s.countries).find((country) => country.iso2Code === value)?.name ?? '',
  },
  {
    field: FACET_FIELD.CATEGORY,
    title: () => __(FACET_TITLE.CATEGORY),
    selectionKey: 'category',
    label: (value) => orUnspecified(parsers.getCategoryText(value)),
  },
  { field: FACET_FIELD.BRAND, title: () => __(FACET_TITLE.BRAND), selectionKey: 'brand', label: orUnspecified },
  { field: FACET_FIELD.PACKAGING, title: () => __(FACET_TITLE.PACKAGING), selectionKey: 'packaging', label: (value) => value },
  {
    field: FACET_FIELD.BOX,
    title: () => __(FACET_TITLE.BOX),
    selectionKey: 'boxId',
    numeric: true,
    // Count keys are texts, so '3' becomes 3 before it is compared with the box id.
    label: (value, s) => orUnspecified(s.boxTypes?.find((box) => box.id === Number(value))?.name),
    // Without the list no id could be named, so the block is left out; an empty list still shows
    // it, with unspecified names.
    shown: (s) => !!s.boxTypes,
  },
  {
    field: FACET_FIELD.PALLET,
    title: () => __(FACET_TITLE.PALLET),
    selectionKey: 'palletId',
    numeric: true,
    label: (value, s) => orUnspecified(s.palletTypes?.find((pallet) => pallet.id === Number(value))?.name),
    shown: (s) => !!s.palletTypes,
  },
  { field: FACET_FIELD.ORGANIC, title: () => __(FACET_TITLE.ORGANIC), selectionKey: 'organic', label: (value) => parsers.getOrganicText(value) ?? '' },
  { field: FACET_FIELD.SIZE, title: () => __(FACET_TITLE.SIZE), selectionKey: 'size', label: orUnspecified },
];

/**
 * A selection entry that is missing or not a list ticks nothing. Numeric blocks convert both
 * sides, so 3 matches '3'; the others need an exact match.
 */
const isTicked = (selected: unknown, value: string, numeric: boolean): boolean =>
  Array.isArray(selected) && selected.some((entry) => (numeric ? Number(entry) === Number(value) : entry === value));

// Only the organic values the core list knows, in its order, each with a count.
const organicEntries = (counts: Readonly<Record<string, number>>): Array<[string, number]> =>
  constants.ORGANIC_TYPES.filter(({ value }) => (counts[value] ?? 0) > 0).map(({ value }) => [value, counts[value]]);

// The blocks to draw, in their fixed order: a block whose filter is active keeps every value the other filters allow.
export const filterBlocks = (sources: BlockSources): FilterBlock[] =>
  BLOCKS.flatMap((block) => {
    // The main counts decide whether a block exists; counts found only in facets do not bring one
    // up.
    const global = sources.facetsGlobal[block.field];
    if (!global || (block.shown && !block.shown(sources))) return [];
    // With { ES: 3 } in the main counts and { ES: 3, FR: 2 } in facets, the latter is used whole,
    // so FR stays on offer beside a ticked ES.
    const counts = sources.facets[block.field] ?? global;
    // Object.entries puts integer-like keys, such as box ids, first in ascending order; other keys
    // keep their insertion order.
    const entries = block.field === FACET_FIELD.ORGANIC ? organicEntries(counts) : Object.entries(counts);
    // Reached with an empty count object, or when no organic value is both known and counted; a
    // title without options is never returned.
    if (entries.length === 0) return [];
    const selected = sources.searchState[block.selectionKey];
    const numeric = !!block.numeric;
    const options = entries.map(([value, count]) => ({
      key: value,
      name: block.label(value, sources),
      count,
      checked: isTicked(selected, value, numeric),
    }));
    return [{ field: block.field, title: block.title(), selectionKey: block.selectionKey, numeric, options }];
  });

// The whole selection after a tick: the block's list replaced, every other field kept.
export const withTicked = (selection: ProductSearchState, block: Pick<FilterBlock, 'selectionKey' | 'numeric'>, keys: readonly string[]): ProductSearchState => ({
  ...selection,
  [block.selectionKey]: block.numeric ? keys.map(Number) : [...keys],
});
