/*
 * Checks that the browser's device id lasts as long as local storage does, and that the system
 * name follows the OS set. Both are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deviceInfo } from './deviceInfo';
import { setOS } from './os';

afterEach(() => {
  window.localStorage.clear();
  setOS('android');
});

describe('browser device information', () => {
  it('keeps one unique id across calls and page loads', async () => {
    const first = await deviceInfo.getUniqueId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await deviceInfo.getUniqueId()).toBe(first);
    // With the storage emptied, the next call finds no id and makes another.
    window.localStorage.clear();
    expect(await deviceInfo.getUniqueId()).not.toBe(first);
  });

  it.each([
    ['android', 'Android'],
    ['ios', 'iOS'],
  ] as const)('names the system of the %s build', (os, name) => {
    setOS(os);
    expect(deviceInfo.getSystemName()).toBe(name);
  });
});
