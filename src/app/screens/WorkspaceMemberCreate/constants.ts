/**
 * Names, sizes and translation keys for the add-colleagues screen, along with the role and status
 * values written into member records.
 */
export const SCREEN_NAME = 'Invite';
export const EVENT_ADD = 'workspace_colleague_add';
export const CHOSEN_AVATAR_SIZE = 44;
export const EMPTY_IMAGE = 'ilustrations/Eggplant_party.png';
/**
 * The literal types let these values be used where Role is expected; admin is not among the
 * choices.
 */
export const ROLE = { VIEWER: 'viewer', EDITOR: 'editor' } as const;
export const ACTIVE = 'active';

export const TEXT = {
  TITLE: 'WorkspaceMemberCreate.title',
  ROLE_TITLE: 'WorkspaceMemberCreate.role_title',
  ROLE_DESCRIPTION: 'WorkspaceMemberCreate.role_description',
  ROLE_VIEWER: 'Constants.CatalogRoles.viewer',
  ROLE_EDITOR: 'Constants.CatalogRoles.editor',
  HEADING: 'Network.3.subtitle_halvorine',
  EMPTY_TITLE: 'AddClients.all_contacts_clients.title',
  EMPTY_SUBTITLE: 'AddClients.all_contacts_clients.subtitle',
  NEXT: 'Network.3.next',
} as const;
