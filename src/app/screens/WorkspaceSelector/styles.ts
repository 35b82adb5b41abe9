import styled from 'styled-components/native';
import { TagBubble } from '../../kit';
import { Icon2 } from '../../kit/Icons';

export const COLUMN_WIDTH = 80;
const FRAME = 2;

export const Drawer = styled.View.withConfig({ displayName: 'WorkspaceSelectorstyled__Drawer' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.white};
`;

export const TabBar = styled.View.withConfig({ displayName: 'WorkspaceSelectorstyled__TabBar' })`
  padding-top: ${(p) => p.theme.paddingSize(2)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => p.theme.colors.grey3};
`;

export const TabTitle = styled.Text.withConfig({ displayName: 'WorkspaceSelectorstyled__TabTitle' })`
  padding: 0 ${(p) => p.theme.paddingView}px ${(p) => p.theme.paddingSize()}px;
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'H3', color: p.theme.colors.black })}
`;

export const Panel = styled.View.withConfig({ displayName: 'WorkspaceSelectorstyled__Panel' })`
  flex: 1;
  flex-direction: row;
`;

export const Column = styled.ScrollView.withConfig({ displayName: 'WorkspaceSelectorstyled__Column' })`
  width: ${COLUMN_WIDTH}px;
  flex-grow: 0;
  background-color: ${(p) => p.theme.colors.grey3};
`;

export const ColumnRow = styled.TouchableOpacity.withConfig({ displayName: 'WorkspaceSelectorstyled__ColumnRow' })<{
  $shown: boolean;
}>`
  width: ${COLUMN_WIDTH}px;
  align-items: center;
  padding: ${(p) => p.theme.paddingSize(1.5)}px 4px;
  background-color: ${(p) => (p.$shown ? p.theme.colors.grey4 : p.theme.colors.grey3)};
`;

export const AvatarFrame = styled.View.withConfig({ displayName: 'WorkspaceSelectorstyled__AvatarFrame' })<{ $color?: string }>`
  border-width: ${(p) => (p.$color ? FRAME : 0)}px;
  border-color: ${(p) => p.$color ?? p.theme.colors.transparent};
  border-radius: ${(p) => p.theme.borderRadius + FRAME}px;
  padding: ${(p) => (p.$color ? 1 : 0)}px;
`;

export const Dot = styled.View.withConfig({ displayName: 'WorkspaceSelectorstyled__Dot' })<{ $on: boolean }>`
  position: absolute;
  right: -3px;
  bottom: -3px;
  width: 12px;
  height: 12px;
  border-radius: 6px;
  border-width: 2px;
  border-color: ${(p) => p.theme.colors.grey3};
  background-color: ${(p) => (p.$on ? p.theme.colors.green1 : p.theme.colors.grey2)};
`;

export const ColumnName = styled.Text.withConfig({ displayName: 'WorkspaceSelectorstyled__ColumnName' })`
  margin-top: 4px;
  text-align: center;
  ${(p) => p.theme.fontMaker({ size: 'tiny', color: p.theme.colors.grey1 })}
`;

export const Detail = styled.View.withConfig({ displayName: 'WorkspaceSelectorstyled__Detail' })`
  flex: 1;
  justify-content: space-between;
  background-color: ${(p) => p.theme.colors.white};
`;

export const DetailScroll = styled.ScrollView.withConfig({ displayName: 'WorkspaceSelectorstyled__DetailScroll' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.white};
`;

export const Part = styled.View.withConfig({ displayName: 'WorkspaceSelectorstyled__Part' })`
  padding: ${(p) => p.theme.paddingSize(2)}px ${(p) => p.theme.paddingView}px;
`;

export const Header = styled.View.withConfig({ displayName: 'WorkspaceSelectorstyled__Header' })`
  flex-direction: row;
  align-items: center;
`;

export const Square = styled.View.withConfig({ displayName: 'WorkspaceSelectorstyled__Square' })<{ $on: boolean }>`
  width: 10px;
  height: 10px;
  border-radius: 2px;
  margin-right: ${(p) => p.theme.paddingSize()}px;
  background-color: ${(p) => (p.$on ? p.theme.colors.green1 : p.theme.colors.grey2)};
`;

export const Name = styled.Text.withConfig({ displayName: 'WorkspaceSelectorstyled__Name' })`
  flex-shrink: 1;
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'H2', color: p.theme.colors.black })}
`;

export const RoleLine = styled.Text.withConfig({ displayName: 'WorkspaceSelectorstyled__RoleLine' })`
  margin-top: 4px;
  ${(p) => p.theme.fontMaker({ size: 'normal', color: p.theme.colors.grey2 })}
`;

export const RoleLabel = styled.Text.withConfig({ displayName: 'WorkspaceSelectorstyled__RoleLabel' })<{ $color: string }>`
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'normal', color: p.$color })}
`;

export const Block = styled.View.withConfig({ displayName: 'WorkspaceSelectorstyled__Block' })`
  margin-top: ${(p) => p.theme.paddingSize(2)}px;
  padding: ${(p) => p.theme.paddingSize(1.5)}px;
  border-radius: ${(p) => p.theme.borderRadius}px;
  background-color: ${(p) => p.theme.colors.grey4};
`;

export const BlockRow = styled.View.withConfig({ displayName: 'WorkspaceSelectorstyled__BlockRow' })`
  flex-direction: row;
  align-items: center;
  min-height: 28px;
`;

export const BlockDot = styled.View.withConfig({ displayName: 'WorkspaceSelectorstyled__BlockDot' })<{ $on: boolean }>`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  margin-right: ${(p) => p.theme.paddingSize()}px;
  background-color: ${(p) => (p.$on ? p.theme.colors.green1 : p.theme.colors.grey2)};
`;

export const BlockTitle = styled.Text.withConfig({ displayName: 'WorkspaceSelectorstyled__BlockTitle' })`
  flex: 1;
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'normal', color: p.theme.colors.black })}
`;

export const BlockDescription = styled.Text.withConfig({ displayName: 'WorkspaceSelectorstyled__BlockDescription' })`
  margin-top: 4px;
  ${(p) => p.theme.fontMaker({ size: 'small', color: p.theme.colors.grey2 })}
`;

export const DefaultTag = styled(TagBubble).withConfig({ displayName: 'WorkspaceSelectorstyled__DefaultTag' })`
  margin-right: 4px;
`;

export const InfoButton = styled.TouchableOpacity.withConfig({ displayName: 'WorkspaceSelectorstyled__InfoButton' })`
  padding: 2px;
`;

export const InfoGlyph = styled(Icon2).withConfig({ displayName: 'WorkspaceSelectorstyled__InfoGlyph' })`
  color: ${(p) => p.theme.colors.grey2};
`;

export const Link = styled.Text.withConfig({ displayName: 'WorkspaceSelectorstyled__Link' })`
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'normal', color: p.theme.colors.blue1 })}
`;

export const NavRow = styled.TouchableOpacity.withConfig({ displayName: 'WorkspaceSelectorstyled__NavRow' })`
  flex-direction: row;
  align-items: center;
  padding: ${(p) => p.theme.paddingSize(1.5)}px ${(p) => p.theme.paddingView}px;
  border-top-width: 1px;
  border-top-color: ${(p) => p.theme.colors.grey3};
`;

export const NavGlyph = styled(Icon2).withConfig({ displayName: 'WorkspaceSelectorstyled__NavGlyph' })`
  color: ${(p) => p.theme.colors.grey1};
`;

export const NavText = styled.View.withConfig({ displayName: 'WorkspaceSelectorstyled__NavText' })`
  flex: 1;
  margin: 0 ${(p) => p.theme.paddingObject}px;
`;

export const NavTitle = styled.Text.withConfig({ displayName: 'WorkspaceSelectorstyled__NavTitle' })`
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'normal', color: p.theme.colors.black })}
`;

export const NavSubtitle = styled.Text.withConfig({ displayName: 'WorkspaceSelectorstyled__NavSubtitle' })`
  ${(p) => p.theme.fontMaker({ size: 'small', color: p.theme.colors.grey2 })}
`;

export const Chevron = styled(Icon2).withConfig({ displayName: 'WorkspaceSelectorstyled__Chevron' })`
  color: ${(p) => p.theme.colors.grey2};
`;

export const Manager = styled.View.withConfig({ displayName: 'WorkspaceSelectorstyled__Manager' })`
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  padding: ${(p) => p.theme.paddingSize(2)}px ${(p) => p.theme.paddingView}px;
  border-top-width: 1px;
  border-top-color: ${(p) => p.theme.colors.grey3};
`;

export const ManagerText = styled.View.withConfig({ displayName: 'WorkspaceSelectorstyled__ManagerText' })`
  align-items: flex-end;
  margin-right: ${(p) => p.theme.paddingSize()}px;
  flex-shrink: 1;
`;

export const ManagerLabel = styled.Text.withConfig({ displayName: 'WorkspaceSelectorstyled__ManagerLabel' })`
  ${(p) => p.theme.fontMaker({ size: 'small', color: p.theme.colors.grey2 })}
`;

export const ManagerName = styled.Text.withConfig({ displayName: 'WorkspaceSelectorstyled__ManagerName' })`
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'normal', color: p.theme.colors.black })}
`;

export const Lower = styled.View.withConfig({ displayName: 'WorkspaceSelectorstyled__Lower' })``;
