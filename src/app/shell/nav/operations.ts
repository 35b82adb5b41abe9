/*
 * Opens another user's private chat, showroom or shared product from a chat, and the editing
 * screen of one client from a seller's catalog. The chat thunks look in the store first; when the
 * contact or channel they need is not held, they go through the operations from navOperations() in
 * a chain of callbacks, contact before channel, and navigate in the last one. The client thunk
 * follows the same pattern with the catalog's client list, under a loader. Screens open through
 * the navigation service, which either adds one screen or rebuilds the whole stack.
 */
import {
  chatSelectors,
  contactSelectors,
  modalActions,
  sellerWorkspaceActions,
  sellerWorkspaceSelectors,
  userSelectors,
  type Channel,
  type Client,
  type Contact,
  type CoreDispatch,
  type GetState,
  type RootState,
} from '../../../core';
import {
  navigate,
  navigateToClientEdit,
  navigateToShowroom,
  navigateToWorkspaceProducts,
} from '../navigation/navigationService';
import { ROUTES } from '../navigation/routeNames';
import { LOADING } from './constants';
import { catalogSelect } from './creators';
import { navOperations } from './installed';

export interface SharedProduct {
  userId: number;
  hashId: string;
}

type NavThunk = (dispatch: CoreDispatch, getState: GetState) => void;

const BUY = 'buy';

// The first member of a private channel is the other user.
const privateChannelWith = (state: RootState, userId: number): Channel | undefined =>
  Object.values(chatSelectors.getChannels()(state)).find(
    (channel) => channel.type === 'private' && channel.members.length > 0 && channel.members[0].id === userId,
  );

const knownContact = (state: RootState, userId: number): Contact | undefined => contactSelectors.getContacts()(state)[userId];

/**
 * On an error the chain ends here and then is not called, so nothing opens. The contact is read
 * from a fresh getState(), because the caller's state was taken before the contact was added; it
 * can still be undefined.
 */
const addContact = (dispatch: CoreDispatch, getState: GetState, myId: number, userId: number, then: (contact?: Contact) => void) => {
  dispatch(
    navOperations().createNewContact(myId, userId, (err) => {
      if (!err) then(knownContact(getState(), userId));
    }),
  );
};

const createPrivateChannel = (
  dispatch: CoreDispatch,
  myId: number,
  userId: number,
  contact: Contact | undefined,
  then: (channel: Channel) => void,
) => {
  // Without a contact the channel is created with an empty name and avatar.
  dispatch(navOperations().createChannel(myId, [userId], contact?.name ?? '', contact?.avatar ?? '', 'private', then, true));
};

// A user who is not a known contact is added first, also when a private channel with them already exists.
const withContactAndChannel = (
  dispatch: CoreDispatch,
  getState: GetState,
  myId: number,
  userId: number,
  then: (channel: Channel, contact?: Contact) => void,
) =>
  addContact(dispatch, getState, myId, userId, (contact) => {
    // Nested in the contact callback so that the new channel can take its name and avatar from the
    // contact just added.
    createPrivateChannel(dispatch, myId, userId, contact, (channel) => then(channel, contact));
  });

const openChat = (channel: Channel, contact: Contact | undefined, withInfo: boolean) => {
  if (withInfo) navigate(ROUTES.CONTACT_INFO, { contact });
  else navigate(ROUTES.CHAT, { channel, contact });
};

export const navigateToPrivateChat =
  (userId: number, myId: number, withInfo = false): NavThunk =>
  (dispatch, getState) => {
    const state = getState();
    const channel = privateChannelWith(state, userId);
    const contact = knownContact(state, userId);
    // Both are needed to open at once. If either is missing, even a known contact goes through
    // createNewContact again below.
    if (channel && contact) {
      openChat(channel, contact, withInfo);
      return;
    }
    withContactAndChannel(dispatch, getState, myId, userId, (created, added) => openChat(created, added, withInfo));
  };

export const navigateToProductFromChat =
  (product: SharedProduct, myId: number, counterpart?: Contact): NavThunk =>
  (dispatch, getState) => {
    const own = product.userId === myId;
    // With myId 1 and counterpart 7, a product of user 1 opens the selling showroom and one of
    // user 7 the buying showroom. A product of user 9 belongs to neither, so it falls through to
    // the lookup of its owner.
    if (counterpart && (own || counterpart.id === product.userId)) {
      navigate(own ? ROUTES.SHOWROOM_SELL : ROUTES.SHOWROOM_BUY, { contact: counterpart, productHash: product.hashId });
      return;
    }
    if (own) {
      navigateToWorkspaceProducts(product);
      return;
    }
    const state = getState();
    const owner = knownContact(state, product.userId);
    const channel = privateChannelWith(state, product.userId);
    if (owner && channel) {
      navigateToShowroom(channel, owner, BUY, product.hashId);
    } else if (owner) {
      // The owner is already a contact, so only the channel is created; navigateToShowroom needs
      // one because it puts the chat under the showroom.
      createPrivateChannel(dispatch, myId, product.userId, owner, (created) =>
        navigateToShowroom(created, owner, BUY, product.hashId),
      );
    } else {
      withContactAndChannel(dispatch, getState, myId, product.userId, (created, added) => {
        // The contact can be missing even after a successful add. The showroom cannot open without
        // it, so the user stays where they are.
        if (added) navigateToShowroom(created, added, BUY, product.hashId);
      });
    }
  };

export const navigateToShowroomFromChat =
  (ownerId: number, query: string, myId: number): NavThunk =>
  (dispatch, getState) => {
    if (ownerId === myId) {
      navigateToWorkspaceProducts(undefined, query);
      return;
    }
    const owner = knownContact(getState(), ownerId);
    if (owner) {
      // This adds a screen over the current chat, so no channel is looked up or created for a
      // known owner.
      navigate(ROUTES.SHOWROOM_BUY, { contact: owner, query });
      return;
    }
    withContactAndChannel(dispatch, getState, myId, ownerId, (created, added) => {
      if (added) navigateToShowroom(created, added, BUY, undefined, query);
    });
  };

const clientIn = (clients: readonly Client[] | undefined, userId: number): Client | undefined =>
  clients?.find((client) => client.userId === userId);

export const navigateToWorkSpaceClientEdit =
  (catalogId: number, clientUserId: number): NavThunk =>
  (dispatch, getState) => {
    dispatch(modalActions.showLoading(LOADING.CLIENT_EDIT));
    dispatch(catalogSelect(catalogId));
    // Read after catalogSelect has been dispatched, from the client list of this catalog only.
    const held = clientIn(sellerWorkspaceSelectors.getClients(catalogId)(getState()), clientUserId);
    if (held) {
      navigateToClientEdit(held);
      dispatch(modalActions.hideLoading(LOADING.CLIENT_EDIT_END));
      return;
    }
    // The id falls back to 0 when no user is signed in.
    const myId = userSelectors.signedInUser(getState())?.id ?? 0;
    dispatch(
      sellerWorkspaceActions.clientsGet(myId, catalogId, (clients, err) => {
        // A failed fetch has put the error modal in the loader's place: leave it open.
        if (err) return;
        // A user who is not in the fetched list gives undefined, which navigateToClientEdit
        // ignores; the loader is closed all the same.
        if (clients && clients.length > 0) navigateToClientEdit(clientIn(clients, clientUserId));
        dispatch(modalActions.hideLoading(LOADING.CLIENT_EDIT_END));
      }),
    );
  };
