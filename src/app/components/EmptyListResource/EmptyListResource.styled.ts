/*
 * Styles a centred, padded column with a bold headline and a regular paragraph beneath it;
 * padding, fonts and colours come from the styled-components theme, so the parts must render under
 * a theme provider.
 */
import { Text, View } from 'react-native';
import styled from 'styled-components/native';

export const Column = styled(View).withConfig({ displayName: 'EmptyListResourcestyled__Column' })`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${(p) => p.theme.paddingSize(3)}px;
`;

export const Text1 = styled(Text).withConfig({ displayName: 'EmptyListResourcestyled__Text1' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'H3', color: p.theme.colors.black })}
  text-align: center;
  margin-top: 36px;
  margin-bottom: 12px;
`;

/**
 * Carries the gap before the button, which follows it.
 */
export const Text2 = styled(Text).withConfig({ displayName: 'EmptyListResourcestyled__Text2' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.black })}
  text-align: center;
  margin-bottom: 36px;
`;
