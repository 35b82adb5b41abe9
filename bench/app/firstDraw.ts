// What the start-up benchmarks share: the browser, the built files served as a production server serves them, and
// the time at which a page first draws what it waits for.
import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import type { Plugin } from 'vite';

export const launchChromium = (): Promise<Browser> =>
  chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });

const TYPES: Record<string, string> = { '.js': 'text/javascript', '.css': 'text/css' };

// The preview server compresses each file afresh on every request, in this very process, which also drives the
// browser: under load a page waited for its files as long as the process was kept from running, and the more
// files a page has, the longer. A production server compresses a build's files once; so does this one, on the
// first request of each, and serves the same bytes after.
export const compressedOnce = (outDir: string): Plugin => ({
  name: 'bench-compressed-once',
  configurePreviewServer(server) {
    const bodies = new Map<string, Promise<Buffer>>();
    server.middlewares.use((request, response, next) => {
      const path = normalize(decodeURIComponent((request.url ?? '').split('?')[0]));
      const type = TYPES[extname(path)];
      if (request.method !== 'GET' || !path.startsWith('/assets/') || !type || !/\bgzip\b/.test(String(request.headers['accept-encoding']))) {
        next();
        return;
      }
      if (!bodies.has(path)) bodies.set(path, readFile(join(outDir, path)).then((text) => gzipSync(text)));
      bodies.get(path)!.then(
        (body) => {
          response.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', 'Content-Length': body.length, Vary: 'Accept-Encoding' });
          response.end(body);
        },
        () => {
          bodies.delete(path);
          next();
        },
      );
    });
  },
});

// A page condition, given as text: the runner's transpiled functions would carry helpers the page does not have.
export const hasText = (text: string): string => `document.body?.innerText.includes(${JSON.stringify(text)})`;
export const hasElement = (selector: string): string => `document.querySelector(${JSON.stringify(selector)})`;

// What the page's own watcher logs once it has drawn, with the time: the log reaches the runner as an event, so
// the page runs none of the runner's script while it starts. (Waiting on a page condition had the runner inject
// and compile its helper script in the page as soon as it loaded: several milliseconds on the page's thread,
// inside the start of a page that draws after its load event, after the start of one that draws before.)
const DRAWN = 'first draw at';

// Call before the page opens: once `found` holds, the frame after it marks the time, which the returned function
// gives: milliseconds since navigation start, or since the time the page expression `since` gives then.
export const watchFirstDraw = async (page: Page, found: string, since = '0'): Promise<(timeout: number) => Promise<number>> => {
  // The console is read as the page starts, before the page's own script can silence it.
  await page.addInitScript(`
    const report = console.debug.bind(console);
    const observer = new MutationObserver(() => {
      if (!(${found})) return;
      observer.disconnect();
      requestAnimationFrame(() => report(${JSON.stringify(DRAWN)} + ' ' + (performance.now() - (${since}))));
    });
    observer.observe(document, { childList: true, subtree: true });
  `);
  let drawn: ((at: number) => void) | undefined;
  const at = new Promise<number>((done) => {
    drawn = done;
  });
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith(`${DRAWN} `)) drawn?.(Number(text.slice(DRAWN.length + 1)));
  });
  return (timeout) =>
    Promise.race([
      at,
      new Promise<number>((_, fail) => setTimeout(() => fail(new Error(`nothing drawn in ${timeout} ms`)), timeout).unref()),
    ]);
};
