/*
 * Checks the file card from the outside: what it draws for a given name, size, type and removed
 * flag, then what a tap and a long press do. Rendering goes through a redux Provider because the
 * card dispatches the download. Before each test an in-memory file store and a recording opener
 * are installed, so a tap can be followed from the fetch to the saved bytes and the opened path.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Message } from '../../../../../core';
import { message as aMessage } from '../../../../../core/chat/testKit';
import { MEDIA_BASE } from '../../../../foundation/images';
import { glyphOf, renderKit } from '../../../../kit/testKit';
import { createMemoryFileStore, setFileStore, type FileStore } from '../../../../platform/fileStore';
import { setOpenWith } from '../../../../platform/openWith';
import { installAppTranslations } from '../../../../translations/install';
import { createMediaStore } from '../../../media/testStore';
import { FileMessage, type FileMessageProps } from '.';

const PDF = 'application/pdf';
/**
 * 52 letters and the 8 characters of "-end.pdf" make 60, long enough to be cropped to 24 letters,
 * an ellipsis and the extension.
 */
const SIXTY = `${'a'.repeat(52)}-end.pdf`;

/**
 * extraData is merged over the file type, while extra is spread last and replaces whole message
 * fields, such as isRemoved.
 */
const file = (extraData: Record<string, unknown>, extra: Partial<Message> = {}): Message =>
  aMessage(5, 0, { messageType: 'file', message: '/channel/c1/files/offer.pdf', extraData: { type: 'file', ...extraData }, ...extra });

const draw = (props: Partial<FileMessageProps> & { message: Message }) => {
  const { store } = createMediaStore();
  const element: ReactElement = (
    <Provider store={store}>
      <FileMessage {...props} />
    </Provider>
  );
  return renderKit(element);
};

const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

let files: FileStore;
/**
 * One array for the whole module, emptied in place before each test so that the openers and the
 * assertions keep looking at the same list.
 */
const opened: string[] = [];

beforeAll(() => installAppTranslations('en'));
beforeEach(() => {
  files = createMemoryFileStore();
  setFileStore(files);
  opened.length = 0;
  // Both ways of opening record the same "path mime" string, so the assertion holds whichever one
  // is used.
  setOpenWith({
    actionViewIntent: (path, mime) => Promise.resolve(void opened.push(`${path} ${mime}`)),
    preview: (path, mime) => Promise.resolve(void opened.push(`${path} ${mime}`)),
  });
});
// Fake timers are undone here too, or a tap test would leave them on for the next one.
afterEach(() => {
  setFileStore();
  setOpenWith();
  vi.useRealTimers();
});

describe('FileMessage card', () => {
  // 1536 bytes are 1.50 KB, while 12 bytes are about 0.01 KB and still read 0.10 KB, the least
  // these rows expect. The last two names hold direction controls that must be gone when drawn:
  // after U+202E, "fdp.exe" would be displayed as "exe.pdf".
  it.each([
    [SIXTY, 1536, `${'a'.repeat(24)}... .pdf`, '1.50 KB'],
    ['offer.pdf', 3 * 1024 * 1024, 'offer.pdf', '3.00 MB'],
    ['tiny.txt', 12, 'tiny.txt', '0.10 KB'],
    ['invoice \u202efdp.exe', 12, 'invoice fdp.exe', '0.10 KB'],
    ['\u2067report\u2069\u200f.pdf', 12, 'report.pdf', '0.10 KB'],
  ])('%s of %i bytes reads %s, %s', (name, size, shown, sizeText) => {
    draw({ message: file({ name, size, contentType: PDF }) });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(sizeText)).toBeTruthy();
    expect(screen.getByText('Download')).toBeTruthy();
  });

  it.each([
    // From the image service this build uses, where the public one the core names would not load.
    [PDF, `${MEDIA_BASE}v1600000000/file-types/pdf.png`],
    ['application/x-unknown', undefined],
  ])('a %s file shows its type logo, else the document glyph', (contentType, logo) => {
    const { container } = draw({ message: file({ name: 'a', size: 1, contentType }) });
    expect(screen.queryByTestId('file-logo')?.querySelector('img')?.getAttribute('src')).toBe(logo);
    // Exactly one of the two is drawn: a logo rules the glyph out, and no logo requires it.
    expect(Boolean(glyphOf(container, 'Document'))).toBe(!logo);
  });

  it('shows a removed file as deleted, with nothing to tap', () => {
    // A fetch handler is passed so that the missing card is due to the removal and not to having
    // nothing to call.
    draw({ message: file({ name: 'offer.pdf', size: 10 }, { isRemoved: true }), touchFile: vi.fn() });
    expect(screen.getByText('This message has been deleted')).toBeTruthy();
    expect(screen.queryByTestId('file-message')).toBeNull();
  });
});

describe('FileMessage tap', () => {
  it('fetches the address and saves the content under a safe base name, opening it a second later', async () => {
    vi.useFakeTimers();
    // Answers at once with base64 text, the form in which the content reaches the file store and
    // is decoded below.
    const touchFile = vi.fn((_url: string, onData: (content: string) => void) => onData(btoa('%PDF')));
    draw({ message: file({ name: '../../etc/offer.pdf', size: 4, contentType: PDF }), touchFile });
    tap(screen.getByTestId('file-message'));
    // The address comes from the message text; the name in extraData plays no part in it.
    expect(touchFile).toHaveBeenCalledWith('/channel/c1/files/offer.pdf', expect.any(Function));
    // The async form also lets promises settle between timers, which the save needs before the
    // delayed opening can run.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Slashes become underscores and the leading dots go, so "../../etc/offer.pdf" ends as
    // "_.._etc_offer.pdf", directly inside the Download folder.
    expect(atob(await files.readFile('/storage/Download/_.._etc_offer.pdf'))).toBe('%PDF');
    expect(opened).toEqual([`/storage/Download/_.._etc_offer.pdf ${PDF}`]);
  });

  it('does nothing on a tap without a fetch, and opens the menu on a long press', () => {
    vi.useFakeTimers();
    const onLongPress = vi.fn();
    draw({ message: file({ name: 'offer.pdf', size: 4 }), onLongPress });
    tap(screen.getByTestId('file-message'));
    // With the clock faked, no time passes between press and release, so the tap cannot count as a
    // long press.
    expect(onLongPress).not.toHaveBeenCalled();
    // Pressed without a release, so that moving the clock on turns it into a long press.
    fireEvent.mouseDown(screen.getByTestId('file-message'), { button: 0, buttons: 1 });
    act(() => vi.advanceTimersByTime(1000));
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
