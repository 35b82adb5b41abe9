import { SafeAreaView, View } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '../../kit';
import { getPortraitDeviceHeight, getPortraitDeviceWidth } from '../../foundation/theme';

const portraitWidth = getPortraitDeviceWidth();
const portraitHeight = getPortraitDeviceHeight();

// Wide screens keep more room for the texts under the pictures.
export const VIEW_PAGER_HEIGHT = (portraitHeight - 48) * (portraitWidth / portraitHeight > 0.55 ? 0.61 : 0.65);

export const UNMEASURED_IMAGE_WIDTH = 0.65 * portraitWidth;

export const CARD_MAX_WIDTH = portraitWidth - 36;

export const Backdrop = styled(SafeAreaView).withConfig({ displayName: 'Tutorialstyled__Backdrop' })`
  flex: 1;
  align-items: center;
  background-color: ${(p) => p.theme.setTransparency(p.theme.colors.grey1, 0.8)};
`;

export const Card = styled(View).withConfig({ displayName: 'Tutorialstyled__Card' })`
  flex: 1;
  width: 100%;
  max-width: ${CARD_MAX_WIDTH}px;
  margin: ${(p) => p.theme.paddingSize(2)}px 0;
  padding-bottom: ${(p) => p.theme.paddingSize(2)}px;
  border-radius: 10px;
  overflow: hidden;
  background-color: ${(p) => p.theme.colors.white};
`;

export const Page = styled(View).withConfig({ displayName: 'Tutorialstyled__Page' })`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Dots = { marginTop: 15 };

export const Texts = styled(View).withConfig({ displayName: 'Tutorialstyled__Texts' })`
  flex: 1;
  justify-content: center;
  padding: 0 ${(p) => p.theme.paddingSize(3)}px;
`;

export const Title = styled(Text).withConfig({ displayName: 'Tutorialstyled__Title' })`
  text-align: center;
  margin-bottom: ${(p) => p.theme.paddingSize()}px;
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'H3', color: p.theme.colors.black })}
`;

export const Description = styled(Text).withConfig({ displayName: 'Tutorialstyled__Description' })`
  text-align: center;
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.black })}
`;

export const Buttons = styled(View).withConfig({ displayName: 'Tutorialstyled__Buttons' })<{ $alone: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${(p) => (p.$alone ? 'flex-end' : 'space-between')};
  padding: 0 ${(p) => p.theme.paddingSize(2)}px;
`;
