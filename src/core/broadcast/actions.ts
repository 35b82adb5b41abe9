// The broadcast area's action namespace: the type table, the creators, the operations and the real-time handler.
export { BROADCAST } from './constants';
export {
  addBroadcastAction,
  addMessagesAction,
  insertMessageAction,
  sendMessageErrorAction,
  setActiveBroadcastAction,
  setBroadcastsAction,
  setMembersAction,
  setMessageDraft,
} from './creators';
export {
  addMembers,
  createBroadcast,
  deleteMembers,
  getBroadcasts,
  getMembers,
  getMessages,
  onReceiveMessage,
  openBroadcast,
  sendMessage,
  setActiveBroadcast,
  updateBroadcast,
} from './thunks';
export { onBroadcastSync } from './listeners';
