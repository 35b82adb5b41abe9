/*
 * Checks the size limit, the translated option lists, the links and the mapping of sales units.
 * The labels depend on the language set in `i18n`, which all tests here share, so each test that
 * reads a label sets its language first. `APP_TABLES` has no working status texts, so those
 * expected labels are not defined here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { constants, i18n } from '../../../core';
import { config } from '../../config';
import { IMAGE_VERSION, MEDIA_BASE } from '../images';
import {
  exceedsMaxSize,
  getCameraGalleryOptions,
  getReturnToAvailableOptions,
  getTermsLink,
  getWorkingStatusOptions,
  HALVORINE_LOGO_C,
  MAX_VIDEO_SIZE,
  maxSizeExceededText,
  priceUnitTranslate,
  TERMS_AND_CONDITIONS_URL,
} from '.';

const APP_TABLES = {
  en: {
    CameraService: { Camera: 'Camera', Gallery: 'Gallery', Document: 'Document' },
    Chat: { max_size_exceeded: 'Unable to upload file (Maximum size: {{max}}MB)' },
  },
  es: { CameraService: { Camera: 'Cámara', Gallery: 'Galería', Document: 'Documento' } },
};

// The language outlives a test, so English is put back after each one; otherwise the Spanish cases
// would carry over into the next test.
afterEach(() => i18n.setLocales(APP_TABLES, 'en'));

describe('file size limits', () => {
  // The limit itself is refused: 2_999_999 bytes is the largest size that passes.
  it.each([
    [2_999_999, false],
    [3_000_000, true],
    [3_000_001, true],
    [0, false],
  ])('a file of %s bytes is refused: %s', (bytes, refused) => {
    expect(exceedsMaxSize(bytes)).toBe(refused);
    // The same rows serve both limits only while both are 3_000_000; if one changes, it needs rows
    // of its own.
    expect(exceedsMaxSize(bytes, MAX_VIDEO_SIZE)).toBe(refused);
  });

  it('names the limit in megabytes in the refusal', () => {
    i18n.setLocales(APP_TABLES, 'en');
    // 3_000_000 bytes divided by 1_000_000 gives the 3 that fills `{{max}}`.
    expect(maxSizeExceededText()).toBe('Unable to upload file (Maximum size: 3MB)');
  });
});

describe('getCameraGalleryOptions', () => {
  it('offers camera and gallery, and the document last only when asked', () => {
    i18n.setLocales(APP_TABLES, 'en');
    const camera = { value: 'camera', label: 'Camera', icon: 'Add-image', type: 'normal' };
    const gallery = { value: 'gallery', label: 'Gallery', icon: 'Gallery', type: 'normal' };
    expect(getCameraGalleryOptions()).toEqual([camera, gallery]);
    expect(getCameraGalleryOptions(false)).toEqual([camera, gallery]);
    expect(getCameraGalleryOptions(true)).toEqual([
      camera,
      gallery,
      { value: 'document', label: 'Document', icon: 'Document', type: 'normal' },
    ]);
  });

  it('translates the labels at each call', () => {
    i18n.setLocales(APP_TABLES, 'en');
    expect(getCameraGalleryOptions()[0].label).toBe('Camera');
    // Switches the language between two calls in one test, so a list of labels kept from the first
    // call would fail here.
    i18n.setLocales(APP_TABLES, 'es');
    expect(getCameraGalleryOptions().map((option) => option.label)).toEqual(['Cámara', 'Galería']);
  });
});

describe('working status options', () => {
  it.each([
    ['en', ['🟢  Available', '🟠  Away', '🔴  Not available']],
    ['es', ['🟢  Disponible', '🟠  Ausente', '🔴  No disponible']],
  ])('labels each status in %s behind its circle and two blanks', (language, labels) => {
    i18n.setLocales(APP_TABLES, language);
    // Arrays are compared in order, so this also fixes the order in which the choices are offered.
    expect(getWorkingStatusOptions()).toEqual([
      { value: 'available', label: labels[0] },
      { value: 'away', label: labels[1] },
      { value: 'not-available', label: labels[2] },
    ]);
  });

  it('offers the moments of returning to available', () => {
    i18n.setLocales(APP_TABLES, 'en');
    expect(getReturnToAvailableOptions()).toEqual([
      { value: 'unspecified', label: "I'll do it manually" },
      { value: 'in-one-hour', label: 'In one hour' },
      { value: 'in-two-hours', label: 'In two hours' },
      { value: 'tomorrow', label: 'Tomorrow' },
      { value: 'next-week', label: 'Next week' },
      { value: 'custom', label: 'Custom' },
    ]);
  });
});

describe('links', () => {
  // 0 and 7 reach the terms of use in the same way: neither has an entry of its own, as only 1 to
  // 3 do.
  it.each([
    [0, constants.TERMS_OF_USE_URL],
    [1, constants.PRIVACY_POLICY_URL],
    [2, constants.DATA_AGREEMENT_URL],
    [3, constants.LEGAL_NOTICE_URL],
    [7, constants.TERMS_OF_USE_URL],
  ])('getTermsLink(%s) is %s', (index, url) => {
    expect(getTermsLink(index)).toBe(url);
  });

  it('points the terms and the QR logo at the configured hosts', () => {
    // The expected addresses are built from the configured hosts, so the test holds under other
    // build settings too.
    expect(TERMS_AND_CONDITIONS_URL).toBe(`${config.WEB_HOST}/terms-en-v2.0.pdf`);
    expect(HALVORINE_LOGO_C).toBe(`${MEDIA_BASE}f_auto/${IMAGE_VERSION}/logos/txgieaahtgoaxia7jm76.jpg`);
  });
});

describe('priceUnitTranslate', () => {
  // The mapping is a single step: `box` gives `shelf`, but `shelf` itself gives undefined. `piece`
  // maps to itself, which sets it apart from a unit without an entry, such as `kg`.
  it.each([
    ['box', 'shelf'],
    ['pallet', 'cart'],
    ['piece', 'piece'],
    ['kg', undefined],
    ['shelf', undefined],
    ['constructor', undefined],
  ])('%s becomes %s', (unit, expected) => {
    expect(priceUnitTranslate(unit)).toBe(expected);
  });
});
