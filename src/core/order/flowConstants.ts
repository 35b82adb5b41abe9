/*
 * Holds the fixed strings and small lists that the order operations share, so that thunks refer to
 * a key instead of repeating a literal. Some values leave the program as event names or log
 * contexts, and others are compared with order data, so changing a value has effects beyond this
 * module while renaming a key does not.
 */
import { CURRENCY_CODES, ORDER_ORIGIN } from '../enums';

// Literals of the order operations: loader names, analytics events and logging contexts.

export const LOADING_TEXT_KEY = 'Messages.Order.modal.loading';

export const DEFAULT_CURRENCY = CURRENCY_CODES.EUR;
export const PICKUP_INCOTERM = 'EXW';
/**
 * Given to a shipping line when one is first added; an existing line is found by its type, not by
 * this title.
 */
export const SHIPPING_LINE_TITLE = 'shipping';

export const DELIVERY_METHOD = { SHIPPING: 'shipping', PICKUP: 'pickup' } as const;
export const PRICE_MODE = { EDIT: 'edit', NONE: 'none' } as const;
/**
 * The edits rely on these values: CUSTOM lines are replaced as a group, and the SHIPPING line is
 * looked up to set its price.
 */
export const CUSTOM_LINE_TYPE = { CUSTOM: 'custom', SHIPPING: 'shipping', DISCOUNT: 'discount' } as const;

// Orders whose lines come from a file or a mail keep every line, even those at zero.
export const ORIGINS_KEEPING_LINES: readonly string[] = [ORDER_ORIGIN.IMPORT_UI, ORDER_ORIGIN.EMAIL];

export const ROLE_VIEW_OTHER = 'other';

/**
 * Reports group by these names, so a changed value starts a new series and splits the counts.
 */
export const EVENTS = {
  orderCreate: 'order_create',
  orderUpdate: 'order_update',
  orderDraftSave: 'order_draft_save',
  orderDraftSend: 'order_draft_send',
  orderDraftDelete: 'order_draft_delete',
  orderClone: 'order_clone',
  orderAddComment: 'order_add_comment',
  ordersMarkAllAsRead: 'orders_mark_all_as_read',
  orderSendToERP: 'order_send_to_erp',
} as const;

export const STATUS_CHANGE_TYPE = { ACCEPT: 'accept', CANCEL: 'cancel' } as const;

export const UPDATE_STEP_TYPE = {
  SERVE: 'serve_order',
  ITEMS: 'update_items',
  CUSTOM_ITEMS: 'update_custom_items',
  LOGISTICS: 'update_logistics',
  ORDER: 'update_order',
} as const;

/**
 * Start and end names come in pairs for one operation, and the error entries name the step where
 * it failed.
 */
export const LOADER = {
  orderNewStart: 'orderNew.start',
  orderNewEnd: 'orderNew.end',
  orderNewError: 'action.order.orderNew.error',
  orderDraftSaveError: 'action.order.orderDraftSave.error',
  changeStatusStart: 'changeStatus.start',
  changeStatusEnd: 'changeStatus.end',
  draftSendStart: 'draftSend.start',
  draftSendEnd: 'draftSend.end',
  draftDeleteStart: 'orderDraftDelete.start',
  draftDeleteEnd: 'orderDraftDelete.end',
  orderUpdateStart: 'orderUpdate.start',
  orderUpdateEnd: 'orderUpdate.end',
} as const;

/**
 * The values do not follow from the keys: prefixes vary, and `setCommentsRead` logs as
 * 'order:orderChannelRead'. Search the logs by value, not by function name.
 */
export const CONTEXT = {
  orderNew: 'action.order.orderNew',
  orderDraftSave: 'action.order.orderDraftSave',
  orderGet: 'actions.order.ordersGet',
  changeStatus: 'actions.order.changeStatus',
  orderServe: 'action.order.orderServe',
  orderUpdateProducts: 'action.order.orderUpdateProducts',
  orderUpdateCustomItems: 'action.order.orderUpdateCustomItems',
  orderUpdateLogistics: 'action.order.orderUpdateLogistics',
  orderUpdate: 'action.order.orderUpdate',
  orderChannelGet: 'actions.order.orderChannelGet',
  orderCommentSend: 'actions.order.orderCommentSend',
  setCommentsRead: 'order:orderChannelRead',
  toggleReadStatus: 'order:toggleReadStatus',
  ordersAllMarkAsRead: 'order:ordersAllMarkAsRead',
  orderSendToERP: 'order:orderSendToERP',
  getLogisticsAddresses: 'actions.user.getLogisticsAddresses',
} as const;
