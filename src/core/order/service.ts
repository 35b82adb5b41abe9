// Every quantity, price and margin rule of the arithmetic module belongs to the service.
import * as arithmetic from './arithmetic';
import { getFormatTypeLabel, getImportOrderErrorLabel } from './importTexts';
import { emptyAttachment, getTrackedFilters, sortOrderItems } from './lines';
import { amLastAuthor, areWeAuthor, areWeBuyerOrSeller, getContact, getDeliveryMethod, getSellerBuyer } from './roles';
import {
  importJobsScrollSearch,
  importJobsSearch,
  scrollSearchOrderItem,
  scrollSearchOrderRequest,
  searchOrderItem,
  searchOrderItemByDelivery,
  searchOrderRequest,
} from './searchRunners';
import { shouldShowHours } from './shouldShowHours';
import {
  getAttachmentTypeLabel,
  getImportFileStatusLabel,
  getOrderActionLiterals,
  getOrderLiterals,
  getOrderStatusLabel,
  getOrderStatusPurchaseTitle,
  getOrderStatusSaleTitle,
  getScheduleLabel,
  orderStatusColor,
} from './texts';

export type { ProductItemMargin, TotalMargin } from './arithmetic';
export type { OrderParty, OrderPartyCard, OrderUser, Roles } from './roles';
export type { OrderActionLiterals, OrderLiterals } from './texts';

/**
 * Gathers the order functions into one object so that callers import a single name. The arithmetic
 * module is spread in whole, so anything newly exported there becomes part of the service without
 * a change here. Position matters if names ever collide: an arithmetic export replaces an entry
 * written above the spread, and an entry written below it replaces the arithmetic one. The spread
 * copies the exports once, when this module loads, so the entries are the same function objects
 * that the modules export.
 */
export const orderService = {
  orderStatusColor,
  getOrderStatusLabel,
  getOrderStatusSaleTitle,
  getOrderStatusPurchaseTitle,
  getOrderLiterals,
  getOrderActionLiterals,
  areWeBuyerOrSeller,
  areWeAuthor,
  amLastAuthor,
  getSellerBuyer,
  getAttachmentTypeLabel,
  emptyAttachment,
  getScheduleLabel,
  getTrackedFilters,
  sortOrderItems,
  getImportFileStatusLabel,
  getImportOrderErrorLabel,
  getFormatTypeLabel,
  getDeliveryMethod,
  getContact,
  ...arithmetic,
  shouldShowHours,
  importJobsSearch,
  importJobsScrollSearch,
  searchOrderItem,
  scrollSearchOrderItem,
  searchOrderItemByDelivery,
  searchOrderRequest,
  scrollSearchOrderRequest,
};
