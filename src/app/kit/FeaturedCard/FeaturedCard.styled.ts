import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { Icon2 } from '../Icons';
import { T } from '../Text';

export const Card = styled(TouchableOpacity).withConfig({ displayName: 'FeaturedCardstyled__Card' })`
  height: 91px;
  width: 32%;
  background-color: ${(p) => p.theme.colors.white};
  border: 1px solid ${(p) => p.theme.colors.light1};
  border-radius: ${(p) => p.theme.borderRadius}px;
  ${(p) => p.theme.shadowElevation(1)}
`;

export const IconBox = styled(View).withConfig({ displayName: 'FeaturedCardstyled__IconBox' })<{
  $color?: string;
  $pale: boolean;
}>`
  width: 30px;
  height: 30px;
  border-radius: ${(p) => p.theme.borderRadius}px;
  align-self: center;
  align-items: center;
  justify-content: center;
  margin: 10px 0 5px 0;
  ${(p) => (p.$color ? `background-color: ${p.$pale ? p.theme.setTransparency(p.$color, 0.3) : p.$color};` : '')}
`;

export const Glyph = styled(Icon2).withConfig({ displayName: 'FeaturedCardstyled__Glyph' })`
  color: ${(p) => p.theme.colors.white};
`;

export const Title = styled(T).withConfig({ displayName: 'FeaturedCardstyled__Title' })`
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'normal', color: p.theme.colors.grey1 })}
  text-align: center;
`;

export const Count = styled(T).withConfig({ displayName: 'FeaturedCardstyled__Count' })`
  ${(p) => p.theme.fontMaker({ size: 'small', color: p.theme.colors.grey1 })}
  text-align: center;
`;

// Stretched by its parent, so that the side margins stay inside the width.
export const List = styled(View).withConfig({ displayName: 'FeaturedCardstyled__List' })`
  align-self: stretch;
  flex-direction: row;
  justify-content: space-between;
  margin: ${(p) => p.theme.paddingObject / 2}px ${(p) => p.theme.paddingObject}px;
  z-index: 0;
`;
