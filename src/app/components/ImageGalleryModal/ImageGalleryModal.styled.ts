import { Image, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

export const Viewer = styled(View).withConfig({ displayName: 'ImageGalleryModalstyled__Viewer' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.black};
`;

export const Header = styled(View).withConfig({ displayName: 'ImageGalleryModalstyled__Header' })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  flex-direction: row;
  justify-content: flex-end;
  padding: 24px 6px;
  background-color: ${(p) => p.theme.colors.transparent};
`;

export const RoundButton = styled(TouchableOpacity).withConfig({ displayName: 'ImageGalleryModalstyled__RoundButton' })`
  width: 38px;
  height: 38px;
  margin: 0 6px;
  border-radius: 19px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.setTransparency(p.theme.colors.black, 0.5)};
`;

export const Picture = styled(Image).withConfig({ displayName: 'ImageGalleryModalstyled__Picture' })<{
  width: number;
}>`
  width: ${(p) => p.width}px;
  height: 100%;
`;
