/**
 * Names the screen for tracking, its search event, the routes it opens and the translation keys of
 * its empty list.
 */
export const SCREEN_NAME = 'WorkspaceSuppliers';
export const SEARCH_EVENT = 'workspace_suppliers_search';
export const FROM = 'workspace-suppliers';

export const ROUTE = { EDIT: 'WorkspaceSupplierEdit', SHOWROOM: 'ShowroomBuy', INVITE: 'Invite' } as const;

export const ZERO_TEXT = {
  title: 'WorkspaceSuppliers.zero_case.title',
  text: 'WorkspaceSuppliers.zero_case.description',
  cta: 'WorkspaceSuppliers.zero_case.cta',
} as const;
