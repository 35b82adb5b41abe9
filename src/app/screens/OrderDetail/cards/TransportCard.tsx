/*
 * Builds the order's transport data as a list of label and value rows and draws it in a titled
 * section. The rows for address, date, time and details come first, chosen for pickup or shipping;
 * load, cost and incoterms are appended when they apply. The drawing code only maps the finished
 * rows to lines. Whether the load row exists depends on the working copy's lines, while its text
 * is summed from the order's own lines.
 */
import { __, addresses, constants, currency, date, orderService, utils, type apiParsers, type Contact } from '../../../../core';
import { featureToggles } from '../../../foundation/featureToggles';
import { Section } from './blocks';
import * as S from './styles';

type Order = apiParsers.Order;
type OrderItem = apiParsers.OrderItem;
type Address = NonNullable<Order['deliverTo']>;
/**
 * Taken from the second parameter of getAddressName, so the countries passed down keep the shape
 * it asks for.
 */
type Countries = Parameters<typeof addresses.getAddressName>[1];

export type DeliveryKind = 'pickup' | 'shipping';

/**
 * The Record type makes a new DeliveryKind without its three labels a compile error.
 */
const LABELS: Readonly<Record<DeliveryKind, { address: string; date: string; time: string }>> = {
  pickup: {
    address: 'OrderLogistics.pickup_order.pickup_address',
    date: 'OrderLogistics.pickup_order.pickup_date',
    time: 'OrderLogistics.pickup_order.Pickup.time',
  },
  shipping: {
    address: 'OrderLogistics.delivery_order.delivery_address',
    date: 'OrderLogistics.delivery_order.delivery_date',
    time: 'OrderLogistics.delivery_order.time',
  },
};
const DETAILS_LABEL = 'OrderLogistics.transport_details.title';
const SHIPPING = 'shipping';
const VIEWER = 'viewer';

export interface TransportRow {
  /**
   * Serves as the React key and as the end of the test id ("load" gives "transport-load"), so it
   * must be unique within the list.
   */
  key: string;
  label: string;
  value: string;
}

/**
 * A range without a day gives an empty string, which removes the row later. The leading space is
 * part of the text: 08:00 and 12:59 give " 08:00 - 12:59".
 */
export const timeRangeText = (day: string | undefined, range: readonly string[] | undefined): string =>
  day && range && range.length > 0 ? ` ${range[0]} - ${range[1] ?? ''}` : '';

export const renderDeliveryMethod = (
  kind: DeliveryKind,
  address: Address | undefined,
  day: string | undefined,
  range: readonly string[] | undefined,
  details: string | undefined,
  countries: Countries,
): TransportRow[] => {
  // Either an address or a day is enough to go on. With neither, written details are dropped as
  // well.
  if (!address && !day) return [];
  const labels = LABELS[kind];
  const rows: TransportRow[] = [
    { key: 'address', label: __(labels.address), value: addresses.getAddressName(address, countries, false) },
    { key: 'date', label: __(labels.date), value: day ? utils.capitalizeWords(date.formatLongDate(day)) : '' },
    { key: 'time', label: __(labels.time), value: timeRangeText(day, range) },
    { key: 'details', label: __(DETAILS_LABEL), value: details ?? '' },
  ];
  // Fields without a value were set to an empty string above, so this one filter drops their rows
  // and keeps the order of the rest.
  return rows.filter((row) => row.value !== '');
};

/**
 * Any method other than "pickup", a missing one included, is treated as shipping.
 */
export const renderTransport = (order: Order, countries: Countries): TransportRow[] =>
  order.deliveryMethod === 'pickup'
    ? renderDeliveryMethod('pickup', order.pickupFrom, order.pickupEstimatedAt, order.pickupEstimatedTimeRange, order.transportDetails, countries)
    : renderDeliveryMethod(SHIPPING, order.deliverTo, order.deliveryEstimatedAt, order.deliveryEstimatedTimeRange, order.transportDetails, countries);

// Shelves and carts follow the order's own seller workspace, as the add-to-cart modal does.
export const loadSummary = (order: Order): string => {
  const lines = order.items ?? [];
  return featureToggles.TOGGLE_NEW_SALES_UNITS.organizations.includes(order.catalogId)
    ? orderService.getCartLoadSummaryAltUnits(lines)
    : orderService.getCartLoadSummaryText(lines);
};

export const transportRows = (order: Order, hasItems: boolean, countries: Countries): TransportRow[] => {
  // Both paths of renderDeliveryMethod return a new array, so the pushes below change nothing that
  // belongs to the order.
  const rows = renderTransport(order, countries);
  if (hasItems) rows.push({ key: 'load', label: __('OrderDetail.transport.merchandise'), value: loadSummary(order) });
  // Only the first shipping line is used; the prices of several are not added up. A price of 0
  // gives no cost row.
  const shipping = (order.customItems ?? []).find((item) => item.type === SHIPPING);
  if (shipping && shipping.price > 0) {
    rows.push({ key: 'cost', label: __('OrderLogistics.transport_cost'), value: currency.getPrice(order.currency, shipping.price, constants.PRICE_PRECISION) });
  }
  const incoterms = order.incoterms ?? [];
  // Only the first entry is tested: an empty one hides the row even if "CIF" follows it.
  if (incoterms.length > 0 && incoterms[0] !== '') {
    rows.push({ key: 'incoterms', label: __('OrderDetail.transport.incoterms'), value: incoterms.join(', ') });
  }
  return rows;
};

export interface TransportCardProps {
  order: Order;
  hasItems: boolean;
  countries: Countries;
}

export function TransportCard({ order, hasItems, countries }: TransportCardProps) {
  return (
    <>
      {transportRows(order, hasItems, countries).map((row) => (
        <S.InfoLine key={row.key} testID={`transport-${row.key}`}>
          <S.InfoLabel>{row.label}</S.InfoLabel>
          <S.InfoValue>
            <S.InfoText>{row.value}</S.InfoText>
          </S.InfoValue>
        </S.InfoLine>
      ))}
    </>
  );
}

/** Lines of the working copy that count for the load: all in the served flow, else those ordered. */
export const cartHasItems = (order: Pick<Order, 'servedFlowEnabled'>, cartItems: readonly OrderItem[]): boolean =>
  order.servedFlowEnabled ? cartItems.length > 0 : cartItems.some((item) => Boolean(item.amount));

/**
 * A counterpart must exist, and a block in either direction stops editing. An undefined role
 * passes, because only the viewer role is refused.
 */
export const isTransportEditable = (
  order: Pick<Order, 'status'>,
  counterpart: Pick<Contact, 'imBlocked' | 'imBlocking'> | undefined,
  myRole?: string,
): boolean =>
  order.status !== 'canceled' && Boolean(counterpart) && !counterpart?.imBlocking && !counterpart?.imBlocked && myRole !== VIEWER;

export interface TransportSectionProps {
  order?: Order | null;
  cartItems: readonly OrderItem[];
  counterpart?: Pick<Contact, 'imBlocked' | 'imBlocking'>;
  countries: Countries;
  /** Our member role in the order's seller workspace, when we are on the seller side. */
  myRole?: string;
  configureTransport: () => void;
}

export function TransportSection({ order, cartItems, counterpart, countries, myRole, configureTransport }: TransportSectionProps) {
  if (!order) return null;
  // When this is false the section receives no handler, and that is what removes its link; the
  // action text is passed either way.
  const editable = isTransportEditable(order, counterpart, myRole);
  return (
    <Section
      title={__('OrderDetail.transport.title')}
      actionText={__('OrderDetail.transport.cta')}
      onPressAction={editable ? configureTransport : undefined}
      testID="order-transport"
    >
      <TransportCard order={order} hasItems={cartHasItems(order, cartItems)} countries={countries} />
    </Section>
  );
}
