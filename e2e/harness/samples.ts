import type { ComponentType } from 'react';
import { GlyphSheet } from './GlyphSheet';
import { NavigatorSample, OldNavigatorSample } from './NavigatorSample';

// One line per sample; a browser test opens "/e2e/harness/index.html?sample=<name>".
export const SAMPLES: Record<string, ComponentType> = {
  glyphs: GlyphSheet,
  navigator: NavigatorSample,
  navigatorOld: OldNavigatorSample,
};
