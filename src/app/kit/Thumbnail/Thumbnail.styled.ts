import { Dimensions, Image, View } from 'react-native';
import styled from 'styled-components/native';

// Taken once, when the kit loads.
const SIDE = Dimensions.get('window').width * 0.6;

export const Picture = styled(Image).withConfig({ displayName: 'Thumbnailstyled__Picture' })<{ $selected: boolean }>`
  width: ${SIDE}px;
  height: ${SIDE}px;
  border-radius: 7.5px;
  border-width: ${(p) => (p.$selected ? 2 : 0)}px;
  border-color: ${(p) => (p.$selected ? p.theme.colors.green1 : p.theme.colors.transparent)};
`;

export const EmptyBox = styled(View).withConfig({ displayName: 'Thumbnailstyled__EmptyBox' })``;
