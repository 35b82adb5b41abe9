/**
 * Fixed values for editing a client's terms in a workspace: limits, roles, route names, image
 * paths and translation keys. The texts here are keys, not wording; terms.ts passes several of
 * them to the translate function when it builds a label or footer, so nothing is translated while
 * this module loads. The block and unblock dialogs take their icons from the image table as the
 * module is evaluated, so that table has to stay above them. The tables marked as const keep
 * literal types, which lets the compiler catch a mistyped key or value.
 */
export const SCREEN_NAME = 'WorkspaceClientEdit';
export const AMOUNT_WAIT_MS = 500;
export const MAX_ADJUST = 99;
export const PICTURE_SIZE = 50;
export const NICE_MODAL = 'nice';
export const DANGEROUS = 'dangerous';
/**
 * Typed as plain strings rather than a literal tuple, so that includes accepts a role that is only
 * known to be a string. The readonly is a compile-time guard and does not freeze the array.
 */
export const EDITING_ROLES: readonly string[] = ['admin', 'editor'];

export const ROUTE = { CONTACT_INFO: 'ContactInfo', ADDRESS: 'AddressAdd', ADDRESS_OLD: 'AddressAddOld' } as const;

/**
 * These values are what the kind picker offers through adjustKindOptions. The sign of the amount
 * is not stored here: signedAdjust takes a boolean for the discount case.
 */
export const ADJUST_KIND = { DISCOUNT: 'discount', MARKUP: 'markup' } as const;

export const IMAGES = { BLOCK: 'ilustrations/Block_user.png', UNBLOCK: 'ilustrations/Add_user.png' } as const;

/**
 * PRICE_FOOTER breaks the upper-case pattern because priceFooter indexes it with the client's
 * price mode, so edit and read must match those mode values exactly; none also serves every other
 * mode. Some keys belong to the ContactDetails and AddressAdd groups, so rewording those
 * translations reaches whatever else uses them.
 */
export const TEXT = {
  READ_ONLY: 'WorkspaceClientEdit.read_only',
  SEE_DETAILS: 'WorkspaceClientEdit.see_details',
  PRICE_TITLE: 'WorkspaceClientEdit.price.title',
  PRICE_FOOTER: {
    edit: 'WorkspaceClientEdit.price.edit_prices',
    read: 'WorkspaceClientEdit.price.read_prices',
    none: 'WorkspaceClientEdit.price.none_prices',
  },
  GROUPS_TITLE: 'WorkspaceClientEdit.price_group.title',
  GROUPS_ZERO: 'WorkspaceClientEdit.price_group.zero_case',
  GROUPS_ADD: 'WorkspaceClientEdit.price_group.add_rate',
  ADJUST_TITLE: 'WorkspaceClientEdit.price_adjust.title',
  ADJUST_DESCRIPTION: 'WorkspaceClientEdit.price_adjust.description',
  ADJUST_ZERO: 'WorkspaceClientEdit.price_adjust.zero_case',
  TRANSPORT_TITLE: 'WorkspaceClientEdit.transport_cost.title',
  TRANSPORT_DESCRIPTION: 'WorkspaceClientEdit.transport_cost.description',
  TRANSPORT_ZERO: 'WorkspaceClientEdit.transport_cost.zero_case',
  CURRENCY_TITLE: 'WorkspaceClientEdit.currency.title',
  ACCEPT_TITLE: 'WorkspaceClientEdit.accept_orders.section_title',
  NOTICE_TITLE: 'WorkspaceClientEdit.accept_orders.notification_title',
  NOTICE_OFF: 'WorkspaceClientEdit.accept_orders.notification_subtitle_off',
  NOTICE_ON: 'WorkspaceClientEdit.accept_orders.notification_subtitle_on',
  ACCEPT_MANUAL_TEXT: 'WorkspaceClientEdit.accept_orders.manual_text',
  ACCEPT_AUTO_TEXT: 'WorkspaceClientEdit.accept_orders.auto_text',
  INTEGRATION_TITLE: 'WorkspaceClientEdit.integration.title',
  INTEGRATION_ZERO: 'WorkspaceClientEdit.integration.zero_case',
  ERP_TITLE: 'ContactDetails.counterpart_title_info',
  ERP_DESCRIPTION: 'ContactDetails.counterpart_label',
  ERP_OTHER: 'ContactDetails.other',
  EDI_LABEL: 'WorkspaceClientEdit.integration.edifactcode_label',
  EDI_DESCRIPTION: 'WorkspaceClientEdit.integration.edifactcode_description',
  EDI_PLACEHOLDER: 'WorkspaceClientEdit.integration.edifactcode_placeholder',
  DELIVERY_TITLE: 'WorkspaceClientEdit.addresses.title',
  DELIVERY_LABEL: 'WorkspaceClientEdit.delivery_mode_label',
  DELIVERY_FOOTER: 'WorkspaceClientEdit.delivery_footer_text',
  PICKUP_FOOTER: 'WorkspaceClientEdit.pickup_footer_text',
  ADD_ADDRESS: 'WorkspaceClientEdit.addresses.add_address',
  ADDRESSES_ZERO: 'WorkspaceClientEdit.addresses.zero_case',
  SECURITY_TITLE: 'WorkspaceClientEdit.security.title',
  SECURITY_DESCRIPTION: 'WorkspaceClientEdit.security.description',
  SECURITY_LABEL: 'WorkspaceClientEdit.security.label',
  REMOVE_ADDRESS: 'AddressAdd.modal_remove_text',
  REMOVE_ADDRESS_CTA: 'AddressAdd.modal_remove_cta',
  SUCCESS: 'WorkspaceClientEdit.success',
  SUCCESS_DESCRIPTION: 'WorkspaceClientEdit.success_description',
  ERROR: 'WorkspaceClientEdit.error',
  ERROR_DESCRIPTION: 'WorkspaceClientEdit.error_description',
} as const;

/**
 * Both entries have the same fields, so one can be picked by state and read in the same way. A
 * field added to one is needed in the other too.
 */
export const BLOCK_MODAL = {
  block: {
    title: 'WorkspaceClientEdit.block_client_shop.modal.title',
    subtitle: 'WorkspaceClientEdit.block_client_shop.modal.subtitle',
    text: 'WorkspaceClientEdit.block_client_shop.modal.text',
    button: 'WorkspaceClientEdit.block_client_shop.modal.button',
    icon: IMAGES.BLOCK,
  },
  unblock: {
    title: 'WorkspaceClientEdit.unblock_client_shop.modal.title',
    subtitle: 'WorkspaceClientEdit.unblock_client_shop.modal.subtitle',
    text: 'WorkspaceClientEdit.unblock_client_shop.modal.text',
    button: 'WorkspaceClientEdit.unblock_client_shop.modal.button',
    icon: IMAGES.UNBLOCK,
  },
} as const;
