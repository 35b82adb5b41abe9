/*
 * Fixed values for the order detail: text keys, route names, modal kinds, timings and two image
 * URLs. Nearly all are plain literals, but the image URLs are built by function calls that run
 * once, when the module is first imported.
 */
import { getCloudinaryURL, imagePath } from '../../foundation/images';

export const SCREEN_NAME = 'OrderDetail';

/**
 * The values are lookup keys, not display text, in the same form that prices.ts passes to __.
 * Member names do not mirror key names: AUTO_BODY points at autoaccept.body, while body_auto sits
 * behind AUTO_FEEDBACK, so search by value when renaming a key. The const assertion makes members
 * readonly for the compiler only; nothing is frozen at run time.
 */
export const TEXT = {
  TITLE: 'OrderDetail.title_buyer',
  CART: 'OrderDetail.cart',
  SELLING_TO: 'OrderDetail.selling_to',
  BUYING_FROM: 'OrderDetail.buying_from',
  ROLE_CLIENT: 'OrderDetail.role_client',
  ROLE_SUPPLIER: 'OrderDetail.role_supplier',
  GO_TO_CHAT: 'OrderDetail.options.goToChat',
  LEAVE: 'OrderDetail.leave',
  LEAVE_CONFIRMATION: 'OrderDetail.leave_confirmation',
  UNREAD_COMMENTS: 'OrderDetail.unread_comments',
  SAVED: 'OrderDetail.saved',
  AUTO_TITLE: 'OrderDetail.autoaccept.title_auto',
  MANUAL_TITLE: 'OrderDetail.autoaccept.title_manual',
  AUTO_BODY: 'OrderDetail.autoaccept.body',
  AUTO_CTA: 'OrderDetail.autoaccept.cta',
  AUTO_CANCEL: 'OrderDetail.autoaccept.cancel',
  AUTO_FEEDBACK: 'OrderDetail.autoaccept.body_auto',
  MANUAL_FEEDBACK: 'OrderDetail.autoaccept.body_manual',
  FEEDBACK_CTA: 'OrderDetail.autoaccept.cta_feedback',
  CANCEL_QUESTION: 'CancelOrder.description',
  YES: 'CancelOrder.yes',
  NO: 'CancelOrder.no',
  DRAFT_SAVED: 'OrderDetail.draft_notification.title',
  DRAFT_SAVED_DESCRIPTION: 'OrderDetail.draft_notification.description',
  DELETE_DRAFT_QUESTION: 'OrderDetail.confirm_delete_draft',
  DRAFT_DELETED: 'OrderDetail.draft_delete_notification.title',
  ERP_TITLE: 'OrderDetail.send_erp_confirmation.title',
  ERP_DESCRIPTION: 'OrderDetail.send_erp_confirmation.description',
  ERP_CONFIRM: 'OrderDetail.send_erp_confirmation.confirm',
  ERP_CANCEL: 'OrderDetail.send_erp_confirmation.cancel',
  ERP_ERROR: 'OrderDetail.send_erp_notification.error',
  ERP_SUCCESS: 'OrderDetail.send_erp_notification.success',
  PRICE_APPROX_TITLE: 'ModalPriceAprox.title',
  PRICE_APPROX_DESCRIPTION: 'ModalPriceAprox.description',
  PRICE_APPROX_CTA: 'ModalPriceAprox.cta',
  EDITABLE_TITLE: 'OrderDetail.acceptedOrder.modalTitle',
  EDITABLE_BODY: 'OrderDetail.acceptedOrder.modalBody',
  EDITABLE_CTA: 'OrderDetail.acceptedOrder.cta',
} as const;

/**
 * DETAIL holds the same string as SCREEN_NAME but as a separate literal, so a rename has to touch
 * both.
 */
export const ROUTE = {
  CART: 'OrderCart',
  ITEMS: 'OrderItems',
  LOGISTICS: 'OrderLogistics',
  COMMENTS: 'OrderComments',
  DETAIL: 'OrderDetail',
  PRODUCT: 'ProductInfo',
  SHOWROOM_BUY: 'ShowroomBuy',
  SHOWROOM_SELL: 'ShowroomSell',
} as const;

export const NICE_MODAL = 'nice';
export const DANGEROUS = 'dangerous';

export const CART_SET_THROTTLE_MS = 1000;
export const MESSAGES_DEBOUNCE_MS = 250;
export const ACTION_THROTTLE_MS = 1000;
export const SAVED_TOAST_MS = 2000;
export const AUTO_ACCEPT_DELAY_MS = 100;
export const KEBAB_SIZE = 20;
export const PDF_MIME = 'application/pdf';

/**
 * f_auto is Cloudinary's automatic format option: the delivered image format may differ from the
 * .jpg or .png in the path.
 */
export const AUTO_ACCEPT_IMAGE = getCloudinaryURL(imagePath('aut.jpg'), ['f_auto']);
export const MANUAL_ACCEPT_IMAGE = getCloudinaryURL(imagePath('hand.png'), ['f_auto']);
