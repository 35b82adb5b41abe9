// What the order filter needs beyond the order history: one sale holds a product that sits in no catalogue section,
// so the section counts hold "HLVRTAG" beside the named sections.
import { OrderItemToAPI } from '../src/core/api/parsers/order';
import { genericProductToOrderItem, productToGenericProduct } from '../src/core/api/parsers/genericProduct';
import { APIToProduct, type APIProduct } from '../src/core/api/parsers/product';
import { SELLER_WORKSPACE_ID } from './constants';
import { SEED_ORDERS } from './seedOrders';
import type { WireRecord, World } from './types';
import { wire } from './wire';

export const UNSECTIONED_LINE_ID = 8901;
const QUANTITY = 3;

export const seedOrderLists = (world: World): void => {
  const order = world.orders.get(SEED_ORDERS.LAST - 2);
  const product = [...world.products.values()]
    .filter((candidate) => candidate.catalog_id === SELLER_WORKSPACE_ID)
    .sort((a, b) => Number(a.id) - Number(b.id))
    .find((candidate) => Array.isArray(candidate.tags) && candidate.tags.length === 0 && candidate.status !== 'inactive');
  if (!order || !product) return;
  const price = Number(product.price) || 0;
  const generic = productToGenericProduct(APIToProduct(product as unknown as APIProduct));
  const item = genericProductToOrderItem(generic, price, QUANTITY, 0, false, UNSECTIONED_LINE_ID);
  const line: WireRecord = {
    ...wire(OrderItemToAPI({ ...item, totalPrice: price * QUANTITY })),
    order_id: order.id,
    created_at: order.created_at,
  };
  const items = [...((order.items ?? []) as WireRecord[]), line];
  world.orders.set(Number(order.id), { ...order, items, price: Number(order.price) + price * QUANTITY });
};
