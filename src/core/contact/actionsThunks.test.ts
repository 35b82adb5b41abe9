import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RootState, ThunkAction } from '../store/types';
import { contactActions } from './index';
import { contact, ME, sent, startContactKit, type ContactKit } from './actionsTestKit';

let kit: ContactKit;

beforeEach(async () => {
  kit = await startContactKit();
});

afterEach(async () => {
  await kit.server.close();
});

const refused = () => ({ status: 500, body: 'no' });
const wireContact = (id: number, name = `u${id}`) => ({ id, name, phone: `34600${id}` });
const labels = () => kit.logError.mock.calls.map(([, label]) => label);

describe('optimistic contact changes', () => {
  const held = contact(8, { imBlocking: false, mySellerWorkspaceId: 1, mySellerWorkspaceHash: 'h1', name: 'Old' });

  it.each<[string, (done: () => void) => ThunkAction<Promise<void>>, string, object, object, string]>([
    [
      'contactBlock',
      (done) => contactActions.contactBlock(5, 8, true, done),
      '/user/5/contact/8/block',
      { status: true },
      { imBlocking: true },
      'user.contactBlock',
    ],
    [
      'contactUpdateMySellerWorkspace',
      (done) => contactActions.contactUpdateMySellerWorkspace(5, 8, 3, 'h3', done),
      '/user/5/contact/8/seller_workspace',
      { my_seller_workspace_id: 3, my_seller_workspace_hash: 'h3' },
      { mySellerWorkspaceId: 3, mySellerWorkspaceHash: 'h3' },
      'user.contactUpdate',
    ],
    [
      'contactUpdate',
      (done) => contactActions.contactUpdate(5, contact(8, { name: 'New' }), done),
      '/user/5/contact/8',
      { id: 8, name: 'New' },
      { name: 'New' },
      'user.contactUpdate',
    ],
  ])('%s stores the change at once and puts the old record back when refused', async (_name, operation, url, body, change, label) => {
    const { run, state } = kit.makeStore([held]);
    let whileWaiting: RootState | undefined;
    kit.route.current = () => {
      whileWaiting = state();
      return refused();
    };
    const done = vi.fn();
    await run(operation(done));
    expect(sent(kit.server)).toEqual([['POST', url, expect.objectContaining(body)]]);
    expect(whileWaiting?.contact.inHalvorine[8]).toMatchObject(change);
    expect(state().contact.inHalvorine[8]).toBe(held);
    expect(labels()).toEqual([label]);
    expect(done).toHaveBeenCalledWith(expect.any(Error));
  });

  it('keeps an accepted change and completes with nothing', async () => {
    kit.route.current = () => ({ status: 200 });
    const { run, state } = kit.makeStore([held]);
    const done = vi.fn();
    await run(contactActions.contactBlock(5, 8, true, done));
    expect(state().contact.inHalvorine[8]).toEqual({ ...held, imBlocking: true });
    expect(done).toHaveBeenCalledWith();
    expect(kit.logError).not.toHaveBeenCalled();
  });

  it('a contact that is not stored is only sent, and nothing is restored', async () => {
    kit.route.current = refused;
    const { run, state, seen } = kit.makeStore();
    await run(contactActions.contactBlock(5, 8, true));
    expect(sent(kit.server)).toEqual([['POST', '/user/5/contact/8/block', { status: true }]]);
    expect(seen).toEqual([]);
    expect(state().contact.inHalvorine).toEqual({});
  });
});

describe('contactsInvite', () => {
  const invitees = [{ name: 'Bo', phone: '34600222333', email: '', counterpart_id: '' }];
  const inviteEvents = () => kit.tracked.mock.calls.filter(([event]) => String(event).endsWith('_contacts_invite'));

  it.each([
    ['public-post', 'link', {}, 'public_post_contacts_invite', 'link'],
    ['regular', 'sms', { viaAgenda: true, from: 'network' }, 'regular_contacts_invite', 'agenda'],
  ])('origin %s by %s with %j tracks %s with the way %s', async (origin, via, extra, event, trackedVia) => {
    kit.route.current = () => ({ status: 200, body: { errors: [], contacts: [], invite_link: 'https://l' } });
    await kit.makeStore().run(contactActions.contactsInvite(5, via, 'android', origin, invitees, undefined, 'ch1', 3, extra, 44));
    expect(inviteEvents()).toEqual([
      [
        event,
        {
          channel_id: 'ch1',
          count: 1,
          from: (extra as { from?: string }).from,
          message_id: 44,
          origin,
          platform: 'android',
          via: trackedVia,
          workspace_id: 3,
          build: '9',
        },
      ],
    ]);
    expect(sent(kit.server)[0][2]).toMatchObject({ via, origin, invited_users: invitees, channel_id: 'ch1', catalog_id: 3 });
  });

  it('stores the invited contacts and adds them to the channel’s members', async () => {
    kit.route.current = () => ({ status: 200, body: { errors: [], contacts: [wireContact(21, 'Bo')], invite_link: 'https://l' } });
    const { run, state, seen } = kit.makeStore();
    const done = vi.fn();
    await run(contactActions.contactsInvite(5, 'sms', 'android', 'group', invitees, done, 'ch1'));
    expect(state().contact.inHalvorine[21]).toMatchObject({ name: 'Bo' });
    expect(seen[1]).toEqual({
      type: 'CHAT_UPDATE_MEMBERS',
      channelId: 'ch1',
      members: [expect.objectContaining({ id: 21, name: 'Bo', role: 'member', status: 'active', isRegistered: true })],
    });
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ inviteLink: 'https://l' }));
  });

  it('without a list counts 0 and, refused, hands the failure over without logging', async () => {
    kit.route.current = refused;
    const { run, seen } = kit.makeStore();
    const done = vi.fn();
    await run(contactActions.contactsInvite(5, 'other', 'android', 'group', undefined, done));
    expect(inviteEvents()[0][1]).toMatchObject({ count: 0 });
    expect(done).toHaveBeenCalledWith(undefined, expect.any(Error));
    expect(seen).toEqual([]);
    expect(kit.logError).not.toHaveBeenCalled();
  });
});

describe('accessedByInvitationHashId', () => {
  const wireChannel = { id: 'abc', name: 'Team', type: 'group', members: [] };
  const wireMessage = { channel_id: 'abc', created_at: 1, message: 'hi', message_id: 3, message_type: 'text', sender_id: 2 };

  it('stores the channel and hands it over with its message', async () => {
    kit.route.current = () => ({ status: 200, body: { channel: wireChannel, message: wireMessage } });
    const { run, seen } = kit.makeStore();
    const done = vi.fn();
    await run(contactActions.accessedByInvitationHashId('in/v', done));
    expect(sent(kit.server)).toEqual([['POST', '/invite/in%2Fv', undefined]]);
    expect(seen).toEqual([{ type: 'CHAT_SET', channels: [expect.objectContaining({ id: 'abc', name: 'Team' })] }]);
    expect(done).toHaveBeenCalledWith(seen[0].channels[0], expect.objectContaining({ messageId: 3 }));
  });

  it.each([
    ['an answer without a channel calls nothing', () => ({ status: 200, body: {} }), []],
    ['a failure hands the error over', refused, [[undefined, undefined, expect.any(Error)]]],
  ])('%s', async (_case, reply, calls) => {
    kit.route.current = reply;
    const { run, seen } = kit.makeStore();
    const done = vi.fn();
    await run(contactActions.accessedByInvitationHashId('h', done));
    expect(done.mock.calls).toEqual(calls);
    expect(seen).toEqual([]);
    expect(kit.logError).not.toHaveBeenCalled();
  });
});

describe('operations that complete with what they fetched', () => {
  it.each([
    ['accepted', () => ({ status: 200, body: [wireContact(3)] }), [[[expect.objectContaining({ id: 3 })]]]],
    ['refused, with an empty list', refused, [[[]]]],
  ])('contactsAddressbookGet %s', async (_case, reply, calls) => {
    kit.route.current = reply;
    const done = vi.fn();
    await kit.makeStore().run(contactActions.contactsAddressbookGet(5, done));
    expect(sent(kit.server)).toEqual([['GET', '/user/5/addressbook', undefined]]);
    expect(done.mock.calls).toEqual(calls);
  });

  it('contactsAddressbookGet without a user id asks nothing', async () => {
    const done = vi.fn();
    await kit.makeStore().run(contactActions.contactsAddressbookGet(undefined, done));
    expect(kit.server.requests).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  it.each([
    ['accepted', () => ({ status: 200, body: [{ client_name: 'Shop', client_external_id: 'x1', phones: [] }] }), [[[expect.objectContaining({ name: 'Shop' })], undefined]]],
    ['refused', refused, [[undefined, expect.any(Error)]]],
  ])('counterpartsGet %s', async (_case, reply, calls) => {
    kit.route.current = reply;
    const done = vi.fn();
    await kit.makeStore().run(contactActions.counterpartsGet(5, done));
    expect(sent(kit.server)).toEqual([['GET', '/user/5/counterpart', undefined]]);
    expect(done.mock.calls).toEqual(calls);
  });

  it.each([
    ['contacts found', 'success', () => ({ status: 200, body: [wireContact(4)] }), ['CONTACTS_ADD']],
    ['none found', 'success', () => ({ status: 200, body: [] }), []],
    ['a refusal', 'error', refused, []],
  ])('scanContacts with %s answers %s', async (_case, word, reply, types) => {
    kit.route.current = reply;
    const { run, seen } = kit.makeStore();
    const done = vi.fn();
    await run(contactActions.scanContacts(5, done));
    expect(sent(kit.server)).toEqual([['POST', '/user/5/contacts/sync', undefined]]);
    expect(done).toHaveBeenCalledWith(word);
    expect(seen.map(({ type }) => type)).toEqual(types);
  });
});

describe('operations that create a contact', () => {
  it.each<[string, ThunkAction<Promise<void>>, object, string]>([
    ['createNewContact', contactActions.createNewContact(5, 9, undefined, 'hash9'), { contact_id: 9, contact_hash: 'hash9', contact_name: '' }, 'api.createNewContact'],
    ['createContactWithName', contactActions.createContactWithName(5, 9, 'Eva'), { contact_id: 9, contact_name: 'Eva' }, 'api.createContactWithName'],
  ])('%s sends its record and logs a refusal under its label', async (_name, thunk, body, label) => {
    kit.route.current = refused;
    await kit.makeStore().run(thunk);
    expect(sent(kit.server)).toEqual([['POST', '/user/5/contact', body]]);
    expect(labels()).toEqual([label]);
  });

  it('createNewContact stores the answer and hands it over', async () => {
    kit.route.current = () => ({ status: 200, body: wireContact(9, 'Eva') });
    const { run, state } = kit.makeStore();
    const done = vi.fn();
    await run(contactActions.createNewContact(5, 9, done));
    expect(state().contact.inHalvorine[9]).toMatchObject({ name: 'Eva' });
    expect(done).toHaveBeenCalledWith(undefined, expect.objectContaining({ id: 9 }));
  });

  it.each([
    ['accepted', () => ({ status: 200, body: wireContact(6) }), 1, 0],
    ['refused', refused, 0, 1],
  ])('addContactByPricelistUrl %s', async (_case, reply, stored, logged) => {
    kit.route.current = reply;
    const { run, state } = kit.makeStore();
    const done = vi.fn();
    await run(contactActions.addContactByPricelistUrl(ME, 'pl-1', done));
    expect(kit.server.requests.map(({ url, body }) => [url, body])).toEqual([['/user/5/contact-from-pricelist', 'pl-1']]);
    expect(Object.keys(state().contact.inHalvorine)).toHaveLength(stored);
    expect(labels()).toEqual(logged ? ['api.addContactByPricelistUrl'] : []);
    expect(done.mock.calls[0].map(Boolean)).toEqual([!!stored, !!logged]);
  });
});

it('contactInvite runs the address-book service’s share', () => {
  kit.makeStore().run(contactActions.contactInvite() as ThunkAction<Promise<void>>);
  expect(kit.phoneBook.contactInvite).toHaveBeenCalledOnce();
});
