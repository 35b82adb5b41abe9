import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// Debian's Chromium from PATH (or CHROMIUM_PATH); the test tool never downloads a browser of its own.
const findChromium = (): string => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium was not found on PATH; install it or set CHROMIUM_PATH');
  }
};

// A setting so that several checkouts can run their browser tests side by side.
const PORT = Number(process.env.E2E_PORT ?? 4173);
const STANDIN_PORT = Number(process.env.STANDIN_PORT ?? 4010);

// Files that sign in, reset the stand-in or change its data run one at a time: a reset from one file
// in the middle of another's road (a changed password, a sent message) would undo what that road relies on.
const STAND_IN_FILES = /\/(account|archivedForward|boxTypes|broadcasts|chat|chatList|chatListInvite|clientTerms|colleagues|contactCard|counterparts|currencyRemoval|deepLink|drawer|feed|groups|languages|loginFlow|mediaUpload|network|notificationSettings|oddData|oneTruth|orderActions|orderCart|orderComments|orderDetail|orderDetailCards|orderFileSize|orderLines|orderLists|orderLogistics|orderRoad|orderServed|orderTaps|ordersFilter|phoneScreens|productEditor|productInfo|productShare|publicComposer|settings|showroom|standIn|startup|supplierSettings|twoFactor|whatHappened|workspaceProducts|workspaceSettings|workspaceTab)\.\w+\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  reporter: [['list']],
  // The two-sided roads take 15-25 s alone; a busy machine must not turn a slow pass into a failure.
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'samples', testIgnore: STAND_IN_FILES },
    { name: 'stand-in', testMatch: STAND_IN_FILES, workers: 1 },
  ],
  // The stand-in starts afresh for every run; its reset call (test mode only) gives each file a fresh seed.
  webServer: [
    {
      command: 'npx tsx server/main.ts',
      url: `http://127.0.0.1:${STANDIN_PORT}/media/health.png`,
      // Uploads answer with the address the page loads pictures from, as the media service does.
      env: { STANDIN_PORT: String(STANDIN_PORT), STANDIN_TEST: '1', STANDIN_MEDIA_URL: `http://127.0.0.1:${PORT}/media/` },
      reuseExistingServer: false,
      timeout: 60000,
    },
    {
      command: `npx vite preview --host 127.0.0.1 --port ${PORT} --strictPort`,
      url: `http://127.0.0.1:${PORT}`,
      env: { STANDIN_PORT: String(STANDIN_PORT) },
      reuseExistingServer: false,
      timeout: 60000,
    },
  ],
});
