/*
 * Checks that a saved file leaves the app as a download and is never opened in a tab, whatever its
 * type. Each test gets its own memory store, installed as the current one so that openWith reaches
 * it, and object URLs are faked to a fixed address that link checks can compare with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryFileStore, setFileStore, type FileStore } from './fileStore';
import { openWith } from './openWith';

let store: FileStore;

beforeEach(async () => {
  store = createMemoryFileStore();
  setFileStore(store);
  // The store takes base64 text, hence btoa. The content is a script, the kind of file that would
  // run if a tab rendered it.
  await store.writeFile('/storage/Download/file', btoa('<script>alert(1)</script>'));
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://app/1');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => {
  setFileStore();
  vi.restoreAllMocks();
});

describe('opening a saved file in the browser', () => {
  it.each(['application/pdf', 'IMAGE/PNG', 'text/html', 'image/svg+xml'])('%s is offered as a download, never opened in a tab', async (mime) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // Spied on the installed store and emptied, so this test sees only the handover and no link is
    // clicked.
    const offer = vi.spyOn(store, 'offer').mockImplementation(() => undefined);
    await openWith.actionViewIntent('/storage/Download/file', mime);
    await openWith.preview('/storage/Download/file', mime);
    expect(open).not.toHaveBeenCalled();
    // One call for each entry point, with the type passed on exactly as given: "IMAGE/PNG" is not
    // lowercased on the way.
    expect(offer.mock.calls).toEqual([
      ['/storage/Download/file', mime],
      ['/storage/Download/file', mime],
    ]);
  });

  it('names the download as the file was saved', async () => {
    await store.writeFile('/storage/Download/qr-code-green-valley.png', 'iVBORw0KGgo=');
    const links: HTMLAnchorElement[] = [];
    // A plain function, not an arrow, so that "this" is the clicked anchor; its name and address
    // are read afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      links.push(this);
    });
    await openWith.actionViewIntent('/storage/Download/qr-code-green-valley.png', 'image/png');
    expect(links.map((link) => [link.download, link.href])).toEqual([['qr-code-green-valley.png', 'blob:http://app/1']]);
  });

  it('offers a file as bytes the browser cannot render', () => {
    // This spy only watches and the real method still runs: the file is offered as text/html, yet
    // the blob is requested as a generic byte stream.
    const blob = vi.spyOn(store, 'blobOf');
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    store.offer('/storage/Download/file', 'text/html');
    expect(blob).toHaveBeenCalledWith('/storage/Download/file', 'application/octet-stream');
  });
});
