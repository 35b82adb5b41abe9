/*
 * Draws a button with the avatar of the chosen workspace and a dot telling whether the current
 * user is active in it. The id picks the workspace from the map, and that one record feeds both
 * the avatar and the activity check.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { sellerWorkspaceService, type apiParsers } from '../../../core';
import { WorkspaceAvatar } from '../WorkspaceAvatar';
import * as S from './WorkspaceSelector.styled';

export interface WorkspaceSelectorProps {
  workspaces: Readonly<Record<number, Pick<apiParsers.Workspace, 'companyImage' | 'companyLogo' | 'createdAt' | 'members'>>>;
  workspaceId: number;
  myId: number;
  onPress?: () => void;
}

const AVATAR_SIDE = 36;

function WorkspaceSelectorView({ workspaces, workspaceId, myId, onPress }: WorkspaceSelectorProps) {
  // The record type promises a workspace for each number, but the map may lack the id. The own-key
  // check turns that into undefined, and it also keeps out keys inherited from the object's
  // prototype.
  const workspace = Object.hasOwn(workspaces, workspaceId) ? workspaces[workspaceId] : undefined;
  if (!workspace) return null;
  return (
    <TouchableOpacity onPress={onPress} testID="workspace-selector" accessibilityRole="button">
      <WorkspaceAvatar workspace={workspace} size={AVATAR_SIDE} />
      <S.StatusDot testID="workspace-status" $active={sellerWorkspaceService.isActive(workspace, myId)} />
    </TouchableOpacity>
  );
}

export const WorkspaceSelector = memo(WorkspaceSelectorView);
