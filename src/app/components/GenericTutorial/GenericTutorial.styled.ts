import { Image, ScrollView, View } from 'react-native';
import styled from 'styled-components/native';
import { Button, Text } from '../../kit';

const BUTTON_MIN_WIDTH = 215;

export const Scroll = styled(ScrollView).withConfig({ displayName: 'GenericTutorialstyled__Scroll' })`
  flex: 1;
`;

export const Column = styled(View).withConfig({ displayName: 'GenericTutorialstyled__Column' })`
  align-items: center;
  justify-content: center;
  margin: ${(p) => p.theme.paddingSize(3)}px;
  background-color: ${(p) => p.theme.colors.transparent};
`;

export const Picture = styled(Image).withConfig({ displayName: 'GenericTutorialstyled__Picture' })<{
  $width: number;
  $height: number;
}>`
  width: ${(p) => p.$width}px;
  height: ${(p) => p.$height}px;
  margin-bottom: ${(p) => p.theme.paddingSize(2)}px;
`;

export const Title = styled(Text).withConfig({ displayName: 'GenericTutorialstyled__Title' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'H2', color: p.theme.colors.black })}
  text-align: center;
`;

export const Body = styled(Text).withConfig({ displayName: 'GenericTutorialstyled__Body' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.black })}
  text-align: center;
`;

export const MainButton = styled(Button).withConfig({ displayName: 'GenericTutorialstyled__MainButton' })<{
  $bottomMargin: boolean;
}>`
  min-width: ${BUTTON_MIN_WIDTH}px;
  margin-top: ${(p) => p.theme.paddingSize(3)}px;
  margin-bottom: ${(p) => (p.$bottomMargin ? p.theme.paddingSize(3) : 0)}px;
`;

export const SecondButton = styled(Button).withConfig({ displayName: 'GenericTutorialstyled__SecondButton' })`
  min-width: ${BUTTON_MIN_WIDTH}px;
  margin-top: ${(p) => p.theme.paddingSize(2)}px;
  margin-bottom: ${(p) => p.theme.paddingSize(3)}px;
`;

export const LinkButton = styled(Button).withConfig({ displayName: 'GenericTutorialstyled__LinkButton' })`
  min-width: ${BUTTON_MIN_WIDTH}px;
`;
