import type { ComponentType } from 'react';
import { ContactRowsSheet } from './ContactRowsSheet';
import { ContactsListHeaderSample, ContactsListSample, CountryPickerSample } from './ContactSamples';
import { BareListBench, ContactsListBench } from './ContactsListBench';
import { GlyphSheet } from './GlyphSheet';
import { KitButtonsSheet } from './KitButtonsSheet';
import { ActionsSheetSample, PickerSample, PopupMenuSample, StepperSample } from './KitChoiceSamples';
import { NavigatorSample, OldNavigatorSample } from './NavigatorSample';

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
  'contacts-list': ContactsListSample,
  'contacts-list-header': ContactsListHeaderSample,
  'country-picker': CountryPickerSample,
  'bench-contacts-list': ContactsListBench,
  'bench-bare-list': BareListBench,
};
