/**
 * Holds the fixed values of the supplier screen: sizes, wait time, editing roles, route names and
 * texts. The strings in TEXT and BLOCK_MODAL are translation keys, so they must go through __
 * before being shown.
 */
export const SHOWROOM_WAIT_MS = 2000;
export const NICE_MODAL = 'nice';
/**
 * Typed as plain strings so that includes accepts whatever role string it is given; a literal
 * tuple type would reject it.
 */
export const EDITING_ROLES: readonly string[] = ['admin', 'editor'];
export const CARD_HEIGHT = 62;
export const BADGE_SIZE = 20;
/**
 * The styles rely on these two sizes for the overlap of the pictures, so change them together with
 * the offsets there.
 */
export const COMPANY_PICTURE = 50;
export const PERSON_PICTURE = 35;

/**
 * These strings are passed to navigate and must equal the names the navigator registers.
 */
export const ROUTE = {
  PRODUCTS: 'WorkspaceSupplierProducts',
  COLLEAGUES: 'WorkspaceSupplierColleagues',
  SHOWROOM: 'ShowroomBuy',
} as const;

export const TEXT = {
  READ_ONLY: 'WorkspaceClientEdit.read_only',
  SEE_PRODUCTS: 'WorkspaceSupplierEdit.see_products',
  ACCEPT_TITLE: 'WorkspaceSupplierEdit.accept_orders.title',
  ACCEPT_AUTO: 'WorkspaceSupplierEdit.accept_orders.auto',
  ACCEPT_MANUAL: 'WorkspaceSupplierEdit.accept_orders.manual',
  ACCEPT_AUTO_TEXT: 'WorkspaceSupplierEdit.accept_orders.auto_text',
  ACCEPT_MANUAL_TEXT: 'WorkspaceSupplierEdit.accept_orders.manual_text',
  PRODUCTS_TITLE: 'WorkspaceSupplierEdit.products.title',
  PRODUCTS_SUBTITLE: 'WorkspaceSupplierEdit.products.subtitle',
  COLLEAGUES_TITLE: 'WorkspaceSupplierEdit.colleagues.title',
  COLLEAGUES_SUBTITLE: 'WorkspaceSupplierEdit.colleagues.subtitle',
  SECURITY_TITLE: 'WorkspaceSupplierEdit.security.title',
  SECURITY_DESCRIPTION: 'WorkspaceSupplierEdit.security.description',
  SECURITY_LABEL: 'WorkspaceSupplierEdit.security.label',
} as const;

/**
 * Both entries have the same five keys, so askBlock picks one and reads it without caring which it
 * got. The icon is an image path, not a translation key.
 */
export const BLOCK_MODAL = {
  block: {
    title: 'WorkspaceSupplierEdit.block_supplier_shop.modal.title',
    subtitle: 'WorkspaceSupplierEdit.block_supplier_shop.modal.subtitle',
    text: 'WorkspaceSupplierEdit.block_supplier_shop.modal.text',
    button: 'WorkspaceSupplierEdit.block_supplier_shop.modal.button',
    icon: 'ilustrations/Block_user.png',
  },
  unblock: {
    title: 'WorkspaceSupplierEdit.unblock_supplier_shop.modal.title',
    subtitle: 'WorkspaceSupplierEdit.unblock_supplier_shop.modal.subtitle',
    text: 'WorkspaceSupplierEdit.unblock_supplier_shop.modal.text',
    button: 'WorkspaceSupplierEdit.unblock_supplier_shop.modal.button',
    icon: 'ilustrations/Add_user.png',
  },
} as const;
