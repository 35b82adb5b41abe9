// Runs the stand-in from the command line: `tsx server/main.ts`.
import { DEFAULT_PORT, DEMO, ENV, HOST } from './constants';
import { startStandIn } from './standIn';

const port = Number(process.env[ENV.PORT] ?? DEFAULT_PORT);
/**
 * Unset gives 0 and text that is no number gives NaN. Neither passes the "> 0" test below, so
 * accessTtlMs is left out. A value of 90 becomes 90000 ms.
 */
const ttlSeconds = Number(process.env[ENV.ACCESS_TTL] ?? 0);
const testMode = process.env[ENV.TEST] === '1';
const mediaUrl = process.env[ENV.MEDIA_URL];

const standIn = await startStandIn({
  port,
  testMode,
  ...(mediaUrl && { mediaUrl }),
  ...(ttlSeconds > 0 && { accessTtlMs: ttlSeconds * 1000 }),
});

console.log(`stand-in of the trading service on http://${HOST}:${standIn.port}${testMode ? ' (test mode)' : ''}`);
console.log(`  seller: ${DEMO.SELLER.email} / ${DEMO.SELLER.password}   buyer: ${DEMO.BUYER.email} / ${DEMO.BUYER.password}`);

const stop = (): void => {
  void standIn.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
