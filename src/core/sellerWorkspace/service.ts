/*
 * Answers questions about workspace members, derives display names, builds new records from
 * contacts and clients, and starts the client searches. Apart from the searches, which send
 * requests through the given Api, the functions work on their arguments and keep no state. Role
 * and status checks go through one member lookup, so an absent workspace, member list or member is
 * handled in the same way. Searches combine a query body with a hit converter and leave sending
 * and error handling to the shared search helpers.
 */
import type { Api } from '../api';
import type { Contact } from '../api/parsers/contact';
import type { User } from '../api/parsers/user';
import {
  APIToClient,
  type APIClient,
  type CatalogMember,
  type CatalogMemberRole,
  type Client,
  type Section,
  type Workspace,
} from '../api/parsers/workspace';
import { WORKSPACE_TYPE } from '../api/parsers/workspaceConstants';
import { SEARCH_SUFFIX } from '../constants';
import {
  CURRENCY_CODES,
  ORDER_ACCEPT_TYPE,
  ORDER_DELIVERY_MODE,
  PRICING_STRATEGY,
  TRANSPORT_UNIT,
  type CurrencyCode,
} from '../enums';
import { __ } from '../i18n';
import type { SearchHit } from '../api/parsers/search';
import type { SearchResult } from '../product/searchResult';
import { getSearchIndex } from '../search/service';
import { getAvatarColor } from '../utils/colors';
import { CLIENT_SEARCH_FIELDS, LOG, MEMBER_ROLE, MEMBER_STATUS, NEW_CLIENT_PRICE_MODE, WORKSPACE_NAME_KEY } from './constants';
import { runWorkspaceSearch, scrollWorkspaceSearch, workspaceSearchBody } from './search';
import type { LightContact, NewClient, WorkspaceSearchState } from './types';

type MaybeWorkspace = Pick<Workspace, 'members'> | undefined;

export const getMember = (workspace: MaybeWorkspace, userId: number | undefined): CatalogMember | undefined =>
  workspace?.members?.find((member) => member.userId === userId);

/**
 * The fallback also covers an empty role string, so a member without a role reads as a viewer,
 * just like a non-member.
 */
export const getRole = (workspace: MaybeWorkspace, userId: number | undefined): CatalogMemberRole =>
  getMember(workspace, userId)?.role || MEMBER_ROLE.VIEWER;

export const isActive = (workspace: MaybeWorkspace, userId: number | undefined): boolean =>
  getMember(workspace, userId)?.status === MEMBER_STATUS.ACTIVE;

/**
 * Typed as plain strings so that the empty string used for a missing role can be tested against
 * it.
 */
const EDITING_ROLES: readonly string[] = [MEMBER_ROLE.ADMIN, MEMBER_ROLE.EDITOR];

/**
 * Looks at the role alone; a caller that also needs an active member must ask isActive as well.
 */
export const isEditor = (workspace: MaybeWorkspace, user: Pick<User, 'id'>): boolean =>
  EDITING_ROLES.includes(getMember(workspace, user.id)?.role ?? '');

// A nameless workspace is named after its admin, or after me when I am the admin or there is none.
export const getCatalogName = (
  workspace: Pick<Workspace, 'name' | 'members' | 'type'> | undefined,
  contacts: Readonly<Record<number, Contact>> | undefined,
  me: Pick<User, 'id' | 'name'>,
): string => {
  if (!workspace) return '';
  if (workspace.name) return workspace.name;
  const admin = workspace.members?.find((member) => member.role === MEMBER_ROLE.ADMIN);
  // When someone else is the admin but isn't among the contacts, the name is left empty instead of
  // using mine. With me as user 5 and an admin 9 without a contact, the result is "'s seller
  // workspace".
  const name = admin && admin.userId !== me.id ? (contacts?.[admin.userId]?.name ?? '') : (me.name ?? '');
  // Any type other than seller gets the buyer text.
  const key = workspace.type === WORKSPACE_TYPE.SELLER ? WORKSPACE_NAME_KEY.seller : WORKSPACE_NAME_KEY.buyer;
  return __(key, { name });
};

export const sectionNew = (tag: string, position: number, catalogId: number): Section => ({
  catalogId,
  createdAt: 0,
  imageUrl: '',
  position,
  tag,
  translations: {},
  updatedAt: 0,
});

export const clientToLightContact = (client: Pick<Client, 'avatar' | 'name' | 'names' | 'company' | 'userId'>): LightContact => ({
  avatar: client.avatar,
  avatarColor: getAvatarColor(client.name),
  companyName: client.company,
  id: client.userId,
  isUnregistered: false,
  name: client.name || client.names?.[0]?.name,
  phoneNumbers: [],
});

/**
 * Contact fields fill the identity and the rest gets starting values. An empty currency counts as
 * not given and becomes EUR, and the contact's id becomes the userId that the client lists are
 * keyed on.
 */
export const contactToClient = (contact: Contact, catalogId: number, currency?: CurrencyCode | ''): NewClient => ({
  edifactCode: '',
  avatar: contact.avatar || '',
  catalogId,
  company: contact.companyName,
  counterpartId: contact.counterpartId,
  invoiceId: '',
  createdAt: 0,
  currency: currency || CURRENCY_CODES.EUR,
  blockedOrders: false,
  logo: contact.companyLogo,
  name: contact.name,
  names: [],
  orderAccept: ORDER_ACCEPT_TYPE.NONE,
  orderIncomingEmail: '',
  orderIncomingKind: '',
  priceAdjust: 0,
  priceMode: NEW_CLIENT_PRICE_MODE,
  transportCost: 0,
  transportCostUnit: TRANSPORT_UNIT.KG,
  updatedAt: 0,
  userId: contact.id,
  strategy: PRICING_STRATEGY.CHEAPEST,
  pricegroups: [],
  unregisteredNotifications: true,
  orderDeliveryMode: ORDER_DELIVERY_MODE.DELIVERY,
});

/**
 * The search layer types its hits generally, so the cast asserts that hits from the clients index
 * have the API client's shape. Nothing checks this at runtime.
 */
const toClient = (hit: SearchHit): Client => APIToClient(hit as unknown as APIClient);

// language is taken for the callers' sake; the query does not use it.
export const clientSearch = (
  searchState: WorkspaceSearchState,
  _language: string,
  indexPrefix: string,
  myId: number,
  api: Api,
): Promise<SearchResult<Client> | undefined> =>
  runWorkspaceSearch(
    api,
    getSearchIndex(indexPrefix, SEARCH_SUFFIX.CLIENTS),
    workspaceSearchBody(searchState, CLIENT_SEARCH_FIELDS, { catalog_id: searchState.workspaceId }),
    myId,
    toClient,
    LOG.clientSearch,
  );

/**
 * Needs the searchId from an earlier page. The result is marked to be appended, and a failure
 * yields undefined without being logged.
 */
export const clientScrollSearch = (searchId: string, api: Api): Promise<SearchResult<Client> | undefined> =>
  scrollWorkspaceSearch(api, searchId, toClient);
