/**
 * Holds the invite screen's names, text keys and sizes, with the origin lists that tell client
 * invites from supplier invites in a workspace.
 */
export const SCREEN_NAME = 'Invite';
export const ROUTE = 'Invite';

export const FROM_CLIENTS = ['workspace-clients', 'chat-list-clients'] as const;
export const FROM_SUPPLIERS = ['workspace-suppliers', 'chat-list-suppliers'] as const;

export const TEXT = {
  TITLE: 'Network.3.title',
  ADD_CLIENTS: 'WorkspaceClients.zero_case.cta',
  ADD_SUPPLIERS: 'WorkspaceSuppliers.zero_case.cta',
} as const;

export const TITLE_ROW_HEIGHT = 50;
export const BACK_SIZE = 20;
