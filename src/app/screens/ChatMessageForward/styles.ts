import styled from 'styled-components/native';
import { ROW_HEIGHT } from './constants';

export const Container = styled.SafeAreaView.withConfig({ displayName: 'ChatMessageForwardstyled__Container' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.white};
`;

export const Title = styled.Text.withConfig({ displayName: 'ChatMessageForwardstyled__Title' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 28, color: p.theme.colors.black })}
  padding: ${(p) => p.theme.paddingSize(3)}px ${(p) => p.theme.paddingSize(2)}px ${(p) => p.theme.paddingSize(1)}px;
`;

export const SectionHeader = styled.View.withConfig({ displayName: 'ChatMessageForwardstyled__SectionHeader' })`
  height: ${ROW_HEIGHT}px;
  justify-content: center;
  padding: 0 ${(p) => p.theme.paddingSize(2)}px;
  background-color: ${(p) => p.theme.colors.light1};
`;

export const SectionTitle = styled.Text.withConfig({ displayName: 'ChatMessageForwardstyled__SectionTitle' })`
  ${(p) => p.theme.fontMaker({ size: 'big', color: p.theme.colors.grey1 })}
`;

export const Row = styled.View.withConfig({ displayName: 'ChatMessageForwardstyled__Row' })`
  height: ${ROW_HEIGHT}px;
  justify-content: center;
`;

export const Footer = styled.View.withConfig({ displayName: 'ChatMessageForwardstyled__Footer' })`
  border-top-width: 1px;
  border-top-color: ${(p) => p.theme.colors.grey3};
  padding: ${(p) => p.theme.paddingSize(2)}px;
`;

export const SendButton = styled.TouchableOpacity.withConfig({ displayName: 'ChatMessageForwardstyled__SendButton' })`
  max-height: 48px;
  height: 48px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.colors.green1};
`;

export const SendText = styled.Text.withConfig({ displayName: 'ChatMessageForwardstyled__SendText' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'H3', color: p.theme.colors.white })}
`;

export const CancelButton = styled.TouchableOpacity.withConfig({ displayName: 'ChatMessageForwardstyled__CancelButton' })`
  padding-top: ${(p) => p.theme.paddingSize(2)}px;
  align-items: center;
`;

export const CancelText = styled.Text.withConfig({ displayName: 'ChatMessageForwardstyled__CancelText' })`
  ${(p) => p.theme.fontMaker({ size: 'big', color: p.theme.colors.grey2 })}
  text-align: center;
`;
