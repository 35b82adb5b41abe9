import { Dimensions, Image, Pressable, SafeAreaView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { colors } from '../../../core';

// Measured once, when the styles load.
const PAGER_HEIGHT = Dimensions.get('window').height * 0.3;
const THUMBNAIL = 45;

export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  pager: { height: PAGER_HEIGHT, width: '100%' },
  page: { flex: 1 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL },
  editButton: { borderColor: colors.grey2, backgroundColor: colors.white, paddingHorizontal: 16 },
  ctaEditText: { fontSize: 13 },
  ctaAddText: { fontSize: 15 },
});

export const Container = styled(SafeAreaView).withConfig({ displayName: 'ProductInfostyled__Container' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.white};
`;

export const ImageHeader = styled(View).withConfig({ displayName: 'ProductInfostyled__ImageHeader' })`
  height: ${PAGER_HEIGHT}px;
`;

export const PageImage = styled(Image).withConfig({ displayName: 'ProductInfostyled__PageImage' })`
  width: 100%;
  height: 100%;
`;

export const Overlay = styled(View).withConfig({ displayName: 'ProductInfostyled__Overlay' })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${(p) => p.theme.colors.grey1};
  opacity: 0.35;
`;

export const Thumbnails = styled(View).withConfig({ displayName: 'ProductInfostyled__Thumbnails' })`
  position: absolute;
  right: ${(p) => p.theme.paddingSize(2)}px;
  bottom: 10px;
  flex-direction: row;
`;

export const ThumbnailBox = styled(View).withConfig({ displayName: 'ProductInfostyled__ThumbnailBox' })`
  margin-left: ${(p) => p.theme.paddingSize()}px;
`;

export const PlainBar = styled(View).withConfig({ displayName: 'ProductInfostyled__PlainBar' })`
  height: 50px;
  flex-direction: row;
  justify-content: flex-end;
`;

export const NoPhoto = styled(View).withConfig({ displayName: 'ProductInfostyled__NoPhoto' })`
  height: 60px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${(p) => p.theme.paddingSize()}px;
  background-color: ${(p) => p.theme.colors.grey3};
`;

export const NoPhotoText = styled(Text).withConfig({ displayName: 'ProductInfostyled__NoPhotoText' })`
  font-family: 'Nunito-Bold';
  font-size: ${(p) => p.theme.fontSize('normal')}px;
  color: ${(p) => p.theme.colors.black};
`;

export const ShareLink = styled(TouchableOpacity).withConfig({ displayName: 'ProductInfostyled__ShareLink' })<{ $inHeader: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: ${(p) => p.theme.paddingSize()}px;
  max-width: 160px;
  margin-top: ${(p) => (p.$inHeader ? p.theme.paddingSize(2) : 0)}px;
  margin-right: ${(p) => (p.$inHeader ? p.theme.paddingSize(2) : 0)}px;
`;

export const ShareText = styled(Text).withConfig({ displayName: 'ProductInfostyled__ShareText' })`
  font-family: 'Nunito-SemiBold';
  font-size: ${(p) => p.theme.fontSize('small')}px;
  color: ${(p) => p.theme.colors.blue1};
`;

export const Details = styled(View).withConfig({ displayName: 'ProductInfostyled__Details' })`
  padding: ${(p) => p.theme.paddingSize(3)}px;
`;

export const TitleRow = styled(View).withConfig({ displayName: 'ProductInfostyled__TitleRow' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${(p) => p.theme.paddingSize(2)}px;
`;

export const TitleLeft = styled(View).withConfig({ displayName: 'ProductInfostyled__TitleLeft' })`
  flex-direction: row;
  align-items: center;
  gap: ${(p) => p.theme.paddingSize(2)}px;
`;

export const Organic = styled(View).withConfig({ displayName: 'ProductInfostyled__Organic' })`
  border-width: 1px;
  border-color: ${(p) => p.theme.colors.green1};
  border-radius: 3px;
  padding: 2px ${(p) => p.theme.paddingSize()}px;
`;

export const OrganicText = styled(Text).withConfig({ displayName: 'ProductInfostyled__OrganicText' })`
  font-family: 'Nunito-Bold';
  font-size: ${(p) => p.theme.fontSize('small')}px;
  color: ${(p) => p.theme.colors.green1};
`;

export const Mark = styled(Pressable).withConfig({ displayName: 'ProductInfostyled__Mark' })<{ $color: 'green1' | 'secondary' | 'black' }>`
  width: 28px;
  height: 28px;
  border-radius: 3px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.colors[p.$color].replace('1)', '0.8)')};
`;

export const Rows = styled(View).withConfig({ displayName: 'ProductInfostyled__Rows' })`
  flex-direction: row;
  flex-wrap: wrap;
`;

export const Row = styled(View).withConfig({ displayName: 'ProductInfostyled__Row' })`
  width: 50%;
  padding: ${(p) => p.theme.paddingSize()}px 0;
  padding-right: ${(p) => p.theme.paddingSize()}px;
`;

export const RowLabel = styled(Text).withConfig({ displayName: 'ProductInfostyled__RowLabel' })`
  font-family: 'Nunito-Regular';
  font-size: ${(p) => p.theme.fontSize('small')}px;
  color: ${(p) => p.theme.colors.grey1};
`;

export const RowValue = styled(Text).withConfig({ displayName: 'ProductInfostyled__RowValue' })`
  font-family: 'Nunito-Bold';
  font-size: ${(p) => p.theme.fontSize('normal')}px;
  color: ${(p) => p.theme.colors.black};
`;

export const Divider = styled(View).withConfig({ displayName: 'ProductInfostyled__Divider' })`
  height: 1px;
  background-color: ${(p) => p.theme.colors.grey3};
`;

export const MoreInfo = styled(View).withConfig({ displayName: 'ProductInfostyled__MoreInfo' })`
  padding: ${(p) => p.theme.paddingSize(3)}px;
`;

export const MoreLine = styled(Text).withConfig({ displayName: 'ProductInfostyled__MoreLine' })`
  font-family: 'Nunito-Regular';
  font-size: ${(p) => p.theme.fontSize('big')}px;
  color: ${(p) => p.theme.colors.black};
`;

export const Link = styled(Text).withConfig({ displayName: 'ProductInfostyled__Link' })`
  color: ${(p) => p.theme.colors.green1};
  text-decoration-line: underline;
`;

export const Attachments = styled(View).withConfig({ displayName: 'ProductInfostyled__Attachments' })`
  padding: ${(p) => p.theme.paddingSize(2)}px ${(p) => p.theme.paddingSize(3)}px;
  border-top-width: 1px;
  border-top-color: ${(p) => p.theme.colors.grey3};
`;

export const Footer = styled(View).withConfig({ displayName: 'ProductInfostyled__Footer' })<{ $spread: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${(p) => (p.$spread ? 'space-between' : 'flex-end')};
  padding: ${(p) => p.theme.paddingSize(2)}px ${(p) => p.theme.paddingSize(3)}px;
  background-color: ${(p) => p.theme.colors.white};
  elevation: 1;
  shadow-color: #000;
  shadow-opacity: 0.2;
  shadow-radius: 2px;
`;

export const OutOfStock = styled(View).withConfig({ displayName: 'ProductInfostyled__OutOfStock' })``;

export const OutOfStockText = styled(Text).withConfig({ displayName: 'ProductInfostyled__OutOfStockText' })`
  font-family: 'Nunito-Bold';
  font-size: ${(p) => p.theme.fontSize('normal')}px;
  color: ${(p) => p.theme.colors.red1};
`;

export const EstimatedDate = styled(Text).withConfig({ displayName: 'ProductInfostyled__EstimatedDate' })`
  font-family: 'Nunito-Regular';
  font-size: ${(p) => p.theme.fontSize('small')}px;
  color: ${(p) => p.theme.colors.grey1};
`;
