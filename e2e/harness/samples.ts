import type { ComponentType } from 'react';
import { ContactRowsSheet } from './ContactRowsSheet';
import { GlyphSheet } from './GlyphSheet';
import { KitButtonsSheet } from './KitButtonsSheet';
import { KitFeedbackSheet } from './KitFeedbackSheet';
import { KitFormsSheet } from './KitFormsSheet';
import { LoadingSheet } from './LoadingSheet';

// One line per sample; a browser test opens "/e2e/harness/index.html?sample=<name>".
export const SAMPLES: Record<string, ComponentType> = {
  glyphs: GlyphSheet,
  'kit-buttons': KitButtonsSheet,
  'contact-rows': ContactRowsSheet,
  'kit-feedback': KitFeedbackSheet,
  'kit-forms': KitFormsSheet,
  'kit-loading': LoadingSheet,
};
