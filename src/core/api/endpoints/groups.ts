// Every endpoint group of the API client, in a chunk of its own: the client fetches it with the first call that needs
// one, so the first screen does not wait for operations it never calls.
import type { ApiBase } from '../base';
import { associateReferenceEndpoints } from './associateReference';
import { broadcastEndpoints } from './broadcast';
import { buyerWorkspaceEndpoints } from './buyerWorkspace';
import { chatEndpoints } from './chat';
import { contactEndpoints } from './contact';
import { costEndpoints } from './cost';
import { countryEndpoints } from './country';
import { dashboardEndpoints } from './dashboard';
import { fileEndpoints } from './file';
import { imageEndpoints } from './image';
import { mappingEndpoints } from './mapping';
import { notificationEndpoints } from './notification';
import { offerEndpoints } from './offer';
import { orderEndpoints } from './order';
import { orderImportEndpoints } from './orderImport';
import { pricegroupEndpoints } from './pricegroup';
import { prodTypesEndpoints } from './prodTypes';
import { productEndpoints } from './product';
import { productKindEndpoints } from './productKind';
import { referenceEndpoints } from './reference';
import { searchEndpoints } from './search';
import { sellerWorkspaceEndpoints } from './sellerWorkspace';
import { userEndpoints } from './user';

/**
 * Hands the same ApiBase to every factory, so the groups share its settings; a change on that
 * object, such as its media account, is seen by later calls without building the groups again. The
 * factories used here return plain objects of functions that close over the api, so building them
 * sends nothing in the groups for contacts, costs, countries, dashboards, files and images. The
 * keys are the names callers reach the groups by, so renaming one breaks its callers. A new group
 * needs its import and one key here.
 */
export const createEndpointGroups = (api: ApiBase) => ({
  cost: costEndpoints(api),
  associateReference: associateReferenceEndpoints(api),
  buyerWorkspace: buyerWorkspaceEndpoints(api),
  broadcast: broadcastEndpoints(api),
  chat: chatEndpoints(api),
  contact: contactEndpoints(api),
  country: countryEndpoints(api),
  dashboard: dashboardEndpoints(api),
  file: fileEndpoints(api),
  image: imageEndpoints(api),
  mapping: mappingEndpoints(api),
  notification: notificationEndpoints(api),
  order: orderEndpoints(api),
  offer: offerEndpoints(api),
  reference: referenceEndpoints(api),
  orderImport: orderImportEndpoints(api),
  pricegroup: pricegroupEndpoints(api),
  prodTypes: prodTypesEndpoints(api),
  product: productEndpoints(api),
  sellerWorkspace: sellerWorkspaceEndpoints(api),
  productKind: productKindEndpoints(api),
  search: searchEndpoints(api),
  user: userEndpoints(api),
});

/**
 * Derived from the factory's return value, so an added or changed group shows up in the type
 * without a second list to maintain. Code that imports only this type does not pull the endpoint
 * chunk in.
 */
export type EndpointGroups = ReturnType<typeof createEndpointGroups>;
