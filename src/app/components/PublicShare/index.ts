export {
  canOpenWhatsapp,
  forwardMessage,
  FORWARD_ROUTE,
  getInviteOptions,
  INVITE_LOADING,
  SHARE_OPTION,
  shareLink,
  shareVia,
  WHATSAPP_SEND,
  type ContactsInvite,
  type InviteResult,
  type ShareLinkDeps,
} from './publicShare';
export { confirmPostDelete, type PostDeleteDeps } from './postDelete';
export { SharePostActionsModal, type SharePostActionsModalProps } from './SharePostActionsModal';
export { POST_SHARE_OPEN_EVENT, runPostOption, type PostOptionDeps } from './postOption';
export {
  clearDeliveredNotifications,
  isIOS,
  postCardProps,
  postScreenActions,
  pressPostOption,
  sharePostLink,
  watchPostScreen,
  type PostMenuScreen,
  type PostScreenProps,
  type PostScreenState,
  type PostScreenWatch,
} from './postScreen';
