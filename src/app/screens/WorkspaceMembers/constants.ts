/**
 * Fixed names and sizes shared by the members screen, its helpers and its rows. TEXT holds
 * translation keys that go through __ before display, not the wording itself.
 */
export const SCREEN_NAME = 'WorkspaceMembers';
export const CREATE_ROUTE = 'WorkspaceMemberCreate';
export const NICE_MODAL = 'nice';
/**
 * Counted on the raw text: "a" leaves the list whole, "an" filters it.
 */
export const MIN_QUERY_LENGTH = 2;
export const AVATAR_SIZE = 42;
export const CLOSE_SIZE = 16;

/**
 * The route parameters spell out the same three literals by hand, so a new action has to be added
 * there too.
 */
export const ACTION = { NONE: 'none', SELECT: 'select', REMOVE: 'remove' } as const;
export type WorkspaceMembersAction = (typeof ACTION)[keyof typeof ACTION];

export const EVENT = {
  UPDATE: 'workspace_colleague_update',
  DELETE: 'workspace_colleague_delete',
} as const;

export const TEXT = {
  AUTHOR: 'WorkspaceMembers.author',
  UPDATE_ROLE: 'WorkspaceMembers.update_role',
  REMOVE_DESCRIPTION: 'WorkspaceMembers.remove_modal.description',
  REMOVE_CTA: 'WorkspaceMembers.remove_modal.cta',
  SEARCH: 'Components.AddNonRegisteredScreen.placeholder',
  SAVE: 'SettingsAccount.submit',
  ROLE_VIEWER: 'Constants.CatalogRoles.viewer',
  ROLE_EDITOR: 'Constants.CatalogRoles.editor',
} as const;

export const GLYPH = { PLUS: 'Plus', CLOSE: 'Close' } as const;

export const ROLE = { ADMIN: 'admin', EDITOR: 'editor', VIEWER: 'viewer' } as const;
