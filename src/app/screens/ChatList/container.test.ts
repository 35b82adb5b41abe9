/*
 * Runs the state selector on hand-built store states and checks which workspace, clients and
 * suppliers it picks for each side, and that an unset unread map keeps its identity between calls.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_STATE, type RootState } from '../../shell/store/rootReducer';
import { mapStateToPropsChatList } from './container';

const SELLER = { id: 501, name: 'Green Valley Produce', type: 'seller' };
const OTHER_SELLER = { id: 502, name: 'Second farm', type: 'seller' };
const BUYER = { id: 601, name: 'Green Valley Purchases', type: 'buyer' };

/**
 * Starts from the real initial state and overrides only what the selector reads. The user's own
 * workspaces are 501 and 601, the ids expected whenever nothing is chosen; `nav` and `chat` are
 * merged last so that each case can set its own.
 */
const withState = (nav: object, chat: object = {}): RootState =>
  ({
    ...INITIAL_STATE,
    user: { ...INITIAL_STATE.user, user: { id: 101, sellerWorkspaceId: 501, buyerWorkspaceId: 601 } },
    catalog: { ...INITIAL_STATE.catalog, catalogs: { 501: SELLER, 502: OTHER_SELLER }, clients: { 501: [{ userId: 102 }], 502: [{ userId: 104 }] } },
    workspace: { ...INITIAL_STATE.workspace, workspaces: { 601: BUYER }, suppliers: { 601: [{ userId: 105 }] } },
    nav: { ...INITIAL_STATE.nav, ...nav },
    chat: { ...INITIAL_STATE.chat, ...chat },
  }) as unknown as RootState;

describe('mapStateToPropsChatList', () => {
  // The last column is the expected client. It follows the chosen catalog and not the side: the
  // buyer and no-side cases leave the catalog unset, fall back to 501 and so still get client 102.
  it.each<[string, object, object | undefined, number]>([
    ['the seller side falls back to the own seller workspace', { workspaceSelectedType: 'seller', catalogSelectedId: 0 }, SELLER, 102],
    ['the seller side follows the chosen one', { workspaceSelectedType: 'seller', catalogSelectedId: 502 }, OTHER_SELLER, 104],
    ['the buyer side falls back to the own buyer workspace', { workspaceSelectedType: 'buyer', workspaceSelectedId: 0 }, BUYER, 102],
    ['no side, no workspace', { workspaceSelectedType: '' }, undefined, 102],
  ])('%s', (_case, nav, workspace, clientId) => {
    const props = mapStateToPropsChatList(withState(nav));
    // Compares by identity: the selector has to hand over the very object held in the state.
    expect(props.workspaceSelected).toBe(workspace);
    expect(props.clientsOld?.map((client) => client.userId)).toEqual([clientId]);
    expect(props.suppliersOld?.map((supplier) => supplier.userId)).toEqual([105]);
  });

  it('hands one shared record for an unset unread map, so that it never counts as a change', () => {
    const first = mapStateToPropsChatList(withState({}, { unreadMessageCount: undefined }));
    const second = mapStateToPropsChatList(withState({}, { unreadMessageCount: undefined }));
    expect(first.unreadMessageCount).toEqual({});
    // An equal but new `{}` would pass a content check and still count as a changed prop.
    expect(second.unreadMessageCount).toBe(first.unreadMessageCount);
  });
});
