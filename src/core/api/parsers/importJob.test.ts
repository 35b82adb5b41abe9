/*
 * Checks how import jobs, their files and the pages of jobs are read from the wire. One complete
 * wire file and one job holding it serve as the base, and each case spreads its overrides over
 * them. Orders pass through the real order converter, so the cases look at just a few of their
 * fields.
 */
import { describe, expect, it } from 'vitest';
import {
  APIToImportFile,
  APIToImportJob,
  APIToImportJobResponse,
  type APIImportFile,
  type APIImportJob,
} from './importJob';
import type { APIOrder } from './order';

/**
 * Holds just a handful of order fields; the double cast is needed because a full APIOrder has
 * more.
 */
const wireOrder = (id: number) =>
  ({ id, status: 'pending', origin: 'import-ui', items: [], updated_at: '2024-03-01T00:00:00Z' }) as unknown as APIOrder;

/**
 * Leaves out errors, orders, order and custom_conf, so the plain case also shows what the
 * converter does without them.
 */
const wireFile: APIImportFile = {
  created_at: '2024-03-01T10:00:00Z',
  file_id: 31,
  folder: 'imports',
  id: 3,
  job_id: 1,
  kind: 'xlsx',
  mime_type: 'application/vnd.ms-excel',
  name: 'week10.xlsx',
  size: 2048,
  status: 'success',
  updated_at: '2024-03-01T10:05:00Z',
};

const wireJob: APIImportJob = {
  contact_id: 2,
  created_at: '2024-03-01T10:00:00Z',
  files: [wireFile],
  id: 1,
  kind: 'orders',
  updated_at: '2024-03-01T10:05:00Z',
  user_id: 1,
  catalog_hash: 'cat-hash',
  buyers: [{ id: 2 }],
};

describe('APIToImportFile', () => {
  it('reads the plain fields', () => {
    // toStrictEqual, unlike toEqual, fails on a key that is present but undefined, so this also
    // proves that customConf is left out entirely.
    expect(APIToImportFile(wireFile)).toStrictEqual({
      createdAt: '2024-03-01T10:00:00Z',
      errors: [],
      fileId: 31,
      folder: 'imports',
      id: 3,
      jobId: 1,
      kind: 'xlsx',
      mimeType: 'application/vnd.ms-excel',
      name: 'week10.xlsx',
      orders: [],
      size: 2048,
      status: 'success',
      updatedAt: '2024-03-01T10:05:00Z',
    });
  });

  // An empty name counts as missing, just like null or undefined, so the file name is used in its
  // place.
  it.each<[string, Partial<APIImportFile>, string]>([
    ['name', { name: 'a.pdf', filename: 'b.pdf' }, 'a.pdf'],
    ['filename when the name is empty', { name: '', filename: 'b.pdf' }, 'b.pdf'],
    ['the empty text without either', { name: undefined, filename: null }, ''],
  ])('takes as name the %s', (_name, overrides, expected) => {
    expect(APIToImportFile({ ...wireFile, ...overrides }).name).toBe(expected);
  });

  // The two sources are never merged: with order 10 in the list and 11 as the single order, just
  // 10 comes back.
  it.each<[string, Partial<APIImportFile>, number[]]>([
    ['the list over the single order', { orders: [wireOrder(10)], order: wireOrder(11) }, [10]],
    ['the single order without a list', { order: wireOrder(11) }, [11]],
    ['nothing without either', {}, []],
  ])('reads the orders: %s', (_name, overrides, ids) => {
    const orders = APIToImportFile({ ...wireFile, ...overrides }).orders;
    expect(orders.map((order) => order.id)).toEqual(ids);
    // every is true for an empty list, so in the last case it is the id comparison above that does
    // the checking.
    expect(orders.every((order) => order.showHours === false)).toBe(true);
  });

  it('reads the custom configuration and the errors when present', () => {
    const converted = APIToImportFile({
      ...wireFile,
      errors: [{ code: 'X1', file_id: 31, id: 4, name: 'Tomato', type: 'code-not-found' }],
      custom_conf: { product_code: 'A', description: 'B', quantity: 'C', sell_unit: 'D', unit_price: 'E' },
    });
    expect(converted.errors).toEqual([{ code: 'X1', fileId: 31, id: 4, name: 'Tomato', type: 'code-not-found' }]);
    expect(converted.customConf).toEqual({ productCode: 'A', description: 'B', quantity: 'C', sellUnit: 'D', unitPrice: 'E' });
    // The key itself must be absent, so code may test for it with the in operator.
    expect(APIToImportFile(wireFile)).not.toHaveProperty('customConf');
  });
});

describe('APIToImportJob', () => {
  it('reads the job with its files and keeps the buyers as sent', () => {
    const converted = APIToImportJob(wireJob);
    expect(converted).toMatchObject({
      contactId: 2,
      createdAt: '2024-03-01T10:00:00Z',
      id: 1,
      kind: 'orders',
      updatedAt: '2024-03-01T10:05:00Z',
      userId: 1,
      catalogHash: 'cat-hash',
    });
    // toBe compares identity: the buyers are handed on as the same object, neither copied nor
    // converted, so their inner keys stay as the server sent them.
    expect(converted.buyers).toBe(wireJob.buyers);
    expect(converted.files).toEqual([APIToImportFile(wireFile)]);
  });
});

describe('APIToImportJobResponse', () => {
  // The second case is an object with a numeric key, which looks like a list but is not an array;
  // it gives no jobs and does not throw.
  it.each<[string, unknown, number]>([
    ['a list', [wireJob, { ...wireJob, id: 2 }], 2],
    ['not a list', { 0: wireJob }, 0],
    ['absent', undefined, 0],
  ])('reads jobs given as %s', (_name, jobs, count) => {
    const page = APIToImportJobResponse({ jobs: jobs as APIImportJob[], next_offset: 20, total: 41 });
    expect(page.jobs).toHaveLength(count);
    // Offset and total are kept even when no jobs could be read, so total may exceed what the page
    // holds.
    expect(page).toMatchObject({ nextOffset: 20, total: 41 });
  });
});
