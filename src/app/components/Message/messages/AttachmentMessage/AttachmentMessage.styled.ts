/*
 * Styles the picture preview and the download button of an attachment card; the preview takes its
 * square from the file card's LOGO_SIZE and changes with it.
 */
import { Image, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { LOGO_SIZE } from '../FileMessage/FileMessage.styled';

export const Thumbnail = styled(Image).withConfig({ displayName: 'AttachmentMessagestyled__Thumbnail' })`
  width: ${LOGO_SIZE}px;
  height: ${LOGO_SIZE}px;
  border-radius: ${(p) => p.theme.borderRadius}px;
`;

export const DownloadButton = styled(TouchableOpacity).withConfig({ displayName: 'AttachmentMessagestyled__DownloadButton' })`
  padding: ${(p) => p.theme.paddingSize(1)}px;
`;
