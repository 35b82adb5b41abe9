/*
 * Tests the product form on two levels. The first groups call the pure helpers directly with small
 * product records and compare what they return. The later ones mount the whole screen with its
 * bound calls replaced by doubles, click and type as a user would, and check what was sent and in
 * which order. For that order, the doubles and navigation write to one shared timeline, while file
 * uploads pass through a real store and Api whose HTTP adapter is scripted. All of this shared
 * state is reset around each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, modalReducer, notificationsReducer, productEmpty, type Product, type User } from '../../../core';
import { scriptedAdapter } from '../../../core/api/testHttp';
import { theme } from '../../foundation/theme';
import { createAlertDialogDouble, setDialogPresenter } from '../../platform/alertDialog';
import { setDocumentPicker } from '../../platform/documentPicker';
import { createDocumentPickerDouble } from '../../platform/documentPicker.double';
import { createMemoryFileStore, setFileStore } from '../../platform/fileStore';
import { setPermissions } from '../../platform/permissions';
import { createPermissionsDouble } from '../../platform/permissions.double';
import { installAppTranslations } from '../../translations/install';
import { ERROR } from './constants';
import { cloneAsLot, fitSaleUnits, removeImage, selectImage, typeOptions, validate } from './logic';
import { ProductCreate, startingProduct, type ProductCreateParams, type ProductCreateProps } from './ProductCreate';

const SELLER: User = { id: 101, name: 'Marta Seller', sellerWorkspaceId: 501, settings: {} };

/**
 * Builds a product that passes validate as it stands, so each case names only the fields it is
 * about. The merge is shallow: passing `type` replaces the whole type object, which is why the
 * cases below spell out all four of its keys.
 */
const product = (fields: Partial<Product> = {}): Product => ({
  ...productEmpty(101, 'kg'),
  catalogId: 501,
  type: { type: 'TOM', group: 'vegetable', variety: 'Raf', origin: 'ES' },
  price: 3.2,
  priceUnit: 'kg',
  saleUnits: ['kg'],
  ...fields,
});

/**
 * The cast allows a partial picture. Both ids are non-zero, so a test can tell an imageId that was
 * reset to 0 from one that was kept.
 */
const image = (url: string, imageId = 9) => ({ id: 4, imageId, image: { url } }) as Product['images'][number];

// Many expectations compare visible English text, so the translations must be in place before
// anything is rendered.
beforeAll(() => installAppTranslations('en'));

describe('fitSaleUnits', () => {
  // The first two cases differ only in boxWeight. With a box price and a weight of 5, kg is
  // allowed next to box; without the weight, kg is dropped. The last case offers pallet, which
  // isn't allowed there, so the fallback picks the first allowed unit, and that is kg even though
  // the price is per box.
  it.each<[string, Partial<Product>, Product['saleUnits']]>([
    ['keeps allowed units in their order', { priceUnit: 'box', boxWeight: 5, saleUnits: ['kg', 'box'] }, ['kg', 'box']],
    ['drops a unit the factors no longer allow', { priceUnit: 'box', saleUnits: ['kg', 'box'] }, ['box']],
    ['falls back to the first allowed unit', { priceUnit: 'piece', saleUnits: ['box'] }, ['piece']],
    ['prefers kg over box when both fit', { priceUnit: 'box', boxWeight: 5, saleUnits: ['pallet'] }, ['kg']],
  ])('%s', (_case, fields, units) => {
    expect(fitSaleUnits(product(fields)).saleUnits).toEqual(units);
  });
});

describe('validate', () => {
  // Each row lists the exact errors in order, since toEqual on arrays also compares positions. The
  // blank product raises no type error because its starting type key is not empty; only an empty
  // key does that. Pieces per box is demanded only when the price is per piece and boxes are among
  // the sale units, so the same box sale priced per kg passes.
  it.each<[string, Partial<Product>, string[]]>([
    ['a complete product', {}, []],
    ['a blank new product', { ...productEmpty(101, 'kg') }, [ERROR.TITLE, ERROR.PRICE]],
    ['no type key', { type: { type: '', group: 'vegetable', variety: 'Raf', origin: '' } }, [ERROR.TYPE]],
    ['price on request with price 0', { price: 0, isPor: true }, []],
    ['per piece, box sale unit, no pieces per box', { priceUnit: 'piece', saleUnits: ['piece', 'box'] }, [ERROR.PIECES_PER_BOX]],
    ['per piece selling pieces only', { priceUnit: 'piece', saleUnits: ['piece'] }, []],
    ['per piece selling boxes only, no pieces per box', { priceUnit: 'piece', saleUnits: ['box'] }, [ERROR.PIECES_PER_BOX]],
    ['per piece selling boxes, with pieces per box', { priceUnit: 'piece', saleUnits: ['piece', 'box'], piecesPerBox: 12 }, []],
    ['per kg selling boxes needs no pieces per box', { priceUnit: 'kg', saleUnits: ['kg', 'box'] }, []],
    ['no variety alone', { type: { type: 'TOM', group: 'vegetable', variety: '', origin: '' } }, [ERROR.TITLE]],
    [
      'every check failing, in their order',
      { type: { type: '', group: '', variety: '', origin: '' }, price: 0, priceUnit: 'piece', saleUnits: ['box'] },
      [ERROR.TYPE, ERROR.TITLE, ERROR.PRICE, ERROR.PIECES_PER_BOX],
    ],
  ])('%s', (_case, fields, errors) => {
    expect(validate(product(fields))).toEqual(errors);
  });
});

describe('images and copies', () => {
  // Shared by the tests of this group, so the helpers must return new products and leave this one
  // untouched.
  const two = product({ id: 7, sku: 'SKU-1', images: [image('a.png'), image('b.png')], originLots: [3], attachments: [] });

  it('a new lot has no id, plain pictures and no SKU; everything else stays', () => {
    // A lot copy drops the id and SKU and reduces each picture to its url with imageId 0, losing
    // the picture's own id 4. The lot history and price carry over. The last check makes sure the
    // source record kept its id.
    const lot = cloneAsLot(two);
    expect(lot.id).toBeUndefined();
    expect(lot.images).toEqual([{ image: { url: 'a.png' }, imageId: 0 }, { image: { url: 'b.png' }, imageId: 0 }]);
    expect([lot.sku, lot.originLots, lot.price]).toEqual(['', [3], 3.2]);
    expect(two.id).toBe(7);
  });

  // The product has two pictures, so slot 1 is replaced in place. Slot 3 lies beyond the end and
  // the new picture lands at index 2, which leaves no gap in the array.
  it.each<[string, number, string[]]>([
    ['replaces the picture of a filled slot', 1, ['a.png', 'new.png']],
    ['appends from an empty slot past the last', 3, ['a.png', 'b.png', 'new.png']],
  ])('%s', (_case, slot, urls) => {
    const next = selectImage(two, slot, 'new.png');
    expect(next.images.map((entry) => entry.image.url)).toEqual(urls);
    // Replacing keeps the entry's id 4 but resets imageId from 9 to 0, because the new picture is
    // not the stored one any more.
    if (slot === 1) expect(next.images[1]).toMatchObject({ id: 4, imageId: 0 });
  });

  it('removing a slot moves the later pictures up', () => {
    expect(removeImage(two, 0).images.map((entry) => entry.image.url)).toEqual(['b.png']);
    // For an empty slot the very same object comes back, not an equal copy, hence toBe.
    expect(removeImage(two, 3)).toBe(two);
  });

  // The input order is Piña, Pak Choi, Ápple. Comparing raw characters would put Á after P, so
  // Ápple coming first shows that accents are ignored in the sort. The labels themselves keep
  // their accents and the ampersand.
  it('types are sorted by slug after an empty option', () => {
    const labels = typeOptions({ a: { id: 'PIN', name: 'Piña & Coco' }, b: { id: 'PAK', name: 'Pak Choi' }, c: { id: 'APP', name: 'Ápple' } }).map(
      (option) => option.label,
    );
    expect(labels).toEqual(['', 'Ápple', 'Pak Choi', 'Piña & Coco']);
  });
});

describe('startingProduct', () => {
  // The record carries 3.2 in both cases. That price is never used: a separately passed 4.5 wins,
  // and when none is passed the form opens with 0 instead of falling back to 3.2.
  it.each<[string, number | undefined, number]>([
    ['the stored price wins over the record', 4.5, 4.5],
    ['no stored price opens with 0', undefined, 0],
  ])('%s', (_case, stored, price) => {
    const start = startingProduct({ me: SELLER, weightUnit: 'kg', currency: 'USD', price: stored }, product({ id: 7, price: 3.2 }));
    expect([start.price, start.id]).toEqual([price, 7]);
  });

  // With no record as second argument, the seller's catalogue settings fill the blanks. The type
  // key starts as '-', which validate accepts as a type.
  it("a new product takes the catalogue's currency and weight unit", () => {
    const start = startingProduct({ me: SELLER, weightUnit: 'lbs', currency: 'USD', price: undefined });
    expect([start.currency, start.weightUnit, start.status, start.type.type, start.saleUnits]).toEqual(['USD', 'lbs', 'active', '-', ['box']]);
  });
});

// The screen, with its bound calls as doubles and a store for the file upload.
let timeline: string[];
/**
 * Holds the parsed body of each upload request, including those answered with an error.
 */
let uploads: unknown[];
/**
 * Set by a test before it uploads; anything other than 200 makes the scripted server refuse.
 */
let uploadStatus: number;

/**
 * A real Api with only its transport swapped, so request building and error handling run as usual
 * and no network is touched.
 */
const api = () => {
  const instance = new Api('http://127.0.0.1:9', { error: () => undefined });
  instance.instance.defaults.adapter = scriptedAdapter((request) => {
    // Recorded before the status is looked at, which lets a test prove that a refused file was in
    // fact sent.
    uploads.push(JSON.parse(String(request.data)));
    if (uploadStatus !== 200) return { status: uploadStatus, body: { error: 'body too large' } };
    return { status: 200, body: { id: 55, filename: 'specs.pdf', mime_type: 'application/pdf', size: 1200 } };
  }).adapter;
  return instance;
};

/**
 * Mounts the screen for the given route parameters. The `price` argument stands apart from the
 * product because the screen takes the stored price as its own prop; leaving it out means no price
 * is stored.
 */
const mount = (params: ProductCreateParams, price?: number) => {
  // The screen hands its header to the navigator through setOptions, so the double keeps the
  // latest options here. Tests get a getter and not the value, because the screen may set them
  // again after a change.
  let header: { title?: () => ReactElement; right?: () => ReactElement | null } = {};
  const done = vi.fn();
  const props: ProductCreateProps = {
    me: SELLER,
    catalogId: 501,
    price,
    currency: 'EUR',
    pricePrecision: 2,
    weightUnit: 'kg',
    countries: {},
    prodTypes: { TOM: { id: 'TOM', name: 'Tomato' } },
    params,
    navigation: {
      goBack: () => timeline.push('goBack'),
      pop: (count) => timeline.push(`pop ${count}`),
      setOptions: (options) => {
        header = { title: options.headerTitle as typeof header.title, right: options.headerRight as typeof header.right };
      },
    },
    modalOpen: vi.fn(() => ({}) as never),
    productCreate: vi.fn((_catalog: number, sent: Product, finish?: (created: Product) => void) => {
      // Each call double logs first and then runs the finish callback synchronously, so the
      // timeline shows the request ahead of the navigation it triggers. Moving the push below
      // finish would reverse that order.
      timeline.push(`create ${sent.type.variety}`);
      finish?.(sent);
      return Promise.resolve();
    }),
    productUpdate: vi.fn((_catalog: number, sent: Product, finish?: () => void) => {
      timeline.push(`update ${sent.price}`);
      finish?.();
      return Promise.resolve();
    }),
    productRemove: vi.fn((_catalog: number, id: number, finish?: () => void) => {
      timeline.push(`remove ${id}`);
      finish?.();
      return Promise.resolve();
    }),
    mediaUpload: vi.fn() as never,
    showCameraPermissions: vi.fn() as never,
  };
  // The upload action is dispatched for real. It needs the thunk middleware, with the Api passed
  // as its extra argument, and the two reducers cover the modal and notification state.
  const store = createStore(
    combineReducers({ modal: modalReducer.default, notifications: notificationsReducer.default }),
    applyMiddleware(withExtraArgument(api())),
  );
  const wrap = (node: ReactElement | null) => (
    <Provider store={store}>
      <ThemeProvider theme={theme}>{node}</ThemeProvider>
    </Provider>
  );
  // Must come before the header is rendered: setOptions is called while the screen mounts, and
  // until then there is no title to draw.
  const view = render(wrap(<ProductCreate {...props} />));
  // The title is rendered as a separate tree under the same store and theme. It is drawn once, so
  // headerText reflects the header as it was right after mounting.
  const headerView = render(wrap(header.title?.() ?? null));
  return { props, done, view, header: () => header, headerText: () => headerView.container.textContent };
};

/**
 * Returns the arguments of one modalOpen call: title, confirm callback, extra options and modal
 * name. The double opens nothing, so a test confirms by calling the second entry itself.
 */
const modalCall = (props: ProductCreateProps, index = 0) => vi.mocked(props.modalOpen).mock.calls[index];

beforeEach(() => {
  timeline = [];
  uploads = [];
  uploadStatus = 200;
});

// Unmounts first, then calls the platform setters without a double, so a dialog, picker, file
// store or permission set by one test does not carry over to the next.
afterEach(() => {
  cleanup();
  setDialogPresenter(undefined);
  setDocumentPicker();
  setFileStore();
  setPermissions();
});

describe('ProductCreate', () => {
  it('a route without a product opens the blank product: "Create product", no header action', () => {
    const { header, headerText } = mount({});
    expect(headerText()).toBe('Create productFill the information below');
    expect(header().right?.()).toBeNull();
    expect(screen.getByTestId('product-save').textContent).toBe('Create product');
    expect(screen.queryByTestId('product-other-options')).toBeNull();
  });

  // Counting the messages matters as much as finding them: exactly one required-field text and one
  // not-valid text, so no other field is marked.
  it('refuses a blank product without sending, marking variety and price', () => {
    const { props } = mount({});
    fireEvent.click(screen.getByTestId('product-save'));
    expect(props.productCreate).not.toHaveBeenCalled();
    expect(screen.getAllByText('Fill this field')).toHaveLength(1);
    expect(screen.getAllByText('This is not valid')).toHaveLength(1);
  });

  // The variety is typed with tags and outer blanks, and the blur ends the editing so that it is
  // tidied. The timeline then shows the clean 'Raf' and that onProductAdded runs after the
  // navigation.
  it('creates a new product, goes back one screen, then reports it', () => {
    const onProductAdded = vi.fn(() => timeline.push('added'));
    mount({ onProductAdded });
    const variety = screen.getByTestId('product-variety');
    fireEvent.change(variety, { target: { value: '  <b>Raf</b> ' } });
    fireEvent.blur(variety);
    const price = screen.getByTestId('product-price');
    fireEvent.focus(price);
    fireEvent.change(price, { target: { value: '3.2' } });
    fireEvent.blur(price);
    fireEvent.click(screen.getByTestId('product-save'));
    expect(timeline).toEqual(['create Raf', 'goBack', 'added']);
  });

  // Creating goes back one screen, but saving an edit pops two. When the route brings its own
  // update function, that one is called in place of the core update, and its finish callback leads
  // to the same double pop.
  it.each<[string, ProductCreateParams['onProductUpdate'] | undefined, string[]]>([
    ['the core update goes back two screens', undefined, ['update 4.5', 'pop 2']],
    ['the route update takes its place', (_catalog, sent, finish) => { timeline.push(`route ${sent.price}`); finish(); }, ['route 4.5', 'pop 2']],
  ])('saving an edited product: %s', (_case, onProductUpdate, expected) => {
    // The record says 3.2 and the stored price is 4.5, so the logged 4.5 shows which of them was
    // sent.
    const { props } = mount({ product: product({ id: 7 }), onProductUpdate }, 4.5);
    expect(screen.getByTestId('product-save').textContent).toBe('Save changes');
    fireEvent.click(screen.getByTestId('product-save'));
    expect(timeline).toEqual(expected);
    if (onProductUpdate) expect(props.productUpdate).not.toHaveBeenCalled();
  });

  // The record's own 3.2 does not help: without a stored price the field holds 0, and that is an
  // error because the product is not on request.
  it('an edited product without a stored price opens at 0 and is refused', () => {
    const { props } = mount({ product: product({ id: 7, price: 3.2 }) });
    fireEvent.click(screen.getByTestId('product-save'));
    expect(props.productUpdate).not.toHaveBeenCalled();
    expect(screen.getByText('This is not valid')).toBeTruthy();
  });

  it('removing asks first, then removes, goes back two and reports', () => {
    const onProductAdded = vi.fn(() => timeline.push('added'));
    const { props } = mount({ product: product({ id: 7 }), onProductAdded }, 4.5);
    fireEvent.click(screen.getByTestId('product-delete'));
    const [title, confirm, extra, name] = modalCall(props);
    expect([title, extra?.actionType, extra?.text2, name]).toEqual(['Delete product', 'dangerous', 'Are you sure you want to delete this product?', 'nice']);
    // Nothing may be removed while the question is still open.
    expect(timeline).toEqual([]);
    // The callback is called directly and not through fireEvent, so act is needed to apply any
    // state updates before the next check.
    act(() => confirm?.());
    expect(timeline).toEqual(['remove 7', 'pop 2', 'added']);
  });

  // Contrast with a new lot: here the SKU stays and the picture keeps its imageId 9. After the
  // confirmation the form holds a product without an id, which switches the button text and hides
  // the other options. Nothing is sent until the user saves.
  it('duplicating drops the id only: pictures and SKU stay, the next save creates', () => {
    const { props } = mount({ product: product({ id: 7, sku: 'SKU-9', productTitle: 'Raf tomato', images: [image('a.png')] }) }, 4.5);
    fireEvent.click(screen.getByTestId('product-duplicate'));
    const [title, confirm, extra] = modalCall(props);
    expect([title, extra?.text2]).toEqual(['Duplicate product', '¿Are you sure you want to duplicate Raf tomato?']);
    act(() => confirm?.());
    expect(screen.getByTestId('product-save').textContent).toBe('Create product');
    expect(screen.queryByTestId('product-other-options')).toBeNull();
    fireEvent.click(screen.getByTestId('product-save'));
    const sent = vi.mocked(props.productCreate).mock.calls[0][1];
    expect([sent.id, sent.sku, sent.images]).toEqual([undefined, 'SKU-9', [image('a.png')]]);
  });

  // The labels LT-HV-7 and LT-HV-3 come from the product's own id and its origin lot. Unlike
  // duplicating, this acts at once with no question, and it clears the SKU and the picture ids
  // while the current price of 4.5 is kept.
  it('"Create new lot" shows only for a stored product and turns it into a new one', () => {
    const { props } = mount({ product: product({ id: 7, sku: 'SKU-9', originLots: [3], images: [image('a.png')] }) }, 4.5);
    expect(screen.getByText('LT-HV-7')).toBeTruthy();
    expect(screen.getByText('LT-HV-3')).toBeTruthy();
    fireEvent.click(screen.getByText('Create new lot'));
    expect(screen.queryByTestId('product-lot-section')).toBeNull();
    expect(screen.getByTestId('product-save').textContent).toBe('Create product');
    fireEvent.click(screen.getByTestId('product-save'));
    expect(props.productUpdate).not.toHaveBeenCalled();
    const sent = vi.mocked(props.productCreate).mock.calls[0][1];
    expect([sent.id, sent.sku, sent.images, sent.originLots, sent.price]).toEqual([undefined, '', [{ image: { url: 'a.png' }, imageId: 0 }], [3], 4.5]);
  });

  // Guards against building the request from the visible fields alone, which would lose values
  // such as hashId, tags and tax on each edit.
  it('an edit sends the whole record with the stored price, fields the form does not show included', () => {
    const { props } = mount({ product: product({ id: 7, hashId: 'prod-7', tags: ['fresh'], tax: 10, price: 3.2 }) }, 4.5);
    fireEvent.click(screen.getByTestId('product-save'));
    const [catalogId, sent] = vi.mocked(props.productUpdate).mock.calls[0];
    expect(catalogId).toBe(501);
    expect(sent).toMatchObject({ id: 7, hashId: 'prod-7', tags: ['fresh'], tax: 10, price: 4.5 });
  });

  it.each<[string, string | undefined, string]>([
    ['the display name as typed, tags and outer blanks cleaned away', '  Tomate <i>Raf</i> de Almería ', 'Tomate Raf de Almería'],
    ['left empty, it stays empty: nothing is made up from type and variety', undefined, ''],
  ])('a new product sends %s', (_case, typed, sentName) => {
    const { props } = mount({});
    // Focus, change, blur mimics a complete edit; the tidying of text happens at the end of
    // editing, so a change without the blur would leave the raw input.
    const enter = (testId: string, text: string) => {
      const field = screen.getByTestId(testId);
      fireEvent.focus(field);
      fireEvent.change(field, { target: { value: text } });
      fireEvent.blur(field);
    };
    // Undefined means the field is never touched, which is not the same as typing an empty text
    // into it.
    if (typed !== undefined) enter('product-trade-name', typed);
    enter('product-variety', 'Raf');
    enter('product-price', '3.2');
    fireEvent.click(screen.getByTestId('product-save'));
    const [catalogId, sent] = vi.mocked(props.productCreate).mock.calls[0];
    expect(catalogId).toBe(501);
    expect(sent).toMatchObject({ productTitle: sentName, type: expect.objectContaining({ variety: 'Raf' }), price: 3.2, currency: 'EUR', status: 'active' });
    // Checked apart, since toMatchObject ignores extra keys and would let an unexpected id
    // through.
    expect(sent.id).toBeUndefined();
  });

  // The price starts at a valid 4.5, so the 0 that is sent can only come from switching the mode.
  // Without isPor that 0 would be refused.
  it('choosing price on request sets the price to 0 and lets the save pass', () => {
    const { props } = mount({ product: product({ id: 7 }) }, 4.5);
    act(() => {
      // The pricing-mode picker is the first picker of the price section.
      fireEvent.click(within(screen.getByTestId('product-price-section')).getAllByRole('button')[0]);
    });
    fireEvent.click(screen.getByText('Price on request'));
    fireEvent.click(screen.getByTestId('product-save'));
    const sent = vi.mocked(props.productUpdate).mock.calls[0][1];
    expect([sent.isPor, sent.price]).toEqual([true, 0]);
  });

  it('a filled picture slot asks: Delete removes it, Edit opens the gallery for that slot', async () => {
    const dialog = createAlertDialogDouble();
    const { props } = mount({ product: product({ id: 7, images: [image('a.png'), image('b.png')] }) }, 4.5);
    fireEvent.click(screen.getByTestId('product-image-0').firstElementChild!);
    expect(dialog.shown[0]).toMatchObject({ kind: 'alert', message: 'What action would you like to do?', cancelable: true });
    // The check on kind narrows the type so that buttons can be read. For any other kind the
    // expression is false, and the comparison fails as it should.
    expect(dialog.shown[0].kind === 'alert' && dialog.shown[0].buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
      ['Edit', undefined],
    ]);
    act(() => dialog.press('Edit'));
    await waitFor(() => expect(props.showCameraPermissions).toHaveBeenCalledTimes(1));
    // The double still holds the same dialog, so both answers can be tried on it. Edit left the
    // pictures alone, and Delete now removes slot 0, which leaves only b.png in the saved product.
    act(() => dialog.press('Delete'));
    fireEvent.click(screen.getByTestId('product-save'));
    expect(vi.mocked(props.productUpdate).mock.calls[0][1].images).toEqual([image('b.png')]);
  });

  describe('additional files', () => {
    // Prepares everything the add-file chain passes through, so it has to finish before the button
    // is clicked. The size is simply what the picker reports and is independent of the short
    // content, which lets the limit be tested without a file of several megabytes.
    const pickFile = async (size: number) => {
      const files = createMemoryFileStore();
      await files.writeFile('/picked/specs.pdf', 'JVBERi0=');
      setFileStore(files);
      setPermissions(createPermissionsDouble({ apiLevel: 34 }));
      setDocumentPicker(createDocumentPickerDouble({ name: 'specs.pdf', type: 'application/pdf', size, uri: '/picked/specs.pdf' }));
    };

    it('are offered only once the product has an id', () => {
      mount({});
      expect(screen.getByTestId('product-add-file').getAttribute('aria-disabled')).toBe('true');
    });

    // The limit itself is already too much: 3,000,000 is refused and 2,999,999 passes, one byte
    // apart.
    it.each<[string, number, boolean]>([
      ['a file of exactly 3,000,000 bytes is refused', 3_000_000, false],
      ['a smaller file is sent and listed', 2_999_999, true],
    ])('%s', async (_case, size, sent) => {
      await pickFile(size);
      const { props } = mount({ product: product({ id: 7 }) }, 4.5);
      fireEvent.click(screen.getByTestId('product-add-file'));
      // The empty upload list shows that the refusal came before any request was made.
      if (!sent) {
        await waitFor(() => expect(props.modalOpen).toHaveBeenCalled());
        expect(modalCall(props)[0]).toBe('Unable to upload file (Maximum size: 3MB)');
        expect(uploads).toEqual([]);
        return;
      }
      // The name appears only after the server's attachment has been added to the product, so
      // seeing it confirms the whole round trip.
      await waitFor(() => expect(screen.getByText('specs.pdf')).toBeTruthy());
      expect(uploads).toEqual([{ name: 'specs.pdf', type: 'application/pdf', content: 'JVBERi0=', size }]);
    });

    // At 2,000,000 bytes the local check passes, so one request goes out and the refusal comes
    // from the 413 answer. The user gets the same message as for the local check, and the product
    // gains no attachment.
    it('a file the server finds too large gets the size refusal, and is not listed', async () => {
      await pickFile(2_000_000);
      uploadStatus = 413;
      const { props } = mount({ product: product({ id: 7 }) }, 4.5);
      fireEvent.click(screen.getByTestId('product-add-file'));
      await waitFor(() => expect(props.modalOpen).toHaveBeenCalled());
      expect(modalCall(props)[0]).toBe('Unable to upload file (Maximum size: 3MB)');
      expect(uploads).toHaveLength(1);
      expect(screen.queryByText('specs.pdf')).toBeNull();
    });
  });
});
