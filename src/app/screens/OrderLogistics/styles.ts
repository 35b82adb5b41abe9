/*
 * Holds the styled building blocks of a screen: a full-height white safe area, a scroll view, a
 * padded body, and a bar with a top border. Colours, spacing and fonts come from the theme, so
 * these components need a ThemeProvider above them that supplies colors, paddingSize and
 * fontMaker. Spacing calls are followed by px, so paddingSize has to return a bare number.
 */
import styled from 'styled-components/native';

export const Screen = styled.SafeAreaView.withConfig({ displayName: 'OrderLogisticsstyles__Screen' })`
  flex: 1;
  background-color: ${(p) => p.theme.colors.white};
`;

export const Scroll = styled.ScrollView.withConfig({ displayName: 'OrderLogisticsstyles__Scroll' })`
  flex: 1;
`;

export const Body = styled.View.withConfig({ displayName: 'OrderLogisticsstyles__Body' })`
  padding: ${(p) => p.theme.paddingSize(2)}px ${(p) => p.theme.paddingSize(3)}px;
`;

export const Field = styled.View.withConfig({ displayName: 'OrderLogisticsstyles__Field' })`
  margin-bottom: ${(p) => p.theme.paddingSize(2)}px;
`;

export const Radio = styled.View.withConfig({ displayName: 'OrderLogisticsstyles__Radio' })`
  margin-bottom: ${(p) => p.theme.paddingSize()}px;
`;

export const RadioText = styled.Text.withConfig({ displayName: 'OrderLogisticsstyles__RadioText' })`
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'normal', color: p.theme.colors.black })}
`;

export const TimeRow = styled.View.withConfig({ displayName: 'OrderLogisticsstyles__TimeRow' })`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${(p) => p.theme.paddingSize()}px;
`;

/**
 * Two cells take 90% of the row, and space-between puts the remaining 10% between them. A third
 * cell would bring the total to 135% and overflow.
 */
export const TimeCell = styled.View.withConfig({ displayName: 'OrderLogisticsstyles__TimeCell' })`
  width: 45%;
`;

export const TimeLabel = styled.Text.withConfig({ displayName: 'OrderLogisticsstyles__TimeLabel' })`
  margin-bottom: ${(p) => p.theme.paddingSize(0.5)}px;
  ${(p) => p.theme.fontMaker({ weight: 'Regular', size: 'small', color: p.theme.colors.grey1 })}
`;

/**
 * Uses the same paddings as Body, so the contents of both line up at the left and right edges.
 */
export const Bar = styled.View.withConfig({ displayName: 'OrderLogisticsstyles__Bar' })`
  padding: ${(p) => p.theme.paddingSize(2)}px ${(p) => p.theme.paddingSize(3)}px;
  border-top-width: 1px;
  border-top-color: ${(p) => p.theme.colors.grey3};
  background-color: ${(p) => p.theme.colors.white};
`;
