/*
 * Turns a product and a buyer's or seller's change into the order line that is sent, and derives
 * the texts, image and flag shown beside it. The display helpers return plain values and hold no
 * state; some also read the platform or the feature toggles. Building a line for a change also
 * reports it to analytics, while preparing one for the add-to-cart modal does not.
 */
import { EventTrack, constants, parsers, productService, type ProdTypeMap } from '../../../core';
import type { apiParsers } from '../../../core';
import { config } from '../../config';
import { featureToggles } from '../../foundation/featureToggles';
import { getOS } from '../../platform/os';

type GenericProduct = parsers.GenericProduct;
type OrderItem = apiParsers.OrderItem;

export const FULL_IMAGE = '/f_auto/';
export const LIMITED_IMAGE = '/f_auto,w_200,c_limit/';
export const DEFAULT_PRODUCT_IMAGE = `${config.MEDIA_URL}/f_auto/product/default.png`;
export const PACKAGING_CUT = 10;
export const OVERSEAS_FRANCE = ['GP', 'MQ', 'YT', 'NC', 'RE', 'BL', 'MF', 'PM', 'WF'];
const NEW_UNIT_NAMES: Readonly<Record<string, string>> = { box: 'shelf', pallet: 'cart', piece: 'piece' };
const OTHER_UNIT = 'piece';
const KG = 'kg';

/**
 * An empty URL counts as missing, so the choice falls from the product's picture to its type's and
 * then to the default. The size limit is applied last, to whichever won; a URL without the marker
 * comes back unchanged.
 */
export const getImageUri = (product: GenericProduct, prodTypes: ProdTypeMap, index: number): string => {
  const own = product.images?.[index]?.image?.url;
  // The own-property test keeps a type named like an inherited object member from finding
  // something that is not a product type.
  const typeImage = Object.hasOwn(prodTypes, product.type) ? prodTypes[product.type]?.defaultImageUrl : undefined;
  return (own || typeImage || DEFAULT_PRODUCT_IMAGE).replace(FULL_IMAGE, LIMITED_IMAGE);
};

export const productTitle = (product: GenericProduct, prodTypes: ProdTypeMap): string => {
  if (product.productTitle) return product.productTitle;
  const typeName = Object.hasOwn(prodTypes, product.type) ? (prodTypes[product.type]?.name ?? '') : '';
  return `${productService.getProductTypeVarietyDisplay(product.type, typeName, product.variety)} ${product.size ?? ''}`;
};

/**
 * Text is shortened only when an origin is given too. The result can reach 12 characters: 10 kept
 * and two dots.
 */
export const packagingText = (packaging: string | undefined, origin: string | undefined): string => {
  if (!packaging) return '';
  return origin && packaging.length > PACKAGING_CUT ? `${packaging.slice(0, PACKAGING_CUT).trim()}..` : packaging;
};

export const flagOf = (origin: string): string =>
  getOS() === 'android' && OVERSEAS_FRANCE.includes(origin.toUpperCase()) ? 'flag-fr' : `flag-${origin.toLowerCase()}`;

/**
 * Without a workspace the answer is false; an id of 0 is still looked up.
 */
export const usesNewUnits = (workspaceId: number | undefined): boolean =>
  workspaceId !== undefined && featureToggles.TOGGLE_NEW_SALES_UNITS.organizations.includes(workspaceId);

/**
 * A unit outside the table, kg included, reads as piece, so a caller that must not rename
 * kilograms has to filter them out first.
 */
export const unitParser = (unit: string): string => (Object.hasOwn(NEW_UNIT_NAMES, unit) ? NEW_UNIT_NAMES[unit] : OTHER_UNIT);

/**
 * Kilograms keep two decimals and other units none: 1.5 reads "1.50" in kg but "2" in boxes. A
 * missing amount reads as 0.
 */
export const amountText = (amount: number | undefined, saleUnit: string | undefined): string =>
  (amount || 0).toFixed(saleUnit === KG ? 2 : 0);

export const unitLabel = (unit: string, weightUnit?: string): string => {
  const text = parsers.getUnitText(unit, weightUnit, 1) ?? unit;
  return text.charAt(0).toUpperCase() + text.slice(1);
};

// The row leaves kilograms out for workspaces on the new units and names the others by their new names.
export const saleUnitChoices = (units: readonly string[], newUnits: boolean): { unit: string; shown: string }[] =>
  units.filter((unit) => !newUnits || unit !== KG).map((unit) => ({ unit, shown: newUnits ? unitParser(unit) : unit }));

/**
 * The unit and price are the change itself; the two prop values are what the card or row already
 * shows, used when the change leaves them out.
 */
export interface CartChange {
  product: GenericProduct;
  amount?: number;
  unit?: string;
  price?: number;
  propPrice?: number;
  propSaleUnit?: string;
  baseMarginPercentage?: number;
  amSeller?: boolean;
}

export const buildCartLine = ({
  product,
  amount,
  unit,
  price,
  propPrice,
  propSaleUnit,
  baseMarginPercentage,
  amSeller,
}: CartChange): OrderItem => {
  // A missing or NaN amount becomes 0 as well as a negative one, so a line never asks for less
  // than nothing.
  const quantity = Math.max(amount || 0, 0);
  // These fallbacks use || and not ??, so a price of 0 gives way to the next source.
  const linePrice = price || propPrice || product.price || 0;
  const saleUnit = (unit || propSaleUnit || product.saleUnit) as GenericProduct['saleUnit'];
  // Served amount, weight and total follow the unit the line is sent with.
  const built = parsers.genericProductToOrderItem({ ...product, saleUnit }, linePrice, quantity, baseMarginPercentage);
  // Set after the conversion so that the flag follows the price chosen here, not the one stored on
  // the product.
  const line = { ...built, isPor: !linePrice };
  // Runs on every build, also for an amount of 0, so call this function only for a line that is
  // really being sent.
  EventTrack.cartAddItem({
    quantity: line.amount,
    unit: line.saleUnit,
    price: linePrice,
    productType: line.type,
    sku: line.sku,
    eanCode: line.eanCode,
    productId: line.childId,
    role: amSeller ? 'seller' : 'buyer',
  });
  return line;
};

/**
 * Starts at amount 0 with the product's own unit and price, for the modal to fill in.
 */
export const preparedLine = (product: GenericProduct, baseMarginPercentage?: number): OrderItem =>
  parsers.genericProductToOrderItem(product, product.price, 0, baseMarginPercentage);

export const productImageRatio = constants.IMAGE_RELATION.PRODUCT;
