/*
 * Gives a touchable side padding of `paddingSize(2)` pixels from the theme, none vertically.
 */
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

export const FilterButton = styled(TouchableOpacity).withConfig({ displayName: 'OrderListstyled__FilterButton' })`
  padding: 0 ${(p) => p.theme.paddingSize(2)}px;
`;
