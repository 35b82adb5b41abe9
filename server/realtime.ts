// The websocket side: one socket per signed-in device, events pushed to every socket of a user.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { MAX_BODY_BYTES, PATHS, REALTIME_EVENTS } from './constants';
import { HttpError, isRecord } from './http';
import type { SignIn } from './sessions';

export interface IncomingFrame {
  userId: number;
  type: string;
  action: Record<string, unknown>;
  reply: (type: string, action: unknown) => void;
}

export interface Realtime {
  publish: (userIds: Iterable<number>, type: string, action: unknown) => void;
  handleUpgrade: (request: IncomingMessage, socket: Duplex, head: Buffer) => void;
  // Closes the sockets a sign-in opened, once it has logged out: they hear nothing more.
  closeSignIn: (session: number) => void;
  // Closes every socket with a close frame; resolves once all are closed.
  closeAll: () => Promise<void>;
}

const frameText = (type: string, action: unknown): string => JSON.stringify({ type, action });

// Going away: the client hears a close frame, and a proxy in front of the stand-in sees its connection end
// rather than reset. A client that does not answer the close in time is cut off.
const GOING_AWAY = 1001;
const CLOSE_WAIT_MS = 1000;

const closeCleanly = (socket: WebSocket): Promise<void> =>
  new Promise((resolve) => {
    const cut = setTimeout(() => socket.terminate(), CLOSE_WAIT_MS);
    socket.once('close', () => {
      clearTimeout(cut);
      resolve();
    });
    socket.close(GOING_AWAY, 'stand-in stopping');
  });

// The client may put several frames in one message, comma-separated or one per line.
const readFrames = (text: string): unknown[] => {
  try {
    return JSON.parse(`[${text}]`) as unknown[];
  } catch {
    return text.split('\n').flatMap((line) => {
      try {
        return [JSON.parse(line) as unknown];
      } catch {
        return [];
      }
    });
  }
};

// Requests whose answer holds everything since their stamps: one message is answered once, however often it asks.
const ONCE_PER_MESSAGE: ReadonlySet<string> = new Set([REALTIME_EVENTS.APP_FOREGROUND]);

// A normal closure without a reason: the client reports a closing reason as a fault, and a log-out is none.
const LOGGED_OUT = 1000;

export const createRealtime = (
  signInOf: (token: string) => SignIn,
  onFrame: (frame: IncomingFrame) => void,
): Realtime => {
  // The same cap as a request body; a bigger message closes the socket (1009).
  const server = new WebSocketServer({ noServer: true, maxPayload: MAX_BODY_BYTES });
  const sockets = new Map<number, Set<WebSocket>>();
  const bySignIn = new Map<number, Set<WebSocket>>();

  const refuse = (socket: Duplex, status: number, text: string): void => {
    socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  };

  const attach = ({ userId, session }: SignIn, socket: WebSocket): void => {
    const own = sockets.get(userId) ?? new Set<WebSocket>();
    own.add(socket);
    sockets.set(userId, own);
    const opened = bySignIn.get(session) ?? new Set<WebSocket>();
    opened.add(socket);
    bySignIn.set(session, opened);
    socket.on('close', () => {
      own.delete(socket);
      opened.delete(socket);
      if (opened.size === 0) bySignIn.delete(session);
    });
    // An oversized or malformed message: ws closes the socket itself after reporting it here.
    socket.on('error', () => undefined);
    socket.on('message', (data: Buffer) => {
      const answered = new Set<string>();
      for (const frame of readFrames(data.toString('utf8'))) {
        if (!isRecord(frame) || typeof frame.type !== 'string') continue;
        if (answered.has(frame.type)) continue;
        if (ONCE_PER_MESSAGE.has(frame.type)) answered.add(frame.type);
        onFrame({
          userId,
          type: frame.type,
          action: isRecord(frame.action) ? frame.action : {},
          reply: (type, action) => socket.send(frameText(type, action)),
        });
      }
    });
  };

  return {
    publish: (userIds, type, action) => {
      const text = frameText(type, action);
      for (const userId of new Set(userIds)) sockets.get(userId)?.forEach((socket) => socket.send(text));
    },
    handleUpgrade: (request, socket, head) => {
      const url = new URL(request.url ?? '/', 'http://stand-in');
      if (url.pathname !== PATHS.REALTIME) {
        refuse(socket, 404, 'Not Found');
        return;
      }
      let signIn: SignIn;
      try {
        signIn = signInOf(url.searchParams.get('token') ?? '');
      } catch (error) {
        refuse(socket, error instanceof HttpError ? error.status : 500, 'Unauthorized');
        return;
      }
      server.handleUpgrade(request, socket, head, (ws) => attach(signIn, ws));
    },
    closeSignIn: (session) => {
      const opened = [...(bySignIn.get(session) ?? [])];
      bySignIn.delete(session);
      for (const socket of opened) {
        // Nothing more reaches it, even before its close completes.
        for (const own of sockets.values()) own.delete(socket);
        socket.close(LOGGED_OUT);
      }
    },
    closeAll: async () => {
      const open = [...sockets.values()].flatMap((own) => [...own]);
      sockets.clear();
      await Promise.all(open.map(closeCleanly));
    },
  };
};
