/*
 * Draws a title and a percentage above a horizontal bar filled to the same share.
 */
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { colors } from '../../../core';
import { fontFace, fontSize } from '../../foundation/theme';

export interface ProgressBarProps {
  progress: number;
  title: string;
  barHeight?: number;
  maxWidth?: DimensionValue;
}

const MAX = 100;

/**
 * Rounds up and caps at 100: 40.2 shows as 41, 130 as 100, and 99.1 already as 100. There is no
 * lower bound here.
 */
export const shownPercent = (progress: number): number => Math.min(MAX, Math.ceil(progress));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontFamily: fontFace({}), fontSize: fontSize('small'), color: colors.grey1 },
  track: { backgroundColor: colors.grey3, overflow: 'hidden' },
  fill: { backgroundColor: colors.blue1, height: '100%' },
});

/**
 * The fill's width gets its own floor of 0, since a negative percentage is not a valid width. The
 * track hides its overflow and barHeight sets its thickness.
 */
export function ProgressBar({ progress, title, barHeight = 5, maxWidth = '100%' }: ProgressBarProps) {
  const percent = shownPercent(progress);
  return (
    <View style={{ width: maxWidth }}>
      <View style={styles.row}>
        <Text style={styles.text}>{title}</Text>
        <Text style={styles.text}>{`${percent}%`}</Text>
      </View>
      <View style={[styles.track, { height: barHeight }]}>
        <View testID="progress-fill" style={[styles.fill, { width: `${Math.max(0, percent)}%` }]} />
      </View>
    </View>
  );
}
