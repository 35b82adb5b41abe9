import { View } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '../../../../kit';
import { getPortraitDeviceWidth } from '../../../../foundation/theme';

const MAX_WIDTH = getPortraitDeviceWidth();
const TIME_WIDTH = 40;

export const Wrapper = styled(View).withConfig({ displayName: 'AdminMessagestyled__Wrapper' })`
  flex-direction: row;
  justify-content: center;
  margin: ${(p) => p.theme.paddingSize(1)}px 0;
`;

export const Box = styled(View).withConfig({ displayName: 'AdminMessagestyled__Box' })<{
  background: string;
  fromOrder: boolean;
}>`
  flex-direction: row;
  align-items: flex-end;
  max-width: ${MAX_WIDTH}px;
  padding: ${(p) => p.theme.paddingSize(1)}px ${(p) => p.theme.paddingSize(2)}px;
  padding-left: ${(p) => p.theme.paddingSize(p.fromOrder ? 4 : 2)}px;
  border-radius: ${(p) => p.theme.borderRadius}px;
  background-color: ${(p) => p.background};
`;

export const Lines = styled(View).withConfig({ displayName: 'AdminMessagestyled__Lines' })`
  flex-shrink: 1;
`;

export const Line = styled(Text).withConfig({ displayName: 'AdminMessagestyled__Line' })`
  ${(p) => p.theme.fontMaker({ weight: 'Light', size: 'normal', color: p.theme.colors.black })}
  text-align: center;
`;

export const Bold = styled(Text).withConfig({ displayName: 'AdminMessagestyled__Bold' })`
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'normal', color: p.theme.colors.black })}
`;

export const Time = styled(Text).withConfig({ displayName: 'AdminMessagestyled__Time' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'small', color: p.theme.colors.grey2 })}
  width: ${TIME_WIDTH}px;
  text-align: right;
`;
