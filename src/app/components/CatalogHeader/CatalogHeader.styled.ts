import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { PADDINGS } from '../../foundation/theme';

export const COVER_HEIGHT = 100;
export const SMALL_COVER_HEIGHT = 50;
const MIDDLE_HEIGHT = 60;
const SIDE_WIDTH = 70;
const LOGO_LIFT = 20;

export const Cover = styled(View).withConfig({ displayName: 'CatalogHeaderstyled__Cover' })<{ $small: boolean }>`
  width: 100%;
  height: ${(p) => (p.$small ? SMALL_COVER_HEIGHT : COVER_HEIGHT)}px;
  flex-direction: row;
  align-items: center;
`;

export const CoverImage = styled(Image).withConfig({ displayName: 'CatalogHeaderstyled__CoverImage' })`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;

export const Overlay = styled(View).withConfig({ displayName: 'CatalogHeaderstyled__Overlay' })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${(p) => p.theme.setTransparency(p.theme.colors.black, 0.5)};
`;

export const Left = styled(View).withConfig({ displayName: 'CatalogHeaderstyled__Left' })`
  width: ${SIDE_WIDTH}px;
  align-items: flex-start;
`;

// Grows past its width for the add-product button rather than running over the title.
export const Right = styled(View).withConfig({ displayName: 'CatalogHeaderstyled__Right' })`
  min-width: ${SIDE_WIDTH}px;
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
`;

export const BackTouch = styled(TouchableOpacity).withConfig({ displayName: 'CatalogHeaderstyled__BackTouch' })`
  padding: ${(p) => p.theme.paddingObject}px;
`;

export const SideTouch = styled(TouchableOpacity).withConfig({ displayName: 'CatalogHeaderstyled__SideTouch' })`
  padding: ${(p) => p.theme.paddingObject}px ${(p) => p.theme.paddingObject / 2}px;
`;

// The logo rises 34 into a 100 high cover: centred, the company line ran into it, so the names move up clear of it.
const LOGO_CLEARANCE = 24;

export const Middle = styled(View).withConfig({ displayName: 'CatalogHeaderstyled__Middle' })<{ $small: boolean; $clearLogo: boolean }>`
  flex: 1;
  height: ${(p) => (p.$small ? SMALL_COVER_HEIGHT : MIDDLE_HEIGHT)}px;
  margin-bottom: ${(p) => (p.$clearLogo ? LOGO_CLEARANCE : 0)}px;
  align-items: center;
  justify-content: center;
`;

export const Name = styled(Text).withConfig({ displayName: 'CatalogHeaderstyled__Name' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'big', color: p.theme.colors.white })}
`;

export const Band = styled(View).withConfig({ displayName: 'CatalogHeaderstyled__Band' })`
  width: 100%;
  min-height: ${(p) => p.theme.paddingObject}px;
  margin-top: -${(p) => p.theme.paddingObject}px;
  align-items: center;
  background-color: ${(p) => p.theme.colors.white};
  border-top-left-radius: ${(p) => p.theme.paddingObject}px;
  border-top-right-radius: ${(p) => p.theme.paddingObject}px;
`;

export const LogoBox = styled(View).withConfig({ displayName: 'CatalogHeaderstyled__LogoBox' })`
  margin-top: -${LOGO_LIFT}px;
  background-color: ${(p) => p.theme.colors.white};
  border: 2px solid ${(p) => p.theme.colors.white};
  ${(p) => p.theme.shadowElevation(3)}
`;

export const styles = StyleSheet.create({
  addButton: { backgroundColor: 'transparent', marginRight: PADDINGS.objects / 2 },
});
