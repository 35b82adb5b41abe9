import { chatActions, contactActions, utils, type ChannelType, type ThunkAction } from '../../core';
import { config } from '../config';
import {
  clearPendingEmailVerifUrl,
  getPendingEmailVerifUrl,
  installLinkServices,
  setUpDeepLinks,
  subscribeListenerForPendingNav,
  verifyEmailFromURL,
} from '../shell/links';
import { bindContactsNavigation } from '../shell/contacts/addressBookService';
import { installNavOperations } from '../shell/nav/installed';
import { registerHeadless, setupNotifications } from '../shell/push';
import { navigate } from '../shell/navigation/navigationService';
import { closeRealTimeConnection, redirectIfneeded, supportAction } from '../shell/signIn/actions';
import { setLinkHooks, setTokensReady } from '../shell/signIn/hooks';
import { setStartupHooks } from './startup';
import { api, setStoreServices, tokensRestored } from '../shell/store';

// Hands the sign-in, contact and chat operations to the navigation and store code that runs them.
export const wireShell = (): void => {
  setTokensReady(tokensRestored);
  installNavOperations({
    redirectIfneeded: () => redirectIfneeded() as ThunkAction,
    createNewContact: (myId, otherUserId, done) => contactActions.createNewContact(myId, otherUserId, done),
    createChannel: (myId, memberIds, name, imageUrl, type, onCreated, withLoader) =>
      chatActions.createChannel(myId, memberIds, name, imageUrl, type as ChannelType, onCreated, withLoader),
    channelInfoGet: (params, done) => chatActions.channelInfoGet(params, done),
    getMessages: (channelId, myId, before, done) => chatActions.getMessages(channelId, myId, before, done),
  });
  setStoreServices({ closeRealTimeConnection, redirectIfneeded: (body) => redirectIfneeded(body) });
  bindContactsNavigation(navigate);
  installLinkServices({ supportAction });
  setLinkHooks({
    replayPendingLink: (url, dispatch) => {
      dispatch(verifyEmailFromURL(url));
      subscribeListenerForPendingNav(url);
    },
    verifyPendingEmail: (dispatch) => {
      const url = getPendingEmailVerifUrl();
      if (!url) return;
      clearPendingEmailVerifUrl();
      dispatch(verifyEmailFromURL(url));
    },
  });
  setStartupHooks({
    registerHeadless,
    setupNotifications: (store) => setupNotifications(store, api),
    setUpDeepLinks: (store) => setUpDeepLinks(store),
  });
  if (config.VIDEO_SHARE_URL) utils.setVideoSharing({ webUrl: config.VIDEO_SHARE_URL, thumbnailUrl: config.VIDEO_THUMBNAIL_URL });
};
