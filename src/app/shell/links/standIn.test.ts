// @vitest-environment node
// The road of a chat link opened signed out, against the local stand-in of the trading service.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { chatActions, createMemoryTokenStore, setTokenStore, userActions } from '../../../core';
import { DEMO, PRIVATE_CHANNEL_ID } from '../../../../server/constants';
import { startStandIn, type StandIn } from '../../../../server/standIn';
import { config } from '../../config';
import { handleUrl, subscribeListenerForPendingNav } from './deepLinks';
import { startLinkStore } from './linkTestKit';

let standIn: StandIn | undefined;

// A new memory store, so the tokens of this sign-in stay within the test.
beforeEach(() => setTokenStore(createMemoryTokenStore()));
afterEach(async () => {
  // Closes the server after a failed test too; the optional call covers a start that never
  // finished.
  await standIn?.close();
  standIn = undefined;
});

it("a link to the seeded chat, opened signed out, lands in that chat once the buyer's chats are loaded", async () => {
  standIn = await startStandIn();
  const t = await startLinkStore(standIn.url, { signedIn: false });
  const link = `${config.WEB_HOST}/chat/${PRIVATE_CHANNEL_ID}`;
  handleUrl(link, 'initial', t.store);
  // With nobody signed in the link is not followed but parked in the navigation state.
  expect(t.state().nav.pendingDeepLinkNav).toBe(link);

  const signedIn = await t.api.user.loginPassword({ email: DEMO.BUYER.email, password: DEMO.BUYER.password, device: 'd1' });
  expect(signedIn.ok).toBe(true);
  t.store.dispatch(userActions.userSet(signedIn.user!));
  // Subscribed after the user is set but before the chats are dispatched, so the test covers the
  // wait for the chat list.
  subscribeListenerForPendingNav(t.state().nav.pendingDeepLinkNav);

  const snapshot = await t.api.initialDataGet(DEMO.BUYER.id, { channel: 0, contact: 0, country: 0, prodType: 0 }, {});
  t.store.dispatch(chatActions.setChannelsAction(snapshot.channels ?? []));

  // The route is polled for because the test does not rely on the navigation happening within the
  // dispatch.
  await vi.waitFor(() => expect(t.routes()).toEqual(['NAVIGATE Chat']));
  expect(t.container.actions[0].payload).toMatchObject({ params: { channel: { id: PRIVATE_CHANNEL_ID } } });
  // The parked link is emptied once used, so it is not followed a second time.
  expect(t.state().nav.pendingDeepLinkNav).toBe('');
  // Opening the chat also loads its messages, which arrive after the route has changed.
  await vi.waitFor(() => expect(t.state().chat.messages[PRIVATE_CHANNEL_ID]?.length).toBeGreaterThan(0));
});
