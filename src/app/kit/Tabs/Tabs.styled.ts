/*
 * Lays the tabs out in one row and marks the selected one by its underline and label colour.
 */
import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { getOS } from '../../platform/os';
import { T } from '../Text';

interface SelectedProps {
  $selected: boolean;
}

export const Row = styled(View).withConfig({ displayName: 'Tabsstyled__Row' })`
  flex: 1;
  flex-direction: row;
  overflow: hidden;
  align-items: center;
  justify-content: space-between;
  margin: 0 10px 10px 10px;
`;

/**
 * The underline keeps its 4px on unselected tabs and only turns transparent, so labels don't move
 * when the selection changes. The 49% cap leaves a gap between two tabs; three or more are
 * narrower anyway.
 */
export const Tab = styled(TouchableOpacity).withConfig({ displayName: 'Tabsstyled__Tab' })<SelectedProps>`
  flex: 1;
  max-width: 49%;
  height: 45px;
  align-items: center;
  justify-content: center;
  border-bottom-width: 4px;
  border-bottom-color: ${(p) => (p.$selected ? p.theme.colors.primary : p.theme.colors.transparent)};
`;

export const Label = styled(T).withConfig({ displayName: 'Tabsstyled__Label' })<SelectedProps>`
  ${(p) => p.theme.fontMaker({ weight: 'Bold' })}
  font-size: 15px;
  ${() => (getOS() === 'android' ? 'line-height: 18px;' : '')}
  color: ${(p) => (p.$selected ? p.theme.colors.primary : p.theme.colors.primary2)};
`;
