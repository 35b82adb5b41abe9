/*
 * Styled boxes for the contacts list: a container that fills its parent, and a section heading
 * made of a band, a strip and a letter.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';
import { T } from '../../kit/Text';

export const Container = styled(View).withConfig({ displayName: 'ContactsListstyled__Container' })`
  flex: 1;
`;

/**
 * The white padding sits outside the grey strip, leaving a gap between it and the row above.
 */
export const SectionBand = styled(View).withConfig({ displayName: 'ContactsListstyled__SectionBand' })`
  padding-top: ${(p) => p.theme.paddingSize(1)}px;
  background-color: ${(p) => p.theme.colors.white};
`;

export const SectionStrip = styled(View).withConfig({ displayName: 'ContactsListstyled__SectionStrip' })`
  height: 20px;
  width: 100%;
  justify-content: center;
  padding: 0 18px;
  background-color: ${(p) => p.theme.colors.grey4};
`;

export const SectionLetter = styled(T).withConfig({ displayName: 'ContactsListstyled__SectionLetter' })`
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'normal', color: p.theme.colors.black })}
`;
