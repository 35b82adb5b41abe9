import { describe, expect, it, vi } from 'vitest';
import { setUpOperationKit } from '../common/operationTestKit';
import { contactActions } from './index';
import { CONTACT_INITIAL_STATE, reducer } from './reducer';

const kit = setUpOperationKit();

const wireContact = (id: number) => ({ id, name: `c${id}`, phone_numbers: [] });
const known = (...ids: number[]) => Object.fromEntries(ids.map((id) => [id, { id, name: `old${id}`, phoneNumbers: [] }]));

const store = (...ids: number[]) =>
  kit.makeStore({ contact: reducer }, { contact: { ...CONTACT_INITIAL_STATE, inHalvorine: known(...ids) } });

describe('addContactByInvitationHashId', () => {
  it('posts the hash, merges the contact and hands it on', async () => {
    kit.route = () => ({ status: 200, body: wireContact(4) });
    const { run, state } = store(2);
    const done = vi.fn();
    await run(contactActions.addContactByInvitationHashId({ id: 5 }, 'h4sh', done));
    expect(kit.sent()).toEqual(['POST /user/5/contact-from-invitation']);
    expect(kit.server.requests[0].body).toBe('h4sh');
    expect(Object.keys(state().contact.inHalvorine)).toEqual(['2', '4']);
    expect(done.mock.calls[0]).toEqual([expect.objectContaining({ id: 4 }), undefined]);
  });

  it('refused: reported, and the completion gets the failure', async () => {
    kit.route = () => ({ status: 500 });
    const { run } = store();
    const done = vi.fn();
    await run(contactActions.addContactByInvitationHashId({ id: 5 }, 'h', done));
    expect(done).toHaveBeenCalledWith(undefined, expect.any(Error));
    expect(kit.timeline).toEqual(['log api.addContactByInvitationHashId']);
  });
});

describe('contactsGet', () => {
  it('replaces the held contacts by the list', async () => {
    kit.route = () => ({ status: 200, body: [wireContact(3)] });
    const { run, state } = store(2);
    await run(contactActions.contactsGet(5));
    expect(Object.keys(state().contact.inHalvorine)).toEqual(['3']);
  });

  it.each([
    ['without a user sends nothing', undefined, { status: 200, body: [] }, 0],
    ['a refusal changes nothing and is not reported', 5, { status: 500 }, 1],
  ])('%s', async (_case, userId, reply, requests) => {
    kit.route = () => reply;
    const { run, state } = store(2);
    await run(contactActions.contactsGet(userId));
    expect(kit.server.requests).toHaveLength(requests);
    expect(Object.keys(state().contact.inHalvorine)).toEqual(['2']);
    expect(kit.logError).not.toHaveBeenCalled();
  });
});
