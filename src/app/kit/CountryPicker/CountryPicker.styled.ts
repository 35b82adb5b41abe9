import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { T } from '../Text';
import { ITEM_HEIGHT } from './constants';

export const Button = styled(TouchableOpacity).withConfig({ displayName: 'CountryPickerstyled__Button' })`
  height: 45px;
  flex-direction: row;
  align-items: center;
  padding: 5px ${(p) => p.theme.paddingObject}px;
`;

export const Layer = styled(View).withConfig({ displayName: 'CountryPickerstyled__Layer' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.white};
  padding-top: ${(p) => (p.theme.isIOS ? 20 : 0)}px;
`;

export const Title = styled(T).withConfig({ displayName: 'CountryPickerstyled__Title' })`
  ${(p) => p.theme.fontMaker({ size: 'H2', color: p.theme.colors.grey1 })}
  text-align: center;
  padding: 20px;
`;

export const Body = styled(View).withConfig({ displayName: 'CountryPickerstyled__Body' })`
  flex: 1;
  flex-direction: row;
`;

export const LetterColumn = styled(View).withConfig({ displayName: 'CountryPickerstyled__LetterColumn' })`
  justify-content: center;
  align-items: center;
  background-color: ${(p) => p.theme.colors.white};
`;

export const Letter = styled(T).withConfig({ displayName: 'CountryPickerstyled__Letter' })`
  ${(p) => p.theme.fontMaker({ size: 'big', color: p.theme.colors.black })}
  padding: ${(p) => (p.theme.isIOS ? 2 : 0)}px 8px;
`;

export const Row = styled(TouchableOpacity).withConfig({ displayName: 'CountryPickerstyled__Row' })<{ $last: boolean }>`
  height: ${ITEM_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  padding: 10px ${(p) => p.theme.paddingObject}px;
  border-bottom-width: ${(p) => (p.$last ? 0 : 1)}px;
  border-bottom-color: ${(p) => p.theme.colors.light1};
`;

export const RowText = styled(T).withConfig({ displayName: 'CountryPickerstyled__RowText' })`
  ${(p) => p.theme.fontMaker({ size: 'big', color: p.theme.colors.black })}
  margin-left: ${(p) => (p.theme.isIOS ? 6 : 10)}px;
`;

export const Done = styled(T).withConfig({ displayName: 'CountryPickerstyled__Done' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'H3', color: p.theme.colors.green1 })}
  text-align: center;
  padding: ${(p) => p.theme.paddingObject}px;
`;
