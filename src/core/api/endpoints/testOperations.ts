// Test support: one table row per endpoint operation, checked for the request it sends, the answer it
// accepts and the error text it fails with on any other 2xx status.
import type { InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { ApiBase } from '../base';
import { STATUS, STATUS_FORM, TIMEOUT } from '../constants';
import { scriptedAdapter, type TestReply } from '../testHttp';

export interface OperationCase<G> {
  name: string;
  call: (group: G) => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  /** The body the operation must send; absent when it sends none. */
  body?: unknown;
  /** The statuses it accepts. */
  status: number | readonly number[];
  answer?: unknown;
  /** Compared with toEqual when the row has the key. */
  result?: unknown;
  failure: string;
  form?: string;
  timeout?: number;
  headers?: Record<string, string>;
}

export const sentBody = (config: InternalAxiosRequestConfig): unknown => {
  if (typeof config.data !== 'string') return config.data;
  try {
    return JSON.parse(config.data) as unknown;
  } catch {
    return config.data;
  }
};

export const withGroup = <G>(
  factory: (api: ApiBase) => G,
  reply: TestReply | ((config: InternalAxiosRequestConfig) => TestReply),
) => {
  const log = { error: vi.fn() };
  const api = new ApiBase('https://api.test', log, '7');
  const { adapter, calls } = scriptedAdapter(typeof reply === 'function' ? reply : () => reply);
  api.instance.defaults.adapter = adapter;
  return { group: factory(api), calls, api, log };
};

// A success code the operation does not take: the other of 200 and 201, or 204 when it takes both.
const otherSuccess = (status: number | readonly number[]): number => {
  const accepted = typeof status === 'number' ? [status] : status;
  if (!accepted.includes(STATUS.OK)) return STATUS.OK;
  return accepted.includes(STATUS.CREATED) ? 204 : STATUS.CREATED;
};

const firstStatus = (status: number | readonly number[]): number => (typeof status === 'number' ? status : status[0]);

export const describeOperations = <G>(title: string, factory: (api: ApiBase) => G, cases: OperationCase<G>[]) => {
  describe(title, () => {
    it.each(cases)('$name: $method $url', async (row) => {
      const { group, calls } = withGroup(factory, { status: firstStatus(row.status), body: row.answer });
      const result = await row.call(group);
      expect(calls).toHaveLength(1);
      const [config] = calls;
      expect([config.method?.toUpperCase(), config.url]).toEqual([row.method, row.url]);
      expect(sentBody(config)).toEqual(row.body);
      expect(config.timeout).toBe(row.timeout ?? TIMEOUT.DEFAULT);
      for (const [name, value] of Object.entries(row.headers ?? {})) expect(config.headers.get(name)).toBe(value);
      if ('result' in row) expect(result).toEqual(row.result);
    });

    it.each(cases)('$name fails with its own text on another 2xx status', async (row) => {
      const other = otherSuccess(row.status);
      const { group } = withGroup(factory, { status: other, body: row.answer });
      await expect(row.call(group)).rejects.toMatchObject({
        message: `${row.failure}${row.form ?? STATUS_FORM.CODE}${other}`,
      });
    });
  });
};
