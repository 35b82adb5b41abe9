/*
 * Describes the cost calls as a table that describeOperations runs: each row gives the call, the
 * request it should send, the scripted answer and the failure text. Rows leave out what does not
 * apply, such as a body for the GET calls.
 */
import { TIMEOUT } from '../constants';
import { costEndpoints } from './cost';
import { describeOperations } from './testOperations';

describeOperations('cost endpoints', costEndpoints, [
  {
    name: 'costExport reads the CSV text',
    call: (cost) => cost.costExport(4),
    method: 'GET',
    url: '/workspace/4/costs-csv-export',
    headers: { Accept: 'text/csv' },
    status: 200,
    answer: 'sku;cost\n',
    result: 'sku;cost\n',
    failure: 'Could not cost export based on catalog',
  },
  {
    name: 'getCost hands the body on',
    call: (cost) => cost.getCost(4),
    method: 'GET',
    url: '/workspace/4/costs',
    status: 200,
    answer: { costs: [{ sku: 'a' }] },
    result: { costs: [{ sku: 'a' }] },
    failure: 'Could not cost export based on catalog',
  },
  {
    name: 'costImport writes its flag as text',
    // The boolean must arrive as the word "false" in the query, and the file text must be passed
    // on as the body unchanged.
    call: (cost) => cost.costImport(4, 'a;b', false, 'en'),
    method: 'POST',
    url: '/workspace/4/costs-csv-import?delete-all-cost=false&language=en',
    body: 'a;b',
    timeout: TIMEOUT.LONG,
    status: 200,
    failure: 'Could not import products',
  },
  {
    name: 'costImport encodes a language that holds query characters',
    // Without encoding, this language would add a second delete-all-cost parameter to the query;
    // encoded, its "&" and "=" stay inside the language value.
    call: (cost) => cost.costImport(4, 'a;b', true, 'en&delete-all-cost=true'),
    method: 'POST',
    url: '/workspace/4/costs-csv-import?delete-all-cost=true&language=en%26delete-all-cost%3Dtrue',
    body: 'a;b',
    timeout: TIMEOUT.LONG,
    status: 200,
    failure: 'Could not import products',
  },
]);
