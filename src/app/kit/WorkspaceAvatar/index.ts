export { WorkspaceAvatar, type WorkspaceAvatarProps } from './WorkspaceAvatar';
