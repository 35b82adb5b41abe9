/*
 * Fixed values of the order card: translation keys, limits, sizes and the look of each status.
 * Both style modules read the sizes and opacities from here, so one change reaches the two of
 * them.
 */
import type { colors } from '../../../core';

type ColorName = keyof typeof colors;

export const ORDER_CARD_KEYS = {
  seeOrder: 'Components.OrderCard.see_order',
  priceAmount: 'Components.OrderCard.price_amount',
  andMore: 'Messages.Order.andMore',
  client: 'OrderDetail.role_client',
  supplier: 'OrderDetail.role_supplier',
  clone: 'OrderDetail.options.clone',
} as const;

export const ORDER_DETAIL_ROUTE = 'OrderDetail';

/**
 * An order of three countable lines shows two and then "...and 1 more".
 */
export const SHOWN_LINES = 2;
export const NO_TOTAL = '-';
export const LONG_DATE_PATTERN = 'EEE, dd MMM';
export const DELIVERY_SEPARATOR = ' · ';
export const DEFAULT_SORT = 'added';

export interface StatusLook {
  glyph: string;
  header: ColorName;
  accent: ColorName;
}

/**
 * Shared by `incomplete` and by statuses outside the table, such as `confirmed` in the tests.
 */
export const OTHER_STATUS_LOOK: StatusLook = { glyph: 'Clock', header: 'grey3', accent: 'grey2' };

/**
 * Colours are stored as palette names, so a misspelt one fails to compile.
 */
export const STATUS_LOOKS: Readonly<Record<string, StatusLook>> = {
  pending: { glyph: 'Clock', header: 'purple2', accent: 'purple1' },
  accepted: { glyph: 'Checkmark', header: 'green2', accent: 'green1' },
  canceled: { glyph: 'Forbidden', header: 'grey3', accent: 'grey2' },
  draft: { glyph: 'Clock', header: 'orange2', accent: 'orange1' },
  incomplete: OTHER_STATUS_LOOK,
};

export const HEADER_OPACITY = 0.4;
export const READ_OPACITY = 0.2;
export const UNREAD_ELEVATION = 4;
// Room that a chat bubble leaves around the card.
export const CHAT_WIDTH_INSET = 92;
export const PRICE_MIN_WIDTH = 65;
export const SECTION_GLYPH_SIZE = 16;
