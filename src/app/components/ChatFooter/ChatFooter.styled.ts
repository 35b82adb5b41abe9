import { Text, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

export const Container = styled(View).withConfig({ displayName: 'ChatFooterstyled__Container' })`
  background-color: ${(p) => p.theme.colors.white};
`;

export const Notice = styled(TouchableOpacity).withConfig({ displayName: 'ChatFooterstyled__Notice' })`
  padding: 14px 20px;
  align-items: center;
`;

export const NoticeText = styled(Text).withConfig({ displayName: 'ChatFooterstyled__NoticeText' })<{ link?: boolean }>`
  text-align: center;
  font-family: 'Nunito-Regular';
  font-size: 14px;
  color: ${(p) => (p.link ? p.theme.colors.blue1 : p.theme.colors.black)};
`;

export const Bar = styled(View).withConfig({ displayName: 'ChatFooterstyled__Bar' })`
  flex-direction: row;
  align-items: center;
  border-top-width: 1px;
  border-top-color: ${(p) => p.theme.colors.grey3};
`;

export const BarText = styled(Text).withConfig({ displayName: 'ChatFooterstyled__BarText' })`
  flex: 1;
  font-family: 'Nunito-Regular';
  font-size: 14px;
  color: ${(p) => p.theme.colors.black};
`;

export const InputRow = styled(View).withConfig({ displayName: 'ChatFooterstyled__InputRow' })`
  flex-direction: row;
  align-items: flex-end;
  padding: 6px 0;
`;

export const SideButton = styled(TouchableOpacity).withConfig({ displayName: 'ChatFooterstyled__SideButton' })`
  width: 45px;
  min-height: 44px;
  align-items: center;
  justify-content: center;
`;

export const MentionRow = styled(TouchableOpacity).withConfig({ displayName: 'ChatFooterstyled__MentionRow' })`
  height: 45px;
  flex-direction: row;
  align-items: center;
  padding: 0 12px;
`;

export const MentionText = styled(Text).withConfig({ displayName: 'ChatFooterstyled__MentionText' })`
  margin-left: 8px;
  font-family: 'Nunito-Regular';
  font-size: 14px;
  color: ${(p) => p.theme.colors.black};
`;

export const MentionTextHighlight = styled(Text).withConfig({ displayName: 'ChatFooterstyled__MentionTextHighlight' })`
  font-family: 'Nunito-Bold';
`;
