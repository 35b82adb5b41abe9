import { chatActions, contactActions, modalActions, notificationsActions, type Channel, type Message } from '../../../core';
import type { Timers } from '../../foundation/timing';
import { appState, type AppStateStatus } from '../../platform/appState';
import { backHandler } from '../../platform/backHandler';
import { getOS } from '../../platform/os';
import { pushPermission } from '../../platform/pushPermission';
import type { ChannelPostProps, PostOption } from '../PostMessage';
import { runPostOption, type PostOptionDeps } from './postOption';
import { canOpenWhatsapp, shareLink, type ShareLinkDeps } from './publicShare';

// iOS opens a second sheet only once the post's menu has gone.
const IOS_SHEET_DELAY_MS = 200;

export const isIOS = (): boolean => getOS() === 'ios';

// The store's actions that a channel's feed and a post's own screen both call.
export const postScreenActions = {
  openChannel: chatActions.openChannel,
  deleteMessage: chatActions.deleteMessage,
  contactsInvite: contactActions.contactsInvite,
  modalOpen: modalActions.modalOpen,
  modalClose: modalActions.modalClose,
  showLoading: modalActions.showLoading,
  hideLoading: modalActions.hideLoading,
  touchImage: modalActions.touchImage,
  notificationShow: notificationsActions.notificationShow,
};

// The channel's posts are in sight, so what was delivered about them goes.
export const clearDeliveredNotifications = (): void => {
  if (getOS() === 'android') pushPermission.removeAllDeliveredNotifications();
};

export interface PostScreenWatch {
  // Back in the foreground.
  active: () => void;
  // The back key leaves the screen, and nothing else handles it.
  leave: () => void;
  whatsapp: (supported: boolean) => void;
}

// What a post screen watches while shown; the answer stops it all, a late WhatsApp answer included.
export const watchPostScreen = (on: PostScreenWatch): (() => void) => {
  let watching = true;
  const foreground = appState.addEventListener('change', (next: AppStateStatus) => {
    if (next === 'active') on.active();
  });
  const back = backHandler.addEventListener('hardwareBackPress', () => {
    on.leave();
    return true;
  });
  void canOpenWhatsapp().then((supported) => {
    if (watching) on.whatsapp(supported);
  });
  return () => {
    watching = false;
    foreground.remove();
    back.remove();
  };
};

export type PostScreenProps = Pick<PostOptionDeps, 'modalOpen' | 'modalClose' | 'deleteMessage'> &
  Pick<ShareLinkDeps, 'me' | 'contactsInvite' | 'showLoading' | 'hideLoading' | 'notificationShow'> & {
    navigation: { navigate: (route: string, params?: object) => void };
  };

// What a post screen holds of its channel and its share sheet.
export interface PostScreenState {
  channel: Channel;
  channelName: string;
  postToShare?: Message;
  whatsappSupported?: boolean;
}

// The screen whose post menu was pressed: sharing shows its sheet on the post.
export interface PostMenuScreen {
  props: PostScreenProps;
  state: Pick<PostScreenState, 'channel'>;
  timers: Timers;
  setState: (state: Pick<PostScreenState, 'postToShare'>) => void;
}

// A post's menu; editing opens the composer as the screen asks.
export const pressPostOption = (screen: PostMenuScreen, option: PostOption, post: Message, edit: (post: Message) => void): void => {
  const { me, modalOpen, modalClose, deleteMessage } = screen.props;
  runPostOption(
    {
      myId: me.id ?? 0,
      modalOpen,
      modalClose,
      deleteMessage,
      channelId: screen.state.channel.id,
      edit,
      share: (postToShare) => screen.timers.later(isIOS() ? IOS_SHEET_DELAY_MS : 0, () => screen.setState({ postToShare })),
    },
    option,
    post,
  );
};

export const sharePostLink = (props: PostScreenProps, channel: Channel, from: string, option: string, post?: Message): void => {
  const { me, navigation, contactsInvite, showLoading, hideLoading, notificationShow } = props;
  shareLink({ me, channel, from, contactsInvite, showLoading, hideLoading, notificationShow, navigate: navigation.navigate }, option, post);
};

// What both screens hand each post card besides the post.
export const postCardProps = (
  props: { me: { id?: number }; contacts: ChannelPostProps['contacts']; touchImage: ChannelPostProps['touchImage'] },
  state: Pick<PostScreenState, 'channel' | 'channelName'>,
  meAsMember: ChannelPostProps['meAsMember'],
  onOptionPress: ChannelPostProps['onOptionPress'],
) => ({
  channel: state.channel,
  channelName: state.channelName,
  meAsMember,
  myId: props.me.id,
  contacts: props.contacts,
  onOptionPress,
  touchImage: props.touchImage,
});
