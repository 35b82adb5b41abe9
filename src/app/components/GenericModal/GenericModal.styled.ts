import { Pressable, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { T } from '../../kit/Text';

const BOLD = 'Nunito-Bold';

export const Backdrop = styled(Pressable).withConfig({ displayName: 'GenericModalstyled__Backdrop' })`
  flex: 1;
  justify-content: center;
  padding: 15px;
  background-color: ${(p) => p.theme.setTransparency(p.theme.colors.grey2, 0.8)};
`;

export const Card = styled(Pressable).withConfig({ displayName: 'GenericModalstyled__Card' })`
  width: 100%;
  align-items: center;
  padding: 15px;
  border-radius: 6px;
  background-color: ${(p) => p.theme.colors.white};
  ${(p) => p.theme.shadowElevation(4)}
`;

export const CloseRow = styled(TouchableOpacity).withConfig({ displayName: 'GenericModalstyled__CloseRow' })`
  align-self: flex-end;
  margin-bottom: 15px;
`;

export const TitleRow = styled(View).withConfig({ displayName: 'GenericModalstyled__TitleRow' })`
  flex-direction: row;
  align-items: center;
  align-self: stretch;
  margin-bottom: 20px;
`;

export const Title = styled(T).withConfig({ displayName: 'GenericModalstyled__Title' })`
  flex: 1;
  font-size: 18px;
  text-align: left;
  color: ${(p) => p.theme.colors.black};
`;

export const SecondText = styled(T).withConfig({ displayName: 'GenericModalstyled__SecondText' })`
  align-self: stretch;
  margin-bottom: 20px;
  font-family: ${BOLD};
  font-size: 15px;
  color: ${(p) => p.theme.colors.black};
`;

export const ModalButton = styled(TouchableOpacity).withConfig({ displayName: 'GenericModalstyled__ModalButton' })<{
  cancel?: boolean;
}>`
  align-self: stretch;
  max-height: 50px;
  margin: 10px 0;
  padding: 15px;
  border-radius: 6px;
  background-color: ${(p) => (p.cancel ? p.theme.colors.light1 : p.theme.colors.green1)};
`;

export const ButtonLabel = styled(T).withConfig({ displayName: 'GenericModalstyled__ButtonLabel' })<{ cancel?: boolean }>`
  font-family: ${BOLD};
  font-size: 15px;
  text-align: center;
  color: ${(p) => (p.cancel ? p.theme.colors.grey2 : p.theme.colors.white)};
`;
