/*
 * Checks `ProductCard` through its rendered elements: taps, holds and moves go in, and the spied
 * callbacks, tracked events and shown texts are compared. `draw` renders an editable showroom card
 * and returns its spies with a lookup by test id, so a case passes just the props it is about.
 * Translations and the tracker are installed once for the file, while the drawn cards, the tracked
 * events, the OS and the clock are reset after each test. The height formula is checked on its
 * own, without drawing.
 */
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EventTrack, type AnalyticsTracker } from '../../../core';
import { byTestId, renderKit } from '../../kit/testKit';
import { createOptionsDialogDouble } from '../../platform/optionsDialog';
import { setOS } from '../../platform/os';
import { installAppTranslations } from '../../translations/install';
import { ProductCard, calculateCardHeight, IMAGE_WIDTH, type ProductCardProps } from '.';
import { PROD_TYPES, aProduct, pictures } from './ProductCard.fixture';

/**
 * Replaced after each test. The tracker pushes into whatever array this variable holds at that
 * moment, so installing it once is enough.
 */
let tracked: [string, unknown][] = [];
beforeAll(() => {
  installAppTranslations('en');
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '',
    track: (event, properties) => tracked.push([event, properties]),
    screen: () => undefined,
  };
  EventTrack.init(tracker);
});
// The OS and the clock are shared by the tests, so an 'ios' or a fake timer left behind would
// change the next one.
afterEach(() => {
  cleanup();
  tracked = [];
  setOS('android');
  vi.useRealTimers();
});

/**
 * The given props are spread last, so a case can also unset a default such as `canEdit`. The spies
 * are new at each call and start without any recorded calls.
 */
const draw = (props: Partial<ProductCardProps> = {}) => {
  const cartUpdateItem = vi.fn();
  const openAddToCart = vi.fn();
  const navigateToProduct = vi.fn();
  const { container } = renderKit(
    <ProductCard
      data={aProduct()}
      prodTypes={PROD_TYPES}
      from="showroom"
      priceMode="read"
      canEdit
      cartUpdateItem={cartUpdateItem}
      openAddToCart={openAddToCart}
      navigateToProduct={navigateToProduct}
      {...props}
    />,
  );
  const part = (testId: string) => byTestId(container, testId);
  return { container, part, cartUpdateItem, openAddToCart, navigateToProduct };
};

/**
 * A click has no duration, so a hold is built from a separate mouse down and up, with the clock
 * moved in between.
 */
const press = (button: HTMLElement) => fireEvent.mouseDown(button, { button: 0, buttons: 1 });
const release = (button: HTMLElement) => fireEvent.mouseUp(button, { button: 0 });
/**
 * Keeps the amounts in call order, so comparing with `[1]` also proves that there was exactly one
 * call.
 */
const amountsOf = (fn: ReturnType<typeof vi.fn>) => fn.mock.calls.map(([line]) => (line as { amount: number }).amount);

describe('ProductCard add button', () => {
  it('a tap adds 1 and tracks it', () => {
    const { part, cartUpdateItem } = draw();
    fireEvent.click(part('product-card-add-button')!);
    expect(amountsOf(cartUpdateItem)).toEqual([1]);
    expect(tracked).toEqual([['cart_add_item', expect.objectContaining({ quantity: 1, role: 'buyer', unit: 'box' })]]);
  });

  it('a 500 ms hold adds 10', () => {
    vi.useFakeTimers();
    const { part, cartUpdateItem } = draw();
    const button = part('product-card-add-button')!;
    press(button);
    // 600 ms passes the limit of 500, and the single 10 expected below shows that the release does
    // not add a further 1.
    act(() => vi.advanceTimersByTime(600));
    release(button);
    expect(amountsOf(cartUpdateItem)).toEqual([10]);
  });

  it('a seller on a price-on-request product opens the modal with amount 0 and leaves the cart alone', () => {
    const { part, cartUpdateItem, openAddToCart } = draw({ amSeller: true, data: aProduct({ isPor: true, price: 0 }) });
    fireEvent.click(part('product-card-add-button')!);
    expect(cartUpdateItem).not.toHaveBeenCalled();
    expect(amountsOf(openAddToCart)).toEqual([0]);
  });

  // The explicit `canEdit: undefined` replaces the true that `draw` sets, so in the first case the
  // button is there only because the card is in a message.
  it.each([
    ['in a message the button opens the product', { from: 'message', canEdit: undefined }, 'Check details'],
    ['out of stock the button adds nothing', { data: aProduct({ status: 'unavailable' }) }, 'Add'],
  ] as [string, Partial<ProductCardProps>, string][])('%s', (_, props, label) => {
    const { part, cartUpdateItem, navigateToProduct } = draw(props);
    const button = part('product-card-add-button')!;
    expect(button.textContent).toBe(label);
    fireEvent.click(button);
    expect(cartUpdateItem).not.toHaveBeenCalled();
    if (props.from === 'message') expect(navigateToProduct).toHaveBeenCalled();
  });
});

describe('ProductCard pictures and texts', () => {
  // A single picture has no counter, so the missing element's text becomes null. `%#` puts the
  // case's index in the title, not the number of pictures.
  it.each([
    [pictures(1), null],
    [pictures(3), '1 / 3'],
  ])('with %# pictures the counter reads %s', (images, counter) => {
    const { part } = draw({ data: aProduct({ images }) });
    expect(part('product-card-counter')?.textContent ?? null).toBe(counter);
  });

  // 'Caja 10 kg madera' is expected as its first 10 characters and two dots, which leaves room for
  // the origin on the same single line.
  it('cuts the packaging before the origin and its flag', () => {
    const { part } = draw({ data: aProduct({ packaging: 'Caja 10 kg madera', origin: 'GP' }) });
    expect(part('product-card-packaging')!.textContent).toContain('Caja 10 kg.. · ');
    expect(part('product-card-packaging')!.textContent).toContain(' GP');
  });

  it('opens the product only when the finger stays put on the picture', () => {
    vi.useFakeTimers();
    const { part, navigateToProduct } = draw();
    const image = part('product-card-image-0')!;
    // The limit is strict: a move of 2, from 100 to 102, counts as a swipe, while a move of 1
    // opens the product. Two presses therefore give one call.
    for (const [down, up] of [[100, 102], [100, 101]]) {
      fireEvent.mouseDown(image, { button: 0, buttons: 1, clientX: down });
      act(() => vi.advanceTimersByTime(100));
      fireEvent.mouseUp(image, { button: 0, clientX: up });
    }
    expect(navigateToProduct).toHaveBeenCalledTimes(1);
  });

  it('shows the out-of-stock note in place of the price', () => {
    const { container } = draw({ data: aProduct({ status: 'unavailable' }) });
    expect(container.textContent).toContain('Out of stock');
  });
});

describe('ProductCard quantity controls', () => {
  // Covers both sides of two choices: a weight is written with two decimals and a box count
  // without, and the trash glyph is expected at 0.5 but not at 3.
  it.each([
    [0.5, 'kg', '0.50 kg', true],
    [3, 'box', '3 boxes', false],
  ])('%s %s reads "%s", trash %s', (amount, saleUnit, text, trash) => {
    const { container } = draw({ amount, saleUnit, deletable: true });
    expect(container.textContent).toContain(text);
    expect(container.querySelector('[data-glyph="Trash"]') !== null).toBe(trash);
  });

  // On iOS the list starts with Cancel, so index 2 is the second unit and 0 cancels. On Android it
  // holds just the units, so index 1 is the second unit and -1 means that none was chosen.
  it.each([
    ['android', 1, 'kg'],
    ['android', -1, undefined],
    ['ios', 2, 'kg'],
    ['ios', 0, undefined],
  ] as const)('on %s choosing index %s sends unit %s', (os, index, unit) => {
    setOS(os);
    // Put in place before the click, so that it receives the dialog the click opens.
    const dialog = createOptionsDialogDouble();
    const { part, cartUpdateItem } = draw({ amount: 2, saleUnit: 'box' });
    fireEvent.click(part('product-card-unit')!);
    expect(dialog.shown[0]).toEqual(os === 'ios' ? ['Cancel', 'Box', 'Kg'] : ['Box', 'Kg']);
    dialog.choose(index);
    expect(cartUpdateItem.mock.calls.map(([line]) => (line as { saleUnit: string }).saleUnit)).toEqual(unit ? [unit] : []);
  });
});

describe('calculateCardHeight', () => {
  // The function swaps the 110 inside the base height for the real picture height, so the cases
  // list base heights and this difference is added to each. An image width of 156 gives 117 - 110
  // = 7. The ratio is written out here, so a change of the shared constant fails the test.
  const extra = IMAGE_WIDTH / (4 / 3) - 110;
  // Rows three and four show that an amount takes a product list's card without prices from 295 to
  // 265. The last row shows that filling prices wins over shown prices: 290, not 300.
  it.each([
    [{ from: 'products', pricesShown: true }, 255],
    [{ from: 'showroom', pricesShown: true }, 300],
    [{ from: 'products_view', pricesShown: false }, 295],
    [{ from: 'products', pricesShown: false, amount: 2 }, 265],
    [{ from: 'cart', pricesShown: false }, 265],
    [{ from: 'cart', pricesShown: true, fillPriceMode: true }, 290],
  ])('%j gives h %s', (input, h) => {
    expect(calculateCardHeight(input)).toBeCloseTo(h + extra);
  });
});

describe('ProductCard price input', () => {
  // Price 3 is entered, 100 ms pass, then price 4 is entered while the first is still waiting. The
  // remaining time lets just the later one through, with the line's amount of 2 unchanged.
  it('two entries within 200 ms send one change with the second price', () => {
    vi.useFakeTimers();
    const { container, cartUpdateItem } = draw({ amount: 2, fillPriceMode: true, saleUnit: 'box' });
    const field = container.querySelector('input')!;
    for (const value of ['3', '4']) {
      act(() => field.focus());
      fireEvent.change(field, { target: { value } });
      act(() => field.blur());
      act(() => vi.advanceTimersByTime(100));
    }
    act(() => vi.advanceTimersByTime(200));
    expect(cartUpdateItem.mock.calls.map(([line]) => [(line as { amount: number }).amount, (line as { price: number }).price])).toEqual([[2, 4]]);
  });
});

describe('ProductCard taps', () => {
  // The controls take their own taps; only the body and the picture open the product.
  it.each([
    ['the price field', { amount: 2, fillPriceMode: true, saleUnit: 'box' }, (root: HTMLElement) => root.querySelector('input')!],
    ['the stepper', { amount: 2, saleUnit: 'box' }, (root: HTMLElement) => byTestId(root, 'product-list-increase')!],
    ['the add button', {}, (root: HTMLElement) => byTestId(root, 'product-card-add-button')!],
    ['the unit choice', { amount: 2, saleUnit: 'box' }, (root: HTMLElement) => byTestId(root, 'product-card-unit')!],
  ] as [string, Partial<ProductCardProps>, (root: HTMLElement) => HTMLElement][])('a tap on %s opens no product', (_, props, target) => {
    // Needed by the unit choice, which opens a dialog; the other cases do not use it.
    createOptionsDialogDouble();
    const { container, navigateToProduct } = draw(props);
    fireEvent.click(target(container));
    expect(navigateToProduct).not.toHaveBeenCalled();
  });

  it('a tap on the title opens the product', () => {
    const { container, navigateToProduct } = draw({ amount: 2, fillPriceMode: true, saleUnit: 'box' });
    // The title has no test id, so it is reached as the first div in the body, and the click
    // bubbles up to the body's press handler.
    fireEvent.click(container.querySelector('[data-testid="product-card-body"] div')!);
    expect(navigateToProduct).toHaveBeenCalledTimes(1);
  });
});
