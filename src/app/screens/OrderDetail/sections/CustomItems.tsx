/*
 * Draws the extra lines of an order and works out the list to store when one is added, edited or
 * deleted. The block itself stores nothing: a tap opens the form route with callbacks, and those
 * pass the current list and an index to the handlers given as props. updateCustomItem and
 * deleteCustomItem build a new list from the same kind of arguments, and storeCustomItems writes
 * it to the cart and then to the order. For a save, an index of -1 means a new line.
 */
import { __, type apiParsers, type Cart } from '../../../../core';
import { CustomItemCard } from '../../../components';
import { CardInfo, Section } from '../cards/blocks';
import { CUSTOM_ITEM_ADD_ROUTE, EDITABLE_STATUSES } from './constants';
import type { Navigate, SaveCustomItem } from './ProductsSection';
import * as S from './styles';

type Order = apiParsers.Order;
type CustomItem = apiParsers.CustomItem;

export interface CustomItemsStore {
  order?: Pick<Order, 'id'> | null;
  cart: Pick<Cart, 'key' | 'catalogId'>;
  contactId: number;
  me: { id?: number };
  priceMode?: string;
  cartUpdateCustomItems: (key: string, catalogId: number, contactId: number, items: CustomItem[], priceMode: string) => void;
  orderUpdateCustomItems: (customItems: CustomItem[], orderId: number, myId: number) => void;
}

// The cart first, then the stored order, which keeps its discount and shipping lines ahead of these.
const storeCustomItems = (store: CustomItemsStore, customItems: CustomItem[]): void => {
  // Without an order neither write happens, so the cart is not changed on its own.
  if (!store.order) return;
  store.cartUpdateCustomItems(store.cart.key, store.cart.catalogId, store.contactId, customItems, store.priceMode ?? '');
  store.orderUpdateCustomItems(customItems, store.order.id, store.me.id ?? 0);
};

/** Replaces the line at `index`, or appends it when there is none there. */
export const updateCustomItem = (store: CustomItemsStore, customItems: readonly CustomItem[], customItem: CustomItem, index: number): void => {
  const next = [...customItems];
  // With two lines, index 1 replaces the second, while -1 and 2 both append. Without the upper
  // bound an index of 4 would leave holes in the array.
  if (index >= 0 && index < next.length) next[index] = customItem;
  else next.push(customItem);
  storeCustomItems(store, next);
};

/**
 * Picks by position, not by id, so of two lines with the same id only one goes. An index outside
 * the list removes nothing, but the list is still stored.
 */
export const deleteCustomItem = (store: CustomItemsStore, customItems: readonly CustomItem[], index: number): void => {
  storeCustomItems(
    store,
    customItems.filter((_, position) => position !== index),
  );
};

export interface CustomItemsBlockProps {
  order: Order;
  customItems: CustomItem[];
  amEditor: boolean;
  weAreSeller: boolean;
  orderEditable: boolean;
  /** The price mode of the order's seller workspace for its buyer; a missing one shows the prices. */
  priceMode?: string;
  navigate: Navigate;
  onSaveCustomItem: SaveCustomItem;
  deleteCustomItem: (customItems: CustomItem[], index: number) => void;
}

export function CustomItemsBlock({
  order,
  customItems,
  amEditor,
  weAreSeller,
  orderEditable,
  priceMode,
  navigate,
  onSaveCustomItem,
  deleteCustomItem: onDeleteCustomItem,
}: CustomItemsBlockProps) {
  if (!EDITABLE_STATUSES.includes(order.status)) return null;
  const mayEdit = weAreSeller && amEditor && orderEditable;
  // Someone who may not edit sees the block only when it has lines. Past this point an empty list
  // implies mayEdit, which is why the card for a first line gets openNew without a further check.
  if (!mayEdit && customItems.length === 0) return null;

  const openNew = () =>
    navigate(CUSTOM_ITEM_ADD_ROUTE, {
      order,
      onSave: (line: CustomItem, close: () => void) => onSaveCustomItem(customItems, line, -1, close),
    });

  if (customItems.length === 0) {
    return (
      <CardInfo
        icon="Price"
        title={__('OrderDetail.custom_items.add_lines')}
        subtitle={__('OrderDetail.custom_items.lines_number', { count: 0 })}
        onPress={openNew}
        testID="order-custom-items-add"
      />
    );
  }

  return (
    <Section
      title={`${__('OrderDetail.custom_items.title')} (${customItems.length})`}
      actionText={__('OrderDetail.custom_items.add_line')}
      onPressAction={mayEdit ? openNew : undefined}
      testID="order-custom-items"
    >
      <S.Cards>
        {customItems.map((customItem, index) => (
          <CustomItemCard
            key={`${customItem.id}-${index}`}
            customItem={customItem}
            order={order}
            priceMode={priceMode}
            canEdit={mayEdit}
            isFirst={index === 0}
            isLast={index === customItems.length - 1}
            navigateToCustomItem={() =>
              navigate(CUSTOM_ITEM_ADD_ROUTE, {
                customItem,
                order,
                // Deleting closes the form here, while saving leaves close to the handler. Both
                // callbacks keep the list and the index of the same render, so the index fits the
                // list it is sent with.
                onDelete: (close: () => void) => {
                  onDeleteCustomItem(customItems, index);
                  close();
                },
                onSave: (line: CustomItem, close: () => void) => onSaveCustomItem(customItems, line, index, close),
              })
            }
          />
        ))}
      </S.Cards>
    </Section>
  );
}
