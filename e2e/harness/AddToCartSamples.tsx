import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AddToCartModal } from '../../src/app/components/AddToCartModal';
import { aProduct } from '../../src/app/components/ProductCard/ProductCard.fixture';
import { parsers, type apiParsers } from '../../src/core';

type OrderItem = apiParsers.OrderItem;

// A price-on-request line as its seller opens it, with the cost and base margin that colour the margin row.
const POR_LINE: OrderItem = {
  ...parsers.genericProductToOrderItem(aProduct({ productTitle: 'Lemon Verna', isPor: true, price: 0, boxesPerPallet: 40 }), 0, 0, 12),
  totalCost: 1.8,
};

// A line of a workspace that sells by unit, shelf and cart.
const SHELF_LINE: OrderItem = parsers.genericProductToOrderItem(
  aProduct({ catalogId: 1, saleUnit: 'box', saleUnits: ['piece', 'box'], priceUnit: 'box', price: 14, boxesPerPallet: 20 }),
  14,
  3,
);

// Shows the modal once; what it hands out is written under the page so the browser test can read it.
function ModalSample({ item, amSeller, saleUnits }: { item: OrderItem; amSeller: boolean; saleUnits?: apiParsers.OrderItem['saleUnit'][] }) {
  const [open, setOpen] = useState(true);
  const [handedOut, setHandedOut] = useState('');
  return (
    <View style={styles.page}>
      <Text testID="add-to-cart-handed-out">{handedOut}</Text>
      {open ? (
        <AddToCartModal
          item={item}
          amSeller={amSeller}
          priceMode="edit"
          pricePrecision={2}
          saleUnits={saleUnits}
          contactId={102}
          deletable
          cartUpdateItem={(_contact, line) =>
            setHandedOut(JSON.stringify({ amount: line.amount, saleUnit: line.saleUnit, price: line.price, isPor: line.isPor }))
          }
          closeModal={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

export const AddToCartPorSample = () => <ModalSample item={POR_LINE} amSeller />;
export const AddToCartShelfSample = () => <ModalSample item={SHELF_LINE} amSeller={false} saleUnits={['piece', 'box']} />;

const styles = StyleSheet.create({ page: { height: 760 } });
