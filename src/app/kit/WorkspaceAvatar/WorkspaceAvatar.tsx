/*
 * Draws a square for a workspace: its cover picture, else its logo, else a team glyph on a
 * coloured background. The picture choice is made once and settles both the content and the
 * background, so the two can't disagree.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { utils, type apiParsers } from '../../../core';
import * as S from './WorkspaceAvatar.styled';

export interface WorkspaceAvatarProps {
  workspace: Pick<apiParsers.Workspace, 'companyImage' | 'companyLogo' | 'createdAt'>;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function WorkspaceAvatarView({ workspace, size, style, testID }: WorkspaceAvatarProps) {
  const { colors } = useTheme();
  // `||` rather than `??`, because an empty string has to fall through to the logo and then to the
  // glyph.
  const picture = workspace.companyImage || workspace.companyLogo;
  // The team colour is looked up only without a picture, and blue1 steps in when the lookup gives
  // null or undefined.
  const background = picture ? colors.transparent : (utils.getTeamColor(workspace.createdAt) ?? colors.blue1);
  return (
    <S.Box style={style} testID={testID} $size={size} $background={background}>
      {picture ? (
        <S.Picture source={{ uri: picture }} $size={size} />
      ) : (
        <S.TeamIcon name="Team-icon" $side={(size * 2) / 3} />
      )}
    </S.Box>
  );
}

export const WorkspaceAvatar = memo(WorkspaceAvatarView);
