/*
 * Draws the whole message bubble from records whose fields hold the wrong kind of value, and
 * checks that the right bubble appears with the texts that can still be read. Four builders each
 * start from a usable record and lay the odd fields over it, and draw renders the result inside a
 * store. The last two tests check that an unusable address or id leads to no download.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Message as ChatMessage } from '../../../../core';
import { mocks } from '../../../../core/testing';
import { message as aMessage } from '../../../../core/chat/testKit';
import { renderKit } from '../../../kit/testKit';
import { installAppTranslations } from '../../../translations/install';
import { Message } from '..';

// Files, pictures, attachments and shared products as another side stored them: any field of any kind, and the
// bubble still draws what it can read.
const ME = { id: 101, name: 'Marta Gil', settings: { hourFormat: 'H24' as const } };
/**
 * The reducer ignores actions and returns the same content each time, so nothing a bubble
 * dispatches can change what a test sees.
 */
const store = createStore(() => ({ chat: { channels: {} }, contact: { inHalvorine: {} }, user: { user: ME } }));

/**
 * The cast only quiets the compiler: a number or record reaches the bubble unchanged. Fields are
 * spread last, so passing name: undefined removes the default name.
 */
const file = (fields: object, address: unknown = 'https://files.test/f1.pdf'): Partial<ChatMessage> => ({
  messageType: 'file',
  message: address as string,
  extraData: { type: 'file', name: 'note.pdf', contentType: 'application/pdf', size: 1536, ...fields },
});

/**
 * Metadata goes in as given, so null stays null and is a different case from a missing value.
 */
const image = (address: unknown, metadata?: unknown): Partial<ChatMessage> => ({
  messageType: 'image',
  message: address as string,
  extraData: { media_metadata: metadata },
});

/**
 * No data or thumbnail is set by default; the picture row in the table adds its own.
 */
const attachment = (fields: object): Partial<ChatMessage> => ({
  messageType: 'attachment',
  message: '',
  extraData: { id: 31, orderId: 9001, filename: 'invoice.pdf', mimeType: 'application/pdf', size: 1536, ...fields },
});

/**
 * Ids are laid over the empty product first and the odd fields last, so a row can replace any
 * part, even the whole type.
 */
const product = (fields: object): Partial<ChatMessage> => ({
  messageType: 'product',
  message: '',
  extraData: { ...mocks.productEmpty(102, 'kg'), id: 7001, catalogId: 501, ...fields },
});

/**
 * Turned into text carelessly, this record would read "[object Object]", which the table test
 * looks for.
 */
const A_RECORD = { text: 'not a name' };

/**
 * The sender is 102 and the reader 101, so the message is drawn as one received from someone else.
 * touchFile is handed back so a test can check whether a download was asked for.
 */
const draw = (extra: Partial<ChatMessage>, touchFile = vi.fn()) => {
  const m = aMessage(55, Date.UTC(2026, 0, 5, 9), { channelId: 'private-101-102', senderId: 102, ...extra });
  const drawn = renderKit(
    <Provider store={store}>
      <Message m={m} me={ME} from="chat" senderName="Bruno Buyer" touchFile={touchFile} touchImage={vi.fn()} />
    </Provider>,
  );
  return { ...drawn, touchFile };
};

// Expected texts such as "Image" are the English ones, so the translations must be in place before
// the first render.
beforeAll(() => installAppTranslations('en'));

describe('a message whose file fields are of another kind', () => {
  // Sizes count in steps of 1024: 1536 / 1024 gives 1.50 KB, and the text '3145728' is still read
  // as 3.00 MB. A size that can't be read shows as 0.10 KB. Rows with an empty list have no text
  // to look for and check only that the bubble is there and shows no raw object.
  it.each<[string, Partial<ChatMessage>, string, string[]]>([
    ['a file named by a number', file({ name: 123 }), 'file-message', ['123', '1.50 KB']],
    ['a file named by a record', file({ name: A_RECORD }), 'file-message', ['1.50 KB']],
    ['a file without a name or size', file({ name: undefined, size: undefined }), 'file-message', ['0.10 KB']],
    ['a file whose size is a text', file({ size: '3145728' }), 'file-message', ['3.00 MB']],
    ['a file whose size and type are records', file({ size: A_RECORD, contentType: A_RECORD }), 'file-message', ['0.10 KB']],
    ['a file whose address is a number', file({}, 404), 'file-message', ['note.pdf']],
    ['a picture whose address is a number', image(12345), 'image-message', ['Image']],
    ['a picture whose address is a record', image(A_RECORD), 'image-message', ['Image']],
    ['a picture whose metadata is null', image('https://media.test/a.jpg', null), 'image-message', []],
    ['a picture whose measures are texts', image('https://media.test/a.jpg', { width: 'wide', height: {} }), 'image-message', []],
    ['an attachment named by a number', attachment({ filename: 987 }), 'attachment-message', ['987', '1.50 KB · 987']],
    ['an attachment named by a record', attachment({ filename: A_RECORD }), 'attachment-message', ['1.50 KB']],
    ['an attachment whose size is a record', attachment({ size: A_RECORD }), 'attachment-message', ['0.10 KB · pdf']],
    ['an attachment whose type is a number', attachment({ mimeType: 42 }), 'attachment-message', ['invoice.pdf']],
    ['a picture attachment whose thumbnail is a number', attachment({ mimeType: 'image/png', thumbnail: 7, data: 8 }), 'attachment-message', []],
    ['an attachment with nothing but its id', attachment({ filename: undefined, mimeType: undefined, size: undefined }), 'attachment-message', ['0.10 KB']],
    ['a product titled by a number', product({ productTitle: 2024 }), 'product-message', ['2024']],
    ['a product whose size and packaging are records', product({ size: A_RECORD, packaging: A_RECORD, productTitle: 'Pears' }), 'product-message', ['Pears']],
    ['a product whose variety and origin are numbers', product({ type: { type: 'pear', variety: 7, origin: 34 } }), 'product-message', []],
    ['a product without a type', product({ type: undefined }), 'product-message', []],
    ['a product without sale units', product({ saleUnits: undefined, productTitle: 'Figs' }), 'product-message', ['Figs']],
    ['a product whose picture address is a number', product({ images: [{ imageId: 1, image: { url: 5 } }] }), 'product-message', []],
    ['a product whose pictures are a record', product({ images: A_RECORD }), 'product-message', []],
  ])('%s draws its bubble', (_label, extra, testID, texts) => {
    draw(extra);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // getByText matches an element's full text and throws on none or several, so "987" finds the
    // name and not the "1.50 KB · 987" line.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // A pattern matches part of a text, so this also catches a raw object inside a longer line.
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it('a file whose address is not a text asks for no download', () => {
    // The address is a record with a path in it, which must not be taken for an address.
    const { touchFile } = draw(file({}, { path: '/x' }));
    fireEvent.click(screen.getByTestId('file-message'));
    expect(touchFile).not.toHaveBeenCalled();
  });

  it('an attachment whose id is not a number offers no download of it', () => {
    // The id '31' looks like a number but is a text, and idOf gives 0 for any text. Data is left
    // undefined so that no stored content can take the place of the id.
    draw(attachment({ id: '31', data: undefined }));
    expect(screen.getByTestId('attachment-message')).toBeTruthy();
    // The bubble itself stays; only its download button is gone.
    expect(screen.queryByTestId('attachment-download')).toBeNull();
  });
});
