/*
 * Lays out a white full-height screen: a fixed-height title row on top and a panel that takes the
 * remaining space.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { fontMaker } from '../../foundation/theme';
import { TITLE_ROW_HEIGHT } from './constants';

/**
 * `back` is absolutely positioned, so it doesn't push the title off centre.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  titleRow: { height: TITLE_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, paddingHorizontal: 16, justifyContent: 'center' },
  title: { ...fontMaker({ weight: 'Bold', size: 'H2', color: colors.black }), textAlign: 'center', paddingHorizontal: 48 },
  panel: { flex: 1 },
});
