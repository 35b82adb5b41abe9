/**
 * Limits, timings, fixed values and translation keys for the custom line form.
 */
export const SCREEN_NAME = 'OrderCustomItemAdd';
export const DESCRIPTION_MAX_LENGTH = 80;
export const COST_DEBOUNCE_MS = 250;
export const SUBMIT_THROTTLE_MS = 1000;
export const TRASH_SIZE = 22;
// A discount may take the order's total down to this much above nothing.
export const CAP_MARGIN = 0.01;
export const DISABLED_OPACITY = 0.4;
/**
 * Used only as picker values. A saved line has the type in CUSTOM for both kinds, and the sign of
 * its price tells them apart.
 */
export const KIND = { DISCOUNT: 'discount', MARKUP: 'markup' } as const;
export const CUSTOM = 'custom';
export const ACCEPTED = 'accepted';

/**
 * Translation keys, not display text, so each has to go through __ before it is shown.
 */
export const TEXT = {
  TITLE_ADD: 'OrderCustomItemAdd.title_add',
  TITLE_EDIT: 'OrderCustomItemAdd.title_edit',
  DESCRIPTION: 'OrderCustomItemAdd.description',
  DESCRIPTION_PLACEHOLDER: 'OrderCustomItemAdd.description_placeholder',
  COST: 'OrderCustomItemAdd.cost',
  DISCOUNT: 'OrderCustomItemAdd.cost_options.discount',
  MARKUP: 'OrderCustomItemAdd.cost_options.markup',
  CTA_ADD: 'OrderCustomItemAdd.cta_add',
  CTA_EDIT: 'OrderCustomItemAdd.cta_edit',
  CANCEL: 'OrderCustomItemAdd.cancel',
  DONE: 'OrderItemEdit.done',
} as const;
