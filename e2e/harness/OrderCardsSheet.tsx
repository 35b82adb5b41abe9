/*
 * Draws the order card once per entry of a state table, then once more as a chat bubble, all from
 * one side of the order. The page's query string picks that side, and its pair supplies both the
 * viewer props and the name used in the heading. A table entry holds only the fields that differ
 * from the fixture order; they are spread after `priceMode: 'none'`, so an entry could override
 * that too. The test ids carry the side and the state, which lets a browser test pick out a single
 * card.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { apiParsers } from '../../src/core';
import { OrderCard } from '../../src/app/components';
import {
  AS_BUYER,
  AS_SELLER,
  CONTACTS,
  LINES,
  PROD_TYPES,
  SELLER_ID,
  anOrder,
} from '../../src/app/components/OrderCard/OrderCard.fixture';
import { theme } from '../../src/app/foundation/theme';

const noop = () => undefined;

// Only its presence counts: the card is drawn inside a chat bubble.
const CHAT_MESSAGE = {} as apiParsers.Message;

/**
 * Spread into the pending-new and accepted states, so the same delivery details are drawn under
 * two statuses.
 */
const DELIVERY: Partial<apiParsers.Order> = {
  deliverTo: { rest: 'Calle Mayor 1, Valencia' },
  deliveryEstimatedAt: '2026-03-12T10:00:00Z',
  deliveryEstimatedSchedule: 'am',
};

// One card per state; the pending ones from the other side are new to the viewer.
export const ORDER_CARD_STATES: Array<[string, Partial<apiParsers.Order>]> = [
  ['pending-new', { items: LINES, ...DELIVERY }],
  ['pending-own', { authorId: SELLER_ID, isRead: false, readBy: [] }],
  ['accepted', { status: 'accepted', isAutoAccepted: true, externalIdSeller: 'S-2026-0042', ...DELIVERY }],
  ['canceled', { status: 'canceled', price: 0 }],
  ['draft', { status: 'draft', items: [LINES[0]] }],
  ['incomplete', { status: 'incomplete', items: [{ ...LINES[2], isPor: true }] }],
  ['confirmed', { status: 'confirmed' }],
];

/**
 * `as const` keeps each entry a name and viewer tuple; as plain arrays, destructuring would give
 * both parts a union type and the viewer could not be spread as props.
 */
const SIDES = [
  ['seller', AS_SELLER],
  ['buyer', AS_BUYER],
] as const;

/**
 * Any `side` other than exactly 'buyer', or none at all, gives the seller's view.
 */
export function OrderCardsSheet() {
  const side = new URLSearchParams(window.location.search).get('side') === 'buyer' ? SIDES[1] : SIDES[0];
  const [name, viewer] = side;
  return (
    <ScrollView style={styles.sheet} testID={`order-cards-${name}`}>
      <Text style={styles.heading}>{`As ${name}`}</Text>
      {ORDER_CARD_STATES.map(([state, fields]) => (
        <View key={state} testID={`order-card-${state}`}>
          <OrderCard
            order={anOrder({ priceMode: 'none', ...fields })}
            {...viewer}
            contacts={CONTACTS}
            prodTypes={PROD_TYPES}
            showContactName
            showWorkspaceName
            navigate={noop}
            cloneOrder={noop}
          />
        </View>
      ))}
      <View testID="order-card-chat">
        <OrderCard
          order={anOrder({ status: 'accepted' })}
          {...viewer}
          from="chat-new"
          message={CHAT_MESSAGE}
          contacts={CONTACTS}
          prodTypes={PROD_TYPES}
          navigate={noop}
          cloneOrder={noop}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, maxWidth: 420, backgroundColor: theme.colors.white },
  heading: { fontFamily: 'Nunito-Bold', fontSize: 18, margin: 12 },
});
