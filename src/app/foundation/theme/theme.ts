/*
 * Builds the one theme object that styled views receive through the provider. Colours and sizes
 * pass through as values, while the font and shadow helpers return ready declaration text to be
 * placed on a line of its own in a style template.
 */
import { colors } from '../../../core';
import { getOS } from '../../platform/os';
import { fontFace, fontSize, type FontRequest } from './fonts';
import {
  AVATAR_SIZE,
  BAR_HEIGHT,
  BORDER_RADIUS,
  BUTTON_HEIGHT,
  PADDINGS,
  getPortraitDeviceHeight,
  getPortraitDeviceWidth,
  roundShadow,
  setTransparency,
  shadowOpacity,
  shadowRadius,
} from './sizes';

// Styled views take declarations; weight and style stay out so the named face is drawn as it is.
const cssFont = (request: FontRequest = {}): string =>
  [
    `font-family: ${fontFace(request)};`,
    request.size !== undefined && `font-size: ${fontSize(request.size)}px;`,
    request.color !== undefined && `color: ${request.color};`,
  ]
    .filter(Boolean)
    .join('\n');

/**
 * Elevation 0 writes out each shadow field instead of returning nothing, so it also clears a
 * shadow declared earlier in the same template. Elevation 3 gives an offset of 0.6 * 3, rounded to
 * 1.8.
 */
const cssShadow = (elevation = 0): string =>
  elevation === 0
    ? `elevation: 0;
shadow-color: ${colors.transparent};
shadow-opacity: 0;
shadow-radius: 0px;
shadow-offset: 0px 0px;`
    : `elevation: ${elevation};
shadow-color: ${colors.grey2};
shadow-opacity: ${shadowOpacity(elevation)};
shadow-radius: ${shadowRadius(elevation)}px;
shadow-offset: 0px ${roundShadow(0.6 * elevation)}px;`;

export const theme = {
  colors,
  paddingSize: (n = 1): number => PADDINGS.size * n,
  paddingObject: PADDINGS.objects,
  paddingView: PADDINGS.view,
  borderRadius: BORDER_RADIUS,
  buttonHeight: BUTTON_HEIGHT,
  avatarSize: AVATAR_SIZE,
  barHeight: BAR_HEIGHT,
  fontMaker: cssFont,
  fontSize,
  shadowElevation: cssShadow,
  setTransparency,
  getPortraitDeviceWidth,
  getPortraitDeviceHeight,
  // Read when asked, so tests that switch the OS see it.
  get isIOS(): boolean {
    // Spreading the theme into a new object would run this getter once and freeze its answer.
    return getOS() === 'ios';
  },
};

export type AppTheme = typeof theme;
