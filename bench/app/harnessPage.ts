// Builds the browser-test harness, serves it and opens Chromium on it, for benchmarks that compare a sample with
// a bare one in the same run.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser } from '@playwright/test';
import { build, preview, type AliasOptions } from 'vite';

const repo = resolve(import.meta.dirname, '../..');

export const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const chromiumPath = (): string =>
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

export const ratioLine = (label: string, ours: number, base: number, extra = '') =>
  console.log(`${label}: ${ours.toFixed(1)} ms, bare list ${base.toFixed(1)} ms, ${(ours / base).toFixed(2)}x${extra}`);

export const withHarness = async (
  name: string,
  run: (browser: Browser, origin: string) => Promise<void>,
  alias?: AliasOptions,
): Promise<void> => {
  const outDir = mkdtempSync(join(tmpdir(), `${name}-bench-`));
  try {
    await build({
      configFile: join(repo, 'vite.config.ts'),
      logLevel: 'silent',
      ...(alias && { resolve: { alias } }),
      build: { outDir, emptyOutDir: true, rolldownOptions: { input: { harness: join(repo, 'e2e/harness/index.html') } } },
    });
    const server = await preview({
      configFile: join(repo, 'vite.config.ts'),
      logLevel: 'silent',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: false },
    });
    const { port } = server.httpServer.address() as AddressInfo;
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
    });
    try {
      await run(browser, `http://127.0.0.1:${port}`);
    } finally {
      await browser.close();
      await new Promise<void>((done) => server.httpServer.close(() => done()));
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
};
