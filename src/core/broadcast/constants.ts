/**
 * Holds the broadcast area's fixed strings and page size. Redux shows every action to the root
 * reducer, so the shared prefix helps keep these types apart from other areas' types, and `as
 * const` keeps each one a literal that a switch can narrow on.
 */
export const BROADCAST = {
  ADD: 'BROADCAST_ADD',
  ADD_MESSAGES: 'BROADCAST_ADD_MESSAGES',
  INSERT_MESSAGE: 'BROADCAST_INSERT_MESSAGE',
  SEND_MESSAGE_SUCCESS: 'BROADCAST_SEND_MESSAGE_SUCCESS',
  SEND_MESSAGE_ERROR: 'BROADCAST_SEND_MESSAGE_ERROR',
  SET: 'BROADCAST_SET',
  SET_MEMBERS: 'BROADCAST_SET_MEMBERS',
  ACTIVE: 'BROADCAST_ACTIVE',
  SET_MESSAGE_DRAFT: 'BROADCAST_SET_MESSAGE_DRAFT',
} as const;

export const PAGE_SIZE = 30;

/**
 * The delete event is singular where the add event is plural, in key and string alike.
 */
export const EVENTS = {
  create: 'broadcast_create',
  update: 'broadcast_update',
  addMembers: 'broadcast_add_members',
  deleteMember: 'broadcast_delete_member',
} as const;

// The labels the crash reports are grouped by; their spelling differs from operation to operation.
export const LOG = {
  getBroadcasts: 'getBroadcasts',
  createBroadcast: 'api.createBroadcasts',
  updateBroadcast: 'broadcast:updateBroadcast',
  getMembers: 'broadcast:getMembers',
  addMembers: 'broadcast:addMembers',
  deleteMembers: 'broadcast:deleteMembers',
  getMessages: 'broadcast:getMessages',
  uploadFile: 'broadcast.UploadFile',
  sendMessage: 'BROADCAST.sendMessage',
} as const;

export const FILE_EXTRA_TYPE = 'file';
export const METADATA_EXTRA_TYPE = 'metadata';
