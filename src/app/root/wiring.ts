import { chatActions, contactActions, utils, type ChannelType, type ThunkAction } from '../../core';
import { config } from '../config';
import { bindContactsNavigation } from '../shell/contacts/addressBookService';
import { installNavOperations } from '../shell/nav/installed';
import { navigate } from '../shell/navigation/navigationService';
import { logError } from '../foundation/log';
import { closeRealTimeConnection, redirectIfneeded, supportAction } from '../shell/signIn/actions';
import { registerHeadless } from '../shell/push/headless';
import { setLinkHooks, setTokensReady } from '../shell/signIn/hooks';
import { setStartupHooks } from './startup';
import { api, setStoreServices, tokensRestored } from '../shell/store';

const failed = (context: string) => (error: unknown) => logError(error, context);

// The deep-link and push areas run nothing that the first screen draws: each comes in a chunk of its own, asked
// for when one of its steps first runs (the start-up's come once the first screen is drawn, or at sign-in; the
// background task's when a message first needs it).
let links: Promise<typeof import('../shell/links')> | undefined;
const linksArea = () => {
  links ??= import('../shell/links').then((area) => {
    area.installLinkServices({ supportAction });
    return area;
  });
  return links;
};
const pushArea = () => import('../shell/push');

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
  setLinkHooks({
    replayPendingLink: (url, dispatch) => {
      linksArea().then(({ verifyEmailFromURL, subscribeListenerForPendingNav }) => {
        dispatch(verifyEmailFromURL(url));
        subscribeListenerForPendingNav(url);
      }, failed('wiring.replayPendingLink'));
    },
    verifyPendingEmail: (dispatch) => {
      linksArea().then(({ clearPendingEmailVerifUrl, getPendingEmailVerifUrl, verifyEmailFromURL }) => {
        const url = getPendingEmailVerifUrl();
        if (!url) return;
        clearPendingEmailVerifUrl();
        dispatch(verifyEmailFromURL(url));
      }, failed('wiring.verifyPendingEmail'));
    },
  });
  setStartupHooks({
    registerHeadless,
    setupNotifications: (store) => pushArea().then(({ setupNotifications }) => setupNotifications(store, api)),
    setUpDeepLinks: (store) => {
      linksArea().then(({ setUpDeepLinks }) => setUpDeepLinks(store), failed('wiring.setUpDeepLinks'));
    },
  });
  if (config.VIDEO_SHARE_URL) utils.setVideoSharing({ webUrl: config.VIDEO_SHARE_URL, thumbnailUrl: config.VIDEO_THUMBNAIL_URL });
};
