import { constants } from '../../../core';

export const SCREEN_NAME = 'SettingsHelp';

export const LEGAL_TEXT = 'Settings.help.legal';

// The legal documents in the order the screen lists them, each with the label its opening is logged under.
export const DOCUMENTS = [
  { title: 'Settings.help.terms', url: constants.TERMS_OF_USE_URL, label: 'downloading terms and conditions', testID: 'settings-help-terms' },
  { title: 'Settings.help.privacy_policy', url: constants.PRIVACY_POLICY_URL, label: 'downloading privacy policy', testID: 'settings-help-privacy' },
  { title: 'Settings.help.data_agreement', url: constants.DATA_AGREEMENT_URL, label: 'downloading data agreement', testID: 'settings-help-data' },
  { title: 'Settings.help.legal_notice', url: constants.LEGAL_NOTICE_URL, label: 'downloading legal notice', testID: 'settings-help-notice' },
] as const;

export const EXTERNAL_GLYPH = 'External-link';
