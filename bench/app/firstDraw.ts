// What the start-up benchmarks share: the browser, and the time at which a page first draws what it waits for.
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type Page } from '@playwright/test';

export const launchChromium = (): Promise<Browser> =>
  chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });

// A page condition, given as text: the runner's transpiled functions would carry helpers the page does not have.
export const hasText = (text: string): string => `document.body?.innerText.includes(${JSON.stringify(text)})`;
export const hasElement = (selector: string): string => `document.querySelector(${JSON.stringify(selector)})`;

// Call before the page opens: once `found` holds, the frame after it marks the time.
export const watchFirstDraw = async (page: Page, found: string): Promise<void> => {
  await page.addInitScript(`
    const observer = new MutationObserver(() => {
      if (!(${found})) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.drawnAt = performance.now(); });
    });
    observer.observe(document, { childList: true, subtree: true });
  `);
};

// Milliseconds since navigation start at that frame.
export const firstDrawn = async (page: Page, timeout: number): Promise<number> => {
  const handle = await page.waitForFunction(() => (window as { drawnAt?: number }).drawnAt, undefined, { timeout });
  return (await handle.jsonValue()) as number;
};
