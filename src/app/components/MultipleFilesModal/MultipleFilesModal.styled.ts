import { Image, SafeAreaView, Text, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

export const Container = styled(SafeAreaView).withConfig({ displayName: 'MultipleFilesModalstyled__Container' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.black};
`;

export const Header = styled(View).withConfig({ displayName: 'MultipleFilesModalstyled__Header' })`
  flex-direction: row;
  justify-content: space-between;
  padding: 12px;
`;

export const HeaderButton = styled(TouchableOpacity).withConfig({ displayName: 'MultipleFilesModalstyled__HeaderButton' })`
  width: 36px;
  height: 36px;
  align-items: center;
  justify-content: center;
`;

export const Page = styled(View).withConfig({ displayName: 'MultipleFilesModalstyled__Page' })`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Footer = styled(View).withConfig({ displayName: 'MultipleFilesModalstyled__Footer' })`
  flex-direction: row;
  align-items: center;
  padding: 6px 12px;
`;

export const SquareButton = styled(TouchableOpacity).withConfig({ displayName: 'MultipleFilesModalstyled__SquareButton' })<{
  green?: boolean;
}>`
  width: 36px;
  height: 36px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => (p.green ? p.theme.colors.green1 : p.theme.colors.grey1)};
`;

// The sheet's own touchable takes the tap, so the face inside is a plain view.
export const AddButton = styled(View).withConfig({ displayName: 'MultipleFilesModalstyled__AddButton' })`
  width: 36px;
  height: 36px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.colors.grey1};
`;

export const Thumb = styled(TouchableOpacity).withConfig({ displayName: 'MultipleFilesModalstyled__Thumb' })<{
  selected: boolean;
  image: boolean;
}>`
  width: 50px;
  height: 50px;
  margin-right: 6px;
  border-width: ${(p) => (p.selected ? 2 : p.image ? 0 : 1)}px;
  border-color: ${(p) => (p.selected ? p.theme.colors.blue1 : p.theme.colors.grey2)};
`;

export const ThumbImage = styled(Image).withConfig({ displayName: 'MultipleFilesModalstyled__ThumbImage' })`
  width: 100%;
  height: 100%;
`;

export const SendTo = styled(Text).withConfig({ displayName: 'MultipleFilesModalstyled__SendTo' })`
  align-self: flex-end;
  padding: 0 12px 12px;
  font-family: 'Nunito-Regular';
  font-size: 13px;
  color: ${(p) => p.theme.colors.white};
`;

export const DeleteIcon = styled(View).withConfig({ displayName: 'MultipleFilesModalstyled__DeleteIcon' })`
  align-items: center;
  justify-content: center;
`;
