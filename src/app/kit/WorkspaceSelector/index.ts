export { WorkspaceSelector, type WorkspaceSelectorProps } from './WorkspaceSelector';
