import { Agent } from 'node:http';

// The app calls the stand-in of the trading service on its own origin; the development and preview servers
// forward to it, on `port` (4010 unless STANDIN_PORT says otherwise).
export const standInProxy = (port = '4010') => {
  const standIn = `127.0.0.1:${port}`;
  // Requests reuse their connections to it rather than opening one each.
  const agent = new Agent({ keepAlive: true });
  return {
    '^/api/': { target: `http://${standIn}`, agent, rewrite: (path: string) => path.replace(/^\/api/, '') },
    '^/ws(\\?|$)': { target: `ws://${standIn}`, ws: true },
    '^/media/': { target: `http://${standIn}`, agent },
  };
};
