import { gunzipSync, strFromU8 } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordedRequest } from '../api/testHttp';
import { contactActions } from './index';
import { contact, ME, startContactKit, type ContactKit } from './actionsTestKit';

let kit: ContactKit;

beforeEach(async () => {
  kit = await startContactKit();
});

afterEach(async () => {
  await kit.server.close();
});

const entry = (recordID: string, name: string, ...phoneNumbers: string[]) => ({
  ...contact(0, { name, phoneNumbers, recordID }),
  id: undefined,
});

// The server side of the upload: what it unpacked, answered with the registered users it knows.
const uploads: unknown[] = [];
const gunzipping =
  (answer: Record<string, object>) =>
  (request: RecordedRequest) => {
    if (request.url === `/user/${ME.id}/contacts`) {
      expect(request.headers['x-halvorine-content-encoding']).toBe('gzip');
      uploads.push(JSON.parse(strFromU8(gunzipSync(new Uint8Array(request.raw)))));
      return { status: 200, body: answer };
    }
    return { status: 200, body: {} };
  };

beforeEach(() => {
  uploads.length = 0;
});

const scans = () => kit.tracked.mock.calls.filter(([event]) => event === 'contacts_scan').map(([, properties]) => properties as object);

describe('contactsSync without access to the address book', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('uploads an empty book, stores the answer, tracks the scan; the offer %s opens the prompt %i times', async (offer, prompts) => {
    kit.phoneBook.checkPermission.mockResolvedValue('denied');
    kit.route.current = gunzipping({ '34600999000': { id: 9, name: 'Known' } });
    const { run, state } = kit.makeStore();
    await run(contactActions.contactsSync(ME, 'auto', offer, true));
    expect(uploads).toEqual([[]]);
    expect(kit.phoneBook.getContacts).not.toHaveBeenCalled();
    expect(state().contact.inHalvorine[9]).toMatchObject({ name: 'Known' });
    expect(scans()).toEqual([{ time: expect.any(Number), origin: 'auto', res: 'success', total: 0, member: 1, build: '9' }]);
    expect(state().modal.isOpen).toBe(false);
    await vi.waitFor(() => expect(kit.phoneBook.showPermissionModal).toHaveBeenCalledTimes(prompts), { timeout: 3000 });
    if (offer) expect(kit.phoneBook.showPermissionModal.mock.calls[0].slice(1)).toEqual([ME]);
  });
});

describe('contactsSync with access', () => {
  const book = [
    entry('r1', 'Ana', '34600111333', '34600111444'),
    entry('own-national', 'Me at home', '600111222'),
    entry('own-full', 'Me abroad', '34600111222'),
    entry('r2', 'Bo', '34600222333'),
  ];

  it('leaves the user’s own numbers out, sends first numbers only, and names nameless users from the book', async () => {
    kit.phoneBook.getContacts.mockResolvedValue(book);
    kit.route.current = gunzipping({ '34600222333': { id: 12, name: '' }, '34600111333': { id: 11, name: 'Ana S' } });
    const { run, state, seen } = kit.makeStore([contact(12, { name: '' })]);
    await run(contactActions.contactsSync(ME, 'sync', false, false));
    expect(kit.phoneBook.contactsFromRaw).toHaveBeenCalledWith(book, 34);
    expect(uploads).toEqual([
      [
        { name: 'Ana', phone: '34600111333', record_id: 'r1' },
        { name: 'Bo', phone: '34600222333', record_id: 'r2' },
      ],
    ]);
    await vi.waitFor(() => expect(kit.server.requests).toHaveLength(2));
    const [, rename] = kit.server.requests;
    expect([rename.method, rename.url, (JSON.parse(rename.body) as { name: string }).name]).toEqual(['POST', '/user/5/contact/12', 'Bo']);
    expect(seen.map(({ type }) => type)).toEqual(['CONTACT_UPDATE', 'CONTACTS_SET']);
    expect(state().contact.inHalvorine).toMatchObject({ 11: { name: 'Ana S' }, 12: { name: 'Bo' } });
    expect(scans()).toEqual([expect.objectContaining({ origin: 'sync', total: 4, member: 2 })]);
    expect(kit.phoneBook.showPermissionModal).not.toHaveBeenCalled();
  });

  it.each([
    ['more registered users than were stored', 2, { step: 'contacts-found', contactsFound: 1 }],
    ['as many as were stored', 1, { step: 'contacts-not-found', contactsFound: 0 }],
  ])('shown, with %s, closes the loader and reports the result', async (_case, found, step) => {
    kit.phoneBook.getContacts.mockResolvedValue(book);
    const answer = Object.fromEntries([11, 12].slice(0, found).map((id) => [`34600${id}`, { id, name: `u${id}` }]));
    kit.route.current = gunzipping(answer);
    const { run, state, seen } = kit.makeStore([contact(11)]);
    const sync = run(contactActions.contactsSync(ME, 'auto', false, true));
    await vi.waitFor(() => expect(seen[0]).toMatchObject({ type: 'SHOW_LOADING', name: 'contactsSync' }));
    await sync;
    expect(seen.map(({ type }) => type)).toEqual(['SHOW_LOADING', 'HIDE_LOADING', 'CONTACTS_SET']);
    expect(state().modal.isOpen).toBe(false);
    await vi.waitFor(() => expect(kit.phoneBook.showPermissionModal).toHaveBeenCalledOnce());
    expect(kit.phoneBook.showPermissionModal.mock.calls[0].slice(1)).toEqual([ME, step]);
  });

  it.each([
    [true, [{ step: 'contacts-not-found', contactsFound: 0 }]],
    [false, undefined],
  ])('a book that cannot be read is logged, nothing is uploaded; shown: %s', async (show, prompt) => {
    const failure = new Error('no access');
    kit.phoneBook.getContacts.mockRejectedValue(failure);
    const { run, seen } = kit.makeStore();
    await run(contactActions.contactsSync(ME, 'sync', false, show));
    expect(kit.server.requests).toEqual([]);
    expect(seen.at(-1)).toMatchObject({ type: 'HIDE_LOADING', name: 'contactsSync' });
    expect(kit.logError).toHaveBeenCalledWith(failure, 'contactService.getContacts');
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(kit.phoneBook.showPermissionModal.mock.calls.map((call) => call.slice(2))).toEqual(prompt ? [prompt] : []);
  });

  it('a refused upload is logged and shown as the unknown error, and nothing is stored or tracked', async () => {
    kit.phoneBook.getContacts.mockResolvedValue(book);
    kit.route.current = () => ({ status: 500, body: 'down' });
    const { run, state } = kit.makeStore();
    await run(contactActions.contactsSync(ME, 'sync', false, true));
    expect(kit.logError.mock.calls.map(([, label]) => label)).toEqual(['api.setContacts']);
    expect(state().modal).toMatchObject({ isOpen: true, name: 'nice', text: 'Oh no! We found an error', action: kit.supportAction });
    expect(state().contact.updatedAt).toBe(0);
    expect(scans()).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(kit.phoneBook.showPermissionModal).not.toHaveBeenCalled();
  });

  it('without a user id uploads nothing', async () => {
    kit.phoneBook.checkPermission.mockResolvedValue('denied');
    const { run } = kit.makeStore();
    await run(contactActions.contactsSync({ settings: {} }, 'register', false, false));
    expect(kit.server.requests).toEqual([]);
    expect(scans()).toEqual([]);
  });
});
