/*
 * Turns realtime workspace frames into actions of the buyer slice. Listeners return their action
 * rather than dispatch it, and registration happens once on import, so the area's index must
 * import this module.
 */
import { APIToSupplier, APIToWorkspace, type APISupplier, type APIWorkspace } from '../api/parsers/workspace';
import { WORKSPACE_TYPE } from '../api/parsers/workspaceConstants';
import { messageTypes, realtime } from '../realtime';
import type { RealtimeFrame } from '../realtime';
import { suppliersUpdate, workspacesSet, workspaceSync } from './creators';

const toBuyer = (json: APIWorkspace) => APIToWorkspace(json, WORKSPACE_TYPE.BUYER);

const onWorkspaceSync = (frame: RealtimeFrame) => workspaceSync(toBuyer(frame.action?.workspace as APIWorkspace));

const onWorkspacesSet = (frame: RealtimeFrame) => workspacesSet((frame.action?.workspaces as APIWorkspace[]).map(toBuyer));

/**
 * A single supplier is wrapped in a list and merged, so the workspace's other suppliers survive
 * the frame.
 */
const onSupplierSet = (frame: RealtimeFrame) => {
  const wire = frame.action?.supplier as APISupplier;
  return suppliersUpdate(wire.workspace_id, [APIToSupplier(wire)]);
};

realtime.addEventListener(messageTypes.workspaceSync, onWorkspaceSync);
realtime.addEventListener(messageTypes.workspacesSet, onWorkspacesSet);
realtime.addEventListener(messageTypes.workspaceSupplierSet, onSupplierSet);
