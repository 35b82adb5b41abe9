/*
 * Builds the styles shared by the stack and tab headers, the cards and the tab bar, from theme
 * values and the current OS. Each call returns new objects, and `satisfies` checks each entry
 * against its style type without widening it.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { colors } from '../../../../core';
import { getOS } from '../../../platform/os';
import { BAR_HEIGHT, fontMaker, fontSize, getPortraitDeviceWidth } from '../../../foundation/theme';

// Android values, iOS where they differ; read at each render so a switched OS takes effect.
export const navigatorStyles = () => {
  // Anything but 'ios' takes the second value of each pair: on a portrait width of 400 the title
  // may take 340 on iOS and 300 elsewhere.
  const ios = getOS() === 'ios';
  return {
    cardStyle: { flex: 1, backgroundColor: colors.white, overflow: 'visible' } satisfies ViewStyle,
    headerStyle: {
      height: ios ? 46 : 56,
      backgroundColor: colors.white,
      borderBottomColor: colors.grey3,
      borderBottomWidth: ios ? 0 : 0.5,
    } satisfies ViewStyle,
    headerTitleStyle: { ...fontMaker({ weight: 'Bold' }), fontSize: fontSize('H3', true) } satisfies TextStyle,
    tabStyle: { backgroundColor: colors.white, paddingTop: 6 } satisfies ViewStyle,
    tabStyleHeight: { height: BAR_HEIGHT + 2 } satisfies ViewStyle,
    labelStyle: {
      ...fontMaker({ weight: 'SemiBold' }),
      fontSize: ios ? 12 : 11,
      ...(ios ? {} : { lineHeight: 12 }),
      paddingVertical: 4,
      marginHorizontal: 0,
    } satisfies TextStyle,
    titleStyle: { maxWidth: (ios ? 0.85 : 0.75) * getPortraitDeviceWidth() } satisfies ViewStyle,
  };
};
