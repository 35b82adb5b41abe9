import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

const EDGE_MARGIN = 12;
const STACK_MARGIN = 3;

export const Card = styled(TouchableOpacity).withConfig({ displayName: 'CustomItemCardstyled__Card' })<{
  $isFirst: boolean;
  $isLast: boolean;
}>`
  background-color: ${(p) => p.theme.colors.white};
  border: 1px solid ${(p) => p.theme.colors.grey3};
  border-radius: ${(p) => p.theme.borderRadius}px;
  margin: ${(p) => (p.$isFirst ? EDGE_MARGIN : STACK_MARGIN)}px ${(p) => p.theme.paddingObject}px
    ${(p) => (p.$isLast ? EDGE_MARGIN : STACK_MARGIN)}px;
  padding: ${(p) => p.theme.paddingSize()}px ${(p) => p.theme.paddingSize(2)}px;
`;

export const HeaderRow = styled(View).withConfig({ displayName: 'CustomItemCardstyled__HeaderRow' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Title = styled(Text).withConfig({ displayName: 'CustomItemCardstyled__Title' })`
  flex-shrink: 1;
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'big', color: p.theme.colors.black })}
`;

export const Price = styled(Text).withConfig({ displayName: 'CustomItemCardstyled__Price' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'H3', color: p.theme.colors.black })}
`;

export const styles = StyleSheet.create({
  editLink: { backgroundColor: 'transparent', height: 'auto' },
  editGlyph: { paddingLeft: 0, paddingRight: 6 },
});
