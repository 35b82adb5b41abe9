import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { colors } from '../../../core';
import { PADDINGS } from '../../foundation/theme';

const STRIP_HEIGHT = 44;
const CHIP_HEIGHT = 28;
const CHIP_GAP = 12;
const LABEL_MAX_WIDTH = 150;

export const Chip = styled(TouchableOpacity).withConfig({ displayName: 'FilterTabsstyled__Chip' })<{ $selected: boolean }>`
  height: ${CHIP_HEIGHT}px;
  justify-content: center;
  padding: 0 ${(p) => p.theme.paddingSize()}px;
  border-radius: ${(p) => p.theme.borderRadius}px;
  background-color: ${(p) => (p.$selected ? p.theme.colors.grey4 : p.theme.colors.transparent)};
`;

export const Label = styled(Text).withConfig({ displayName: 'FilterTabsstyled__Label' })<{ $selected: boolean }>`
  max-width: ${LABEL_MAX_WIDTH}px;
  ${(p) =>
    p.theme.fontMaker({
      weight: p.$selected ? 'Bold' : 'Regular',
      size: 'normal',
      color: p.$selected ? p.theme.colors.black : p.theme.colors.grey2,
    })}
`;

export const Gap = styled(View).withConfig({ displayName: 'FilterTabsstyled__Gap' })`
  width: ${CHIP_GAP}px;
`;

export const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, flexGrow: 0, flexShrink: 0, backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: PADDINGS.size * 2 },
});
