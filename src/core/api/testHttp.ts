// Test support: a real HTTP server on the loopback interface and a scripted axios adapter.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
  // The bytes as sent, for bodies that are not text (gzip).
  raw: Buffer;
  at: number;
}

export interface TestReply {
  status: number;
  body?: unknown;
  // Sent as it is, for answers that are not valid JSON.
  raw?: string;
  // Milliseconds before the answer is sent.
  delay?: number;
  // The answer's label; null sends none. JSON unless given.
  contentType?: string | null;
}

export interface TestServer {
  baseURL: string;
  requests: RecordedRequest[];
  close: () => Promise<void>;
}

export const startTestServer = async (
  route: (request: RecordedRequest) => TestReply | Promise<TestReply>,
): Promise<TestServer> => {
  const requests: RecordedRequest[] = [];
  const server = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const raw = Buffer.concat(chunks);
      const request: RecordedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: raw.toString('utf8'),
        raw,
        at: performance.now(),
      };
      requests.push(request);
      void Promise.resolve(route(request)).then(({ status, body, raw, delay = 0, contentType = 'application/json' }) => {
        setTimeout(() => {
          outgoing.writeHead(status, contentType === null ? {} : { 'Content-Type': contentType });
          outgoing.end(raw ?? (body === undefined ? '' : JSON.stringify(body)));
        }, delay);
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseURL: `http://127.0.0.1:${port}`,
    requests,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
};

// Answers like axios's own adapters: statuses outside 2xx reject with an AxiosError carrying the response.
export const scriptedAdapter = (
  route: (config: InternalAxiosRequestConfig) => TestReply | Promise<TestReply>,
): { adapter: AxiosAdapter; calls: InternalAxiosRequestConfig[] } => {
  const calls: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    calls.push(config);
    const { status, body } = await route(config);
    const response: AxiosResponse = {
      data: body,
      status,
      statusText: '',
      headers: new AxiosHeaders(),
      config,
      request: {},
    };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  };
  return { adapter, calls };
};
