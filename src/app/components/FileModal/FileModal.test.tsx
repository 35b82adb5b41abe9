/*
 * Drives the file dialog as a user would: opens it with a photo or an unknown file, picks a kind,
 * presses send or close, and checks the callbacks. Labels are matched in English, so the
 * translations must be installed before the first render. Elements are searched in the whole
 * document, which is why each test is unmounted before the next one starts.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { glyphOf, renderKit } from '../../kit/testKit';
import { installAppTranslations } from '../../translations/install';
import { FileModal } from '.';

/**
 * Sends the full mouse sequence instead of a bare click, so controls that follow a press from down
 * to up react as well.
 */
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

beforeAll(() => installAppTranslations('en'));
afterEach(cleanup);

const photo = { name: 'p.jpg', type: 'image/jpeg', content: 'data:image/jpeg;base64,AA==', size: 10 };
/**
 * No image prefix and no known type, so the glyph branch is taken; 2048 bytes is 2 × 1024, hence
 * the expected 2.00 KB.
 */
const odd = { name: 'notes.xyz', type: 'application/x-unknown', content: 'AA==', size: 2048 };

const open = (file = photo) => {
  const sendFile = vi.fn();
  const modalClose = vi.fn();
  renderKit(<FileModal file={file} orderHash="AB12" sendFile={sendFile} modalClose={modalClose} />);
  return { sendFile, modalClose };
};

/**
 * Opens the picker by pressing the label it shows now, then presses the wanted option. The pattern
 * knows just Invoice and Other, so extend it before choosing from another current kind. The last
 * match is taken because the same label can stand both in the closed control and in the list.
 */
const choose = async (label: string) => {
  tap(screen.getByText(screen.queryByText('Select a category') ? 'Select a category' : /Invoice|Other/, { selector: 'div' }));
  tap((await screen.findAllByText(label)).at(-1)!);
};

describe('FileModal', () => {
  it.each([
    ['a photo shows no name or size', photo, null, false],
    ['an unknown type shows the document glyph, its name and size', odd, 'Document', true],
  ])('%s', (_case, file, glyph, lines) => {
    open(file);
    if (glyph) expect(glyphOf(document.body, glyph)).not.toBeNull();
    expect(Boolean(screen.queryByText('notes.xyz'))).toBe(lines);
    expect(Boolean(screen.queryByText('2.00 KB'))).toBe(lines);
    expect(screen.getByText('Send to order: #AB12')).toBeTruthy();
  });

  it('sends nothing until a kind is chosen, and again after the placeholder', async () => {
    const { sendFile } = open();
    tap(screen.getByTestId('file-modal-send'));
    expect(sendFile).not.toHaveBeenCalled();
    await choose('Invoice');
    tap(screen.getByTestId('file-modal-send'));
    expect(sendFile).toHaveBeenCalledWith('invoice');
    // Forgets the earlier invoice call, so the final check sees only what happens after the
    // placeholder is chosen again.
    sendFile.mockClear();
    await choose('Select a category');
    tap(screen.getByTestId('file-modal-send'));
    expect(sendFile).not.toHaveBeenCalled();
  });

  it('the back key leaves it open; the close button closes', () => {
    const { modalClose } = open();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(modalClose).not.toHaveBeenCalled();
    tap(screen.getByTestId('file-modal-close'));
    expect(modalClose).toHaveBeenCalledTimes(1);
  });
});
