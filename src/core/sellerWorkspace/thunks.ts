/*
 * Thunks that call the workspace and price-group API and bring the answers into the store. Each
 * request goes through `attempt`, which turns the outcome into a result with `ok` and, on failure,
 * reports it under the given label and passes the error to the handler it received. Success is
 * left to the thunk, which dispatches what it has to store and then calls the completion, so the
 * caller hears once either way. Reads store the reply, address changes and new clients are stored
 * from here as well, and other changes wait for a real-time event.
 */
import type { Api } from '../api';
import type { MinimumDeliveryDate } from '../api/endpoints/sellerWorkspace';
import type { Address } from '../api/parsers/address';
import type { CatalogMember, Client, Workspace } from '../api/parsers/workspace';
import { trackEvent as track } from '../common/services';
import type { RootState } from '../store/types';
import { signedInUser } from '../user/selectors';
import { EVENTS, LOG } from './constants';
import {
  addressDelete,
  addressesSet,
  addressUpdate,
  catalogsByClientSet,
  catalogsSet,
  catalogSync,
  clientsSet,
  clientsUpdate,
  counterpartsSet,
  priceGroupsSet,
} from './creators';
import { attempt, type Done, type Operation, type ReadDone } from './failure';
import type { NewClient, SellerWorkspaceState } from './types';

/**
 * The map's type promises a workspace for any id, but an id that is not loaded yields undefined at
 * run time, so callers must check. The state is a parameter because `catalogAssign` has to read it
 * again after a dispatch.
 */
const heldCatalogs = (state: RootState): SellerWorkspaceState['catalogs'] =>
  (state.catalog as SellerWorkspaceState).catalogs;

/**
 * There is no completion here: the promise resolves after a refusal too, with the slice untouched,
 * so callers learn the outcome from the store.
 */
export const catalogsGet =
  (myId: number): Operation =>
  async (dispatch, _getState, api) => {
    const result = await attempt(dispatch, api.sellerWorkspace.userCatalogs(myId), LOG.catalogsGet);
    if (result.ok) dispatch(catalogsSet(result.data));
  };

export const clientsGet =
  (myId: number, catalogId: number, done?: ReadDone<Client[]>): Operation =>
  async (dispatch, _getState, api) => {
    // A `ReadDone` takes the result first and the error second. Passing `done` straight to
    // `attempt` would deliver the error in the result's place, hence the wrapper.
    const result = await attempt(dispatch, api.sellerWorkspace.clientsGet(myId, catalogId), LOG.clientsGet, (err) =>
      done?.(undefined, err),
    );
    // On failure the completion has already been called through `attempt`; going on from here
    // would call it a second time.
    if (!result.ok) return;
    // Stored before the completion runs, so a callback that reads the selectors already finds this
    // list, and it is the same array it is handed.
    dispatch(clientsSet(catalogId, result.data.clients));
    done?.(result.data.clients);
  };

export const priceGroupsGet =
  (catalogId: number): Operation =>
  async (dispatch, _getState, api) => {
    const result = await attempt(dispatch, api.pricegroup.getAllByWorkspace(catalogId), LOG.priceGroupsGet);
    if (result.ok) dispatch(priceGroupsSet(catalogId, result.data));
  };

export const clientAddressesGet =
  (myId: number, catalogId: number, clientId: number, done?: ReadDone<Address[]>): Operation =>
  async (dispatch, _getState, api) => {
    const result = await attempt(
      dispatch,
      api.sellerWorkspace.clientAddressesGet(myId, catalogId, clientId),
      LOG.clientAddressesGet,
      (err) => done?.(undefined, err),
    );
    if (!result.ok) return;
    // Addresses are filed under the workspace and then the client, so the same client can have a
    // separate list in each workspace.
    dispatch(addressesSet(catalogId, clientId, result.data));
    done?.(result.data);
  };

export const catalogsByClientGet =
  (myId: number, clientId: number): Operation =>
  async (dispatch, _getState, api) => {
    const result = await attempt(dispatch, api.sellerWorkspace.catalogsByClientGet(myId, clientId), LOG.catalogsByClientGet);
    // Filed under the client's id, unlike the lists that are keyed by workspace.
    if (result.ok) dispatch(catalogsByClientSet(clientId, result.data));
  };

export const counterpartsGet =
  (myId: number, catalogId: number): Operation =>
  async (dispatch, _getState, api) => {
    const result = await attempt(dispatch, api.sellerWorkspace.catalogCounterpartsGet(myId, catalogId), LOG.counterpartsGet);
    if (result.ok) dispatch(counterpartsSet(catalogId, result.data));
  };

// time: the current moment in milliseconds.
export const getMinimunDeliveryDate =
  (
    catalogId: number,
    sellerId: number,
    time: number,
    deliveryMethod: string,
    done: ReadDone<MinimumDeliveryDate>,
  ): Operation =>
  async (dispatch, _getState, api) => {
    const result = await attempt(
      dispatch,
      api.sellerWorkspace.getMinimunDeliveryDate(catalogId, sellerId, time, deliveryMethod),
      LOG.getMinimunDeliveryDate,
      (err) => done(undefined, err),
    );
    // Nothing is dispatched: the dates reach the caller only through `done`, which is why it is
    // required here and optional in the other reads.
    if (result.ok) done(result.data);
  };

// The changed record reaches the slice through the server's real-time event.
const changeOnServer =
  (request: (api: Api) => Promise<unknown>, label: string, done?: Done): Operation =>
  async (dispatch, _getState, api) => {
    // `request` is a function because the API client is known only once the thunk runs. `done` can
    // serve directly as the failure handler since a `Done` takes the error as its first argument.
    const result = await attempt(dispatch, request(api), label, done);
    // The reply's data is dropped on purpose. A caller that reads the slice inside `done` may
    // still see the old record.
    if (result.ok) done?.();
  };

export const catalogUpdate = (myId: number, catalog: Workspace, done?: Done): Operation =>
  changeOnServer((api) => api.sellerWorkspace.update(myId, catalog), LOG.catalogUpdate, done);

export const catalogMembersUpdate = (myId: number, catalogId: number, members: CatalogMember[], done?: Done): Operation =>
  changeOnServer((api) => api.sellerWorkspace.membersUpdate(myId, catalogId, members), LOG.catalogMembersUpdate, done);

export const catalogMemberDelete = (myId: number, catalogId: number, memberId: number, done?: Done): Operation =>
  changeOnServer((api) => api.sellerWorkspace.membersDelete(myId, catalogId, memberId), LOG.catalogMemberDelete, done);

// status: the user's own membership status in that workspace.
export const workspaceChangeStatus = (
  myId: number,
  catalogId: number,
  status: 'active' | 'inactive',
  done?: Done,
): Operation =>
  changeOnServer((api) => api.sellerWorkspace.changeStatus(myId, catalogId, status), LOG.workspaceChangeStatus, done);

export const clientUpdate =
  (myId: number, workspaceId: number, client: Client, done?: Done): Operation =>
  async (dispatch, _getState, api) => {
    // Tracked before the request, so refused updates are counted too. This extra step is what sets
    // the thunk apart from those built on `changeOnServer`.
    track(EVENTS.clientUpdate, { workspace_id: workspaceId, client_id: client.userId });
    const result = await attempt(dispatch, api.sellerWorkspace.clientUpdate(myId, workspaceId, client), LOG.clientUpdate, done);
    if (result.ok) done?.();
  };

// One active teammate moves from the previous default workspace's counter to the new one's.
export const catalogAssign =
  (myId: number, catalogId: number, done?: Done): Operation =>
  async (dispatch, getState, api) => {
    const result = await attempt(dispatch, api.sellerWorkspace.assign(myId, catalogId), LOG.catalogAssign, done);
    if (!result.ok) return;
    const state = getState();
    // The signed-in user still names the old workspace at this point, because this thunk does not
    // write the new id to the user. Code that updates the user must run after this read, or the
    // wrong counter is lowered.
    const previousId = signedInUser(state)?.sellerWorkspaceId;
    const previous = previousId === undefined ? undefined : heldCatalogs(state)[previousId];
    // Both workspaces must be loaded, otherwise neither counter moves. With 9 as the previous id
    // and only 1 and 2 held, the counts stay at 3 and 5.
    if (previous && heldCatalogs(state)[catalogId]) {
      dispatch(catalogSync({ ...previous, numberOfActiveTeammates: previous.numberOfActiveTeammates - 1 }));
      // Read again after the first dispatch, since both ids can be the same. Reassigning workspace
      // 2 with 5 teammates gives 4 and then 5; using the earlier `state` would give 6.
      const next = heldCatalogs(getState())[catalogId];
      dispatch(catalogSync({ ...next, numberOfActiveTeammates: next.numberOfActiveTeammates + 1 }));
    }
    // Deliberately not awaited: the completion runs while the clients are still loading. A failed
    // load is reported under its own label by `clientsGet` and does not turn the assignment into a
    // failure.
    void dispatch(clientsGet(myId, catalogId));
    done?.();
  };

export const clientsAdd =
  (myId: number, workspaceId: number, clients: NewClient[], done?: Done): Operation =>
  async (dispatch, _getState, api) => {
    track(EVENTS.clientsAdd, { workspace_id: workspaceId, count: clients.length });
    // The server fills what a client built on the phone lacks.
    const request = api.sellerWorkspace.clientsAdd(myId, workspaceId, clients as Client[]);
    const result = await attempt(dispatch, request, LOG.clientsAdd, done);
    if (!result.ok) return;
    // What is stored is the server's version, not the argument, which may lack counts, a name or a
    // user id. The new clients go in front of the held ones.
    dispatch(clientsUpdate(workspaceId, result.data));
    done?.();
  };

/**
 * The completion takes the error first, so it can be given to `attempt` as it is, and on success
 * it receives the address with the id the server assigned.
 */
export const clientAddressAdd =
  (
    myId: number,
    workspaceId: number,
    clientId: number,
    address: Address,
    done?: (err?: unknown, address?: Address) => void,
  ): Operation =>
  async (dispatch, _getState, api) => {
    track(EVENTS.clientAddressCreate, { client_id: clientId, workspace_id: workspaceId });
    const request = api.sellerWorkspace.clientAddressAdd(myId, workspaceId, clientId, address);
    const result = await attempt(dispatch, request, LOG.clientAddressAdd, done);
    if (!result.ok) return;
    // The same action serves adding and editing: an id the list does not hold is appended, so [1]
    // plus a reply with id 77 becomes [1, 77].
    dispatch(addressUpdate(workspaceId, clientId, result.data));
    done?.(undefined, result.data);
  };

/**
 * An address may exist without an id before it is saved, so the type insists on one here: it is
 * needed for the tracked event.
 */
export const clientAddressUpdate =
  (myId: number, workspaceId: number, clientId: number, address: Address & { id: number }, done?: Done): Operation =>
  async (dispatch, _getState, api) => {
    track(EVENTS.clientAddressUpdate, { address_id: address.id, client_id: clientId, workspace_id: workspaceId });
    const request = api.sellerWorkspace.clientAddressUpdate(myId, workspaceId, clientId, address);
    const result = await attempt(dispatch, request, LOG.clientAddressUpdate, done);
    if (!result.ok) return;
    dispatch(addressUpdate(workspaceId, clientId, result.data));
    done?.();
  };

export const clientAddressDelete =
  (myId: number, workspaceId: number, clientId: number, addressId: number, done?: Done): Operation =>
  async (dispatch, _getState, api) => {
    track(EVENTS.clientAddressDelete, { address_id: addressId, client_id: clientId, workspace_id: workspaceId });
    const request = api.sellerWorkspace.clientAddressDelete(myId, workspaceId, clientId, addressId);
    const result = await attempt(dispatch, request, LOG.clientAddressDelete, done);
    if (!result.ok) return;
    // Removal uses the id passed in and needs nothing from the reply. It runs only after the
    // server has agreed, so a refused deletion leaves the list intact.
    dispatch(addressDelete(workspaceId, clientId, addressId));
    done?.();
  };

// priceGroupIds: every price group the client belongs to.
export const clientPriceGroupsUpdate =
  (catalogId: number, clientId: number, priceGroupIds: number[]): Operation =>
  async (dispatch, _getState, api) => {
    // The result is ignored, so a caller cannot tell success from failure by the promise; a
    // refusal shows up only in the modal and the log.
    await attempt(dispatch, api.pricegroup.updateClient(catalogId, clientId, priceGroupIds), LOG.clientPriceGroupsUpdate);
  };
