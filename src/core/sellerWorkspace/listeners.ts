/*
 * Turns realtime frames into store actions. A handler takes the server's record from
 * `frame.action`, parses it and returns an action without dispatching it. Registration happens as
 * a side effect of importing the module, which is why index.ts imports it without using a name.
 */
import {
  APIToClient,
  APIToPriceGroup,
  APIToWorkspace,
  type APIClient,
  type APIPriceGroup,
  type APIWorkspace,
} from '../api/parsers/workspace';
import { WORKSPACE_TYPE } from '../api/parsers/workspaceConstants';
import { messageTypes, realtime } from '../realtime';
import type { RealtimeFrame } from '../realtime';
import { catalogsSet, catalogSync, clientsUpdate, priceGroupSet } from './creators';

const toSeller = (json: APIWorkspace) => APIToWorkspace(json, WORKSPACE_TYPE.SELLER);

const onPriceGroupUpdate = (frame: RealtimeFrame) => {
  const wire = frame.action?.pricegroup as APIPriceGroup;
  return priceGroupSet(wire.catalog_id, APIToPriceGroup(wire));
};

const onCatalogSync = (frame: RealtimeFrame) => catalogSync(toSeller(frame.action?.catalog as APIWorkspace));

/**
 * `toSeller` has one parameter, so the index and array that map also passes never reach
 * APIToWorkspace.
 */
const onCatalogsSet = (frame: RealtimeFrame) => catalogsSet((frame.action?.catalogs as APIWorkspace[]).map(toSeller));

const onClientSync = (frame: RealtimeFrame) => {
  // The catalog id is read from the unparsed record, as it is needed beside the parsed client.
  const wire = frame.action?.client as APIClient;
  return clientsUpdate(wire.catalog_id, [APIToClient(wire)]);
};

realtime.addEventListener(messageTypes.priceGroupUpdate, onPriceGroupUpdate);
realtime.addEventListener(messageTypes.catalogSync, onCatalogSync);
realtime.addEventListener(messageTypes.catalogsSet, onCatalogsSet);
realtime.addEventListener(messageTypes.catalogClientSync, onClientSync);
