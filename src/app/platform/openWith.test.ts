import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryFileStore, setFileStore, type FileStore } from './fileStore';
import { openWith } from './openWith';

let store: FileStore;

beforeEach(async () => {
  store = createMemoryFileStore();
  setFileStore(store);
  await store.writeFile('/storage/Download/file', btoa('<script>alert(1)</script>'));
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://app/1');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => {
  setFileStore();
  vi.restoreAllMocks();
});

describe('opening a saved file in the browser', () => {
  it.each([
    ['application/pdf', true],
    ['IMAGE/PNG', true],
    ['text/csv', true],
    ['text/html', false],
    ['image/svg+xml', false],
    ['application/xhtml+xml', false],
  ])('%s opens in a tab: %s, else it is only offered', async (mime, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const offer = vi.spyOn(store, 'offer').mockImplementation(() => undefined);
    await openWith.actionViewIntent('/storage/Download/file', mime);
    expect(open.mock.calls).toEqual(opens ? [['blob:http://app/1', '_blank', 'noopener']] : []);
    expect(offer.mock.calls).toEqual(opens ? [] : [['/storage/Download/file', mime]]);
  });

  it('offers a file as bytes the browser cannot render', () => {
    const blob = vi.spyOn(store, 'blobOf');
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    store.offer('/storage/Download/file', 'text/html');
    expect(blob).toHaveBeenCalledWith('/storage/Download/file', 'application/octet-stream');
  });
});
