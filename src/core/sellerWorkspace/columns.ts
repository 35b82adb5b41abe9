/*
 * Supplies the default columns of a table view and turns a product into a price-group line. A view
 * name is looked up among the order views, then in the per-view lists, and otherwise gets the
 * general default list. Names become records whose `order` is their index, so the sequence in
 * these arrays is what sets the column order.
 */
import type { GenericProduct } from '../api/parsers/genericProduct';
import type { VisibilityColumn } from '../api/parsers/product';
import type { PriceGroupItem } from '../api/parsers/workspace';
import { PRICE_ADJUSTMENT_TYPE } from '../enums';

const PRODUCT_COLUMNS = ['title-with-image', 'size', 'origin', 'category', 'packaging'] as const;

/**
 * `product_list_buyer` is written out because `supplier` sits between the title and the size,
 * where a spread cannot put it. The views that spread the product columns get `price-display` at
 * order 5.
 */
const COLUMNS_BY_VIEW: Readonly<Record<string, readonly string[]>> = {
  product_list_modal: PRODUCT_COLUMNS,
  product_list_buyer: ['title-with-image', 'supplier', 'size', 'origin', 'category', 'packaging', 'price-display'],
  product_list_showroom: [...PRODUCT_COLUMNS, 'price-display'],
  product_list_showroom_buyer: [...PRODUCT_COLUMNS, 'price-display'],
  product_list_supplier_contract: [...PRODUCT_COLUMNS, 'price-display'],
  client_list: ['client', 'contact', 'price', 'accept', 'rates', 'transport'],
  pricegroup_edit: ['title', 'sku', 'based-price', 'adjustment-type', 'adjustment', 'variation', 'final-price'],
  pricegroup: ['title', 'products', 'included-clients', 'transport-cost', 'status', 'updated'],
};

// The order views show one column, kept at the place it has among the product columns.
const ORDER_VIEWS = new Set(['order_detail', 'order_detail_buyer']);
const ORDER_COLUMN: VisibilityColumn = { name: 'category', order: 2, visible: true };

const DEFAULT_COLUMNS = [
  ...PRODUCT_COLUMNS,
  'box-weight',
  'boxes-per-pallet',
  'updated',
  'price',
  'status',
] as const;

// Fresh records on each call: callers edit them in their settings screens.
export const getDefaultColumnConfig = (view: string): VisibilityColumn[] => {
  // The copy keeps a caller's edit out of the shared constant.
  if (ORDER_VIEWS.has(view)) return [{ ...ORDER_COLUMN }];
  // A plain index would find inherited members: for the view `constructor` it would give a
  // function instead of a list. Object.hasOwn sends such names to the defaults.
  const names = Object.hasOwn(COLUMNS_BY_VIEW, view) ? COLUMNS_BY_VIEW[view] : DEFAULT_COLUMNS;
  return names.map((name, order) => ({ name, order, visible: true }));
};

/**
 * Starts a line with zero price and percentage and no group. The cast on `productId` checks
 * nothing at run time, so the product must already have an id. A missing SKU becomes an empty
 * string, which priceGroupDeletePrice leaves out of its query.
 */
export const productToPriceGroupItem = (
  product: Pick<GenericProduct, 'catalogId' | 'isPor' | 'priceUnit' | 'productId' | 'images' | 'type' | 'sku'>,
): PriceGroupItem => ({
  catalogId: product.catalogId,
  isPor: product.isPor,
  percentage: 0,
  price: 0,
  priceGroupId: '',
  priceUnit: product.priceUnit,
  productId: product.productId as number,
  productImageUrl: product.images?.[0]?.image?.url ?? '',
  productType: product.type,
  rank: 0,
  sku: product.sku || '',
  type: product.isPor ? PRICE_ADJUSTMENT_TYPE.POR : PRICE_ADJUSTMENT_TYPE.BASE,
  useBase: !product.isPor,
});
