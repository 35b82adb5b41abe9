/*
 * Styled parts and sizes for a card with two overlapping avatars on the left, a column of text
 * lines beside them and a divider below. The exported sizes tie the parts together: the avatars'
 * width also sets the least space left of the divider.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { BORDER_RADIUS } from '../../foundation/theme';

/**
 * Wide enough for the pair: the smaller avatar starts at 30 and is 35 wide, so it ends at 65.
 */
export const AVATARS_WIDTH = 78;
export const MAIN_AVATAR_SIZE = 50;
export const PERSON_AVATAR_SIZE = 35;

// Stretched rather than 100 % wide, so that a list's side margins keep the card inside the window.
export const Frame = styled(View).withConfig({ displayName: 'ClientSupplierCardstyled__Frame' })`
  align-self: stretch;
  background-color: ${(p) => p.theme.colors.white};
`;

/**
 * No padding at the bottom: the text column brings its own.
 */
export const Body = styled(TouchableOpacity).withConfig({ displayName: 'ClientSupplierCardstyled__Body' })`
  flex-direction: row;
  padding: ${(p) => p.theme.paddingSize()}px ${(p) => p.theme.paddingSize(2)}px 0;
`;

export const Avatars = styled(View).withConfig({ displayName: 'ClientSupplierCardstyled__Avatars' })`
  width: ${AVATARS_WIDTH}px;
  height: ${MAIN_AVATAR_SIZE}px;
  align-items: flex-start;
`;

export const Texts = styled(View).withConfig({ displayName: 'ClientSupplierCardstyled__Texts' })`
  flex: 1;
  padding-bottom: ${(p) => p.theme.paddingSize()}px;
`;

export const Line = styled(View).withConfig({ displayName: 'ClientSupplierCardstyled__Line' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * The limit leaves at least 30 per cent of the line for an action beside it.
 */
export const Company = styled(Text).withConfig({ displayName: 'ClientSupplierCardstyled__Company' })`
  max-width: 70%;
  ${(p) => p.theme.fontMaker({ weight: 'SemiBold', size: 'big', color: p.theme.colors.black })}
`;

export const Name = styled(Text).withConfig({ displayName: 'ClientSupplierCardstyled__Name' })`
  max-width: 70%;
  ${(p) => p.theme.fontMaker({ size: 'big', color: p.theme.colors.black })}
`;

export const Value = styled(Text).withConfig({ displayName: 'ClientSupplierCardstyled__Value' })`
  ${(p) => p.theme.fontMaker({ weight: 'Light', size: 'normal', color: p.theme.colors.grey2 })}
`;

export const Action = styled(TouchableOpacity).withConfig({ displayName: 'ClientSupplierCardstyled__Action' })`
  flex-direction: row;
  align-items: center;
`;

export const ActionText = styled(Text).withConfig({ displayName: 'ClientSupplierCardstyled__ActionText' })`
  ${(p) => p.theme.fontMaker({ size: 'small', color: p.theme.colors.blue1 })}
  margin-left: ${(p) => p.theme.paddingSize(0.5)}px;
`;

// The line runs under the text column: 78 per cent of the card, never nearer its left edge than the avatars' width.
export const DividerRow = styled(View).withConfig({ displayName: 'ClientSupplierCardstyled__DividerRow' })`
  flex-direction: row;
`;

/**
 * Takes what the divider leaves and never shrinks below its minimum. In a row 400 wide the divider
 * gets 312 and this 88. In one 300 wide 22 per cent would be 66, so this stays at 78 and the
 * divider shrinks from 234 to 222.
 */
export const DividerSpace = styled(View).withConfig({ displayName: 'ClientSupplierCardstyled__DividerSpace' })`
  flex: 1 0 0px;
  min-width: ${AVATARS_WIDTH}px;
`;

export const Divider = styled(View).withConfig({ displayName: 'ClientSupplierCardstyled__Divider' })`
  flex: 0 1 78%;
  height: 1px;
  background-color: ${(p) => p.theme.colors.grey3};
`;

/**
 * Starting at 30, it covers the last 20 of the main avatar's 50. No top is set here, so the height
 * at which it sits has to come from another style.
 */
export const styles = StyleSheet.create({
  person: { position: 'absolute', left: 30, borderWidth: 1, borderColor: 'white', borderRadius: BORDER_RADIUS },
});
