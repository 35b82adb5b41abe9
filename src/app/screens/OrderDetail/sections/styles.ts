/*
 * Styled pieces for the products section: the total row, the sort row, the cards and what closes
 * the list. Spacing, colours and fonts are read from the theme, so the components need a
 * ThemeProvider above them. The last two exports are plain style objects, because they are handed
 * to Picker as props.
 */
import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { Text as T } from '../../../kit';

export const TotalRow = styled(View).withConfig({ displayName: 'OrderDetailstyled__TotalRow' })`
  flex-direction: row;
  align-items: center;
  padding: ${(p) => p.theme.paddingSize()}px 0;
`;

export const TotalTitle = styled(T).withConfig({ displayName: 'OrderDetailstyled__TotalTitle' })`
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'big', color: p.theme.colors.black })}
`;

/**
 * Takes the width left in the row, which keeps the price at the right edge with or without the
 * info button.
 */
export const TotalPrice = styled(T).withConfig({ displayName: 'OrderDetailstyled__TotalPrice' })`
  flex: 1;
  text-align: right;
  ${(p) => p.theme.fontMaker({ weight: 'Bold', size: 'H2', color: p.theme.colors.black })}
`;

export const InfoButton = styled(TouchableOpacity).withConfig({ displayName: 'OrderDetailstyled__TotalInfo' })`
  padding: 0 ${(p) => p.theme.paddingSize()}px;
`;

export const Divider = styled(View).withConfig({ displayName: 'OrderDetailstyled__Divider' })`
  height: 1px;
  background-color: ${(p) => p.theme.colors.grey4};
`;

export const SortRow = styled(View).withConfig({ displayName: 'OrderDetailstyled__SortRow' })`
  flex-direction: row;
  align-items: center;
  padding: ${(p) => p.theme.paddingSize()}px 0;
`;

export const SortLabel = styled(T).withConfig({ displayName: 'OrderDetailstyled__SortLabel' })`
  margin: 0 ${(p) => p.theme.paddingSize()}px;
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.black })}
`;

export const ViewAll = styled(T).withConfig({ displayName: 'OrderDetailstyled__ViewAll' })`
  text-align: center;
  padding: ${(p) => p.theme.paddingSize(2)}px 0;
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'big', color: p.theme.colors.blue1 })}
`;

/**
 * Takes the place of ViewAll when there is nothing to expand, so the list still ends with some
 * space.
 */
export const Closing = styled(View).withConfig({ displayName: 'OrderDetailstyled__Closing' })`
  height: ${(p) => p.theme.paddingSize(2)}px;
`;

/**
 * The minus stands before the interpolation, so paddingObject must be a bare positive number: 18
 * would give -18px and widen the cards on both sides.
 */
export const Cards = styled(View).withConfig({ displayName: 'OrderDetailstyled__Cards' })`
  margin: 0 -${(p) => p.theme.paddingObject}px;
`;

export const sortPicker = { borderWidth: 0, backgroundColor: 'transparent', paddingHorizontal: 0, minWidth: 0 } as const;

export const sortLabel = { fontFamily: 'Nunito-Bold' } as const;
