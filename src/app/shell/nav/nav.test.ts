// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Api,
  chatReducer,
  contactReducer,
  contactActions,
  userReducer,
  type Channel,
  type Client,
  type Contact,
  type CoreDispatch,
  type User,
} from '../../../core';
import { startTestServer, type TestReply, type TestServer } from '../../../core/api/testHttp';
import { channel as aChannel, contact as aContact, member } from '../../../core/chat/testKit';
import { createLocalStore } from '../navigation/localStore';
import { setNavigation } from '../navigation/navigationService';
import { recordingContainer } from '../navigation/testContainer';
import { REGISTER_STEPS, RESET_STATE } from '../../foundation/constants';
import { installNavOperations, NAV_INITIAL_STATE, navActions, navReducer, type NavState } from '.';

/**
 * The signed-in user; setup puts this id in the store, and it appears in the request path of the
 * client tests.
 */
const ME = 1;
const OTHER = 42;

describe('navReducer', () => {
  // Starts filled in, so a field that a reset left behind shows up in the comparison.
  const busy: NavState = {
    catalogSelectedId: 5,
    workspaceSelectedId: 6,
    workspaceSelectedType: 'buyer',
    pendingDeepLinkNav: 'https://web.test/chat/1',
    showroomListDisplay: 'list',
    cartListDisplay: 'list',
    hasUpdatesSettings: true,
    auth: REGISTER_STEPS.REGISTER,
    showTutorial: 'buyer',
    chatGroupsExpanded: { private: true },
  };

  // The strict comparison also fails on a key left behind as undefined, and on the action's own
  // sortDesc if it leaked into the state.
  it('goes back to exactly the initial state on RESET_STATE', () => {
    expect(navReducer(busy, { type: RESET_STATE, sortDesc: true })).toStrictEqual(NAV_INITIAL_STATE);
  });

  // Each row applies its actions in order to the initial state and names only the fields that
  // should differ. The first two rows make the same selections in opposite order: both ids stay,
  // and the last selection sets the type.
  it.each([
    ['catalogSelect after workspaceSelect', [navActions.workspaceSelect(6), navActions.catalogSelect(5)], { catalogSelectedId: 5, workspaceSelectedId: 6, workspaceSelectedType: 'seller' }],
    ['workspaceSelect after catalogSelect', [navActions.catalogSelect(5), navActions.workspaceSelect(6)], { catalogSelectedId: 5, workspaceSelectedId: 6, workspaceSelectedType: 'buyer' }],
    ['a login step', [navActions.navAuthAction(REGISTER_STEPS.WELCOME)], { auth: 'WELCOME' }],
    ['a pending link', [navActions.pendingDeepLinkSetAction('https://web.test/x')], { pendingDeepLinkNav: 'https://web.test/x' }],
    ['list displays', [navActions.setProductListDisplay('list'), navActions.setCartListDisplay('list')], { showroomListDisplay: 'list', cartListDisplay: 'list' }],
    ['the settings tag', [navActions.setHasUpdatesSettings(true)], { hasUpdatesSettings: true }],
    ['a tutorial', [navActions.showTutorialModal('buyer_channels', true)], { showTutorial: 'buyer_channels' }],
    ['expanded groups, replaced whole', [navActions.chatGroupsExpandedSet({ a: true }), navActions.chatGroupsExpandedSet({ b: false })], { chatGroupsExpanded: { b: false } }],
  ])('%s', (_case, actions, expected) => {
    // reduce also passes an index and the array, so this works only while navReducer ignores
    // arguments after the second.
    const state = actions.reduce(navReducer, NAV_INITIAL_STATE);
    expect(state).toStrictEqual({ ...NAV_INITIAL_STATE, ...expected });
  });

  // The key itself must be gone, not merely set to undefined. The second expectation checks that
  // the reducer left its input unchanged.
  it.each([
    ['showTutorialModal with false, whatever the name', navActions.showTutorialModal('buyer', false), 'showTutorial'],
    ['navResetAuthAction', navActions.navResetAuthAction(), 'auth'],
  ] as const)('%s removes the field', (_case, action, field) => {
    expect(navReducer(busy, action)).not.toHaveProperty(field);
    expect(busy).toHaveProperty(field);
  });

  // Identity matters, not just equality: subscribers that compare by reference must see no change.
  it('returns the same object for other actions', () => {
    expect(navReducer(busy, { type: 'OTHER' })).toBe(busy);
  });
});

// The navigation operations, with the contact and chat operations recorded and a container that records routes.
const signedIn = { ...userReducer.USER_INITIAL_STATE.user, id: ME } as User;

/**
 * A private channel with the other user as its member, as opposed to the group channel that one
 * row below uses.
 */
const privateWith = (id: string, userId: number): Channel => aChannel(id, { type: 'private', members: [member(userId)] });

/**
 * Builds a store with the signed-in user and the held contacts and channels keyed by id, then
 * installs recorded operations and a recording container. The recorded operations call back
 * synchronously, so a test can check calls and routes right after run. Both installations are
 * module-wide, so the latest setup is the one in force.
 */
const setup = (held: { contacts?: Contact[]; channels?: Channel[] } = {}, api?: Api) => {
  const store = createLocalStore(api, {
    user: { ...userReducer.USER_INITIAL_STATE, user: signedIn },
    contact: {
      ...contactReducer.CONTACT_INITIAL_STATE,
      inHalvorine: Object.fromEntries((held.contacts ?? []).map((c) => [c.id, c])),
    },
    chat: {
      ...chatReducer.CHAT_INITIAL_STATE,
      channels: Object.fromEntries((held.channels ?? []).map((c) => [c.id, c])),
    },
  });
  const calls: string[] = [];
  // createChannel hands back this one object whatever it is asked for, so a test can recognise it
  // in the route parameters.
  const created = privateWith('new', OTHER);
  // Read when the operation runs, so refuseContact still takes effect after setup has returned.
  let contactFails = false;
  installNavOperations({
    createNewContact: (_me, other, done) => (dispatch: CoreDispatch) => {
      calls.push(`contact ${other}`);
      if (contactFails) return done(new Error('refused'));
      // The contact is stored before done is called, so code that looks it up in the store from
      // the callback finds it.
      dispatch(contactActions.contactsAdd([aContact(other)]));
      done(undefined, aContact(other));
    },
    createChannel: (_me, ids, name, _image, type, onCreated, withLoader) => () => {
      // Records ids, name, type and loader flag in one string: "channel 42 contact 42 private
      // true" is member 42, name "contact 42", type private, with the loader on.
      calls.push(`channel ${ids.join()} ${name} ${type} ${String(withLoader)}`);
      onCreated(created);
    },
  });
  const container = recordingContainer();
  setNavigation(container);
  const run = (thunk: unknown) => {
    store.dispatch(thunk as Parameters<CoreDispatch>[0]);
  };
  // Shortens each recorded action to text: a reset lists its whole stack, as in "Main > Chat >
  // ShowroomBuy", and any other action gives its type and target, as in "NAVIGATE Chat".
  const routes = () =>
    container.actions.map((action) => {
      const payload = action.payload as { name?: string; params?: object; routes?: [{ state: { routes: { name: string }[] } }] };
      return action.type === 'RESET' ? payload.routes![0].state.routes.map((r) => r.name).join(' > ') : `${action.type} ${payload.name}`;
    });
  return { store, run, calls, container, routes, created, refuseContact: () => (contactFails = true) };
};

// The container is held outside the store, so without this it would carry over into the next test.
afterEach(() => setNavigation(undefined));

describe('navigateToPrivateChat', () => {
  // The columns are what the store holds, the information flag, the expected operations in order,
  // and the expected routes. An empty operations list means that the store alone was enough.
  // Sharing a group with the other user does not count as having a private channel.
  it.each([
    ['contact and channel held: no request', { contacts: [aContact(OTHER)], channels: [privateWith('c1', OTHER)] }, false, [], ['NAVIGATE Chat']],
    ['the information flag opens the contact card', { contacts: [aContact(OTHER)], channels: [privateWith('c1', OTHER)] }, true, [], ['NAVIGATE ContactInfo']],
    ['known contact, no channel: the contact is added again first', { contacts: [aContact(OTHER)] }, false, [`contact ${OTHER}`, `channel ${OTHER} contact ${OTHER} private true`], ['NAVIGATE Chat']],
    ['the other user only in a group: a private channel is made', { contacts: [aContact(OTHER)], channels: [aChannel('g', { members: [member(OTHER)] })] }, false, [`contact ${OTHER}`, `channel ${OTHER} contact ${OTHER} private true`], ['NAVIGATE Chat']],
  ])('%s', (_case, held, withInfo, calls, routes) => {
    const t = setup(held);
    t.run(navActions.navigateToPrivateChat(OTHER, ME, withInfo));
    expect(t.calls).toEqual(calls);
    expect(t.routes()).toEqual(routes);
  });

  // The single recorded call shows that the chain stops at the refused contact, before any channel
  // is requested.
  it('navigates nowhere when the contact cannot be added', () => {
    const t = setup();
    t.refuseContact();
    t.run(navActions.navigateToPrivateChat(OTHER, ME));
    expect(t.calls).toEqual([`contact ${OTHER}`]);
    expect(t.routes()).toEqual([]);
  });

  // The store starts without the contact, so the one in the parameters must be the one that
  // createNewContact added. Only its id is compared.
  it('hands the new channel and the freshly stored contact to the chat', () => {
    const t = setup();
    t.run(navActions.navigateToPrivateChat(OTHER, ME));
    expect(t.container.actions[0].payload).toMatchObject({ params: { channel: t.created, contact: { id: OTHER } } });
  });
});

describe('navigateToProductFromChat', () => {
  // Only the owner and the hash are given; comparing userId with ME makes the product one's own or
  // someone else's.
  const product = (userId: number) => ({ userId, hashId: 'p-hash' });

  // With a counterpart the showroom opens on top of the current chat. Without one, another user's
  // product resets the stack to Main > Chat > ShowroomBuy, so that going back leads to the chat
  // with the owner. In the last row the held channel does not spare the channel request, because
  // the contact is unknown.
  it.each([
    ['own product, no counterpart: own products open', product(ME), undefined, {}, [], ['Main']],
    ['counterpart owns it: ShowroomBuy is pushed', product(OTHER), aContact(OTHER), {}, [], ['NAVIGATE ShowroomBuy']],
    ['own product in a chat: ShowroomSell is pushed', product(ME), aContact(OTHER), {}, [], ['NAVIGATE ShowroomSell']],
    ['owner known with a channel', product(OTHER), undefined, { contacts: [aContact(OTHER)], channels: [privateWith('c1', OTHER)] }, [], ['Main > Chat > ShowroomBuy']],
    ['owner known, no channel', product(OTHER), undefined, { contacts: [aContact(OTHER)] }, [`channel ${OTHER} contact ${OTHER} private true`], ['Main > Chat > ShowroomBuy']],
    ['owner unknown with a channel: added first', product(OTHER), undefined, { channels: [privateWith('c1', OTHER)] }, [`contact ${OTHER}`, `channel ${OTHER} contact ${OTHER} private true`], ['Main > Chat > ShowroomBuy']],
  ])('%s', (_case, shared, counterpart, held, calls, routes) => {
    const t = setup(held);
    t.run(navActions.navigateToProductFromChat(shared, ME, counterpart));
    expect(t.calls).toEqual(calls);
    expect(t.routes()).toEqual(routes);
  });
});

describe('navigateToShowroomFromChat', () => {
  it.each([
    ['own showroom: own products with the text', ME, {}, [], ['Main']],
    ['a known owner: ShowroomBuy is pushed, nothing is sent', OTHER, { contacts: [aContact(OTHER)] }, [], ['NAVIGATE ShowroomBuy']],
    ['an unknown owner: added, channel made, then the showroom', OTHER, {}, [`contact ${OTHER}`, `channel ${OTHER} contact ${OTHER} private true`], ['Main > Chat > ShowroomBuy']],
  ])('%s', (_case, ownerId, held, calls, routes) => {
    const t = setup(held);
    t.run(navActions.navigateToShowroomFromChat(ownerId, 'tomato', ME));
    expect(t.calls).toEqual(calls);
    expect(t.routes()).toEqual(routes);
    // Searches the serialised actions, so it proves that the text travels along without fixing
    // which parameter carries it.
    expect(JSON.stringify(t.container.actions)).toContain('tomato');
  });
});

describe('navigateToWorkSpaceClientEdit', () => {
  const WORKSPACE = 501;
  // The shape the server sends, with snake_case keys; clients already in the store use userId, as
  // in the last test.
  const wireClient = (userId: number) => ({ user_id: userId, name: `client ${userId}`, catalog_id: WORKSPACE });
  let server: TestServer;
  // The server's handler reads this variable at each request, so a test sets its answer by
  // assigning it before run.
  let reply: TestReply;

  beforeEach(async () => {
    reply = { status: 200, body: { clients: [] } };
    server = await startTestServer(() => reply);
  });
  afterEach(() => server.close());

  // Goes through a real Api and a local HTTP server. The loader must be open as soon as the thunk
  // is dispatched; the wait then polls until another modal state replaces it, which marks the end
  // of the operation.
  const run = async (clientUserId: number) => {
    const t = setup({}, new Api(server.baseURL, { error: vi.fn() }, '7'));
    t.run(navActions.navigateToWorkSpaceClientEdit(WORKSPACE, clientUserId));
    expect(t.store.getState().modal).toMatchObject({ isOpen: true, name: 'loading' });
    await vi.waitFor(() => expect(t.store.getState().modal.name).not.toBe('loading'));
    return { ...t, state: t.store.getState() };
  };

  // The last column tells whether a modal is still open at the end: a client that is not in the
  // list closes the loader quietly, and only the failed fetch leaves an error showing.
  it.each([
    ['the client in the fetched list', { status: 200, body: { clients: [wireClient(7), wireClient(8)] } }, ['NAVIGATE WorkspaceClientEdit'], false],
    ['a client missing from the list stays put', { status: 200, body: { clients: [wireClient(8)] } }, [], false],
    ['an empty list stays put', { status: 200, body: { clients: [] } }, [], false],
    ['a refused fetch leaves the error modal open', { status: 500, body: 'boom' }, [], true],
  ])('%s', async (_case, answer, routes, errorModalOpen) => {
    reply = answer;
    const t = await run(7);
    expect(server.requests.map((r) => r.url)).toEqual([`/user/${ME}/catalog/${WORKSPACE}/clients`]);
    expect(t.routes()).toEqual(routes);
    // Holds for every row: the catalog is selected even when the client is not found or the fetch
    // fails.
    expect(t.state.nav).toMatchObject({ catalogSelectedId: WORKSPACE, workspaceSelectedType: 'seller' });
    // The name is "generic" in all rows, so only isOpen separates an error on screen from a closed
    // modal.
    expect(t.state.modal.isOpen).toBe(errorModalOpen);
    expect(t.state.modal.name).toBe('generic');
  });

  // Dispatches directly instead of using the helper above, which expects the loader to open. Here
  // the client is already in the store, so the route is there at once and no modal is open.
  it('opens a held client without a request', () => {
    const t = setup({}, new Api(server.baseURL, { error: vi.fn() }, '7'));
    t.store.dispatch({ type: 'SELLER_WORKSPACE_CLIENTS_SET', catalogId: WORKSPACE, clients: [{ userId: 7, name: 'held' } as Client] });
    t.run(navActions.navigateToWorkSpaceClientEdit(WORKSPACE, 7));
    expect(t.routes()).toEqual(['NAVIGATE WorkspaceClientEdit']);
    expect(t.store.getState().modal.isOpen).toBe(false);
    expect(server.requests).toEqual([]);
  });
});
