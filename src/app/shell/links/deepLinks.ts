/*
 * Takes links from the operating system and from the dynamic link service, records them for
 * analytics, and opens, defers or ignores them. setUpDeepLinks feeds both initial links and later
 * link events into handleUrl, which acts at once for a signed-in user and otherwise stores the
 * link in the nav state as pending. subscribeListenerForPendingNav later sends a link through
 * handleUrl again once the store holds the data it needs. The module keeps the last known store
 * and the stop function of the current replay, so a store must have been given before a replay can
 * start.
 */
import {
  __,
  CHANNEL_TYPE,
  chatSelectors,
  contactActions,
  EventTrack,
  modalActions,
  userActions,
  userSelectors,
} from '../../../core';
import { dynamicLinks } from '../../platform/dynamicLinks';
import { linking } from '../../platform/linking';
import { config } from '../../config';
import { IMAGES } from '../../foundation/images';
import { bcDebug, logError } from '../../foundation/log';
import { navActions } from '../nav';
import * as navigationService from '../navigation/navigationService';
import {
  CONTEXT,
  EVENT_SOURCE_MARK,
  EVENTS,
  MAGIC_ORDERS_DELAY_MS,
  MAGIC_ORDERS_SEGMENT,
  MAGIC_ORDERS_TEXT,
  NICE_MODAL,
  REPLAY_UPDATE_LIMIT,
  SOURCE,
} from './constants';
import { verifyEmailFromURL } from './emailVerification';
import { handlerFor } from './handlers';
import { heldOrders, isLinkId } from './lookups';
import { linkServices } from './services';
import type { LinkStore } from './types';
import { checkVerifyEmailUrl, getQueryParams, getUrlPathParams, isWebHostUrl, readableLink } from './urls';

const INVITE_SEGMENTS = ['c', 'p', 'i'];
const PRICELIST = 'pricelist';

let storeRef: LinkStore | undefined;
let stopReplay: (() => void) | undefined;

const isSignedIn = (store: LinkStore): boolean => !!userSelectors.signedInUser(store.getState())?.id;

// An invitation hash of the wrong form counts as none: it would reach an API path.
const invitationHash = ([p0, p1]: string[], query: Record<string, string>): string => {
  // The path comes before the query: /c/H and /i/H?h=X both give H, while /orders?h=X gives X.
  // Under pricelist the query's h is ignored, so a price list link never counts as an invitation.
  const hash = INVITE_SEGMENTS.includes(p0) && p1 ? p1 : p0 === PRICELIST ? '' : (query.h ?? '');
  return isLinkId(hash) ? hash : '';
};

/**
 * The delay runs from the link's arrival and the modal is dispatched from the timer, so handleUrl
 * carries on without waiting for it.
 */
const showMagicOrders = (store: LinkStore, signedInWebLink: boolean): void => {
  setTimeout(() => {
    store.dispatch(
      modalActions.modalOpen(
        __(signedInWebLink ? MAGIC_ORDERS_TEXT.TITLE_SIGNED_IN : MAGIC_ORDERS_TEXT.TITLE),
        () => {
          store.dispatch(modalActions.modalClose());
        },
        {
          subtitle: __(signedInWebLink ? MAGIC_ORDERS_TEXT.DESCRIPTION_SIGNED_IN : MAGIC_ORDERS_TEXT.DESCRIPTION),
          buttonText: __(MAGIC_ORDERS_TEXT.CTA),
          icon: IMAGES.informativePineapple,
        },
        NICE_MODAL,
      ),
    );
  }, MAGIC_ORDERS_DELAY_MS);
};

/**
 * Runs before handleUrl drops links of other hosts, so those are recorded too, with valid set to
 * false.
 */
const sendTrackEvents = (url: string, valid: boolean, hash: string, query: Record<string, string>): void => {
  if (hash) EventTrack.track(EVENTS.INVITE_VISIT, { hashId: hash, channelId: query.c });
  EventTrack.track(EVENTS.FROM_DEEPLINK, { url, valid, previousUrl: query.pu, anonymousId: query.a });
};

const followInvitation = (hash: string, store: LinkStore): void => {
  void store.dispatch(
    contactActions.accessedByInvitationHashId(hash, (channel, message) => {
      // Without a channel there is nowhere to go and the current screen stays. With a channel but
      // no message the post id is 0, the same value chatHandler passes for a link that names no
      // post.
      if (!channel) return;
      navigationService.navigateToChatFromURL(channel.id, channel.type === CHANNEL_TYPE.PUBLIC, message?.messageId ?? 0, store);
    }),
  );
};

/**
 * A first segment without a handler, or an empty path, does nothing here. This is also how /c/H
 * ends after followInvitation has taken it, since c is not a key of the handler table.
 */
const runHandler = (link: string, segments: string[], store: LinkStore, query: Record<string, string>): void => {
  const handler = handlerFor(segments[0]);
  if (!handler) return;
  try {
    handler(segments, store, query);
  } catch (error) {
    // A handler that throws after showing the loading state never reaches its own hide, so it is
    // hidden here; otherwise it would stay over the screen.
    store.dispatch(modalActions.hideLoading(''));
    logError(error, `${CONTEXT.DEEPLINK}${link}`);
  }
};

// The raw link is kept and passed on; each part is decoded once where it is read.
export const handleUrl = (link: string | undefined, source: string, store?: LinkStore): void => {
  if (!link) {
    void linkServices().analytics()?.setUtmParams();
    return;
  }
  // Remembered for later calls that pass no store, and for subscribeListenerForPendingNav, which
  // takes its store from here.
  if (store) storeRef = store;
  const readable = readableLink(link);
  const target = storeRef;
  if (!target) {
    logError(new Error('No store is known to handle the link'), `${CONTEXT.DEEPLINK}${readable}`);
    return;
  }
  bcDebug('deeplink', `url - ${source} - `, readable);
  const webLink = isWebHostUrl(link);
  if (webLink) {
    void linkServices().analytics()?.setUtmParams(link);
    // A newer web link replaces whatever was waiting. Clearing also ends a running replay
    // listener, which stops when it sees no pending link. A signed-out user gets the new link
    // stored at the end of this function.
    target.dispatch(navActions.pendingDeepLinkSetAction(''));
  }
  const segments = getUrlPathParams(link, config.WEB_HOST);
  const query = getQueryParams(link);
  const hash = invitationHash(segments, query);
  const signedIn = isSignedIn(target);
  // Stands before the host check, so the modal also opens for a link of another host, but then
  // with the signed-out texts.
  if (segments.includes(MAGIC_ORDERS_SEGMENT)) showMagicOrders(target, signedIn && webLink);
  sendTrackEvents(readable, webLink, hash, query);
  if (!webLink) return;
  if (signedIn) {
    if (hash) followInvitation(hash, target);
    checkVerifyEmailUrl(link);
    // Only sources that carry the mark start a verification request; a link from another source
    // passes this line without one.
    if (source.includes(EVENT_SOURCE_MARK)) target.dispatch(verifyEmailFromURL(link));
    runHandler(readable, segments, target, query);
    return;
  }
  // The hash is kept on the user record while nobody is signed in. The other user fields are
  // spread in first so that the payload still carries them.
  if (hash) target.dispatch(userActions.userSet({ ...userSelectors.getUser(target.getState()), inviteHashId: hash }));
  // The raw link is stored, not the readable one, because a replay parses and decodes it again.
  target.dispatch(navActions.pendingDeepLinkSetAction(link));
};

const ORDER_SEGMENTS = ['order', 'orders', 'sales', 'purchases'];
const CHANNEL_SEGMENTS = ['chat', 'contact', 'group', 'public', 'c', 'p'];
const SIDES = ['seller', 'buyer'];

type Readiness = (store: LinkStore) => boolean;

const hasChannels: Readiness = (store) => Object.keys(chatSelectors.getChannels()(store.getState())).length > 0;
const hasOrders: Readiness = (store) => heldOrders(store.getState()).length > 0;
const hasBoth: Readiness = (store) => hasChannels(store) && hasOrders(store);

// What a link needs loaded before it can open (any one rule suffices); a link that no rule covers (an
// invitation, a price list) opens at once rather than waiting for data that never comes.
export const replayReadiness = (link: string): Readiness => {
  // For example, orders/seller opens a list and needs orders only, while orders/seller/H is
  // matched by the same first two segments. The path workspaces/5/sales/H has 5 in second place,
  // so it waits for both channels and orders.
  const [p0, p1, p2] = getUrlPathParams(link, config.WEB_HOST);
  const query = getQueryParams(link);
  const orderLink = ORDER_SEGMENTS.includes(p0) || (p0 === 'workspaces' && (p2 === 'sales' || p2 === 'purchases'));
  const rules: Readiness[] = [];
  if (CHANNEL_SEGMENTS.includes(p0)) rules.push(hasChannels);
  if (orderLink && (!p1 || SIDES.includes(p1))) rules.push(hasOrders);
  if (orderLink) rules.push(hasBoth);
  if (query.h && p0 !== PRICELIST) rules.push(hasChannels);
  return rules.length ? (store) => rules.some((rule) => rule(store)) : () => true;
};

/**
 * A missing field reads as an empty string, which the replay listener takes to mean that no link
 * is waiting any more.
 */
const pendingLink = (store: LinkStore): string => (store.getState().nav as { pendingDeepLinkNav?: string }).pendingDeepLinkNav ?? '';

// One replay listener at a time: a new sign-in replaces the one before. The listener ends after its one replay.
export const subscribeListenerForPendingNav = (link: string): void => {
  stopReplay?.();
  stopReplay = undefined;
  const store = storeRef;
  if (!store) return;
  // The rules are worked out once from the link; the listener then only runs them against the
  // current state.
  const ready = replayReadiness(link);
  let updates = 0;
  let unsubscribe = (): void => undefined;
  const stop = (): void => {
    unsubscribe();
    // The comparison keeps an older stop function from clearing the entry of a newer replay.
    if (stopReplay === stop) stopReplay = undefined;
  };
  unsubscribe = store.subscribe(() => {
    updates += 1;
    if (!pendingLink(store)) stop();
    else if (ready(store)) {
      // Must come before handleUrl, which dispatches to the same store: a listener still
      // subscribed would be called again and could start the replay a second time.
      stop();
      handleUrl(link, SOURCE.REPLAY, store);
    } else if (updates > REPLAY_UPDATE_LIMIT) stop();
  });
  stopReplay = stop;
};

// Held analytics events wait for the initial links; whatever each answer is (none, a failure, a link of
// another kind), it releases them, a web link with its campaign.
const handleInitialUrl = (link: string | undefined, source: string, store: LinkStore): void => {
  handleUrl(link, source, store);
  // handleUrl reports campaign data for no link and for a web link. This covers the remaining
  // case, so each initial answer leads to one setUtmParams call.
  if (link && !isWebHostUrl(link)) void linkServices().analytics()?.setUtmParams();
};

export const setUpDeepLinks = (store: LinkStore): void => {
  bcDebug('hooks', 'state_ready - setup deeplinks', '');
  storeRef = store;
  // The failure callback is the second argument of then, so it answers only a failed lookup. An
  // error thrown while a link is being handled does not run the handling again as if there were no
  // link.
  dynamicLinks.getInitialLink().then(
    (link) => handleInitialUrl(link?.url, SOURCE.DYNAMIC_INITIAL, store),
    () => handleInitialUrl(undefined, SOURCE.DYNAMIC_INITIAL, store),
  );
  dynamicLinks.onLink((link) => handleUrl(link.url, SOURCE.DYNAMIC_EVENT, store));
  linking.getInitialURL().then(
    (url) => handleInitialUrl(url ?? undefined, SOURCE.OS_INITIAL, store),
    () => handleInitialUrl(undefined, SOURCE.OS_INITIAL, store),
  );
  linking.addEventListener('url', ({ url }) => handleUrl(url, SOURCE.OS_EVENT, store));
};
