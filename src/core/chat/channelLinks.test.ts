/*
 * Checks loading the user's channels and linking a channel with a workspace, using a real chat
 * reducer and scripted answers. Failures here are quiet: they reach the log, but open no modal and
 * dispatch nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { fixed, setUpOperationKit } from '../common/operationTestKit';
import { chatActions } from './index';
import { chatReducer, CHAT_INITIAL_STATE } from './reducer';

const kit = setUpOperationKit();

const wireChannel = { id: 'c1', type: 'group', name: 'Growers', members: [], display: 'normal', status: 'active', created_at: 1 };

/**
 * getChannels reads the contacts from the contact slice, so the store carries a fixed one with no
 * contacts beside the chat slice.
 */
const store = () =>
  kit.makeStore({ chat: chatReducer, contact: fixed({ inHalvorine: {} }) }, { chat: CHAT_INITIAL_STATE });

describe('channel operations', () => {
  it('getChannels merges the channels and hands them on', async () => {
    kit.route = () => ({ status: 200, body: [wireChannel] });
    const { run, state } = store();
    const done = vi.fn();
    await run(chatActions.getChannels(5, done));
    expect(kit.sent()).toEqual(['GET /user/5/channels']);
    expect(state().chat.channels.c1).toMatchObject({ id: 'c1', name: 'Growers' });
    expect(done.mock.calls[0][0]).toHaveLength(1);
  });

  it.each([
    ['getChannels', chatActions.getChannels(5, vi.fn()), 'getChannels'],
    ['setWorkspaceToChannel', chatActions.setWorkspaceToChannel(5, 30, 'c1', 5, 8), 'channel:setWorkspaceToChannel'],
    ['deleteWorkspaceToChannel', chatActions.deleteWorkspaceToChannel(5, 30, 'c1'), 'channel:deleteWorkspaceToChannel'],
  ])('%s refused is only reported', async (_case, thunk, label) => {
    kit.route = () => ({ status: 500 });
    const { run } = store();
    await run(thunk);
    // The whole timeline is compared, so an error modal would make this fail.
    expect(kit.timeline).toEqual([`log ${label}`]);
    // No action reached the store, so the channels held before a failed reload are kept.
    expect(kit.actions).toEqual([]);
  });

  it('links and unlinks a channel and a workspace', async () => {
    const { run } = store();
    await run(chatActions.setWorkspaceToChannel(5, 30, 'c1', 5, 8));
    await run(chatActions.deleteWorkspaceToChannel(5, 30, 'c1'));
    expect(kit.sent()).toEqual(['POST /user/5/workspace/30/channels', 'DELETE /user/5/workspace/30/channel/c1']);
    // The workspace id is sent in the body as well as in the path, and the sellers and buyers go
    // as default ids.
    expect(JSON.parse(kit.server.requests[0].body)).toEqual({ channel_id: 'c1', workspace_id: 30, default_seller_id: 5, default_buyer_id: 8 });
  });
});
