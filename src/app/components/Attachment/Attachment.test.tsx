/*
 * Renders the attachment row against a redux store whose thunks receive a fake api, and checks
 * what is drawn and what a press leads to. A press dispatches the product action, which calls the
 * fake service; its answer goes back to the component, which dispatches the mocked saver. Requests
 * and saved files are recorded in two lists that are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { modalReducer, setCommonServices, type apiParsers } from '../../../core';
import { MEDIA_BASE } from '../../foundation/images';
import { theme } from '../../foundation/theme';
import { Attachment } from './Attachment';

/**
 * vi.mock is lifted above the imports, so the list its factory refers to has to be created by
 * vi.hoisted, which is lifted as well.
 */
const saved = vi.hoisted(() => [] as Array<[string, string, string]>);
vi.mock('../media', () => ({
  // Shaped like a thunk: the entry is recorded when the store runs the inner function, so it
  // proves the saver was dispatched and not just called.
  downloadFile: (data: string, mime: string, name: string) => () => {
    saved.push([data, mime, name]);
    return Promise.resolve();
  },
}));

/**
 * The base is a stored PDF whose content is left out: it has an id, but empty data and thumbnail.
 */
const file = (extra: Partial<apiParsers.Attachment> = {}) =>
  ({ id: 6001, filename: 'technical-sheet.pdf', mimeType: 'application/pdf', size: 2_000_000, data: '', thumbnail: '', ...extra }) as apiParsers.Attachment;

let requests: string[];
/**
 * Read when the request is made, so a test can replace it at any point before the press.
 */
let answer: () => Promise<unknown>;

const mount = (attachment: apiParsers.Attachment) => {
  const api = {
    product: {
      getProductFile: (userId: number, productId: number, fileId: number) => {
        requests.push(`/user/${userId}/product/${productId}/attach/${fileId}`);
        return answer();
      },
    },
  };
  // The extra argument is how the thunks reach the fake api; without it the product action would
  // have no service to call.
  const store = createStore(combineReducers({ modal: modalReducer.default }), applyMiddleware(withExtraArgument(api)));
  render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <Attachment attachment={attachment} userId={102} productId={7001} />
      </ThemeProvider>
    </Provider>,
  );
};

/**
 * A zero timer fires after the promise callbacks already queued, so the answer has been handled
 * and saved by the time this resolves.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Emptied in place because the mocked saver holds this very array.
  saved.length = 0;
  requests = [];
  answer = () => Promise.resolve({ id: 6001, data: 'JVBERi0=', filename: 'technical-sheet.pdf' });
});

afterEach(() => vi.restoreAllMocks());

describe('Attachment', () => {
  // 2,000,000 / 1024 / 1024 gives 1.91 MB, while exactly 1,048,576 bytes still reads 1024.00 KB.
  // Zero bytes shows as 0.10 KB. A name of 30 characters stays whole; one of 31 keeps its first 14
  // and the extension. Without a dot the whole name counts as the extension.
  it.each([
    ['a 2,000,000-byte PDF', file(), 'technical-sheet.pdf', '1.91 MB · pdf'],
    ['an empty file', file({ size: 0 }), 'technical-sheet.pdf', '0.10 KB · pdf'],
    ['a mebibyte', file({ size: 1_048_576 }), 'technical-sheet.pdf', '1024.00 KB · pdf'],
    ['a 30-character name, whole', file({ filename: 'a'.repeat(26) + '.pdf' }), 'a'.repeat(26) + '.pdf', expect.any(String)],
    ['a 31-character name, cut', file({ filename: 'b'.repeat(27) + '.pdf' }), 'b'.repeat(14) + '... .pdf', expect.any(String)],
    ['a name without a dot', file({ filename: 'README', size: 2048 }), 'README', '2.00 KB · README'],
  ])('names and sizes %s', (_case, attachment, name, size) => {
    mount(attachment);
    expect(screen.getByTestId('attachment-name').textContent).toBe(name);
    expect(screen.getByTestId('attachment-size').textContent).toEqual(size);
  });

  it('shows no name line and no " · " without a file name', () => {
    mount(file({ filename: '', size: 2048 }));
    expect(screen.queryByTestId('attachment-name')).toBeNull();
    expect(screen.getByTestId('attachment-size').textContent).toBe('2.00 KB');
  });

  it.each([
    ['an image, from its thumbnail', file({ mimeType: 'image/png', thumbnail: 'THUMB', data: 'DATA' }), 'data:image/png;base64,THUMB'],
    ['an image without thumbnail, from its data', file({ mimeType: 'image/png', data: 'DATA' }), 'data:image/png;base64,DATA'],
    // The type logos live on the image service this build is set to, not on the public one the core names.
    ['a PDF, from its type\'s logo', file(), `${MEDIA_BASE}v1600000000/file-types/pdf.png`],
  ])('draws %s', (_case, attachment, uri) => {
    mount(attachment);
    const picture = screen.getByTestId('attachment-picture').querySelector('img');
    expect(picture?.getAttribute('src')).toBe(uri);
  });

  // An image type has no logo to fall back on, so the glyph appears; the download button depends
  // on the id, which is there.
  it('draws a listed image without content as a document, still downloadable', () => {
    mount(file({ mimeType: 'image/png' }));
    expect(screen.queryByTestId('attachment-picture')).toBeNull();
    expect(screen.getByTestId('attachment-document')).toBeTruthy();
    expect(screen.getByTestId('attachment-download')).toBeTruthy();
  });

  it('downloads the file under its name from the service', async () => {
    mount(file());
    fireEvent.click(screen.getByTestId('attachment-download'));
    await flush();
    expect(requests).toEqual(['/user/102/product/7001/attach/6001']);
    expect(saved).toEqual([['JVBERi0=', 'application/pdf', 'technical-sheet.pdf']]);
  });

  // The failure is logged under the action's name and the component's callback gets no content, so
  // the saver is not dispatched. The press is on the picture, which shares its handler with the
  // download button.
  it('writes nothing when the service refuses', async () => {
    const logError = vi.fn();
    setCommonServices(undefined, logError, undefined, () => undefined);
    answer = () => Promise.reject(new Error('gone'));
    mount(file());
    fireEvent.click(screen.getByTestId('attachment-picture'));
    await flush();
    expect(saved).toEqual([]);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'getProductFile');
  });

  // Without an id there is nothing to request, so the row's own data is saved as it is.
  it('hands the content of a file not stored yet straight to the saver, asking nothing', async () => {
    mount(file({ id: undefined as unknown as number, data: 'NEWFILE' }));
    fireEvent.click(screen.getByTestId('attachment-download'));
    await flush();
    expect(requests).toEqual([]);
    expect(saved).toEqual([['NEWFILE', 'application/pdf', 'technical-sheet.pdf']]);
  });

  it('shows the "Document" glyph, not pressable, for a type without a logo, and no download without id or data', () => {
    mount(file({ id: undefined as unknown as number, mimeType: 'application/x-unknown-thing' }));
    expect(screen.getByTestId('attachment-document')).toBeTruthy();
    expect(screen.queryByTestId('attachment-picture')).toBeNull();
    expect(screen.queryByTestId('attachment-download')).toBeNull();
  });
});
