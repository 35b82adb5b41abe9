/*
 * Lays out one attachment row: a square on the left for the picture or its substitute, texts in
 * the remaining width and a padded pressable at the end. Margins, colours and font sizes are read
 * from the theme, so these components need a ThemeProvider above them.
 */
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

/**
 * Side of the left square, shared by the button, the image and the substitute, so the texts start
 * at the same place whichever is drawn.
 */
const PICTURE = 50;

export const Container = styled(View).withConfig({ displayName: 'Attachmentstyled__Container' })`
  flex-direction: row;
  align-items: center;
  margin: ${(p) => p.theme.paddingSize()}px 0;
  padding: ${(p) => p.theme.paddingSize()}px;
  border-width: 1px;
  border-color: ${(p) => p.theme.colors.grey3};
  border-radius: 5px;
`;

/**
 * The image has square corners of its own; the hidden overflow here is what clips it to the
 * radius.
 */
export const PictureButton = styled(TouchableOpacity).withConfig({ displayName: 'Attachmentstyled__PictureButton' })`
  width: ${PICTURE}px;
  height: ${PICTURE}px;
  border-radius: 5px;
  overflow: hidden;
  justify-content: center;
`;

export const Picture = styled(Image).withConfig({ displayName: 'Attachmentstyled__Picture' })`
  width: ${PICTURE}px;
  height: ${PICTURE}px;
`;

export const NoPicture = styled(View).withConfig({ displayName: 'Attachmentstyled__NoPicture' })`
  width: ${PICTURE}px;
  height: ${PICTURE}px;
  align-items: center;
  justify-content: center;
`;

/**
 * Takes the width left over, so a long name is cut instead of pushing the download button out.
 */
export const Texts = styled(View).withConfig({ displayName: 'Attachmentstyled__Texts' })`
  flex: 1;
  padding: 0 ${(p) => p.theme.paddingSize(2)}px;
`;

export const Name = styled(Text).withConfig({ displayName: 'Attachmentstyled__Name' })`
  font-family: 'Nunito-SemiBold';
  font-size: ${(p) => p.theme.fontSize('normal')}px;
  color: ${(p) => p.theme.colors.black};
`;

export const Size = styled(Text).withConfig({ displayName: 'Attachmentstyled__Size' })`
  font-family: 'Nunito-Regular';
  font-size: ${(p) => p.theme.fontSize('small')}px;
  color: ${(p) => p.theme.colors.grey1};
`;

export const DownloadButton = styled(Pressable).withConfig({ displayName: 'Attachmentstyled__DownloadButton' })`
  padding: ${(p) => p.theme.paddingSize()}px;
`;
