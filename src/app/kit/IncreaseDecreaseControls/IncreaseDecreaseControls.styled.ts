import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { RowContainer } from '../FlexContainer';
import { Icon2 } from '../Icons';
import { T } from '../Text';

interface ButtonLook {
  bigMode?: boolean;
  isTrash?: boolean;
  disabled?: boolean;
}

export const IncDecButtons = styled(RowContainer).withConfig({
  displayName: 'IncreaseDecreaseControlsstyled__IncDecButtons',
})`
  align-items: center;
`;

export const IncreaseDecreaseButton = styled(TouchableOpacity).withConfig({
  displayName: 'IncreaseDecreaseControlsstyled__IncreaseDecreaseButton',
})<ButtonLook>`
  width: ${(p) => (p.bigMode ? 32 : 26)}px;
  height: ${(p) => (p.bigMode ? 32 : 26)}px;
  border-radius: ${(p) => p.theme.borderRadius}px;
  border-width: 1px;
  border-color: ${(p) => p.theme.colors.green1};
  background-color: ${(p) => (p.isTrash ? p.theme.colors.white : p.theme.colors.green1)};
  margin-left: ${(p) => p.theme.paddingSize()}px;
  align-items: center;
  justify-content: center;
  opacity: ${(p) => (p.disabled ? 0.7 : 1)};
`;

export const TextControl = styled(T).withConfig({
  displayName: 'IncreaseDecreaseControlsstyled__TextControl',
})<{ bigMode?: boolean }>`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: p.bigMode ? 40 : 'H1', color: p.theme.colors.white })}
  line-height: ${(p) => (p.bigMode ? 32 : 26)}px;
  /* The web font already centres its signs in the line: an 8 px inset pushed the big "+" onto the lower edge. */
  padding-top: ${(p) => (p.bigMode ? 0 : 1.5)}px;
  padding-left: ${(p) => (p.theme.isIOS ? 2 : 0)}px;
`;

export const TrashIcon = styled(Icon2).withConfig({
  displayName: 'IncreaseDecreaseControlsstyled__TrashIcon',
})`
  color: ${(p) => p.theme.colors.green1};
  font-size: ${(p) => p.theme.fontSize('H3')}px;
`;
