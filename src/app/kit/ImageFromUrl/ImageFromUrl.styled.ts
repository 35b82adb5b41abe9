import { Image } from 'react-native';
import styled from 'styled-components/native';
import { T } from '../Text';

interface SizeProps {
  $width: number;
  $height: number;
}

export const Picture = styled(Image).withConfig({ displayName: 'ImageFromUrlstyled__Picture' })<SizeProps>`
  width: ${(p) => p.$width}px;
  max-width: ${(p) => p.$width}px;
  height: ${(p) => p.$height}px;
`;

export const ErrorText = styled(T).withConfig({ displayName: 'ImageFromUrlstyled__ErrorText' })<{ $maxWidth: number }>`
  color: ${(p) => p.theme.colors.blue1};
  text-decoration-line: underline;
  text-decoration-color: ${(p) => p.theme.colors.blue1};
  max-width: ${(p) => p.$maxWidth}px;
  overflow: hidden;
`;
