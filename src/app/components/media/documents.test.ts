/*
 * Checks picking a document and saving a file, with the platform parts replaced by doubles: an
 * in-memory file store, a picker that gives a fixed answer and an opener that records its calls.
 * The doubles are installed through module-level setters, so they are set up before the code runs
 * and reset after each test. The saving tests use fake timers to step across the delay before a
 * file is opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDocumentPicker, type PickedFile } from '../../platform/documentPicker';
import { createDocumentPickerDouble } from '../../platform/documentPicker.double';
import { createMemoryFileStore, setFileStore, type FileStore } from '../../platform/fileStore';
import { setOpenWith, type OpenWith } from '../../platform/openWith';
import { setOS } from '../../platform/os';
import { logError } from '../../foundation/log';
import { downloadFile, onDownloadFile, pickDocument } from '.';
import { createMediaStore } from './testStore';

// Vitest hoists this above the imports, so the code under test gets the mock and logged errors can
// be counted.
vi.mock('../../foundation/log', () => ({ logError: vi.fn() }));

const NOW = 1_700_000_000_000;

let files: FileStore;

beforeEach(() => {
  files = createMemoryFileStore();
  setFileStore(files);
  vi.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  setFileStore();
  setDocumentPicker();
  setOpenWith();
  setOS('android');
  vi.restoreAllMocks();
  vi.mocked(logError).mockClear();
  vi.useRealTimers();
});

/**
 * Runs one pick against a fixed answer. With `withCallbacks` false the two optional callbacks are
 * left out, so their returned spies stay at zero and the fallback behaviour shows.
 */
const pick = async (answer: PickedFile | 'cancel' | Error, withCallbacks = true) => {
  setDocumentPicker(createDocumentPickerDouble(answer));
  const onPicked = vi.fn();
  const onCancel = vi.fn();
  const onError = vi.fn();
  await (withCallbacks
    ? pickDocument(['application/pdf'], onPicked, onCancel, onError)
    : pickDocument(['application/pdf'], onPicked));
  return { onPicked, onCancel, onError };
};

describe('pickDocument', () => {
  // The first row unwraps a raw path from the content URI; the third has nothing after the mark,
  // so the whole URI is decoded instead. The iOS row loses its scheme as well as its escapes.
  it.each([
    [
      'android',
      'content://com.android.providers.downloads.documents/document/raw%3A%2Fstorage%2Femulated%2F0%2FDownload%2Finvoice%20may.pdf',
      '/storage/emulated/0/Download/invoice may.pdf',
    ],
    ['android', 'content://media/external/file%2F42', 'content://media/external/file/42'],
    ['android', 'content://x/raw%3A', 'content://x/raw:'],
    ['ios', 'file:///private/var/Inbox/Order%201.pdf', '/private/var/Inbox/Order 1.pdf'],
  ] as const)('on %s turns %s into %s', async (os, uri, path) => {
    setOS(os);
    // The size goes in as the text '1200' and must come out as a number.
    const { onPicked } = await pick({ uri, name: 'invoice.pdf', type: 'application/pdf', size: '1200' });
    expect(onPicked).toHaveBeenCalledWith({ name: 'invoice.pdf', type: 'application/pdf', size: 1200, url: path, createdAt: NOW });
  });

  it('names a nameless document "Noname"', async () => {
    const { onPicked } = await pick({ uri: '/x', name: null, type: 'text/csv', size: 3 });
    expect(onPicked.mock.calls[0][0]).toMatchObject({ name: 'Noname' });
  });

  it('measures a document of unknown size by reading it', async () => {
    // The store holds base64, so 4000 bytes are 5336 characters of text; expecting 4000 proves
    // that the decoded length is counted.
    await files.writeFile('/picked/big.pdf', btoa('x'.repeat(4000)));
    const { onPicked } = await pick({ uri: '/picked/big.pdf', name: 'big.pdf', type: 'application/pdf', size: null });
    expect(onPicked.mock.calls[0][0]).toMatchObject({ size: 4000 });
  });

  it('refuses a document of unknown size that cannot be read', async () => {
    const { onPicked, onError } = await pick({ uri: '/picked/gone.pdf', name: 'gone.pdf', size: undefined });
    expect(onPicked).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
  });

  // Each row counts all three outcomes, which also shows that a cancel is not reported as an error
  // and that `onError` replaces the log entry.
  it.each([
    ['a cancel with onCancel', 'cancel', true, { cancel: 1, error: 0, logged: 0 }],
    ['a cancel without callbacks', 'cancel', false, { cancel: 0, error: 0, logged: 0 }],
    ['a failure with onError', new Error('broken'), true, { cancel: 0, error: 1, logged: 0 }],
    ['a failure without callbacks', new Error('broken'), false, { cancel: 0, error: 0, logged: 1 }],
  ] as const)('ends %s', async (_label, answer, withCallbacks, expected) => {
    const { onPicked, onCancel, onError } = await pick(answer, withCallbacks);
    expect(onPicked).not.toHaveBeenCalled();
    expect({ cancel: onCancel.mock.calls.length, error: onError.mock.calls.length, logged: vi.mocked(logError).mock.calls.length }).toEqual(
      expected,
    );
    if (expected.logged) expect(logError).toHaveBeenCalledWith(answer, 'filesystem.select');
  });
});

describe('downloadFile', () => {
  const recorder = () => {
    const opened: string[] = [];
    const openWith: OpenWith = {
      // `void` turns the number that `push` returns into undefined, so the promise resolves to
      // nothing.
      actionViewIntent: (path, mime) => Promise.resolve(void opened.push(`view ${path} ${mime}`)),
      preview: (path, mime) => Promise.resolve(void opened.push(`preview ${path} ${mime}`)),
    };
    setOpenWith(openWith);
    return opened;
  };

  const save = async (mime: string, name: string) => {
    vi.useFakeTimers();
    const opened = recorder();
    const offer = vi.spyOn(files, 'offer').mockImplementation(() => undefined);
    const media = createMediaStore();
    const saving = media.dispatch(downloadFile(btoa('%PDF'), mime, name)) as Promise<void>;
    // This stops one millisecond short of the 1000 ms delay, when nothing may be open yet.
    // `opened` keeps growing afterwards, so its state at this moment has to be copied.
    await vi.advanceTimersByTimeAsync(999);
    const openedEarly = [...opened];
    await vi.advanceTimersByTimeAsync(1);
    await saving;
    return { opened, openedEarly, offer, media };
  };

  // An empty list of opens marks a type that is offered instead of opened. The last row shows that
  // slashes in a name turn into underscores, so the file stays in the download folder.
  it.each([
    ['android', 'application/pdf', 'order.pdf', ['view /storage/Download/order.pdf application/pdf'], '/storage/Download/order.pdf'],
    ['ios', 'text/csv', 'lines.csv', ['preview /documents/lines.csv text/csv'], '/documents/lines.csv'],
    ['android', 'text/html', 'page.html', [], '/storage/Download/page.html'],
    ['android', 'image/svg+xml', '../../etc/logo.svg', [], '/storage/Download/_.._etc_logo.svg'],
  ] as const)('on %s saves %s %s and opens only listed types a second later', async (os, mime, name, opens, path) => {
    setOS(os);
    const { opened, openedEarly, offer } = await save(mime, name);
    expect(openedEarly).toEqual([]);
    expect(opened).toEqual(opens);
    expect(atob(await files.readFile(path))).toBe('%PDF');
    if (opens.length === 0) expect(offer).toHaveBeenCalledWith(path, mime);
  });

  it('logs a failed save and shows the error toast', async () => {
    // The write fails before the delay starts, so nothing is opened even though the helper
    // advances the full second.
    vi.spyOn(files, 'writeFile').mockRejectedValue(new Error('disk full'));
    const { opened, media } = await save('application/pdf', 'order.pdf');
    expect(opened).toEqual([]);
    expect(logError).toHaveBeenCalledWith(new Error('disk full'), 'filesystem.save');
    expect(media.toast()).toMatchObject({ style: 'error', closable: true });
  });

  it('saves what the loader hands back', async () => {
    vi.useFakeTimers();
    recorder();
    const media = createMediaStore();
    // Calls back at once, so the save is already under way when the timers advance.
    const load = vi.fn((_source: string, completion: (data: string) => void) => completion(btoa('QR')));
    media.dispatch(onDownloadFile('qr-source', 'qr.png', 'image/png', load));
    await vi.advanceTimersByTimeAsync(1000);
    expect(load).toHaveBeenCalledWith('qr-source', expect.any(Function));
    expect(atob(await files.readFile('/storage/Download/qr.png'))).toBe('QR');
  });
});
