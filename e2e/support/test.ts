import { test as base, type Browser, type BrowserContext } from '@playwright/test';

export * from '@playwright/test';

// Chromium tears a closing context's connections down without waiting for the answer to the close frames it
// sends: the stand-in's answer then meets a dead socket, and the preview server's proxy in between reports a
// reset. So every page keeps a list of its open sockets, and a context closes them, and waits until each
// handshake is over, before it closes itself.

// Kept on the page's window so that the close below finds what the init script saw; typed here only, so that
// the app's own code never sees it.
type Tracked = Window & { __openSockets?: Set<WebSocket> };

// Enough for a close handshake through the proxy on a busy machine; a page that does not answer by then is
// closed anyway, as before.
const CLOSE_WAIT_MS = 3000;

const trackSockets = (): void => {
  const open = new Set<WebSocket>();
  (window as Tracked).__openSockets = open;
  // A proxy rather than a subclass: the constructor keeps its name, statics and prototype for the app.
  window.WebSocket = new Proxy(window.WebSocket, {
    construct: (target, args: ConstructorParameters<typeof WebSocket>, newTarget: typeof WebSocket) => {
      const socket = Reflect.construct<ConstructorParameters<typeof WebSocket>, WebSocket>(target, args, newTarget);
      open.add(socket);
      socket.addEventListener('close', () => open.delete(socket));
      return socket;
    },
  });
};

const closeSockets = async (waitMs: number): Promise<void> => {
  const open = (window as Tracked).__openSockets;
  if (!open) return;
  const closeOne = (socket: WebSocket): Promise<void> =>
    new Promise((resolve) => {
      socket.addEventListener('close', () => resolve());
      // A socket still connecting is closed once open, so that the browser does not abort its handshake.
      if (socket.readyState === WebSocket.CONNECTING) socket.addEventListener('open', () => socket.close(1000));
      else if (socket.readyState === WebSocket.OPEN) socket.close(1000);
    });
  const deadline = Date.now() + waitMs;
  // The app opens a new socket when its socket closes: those opened meanwhile are closed too.
  while (open.size > 0 && Date.now() < deadline) {
    const left = deadline - Date.now();
    await Promise.race([Promise.all([...open].map(closeOne)), new Promise((resolve) => setTimeout(resolve, left))]);
  }
};

// A page whose script hangs never answers: its context closes once the wait is over.
const withinWait = async (closing: Promise<void>): Promise<void> => {
  let timer: NodeJS.Timeout | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, CLOSE_WAIT_MS + 1000);
  });
  await Promise.race([closing, waited]);
  clearTimeout(timer);
};

const closePageSockets = async (context: BrowserContext): Promise<void> => {
  await Promise.all(
    context.pages().map((page) =>
      // A page that is gone, crashed or in the middle of a navigation has nothing left to close.
      withinWait(page.evaluate(closeSockets, CLOSE_WAIT_MS).catch(() => undefined)),
    ),
  );
};

const closingSocketsFirst = async (context: BrowserContext): Promise<BrowserContext> => {
  await context.addInitScript(trackSockets);
  const close = context.close.bind(context);
  context.close = async (options) => {
    await closePageSockets(context);
    await close(options);
  };
  return context;
};

export const test = base.extend<object, { browser: Browser }>({
  // Every context of a test, the default one and those a test opens itself, closes its sockets before it goes;
  // those a test left open are closed the same way before the browser.
  browser: [
    async ({ browser }, use) => {
      const newContext = browser.newContext.bind(browser);
      browser.newContext = async (options) => closingSocketsFirst(await newContext(options));
      await use(browser);
      await Promise.all(browser.contexts().map((context) => context.close()));
    },
    { scope: 'worker' },
  ],
});
