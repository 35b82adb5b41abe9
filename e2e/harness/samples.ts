import type { ComponentType } from 'react';
import { GlyphSheet } from './GlyphSheet';
import { ActionsSheetSample, PickerSample, PopupMenuSample, StepperSample } from './KitChoiceSamples';

// One line per sample; a browser test opens "/e2e/harness/index.html?sample=<name>".
export const SAMPLES: Record<string, ComponentType> = {
  glyphs: GlyphSheet,
  'actions-sheet': ActionsSheetSample,
  picker: PickerSample,
  'popup-menu': PopupMenuSample,
  stepper: StepperSample,
};
