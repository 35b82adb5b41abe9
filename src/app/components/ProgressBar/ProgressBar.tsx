/*
 * Draws a line of text with an optional title and a percentage, and under it a track filled up to
 * the progress. The same progress value goes through percentText for the label and barWidth for
 * the fill, so the two may differ by a fraction.
 */
import { memo } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../../../core';
import { Text } from '../../kit';
import { fontFace, fontSize } from '../../foundation/theme';
import { barWidth, percentText } from './progress';

export interface ProgressBarProps {
  progress: number;
  /**
   * Without a title an empty View takes its place, because space-between needs two children to
   * keep the percentage at the right edge.
   */
  title?: string;
  progressPrecision?: number;
  barHeight?: number;
  maxWidth?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  textLeftStyle?: StyleProp<TextStyle>;
  textRightStyle?: StyleProp<TextStyle>;
}

const DEFAULT_BAR_HEIGHT = 5;
const CORNER = 5;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontFamily: fontFace({}), fontSize: fontSize('small'), color: colors.grey2 },
  track: { backgroundColor: colors.grey3, borderRadius: CORNER, overflow: 'hidden' },
  bar: { backgroundColor: colors.blue1, borderRadius: CORNER, height: '100%' },
});

function ProgressBarView({
  progress,
  title,
  progressPrecision,
  barHeight = DEFAULT_BAR_HEIGHT,
  maxWidth = '100%',
  style,
  textLeftStyle,
  textRightStyle,
}: ProgressBarProps) {
  // A plain number from 0 to 100; the fill is rendered only above 0.
  const width = barWidth(progress);
  return (
    <View testID="progress-bar" style={[{ maxWidth, width: '100%' }, style]}>
      <View style={styles.row}>
        {title ? <Text style={[styles.text, textLeftStyle]}>{title}</Text> : <View />}
        <Text style={[styles.text, textRightStyle]}>{percentText(progress, progressPrecision)}</Text>
      </View>
      <View testID="progress-track" style={[styles.track, { height: barHeight }]}>
        {width > 0 ? <View testID="progress-fill" style={[styles.bar, { width: `${width}%` }]} /> : null}
      </View>
    </View>
  );
}

/**
 * The props are compared shallowly, so a style object built inline by the parent redraws the bar
 * each time.
 */
export const ProgressBar = memo(ProgressBarView);
