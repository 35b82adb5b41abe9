/*
 * Styles the platform spinner to grow along its parent's main axis, centred across it.
 */
import { ActivityIndicator } from 'react-native';
import styled from 'styled-components/native';

export const Spinner = styled(ActivityIndicator).withConfig({ displayName: 'Loadingstyled__Spinner' })`
  flex: 1;
  align-self: center;
  justify-content: center;
  align-items: center;
  padding: 30px;
`;
