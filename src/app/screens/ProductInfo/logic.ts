/*
 * Holds the product screen's rules as functions without React or store access: titles, image
 * addresses, characteristic rows, pair keys, cart and order lines, and button texts. The container
 * calls pairKeys to learn which workspace, buyer and cart a seller and buyer pair stands for.
 * Texts go through the translation function, and the sales unit names switch between box and
 * pallet and shelf and cart by workspace. Missing input mostly ends as an empty string, which
 * characteristicRows uses as the sign to leave a row out.
 */
import {
  __,
  date,
  parsers,
  productService,
  type apiParsers,
  type Contact,
  type CountryMap,
  type ProdTypeMap,
  type User,
} from '../../../core';
import { featureToggles } from '../../foundation/featureToggles';

export type GenericProduct = parsers.GenericProduct;
export type OrderItem = apiParsers.OrderItem;

const LABELS = 'Components.ProductCard.';
const DAY_FIRST = 'dd/mm/yyyy';
/**
 * Default width for sizedImage. With 400, "/upload/f_auto/a.jpg" first loses "/f_auto" and then
 * becomes "/upload/c_lfill,w_400,f_auto/a.jpg". Removing the old part first keeps f_auto from
 * appearing twice.
 */
const PAGER_WIDTH = 400;
export const GALLERY_WIDTH = 1200;
const NO_VALUE = '-';

// The image service is asked for the width the picture is drawn at.
export const sizedImage = (url: string, width = PAGER_WIDTH): string =>
  url.replace('/f_auto', '').replace('upload', `upload/c_lfill,w_${width},f_auto`);

/**
 * The bound is exclusive: a move of 4 in either direction is still a tap, a move of 5 is not.
 */
const TAP_TOLERANCE = 5;

// A press that moved this far is a swipe of the pager, not a tap on its picture.
export const isTap = (pressedAt: number, releasedAt: number): boolean => Math.abs(releasedAt - pressedAt) < TAP_TOLERANCE;

/**
 * An entry without an address becomes '' instead of being dropped, so positions still match
 * product.images.
 */
export const imageUrls = (product: GenericProduct): string[] =>
  Array.isArray(product.images) ? product.images.map((entry) => entry.image?.url ?? '') : [];

const typeName = (prodTypes: ProdTypeMap, type: string | undefined): string => (type ? (prodTypes[type]?.name ?? '') : '');

/**
 * An empty title falls through to the composed name as well, since || is used. Without a size that
 * name ends in a space.
 */
export const productInfoTitle = (product: GenericProduct, prodTypes: ProdTypeMap): string =>
  product.productTitle ||
  `${productService.getProductTypeVarietyDisplay(product.type, typeName(prodTypes, product.type), product.variety)} ${(product.size ?? '').toUpperCase()}`;

/**
 * Unlike productInfoTitle, this passes the title in the variety's place and leaves the case of the
 * size alone.
 */
export const shareName = (product: GenericProduct, prodTypes: ProdTypeMap): string =>
  `${productService.getProductTypeVarietyDisplay(product.type, typeName(prodTypes, product.type), product.productTitle ?? '')} ${product.size ?? ''}`;

export const showsShareLink = (amSeller: boolean, product: GenericProduct, me: Pick<User, 'sellerWorkspaceId'>): boolean =>
  amSeller && !!product.productHashId && product.catalogId === me.sellerWorkspaceId;

// Carriage returns, line feeds and an escaped "\n" all end a line.
export const moreInfoLines = (text: string | undefined): string[] => (text ? text.split(/\r\n|\r|\n|\\n/) : []);

/**
 * Number() lets a workspace id that arrives as a numeric string still match the list. No workspace
 * means the old units.
 */
export const usesNewUnits = (workspaceId: number | undefined): boolean =>
  workspaceId !== undefined && featureToggles.TOGGLE_NEW_SALES_UNITS.organizations.includes(Number(workspaceId));

export interface Row {
  key: string;
  label: string;
  value: string;
}

export interface RowsInput {
  product: GenericProduct;
  prodTypes: ProdTypeMap;
  countries: CountryMap;
  amSeller: boolean;
  me: Pick<User, 'settings'>;
  // The workspace whose unit names (shelf and cart) the labels follow.
  unitWorkspaceId?: number;
}

/**
 * Searches the values by iso2Code, so it doesn't depend on how the map is keyed. No code or no
 * match gives ''.
 */
const countryName = (countries: CountryMap, iso2: string | undefined): string =>
  (iso2 && Object.values(countries).find((country) => country?.iso2Code === iso2)?.name) || '';

/**
 * Zero counts as no value, so 0 pieces per box yields '' and its row disappears.
 */
const text = (value: number | string | undefined | null): string => (value === undefined || value === null || value === 0 ? '' : String(value));

/**
 * Just the exact setting dd/mm/yyyy puts the day first; any other value, or no settings, gives
 * month first.
 */
export const lastUpdateText = (updatedAt: string, settings: User['settings'] | undefined): string =>
  `${date.formatDate(updatedAt, settings?.dateFormat === DAY_FIRST ? 'dd/MM/yyyy' : 'MM/dd/yyyy')} · ${date.formatTime(updatedAt, settings?.hourFormat)}`;

/**
 * Empty unless the product is active and its warehouse has an id. The country code is looked up as
 * a map key and shown itself when unknown, while a missing zip or city leaves its comma in place.
 */
const warehouseText = (product: GenericProduct, countries: CountryMap): string => {
  const warehouse = product.warehouse;
  if (product.status !== 'active' || !warehouse?.id) return '';
  const stored = warehouse.country ? countries[warehouse.country] : undefined;
  return `${warehouse.zip ?? ''}, ${warehouse.city ?? ''}, ${stored?.name ?? warehouse.country ?? ''}`;
};

/**
 * Builds label and value pairs in display order, then drops those with an empty value, so hiding a
 * row means giving it ''. The key doubles as the translation key, which is how pick changes a
 * label with the unit names.
 */
export const characteristicRows = ({ product, prodTypes, countries, amSeller, me, unitWorkspaceId }: RowsInput): Row[] => {
  const newUnits = usesNewUnits(unitWorkspaceId);
  const pick = (old: string, next: string) => (newUnits ? next : old);
  // Falls back to the raw category when there is no text for it; a lone dash is turned into '' in
  // the rows.
  const category = parsers.getCategoryText(product.category ?? '') || product.category || '';
  // The plain value 'organic' gets no row, other organic values show their text. The sku and the
  // last update are for sellers alone.
  const rows: Array<[string, string]> = [
    ['type', product.type && product.type !== NO_VALUE ? typeName(prodTypes, product.type) : ''],
    ['trade_name', product.productTitle],
    ['variety', product.variety],
    ['size', product.size],
    ['packaging', product.packaging],
    ['origin', countryName(countries, product.origin)],
    ['region', product.region],
    ['organic', product.organic && product.organic !== 'organic' ? (parsers.getOrganicText(product.organic) ?? '') : ''],
    ['brand', product.brand],
    ['category', category === NO_VALUE ? '' : category],
    [pick('boxWeight', 'shelfWeight'), product.boxWeight ? `${product.boxWeight} ${product.weightUnit ?? ''}` : ''],
    [pick('box_type', 'shelf_type'), product.box?.name ?? ''],
    [pick('pieces_per_box', 'pieces_per_shelf'), text(product.piecesPerBox)],
    [pick('pallet_type', 'cart_type'), product.pallet?.name ?? ''],
    [pick('boxesPerPallet', 'shelvesPerCart'), text(product.boxesPerPallet)],
    ['sku', amSeller ? product.sku : ''],
    ['eanCode', product.eanCode],
    ['lastUpdate', amSeller && product.updatedAt ? lastUpdateText(product.updatedAt, me.settings) : ''],
    ['warehouse_info', warehouseText(product, countries)],
  ];
  return rows.filter(([, value]) => !!value).map(([key, value]) => ({ key, label: __(LABELS + key), value }));
};

export interface PairKeys {
  // The pair's seller workspace; the featured key's buyer.
  workspaceId?: number;
  buyerId: number;
  /**
   * Absent when the pair's workspace is unknown.
   */
  featuredKey?: string;
  /**
   * Absent when there is no contact or the contact is not in the registered map.
   */
  cartKey?: string;
}

/**
 * Argument order matters in both keys. For me 101 and contact 102, a seller gets buyer 102 and
 * cart key getKey(101, 102); a buyer gets buyer 101 and getKey(102, 101), so the seller's id
 * leads. With an unregistered contact my id leads on either side.
 */
export const pairKeys = (
  amSeller: boolean,
  me: Pick<User, 'id' | 'sellerWorkspaceId'>,
  contact: Contact | undefined,
  registered: Readonly<Record<number, Contact | undefined>>,
): PairKeys => {
  const myId = me.id ?? 0;
  if (!contact) return { buyerId: myId };
  const contactId = contact.id ?? 0;
  // On the selling side the workspace recorded on the contact wins over my own; || also skips a 0
  // or an empty value.
  const workspaceId = amSeller ? contact.mySellerWorkspaceId || me.sellerWorkspaceId : contact.theirSellerWorkspaceId;
  const buyerId = amSeller ? contactId : myId;
  const known = registered[contactId];
  const cartKey = !known
    ? undefined
    : known.isUnregistered || amSeller
      ? productService.getKey(myId, contactId)
      : productService.getKey(contactId, myId);
  return { workspaceId, buyerId, featuredKey: workspaceId === undefined ? undefined : productService.getKey(workspaceId, buyerId), cartKey };
};

// The cart's line of the product, else a new line at the given price and amount.
export const footerLine = (product: GenericProduct, price: number | undefined, amount: number | undefined, cart: readonly OrderItem[]): OrderItem => {
  // Built even when the cart has the product, because its childId is what the cart is searched by.
  // A line found there wins over the given price and amount.
  const line = parsers.genericProductToOrderItem(product, price ?? 0, amount ?? 0, product.baseMarginPercentage);
  return cart.find((entry) => entry.childId === line.childId) ?? line;
};

/**
 * Units not listed here become 'piece' under the new names, while the old names pass through
 * unchanged.
 */
const NEW_UNIT: Readonly<Record<string, string>> = { box: 'shelf', pallet: 'cart' };

export const unitName = (unit: string, newUnits: boolean): string => (newUnits ? (NEW_UNIT[unit] ?? 'piece') : unit);

/**
 * A quantity of 0 gives the add label. For 3, 'box' and new units, the edit label gets amount 3
 * and the plural of 'shelf' for a count of 3 in upper case.
 */
export const ctaText = (quantity: number, unit: string, newUnits: boolean): string =>
  quantity
    ? __('Components.ProductCard.edit_units', {
        amount: quantity,
        saleUnit: __(`Constants.ProductUnitPlural.${unitName(unit, newUnits)}`, { count: quantity }).toUpperCase(),
      })
    : __('Components.ProductCard.add');

/**
 * The sentence is translated with an empty date and the date is appended, so the date ends up last
 * in every language. Undefined or 0 gives ''.
 */
export const estimatedDate = (availableFrom: number | undefined): string =>
  availableFrom ? `${__('ProductInfo.estimated_date', { date: '' })}${date.dateToText(new Date(availableFrom), 'H24').date}` : '';

// Opened from an order, the call to action shows only where the line may still change.
export const orderAllowsAction = (order: Pick<apiParsers.Order, 'status' | 'servedFlowEnabled'> | undefined, amSeller: boolean): boolean =>
  !order || order.status === 'pending' || (order.status === 'accepted' && !!order.servedFlowEnabled && amSeller);

/**
 * The accepted branch of orderAllowsAction on its own. Without an order this is false, where
 * orderAllowsAction is true.
 */
export const opensServedEditor = (order: Pick<apiParsers.Order, 'status' | 'servedFlowEnabled'> | undefined, amSeller: boolean): boolean =>
  !!order && order.status === 'accepted' && !!order.servedFlowEnabled && amSeller;

// With an order, the edited line takes the place of the one with its product, or goes last.
export const orderLinesWith = (items: readonly OrderItem[], line: OrderItem): OrderItem[] => {
  // A copy, so the caller's line keeps its own total while the order gets 0. Each entry with the
  // same childId is replaced, and the others keep their place.
  const replaced = { ...line, totalPrice: 0 };
  return items.some((entry) => entry.childId === line.childId)
    ? items.map((entry) => (entry.childId === line.childId ? replaced : entry))
    : [...items, replaced];
};
