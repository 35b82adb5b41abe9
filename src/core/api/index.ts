import type { AxiosResponse } from 'axios';
import type { CoreDispatch } from '../store/types';
import { ApiBase, type ApiLog, type HttpErrorHandler } from './base';
import type { HttpClient } from './httpClient';
import type { associateReferenceEndpoints } from './endpoints/associateReference';
import type { broadcastEndpoints } from './endpoints/broadcast';
import type { buyerWorkspaceEndpoints } from './endpoints/buyerWorkspace';
import type { chatEndpoints } from './endpoints/chat';
import type { contactEndpoints } from './endpoints/contact';
import type { costEndpoints } from './endpoints/cost';
import type { countryEndpoints } from './endpoints/country';
import type { dashboardEndpoints } from './endpoints/dashboard';
import type { fileEndpoints } from './endpoints/file';
import type { imageEndpoints } from './endpoints/image';
import { initialDataGet as getInitialData, type InitialDataStamps } from './endpoints/initialData';
import type { mappingEndpoints } from './endpoints/mapping';
import type { notificationEndpoints } from './endpoints/notification';
import type { offerEndpoints } from './endpoints/offer';
import type { orderEndpoints } from './endpoints/order';
import type { orderImportEndpoints } from './endpoints/orderImport';
import type { pricegroupEndpoints } from './endpoints/pricegroup';
import type { prodTypesEndpoints } from './endpoints/prodTypes';
import type { productEndpoints } from './endpoints/product';
import type { productKindEndpoints } from './endpoints/productKind';
import type { referenceEndpoints } from './endpoints/reference';
import type { searchEndpoints } from './endpoints/search';
import type { sellerWorkspaceEndpoints } from './endpoints/sellerWorkspace';
import type { userEndpoints } from './endpoints/user';
import type { EndpointGroups } from './endpoints/groups';
import { chunk } from '../common/chunk';
import { lazyGroup } from './lazyGroup';
import type { ContactsById, InitialData } from './parsers/initialData';

export { ApiBase } from './base';
export type { ApiLog, HttpErrorHandler } from './base';
export type { ApiError, ExpectedAnswer } from './errors';
export { isHttpError, type HttpClient } from './httpClient';
export { TIMEOUT } from './constants';
export { createMemoryTokenStore, setTokenStore, tokenStore, TOKEN_KEYS } from './tokenStore';
export type { TokenStore } from './tokenStore';
export * as apiParsers from './parsers';

// The pair of response handlers that the app adds once its store exists: answers, then failures.
export type ResponseHandlers = [
  onAnswer: (response: AxiosResponse) => AxiosResponse | Promise<AxiosResponse>,
  onFailure: (error: unknown) => unknown,
];

// Runs with the HTTP client as its context, so that its handlers can re-send requests through it.
export type ResponseHandlerFactory<D = CoreDispatch> = (this: HttpClient, dispatch: D) => ResponseHandlers;

/**
 * Merges the class into the store's own type, so a group or method added to Api becomes visible to
 * thunks without a change there. It is a type-level link and adds no import at run time.
 */
declare module '../store/types' {
  // Thunks are handed the one API client.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the client is all it is
  interface ThunkApi extends Api {}
}

/**
 * Groups can be used right after construction, since their operations wait for the fetch
 * themselves. Adding a group takes a type import, a field, a line in the constructor and an entry
 * of the same name in the endpoint groups module.
 */
export class Api extends ApiBase {
  /**
   * The group types come from type-only imports, which are erased when compiled. A plain value
   * import of an endpoint module here would pull it into the code loaded with this class and
   * defeat the separate fetch.
   */
  readonly cost: ReturnType<typeof costEndpoints>;
  readonly associateReference: ReturnType<typeof associateReferenceEndpoints>;
  readonly buyerWorkspace: ReturnType<typeof buyerWorkspaceEndpoints>;
  readonly broadcast: ReturnType<typeof broadcastEndpoints>;
  readonly chat: ReturnType<typeof chatEndpoints>;
  readonly contact: ReturnType<typeof contactEndpoints>;
  readonly country: ReturnType<typeof countryEndpoints>;
  readonly dashboard: ReturnType<typeof dashboardEndpoints>;
  readonly file: ReturnType<typeof fileEndpoints>;
  readonly image: ReturnType<typeof imageEndpoints>;
  readonly mapping: ReturnType<typeof mappingEndpoints>;
  readonly notification: ReturnType<typeof notificationEndpoints>;
  readonly order: ReturnType<typeof orderEndpoints>;
  readonly offer: ReturnType<typeof offerEndpoints>;
  readonly reference: ReturnType<typeof referenceEndpoints>;
  readonly orderImport: ReturnType<typeof orderImportEndpoints>;
  readonly pricegroup: ReturnType<typeof pricegroupEndpoints>;
  readonly prodTypes: ReturnType<typeof prodTypesEndpoints>;
  readonly product: ReturnType<typeof productEndpoints>;
  readonly sellerWorkspace: ReturnType<typeof sellerWorkspaceEndpoints>;
  readonly productKind: ReturnType<typeof productKindEndpoints>;
  readonly search: ReturnType<typeof searchEndpoints>;
  readonly user: ReturnType<typeof userEndpoints>;

  constructor(baseURL: string, log: ApiLog, buildNumber?: string, onHttpError?: HttpErrorHandler, isDev = false) {
    super(baseURL, log, buildNumber, onHttpError, isDev);
    // The first function fetches the groups and picks this one; the second reads it if it is
    // already in. For example, after a call to country.getAll the second function lets the cost
    // group list its operations although none of them was called. The same name must be used in
    // both functions, here and in the lines below, or calls and listed operations would belong to
    // different groups.
    this.cost = lazyGroup(() => this.loadGroups().then((groups) => groups.cost), () => this.loadedGroups?.cost);
    this.associateReference = lazyGroup(() => this.loadGroups().then((groups) => groups.associateReference), () => this.loadedGroups?.associateReference);
    this.buyerWorkspace = lazyGroup(() => this.loadGroups().then((groups) => groups.buyerWorkspace), () => this.loadedGroups?.buyerWorkspace);
    this.broadcast = lazyGroup(() => this.loadGroups().then((groups) => groups.broadcast), () => this.loadedGroups?.broadcast);
    this.chat = lazyGroup(() => this.loadGroups().then((groups) => groups.chat), () => this.loadedGroups?.chat);
    this.contact = lazyGroup(() => this.loadGroups().then((groups) => groups.contact), () => this.loadedGroups?.contact);
    this.country = lazyGroup(() => this.loadGroups().then((groups) => groups.country), () => this.loadedGroups?.country);
    this.dashboard = lazyGroup(() => this.loadGroups().then((groups) => groups.dashboard), () => this.loadedGroups?.dashboard);
    this.file = lazyGroup(() => this.loadGroups().then((groups) => groups.file), () => this.loadedGroups?.file);
    this.image = lazyGroup(() => this.loadGroups().then((groups) => groups.image), () => this.loadedGroups?.image);
    this.mapping = lazyGroup(() => this.loadGroups().then((groups) => groups.mapping), () => this.loadedGroups?.mapping);
    this.notification = lazyGroup(() => this.loadGroups().then((groups) => groups.notification), () => this.loadedGroups?.notification);
    this.order = lazyGroup(() => this.loadGroups().then((groups) => groups.order), () => this.loadedGroups?.order);
    this.offer = lazyGroup(() => this.loadGroups().then((groups) => groups.offer), () => this.loadedGroups?.offer);
    this.reference = lazyGroup(() => this.loadGroups().then((groups) => groups.reference), () => this.loadedGroups?.reference);
    this.orderImport = lazyGroup(() => this.loadGroups().then((groups) => groups.orderImport), () => this.loadedGroups?.orderImport);
    this.pricegroup = lazyGroup(() => this.loadGroups().then((groups) => groups.pricegroup), () => this.loadedGroups?.pricegroup);
    this.prodTypes = lazyGroup(() => this.loadGroups().then((groups) => groups.prodTypes), () => this.loadedGroups?.prodTypes);
    this.product = lazyGroup(() => this.loadGroups().then((groups) => groups.product), () => this.loadedGroups?.product);
    this.sellerWorkspace = lazyGroup(() => this.loadGroups().then((groups) => groups.sellerWorkspace), () => this.loadedGroups?.sellerWorkspace);
    this.productKind = lazyGroup(() => this.loadGroups().then((groups) => groups.productKind), () => this.loadedGroups?.productKind);
    this.search = lazyGroup(() => this.loadGroups().then((groups) => groups.search), () => this.loadedGroups?.search);
    this.user = lazyGroup(() => this.loadGroups().then((groups) => groups.user), () => this.loadedGroups?.user);
  }

  private readonly groups = chunk(() => import('./endpoints/groups').then(({ createEndpointGroups }) => createEndpointGroups(this)));

  /**
   * Undefined until the fetch has finished. Reading it starts no fetch, so listing a group's keys
   * has no side effect on the network.
   */
  private get loadedGroups(): EndpointGroups | undefined {
    return this.groups.loaded();
  }

  // Fetches the endpoint groups once; a failed fetch is tried again by the next call.
  loadGroups(): Promise<EndpointGroups> {
    // Also useful to call ahead of time, when the operations must be listed or should not wait for
    // the module on their first use.
    return this.groups.load();
  }

  // The start-up snapshot after each real-time connection.
  initialDataGet(userId: number, stamps: InitialDataStamps, contactsById: ContactsById): Promise<InitialData> {
    // Passes this client on to a directly imported function, so the call works whether or not the
    // endpoint groups have been fetched.
    return getInitialData(this, userId, stamps, contactsById);
  }

  // Installed after the token handling, so these handlers see the outcome of refreshes and re-sends.
  setStore<D>(store: { dispatch: D }, factory: ResponseHandlerFactory<D>): void {
    // The factory runs at once, a single time, and its handlers are kept. It must be a regular
    // function if it needs the client as its context, because an arrow function ignores the one
    // given by call.
    const [onAnswer, onFailure] = factory.call(this.instance, store.dispatch);
    // The two are installed as a pair, so an error thrown by onAnswer does not reach its own
    // onFailure. A failure handler has to throw or reject to keep the request failed, since a
    // plain return value resolves it. Calling setStore again adds a second pair beside the first
    // rather than replacing it.
    this.instance.interceptors.response.use(onAnswer, onFailure);
  }
}
