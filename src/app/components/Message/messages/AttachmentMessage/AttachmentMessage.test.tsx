/*
 * Checks the attachment card through its rendered DOM: which texts and preview it shows, when it
 * offers a download, and what a press fetches, opens or saves. Records come from two builders and
 * are drawn inside a fresh media store. Saved files land in an in-memory file store that is
 * replaced before each test, so a test can read back what the card wrote. The order fetch and the
 * storage prompt are passed in as plain functions that answer at once, refuse or stay silent.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { apiParsers } from '../../../../../core';
import { glyphOf, renderKit } from '../../../../kit/testKit';
import { createMemoryFileStore, setFileStore, type FileStore } from '../../../../platform/fileStore';
import { setOpenWith } from '../../../../platform/openWith';
import { installAppTranslations } from '../../../../translations/install';
import { createMediaStore } from '../../../media/testStore';
import { AttachmentMessage, type AttachmentMessageProps } from '.';

const ME = { id: 101 };
const PDF = 'application/pdf';

/**
 * Builds a PDF that has an id but neither inline content nor a thumbnail. The overrides are spread
 * last, so a test can also blank a field, as with id 0.
 */
const attachment = (extra: Partial<apiParsers.Attachment> = {}): apiParsers.Attachment => ({
  createdAt: 0,
  updatedAt: 0,
  data: '',
  filename: 'delivery-note.pdf',
  id: 31,
  mimeType: PDF,
  orderId: 9001,
  size: 1536,
  thumbnail: '',
  type: 'other',
  userId: 102,
  productId: 0,
  ...extra,
});

const photo = (extra: Partial<apiParsers.Attachment> = {}) =>
  attachment({ filename: 'pallet.png', mimeType: 'image/png', thumbnail: 'VEhVTUI=', ...extra });

/**
 * The props follow the default user, so a test may replace it.
 */
const draw = (props: Partial<AttachmentMessageProps> & { attachment: apiParsers.Attachment }) => {
  const { store } = createMediaStore();
  return renderKit(
    <Provider store={store}>
      <AttachmentMessage me={ME} {...props} />
    </Provider>,
  );
};

/**
 * Sends the whole course of a primary-button press instead of a lone click; buttons is 1 on the
 * way down because the button is then held.
 */
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

/**
 * A storage prompt that is accepted at once: what waits on it runs within the same press.
 */
const granted = (then: () => void) => then();

let files: FileStore;

beforeAll(() => installAppTranslations('en'));
beforeEach(() => {
  files = createMemoryFileStore();
  setFileStore(files);
  setOpenWith({ actionViewIntent: () => Promise.resolve(), preview: () => Promise.resolve() });
});
// Real timers come back here and not in the download helper, so a test that fails halfway leaves
// no fake clock to the next one.
afterEach(() => {
  setFileStore();
  setOpenWith();
  vi.useRealTimers();
});

describe('AttachmentMessage card', () => {
  // The builder's 1536 bytes read as 1.50 KB. A 40-letter name is cut to its first 14 letters and
  // keeps its extension; without a name both the name line and the extension after the size go.
  it.each([
    ['a named file', attachment(), ['delivery-note.pdf', '1.50 KB · pdf']],
    ['a long name', attachment({ filename: `${'n'.repeat(40)}.pdf` }), [`${'n'.repeat(14)}... .pdf`, '1.50 KB · pdf']],
    ['a nameless file', attachment({ filename: '' }), ['1.50 KB']],
  ])('%s reads %j', (_case, record, texts) => {
    const { container } = draw({ attachment: record });
    // Text nodes are found by their dir attribute; icons are drawn as text too, so they are left
    // out by their data-glyph mark.
    const shown = [...container.querySelectorAll('[dir="auto"]:not([data-glyph])')].map((node) => node.textContent).filter(Boolean);
    expect(shown).toEqual(texts);
  });

  // The three previews exclude one another, so each row also checks that the other two are absent.
  // The first row keeps its .pdf name: the MIME type alone picks the logo.
  it.each([
    ['a PDF without a type logo shows the document glyph', attachment({ mimeType: 'application/x-custom' }), 'glyph'],
    ['a PDF with a type logo shows it', attachment(), 'logo'],
    ['an image shows its thumbnail', photo(), 'thumbnail'],
  ])('%s', (_case, record, shown) => {
    const { container } = draw({ attachment: record });
    expect(Boolean(glyphOf(container, 'Document'))).toBe(shown === 'glyph');
    expect(Boolean(screen.queryByTestId('file-logo'))).toBe(shown === 'logo');
    expect(Boolean(screen.queryByTestId('attachment-thumbnail'))).toBe(shown === 'thumbnail');
  });

  it.each([
    ['its thumbnail', photo(), 'data:image/png;base64,VEhVTUI='],
    ['its inline content without a thumbnail', photo({ thumbnail: '', data: 'REFUQQ==' }), 'data:image/png;base64,REFUQQ=='],
  ])('an image attachment draws %s', (_case, record, src) => {
    draw({ attachment: record });
    expect(screen.getByTestId('attachment-thumbnail').querySelector('img')?.getAttribute('src')).toBe(src);
  });

  // An undefined put into a template string would read as "base64,undefined". The type's logo
  // takes the picture's place inside the same touchable, so the press still asks for the content.
  it('an image sent with neither thumbnail nor content draws no broken address and still opens the picture', () => {
    const orderAttachmentDownload = vi.fn();
    draw({ attachment: photo({ thumbnail: '', data: undefined }), orderAttachmentDownload });
    const thumb = screen.getByTestId('attachment-thumbnail');
    expect(thumb.innerHTML).not.toContain('base64,undefined');
    tap(thumb);
    expect(orderAttachmentDownload).toHaveBeenCalled();
  });

  // An id of 0 counts as no id, and the builder's record has no inline data, so the last row has
  // nothing to save.
  it.each([
    ['an id', attachment(), true],
    ['inline data', attachment({ id: 0, data: 'REFUQQ==' }), true],
    ['neither', attachment({ id: 0 }), false],
  ])('offers the download button with %s: %s', (_case, record, offered) => {
    draw({ attachment: record });
    expect(Boolean(screen.queryByTestId('attachment-download'))).toBe(offered);
  });
});

describe('AttachmentMessage presses', () => {
  it('opens the gallery with the fetched picture at 0 when the thumbnail is pressed', () => {
    const touchImage = vi.fn();
    // Answers within the call, so the gallery can be checked right after the tap. The ids expected
    // below are the user's 101 and the builder's order 9001 and attachment 31.
    const orderAttachmentDownload = vi.fn((_u: number, _o: number, _a: number, onData: (content: string) => void) =>
      onData('RlVMTA=='),
    );
    draw({ attachment: photo(), orderAttachmentDownload, touchImage });
    tap(screen.getByTestId('attachment-thumbnail'));
    expect(orderAttachmentDownload).toHaveBeenCalledWith(101, 9001, 31, expect.any(Function));
    expect(touchImage).toHaveBeenCalledWith([{ src: 'data:image/png;base64,RlVMTA==' }], 0);
  });

  // The small thumbnail is not handed to the gallery in place of the missing full picture.
  it('a thumbnail press without the order fetch does nothing', () => {
    const touchImage = vi.fn();
    draw({ attachment: photo(), touchImage });
    tap(screen.getByTestId('attachment-thumbnail'));
    expect(touchImage).not.toHaveBeenCalled();
  });

  // Storage access is granted here, so a press on the logo or the card that started a download
  // would reach the fetch and be counted.
  it('a PDF reacts only to its download button', () => {
    const orderAttachmentDownload = vi.fn();
    draw({ attachment: attachment(), orderAttachmentDownload, showFilePermissions: granted });
    tap(screen.getByTestId('file-logo'));
    tap(screen.getByTestId('attachment-message'));
    expect(orderAttachmentDownload).not.toHaveBeenCalled();
    tap(screen.getByTestId('attachment-download'));
    expect(orderAttachmentDownload).toHaveBeenCalledTimes(1);
  });

  // The fake clock is set before drawing, so timers started by the save run on it. Advancing it
  // asynchronously inside act lets promises and state updates settle before the caller looks at
  // the files.
  const download = async (props: Partial<AttachmentMessageProps> & { attachment: apiParsers.Attachment }) => {
    vi.useFakeTimers();
    draw(props);
    tap(screen.getByTestId('attachment-download'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
  };

  it('fetches through the order once storage access is granted and saves under a safe base name', async () => {
    const asked: string[] = [];
    const orderAttachmentDownload = vi.fn((_u: number, _o: number, _a: number, onData: (content: string) => void) =>
      onData(btoa('%PDF')),
    );
    // The check inside the prompt proves the order: nothing has been fetched by the time storage
    // access is asked for.
    const showFilePermissions = (then: () => void) => {
      asked.push('storage');
      expect(orderAttachmentDownload).not.toHaveBeenCalled();
      then();
    };
    await download({ attachment: attachment({ filename: '../notes/delivery.pdf' }), orderAttachmentDownload, showFilePermissions });
    expect(asked).toEqual(['storage']);
    expect(orderAttachmentDownload).toHaveBeenCalledWith(101, 9001, 31, expect.any(Function));
    // The leading dots and the slashes of "../notes/delivery.pdf" do not survive as a path: the
    // file stays directly in the Download folder.
    expect(atob(await files.readFile('/storage/Download/_notes_delivery.pdf'))).toBe('%PDF');
  });

  it('saves inline content of an attachment without an id directly', async () => {
    const orderAttachmentDownload = vi.fn();
    await download({
      attachment: attachment({ id: 0, data: btoa('INLINE') }),
      orderAttachmentDownload,
      showFilePermissions: granted,
    });
    expect(orderAttachmentDownload).not.toHaveBeenCalled();
    expect(atob(await files.readFile('/storage/Download/delivery-note.pdf'))).toBe('INLINE');
  });

  // A refusal is a prompt that never runs its callback. In the second row the id selects the order
  // fetch, and without that prop the save ends there although access was granted.
  it.each([
    ['storage access is refused', attachment({ id: 0, data: btoa('INLINE') }), () => undefined],
    ['an attachment with an id has no order fetch', attachment(), granted],
  ])('saves nothing when %s', async (_case, record, showFilePermissions) => {
    // Set before the press, on the store made for this test, so that a write during the download
    // is counted.
    const write = vi.spyOn(files, 'writeFile');
    await download({ attachment: record, showFilePermissions });
    expect(write).not.toHaveBeenCalled();
  });
});
