/*
 * Styles the order activity lines: a fixed-width block, light body text and a bold variant for
 * marked pieces, with fonts and colours taken from the theme.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';
import { Text } from '../../../../kit';
import { getPortraitDeviceWidth } from '../../../../foundation/theme';

/**
 * Worked out once, when the module loads; a portrait width of 390 gives 290.
 */
const BLOCK_WIDTH = getPortraitDeviceWidth() - 100;

export const Block = styled(View).withConfig({ displayName: 'OrderUpdateMessagestyled__Block' })`
  width: ${BLOCK_WIDTH}px;
  align-items: flex-start;
`;

export const Regular = styled(Text).withConfig({ displayName: 'OrderUpdateMessagestyled__Regular' })`
  ${(p) => p.theme.fontMaker({ weight: 'Light', size: 'big', color: p.theme.colors.black })}
  text-align: left;
`;

export const Bold = styled(Text).withConfig({ displayName: 'OrderUpdateMessagestyled__Bold' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'big', color: p.theme.colors.black })}
`;
