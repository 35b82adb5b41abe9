import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { RowContainer } from '../FlexContainer';
import { Icon2 } from '../Icons';
import { T } from '../Text';

export const Chip = styled(RowContainer).withConfig({ displayName: 'TagBubblestyled__Chip' })<{ $green: boolean }>`
  border-radius: ${(p) => p.theme.borderRadius}px;
  align-items: center;
  background-color: ${(p) => (p.$green ? p.theme.setTransparency(p.theme.colors.green1, 0.8) : p.theme.colors.grey3)};
`;

export const Text = styled(T).withConfig({ displayName: 'TagBubblestyled__Text' })<{ $green: boolean; $small: boolean }>`
  ${(p) =>
    p.theme.fontMaker({
      weight: 'Regular',
      size: p.$small ? 'small' : 'normal',
      color: p.$green ? p.theme.colors.white : p.theme.colors.black,
    })}
  padding: ${(p) => (p.$small ? `1px ${p.theme.paddingSize()}px` : `${p.theme.paddingSize()}px`)};
`;

export const Close = styled(TouchableOpacity).withConfig({ displayName: 'TagBubblestyled__Close' })`
  padding: ${(p) => p.theme.paddingSize()}px;
`;

export const CloseGlyph = styled(Icon2).withConfig({ displayName: 'TagBubblestyled__CloseGlyph' })`
  color: ${(p) => p.theme.colors.black};
  font-size: 14px;
`;
