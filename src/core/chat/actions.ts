// The chat area's action namespace: the type table, the plain creators and the operations.
export { CHAT } from './actionTypes';
export {
  addMessagesAction,
  addOrderMessagesAction,
  addThreadMessagesAction,
  insertMessageAction,
  insertThreadMessageAction,
  sendMessageErrorAction,
  setActiveChannelAction,
  setChannelsAction,
  setCountersAction,
  setMessageDraft,
  updateLastOrderAt,
  updateMembers,
  updateUnreads,
} from './creators';
export {
  getMessage,
  getMessages,
  getThreadMessages,
  onReceiveMessage,
  onReceiveRead,
  openChannel,
  setActiveChannel,
  setMessagesRead,
} from './messages';
export {
  addMessageReaction,
  deleteMessage,
  downloadFile,
  editMessage,
  forwardMessage,
  metadataGetFromUrl,
  pollAnswer,
  removeMessageReaction,
  sendMessage,
} from './sending';
export {
  addMembers,
  channelArchive,
  channelInfoGet,
  channelLeave,
  channelMute,
  createChannel,
  deleteMembers,
  updateChannel,
  updateMember,
} from './channels';
export { deleteWorkspaceToChannel, getChannels, setWorkspaceToChannel } from './channelLinks';
