export { WorkspaceHeaderLeft, WorkspaceHeaderLeftComponent, mapWorkspaceHeaderState, type WorkspaceHeaderLeftProps } from './WorkspaceHeaderLeft';
