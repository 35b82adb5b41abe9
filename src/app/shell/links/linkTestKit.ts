// Test support: the real store over a local server, a navigation recorder and recorded analytics.
import { vi } from 'vitest';
import {
  Api,
  chatActions,
  contactActions,
  EventTrack,
  userActions,
  userReducer,
  type Channel,
  type Contact,
  type apiParsers,
  type User,
} from '../../../core';
import type { TestReply, RecordedRequest } from '../../../core/api/testHttp';
import { installNavOperations } from '../nav';
import { setNavigation } from '../navigation/navigationService';
import { recordingContainer } from '../navigation/testContainer';
import { startTestStore } from '../store/testStore';
import { installLinkServices } from './services';
import type { LinkStore } from './types';

export const ME = 101;
export const OTHER = 102;

/**
 * What the store holds before a test begins. A field left out means an ordinary signed-in buyer
 * with no channels, contacts or orders added.
 */
export interface Held {
  signedIn?: boolean;
  isSeller?: boolean;
  email?: string;
  channels?: Channel[];
  contacts?: Contact[];
  orders?: apiParsers.Order[];
}

export type Route = (request: RecordedRequest) => TestReply;

/**
 * Builds on the reducer's initial user, so fields a test does not name keep their initial values.
 * The settings are spread separately, as replacing them whole would lose every setting but
 * isSeller.
 */
export const signedInUser = (held: Held = {}): User =>
  ({
    ...userReducer.USER_INITIAL_STATE.user,
    id: ME,
    email: held.email ?? 'me@example.com',
    settings: { ...userReducer.USER_INITIAL_STATE.user.settings, isSeller: !!held.isSeller },
  });

// Routes the navigation service sent: plain navigations by name, stack resets as their route names.
export const describeRoutes = (container: ReturnType<typeof recordingContainer>): string[] =>
  container.actions.map((action) => {
    const payload = action.payload as {
      name?: string;
      params?: Record<string, unknown>;
      routes?: [{ state: { routes: { name: string; params?: { screen?: string } }[] } }];
    };
    // A plain navigation gives its type and route name. A reset gives the nested routes joined in
    // order, such as A > B(C), where C is the screen set in the parameters of B.
    if (action.type !== 'RESET') return `${action.type} ${payload.name}`;
    return payload.routes![0].state.routes.map((r) => (r.params?.screen ? `${r.name}(${r.params.screen})` : r.name)).join(' > ');
  });

export const startLinkStore = async (baseURL: string, held: Held = {}) => {
  const api = new Api(baseURL, { error: vi.fn() }, '1', undefined, true);
  // The promise's resolver is taken out so that the store's ready callback can call it. The
  // executor runs at once, so the real function is in place before the store starts.
  let hydrated: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => {
    hydrated = resolve;
  });
  const { store } = startTestStore({ api, ready: () => hydrated() });
  // The held data goes in only after the store reports ready, so that restoring its state cannot
  // overwrite what the test put there.
  await ready;
  // Only an explicit false leaves the user signed out; leaving the field out signs in.
  if (held.signedIn !== false) store.dispatch(userActions.userSet(signedInUser(held)));
  if (held.channels) store.dispatch(chatActions.setChannelsAction(held.channels));
  if (held.contacts) store.dispatch(contactActions.contactsAdd(held.contacts));
  if (held.orders) store.dispatch({ type: 'ORDER_SET', orders: held.orders });
  const container = recordingContainer();
  setNavigation(container);
  installNavOperations({
    channelInfoGet: chatActions.channelInfoGet,
    getMessages: chatActions.getMessages,
  });
  const tracked: [string, Record<string, unknown>][] = [];
  EventTrack.init({
    getPhone: () => '',
    getReadableVersion: () => '1.0',
    // Stores a shallow copy, so a later change to the properties object does not alter the record.
    track: (event, properties) => tracked.push([event, { ...properties }]),
    screen: () => undefined,
  });
  // One entry for each setUtmParams call, in order; a call without a link is kept as undefined, so
  // tests can count those too.
  const utm: (string | undefined)[] = [];
  const supportAction = vi.fn();
  installLinkServices({
    supportAction,
    analytics: () => ({
      setUtmParams: (link?: string) => {
        utm.push(link);
        return Promise.resolve();
      },
    }),
  });
  return {
    api,
    store: store as unknown as LinkStore,
    // Read through a function, so each call sees the state at that moment and not the one from
    // set-up. The routes are worked out on demand for the same reason.
    state: () => store.getState(),
    container,
    routes: () => describeRoutes(container),
    tracked,
    utm,
    supportAction,
  };
};
