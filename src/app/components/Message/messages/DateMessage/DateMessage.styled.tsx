/*
 * Draws a day separator from one static style sheet, computed from theme constants when the module
 * loads instead of on each render. Both components put the caller's style last, so it overrides
 * the base where the two meet.
 */
import { StyleSheet, View, type TextProps, type ViewProps } from 'react-native';
import { colors } from '../../../../../core';
import { Text } from '../../../../kit';
import { fontMaker, PADDINGS } from '../../../../foundation/theme';

// Made once: a day band is drawn above the first message of every day.
const styles = StyleSheet.create({
  band: { height: PADDINGS.view, marginTop: PADDINGS.size * 2, alignItems: 'center', justifyContent: 'center' },
  text: { ...fontMaker({ weight: 'Light', size: 'small', color: colors.grey1 }), textAlign: 'center' },
});

export const Band = ({ style, ...props }: ViewProps) => <View {...props} style={[styles.band, style]} />;

export const DateText = ({ style, ...props }: TextProps) => <Text {...props} style={[styles.text, style]} />;
