import { gunzipSync, strFromU8 } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiBase } from '../base';
import { APIToContact } from '../parsers/contact';
import { startTestServer } from '../testHttp';
import { createMemoryTokenStore, setTokenStore, tokenStore, TOKEN_KEYS } from '../tokenStore';
import { contactEndpoints } from './contact';
import { describeOperations, withGroup, type OperationCase } from './testOperations';

type Contacts = ReturnType<typeof contactEndpoints>;

const wireContact = { id: 8, name: 'Ana', phone: '34600111222', updated_at: '2024-01-02T03:04:05.000Z' };
const contact = { ...APIToContact(wireContact), id: 8 };
// What the server must receive, written out rather than built with the converter under test.
const SENT_CONTACT = {
  id: 8,
  name: 'Ana',
  phone: '34600111222',
  their_seller_workspace_hash: '',
  their_seller_workspace_id: 0,
  updated_at: '2024-01-02T03:04:05.000Z',
};
const contactLike = expect.objectContaining({ id: 8, name: 'Ana', phoneNumbers: ['34600111222'] }) as unknown;

const phoneBook = [
  { name: 'Ana', email: 'ana@x.test', phoneNumbers: ['34600111222'], recordID: 'r1' },
  { name: 'Bo', phoneNumbers: ['34600333444'], recordID: 'r2' },
];
const phoneBookJSON = [
  { email: 'ana@x.test', name: 'Ana', phone: '34600111222', record_id: 'r1' },
  { name: 'Bo', phone: '34600333444', record_id: 'r2' },
];

const cases: OperationCase<Contacts>[] = [
  {
    name: 'getAllByUser',
    call: (contacts) => contacts.getAllByUser(5),
    method: 'GET',
    url: '/user/5/contacts',
    status: 200,
    answer: [wireContact],
    result: [contactLike],
    failure: 'Could not get contacts',
  },
  {
    name: 'getAllFromAgenda without a body',
    call: (contacts) => contacts.getAllFromAgenda(5),
    method: 'GET',
    url: '/user/5/addressbook',
    status: 200,
    result: [],
    failure: 'Could not get contacts',
  },
  {
    name: 'update',
    call: (contacts) => contacts.update(5, contact),
    method: 'POST',
    url: '/user/5/contact/8',
    body: SENT_CONTACT,
    status: 200,
    answer: wireContact,
    result: contactLike,
    failure: 'Could not update contact',
  },
  {
    name: 'updateMySellerWorkspace',
    call: (contacts) => contacts.updateMySellerWorkspace(5, 8, 3, 'h3'),
    method: 'POST',
    url: '/user/5/contact/8/seller_workspace',
    body: { my_seller_workspace_id: 3, my_seller_workspace_hash: 'h3' },
    status: 200,
    answer: wireContact,
    result: contactLike,
    failure: 'Could not update contact',
  },
  {
    name: 'createFromPricelist sends the key as plain text',
    call: (contacts) => contacts.createFromPricelist('pl-key', 5),
    method: 'POST',
    url: '/user/5/contact-from-pricelist',
    body: 'pl-key',
    status: 200,
    answer: wireContact,
    result: contactLike,
    failure: 'Could not add contact by pricelist url',
  },
  {
    name: 'createFromInvitationHashId',
    call: (contacts) => contacts.createFromInvitationHashId('inv-hash', 5),
    method: 'POST',
    url: '/user/5/contact-from-invitation',
    body: 'inv-hash',
    status: 200,
    answer: wireContact,
    result: contactLike,
    failure: 'Could not add contact by invitation hashId',
  },
  {
    name: 'createFromUsersDirectory',
    call: (contacts) => contacts.createFromUsersDirectory(5),
    method: 'POST',
    url: '/user/5/contacts/sync',
    status: 200,
    answer: [wireContact],
    result: [contactLike],
    failure: 'Could not sync contact',
  },
  {
    name: 'updateAll',
    call: (contacts) => contacts.updateAll(5, phoneBook),
    method: 'POST',
    url: '/user/5/contacts',
    body: expect.any(ArrayBuffer),
    status: 200,
    answer: { '34600111222': wireContact },
    result: { '34600111222': wireContact },
    headers: { 'X-Halvorine-Content-Encoding': 'gzip' },
    failure: 'Could not update contacts',
  },
  {
    name: 'create',
    call: (contacts) => contacts.create(5, 8, 'Ana', 'h8'),
    method: 'POST',
    url: '/user/5/contact',
    body: { contact_id: 8, contact_hash: 'h8', contact_name: 'Ana' },
    status: 200,
    answer: wireContact,
    result: contactLike,
    failure: 'Could not create contact',
  },
  {
    name: 'create without name or hash',
    call: (contacts) => contacts.create(5, 8),
    method: 'POST',
    url: '/user/5/contact',
    body: { contact_id: 8, contact_name: '' },
    status: 200,
    answer: wireContact,
    failure: 'Could not create contact',
  },
  {
    name: 'block undone',
    call: (contacts) => contacts.block(5, 8, false),
    method: 'POST',
    url: '/user/5/contact/8/block',
    body: { status: false },
    status: 200,
    result: undefined,
    failure: 'Could not block contact with Id 8',
  },
];

describeOperations('contact endpoints', contactEndpoints, cases);

describe('address-book upload', () => {
  let close: (() => Promise<void>) | undefined;

  beforeEach(() => {
    setTokenStore(createMemoryTokenStore());
    tokenStore.setItem(TOKEN_KEYS.ACCESS, 'old');
    tokenStore.setItem(TOKEN_KEYS.REFRESH, 'r1');
  });

  afterEach(async () => {
    await close?.();
    close = undefined;
  });

  it('an empty list goes as the gzip of "[]"', async () => {
    const { group, calls } = withGroup(contactEndpoints, { status: 200, body: {} });
    await group.updateAll(5, []);
    expect(strFromU8(gunzipSync(new Uint8Array(calls[0].data as ArrayBuffer)))).toBe('[]');
  });

  it('posts the gzip of the JSON list, marked, and again so after a token refresh', async () => {
    const server = await startTestServer(({ headers, url }) => {
      if (url === '/refresh') return { status: 200, body: { access_token: 'new', refresh_token: 'r2' } };
      return headers.authorization === 'Bearer new' ? { status: 200, body: { '34600111222': wireContact } } : { status: 401 };
    });
    close = server.close;
    const api = new ApiBase(server.baseURL, { error: vi.fn() }, '7');

    const answer = await contactEndpoints(api).updateAll(5, phoneBook);

    expect(answer).toEqual({ '34600111222': wireContact });
    const uploads = server.requests.filter((request) => request.url === '/user/5/contacts');
    expect(uploads.map(({ headers }) => [headers.authorization, headers['x-halvorine-content-encoding']])).toEqual([
      ['Bearer old', 'gzip'],
      ['Bearer new', 'gzip'],
    ]);
    for (const { raw } of uploads) expect(JSON.parse(strFromU8(gunzipSync(raw)))).toEqual(phoneBookJSON);
  });
});
