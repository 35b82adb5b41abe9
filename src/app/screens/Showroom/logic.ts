/*
 * Works out what a catalogue screen shows and asks for, from data passed in and without keeping
 * state. showroomKeys settles the seller workspace and the keys for prices and cart. The price map
 * then decides, through getFeatureds, the featured filter that rebuildSearchState can put into the
 * next search, while the catalogue supplies the index and the sections. Results pass through
 * visibleProducts, so that a product taken off a featured list disappears from it. The remaining
 * helpers choose titles, addresses and cart lines.
 */
import {
  __,
  productService,
  sellerWorkspaceService,
  utils,
  type apiParsers,
  type Contact,
  type Product,
  type ProductSearchState,
} from '../../../core';
import { NO_TAG } from '../../foundation/constants/appConstants';
import {
  FEATURED_KINDS,
  LIST,
  NO_FEATURED,
  NO_TAG_CATALOG_ID,
  SEARCH_STATUS,
  TAGS_FACET,
  TEXT,
  type FeaturedKind,
  type ListToShow,
} from './constants';

export type Workspace = apiParsers.Workspace;
export type Section = apiParsers.Section;
export type Price = apiParsers.Price;
export type Address = apiParsers.Address;
export type OrderItem = apiParsers.OrderItem;
export type Channel = apiParsers.Channel;
/**
 * An entry may be undefined, so code that walks the values has to test each one before reading it.
 */
export type PriceMap = Readonly<Record<number, Price | undefined>>;
export type FeaturedLists = Readonly<Partial<Record<FeaturedKind, readonly string[]>>>;
import type { FacetCounts } from '../../components/ProductsFilter';

export { receive, type FacetCounts, type Listing, type SearchResult } from '../../components/ProductsFilter';

export interface Me {
  id?: number;
  sellerWorkspaceId?: number;
  sellerWorkspaceHashId?: string;
  settings?: { language?: string };
}

export type ShowroomContact = Pick<Contact, 'id'> &
  Partial<Pick<Contact, 'isUnregistered' | 'mySellerWorkspaceId' | 'theirSellerWorkspaceId' | 'name'>>;

// The seller workspace of the screen and the two keys built on it; every load, read and mark uses this one W.
export interface ShowroomKeys {
  /**
   * Is 0 when no source names a workspace.
   */
  workspaceId: number;
  /**
   * The contact when ownCart is true, otherwise the user.
   */
  buyerId: number;
  priceKey: string;
  cartKey: string;
  // The user's id comes first in the cart key: selling, or buying from a contact not on the platform.
  ownCart: boolean;
}

export interface KeysInput {
  amSeller: boolean;
  me: Me;
  contact?: ShowroomContact;
  channel?: Pick<Channel, 'workspaceId'>;
  // The seller workspaces the user belongs to, for the active-member check of sell mode.
  catalogs?: Readonly<Record<number, Workspace | undefined>>;
}

/**
 * The rule for the workspace depends on who keeps the catalogue. Buying from a registered contact
 * uses the contact's workspace; selling, or buying from an unregistered contact, uses one on the
 * user's side. In both branches a workspace named by the channel wins. User 101 buying from
 * contact 7 in workspace 700 gets price key 700_101 and cart key 7_101; selling to 7 from
 * workspace 502 gives 502_7 and 101_7.
 */
export const showroomKeys = ({ amSeller, me, contact, channel, catalogs }: KeysInput): ShowroomKeys => {
  const myId = me.id ?? 0;
  const contactId = contact?.id ?? 0;
  const ownCart = amSeller || !!contact?.isUnregistered;
  if (!ownCart) {
    // The || also passes over an id of 0, which ?? would accept as a workspace.
    const workspaceId = channel?.workspaceId || contact?.theirSellerWorkspaceId || 0;
    return { workspaceId, buyerId: myId, priceKey: productService.getKey(workspaceId, myId), cartKey: productService.getKey(contactId, myId), ownCart };
  }
  const theirs = contact?.mySellerWorkspaceId;
  // The membership check applies only to selling. For an unregistered seller the workspace stored
  // on the contact is taken without it. A seller whose membership is merely 'invited' falls
  // through to their own workspace on the next line.
  const usable = !!theirs && (!amSeller || sellerWorkspaceService.isActive(catalogs?.[theirs], myId));
  const workspaceId = channel?.workspaceId || (usable ? theirs : 0) || me.sellerWorkspaceId || 0;
  return { workspaceId, buyerId: contactId, priceKey: productService.getKey(workspaceId, contactId), cartKey: productService.getKey(myId, contactId), ownCart };
};

// The counterpart a chat leads to: the channel's default seller when buying, its default buyer when selling.
export const contactOfChannel = (
  amSeller: boolean,
  channel: Pick<Channel, 'defaultSellerId' | 'defaultBuyerId'> | undefined,
  registered: Readonly<Record<number, Contact | undefined>>,
): Contact | undefined => (channel ? registered[amSeller ? channel.defaultBuyerId : channel.defaultSellerId] : undefined);

/**
 * Looks at keys only: an entry that is present but undefined still makes the map non-empty, though
 * featuredCount skips it.
 */
export const hasPrices = (prices: PriceMap): boolean => Object.keys(prices).length > 0;

/**
 * Numeric keys are walked in ascending order, so this is the currency of the lowest key that has a
 * price.
 */
export const firstCurrency = (prices: PriceMap): string | undefined => Object.values(prices).find((price) => !!price)?.currency;

export const catalogueIndex = (catalog: Workspace | undefined, me: Me): string => catalog?.hashId || me.sellerWorkspaceHashId || '';

// How many priced products a featured list names, whatever the search shows.
export const featuredCount = (prices: PriceMap, list: readonly string[] | undefined): number => {
  if (!list || list.length === 0) return 0;
  const wanted = new Set(list);
  // Counts price entries, not list entries, so a hash repeated in the list adds nothing: ['a',
  // 'a', 'x'] against prices for 'a' and 'b' gives 1.
  return Object.values(prices).filter((price) => !!price && wanted.has(price.hashId)).length;
};

/**
 * The order of the checks matters: with no prices even the whole list yields an empty array. After
 * that, undefined means no featured filter, and a featured list without a single priced product
 * becomes the NO_FEATURED placeholder instead of an empty array.
 */
export const getFeatureds = (listToShow: ListToShow, prices: PriceMap, featured: FeaturedLists): string[] | undefined => {
  if (!hasPrices(prices)) return [];
  if (listToShow === LIST.ALL) return undefined;
  const list = (featured[listToShow] ?? []).filter((hash) => !!hash);
  return featuredCount(prices, list) > 0 ? list : [NO_FEATURED];
};

export interface SearchInput {
  text?: string;
  catalog?: Workspace;
  me: Me;
  priceGroupIds: readonly number[];
  featured?: string[];
  tag?: string;
}

/**
 * The status and rate arrays are copied, so the state never shares them with the constant or the
 * caller. A featured list or tag in the input is not used here; only a rebuild applies them.
 */
export const initialSearchState = ({ text, catalog, me, priceGroupIds }: SearchInput): ProductSearchState => ({
  text: text ?? '',
  index: catalogueIndex(catalog, me),
  status: [...SEARCH_STATUS],
  language: me.settings?.language ?? '',
  featured: [],
  rate: [...priceGroupIds],
});

// A rebuild keeps the text and the filter's own fields.
export const rebuildSearchState = (previous: ProductSearchState, { catalog, me, priceGroupIds, featured, tag }: SearchInput): ProductSearchState => {
  // The old featured list and tag are taken out first, so an input that leaves them undefined
  // removes them. Going from ['old'] to no list gives a state without a featured key, not one that
  // still filters by 'old'.
  const { featured: _featured, tag: _tag, ...kept } = previous;
  return {
    ...kept,
    ...(featured !== undefined && { featured }),
    index: catalogueIndex(catalog, me),
    rate: [...priceGroupIds],
    status: [...SEARCH_STATUS],
    language: me.settings?.language ?? '',
    ...(tag !== undefined && { tag }),
  };
};

export const catalogHasSections = (catalog: Workspace | undefined): boolean =>
  !!catalog?.sectionsEnabled && (catalog.sections?.length ?? 0) > 0;

// Never while a section is browsed: new prices (a change of address) keep the reader in the section.
export const sectionsShown = (
  listToShow: ListToShow,
  catalog: Workspace | undefined,
  text: string | undefined,
  sectionSelected?: string,
): boolean => listToShow === LIST.ALL && catalogHasSections(catalog) && !text && !sectionSelected;

/**
 * The empty fallback lets callers look up a tag before any counts have arrived; they then read
 * undefined.
 */
export const tagCounts = (facetsGlobal: FacetCounts | undefined): Readonly<Record<string, number>> => facetsGlobal?.[TAGS_FACET] ?? {};

// Counted sections by position, then "Others" when the index counts products of no section.
export const sectionsToShow = (catalog: Workspace | undefined, facetsGlobal: FacetCounts | undefined): Section[] => {
  const counts = tagCounts(facetsGlobal);
  const own = catalog?.sections ?? [];
  // The filter yields a new array, so the in-place sort cannot reorder the catalogue's own
  // sections. A section counted as 0 stays; only one the index does not mention drops out.
  const counted = own.filter((section) => counts[section.tag] !== undefined).sort((a, b) => a.position - b.position);
  // Its position follows from all sections of the catalogue, not just the counted ones: with five
  // sections, two of them counted, it gets 6. Unlike the others it needs a count above 0.
  return (counts[NO_TAG] ?? 0) > 0 ? [...counted, sellerWorkspaceService.sectionNew(NO_TAG, own.length + 1, NO_TAG_CATALOG_ID)] : counted;
};

/**
 * Each pair is seller text first, buyer text second; getTitle unpacks it by position.
 */
const FEATURED_TITLES: Readonly<Record<FeaturedKind, readonly [string, string]>> = {
  recommended: [TEXT.TITLE_RECOMMENDED_SELLER, TEXT.TITLE_RECOMMENDED_BUYER],
  favorite: [TEXT.TITLE_FAVORITE_SELLER, TEXT.TITLE_FAVORITE_BUYER],
  recent: [TEXT.TITLE_RECENT_SELLER, TEXT.TITLE_RECENT_BUYER],
};

export interface TitleInput {
  sectionSelected?: string;
  listToShow: ListToShow;
  text?: string;
  totalResults: number;
  amSeller: boolean;
  catalog?: Workspace;
  locale: string;
}

/**
 * A section being browsed takes precedence over search text, and search text over a featured list.
 * An unknown section gives an empty title and does not fall back to the list's own.
 */
export const getTitle = ({ sectionSelected, listToShow, text, totalResults, amSeller, catalog, locale }: TitleInput): string => {
  if (sectionSelected) {
    // Handled before the lookup because this section is added by sectionsToShow and need not be
    // among the catalogue's own.
    if (sectionSelected === NO_TAG) return __(TEXT.TITLE_SECTION, { name: utils.firstToUpperCase(__(TEXT.NO_TAG)) });
    const section = catalog?.sections?.find((candidate) => candidate.tag === sectionSelected);
    if (!section) return '';
    return __(TEXT.TITLE_SECTION, { name: utils.firstToUpperCase(section.translations?.[locale] || section.tag) });
  }
  // Past this line the list can only be a featured kind, which is what makes the lookup below
  // complete.
  if (listToShow === LIST.ALL || text) return text ? __(TEXT.TITLE_SEARCH, { count: totalResults }) : '';
  const [seller, buyer] = FEATURED_TITLES[listToShow];
  return __(amSeller ? seller : buyer);
};

export const isFeaturedKind = (list: string): list is FeaturedKind => (FEATURED_KINDS as readonly string[]).includes(list);

// In a featured list a product shows only while its hash is still in that list.
export const visibleProducts = (products: readonly Product[], listToShow: ListToShow, featured: FeaturedLists): readonly Product[] => {
  if (!isFeaturedKind(listToShow)) return products;
  const list = new Set(featured[listToShow] ?? []);
  return products.filter((product) => list.has(product.hashId));
};

/**
 * A cost of 0 counts the same as a missing one, so the result is undefined when no address has a
 * positive or otherwise non-zero cost.
 */
export const defaultAddress = (addresses: readonly Address[]): Address | undefined =>
  addresses.find((address) => !!address.transportCost);

// A cart keeps the address its lines were priced for; a line for another address would start a new cart.
export const openingAddress = (addresses: readonly Address[], cartAddressId?: number): Address | undefined =>
  (cartAddressId ? addresses.find((address) => address.id === cartAddressId) : undefined) ?? defaultAddress(addresses);

/**
 * Only the city brings its own comma. Other missing parts leave their separators behind, so a row
 * without a city has two spaces before the ZIP.
 */
export const addressRowText = (address: Address): string =>
  `${address.displayName ?? ''}, ${address.rest ?? ''}, ${address.city ? `${address.city},` : ''} ${address.zip ?? ''}`;

export const countedLines = (cart: readonly OrderItem[]): OrderItem[] => cart.filter((line) => !!line.amount || !!line.servedQuantity);

/**
 * Stricter than countedLines: a line with amount 0 and served quantity 3 is counted there but does
 * not make this true.
 */
export const cartHasAmounts = (cart: readonly OrderItem[]): boolean => cart.some((line) => !!line.amount);

/**
 * Without the guard, an undefined product id would match a line that has no childId.
 */
export const cartLineOf = (cart: readonly OrderItem[], productId: number | undefined): OrderItem | undefined =>
  productId === undefined ? undefined : cart.find((line) => line.childId === productId);

/**
 * The limit itself still fits: with a limit of 100, a text of length 100 stays open and one of 101
 * folds.
 */
export const bioFolds = (bio: string | undefined, limit: number): boolean => (bio ?? '').length > limit;

