/**
 * Fixed names for the clients screen: tracking labels, target routes and translation keys for the
 * empty list, kept literal by "as const".
 */
export const SCREEN_NAME = 'WorkspaceClients';
export const SEARCH_EVENT = 'workspace_clients_search';
export const FROM = 'workspace-clients';

export const ROUTE = { EDIT: 'WorkspaceClientEdit', CHAT: 'Chat', INVITE: 'Invite' } as const;

export const ZERO_TEXT = {
  title: 'WorkspaceClients.zero_case.title',
  text: 'WorkspaceClients.zero_case.description',
  cta: 'WorkspaceClients.zero_case.cta',
} as const;
