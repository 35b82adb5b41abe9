/*
 * Checks the workspace helpers and selectors on plain objects, and the client search over HTTP
 * against a local test server. The search tests share a reply, a server and an error logger that
 * are set up anew before each test. A test may swap the reply before sending a request, then
 * inspects what the server received and what the service made of the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { Api } from '../api';
import type { Contact } from '../api/parsers/contact';
import type { Client, Workspace } from '../api/parsers/workspace';
import { startTestServer, type TestReply, type TestServer } from '../api/testHttp';
import { createMemoryTokenStore, setTokenStore } from '../api/tokenStore';
import { setCommonServices } from '../common/services';
import { setLocales } from '../i18n';
import { getAvatarColor } from '../utils/colors';
import { sellerWorkspaceSelectors as selectors, sellerWorkspaceService as service } from './index';
import type { WorkspaceSearchState } from './types';

const member = (userId: number, role: string, status = 'active') => ({ userId, role, status });
const workspace = (fields: Partial<Workspace>) => ({ name: '', type: 'seller', members: [], ...fields }) as Workspace;
const me = { id: 5, name: 'Ana' };
/**
 * Only user 8 is a known contact, so an admin with id 9 stands for one whose name can't be looked
 * up.
 */
const contacts = { 8: { id: 8, name: 'Bruno' } as Contact };

// The locale table is empty, so the expected names below are the untranslated English texts.
beforeEach(() => setLocales({ en: {} }, 'en'));

describe('getCatalogName', () => {
  // The order of precedence is the workspace's own name, then the admin's name from the contacts,
  // then mine. An admin missing from the contacts yields an empty name, not mine, hence the text
  // that starts with an apostrophe. In the case of me as the admin, the name can't come from the
  // contacts, which lack id 5.
  it.each([
    ['no workspace', undefined, ''],
    ['a named workspace', workspace({ name: 'Green Farm', members: [member(8, 'admin')] as never }), 'Green Farm'],
    ['an admin found in the contacts', workspace({ members: [member(8, 'admin')] as never }), "Bruno's seller workspace"],
    ['an admin missing from the contacts', workspace({ members: [member(9, 'admin')] as never }), "'s seller workspace"],
    ['me as the admin', workspace({ members: [member(8, 'editor'), member(5, 'admin')] as never }), "Ana's seller workspace"],
    ['a buyer workspace without an admin', workspace({ type: 'buyer', members: [member(8, 'editor')] as never }), "Ana's buyer workspace"],
  ])('%s', (_case, named, expected) => {
    expect(service.getCatalogName(named, contacts, me)).toBe(expected);
  });

  it('takes an absent contact map as empty', () => {
    expect(service.getCatalogName(workspace({ members: [member(8, 'admin')] as never }), undefined, me)).toBe("'s seller workspace");
  });
});

describe('roles', () => {
  // Member 2 is an editor who is not active and member 4 has an empty role. Together they separate
  // the role from the status and an empty role from a missing member.
  const team = workspace({ members: [member(1, 'admin'), member(2, 'editor', 'inactive'), member(3, 'viewer'), member(4, '')] as never });
  // Role and status are answered independently: user 2 counts as an editor though not active. User
  // 4 gets the viewer role because an empty string falls back too, and user 9 gets it for not
  // being a member.
  it.each([
    [1, 'admin', true, true],
    [2, 'editor', false, true],
    [3, 'viewer', true, false],
    [4, 'viewer', true, false],
    [9, 'viewer', false, false],
  ])('user %i: role %s, active %s, editor %s', (userId, role, active, editor) => {
    expect(service.getRole(team, userId)).toBe(role);
    expect(service.isActive(team, userId)).toBe(active);
    expect(service.isEditor(team, { id: userId })).toBe(editor);
  });

  it('an absent workspace or member list answers like a non-member', () => {
    // Covers both ways of having no members: no workspace at all, and a workspace whose list is
    // undefined.
    for (const absent of [undefined, { members: undefined } as unknown as Workspace]) {
      expect([service.getMember(absent, 1), service.getRole(absent, 1), service.isActive(absent, 1), service.isEditor(absent, { id: 1 })]).toEqual([
        undefined,
        'viewer',
        false,
        false,
      ]);
    }
  });
});

describe('records built from others', () => {
  const contact = { id: 8, name: 'Bruno', companyName: 'Fresh SA', companyLogo: 'l.png', counterpartId: 'C-8' } as Contact;

  // An empty currency must fall back to EUR just like an absent one, which is why the service
  // tests for falsy values and not merely for undefined.
  it.each([
    ['', 'EUR'],
    [undefined, 'EUR'],
    ['USD', 'USD'],
  ] as const)('contactToClient with currency %j is in %s', (currency, expected) => {
    // The whole record is compared, so a changed default or an added field with a defined value
    // fails here. The contact has no avatar, which must become an empty string.
    expect(service.contactToClient(contact, 30, currency)).toEqual({
      edifactCode: '',
      avatar: '',
      catalogId: 30,
      company: 'Fresh SA',
      counterpartId: 'C-8',
      invoiceId: '',
      createdAt: 0,
      currency: expected,
      blockedOrders: false,
      logo: 'l.png',
      name: 'Bruno',
      names: [],
      orderAccept: 'default',
      orderIncomingEmail: '',
      orderIncomingKind: '',
      priceAdjust: 0,
      priceMode: 'none',
      transportCost: 0,
      transportCostUnit: 'kg',
      updatedAt: 0,
      userId: 8,
      strategy: 'cheapest',
      pricegroups: [],
      unregisteredNotifications: true,
      orderDeliveryMode: 'delivery',
    });
  });

  it.each([
    ['its own name', { name: 'Bruno', names: [{ name: 'Bru', client_id: 8 }] }, 'Bruno'],
    ['the first alias when nameless', { name: '', names: [{ name: 'Bru', client_id: 8 }, { name: 'B', client_id: 8 }] }, 'Bru'],
    ['nothing without either', { name: '', names: [] }, undefined],
  ])('clientToLightContact takes %s', (_case, fields, name) => {
    const client = { userId: 8, avatar: 'a.png', company: 'Fresh SA', ...fields } as Client;
    expect(service.clientToLightContact(client)).toEqual({
      avatar: 'a.png',
      avatarColor: getAvatarColor(fields.name),
      companyName: 'Fresh SA',
      id: 8,
      isUnregistered: false,
      name,
      phoneNumbers: [],
    });
  });
});

describe('selectors', () => {
  // The slice sits under catalog, as the selectors expect. Workspace 30 is loaded and has an entry
  // in the address map, but that entry holds no client, so the inner lookup is exercised too.
  const root = {
    catalog: {
      catalogs: { 30: workspace({ id: 30, members: [member(5, 'editor')] as never }) },
      columnConfig: { 30: [{ workspaceId: 30, view: 'orders', columns: ['a'] }] },
      clients: {},
      counterparts: {},
      priceGroups: {},
      addressesByClient: { 30: {} },
    },
  };

  // The selectors are built in the table with their ids and applied to the root in the test body.
  // A workspace that isn't loaded gives no role, while a non-member of a loaded one is a viewer.
  it.each([
    ['a role in a loaded workspace', selectors.getRoleInCatalog(30, 5), 'editor'],
    ['a non-member of a loaded workspace', selectors.getRoleInCatalog(30, 6), 'viewer'],
    ['a role in a workspace not loaded', selectors.getRoleInCatalog(31, 5), undefined],
    ['a column configuration by view', selectors.getColumnConfig(30, 'orders'), { workspaceId: 30, view: 'orders', columns: ['a'] }],
    ['a view without configuration', selectors.getColumnConfig(30, 'products'), undefined],
    ['clients never loaded', selectors.getClients(30), undefined],
    ['a client of a list never loaded', selectors.getClient(30, 1), undefined],
    ['addresses of a client never loaded', selectors.getAddressesByClient(30, 1), undefined],
    ['counterparts never loaded', selectors.getCounterparts(30), []],
    ['price groups never loaded', selectors.getPriceGroups(30), {}],
  ])('%s', (_case, selector, expected) => {
    expect(selector(root)).toEqual(expected);
  });

  it('gives the same empty value on every read', () => {
    // The ids differ on purpose: the empty value must be shared across workspaces, not just stable
    // for one of them. An equality check would miss a fresh object made on each read.
    expect(selectors.getCounterparts(1)(root)).toBe(selectors.getCounterparts(2)(root));
    expect(selectors.getPriceGroups(1)(root)).toBe(selectors.getPriceGroups(2)(root));
  });
});

describe('clientSearch', () => {
  let server: TestServer;
  let reply: TestReply;
  let logError: Mock;
  const page = { _scroll_id: 'scroll-2', hits: { hits: [{ _source: { user_id: 4, name: 'Eva' } }], total: { value: 40 } } };

  beforeEach(async () => {
    setTokenStore(createMemoryTokenStore());
    // A fresh mock per test keeps the assertion that nothing was logged from seeing calls of an
    // earlier test.
    logError = vi.fn();
    setCommonServices(undefined, logError, undefined, () => undefined);
    reply = { status: 200, body: page };
    // The callback reads the variable at request time, so a test can assign another reply after
    // the server has started.
    server = await startTestServer(() => reply);
  });
  afterEach(() => server.close());

  // A function, because the server's address is known only once the setup hook has run.
  const api = () => new Api(server.baseURL, { error: vi.fn() }, '7');
  // The 5 is my user id and ends up in the request path, while dev becomes the prefix of the index
  // name. The language is passed but appears nowhere in the request.
  const search = (state: Partial<WorkspaceSearchState>) =>
    service.clientSearch({ workspaceId: 30, ...state }, 'es', 'dev', 5, api());
  // Looks at the first request, so it suits tests that send a single search.
  const sentBody = () => JSON.parse(server.requests[0].body) as { sort: unknown; query: { bool: { must: unknown[] } } };

  const scope = { term: { catalog_id: 30 } };
  // Expected in every first-page query: a record qualifies if it has alias names or if its sort
  // name isn't empty.
  const named = { bool: { should: [{ exists: { field: 'names' } }, { bool: { must_not: [{ term: { name_sort: '' } }] } }] } };

  it('posts the first page to the user’s clients index with a scroll window', async () => {
    const result = await search({ text: '' });
    expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual(['POST /user/5/search/dev_clients?scroll=30m']);
    // An empty text adds no text clause, so just the workspace and name clauses remain.
    expect(JSON.parse(server.requests[0].body)).toEqual({ size: 24, sort: [{ name_sort: 'asc' }], query: { bool: { must: [scope, named] } } });
    expect(result?.toReplace).toBe(true);
    expect(result?.data).toMatchObject({ searchId: 'scroll-2', totalResults: 40, hits: [{ userId: 4, name: 'Eva' }] });
  });

  it('puts a typed text first', async () => {
    await search({ text: 'ev' });
    expect(sentBody().query.bool.must).toEqual([
      { multi_match: { query: 'ev', type: 'bool_prefix', fuzziness: 0, fields: ['name', 'company', 'names.name', 'counterpart_id'] } },
      scope,
      named,
    ]);
  });

  // A custom sort needs both the field and the direction. With one of them missing, the default by
  // name_sort applies.
  it.each([
    [{ sort: 'company', sortOrder: 'desc' }, [{ company: 'desc' }]],
    [{ sort: 'company' }, [{ name_sort: 'asc' }]],
    [{ sortOrder: 'desc' }, [{ name_sort: 'asc' }]],
  ])('sorts %j by %j', async (sorting, expected) => {
    await search(sorting);
    expect(sentBody().sort).toEqual(expected);
  });

  // The error goes to the logger under the search's label and the caller gets undefined instead of
  // a rejection.
  it('reports a failure as "clientSearch" and yields nothing', async () => {
    reply = { status: 500 };
    expect(await search({})).toBeUndefined();
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'clientSearch');
  });

  it('scrolls to the next page, which is appended, and yields nothing silently on failure', async () => {
    const next = await service.clientScrollSearch('scroll-2', api());
    expect(JSON.parse(server.requests[0].body)).toEqual({ scroll: '30m', scroll_id: 'scroll-2' });
    expect(next).toMatchObject({ toReplace: false, data: { hits: [{ userId: 4 }] } });
    // From here on the same server fails, so the second scroll must resolve to undefined. Unlike a
    // failed first page, it isn't logged.
    reply = { status: 500 };
    expect(await service.clientScrollSearch('scroll-2', api())).toBeUndefined();
    expect(logError).not.toHaveBeenCalled();
  });

  // The pages asked for hold 24: a full one says more may follow, for the first page and the scrolled ones alike.
  it.each([
    [23, false],
    [24, true],
  ])('a page of %s hits has more: %s', async (count, hasMore) => {
    const hits = Array.from({ length: count }, (_hit, index) => ({ _source: { user_id: index + 1, name: `C${index}` } }));
    // The total is 100 in both cases, which shows that hasMore follows from the number of hits in
    // the page and not from the total.
    reply = { status: 200, body: { _scroll_id: 's', hits: { hits, total: { value: 100 } } } };
    expect((await search({}))?.data.hasMore).toBe(hasMore);
    // The same reply serves the scroll, so both paths are held to the same limit.
    expect((await service.clientScrollSearch('s', api()))?.data.hasMore).toBe(hasMore);
  });
});
