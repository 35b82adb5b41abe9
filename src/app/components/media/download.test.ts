/*
 * Checks downloading a picture by address, from the loader modal to the toast and the final
 * callback. A local HTTP server, started once, answers with text that names the requested path, so
 * a saved file can be matched to its request. Each test gets a new in-memory store whose `offer`
 * is silenced and whose `download` is watched but still runs. `run` is the shared way in and
 * returns the callback spy with the modal changes seen on the way.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../../core/api/testHttp';
import { createMemoryFileStore, setFileStore, type FileStore } from '../../platform/fileStore';
import { setOS } from '../../platform/os';
import { logError } from '../../foundation/log';
import { installAppTranslations } from '../../translations/install';
import { downloadFileFromUrl, type DownloadOptions } from '.';
import { createMediaStore } from './testStore';

vi.mock('../../foundation/log', () => ({ logError: vi.fn() }));

const NOW = 1_700_000_000_000;
const PNG_BASE64 = 'iVBORw0KGgo=';

let server: TestServer;
let store: FileStore;
let offer: ReturnType<typeof vi.spyOn>;
let download: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  installAppTranslations('en');
  // Only paths under `/missing` are refused. The query string is part of `url`, so it shows up in
  // the body as well.
  server = await startTestServer(({ url }) =>
    url.startsWith('/missing') ? { status: 404 } : { status: 200, raw: `bytes of ${url}` },
  );
});

afterAll(() => server.close());

beforeEach(() => {
  store = createMemoryFileStore();
  offer = vi.spyOn(store, 'offer').mockImplementation(() => undefined);
  download = vi.spyOn(store, 'download');
  setFileStore(store);
  // A fixed clock makes the time-based name predictable: an address with no file name is saved as
  // `img-1700000000000.jpg`.
  vi.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  setFileStore();
  setOS('android');
  vi.restoreAllMocks();
  vi.mocked(logError).mockClear();
});

const run = async (url: string, options?: DownloadOptions) => {
  const media = createMediaStore();
  const seen: string[] = [];
  // Subscribed before the dispatch, or the opening of the loader would be missed. The listener
  // runs on each store notification, so the same modal state can appear twice in a row.
  media.store.subscribe(() => seen.push(`${media.modal().name}:${media.modal().isOpen}`));
  const done = vi.fn();
  await media.dispatch(downloadFileFromUrl(url, done, options));
  return { ...media, done, seen };
};

/**
 * The store reads back base64, so it is decoded to compare with the server's text.
 */
const text = async (path: string) => atob(await store.readFile(path));

describe('downloadFileFromUrl', () => {
  it.each([
    ['/pictures/photo.jpg', '/storage/Download/photo.jpg', 'image/jpg'],
    ['/pictures/', `/storage/Download/img-${NOW}.jpg`, 'image/jpg'],
    ['/pictures/report', '/storage/Download/report', 'image/report'],
    ['/pictures/photo.', '/storage/Download/photo.', 'image/*'],
    ['/pictures/photo.jpg?size=2', '/storage/Download/photo.jpg_size=2', 'image/jpg?size=2'],
    ['/pictures/%2E%2E%2Fsecrets', '/storage/Download/%2E%2E%2Fsecrets', 'image/%2E%2E%2Fsecrets'],
    ['/pictures/.profile', '/storage/Download/profile', 'image/profile'],
  ])('saves %s as %s (%s) through the download manager', async (path, saved, mime) => {
    const { done, toast, seen } = await run(`${server.baseURL}${path}`);
    expect(done).toHaveBeenCalledWith(undefined, saved);
    expect(await text(saved)).toBe(`bytes of ${path}`);
    expect(download).toHaveBeenCalledWith(expect.objectContaining({ path: saved, mime }));
    expect(download.mock.calls[0][0]).toMatchObject({ title: expect.stringContaining(saved.slice(saved.lastIndexOf('/') + 1)) as string });
    expect(toast()).toMatchObject({ title: 'Image downloaded', style: 'success', closable: true, toShow: true });
    // The loader opens, then the modal is back to a closed `generic`, which a further store change
    // reports once more.
    expect(seen).toEqual(['loading:true', 'generic:false', 'generic:false']);
  });

  it('never replaces a file already saved under that name', async () => {
    await run(`${server.baseURL}/pictures/photo.jpg`);
    // The second run meets the store that the first one filled, so the free name gets a `-1`
    // before its extension.
    const { done } = await run(`${server.baseURL}/pictures/photo.jpg`);
    expect(done).toHaveBeenCalledWith(undefined, '/storage/Download/photo-1.jpg');
  });

  it('keeps a quiet download in the cache, without toast or system download', async () => {
    const { done, toast } = await run(`${server.baseURL}/pictures/photo.jpg`, { hideNotifications: true });
    expect(done).toHaveBeenCalledWith(undefined, '/cache/photo.jpg');
    expect(toast()).toBeUndefined();
    expect(download).not.toHaveBeenCalled();
    expect(offer).not.toHaveBeenCalled();
  });

  it('closes the open modal on arrival even without its own loader', async () => {
    const { seen } = await run(`${server.baseURL}/pictures/photo.jpg`, { hideLoading: true });
    expect(seen[0]).toBe('generic:false');
  });

  // The addresses are functions because the table is built while tests are collected, before
  // `beforeAll` has set `server`.
  it.each([
    ['a refused request', () => `${server.baseURL}/missing/photo.jpg`],
    ['an address that is not http(s)', () => 'file:///data/app/secrets.db'],
    ['an unreachable server', () => 'http://127.0.0.1:1/photo.jpg'],
  ])('reports %s: loader closed, error toast, done(error)', async (_label, url) => {
    const { done, toast, modal } = await run(url());
    expect(done).toHaveBeenCalledWith(expect.any(Error));
    expect(modal().isOpen).toBe(false);
    expect(toast()).toMatchObject({ title: expect.any(String) as string, style: 'error', closable: true });
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'download.file');
  });

  it('decodes a picture held in memory instead of fetching it', async () => {
    const { done, toast } = await run(`data:image/png;base64,${PNG_BASE64}`);
    const path = `/storage/Download/img-${NOW}.png`;
    expect(done).toHaveBeenCalledWith(undefined, path);
    expect(await store.readFile(path)).toBe(PNG_BASE64);
    expect(offer).toHaveBeenCalledWith(path, 'image/png');
    expect(server.requests.some((request) => request.url.includes('base64'))).toBe(false);
    expect(toast()).toMatchObject({ style: 'success' });
  });

  it('on iOS writes to the documents and saves into the album', async () => {
    setOS('ios');
    const album = vi.spyOn(store, 'saveToAlbum');
    const { done } = await run(`${server.baseURL}/pictures/photo.jpg`);
    expect(done).toHaveBeenCalledWith(undefined, '/documents/photo.jpg');
    expect(album).toHaveBeenCalledWith('/documents/photo.jpg', 'Halvorine');
    expect(await text('/documents/photo.jpg')).toBe('bytes of /pictures/photo.jpg');
  });

  it('on iOS reports a failed album save with the error toast', async () => {
    setOS('ios');
    // The file itself downloads normally here, so the failure comes from the album step alone and
    // must still reach the callback.
    vi.spyOn(store, 'saveToAlbum').mockRejectedValue(new Error('album full'));
    const { done, toast } = await run(`${server.baseURL}/pictures/photo.jpg`);
    expect(done).toHaveBeenCalledWith(new Error('album full'));
    expect(toast()).toMatchObject({ style: 'error' });
    expect(logError).toHaveBeenCalledWith(new Error('album full'), 'download.file');
  });
});
