/*
 * Checks the start-up snapshot request: its query of four stamps, its long timeout, its failure
 * text and the conversion of a sparse answer.
 */
import { describe, expect, it } from 'vitest';
import type { ApiBase } from '../base';
import { initialDataGet, type InitialDataStamps } from './initialData';
import { describeOperations, withGroup } from './testOperations';

/**
 * The shared helpers expect a factory that returns a group, so the single function is wrapped as
 * one, with user 5 fixed.
 */
const snapshotGroup = (api: ApiBase) => ({
  get: (stamps: InitialDataStamps) => initialDataGet(api, 5, stamps, {}),
});

/**
 * Contacts are left out here, yet the result must hold an empty list for them.
 */
const answer = { countries: {}, product_types: {}, unread_messages: 2 };

describeOperations('start-up snapshot', snapshotGroup, [
  {
    name: 'initialDataGet with all stamps 0',
    // A stamp of 0 is still written into the query, unlike the since of the country call, which is
    // dropped when 0.
    call: (snapshot) => snapshot.get({ channel: 0, contact: 0, country: 0, prodType: 0 }),
    method: 'GET',
    url: '/user/5/on-connect?last_channel_update=0&last_contact_update=0&last_country_update=0&last_product_type_update=0',
    status: 200,
    answer,
    result: expect.objectContaining({ unreadMessages: 2, contacts: [], countries: {}, prodTypes: {} }),
    timeout: 120000,
    failure: 'Could not get connect data',
  },
]);

describe('initialDataGet', () => {
  it('encodes each stamp as a query component', async () => {
    const { group, calls } = withGroup(snapshotGroup, { status: 200, body: answer });
    // Mixing numbers with a timestamp shows that both forms are accepted; the colons and the plus
    // sign must come out escaped.
    await group.get({ channel: 17, contact: '2024-01-01T00:00:00+01:00', country: 0, prodType: 3 });
    expect(calls[0].url).toBe(
      '/user/5/on-connect?last_channel_update=17&last_contact_update=2024-01-01T00%3A00%3A00%2B01%3A00' +
        '&last_country_update=0&last_product_type_update=3',
    );
  });
});
