import type { ComponentType } from 'react';
import { AppSample } from './AppSample';
import { ContactRowsSheet } from './ContactRowsSheet';
import { GlyphSheet } from './GlyphSheet';
import { KitButtonsSheet } from './KitButtonsSheet';
import { ActionsSheetSample, PickerSample, PopupMenuSample, StepperSample } from './KitChoiceSamples';
import { NavigatorSample, OldNavigatorSample } from './NavigatorSample';
import { OrderCardsSheet } from './OrderCardsSheet';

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
  app: AppSample,
};
