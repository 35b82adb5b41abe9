/*
 * Checks the lookup tables and label functions against a small set of English texts instead of the
 * real translations. Each label is followed from a code, through the text key made from it, to the
 * text in the fixture. A new case therefore needs its text added there as well.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setTranslations, useLocale } from '../i18n/lookup';
import {
  CURRENCIES,
  DATE_FORMATS,
  errorLiterals,
  getArchivedNotificationLiterals,
  getBusinessTypes,
  getLogoFromMime,
  getPriceAdjustmentTypeLiteral,
  PRICE_PRECISION,
  WEIGHT,
  workingStatusLiterals,
} from './index';
import { CURRENCY_CODES } from '../enums';

/**
 * Holds just the keys the tests reach. Keys are in the form the functions build: lower-case
 * currency codes, and underscores where the codes have hyphens.
 */
const fixture = {
  en: {
    Constants: {
      currency: { eur: 'Euro', usd: 'US Dollar' },
      dateFormats: { 'dd/mm/yyyy': 'Day/Month/Year (DD/MM/YYYY)' },
      weightUnit: { lbs: 'Pound' },
      business_types: {
        producer: 'Producer',
        producer_subtitle: 'Grower, Farmer, Cooperative',
        wholesaler: 'Wholesaler',
        wholesaler_subtitle: 'Importer',
        supermarket: 'Supermarket',
        supermarket_subtitle: '',
        horeca: 'HORECA, Grocery shop',
        horeca_subtitle: '',
        consumer: 'Consumer',
        consumer_subtitle: '',
      },
      price_adjustment_type: { discount_price: 'Discount ({{currency}})', not_available: 'No cost available' },
    },
    Errors: {
      sku_conflict: { title: 'This SKU is already in use', message: 'Retry with another SKU.' },
      no_permission: { title: 'Operation not allowed', message: 'Check in with Support.' },
      unknown: { title: 'Oh no! We found an error', message: 'Retry in a bit.' },
    },
    WorkingStatus: {
      status: { available: 'Available', not_available: 'Not available' },
      description: { available: 'Normal.', not_available: 'Informed.' },
      public_message: { not_available: '{{name}} is currently **unavailable**' },
    },
    Notification: {
      archive: { title: 'Chat archived', description_contact: '1 contact', description_channel: '1 channel' },
      unarchive: { title: 'Chat unarchived', description_group: '1 group', description_broadcast: '1 broadcast' },
    },
  },
};

describe('constants', () => {
  // The tables are already built when this runs. That works because their names are functions that
  // look the text up when called.
  beforeEach(() => {
    setTranslations(fixture);
    useLocale('en');
  });

  it('has one currency per code, EUR after the amount and USD before it, with translated names', () => {
    // The array comparison also checks the order, which follows the enum.
    expect(Object.keys(CURRENCIES)).toEqual(Object.values(CURRENCY_CODES));
    expect(CURRENCIES.EUR).toMatchObject({ code: 'EUR', symbol: '€', printSymbolFirst: false });
    expect(CURRENCIES.USD).toMatchObject({ code: 'USD', symbol: '$', printSymbolFirst: true });
    expect(CURRENCIES.EUR.name()).toBe('Euro');
    expect(PRICE_PRECISION).toBe(2);
  });

  it('labels date formats and weight units from the texts', () => {
    expect(DATE_FORMATS['dd/mm/yyyy'].name()).toBe('Day/Month/Year (DD/MM/YYYY)');
    expect(WEIGHT.lbs).toMatchObject({ code: 'lbs' });
    expect(WEIGHT.lbs.name()).toBe('Pound');
  });

  // The last two rows take the fallback: a code without texts of its own and no code at all both
  // give the "unknown" texts.
  it.each([
    ['sku-conflict', 'This SKU is already in use', 'Retry with another SKU.'],
    ['no-permission', 'Operation not allowed', 'Check in with Support.'],
    ['telephone-conflict', 'Oh no! We found an error', 'Retry in a bit.'],
    [undefined, 'Oh no! We found an error', 'Retry in a bit.'],
  ])('gives the texts of error code %j', (code, title, message) => {
    expect(errorLiterals(code)).toEqual({ title, message });
  });

  it('gives the working-status texts, with the name in the automatic reply', () => {
    expect(workingStatusLiterals('not-available', 'Ana')).toEqual({
      status: 'Not available',
      description: 'Informed.',
      public_message: 'Ana is currently **unavailable**',
    });
    // The fixture has no public message for "available", so the empty string has to come from the
    // function itself and not from a lookup.
    expect(workingStatusLiterals('available', 'Ana').public_message).toBe('');
  });

  // The fixture gives each family two descriptions, so the types are split between archiving and
  // unarchiving; swapping a flag here would ask for a text that is not there.
  it.each([
    [true, 'private', 'Chat archived', '1 contact'],
    [true, 'public', 'Chat archived', '1 channel'],
    [false, 'group', 'Chat unarchived', '1 group'],
    [false, 'broadcast', 'Chat unarchived', '1 broadcast'],
  ])('gives the archive toast for archiving %s a %s chat', (archiving, type, title, subtitle) => {
    expect(getArchivedNotificationLiterals(archiving, type)).toEqual({ title, subtitle });
  });

  it('labels price adjustment types by their lower-case key, filling the currency', () => {
    // This text has no placeholder, so the default currency passed along leaves no trace in it.
    expect(getPriceAdjustmentTypeLiteral('NOT_AVAILABLE')).toBe('No cost available');
    // No currency is given, so EUR applies and its symbol fills the placeholder.
    expect(getPriceAdjustmentTypeLiteral('DISCOUNT_PRICE')).toBe('Discount (€)');
    expect(getPriceAdjustmentTypeLiteral('DISCOUNT_PRICE', 'USD')).toBe('Discount ($)');
  });

  it('offers the selectable business types with their texts', () => {
    const types = getBusinessTypes();
    // The unknown type is not offered, and the order is the one the list is shown in.
    expect(types.map(({ value }) => value)).toEqual(['grower', 'wholesaler', 'supermarket', 'point-of-sale', 'consumer']);
    expect(types[0]).toMatchObject({ title: 'Producer', subtitle: 'Grower, Farmer, Cooperative' });
    expect(types.every(({ title }) => !title.includes('missing'))).toBe(true);
  });

  // A PDF is found in the table and a video by its prefix. A PNG passes the string check but has
  // no entry, while undefined is turned away before the lookup.
  it.each([
    ['application/pdf', true],
    ['video/mp4', true],
    ['image/png', false],
    [undefined, false],
  ])('has a file-type logo for %j: %s', (mime, hasLogo) => {
    expect(getLogoFromMime(mime) !== undefined).toBe(hasLogo);
  });
});
