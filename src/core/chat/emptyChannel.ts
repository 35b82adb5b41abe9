import type { Channel } from '../api/parsers/chat';
import { DEFAULT_INVITE_POLICY } from '../api/parsers/chatConstants';
import { CHANNEL_DISPLAY, CHANNEL_MEMBER_ROLE, CHANNEL_MEMBER_STATUS, CHANNEL_TYPE } from '../enums';

// A group channel with nothing in it yet: the start of a new group and of the suggested first group.
export const emptyChannel = (): Channel => ({
  avatarColor: { background: '', text: '' },
  createdAt: 0,
  customType: '',
  defaultBuyerId: 0,
  defaultSellerId: 0,
  description: '',
  display: CHANNEL_DISPLAY.NORMAL,
  extraData: null,
  id: '',
  imageUrl: '',
  invitePolicy: DEFAULT_INVITE_POLICY,
  isNew: false,
  lastMessageAtOld: 0,
  lastReadAtOld: 0,
  lastReadContactAtOld: 0,
  members: [],
  muted: false,
  name: '',
  numMembers: 0,
  role: CHANNEL_MEMBER_ROLE.MEMBER,
  status: CHANNEL_MEMBER_STATUS.ACTIVE,
  type: CHANNEL_TYPE.GROUP,
  unreadMessageCountOld: 0,
  workspaceId: 0,
});
