/*
 * Tests the QR code screen and its helpers: the saved file name, the owner line, the drawn code
 * and the download. A fake QR renderer records each request and a fake tracker records screen
 * names, so the tests check what the screen asked for and not real image data. Both records are
 * emptied before each test, and mount waits for the drawing to finish before a test goes on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { __, RenderTrack, type AnalyticsTracker } from '../../../core';
import { HALVORINE_LOGO_C } from '../../foundation/constants';
import { getPortraitDeviceWidth, theme } from '../../foundation/theme';
import { setQrCode, type QrCodeRequest } from '../../platform/qrCode';
import { installAppTranslations } from '../../translations/install';
import { ownerLine, qrFileName, qrSize } from './logic';
import { ProductListShareQRCode, type ProductListShareQRCodeProps } from './ProductListShareQRCode';

const URL = 'https://web.halvorine.test/pricelist/green-valley?h=user-101&utm_source=halvorine&utm_campaign=share&utm_medium=101';

let requests: QrCodeRequest[];
let views: string[];

// The tests look up texts in English, so the translations must be installed before anything is
// rendered.
beforeAll(() => installAppTranslations('en'));

// Fresh arrays keep one test's requests and screen names out of the next. The tracker is set up
// before mounting, since the screen reports its name when it is shown.
beforeEach(() => {
  requests = [];
  views = [];
  const tracker: AnalyticsTracker = { getPhone: () => '', getReadableVersion: () => '1', track: () => undefined, screen: (name) => views.push(name) };
  RenderTrack.init(tracker, '1');
  setQrCode({
    render: (request) => {
      requests.push(request);
      // The base64 text contains line breaks on purpose, both CRLF and LF, so that the save test
      // can show that they are removed.
      return Promise.resolve({ uri: 'data:image/png;base64,AAAA', toDataURL: (callback) => callback('iVBO\r\nRw0K\nGgo=') });
    },
  });
});

afterEach(() => setQrCode());

/**
 * Permission is granted at once by calling the callback directly, so a press on save can reach
 * downloadFile within the same click. The cast is needed because only the props used here are
 * supplied.
 */
const mount = async (params: ProductListShareQRCodeProps['params']) => {
  const props = {
    params,
    showFilePermissions: vi.fn((granted: () => void) => granted()),
    downloadFile: vi.fn(),
  } as unknown as ProductListShareQRCodeProps;
  render(
    <ThemeProvider theme={theme}>
      <ProductListShareQRCode {...props} />
    </ThemeProvider>,
  );
  // Lets the renderer's resolved promise run inside act, so the code is drawn before the test
  // continues.
  await act(() => Promise.resolve());
  return props;
};

describe('the saved file name', () => {
  // Name and product id are joined with a hyphen. The name is URL-encoded, so a blank becomes %20
  // and a slash %2F; a missing name still gives a valid call, with nothing after the hyphen.
  it.each([
    ['a catalogue', 'green-valley', undefined, 'qr-code-green-valley.png'],
    ['a product', 'green-valley', 'prod-7001', 'qr-code-green-valley-prod-7001.png'],
    ['blanks and slashes', 'my list/x', undefined, 'qr-code-my%20list%2Fx.png'],
    ['no name', undefined, undefined, 'qr-code-.png'],
  ])('for %s', (_case, priceListUrl, productHashId, expected) => {
    expect(qrFileName(priceListUrl, productHashId)).toBe(expected);
  });
});

describe('the owner line', () => {
  // The last row shows that an empty product name counts as no product.
  it.each([
    ['my catalogue', { amOwner: true }, 'My catalog of products'],
    ["someone's catalogue", { amOwner: false, contactName: 'Bruno Buyer' }, "Bruno Buyer's catalog of products"],
    ['my product', { amOwner: true, productName: 'Tomato Cherry' }, 'My product: Tomato Cherry'],
    ["someone's product", { amOwner: false, contactName: 'Bruno Buyer', productName: 'Tomato Cherry' }, "Bruno Buyer's product: Tomato Cherry"],
    ['an empty product name', { amOwner: true, productName: '' }, 'My catalog of products'],
  ])('for %s', (_case, params, expected) => {
    expect(ownerLine(params, __)).toBe(expected);
  });
});

describe('ProductListShareQRCode', () => {
  it('draws the link black on white with the logo, 0.6 of the width less the padding', async () => {
    await mount({ url: URL, priceListUrl: 'green-valley', amOwner: true });
    expect(requests).toEqual([{ value: URL, size: qrSize(getPortraitDeviceWidth(), 20), backgroundColor: '#ffffff', color: '#000000', logo: HALVORINE_LOGO_C }]);
    // Worked out: 0.6 of 400 is 240, less the padding of 20 on both sides gives 200.
    expect(qrSize(400, 20)).toBe(200);
    expect(screen.getByText('My catalog of products')).toBeTruthy();
    expect(screen.getByTestId('qr-code')).toBeTruthy();
    expect(views).toEqual(['ProductListShareQRCode']);
  });

  it('saves the PNG without line breaks under the price-list name', async () => {
    const props = await mount({ url: URL, priceListUrl: 'my list/x', productHashId: 'prod-7001', amOwner: true });
    fireEvent.click(screen.getByText('Save code to gallery'));
    expect(props.showFilePermissions).toHaveBeenCalledTimes(1);
    // The pieces iVBO, Rw0K and Ggo= arrive joined as one string, without the breaks between them.
    expect(props.downloadFile).toHaveBeenCalledWith('iVBORw0KGgo=', 'image/png', 'qr-code-my%20list%2Fx-prod-7001.png');
  });

  it('saves nothing before the code is drawn', async () => {
    // This promise never settles, so the screen stays in the state before the code exists and a
    // press has nothing to save.
    setQrCode({ render: () => new Promise(() => undefined) });
    const props = await mount({ url: URL, priceListUrl: 'green-valley' });
    fireEvent.click(screen.getByText('Save code to gallery'));
    expect(props.downloadFile).not.toHaveBeenCalled();
  });

  it('shows nothing without a link', async () => {
    await mount({ priceListUrl: 'green-valley' });
    // queryByTestId returns null for a missing element, where getByTestId would throw. The empty
    // request list shows that the renderer was not even asked.
    expect(screen.queryByTestId('product-list-share-qr')).toBeNull();
    expect(requests).toEqual([]);
  });
});
