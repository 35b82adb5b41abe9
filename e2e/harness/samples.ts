import type { ComponentType } from 'react';
import { ContactRowsSheet } from './ContactRowsSheet';
import { GlyphSheet } from './GlyphSheet';
import { KitButtonsSheet } from './KitButtonsSheet';
import { ActionsSheetSample, PickerSample, PopupMenuSample, StepperSample } from './KitChoiceSamples';
import { NavigatorSample, OldNavigatorSample } from './NavigatorSample';
import { OrderCardsSheet } from './OrderCardsSheet';
import { KitFeedbackSheet } from './KitFeedbackSheet';
import { KitFormsSheet } from './KitFormsSheet';
import { LoadingSheet } from './LoadingSheet';
import { SharedComponentsSheet } from './SharedComponentsSheet';

// One line per sample; a browser test opens "/e2e/harness/index.html?sample=<name>".
export const SAMPLES: Record<string, ComponentType> = {
  glyphs: GlyphSheet,
  'kit-buttons': KitButtonsSheet,
  'contact-rows': ContactRowsSheet,
  'actions-sheet': ActionsSheetSample,
  picker: PickerSample,
  'popup-menu': PopupMenuSample,
  stepper: StepperSample,
  navigator: NavigatorSample,
  navigatorOld: OldNavigatorSample,
  'order-cards': OrderCardsSheet,
  'kit-feedback': KitFeedbackSheet,
  'kit-forms': KitFormsSheet,
  'kit-loading': LoadingSheet,
  'shared-components': SharedComponentsSheet,
};
