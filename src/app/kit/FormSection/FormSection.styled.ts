/*
 * Styles for a white block of form fields with an optional title and subtitle. Spacing comes from
 * paddingSize, whose step is 6 px: the arguments 3 and 2 give 18 px above and below and 12 px at
 * the sides, and no argument gives the 6-px gap.
 */
import styled from 'styled-components/native';
import { ColumnContainer } from '../FlexContainer';
import { T } from '../Text';

export const Section = styled(ColumnContainer).withConfig({ displayName: 'FormSectionstyled__Section' })`
  align-self: stretch;
  align-items: flex-start;
  background-color: ${(p) => p.theme.colors.white};
  padding: ${(p) => p.theme.paddingSize(3)}px ${(p) => p.theme.paddingSize(2)}px;
  margin-bottom: ${(p) => p.theme.paddingSize()}px;
`;

export const Title = styled(T).withConfig({ displayName: 'FormSectionstyled__Title' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'H3', color: p.theme.colors.black })}
  margin-bottom: ${(p) => p.theme.paddingSize()}px;
`;

export const Subtitle = styled(T).withConfig({ displayName: 'FormSectionstyled__Subtitle' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.grey2 })}
`;
