/*
 * Styles of the supplier screen, with the card height and badge size taken from the constants.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../core';
import { fontMaker } from '../../foundation/theme';
import { BADGE_SIZE, CARD_HEIGHT } from './constants';

/**
 * The person's picture is placed 15 down and 30 in. At a size of 35 it ends at 15 + 35 = 50, level
 * with the company picture, and at 30 + 35 = 65, within the 78 of the box. The badge's radius is
 * half its size, 20 / 2 = 10, which makes it a circle. The switch label takes the free width, so a
 * long text wraps instead of pushing the switch out.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 100 },
  header: { flexDirection: 'row', alignItems: 'center' },
  // Not stretched: the company picture keeps its own 50 and only the person's corner lies over it.
  pictures: { width: 78, height: 50, alignItems: 'flex-start' },
  person: { position: 'absolute', top: 15, left: 30, borderWidth: 1, borderColor: colors.white, borderRadius: 6 },
  headerText: { flex: 1, marginLeft: 14 },
  company: fontMaker({ weight: 'Bold', size: 'big', color: colors.black }),
  name: fontMaker({ size: 'normal', color: colors.grey1 }),
  seeProducts: { alignSelf: 'flex-start', marginTop: 6 },
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey4,
  },
  cardText: { flex: 1, marginLeft: 12 },
  cardTitle: fontMaker({ weight: 'SemiBold', size: 'normal', color: colors.black }),
  cardSubtitle: fontMaker({ size: 'small', color: colors.grey1 }),
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  badgeText: fontMaker({ weight: 'Bold', size: 'tiny', color: colors.white }),
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { ...fontMaker({ size: 'normal', color: colors.black }), flex: 1, marginRight: 12 },
});
