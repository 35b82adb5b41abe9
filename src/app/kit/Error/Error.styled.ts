/*
 * Styles for the inline error row: a red glyph, a red message beside it and a blue link nested in
 * that message.
 */
import styled from 'styled-components/native';
import { Icon2 } from '../Icons';
import { T } from '../Text';

export const Glyph = styled(Icon2).withConfig({ displayName: 'Errorstyled__Glyph' })`
  color: ${(p) => p.theme.colors.red1};
  font-size: 20px;
  margin-right: ${(p) => p.theme.paddingSize()}px;
`;

/**
 * Shrinking lets a long message wrap next to the glyph.
 */
export const Message = styled(T).withConfig({ displayName: 'Errorstyled__Message' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'normal', color: p.theme.colors.red1 })}
  text-align: left;
  flex-shrink: 1;
`;

export const Link = styled(T).withConfig({ displayName: 'Errorstyled__Link' })`
  color: ${(p) => p.theme.colors.blue1};
  margin-left: ${(p) => p.theme.paddingSize()}px;
`;
