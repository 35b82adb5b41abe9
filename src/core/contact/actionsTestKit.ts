// Test support for the contact operations: a real store (contact, user and modal slices, thunks with an API
// client talking to a loopback server), the core's own tracker behind a recorder, and every action seen.
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { vi, type Mock } from 'vitest';
import { Api } from '../api';
import type { Contact } from '../api/parsers/contact';
import type { User } from '../api/parsers/user';
import { startTestServer, type RecordedRequest, type TestReply, type TestServer } from '../api/testHttp';
import { createMemoryTokenStore, setTokenStore, tokenStore, TOKEN_KEYS } from '../api/tokenStore';
import { setCommonServices, type LogError, type PhoneContactService } from '../common/services';
import { setLocales } from '../i18n';
import { reducer as modalReducer } from '../modal/reducer';
import type { AnyAction, CoreDispatch, RootState, ThunkAction } from '../store/types';
import { EventTrack } from '../tracking';
import { reducer as userReducer, USER_INITIAL_STATE } from '../user/reducer';
import { getAvatarColor } from '../utils/colors';
import { CONTACT_INITIAL_STATE, reducer as contactReducer } from './reducer';

export const ME: User = { id: 5, name: 'Me', country: 34, phone: 600111222, settings: {} };

export const contact = (id: number, fields: Partial<Contact> = {}): Contact => ({
  id,
  name: `c${id}`,
  avatarColor: getAvatarColor(`c${id}`),
  phoneNumbers: [],
  theirSellerWorkspaceHash: '',
  theirSellerWorkspaceId: 0,
  updatedAt: 0,
  ...fields,
});

export type Route = (request: RecordedRequest) => TestReply;

export interface ContactKit {
  server: TestServer;
  route: { current: Route };
  logError: Mock<LogError>;
  supportAction: () => void;
  tracked: Mock;
  phoneBook: { [K in keyof PhoneContactService]: Mock<PhoneContactService[K]> };
  makeStore: (contacts?: Contact[]) => {
    run: (thunk: ThunkAction<Promise<void>>) => Promise<void>;
    state: () => RootState;
    seen: AnyAction[];
  };
}

const makeReducer = () =>
  combineReducers({ contact: contactReducer as Reducer, user: userReducer as Reducer, modal: modalReducer as Reducer });

export const startContactKit = async (): Promise<ContactKit> => {
  setTokenStore(createMemoryTokenStore());
  tokenStore.setItem(TOKEN_KEYS.ACCESS, 'token');
  setLocales({ en: {} }, 'en');
  const tracked = vi.fn();
  EventTrack.init({ getPhone: () => '', getReadableVersion: () => '9', track: tracked, screen: vi.fn() });
  const logError = vi.fn<LogError>();
  const supportAction = () => undefined;
  const phoneBook = {
    checkPermission: vi.fn<PhoneContactService['checkPermission']>(() => Promise.resolve('granted')),
    getContacts: vi.fn<PhoneContactService['getContacts']>(() => Promise.resolve([])),
    contactsFromRaw: vi.fn<PhoneContactService['contactsFromRaw']>((entries) => entries as Contact[]),
    showPermissionModal: vi.fn<PhoneContactService['showPermissionModal']>(),
    contactInvite: vi.fn<PhoneContactService['contactInvite']>(),
  };
  setCommonServices(phoneBook, logError, EventTrack, supportAction);
  const route = { current: (() => ({ status: 200 })) as Route };
  const server = await startTestServer((request) => route.current(request));
  const makeStore = (contacts: Contact[] = []) => {
    const seen: AnyAction[] = [];
    const reducer = makeReducer();
    const recording = ((state: RootState | undefined, action: AnyAction) => {
      if (!action.type.startsWith('@@')) seen.push(action);
      return reducer(state, action);
    }) as Reducer;
    const api = new Api(server.baseURL, { error: vi.fn() }, '7');
    const store = createStore(
      recording,
      {
        contact: { ...CONTACT_INITIAL_STATE, inHalvorine: Object.fromEntries(contacts.map((held): [number, Contact] => [held.id as number, held])) },
        user: { ...USER_INITIAL_STATE, user: ME },
      },
      applyMiddleware(withExtraArgument(api)),
    );
    const run = (thunk: ThunkAction<Promise<void>>) => (store.dispatch as CoreDispatch)(thunk) as Promise<void>;
    return { run, state: () => store.getState() as RootState, seen };
  };
  return { server, route, logError, supportAction, tracked, phoneBook, makeStore };
};

export const sent = (server: TestServer) =>
  server.requests.map(({ method, url, body }) => [method, url, body ? (JSON.parse(body) as unknown) : undefined]);
