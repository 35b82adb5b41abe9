/*
 * Lays out a form option as a 36-px row across its parent's width. The label takes the free space,
 * which pushes the control to the row's end.
 */
import styled from 'styled-components/native';
import { RowContainer } from '../FlexContainer';
import { T } from '../Text';

export const Row = styled(RowContainer).withConfig({ displayName: 'FormOptionstyled__Row' })`
  align-self: stretch;
  height: 36px;
  align-items: center;
`;

export const Label = styled(T).withConfig({ displayName: 'FormOptionstyled__Label' })`
  flex: 1;
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.black })}
`;
