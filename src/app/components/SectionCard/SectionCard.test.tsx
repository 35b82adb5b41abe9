/*
 * Checks the title and picture address of a section as plain functions, then the rendered tile and
 * its press. Records come from one builder, and a case names only the fields it is about.
 * Placeholder pictures are remembered in the module across tests, so the case about them needs a
 * section key of its own.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { apiParsers } from '../../../core';
import { renderKit } from '../../kit/testKit';
import { IMAGES } from '../../foundation/images';
import { installAppTranslations } from '../../translations/install';
import { SectionCard, sectionPicture, sectionTitle } from '.';

/**
 * The empty image address means a section built without one gets a placeholder picture.
 */
const section = (fields: Partial<apiParsers.Section> = {}): apiParsers.Section => ({
  catalogId: 501,
  createdAt: 0,
  imageUrl: '',
  position: 0,
  tag: 'citrus',
  translations: {},
  updatedAt: 0,
  ...fields,
});

beforeAll(() => installAppTranslations('en'));

afterEach(() => {
  // Math.random is replaced in one test and must be real again afterwards.
  vi.restoreAllMocks();
});

describe('sectionTitle', () => {
  // The titles are asked for in "es" while the app texts are installed in "en"; "Others" therefore
  // shows that the no-section name comes from the app texts and not from the section's
  // translations.
  it.each<[string, Partial<apiParsers.Section>, number, string]>([
    ['a name in the user’s language', { translations: { es: 'cítricos', en: 'citrus fruit' } }, 4, 'Cítricos (4)'],
    ['no name in that language', { translations: { en: 'citrus fruit' } }, 12, 'Citrus (12)'],
    ['an empty name in that language', { translations: { es: '' } }, 1, 'Citrus (1)'],
    ['the no-section tag, translated or not', { tag: 'HLVRTAG', translations: { es: 'varios' } }, 3, 'Others (3)'],
    ['no products', {}, 0, 'Citrus (0)'],
  ])('%s', (_case, fields, amount, title) => {
    expect(sectionTitle(section(fields), amount, 'es')).toBe(title);
  });
});

describe('sectionPicture', () => {
  it.each<[string, string, string]>([
    [
      'asks for a copy at most 300 pixels wide',
      'https://media.example/image/upload/f_auto/v1/sections/citrus.png',
      'https://media.example/image/upload/f_auto/w_300/c_limit/v1/sections/citrus.png',
    ],
    ['leaves other addresses alone', 'https://media.example/sections/citrus.png', 'https://media.example/sections/citrus.png'],
  ])('%s', (_case, imageUrl, loaded) => {
    expect(sectionPicture(section({ imageUrl }))).toBe(loaded);
  });

  it('keeps one placeholder per section for the run and leaves the record without a picture', () => {
    const record = section({ tag: 'stone fruit' });
    // With five placeholders, 0.99 picks floor(4.95) = 4, the last one. The later 0 would pick the
    // first, so an unchanged result proves the choice was remembered, while a new catalogId makes
    // a new key and draws again.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.99);
    const first = sectionPicture(record);
    random.mockReturnValue(0);
    expect(sectionPicture(record)).toBe(first);
    expect(sectionPicture({ ...record, catalogId: 502 })).not.toBe(first);
    expect(first).toBe(IMAGES.sectionZeroCase[4].replace('/f_auto/', '/f_auto/w_300/c_limit/'));
    expect(record.imageUrl).toBe('');
  });
});

describe('SectionCard', () => {
  it('shows the title and reports a press', () => {
    const onClick = vi.fn();
    renderKit(<SectionCard section={section()} amount={2} myLocale="en" onClick={onClick} />);
    fireEvent.click(screen.getByText('Citrus (2)'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
