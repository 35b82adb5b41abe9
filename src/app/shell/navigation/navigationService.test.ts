// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { chatReducer, userReducer, type Channel } from '../../../core';
import { channel as aChannel, member } from '../../../core/chat/testKit';
import { installNavOperations } from '../nav';
import { createLocalStore } from './localStore';
import * as service from './navigationService';
import { recordingContainer } from './testContainer';

// The service keeps its container at module level, so it would leak into the next test. Detaching
// does not clear a pending request, so a test that queues one must also have it taken.
afterEach(() => service.setNavigation(undefined));

/**
 * One drawer route that holds the stack; the same shape serves as a reset payload and as a first
 * state.
 */
type Reset = { routes: [{ name: string; state: { index: number; routes: { name: string; params?: object }[] } }] };

const stackOf = (action: { payload?: object }) =>
  (action.payload as Reset).routes[0].state.routes.map(({ name, params }) => ({ name, params }));

describe('pending navigation', () => {
  // The second request overwrites the first, as there is a single pending slot.
  it('runs only the last request made before the container is ready, once', () => {
    service.navigate('Chat', { n: 1 });
    service.navigate('Settings', { n: 2 });
    const container = recordingContainer(false);
    service.setNavigation(container);
    expect(container.actions).toEqual([]);
    // Becoming ready sends nothing by itself; the request goes out at the next setNavigation call.
    container.ready = true;
    service.setNavigation(container);
    // This call finds the slot already empty, which shows that the request is not sent twice.
    service.setNavigation(container);
    expect(container.actions).toEqual([{ type: 'NAVIGATE', payload: { name: 'Settings', params: { n: 2 } } }]);
  });

  // Plays the part of the navigator's own check, with LoginRegister as the one stack screen.
  const isStackRoute = (name: string) => name === 'LoginRegister';

  it('hands a stack screen asked for before the first render over as the first state, and then does not run it', () => {
    service.navigate('LoginRegister', { expired2fa: false });
    const state = service.takePendingStackState(isStackRoute) as Reset;
    // Main lies under the requested screen, and index 1 makes the second route the shown one.
    expect(state.routes[0].state).toEqual({ index: 1, routes: [{ name: 'Main' }, { name: 'LoginRegister', params: { expired2fa: false } }] });
    // Taking the state empties the slot, so a second take finds nothing and the container attached
    // below receives no action.
    expect(service.takePendingStackState(isStackRoute)).toBeUndefined();
    const container = recordingContainer();
    service.setNavigation(container);
    expect(container.actions).toEqual([]);
  });

  // Each case fails a different check: Chats is not a stack route here, navigateToMain queues a
  // RESET instead of a NAVIGATE, and the last one sets merge.
  it.each([
    ['a tab', () => service.navigate('Chats')],
    ['a stack reset', () => service.navigateToMain()],
    ['a navigation that merges its parameters', () => service.navDispatch({ type: 'NAVIGATE', payload: { name: 'LoginRegister', merge: true } })],
  ])('keeps %s for the ready container', (_case, ask) => {
    ask();
    // A refused request must stay pending, or the container below would receive nothing.
    expect(service.takePendingStackState(isStackRoute)).toBeUndefined();
    const container = recordingContainer();
    service.setNavigation(container);
    expect(container.actions).toHaveLength(1);
  });

  // LoginRegister would qualify by name, but an attached container, even one that is not ready,
  // ends takePendingStackState at its first check.
  it('hands nothing over once a container exists: the request waits for it to be ready', () => {
    const container = recordingContainer(false);
    service.setNavigation(container);
    service.navigate('LoginRegister');
    expect(service.takePendingStackState(isStackRoute)).toBeUndefined();
    container.ready = true;
    service.setNavigation(container);
    expect(container.actions).toHaveLength(1);
  });

  it('answers no current route without a container', () => {
    expect(service.getCurrentRoute()).toBeUndefined();
  });
});

describe('stack resets', () => {
  // Bare stubs are enough, because the service only passes these objects on into route params.
  const ch = { id: 'c1' } as Channel;
  const contact = { id: 9 } as never;

  // Each row holds a call and the stack it must produce, from the bottom screen to the top one.
  it.each([
    ['navigateToChat with the information flag', () => service.navigateToChat(ch, contact, true), [
      { name: 'Main', params: undefined },
      { name: 'Chat', params: { channel: ch, contact } },
      { name: 'ContactInfo', params: { contact } },
    ]],
    ['navigateToOrderList for a buyer', () => service.navigateToOrderList(false), [{ name: 'Main', params: { screen: 'OrderListBuyer' } }]],
    ['navigateToOrderList for a seller', () => service.navigateToOrderList(true), [{ name: 'Main', params: { screen: 'OrderListSeller' } }]],
    ['navigateToOrder', () => service.navigateToOrder(3, ch, contact), [
      { name: 'Main', params: undefined },
      { name: 'Chat', params: { channel: ch, contact } },
      { name: 'OrderDetail', params: { orderId: 3, contact } },
    ]],
    ['navigateToShowroom to sell', () => service.navigateToShowroom(ch, contact, 'sell', 'h', 'q'), [
      { name: 'Main', params: undefined },
      { name: 'Chat', params: { channel: ch, contact } },
      { name: 'ShowroomSell', params: { contact, productHash: 'h', query: 'q' } },
    ]],
    ['navigateToChannelPost', () => service.navigateToChannelPost(ch, 12), [
      { name: 'Main', params: undefined },
      { name: 'ChatPublic', params: { channel: ch } },
      { name: 'ChatPublicSinglePost', params: { channel: ch, postId: 12 } },
    ]],
    ['navigateToLoginRegister', () => service.navigateToLoginRegister(), [{ name: 'Main', params: undefined }, { name: 'LoginRegister', params: undefined }]],
    // The development build uses the new route set, whose own-products tab is "Products".
    ['navigateToWorkspaceProducts', () => service.navigateToWorkspaceProducts({ id: 4 }, 'pear'), [
      { name: 'Main', params: { screen: 'Products', params: { product: { id: 4 }, query: 'pear' } } },
    ]],
  ])('%s', (_case, run, stack) => {
    const container = recordingContainer();
    service.setNavigation(container);
    run();
    // The whole stack has to arrive in one reset, not as a series of pushes.
    expect(container.actions).toHaveLength(1);
    expect(stackOf(container.actions[0])).toEqual(stack);
    // The top screen is the shown one: a stack of three routes has index 2.
    expect((container.actions[0].payload as Reset).routes[0].state.index).toBe(stack.length - 1);
  });

  // Each call returns before it dispatches. The broadcast case passes an empty id, which counts as
  // missing.
  it.each([
    ['a chat without a channel', () => service.navigateToChat(undefined)],
    ['a broadcast without an id', () => service.navigateToBroadcast('')],
    ['a post without a channel', () => service.navigateToChannelPost(undefined, 1)],
    ['a client edit without a client', () => service.navigateToClientEdit(undefined)],
  ])('does nothing for %s', (_case, run) => {
    const container = recordingContainer();
    service.setNavigation(container);
    run();
    expect(container.actions).toEqual([]);
  });
});

describe('navigateToChatList', () => {
  // The last column is the number of navigations expected. Chats is a tab inside Main, yet the
  // current route is reported by the tab's name, so a navigation to Main is still sent.
  it.each([
    ['a screen above Main', 'Chat', 1],
    ['a shown bottom tab', 'Chats', 1],
    ['Main itself', 'Main', 0],
  ])('from %s', (_case, current, navigations) => {
    const container = recordingContainer(true, { name: current });
    service.setNavigation(container);
    let done = 0;
    service.navigateToChatList(undefined, () => (done += 1));
    expect(container.actions).toHaveLength(navigations);
    // The callback runs once in each case, also when no navigation was needed.
    expect(done).toBe(1);
  });
});

describe('navigateToChatFromURL', () => {
  const ME = 1;
  // Runs the service against a real store with fake operations. Channels given here are already
  // held in the store, while fromServer is what the channel request answers.
  const setup = (channels: Channel[], fromServer?: Channel, signedIn = true) => {
    const store = createLocalStore(undefined, {
      user: { ...userReducer.USER_INITIAL_STATE, user: { ...userReducer.USER_INITIAL_STATE.user, id: signedIn ? ME : undefined } },
      chat: { ...chatReducer.CHAT_INITIAL_STATE, channels: Object.fromEntries(channels.map((c) => [c.id, c])) },
    });
    // Loader changes, requests and completion share one list, so the tests can check their order.
    const steps: string[] = [];
    // Thunks do not reach the reducers, so only the plain loader actions add an entry here.
    store.subscribe(() => {
      const { modal } = store.getState();
      steps.push(modal.isOpen ? `loader` : 'hidden');
    });
    installNavOperations({
      // Answers at once; leaving fromServer out plays a server that has no such channel.
      channelInfoGet: (params, done) => () => {
        steps.push(`info ${params.channelId}`);
        done(fromServer);
      },
      // Every message request fails, so each test that opens a channel also shows that a failed
      // load does not stop it.
      getMessages: (channelId, _me, before, done) => () => {
        steps.push(`messages ${channelId} ${String(before)}`);
        done(false, [], new Error('offline'));
      },
    });
    const container = recordingContainer();
    service.setNavigation(container);
    let completed = 0;
    const open = (id: string, isPublic = false, postId = 0) =>
      service.navigateToChatFromURL(id, isPublic, postId, { getState: store.getState, dispatch: store.dispatch }, () => {
        completed += 1;
        steps.push('done');
      });
    return { open, steps, container, completed: () => completed };
  };

  // The group contains user 42 as well and comes first, so a lookup that ignored the channel type
  // would pick it.
  const group = aChannel('g1', { members: [member(42)] });
  // User 42 is the second member, which shows that the lookup does not stop at the first one.
  const privateChat = aChannel('p1', { type: 'private', members: [member(7), member(42)] });
  const publicChannel = aChannel('pub', { type: 'public' });

  it('opens the private chat that has the user as any member, even when its messages fail to load', () => {
    const t = setup([group, privateChat]);
    t.open('42');
    expect(t.container.actions).toEqual([{ type: 'NAVIGATE', payload: { name: 'Chat', params: { channel: privateChat } } }]);
    // No info step appears, because the channel was already in the store; the loader closes before
    // the callback runs.
    expect(t.steps).toEqual(['loader', 'messages p1 true', 'hidden', 'done']);
  });

  it('asks the server for an unknown channel and ends the loader when it has none', () => {
    const t = setup([]);
    // This id is not a number, so it is looked up as a channel id.
    t.open('abc-unknown');
    expect(t.steps).toEqual(['loader', 'info abc-unknown', 'hidden', 'done']);
    expect(t.container.actions).toEqual([]);
  });

  // Id 0 means no post and adds the channel screen with a NAVIGATE; id 5 rebuilds the stack so
  // that the channel lies under the post.
  it.each([
    ['post id 0 opens the public channel', 0, ['NAVIGATE ChatPublic']],
    ['a post id opens the post over its channel', 5, ['RESET ChatPublicSinglePost']],
  ])('public: %s', (_case, postId, expected) => {
    const t = setup([], publicChannel);
    t.open('pub', true, postId);
    const shown = t.container.actions.map((a) => {
      const p = a.payload as { name?: string } & Partial<Reset>;
      // A NAVIGATE payload has the screen name itself; for a RESET the name comes from the top
      // route of the stack.
      return `${a.type} ${p.name ?? p.routes![0].state.routes.at(-1)!.name}`;
    });
    expect(shown).toEqual(expected);
    // The store starts without the channel, so the info request must come before its messages.
    expect(t.steps).toEqual(['loader', 'info pub', 'messages pub true', 'hidden', 'done']);
  });

  // The service returns before it shows the loader, so there is none to close, and the callback is
  // not called.
  it('does nothing, and does not complete, without a signed-in user', () => {
    const t = setup([privateChat], undefined, false);
    t.open('42');
    expect(t.steps).toEqual([]);
    expect(t.completed()).toBe(0);
  });
});
