// The core's palette; the app's theme takes it over as its colour set.
export const colors = {
  black: 'rgba(45, 45, 45, 1)',
  blue1: 'rgba(74, 144, 226, 1)',
  blue2: 'rgba(213, 233, 255,1)',
  green1: 'rgba(47, 186, 92, 1)',
  green2: 'rgba(214, 242, 224, 1)',
  grey1: 'rgba(105, 105, 105, 1)',
  grey2: 'rgba(152, 152, 152, 1)',
  grey3: 'rgba(230, 230, 230, 1)',
  grey4: 'rgba(246, 246, 246, 1)',
  grey4Opacity07: 'rgba(249, 249, 249, 1)',
  light1: 'rgba(230, 230, 230, 1)',
  light2: 'rgba(246, 246, 246, 1)',
  primary2: 'rgba(204, 173, 212, 1)',
  primary: 'rgba(117, 41, 143, 1)',
  purple1: 'rgba(117, 41, 143, 1)',
  purple2: 'rgba(204, 173, 212, 1)',
  red1: 'rgba(203, 31, 30, 1)',
  red2: 'rgba(247, 220, 220, 1)',
  secondary: 'rgba(249, 157, 30, 1)',
  orange1: 'rgba(249, 157, 30, 1)',
  orange2: 'rgba(253, 221, 176, 1)',
  transparent: 'rgba(0,0,0,0)',
  white: 'rgba(255, 255, 255, 1)',
} as const;

/**
 * Derived from the palette's keys, so renaming a colour breaks its users at compile time. Some
 * names repeat a value: primary equals purple1, secondary equals orange1, light1 equals grey3 and
 * light2 equals grey4. Changing one of a pair leaves the other at the old shade.
 */
export type ColorName = keyof typeof colors;
