/*
 * Draws the picker in a DOM and drives it as a user would: press the button, then a row, a letter,
 * the done link or Escape, and look at the flag shown and at what the owner was told. All the
 * tests start from `draw`, which hands back the owner's spy and a `redraw` for the same mounted
 * picker, so that state kept between drawings can be checked. The system is Android unless a test
 * calls `setOS` before drawing, since flag and size are read while the picker renders.
 */
import { fireEvent, screen } from '@testing-library/react';
import { FlatList } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { apiParsers } from '../../../core';
import { setOS, type OS } from '../../platform/os';
import { installAppTranslations } from '../../translations/install';
import { CountryPicker, type CountryPickerProps } from '..';
import { endFadeAround, renderKit } from '../testKit';

type Country = apiParsers.Country;

const country = (id: string, name: string, iso2Code: string, phonePrefix: string): Country => ({
  id,
  name,
  iso2Code,
  phonePrefix,
  registerAllowed: true,
});

const ANDORRA = country('1', 'Andorra', 'AD', '376');
const AUSTRIA = country('2', 'Austria', 'AT', '43');
const REUNION = country('3', 'Réunion', 'RE', '262');
/**
 * These five keep a fixed order, since the expected letters and scroll indexes are counted from
 * it: Spain stands at index 3.
 */
const SPAIN = country('4', 'Spain', 'ES', '34');
// A server name written in lower case: its capital shows in the index but matches no row.
const ISLE = country('5', 'isle of Man', 'IM', '44');
const COUNTRIES = [ANDORRA, AUSTRIA, REUNION, SPAIN, ISLE];

/**
 * Each flag is a pair of Unicode regional indicators, here F and R, then R and E, then E and S.
 */
const FLAG_FR = '\u{1F1EB}\u{1F1F7}';
const FLAG_RE = '\u{1F1F7}\u{1F1EA}';
const FLAG_ES = '\u{1F1EA}\u{1F1F8}';

/**
 * Later spreads win, so a test can replace the default countries even with `undefined`. `redraw`
 * starts again from the props given to `draw` and does not pile up earlier extras.
 */
const draw = (props: Partial<CountryPickerProps> = {}) => {
  const onCountryChange = vi.fn();
  const element = (extra: Partial<CountryPickerProps>) => (
    <CountryPicker countries={COUNTRIES} onCountryChange={onCountryChange} testID="flag-button" {...props} {...extra} />
  );
  const view = renderKit(element({}));
  return { ...view, onCountryChange, redraw: (extra: Partial<CountryPickerProps>) => view.rerender(element(extra)) };
};

const button = () => screen.getByTestId('flag-button');
const open = () => fireEvent.click(button());
/**
 * The fade is ended between the two queries, so a title that lingers just for the closing
 * animation does not count as open. The second query must therefore run afresh instead of reusing
 * `title`.
 */
const isOpen = () => {
  const title = screen.queryByText('Select country code');
  if (title) endFadeAround(title);
  return screen.queryByText('Select country code') !== null;
};

// `isOpen` finds the list by its English title, so the texts must be installed before the first
// test.
beforeAll(() => installAppTranslations('en'));

// Restoring the mocks also takes the spy off `FlatList.prototype`, which would otherwise reach
// into later tests.
afterEach(() => {
  setOS('android');
  vi.restoreAllMocks();
});

describe('CountryPicker button', () => {
  // The first country is remembered even while nothing is drawn, so Spain's flag is there as soon
  // as the countries arrive.
  it('draws nothing until the countries arrive, then opens as usual', () => {
    const { container, redraw } = draw({ countries: undefined, initCountry: SPAIN });
    expect(container.textContent).toBe('');
    redraw({ countries: COUNTRIES });
    expect(button().textContent).toContain(FLAG_ES);
    open();
    expect(isOpen()).toBe(true);
  });

  // Réunion is the telling case: Android swaps its flag for the French one, while iOS draws its
  // own. Spain shows that the swap leaves other codes alone.
  it.each<[OS, Country, string, string]>([
    ['android', REUNION, FLAG_FR, '23px'],
    ['ios', REUNION, FLAG_RE, '30px'],
    ['android', SPAIN, FLAG_ES, '23px'],
  ])('on %s, %s draws %s at %s', (os, shown, flag, size) => {
    setOS(os);
    draw({ initCountry: shown });
    const emoji = screen.getByText(flag);
    expect(getComputedStyle(emoji).fontSize).toBe(size);
  });

  // With no country the flag renders as null, which leaves the glyph as the button's single child.
  it('without a first country shows only the "Down" glyph', () => {
    draw();
    expect(button().children).toHaveLength(1);
    expect(button().querySelector('[data-glyph="Down"]')).not.toBeNull();
  });

  it('ignores a later initCountry', () => {
    const { redraw } = draw({ initCountry: SPAIN });
    redraw({ initCountry: ANDORRA });
    expect(button().textContent).toContain(FLAG_ES);
  });
});

describe('CountryPicker list', () => {
  it('shows every country with its calling code under the title', () => {
    draw();
    open();
    // The text of a row joins flag, name and prefix. Réunion carries the French flag here because
    // the test runs as Android.
    expect(COUNTRIES.map(({ iso2Code }) => screen.getByTestId(`country-${iso2Code}`).textContent)).toEqual([
      '\u{1F1E6}\u{1F1E9}Andorra (+376)',
      '\u{1F1E6}\u{1F1F9}Austria (+43)',
      `${FLAG_FR}Réunion (+262)`,
      `${FLAG_ES}Spain (+34)`,
      '\u{1F1EE}\u{1F1F2}isle of Man (+44)',
    ]);
  });

  // Choosing Spain while Spain is shown must still call the owner: the picker does not compare the
  // choice with the current country.
  it.each<[string, Country]>([
    ['another country', ANDORRA],
    ['the country already shown', SPAIN],
  ])('choosing %s reports the whole record, closes the list and shows its flag', (_case, chosen) => {
    const { onCountryChange } = draw({ initCountry: SPAIN });
    open();
    fireEvent.click(screen.getByTestId(`country-${chosen.iso2Code}`));
    expect(onCountryChange).toHaveBeenCalledWith(chosen);
    expect(isOpen()).toBe(false);
    expect(button().textContent).toContain(chosen === SPAIN ? FLAG_ES : '\u{1F1E6}\u{1F1E9}');
  });

  // Escape stands in for the back request and reaches the modal's `onRequestClose`, the same
  // handler as the done link.
  it.each<[string, () => void]>([
    ['the done link', () => fireEvent.click(screen.getByTestId('button-done'))],
    ['the system back request', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('%s closes the list and changes nothing', (_case, closeIt) => {
    const { onCountryChange } = draw({ initCountry: SPAIN });
    open();
    closeIt();
    expect(isOpen()).toBe(false);
    expect(onCountryChange).not.toHaveBeenCalled();
    expect(button().textContent).toContain(FLAG_ES);
  });
});

describe('CountryPicker letter index', () => {
  const letters = () => [...document.querySelectorAll('[data-testid^="index-letter-"]')].map((l) => l.textContent);

  it('holds each initial once, in the order of its first country, a lower-case one as its capital', () => {
    draw();
    open();
    expect(letters()).toEqual(['A', 'R', 'S', 'I']);
  });

  it.each<[string, string, number | undefined]>([
    ['S', 'index-letter-2', 3],
    ['A', 'index-letter-0', 0],
    ['I, whose only country begins in lower case', 'index-letter-3', undefined],
  ])('pressing %s scrolls to %s', (_case, testId, index) => {
    // The spy sits on the prototype because the list instance is held in a ref inside the picker.
    // Its empty body keeps a real scroll from running without a layout.
    const scrollToIndex = vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    draw();
    open();
    fireEvent.click(screen.getByTestId(testId));
    expect(scrollToIndex.mock.calls).toEqual(index === undefined ? [] : [[{ index, animated: true }]]);
  });
});
