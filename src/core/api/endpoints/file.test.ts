/*
 * Checks which file paths download follows and which it refuses. Accepted paths must reach the
 * user's own URL prefix with the text answer handed back, and refused ones must fail before any
 * request goes out.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiBase } from '../base';
import { scriptedAdapter } from '../testHttp';
import { fileEndpoints } from './file';

const setup = () => {
  const api = new ApiBase('https://api.test', { error: vi.fn() }, '1');
  const { adapter, calls } = scriptedAdapter(() => ({ status: 200, body: 'QmFzZTY0' }));
  api.instance.defaults.adapter = adapter;
  return { file: fileEndpoints(api), calls };
};

describe('file download', () => {
  // A leading slash is optional and adds no second slash to the URL. The existing %20 stays as it
  // is: encoding it again would give %2520 and name another file.
  it.each([
    ['/channel/abc/files/report.pdf', '/user/7/channel/abc/files/report.pdf'],
    ['files/my%20report.pdf', '/user/7/files/my%20report.pdf'],
  ])('follows the server path %s', async (path, url) => {
    const { file, calls } = setup();
    await expect(file.download(7, path)).resolves.toBe('QmFzZTY0');
    expect(calls.map((call) => call.url)).toEqual([url]);
  });

  it.each([
    '../../admin/export',
    '/files/../../admin',
    'files/%2e%2e/secret',
    'files/a%2Fb',
    // URL parsing strips the tab and leaves "..".
    'files/.\t./.\t./admin',
    'files/a%00b',
    'files?token=1',
    'files#x',
    'https://evil.example/x',
    'javascript:alert(1)',
    '//evil.example/x',
    'files//x',
    'files\\x',
    '',
    '/',
  ])('refuses %j without sending anything', async (path) => {
    const { file, calls } = setup();
    await expect(file.download(7, path)).rejects.toThrow('Could not download file');
    // The error alone would not prove the refusal came first, so the recorded calls are checked
    // too.
    expect(calls).toHaveLength(0);
  });
});
