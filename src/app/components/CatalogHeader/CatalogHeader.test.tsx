/*
 * Renders the catalogue header with a default seller and checks its texts, buttons, cover and
 * logo. Dialling, image measuring, deferred work and analytics go through replaceable services,
 * which get doubles before each test and are reset after it. A press is then checked by what the
 * doubles recorded, and the pictures by the address that reaches the img element.
 */
import { fireEvent } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors, EventTrack, utils, type AnalyticsTracker, type apiParsers } from '../../../core';
import { byTestId, cssColor, glyphOf, renderKit } from '../../kit/testKit';
import { createDeferredQueue } from '../../platform/deferred.double';
import { setDeferred } from '../../platform/deferred';
import { createImageSizeDouble } from '../../platform/imageSize.double';
import { setImageSize } from '../../platform/imageSize';
import { setLinking } from '../../platform/linking';
import { createLinkingRecorder, type LinkingRecorder } from '../../platform/linking.double';
import { setTransparency } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { CatalogHeader, type CatalogHeaderProps } from '..';

const MEDIA = 'http://127.0.0.1/media/image/upload';

/**
 * The number is stored without a plus sign; the call test expects one in front of it when it is
 * dialled.
 */
const SELLER: apiParsers.Contact = {
  id: 101,
  name: 'Marta Vidal',
  companyName: 'Huerta Vidal',
  avatarColor: utils.getAvatarColor('Marta Vidal'),
  phoneNumbers: ['34600111222'],
  theirSellerWorkspaceHash: '',
  theirSellerWorkspaceId: 501,
  updatedAt: 0,
};

let dialler: LinkingRecorder;
let tracked: string[];

beforeAll(() => installAppTranslations('en'));

beforeEach(() => {
  // A fixed window keeps anything sized against the screen the same wherever the tests run.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 1, fontScale: 1 });
  setImageSize(createImageSizeDouble());
  setDeferred(createDeferredQueue());
  dialler = createLinkingRecorder();
  setLinking(dialler);
  tracked = [];
  // The track function looks up the list when an event arrives, so it writes to the one created
  // for the current test.
  const tracker: AnalyticsTracker = {
    getPhone: () => '34600333444',
    getReadableVersion: () => '0.1.0.1',
    track: (event) => tracked.push(event),
    screen: () => undefined,
  };
  EventTrack.init(tracker);
});

afterEach(() => {
  setImageSize();
  setDeferred();
  setLinking();
});

/**
 * The given props are spread last, so a test can also remove a default by passing undefined, as
 * the case without a contact does. Parts are looked up inside this header's own container, which
 * lets one test draw several headers.
 */
const drawHeader = (props: CatalogHeaderProps = {}) => {
  const { container } = renderKit(
    <CatalogHeader
      companyImage={`${MEDIA}/f_auto,w_450/cover.png`}
      contact={SELLER}
      showChangeView
      listDisplay="list"
      {...props}
    />,
  );
  return { container, part: (testId: string) => byTestId(container, testId) };
};

describe('CatalogHeader texts and buttons', () => {
  it('shows the seller and company, calls the first number after tracking the call', () => {
    const { part } = drawHeader();
    expect(part('catalog-header-name')!.textContent).toBe('Marta Vidal');
    expect(part('catalog-header-company')!.textContent).toBe('Huerta Vidal');
    const call = part('catalog-header-call')!;
    expect(getComputedStyle(glyphOf(call, 'Phone')!).color).toBe(cssColor(colors.white));
    fireEvent.click(call);
    expect(tracked).toEqual(['call']);
    expect(dialler.opened).toEqual(['tel:+34600111222']);
  });

  // An empty first number counts as no number. The company line follows the contact and not the
  // number, so it stays in the last two cases; without a contact the translated screen title takes
  // the name's place.
  it.each<[string, apiParsers.Contact | undefined, string, boolean]>([
    ['no contact', undefined, 'Products', false],
    ['an empty first number', { ...SELLER, phoneNumbers: [''] }, 'Marta Vidal', true],
    ['no numbers', { ...SELLER, phoneNumbers: [] }, 'Marta Vidal', true],
  ])('with %s there is no call button', (_case, contact, title, company) => {
    const { part } = drawHeader({ contact });
    expect(part('catalog-header-name')!.textContent).toBe(title);
    expect(part('catalog-header-company') !== null).toBe(company);
    expect(part('catalog-header-call')).toBeNull();
  });

  // The glyph shows the display a press would lead to, not the current one: a list offers
  // Card-view and cards offer List-view. Any one of the last three conditions is enough to hide
  // the switch.
  it.each<[string, CatalogHeaderProps, string | null]>([
    ['the list display', {}, 'Card-view'],
    ['the card display', { listDisplay: 'card' }, 'List-view'],
    ['section tiles', { showSections: true }, null],
    ['no change of view', { showChangeView: false }, null],
    ['no display', { listDisplay: undefined }, null],
  ])('offers the switch for %s', (_case, props, glyph) => {
    const toggleListDisplay = vi.fn();
    const { part } = drawHeader({ toggleListDisplay, ...props });
    const toggle = part('catalog-header-switch');
    expect(toggle ? toggle.querySelector('[data-glyph]')!.getAttribute('data-glyph') : null).toBe(glyph);
    if (toggle) {
      fireEvent.click(toggle);
      expect(toggleListDisplay).toHaveBeenCalledTimes(1);
    }
  });

  // The first two headers get neither operation, the third gets both, and each press must reach
  // its own operation once.
  it('shows back and add-product only when given their operations', () => {
    expect(drawHeader().part('catalog-header-back')).toBeNull();
    expect(drawHeader().part('catalog-header-add')).toBeNull();
    const goBack = vi.fn();
    const productCreate = vi.fn();
    const { part } = drawHeader({ goBack, productCreate });
    fireEvent.click(part('catalog-header-back')!);
    fireEvent.click(part('catalog-header-add')!);
    expect(part('catalog-header-add')!.textContent).toContain('Add');
    expect([goBack.mock.calls.length, productCreate.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('CatalogHeader cover and logo', () => {
  // Both cases pass a logo address, so its absence in the compact header comes from the missing
  // band and not from a missing picture.
  it.each<[string, boolean, string, string, boolean]>([
    ['the full header', false, '100px', '60px', true],
    ['the compact header', true, '50px', '50px', false],
  ])('%s', (_case, showSmall, cover, middle, band) => {
    const { part } = drawHeader({ showSmall, avatar: `${MEDIA}/f_auto,h_150,w_450,c_limit/logo.png` });
    expect(getComputedStyle(part('catalog-header-cover')!).height).toBe(cover);
    expect(getComputedStyle(part('catalog-header-middle')!).height).toBe(middle);
    expect(part('catalog-header-band') !== null).toBe(band);
    expect(part('catalog-header-logo') !== null).toBe(band);
  });

  // Removing the width from "f_auto,w_450" leaves "f_auto,", so the comma in the expected address
  // is intended.
  it('loads the cover without its width and darkens it', () => {
    const { container, part } = drawHeader();
    const cover = part('catalog-header-cover')!;
    expect(container.querySelector('img')!.getAttribute('src')).toBe(`${MEDIA}/f_auto,/cover.png`);
    // The overlay has no test id, so it is found by its colour, black at half opacity.
    const overlay = [...cover.children].find(
      (child) => getComputedStyle(child).backgroundColor === cssColor(setTransparency(colors.black, 0.5)),
    );
    expect(overlay).toBeDefined();
  });

  // The band depends on the header's size alone: it stays when there is no logo to put in it.
  it('draws no cover picture without an address, nor a logo without one', () => {
    const { container, part } = drawHeader({ companyImage: '' });
    expect(container.querySelector('img')).toBeNull();
    expect(part('catalog-header-band')).not.toBeNull();
    expect(part('catalog-header-logo')).toBeNull();
  });

  // Each row is one transformation string before and after. In "f_auto,c_lpad,h_150" the padding
  // entry is emptied and the height becomes h_40, giving "f_auto,,h_40". The last row shows that a
  // second h_150 or w_450 is left as it was.
  it.each([
    ['the stored logo form', 'f_auto,h_150,w_450,c_limit', 'f_auto,h_40,,c_limit'],
    ['a padded logo', 'f_auto,c_lpad,h_150', 'f_auto,,h_40'],
    ['only the first of each', 'h_150,h_150,w_450,w_450', 'h_40,h_150,,w_450'],
  ])('rewrites %s', (_case, given, shown) => {
    const { part } = drawHeader({ avatar: `${MEDIA}/${given}/logo.png`, companyImage: '' });
    expect(part('catalog-header-logo')!.querySelector('img')!.getAttribute('src')).toBe(`${MEDIA}/${shown}/logo.png`);
  });
});
