/*
 * Styles the word that a read-only switch shows instead of the control.
 */
import styled from 'styled-components/native';
import { T } from '../Text';

export const Word = styled(T).withConfig({ displayName: 'Switchstyled__Word' })`
  color: ${(p) => p.theme.colors.grey1};
  margin-left: ${(p) => p.theme.paddingSize()}px;
  margin-top: 2px;
`;
