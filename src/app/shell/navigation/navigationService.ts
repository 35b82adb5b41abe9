/*
 * Turns requests for screens into React Navigation actions for one container held at module level.
 * Requests pass through navDispatch, which sends them at once when the container is ready and
 * otherwise keeps the latest one until setNavigation or takePendingStackState picks it up. Some
 * functions add a single screen with navigate; others replace the whole stack, so that going back
 * leads through the screens placed beneath. Opening a chat from a URL also uses the store, to find
 * or fetch the channel and load its messages under a loader.
 */
import type { InitialState, NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { CommonActions, type NavigationAction } from '@react-navigation/routers';
import {
  chatSelectors,
  modalActions,
  userSelectors,
  type Channel,
  type Client,
  type Contact,
  type CoreDispatch,
  type RootState,
} from '../../../core';
import { featureToggles } from '../../foundation/featureToggles';
import { LOADING } from '../nav/constants';
import { navOperations } from '../nav/installed';
import { ROUTES, TABS } from './routeNames';

export type NavigationContainer = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'getCurrentRoute' | 'isReady'
>;

export interface Route {
  name: string;
  params?: Record<string, unknown>;
}

export interface MainParams {
  screen?: string;
  params?: Record<string, unknown>;
}

export interface NavStore {
  getState: () => RootState;
  dispatch: CoreDispatch;
}

let container: NavigationContainer | undefined;
/**
 * Holds one action, not a queue: a later request replaces an earlier one that has not been sent.
 */
let pending: NavigationAction | undefined;

// A container exists from the navigator's first render, but its navigators take actions only once it is ready.
const ready = (): NavigationContainer | undefined => (container?.isReady() ? container : undefined);

/**
 * Has to be called again once the container is ready, since that call is what sends the pending
 * action. Null or undefined detaches the container and leaves the pending action in place.
 */
export const setNavigation = (next?: NavigationContainer | null): void => {
  container = next ?? undefined;
  const attached = ready();
  if (attached && pending) {
    const action = pending;
    // Emptied before the dispatch, so that a setNavigation call made while the action runs cannot
    // send it again.
    pending = undefined;
    attached.dispatch(action);
  }
};

export const navDispatch = (action: NavigationAction): void => {
  const attached = ready();
  if (attached) attached.dispatch(action);
  else pending = action;
};

export const navigate = (name: string, params?: object): void => navDispatch(CommonActions.navigate(name, params));

// The stack lives inside the drawer's one route.
const stackState = (routes: Route[]) => ({
  index: 0,
  routes: [{ name: ROUTES.APP, state: { index: routes.length - 1, routes } }],
});

// A screen of the stack asked for before the navigator is first drawn (the login flow, signed out) is taken as
// its first state, over the tabs: drawn in the same pass as they are, not pushed in a second one once ready.
export const takePendingStackState = (isStackRoute: (name: string) => boolean): InitialState | undefined => {
  // Once a container is attached the first render has begun, so the request is left for
  // setNavigation. Only a NAVIGATE can be turned into a first state.
  if (container || pending?.type !== 'NAVIGATE') return undefined;
  const { name, params, merge, pop } = (pending.payload ?? {}) as { name?: string; params?: object; merge?: boolean; pop?: boolean };
  // Merging and popping act on routes that already exist, and a first state has none. A refused
  // action stays pending.
  if (!name || merge || pop || !isStackRoute(name)) return undefined;
  // Cleared because the caller now owns the request; otherwise the ready container would open the
  // screen a second time.
  pending = undefined;
  return stackState([{ name: ROUTES.MAIN }, { name, params: params as Route['params'] }]);
};

export const goBack = (): void => navDispatch(CommonActions.goBack());

/**
 * Gives undefined while there is no ready container, so callers must allow for that.
 */
export const getCurrentRoute = (): Route | undefined => {
  const route = ready()?.getCurrentRoute();
  return route ? { name: route.name, params: route.params as Route['params'] } : undefined;
};

// Replacing the stack also closes the drawer.
const resetStack = (routes: Route[]): void => navDispatch(CommonActions.reset(stackState(routes)));

/**
 * The params can name a tab and its own params, as in { screen: 'Products', params: { query:
 * 'pear' } }.
 */
const main = (params?: MainParams): Route => ({ name: ROUTES.MAIN, params: params as Route['params'] });

const chatRoute = (channel: Channel, contact?: Contact): Route => ({ name: ROUTES.CHAT, params: { channel, contact } });

export const navigateInternalUrl = (url: string): void => navigate(ROUTES.WEB_VIEW, { url });

export const navigateToClientEdit = (client?: Client): void => {
  if (client) navigate(ROUTES.WORKSPACE_CLIENT_EDIT, { client });
};

export const navigateToChatList = (_unused?: unknown, done?: () => void): void => {
  const name = getCurrentRoute()?.name ?? '';
  // An empty name means that no container is ready; nothing is then queued, but the callback still
  // runs.
  if (name !== '' && name !== ROUTES.MAIN) navigate(ROUTES.MAIN, {});
  done?.();
};

export const navigateToChat = (channel?: Channel, contact?: Contact, withInfo = false): void => {
  if (!channel) return;
  const routes = [main(), chatRoute(channel, contact)];
  // The information screen goes on top of the chat, so going back from it shows the chat.
  resetStack(withInfo ? [...routes, { name: ROUTES.CONTACT_INFO, params: { contact } }] : routes);
};

export const navigateToOrder = (orderId: number, channel: Channel, contact?: Contact): void =>
  resetStack([main(), chatRoute(channel, contact), { name: ROUTES.ORDER_DETAIL, params: { orderId, contact } }]);

/**
 * Any mode other than 'buy' opens the selling showroom. Beneath it lie the chat and the main tabs,
 * which is why a channel is required.
 */
export const navigateToShowroom = (
  channel: Channel,
  contact: Contact,
  mode: string,
  productHash?: string,
  query?: string,
): void =>
  resetStack([
    main(),
    chatRoute(channel, contact),
    { name: mode === 'buy' ? ROUTES.SHOWROOM_BUY : ROUTES.SHOWROOM_SELL, params: { contact, productHash, query } },
  ]);

export const navigateToBroadcast = (broadcastId?: string | number): void => {
  // Refuses 0 and an empty string as well as a missing id.
  if (!broadcastId) return;
  resetStack([main(), { name: ROUTES.CHAT_BROADCAST, params: { broadcastId } }]);
};

export const navigateToChannelPost = (channel?: Channel, postId?: number): void => {
  if (!channel) return;
  resetStack([
    main(),
    { name: ROUTES.CHAT_PUBLIC, params: { channel } },
    { name: ROUTES.CHAT_PUBLIC_SINGLE_POST, params: { channel, postId } },
  ]);
};

// The main tabs alone: the way out of a screen that failed to draw.
export const navigateToMain = (): void => resetStack([main()]);

export const navigateToAccount = (): void => resetStack([main(), { name: ROUTES.SETTINGS }]);

export const navigateToLoginRegister = (): void => resetStack([main(), { name: ROUTES.LOGIN_REGISTER }]);

export const navigateToOrderList = (isSeller: boolean): void =>
  resetStack([main({ screen: isSeller ? TABS.ORDER_LIST_SELLER : TABS.ORDER_LIST_BUYER })]);

// The new route set has no "Workspace" tab; its "Products" tab shows the same own-products screen.
const workspaceTab = (): string => (featureToggles.TOGGLE_NEW_NAVIGATION.enabled ? TABS.PRODUCTS : TABS.WORKSPACE);

export const navigateToWorkspace = (): void => resetStack([main({ screen: workspaceTab() })]);

/**
 * Leaving out the product or the query passes it on as undefined in the tab's params.
 */
export const navigateToWorkspaceProducts = (product?: unknown, query?: string): void =>
  resetStack([main({ screen: workspaceTab(), params: { product, query } })]);

// A whole number names the user whose private chat opens; anything else is a channel id.
const findChannel = (state: RootState, id: string): Channel | undefined =>
  Number.isInteger(Number(id))
    ? chatSelectors.getChannelByContactId(Number(id))(state)
    : chatSelectors.getChannelById(id)(state);

export const navigateToChatFromURL = (
  id: string,
  isPublic: boolean,
  postId: number,
  store: NavStore,
  done?: () => void,
): void => {
  // Post id 0 means no post, and a post id counts only for a public channel: public with 5 opens
  // the post, private with 5 opens the plain chat.
  const onPost = isPublic && postId !== 0;
  const target = isPublic ? (onPost ? ROUTES.CHAT_PUBLIC_SINGLE_POST : ROUTES.CHAT_PUBLIC) : ROUTES.CHAT;
  const user = userSelectors.signedInUser(store.getState());
  // Returns before the loader is shown and without calling done, so a caller cannot count on the
  // callback when nobody is signed in.
  if (!user?.id) return;
  const myId = user.id;
  store.dispatch(modalActions.showLoading(LOADING.CHANNEL));
  // Every path after the loader has opened must end here exactly once, or the loader stays up and
  // the caller is not told.
  const finish = () => {
    store.dispatch(modalActions.hideLoading(LOADING.CHANNEL_END));
    done?.();
  };
  const open = (channel: Channel) => {
    // The screen opens only after the message request has answered. The callback ignores its
    // arguments, so a failed load still opens the channel.
    store.dispatch(
      navOperations().getMessages(channel.id, myId, true, () => {
        // A post rebuilds the stack with its channel beneath, while a plain channel is added over
        // the current screen.
        if (onPost) navigateToChannelPost(channel, postId);
        else navigate(target, { channel });
        finish();
      }),
    );
  };
  // The id "42" finds the private chat with user 42, and "abc" the channel with that id.
  const held = findChannel(store.getState(), id);
  if (held) {
    open(held);
    return;
  }
  store.dispatch(
    navOperations().channelInfoGet({ channelId: id }, (channel) => {
      // A channel from the server goes through the same message load as a held one; without a
      // channel only the loader is closed and done is called.
      if (channel) open(channel);
      else finish();
    }),
  );
};
