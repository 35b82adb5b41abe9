/*
 * Turns a dashboard answer into the form the program uses. The answer is a two-level record:
 * widget type, then widget name, then value. The type picks a converter from a map, and that
 * converter is applied to the values under the type, while both levels of keys are kept as sent.
 * The per-type converters rename fields and check nothing at run time.
 */
import { IWidgetType } from '../../enums';
import type { WireValue } from './order';

/**
 * The union of the values of IWidgetType, not of its keys, so it matches the texts used as keys in
 * the answer.
 */
export type WidgetType = (typeof IWidgetType)[keyof typeof IWidgetType];

export interface OrderSummaryWidget {
  count: number;
  gmv: number;
  previousCount: number;
  previousGmv: number;
}

export interface APIOrderSummaryWidget {
  count: number;
  gmv: number;
  previous_count: number;
  previous_gmv: number;
}

export interface TopProduct {
  gmv: number;
  imageUrl: string;
  percentage: number;
  productId: number;
  type: string;
  variety: string;
  productTitle: string;
}

export interface APITopProduct {
  gmv: number;
  image_url: string;
  percentage: number;
  product_id: number;
  type: string;
  variety: string;
  product_title: string;
}

export interface TopUser {
  companyName: string;
  gmv: number;
  imageUrl: string;
  name: string;
  userId: number;
}

export interface APITopUser {
  company_name: string;
  gmv: number;
  image_url: string;
  name: string;
  user_id: number;
}

export interface TopProductsWidget {
  /**
   * The server sends a bare list; the wrapper is added on reading, which gives this widget the
   * same outer form as TopUsersWidget.
   */
  products: TopProduct[];
}

export interface TopUsersWidget {
  users: TopUser[];
}

// Bar charts are handed on as the server sends them.
export type DashboardWidgetValue = OrderSummaryWidget | TopProductsWidget | TopUsersWidget | WireValue;

// One record per widget type, keyed by widget name.
export type DashboardWidgets = Record<string, Record<string, DashboardWidgetValue>>;

export interface DashboardResponse {
  /**
   * Handed on unread, hence unknown: callers must check it before use.
   */
  currencies: unknown;
  widgets: DashboardWidgets;
}

export interface APIDashboardResponse {
  currencies: unknown;
  /**
   * May be absent; the result then has an empty widgets record, so callers can loop over it
   * without a check.
   */
  widgets?: Record<string, Record<string, unknown>>;
}

function APIToOrderSummaryWidget(json: APIOrderSummaryWidget): OrderSummaryWidget {
  return { count: json.count, gmv: json.gmv, previousCount: json.previous_count, previousGmv: json.previous_gmv };
}

function APIToTopProduct(json: APITopProduct): TopProduct {
  return {
    gmv: json.gmv,
    imageUrl: json.image_url,
    percentage: json.percentage,
    productId: json.product_id,
    type: json.type,
    variety: json.variety,
    productTitle: json.product_title,
  };
}

function APIToTopUser(json: APITopUser): TopUser {
  return {
    companyName: json.company_name,
    gmv: json.gmv,
    imageUrl: json.image_url,
    name: json.name,
    userId: json.user_id,
  };
}

/**
 * Takes unknown because the answer is not checked beforehand; the entries cast it to the shape
 * their type expects. A top-users value without a users list reads as an empty list, but a
 * top-products value that is not an array throws.
 */
type WidgetConverter = (value: unknown) => DashboardWidgetValue;

// A map, so that a type named like an object member ("constructor") finds no converter.
const WIDGET_CONVERTERS: ReadonlyMap<string, WidgetConverter> = new Map<string, WidgetConverter>([
  [IWidgetType.ORDER_SUMMARIES, (value) => APIToOrderSummaryWidget(value as APIOrderSummaryWidget)],
  [IWidgetType.TOP_PRODUCTS, (value) => ({ products: (value as APITopProduct[]).map(APIToTopProduct) })],
  [IWidgetType.TOP_USERS, (value) => ({ users: ((value as { users?: APITopUser[] }).users ?? []).map(APIToTopUser) })],
  [IWidgetType.ORDER_BAR_CHARTS, (value) => value as WireValue],
]);

// Widgets of a type this client does not know are dropped; the type itself stays, empty.
function APIToWidgetsOfType(type: string, named: Record<string, unknown>): Record<string, DashboardWidgetValue> {
  const convert = WIDGET_CONVERTERS.get(type);
  if (!convert) return {};
  // Names are kept and values converted, so { week: { previous_count: 2 } } becomes { week: {
  // previousCount: 2 } } with its other fields. An error in one value is not caught here and fails
  // the whole dashboard answer.
  return Object.fromEntries(Object.entries(named).map(([name, value]) => [name, convert(value)]));
}

export function APIToDashboardResponse(json: APIDashboardResponse): DashboardResponse {
  // Each type is converted separately with its own record of names. An unknown type costs nothing
  // but its own widgets, and its key remains with an empty record.
  return {
    currencies: json.currencies,
    widgets: Object.fromEntries(
      Object.entries(json.widgets ?? {}).map(([type, named]) => [type, APIToWidgetsOfType(type, named)]),
    ),
  };
}

// The caller's request for one widget.
export interface WidgetDescription {
  /**
   * Limited to the known types, unlike the keys of an answer, which may be any text.
   */
  type: WidgetType;
  name: string;
  groupBy: string;
  limit: number;
  orderType: string;
}
