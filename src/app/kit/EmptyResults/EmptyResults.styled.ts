import styled from 'styled-components/native';
import { ColumnContainer } from '../FlexContainer';
import { Icon2 } from '../Icons';
import { T } from '../Text';

export const Block = styled(ColumnContainer).withConfig({ displayName: 'EmptyResultsstyled__Block' })`
  /* Grows into the space it is given; inside a scroll view it keeps its content's height, as on the phone. */
  flex-grow: 1;
  flex-shrink: 1;
  min-height: 350px;
  align-items: center;
  justify-content: center;
  padding: ${(p) => p.theme.paddingSize(3)}px ${(p) => p.theme.paddingSize(2)}px;
`;

export const Part = styled(ColumnContainer).withConfig({ displayName: 'EmptyResultsstyled__Part' })`
  /* Grows into the space it is given; inside a scroll view it keeps its content's height, as on the phone. */
  flex-grow: 1;
  flex-shrink: 1;
  justify-content: center;
  align-items: center;
`;

export const Glyph = styled(Icon2).withConfig({ displayName: 'EmptyResultsstyled__Glyph' })<{ $color: string }>`
  font-size: 60px;
  color: ${(p) => p.$color};
  margin-bottom: ${(p) => p.theme.paddingSize(3)}px;
`;

export const Title = styled(T).withConfig({ displayName: 'EmptyResultsstyled__Title' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'H3', color: p.theme.colors.black })}
  text-align: center;
  margin-top: ${(p) => p.theme.paddingSize(2)}px;
`;

export const Text2 = styled(Title).withConfig({ displayName: 'EmptyResultsstyled__Text2' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big' })}
  margin-bottom: ${(p) => p.theme.paddingSize(2)}px;
`;
