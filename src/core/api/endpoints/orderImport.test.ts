/*
 * Checks the order-import endpoints in two ways. Plain calls are rows of a case table that
 * describeOperations runs against the endpoint group, each row pairing a call with the request it
 * must send and the answer or failure text it must give. Uploads go to a test server instead,
 * because their multipart body has to be read back as it was sent. There, serve starts the server
 * and builds the group on its address, formFields turns the recorded body into name and value
 * pairs, and afterEach closes the server again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiBase } from '../base';
import { startTestServer, type RecordedRequest } from '../testHttp';
import { orderImportEndpoints } from './orderImport';
import { describeOperations, withGroup, type OperationCase } from './testOperations';

type OrderImport = ReturnType<typeof orderImportEndpoints>;

/**
 * A job as the server writes it. The file's name is empty while its filename is set, so this one
 * record also covers the fallback: the converted file has to be named 'a.csv'.
 */
const wireJob = {
  contact_id: 8,
  created_at: '2024-01-02',
  files: [{ id: 1, file_id: 3, name: '', filename: 'a.csv', status: 'success' }],
  id: 40,
  kind: 'ui',
  updated_at: '2024-01-03',
  user_id: 7,
  catalog_hash: 'c1',
};
/**
 * A partial match: it pins the renamed keys and the file name fallback, and lets the converter add
 * other fields without breaking these tests.
 */
const job = expect.objectContaining({ id: 40, contactId: 8, files: [expect.objectContaining({ fileId: 3, name: 'a.csv' })] }) as unknown;

const cases: OperationCase<OrderImport>[] = [
  {
    name: 'getImportJob',
    call: (group) => group.getImportJob(7, 40),
    method: 'GET',
    url: '/user/7/orderimport/job/40',
    status: 200,
    answer: wireJob,
    result: job,
    failure: 'Could not download import job',
  },
  {
    name: 'getImportJob with an empty answer',
    // An empty body must come back as the empty string and not reach the converter, which expects
    // a job with files.
    call: (group) => group.getImportJob(7, 40),
    method: 'GET',
    url: '/user/7/orderimport/job/40',
    status: 200,
    answer: '',
    result: '',
    failure: 'Could not download import job',
  },
  {
    name: 'downloadImportJobFile',
    call: (group) => group.downloadImportJobFile(7, 3),
    method: 'GET',
    url: '/user/7/orderimport/file/3',
    status: 200,
    answer: 'a;b',
    result: 'a;b',
    failure: 'Could not download import job file',
  },
  {
    name: 'importFormats',
    call: (group) => group.importFormats(7, 30),
    method: 'GET',
    url: '/user/7/catalog/30/orderimport/formats',
    status: 200,
    answer: { all: [{ id: 'csv' }], recent: [], recommended: [] },
    result: { all: [{ id: 'csv' }], recent: [], recommended: [] },
    failure: 'Could not get import formats',
  },
  {
    name: 'importJobsGet first page of every client',
    // Client 0 and offset 0 both vanish from the query, so a zero client lists the jobs of every
    // client and a zero offset means the first page. The failure text still names client 0, since
    // it is built from the arguments and not from the query.
    call: (group) => group.importJobsGet(30, 0, 20, 0),
    method: 'GET',
    url: '/orderimport?catalogID=30&limit=20',
    status: 200,
    answer: { jobs: [wireJob], next_offset: 1, total: 3 },
    result: { jobs: [job], nextOffset: 1, total: 3 },
    failure: 'Could not get import jobs for catalog(s): 30 and client: 0',
    form: ', response code: ',
  },
  {
    name: 'importJobsGet with a range',
    // The range takes a number for one end and a Date for the other, and both must reach the URL
    // as milliseconds: 1 January 2024 UTC is 1704067200000, and one day (86400000) later is
    // 1704153600000. The answer has null for its jobs, which must turn into an empty list.
    call: (group) =>
      group.importJobsGet(30, 8, 20, 40, { beginDate: Date.UTC(2024, 0, 1), endDate: new Date(Date.UTC(2024, 0, 2)) }),
    method: 'GET',
    url: '/orderimport?catalogID=30&clientID=8&from=1704067200000&to=1704153600000&limit=20&offset=40',
    status: 200,
    answer: { jobs: null, next_offset: 0, total: 0 },
    result: { jobs: [], nextOffset: 0, total: 0 },
    failure: 'Could not get import jobs for catalog(s): 30 and client: 8',
    form: ', response code: ',
  },
];

// The rows are handed over with the factory itself, not with a finished group, so the runner can
// build the group on its own API object.
describeOperations('orderImport endpoints', orderImportEndpoints, cases);

// The fields of a multipart body in the order sent: [name, text value or file name].
const formFields = (request: RecordedRequest): Array<[string, string]> => {
  // The boundary is chosen per request, so it has to be read from the header before the body can
  // be split.
  const boundary = /boundary=(.+)$/.exec(request.headers['content-type'] ?? '')?.[1] ?? '';
  // Splitting at the boundary leaves an empty piece before the first part and the closing dashes
  // after the last one; slice(1, -1) drops both.
  return request.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      // The first blank line ends the part's headers. Later ones belong to the value, which is why
      // the rest is joined again with the same separator.
      const [head, ...rest] = part.split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const file = /filename="([^"]*)"/.exec(head)?.[1];
      // A file part is represented by its file name, so its content is not compared here. A text
      // part loses the one line break that precedes the next boundary: 'excel\r\n' becomes
      // 'excel'.
      return [name, file ?? rest.join('\r\n\r\n').replace(/\r\n$/, '')];
    });
};

describe('orderImport forms on the wire', () => {
  // Holds the closing function of the server that the current test started, or undefined if the
  // test started none.
  let close: (() => Promise<void>) | undefined;
  afterEach(async () => {
    // Runs after a failed assertion too, so no server outlives its test. Clearing the variable
    // keeps a following test without a server from closing the old one again.
    await close?.();
    close = undefined;
  });

  // Call it once per test: a second call would overwrite close, and the first server would stay
  // open.
  const serve = async (answer: unknown) => {
    const server = await startTestServer(() => ({ status: 200, body: answer }));
    close = server.close;
    return { group: orderImportEndpoints(new ApiBase(server.baseURL, { error: vi.fn() }, '7')), server };
  };
  const files = () => [new File(['a;b'], 'one.csv'), new File(['%PDF'], 'two.pdf')];

  // The expected fields are ordered lists, so a change in the order of sending fails the test. The
  // last row names its columns in a mixed order on purpose of the check: unitPrice comes first in
  // the argument but last in the form, which shows that the order does not depend on the caller's
  // object.
  it.each([
    [
      'without a text and with an empty layout',
      undefined,
      {},
      [
        ['catalogID', '30'],
        ['clientID', '8'],
        ['file', 'one.csv'],
        ['file', 'two.pdf'],
        ['type', 'excel'],
      ],
    ],
    [
      'with a text and only a quantity column',
      'ten boxes',
      { quantity: 'C' },
      [
        ['catalogID', '30'],
        ['clientID', '8'],
        ['file', 'one.csv'],
        ['file', 'two.pdf'],
        ['type', 'excel'],
        ['text', 'ten boxes'],
        ['quantity', 'C'],
      ],
    ],
    [
      'with every column',
      undefined,
      { unitPrice: 'E', productCode: 'A', sellUnit: 'D', description: 'B', quantity: 'C' },
      [
        ['catalogID', '30'],
        ['clientID', '8'],
        ['file', 'one.csv'],
        ['file', 'two.pdf'],
        ['type', 'excel'],
        ['product_code', 'A'],
        ['description', 'B'],
        ['quantity', 'C'],
        ['sell_unit', 'D'],
        ['unit_price', 'E'],
      ],
    ],
  ] as const)('importClientOrders %s', async (_case, text, conf, fields) => {
    const { group, server } = await serve(wireJob);
    const result = await group.importClientOrders(30, 8, files(), 'excel', text, conf);
    const [request] = server.requests;
    expect([request.method, request.url]).toEqual(['POST', '/orderimport']);
    // The header must carry a boundary, otherwise neither the server nor formFields could separate
    // the parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(formFields(request)).toEqual(fields);
    expect(result).toEqual(job);
  });

  // Leaves out the text and the layout as well, so it also covers the shortest way to call the
  // upload.
  it('importClientOrders hands an empty answer back unconverted', async () => {
    const { group } = await serve(undefined);
    await expect(group.importClientOrders(30, 8, files(), 'excel')).resolves.toBe('');
  });

  it('importOrderFormatAsk sends the suggestion and then each file', async () => {
    const { group, server } = await serve(undefined);
    await group.importOrderFormatAsk(7, 'Fruits & Co', files());
    const [request] = server.requests;
    expect([request.method, request.url]).toEqual(['POST', '/user/7/orderimport/suggestion']);
    expect(formFields(request)).toEqual([
      ['suggestion', 'Fruits & Co'],
      ['file', 'one.csv'],
      ['file', 'two.pdf'],
    ]);
  });

  // Needs no server, since the reply is prepared by withGroup. The status on the rejected error is
  // what a caller can branch on.
  it('a refused upload fails with the client error carrying the status', async () => {
    const { group } = withGroup(orderImportEndpoints, { status: 500, body: { code: 'x' } });
    await expect(group.importClientOrders(30, 8, [], 'excel')).rejects.toMatchObject({ status: 500 });
  });
});
