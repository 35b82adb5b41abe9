import type { Address } from '../api/parsers/address';
import type { Channel, Message } from '../api/parsers/chat';
import type { DashboardWidgetValue } from '../api/parsers/dashboard';
import type { ImportJob } from '../api/parsers/importJob';
import type { CustomItem, Order, OrderItem } from '../api/parsers/order';

export type CartKey = string;
// "edit", "read" or "none"; stored orders carry their own price mode values.
export type CartPriceMode = string;

export interface Cart {
  key: CartKey;
  items: OrderItem[];
  customItems: CustomItem[];
  initialComments: Message[];
  catalogId: number;
  contactId: number;
  orderId: number;
  asSeller: boolean;
  updatedAt: number;
  deliveryAddress?: Address;
  isServedFlow: boolean;
  priceMode: CartPriceMode;
  clonedFrom?: number;
  externalIdBuyer?: string;
  externalIdSeller?: string;
}

export interface UnreadCounters {
  total: number;
  sales?: number;
  purchases?: number;
}

export interface ImportJobPage {
  jobs: ImportJob[];
  nextOffset: number;
  hasMore: boolean;
}

export interface ReceivedImportJobPage {
  jobs: ImportJob[];
  nextOffset: number;
  total: number;
}

// One import format as the server lists it for a seller workspace.
export interface ImportFormat {
  // One extension, or several joined by commas.
  accept: string;
  disabled: boolean;
  id: string;
  label: string;
  logo: string;
  tooltip: string;
}

export interface ImportFormats {
  all: ImportFormat[];
  recent: ImportFormat[];
  recommended: ImportFormat[];
}

export interface DashboardDates {
  beginDate: number;
  endDate: number;
}

// The value of a widget type's first name; an empty record when the type has none.
export type DashboardWidget = DashboardWidgetValue | Record<string, never>;

export interface Dashboard {
  currencies: unknown;
  widgets: Record<string, DashboardWidget>;
  dates: DashboardDates;
}

export type FacetCounts = Record<string, unknown>;

export interface OrderState {
  orders: Order[];
  cart: Record<CartKey, Cart>;
  channels: Record<string, Channel>;
  unreads: Record<number, UnreadCounters>;
  pendingByUser: Record<number, number>;
  workspaceUnreads: Record<number, number>;
  searchId: string;
  totalResults: number;
  hasMore?: boolean;
  facets: Record<string, FacetCounts>;
  facetsGlobal: Record<string, FacetCounts>;
  filters: Record<number, Record<string, unknown>>;
  formats: ImportFormats;
  jobsImport: Record<number, ImportJobPage>;
  dashboards: Record<number, Dashboard>;
}
