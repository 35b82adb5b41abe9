/*
 * Keeps one WebSocket connection alive and turns incoming text into store actions. A message is
 * parsed into frames, buffered, then run through the registered listeners, whose results go to the
 * store as one batch. A lost connection is retried with growing delays, and the retry counter,
 * timers, buffers and listeners all live in the closure of the factory. init must come first,
 * since it supplies the address and the dispatch function; sends made before the socket opens wait
 * in a queue. Logging out silences the socket and drops pending work, but the registered listeners
 * stay for the next init.
 */
import { ApiBase } from '../api/base';
import { batchActions, batchTogether } from '../batching';
import { commonServices } from '../common/services';
import type { CoreDispatch } from '../store/types';
import { messageTypes } from './messageTypes';
import type {
  DebugLog,
  ErrorReporter,
  RealtimeBurstListener,
  RealtimeClient,
  RealtimeFrame,
  RealtimeFrameReader,
  RealtimeListener,
  RealtimeResult,
  RealtimeSocket,
  WebSocketConstructor,
} from './types';

/**
 * These are readyState values of the WebSocket standard. The state between OPEN and CLOSED,
 * closing, has no constant here: isActive counts it as inactive, while ensureRealTime does not yet
 * reconnect on it.
 */
const CONNECTING = 0;
const OPEN = 1;
const CLOSED = 3;

/**
 * Buffered frames are delivered once ten are waiting or once no message has come for 200 ms. The
 * size limit matters under steady traffic, where each message restarts the quiet timer and could
 * otherwise postpone delivery without end.
 */
const BATCH_SIZE = 10;
const BATCH_QUIET_MS = 200;
const RECONNECT_UNIT_MS = 500;
const MAX_ATTEMPT = 9;
const REPORTED_ATTEMPT = 3;
// A server that accepts and drops at once must not be retried at the shortest delay for ever: the
// counter starts over only once a connection has held this long.
const STABLE_AFTER_MS = 10_000;
const UNSTABLE_KEY = 'realtime.try.reconnection';
const CLOSE_CODE = 1000;
const CLOSE_REASON = 'user logged out';
// Frames can hold private messages and tokens: a failure report quotes only their start.
const REPORTED_TEXT_LENGTH = 48;

export interface RealtimeClientOptions {
  // Read at each connection when absent, so the platform's WebSocket may appear late.
  WebSocket?: WebSocketConstructor;
}

const noop = (): void => undefined;

const enc = (value: string | number): string => encodeURIComponent(String(value));

/**
 * A Buffer becomes its text through String().
 */
const messageText = (data: unknown): string => (typeof data === 'string' ? data : String(data));

// The error event holds the socket, whose address carries the tokens: only its message is logged.
const errorSummary = (event: unknown): { message?: string } => {
  const message = typeof event === 'object' && event !== null ? (event as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? { message } : {};
};

export const createRealtimeClient = (options: RealtimeClientOptions = {}): RealtimeClient => {
  let listeners: { type: string; handler: RealtimeListener }[] = [];
  let burstListeners: { type: string; read: RealtimeFrameReader<unknown>; handler: RealtimeBurstListener<unknown> }[] = [];
  let baseAddress: string | undefined;
  let socket: RealtimeSocket | undefined;
  let sendQueue: (() => void)[] = [];
  let attempt = 1;
  let reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  let stableTimer: ReturnType<typeof setTimeout> | undefined;
  // What was reported since the connection last held, so that a flapping server is reported once.
  let reported = new Set<string>();
  let frameBuffer: RealtimeFrame[] = [];
  let batchTimer: ReturnType<typeof setTimeout> | undefined;
  let debugLog: DebugLog = noop;
  let reportError: ErrorReporter | undefined;
  let onConnected: (() => void) | undefined;
  let dispatch: CoreDispatch | undefined;
  // Set by close(): nothing connects or sends until the next init.
  let loggedOut = false;

  const report: ErrorReporter = (error, context) => (reportError ?? commonServices.logError)(error, context);

  const cancelReconnect = (): void => {
    clearTimeout(reconnectTimer);
    reconnectTimer = undefined;
  };

  const cancelStable = (): void => {
    clearTimeout(stableTimer);
    stableTimer = undefined;
  };

  const reportOnce = (error: Error, context: string): void => {
    // The same message under another context counts as a separate report.
    const key = `${context}\n${error.message}`;
    if (reported.has(key)) return;
    reported = new Set(reported).add(key);
    report(error, context);
  };

  const cancelBatch = (): void => {
    clearTimeout(batchTimer);
    batchTimer = undefined;
  };

  const typeOf = (frame: RealtimeFrame): string | undefined => (frame as Partial<RealtimeFrame> | null)?.type;

  // A failing listener loses only what it was reading.
  const guarded = <T>(type: string | undefined, run: () => T): T[] => {
    try {
      // The result is wrapped in a list so that a failure can be an empty one: flatMap then drops
      // the failed call yet keeps a call that returned undefined.
      return [run()];
    } catch (err) {
      report(err, `realtime.listener, ${type}`);
      return [];
    }
  };

  const resultsOf = (result: RealtimeResult | RealtimeResult[] | void): RealtimeResult[] =>
    Array.isArray(result) ? result : [result as RealtimeResult];

  const frameResults = (frame: RealtimeFrame): RealtimeResult[] =>
    listeners
      .filter(({ type }) => type === typeOf(frame))
      .flatMap(({ handler }) => guarded(typeOf(frame), () => resultsOf(handler(frame))).flat());

  const burstResults = (type: string | undefined, run: RealtimeFrame[]): RealtimeResult[] =>
    burstListeners
      .filter((entry) => entry.type === type)
      .flatMap(({ read, handler }) => {
        // A frame whose read throws is left out while the rest of the run still reaches the
        // handler. If no frame could be read, the handler is not called.
        const items = run.flatMap((frame) => guarded(type, () => read(frame)));
        return items.length === 0 ? [] : guarded(type, () => resultsOf(handler(items))).flat();
      });

  // Each frame goes to the listeners of its type; then each run of consecutive frames of a type with burst
  // listeners goes to those, after the frame listeners' results for the run.
  const dispatchFrames = (frames: RealtimeFrame[]): RealtimeResult[] => {
    const results: RealtimeResult[] = [];
    let start = 0;
    while (start < frames.length) {
      const type = typeOf(frames[start]);
      let end = start + 1;
      // Only types with a burst listener are grouped. With one on "a", the frames a, a, b, a form
      // the runs [a, a], [b] and [a]; without it each frame is a run of its own. Grouping stops at
      // a change of type, so the order of arrival is kept.
      if (burstListeners.some((entry) => entry.type === type)) {
        while (end < frames.length && typeOf(frames[end]) === type) end += 1;
      }
      const run = frames.slice(start, end);
      results.push(...run.flatMap(frameResults), ...burstResults(type, run));
      start = end;
    }
    return results;
  };

  const dispatchEvent = (frame: RealtimeFrame): RealtimeResult[] => dispatchFrames([frame]);

  const flush = (): void => {
    cancelBatch();
    if (frameBuffer.length === 0) return;
    // The buffer is emptied before the listeners run, so a flush triggered during the dispatch
    // cannot deliver these frames twice.
    const frames = frameBuffer;
    frameBuffer = [];
    // One store update per delivery, what reacts to the frames included.
    dispatch?.(batchTogether(...dispatchFrames(frames)));
  };

  const debounceMessages = (frames: RealtimeFrame[]): void => {
    cancelBatch();
    frameBuffer = [...frameBuffer, ...frames];
    if (frameBuffer.length >= BATCH_SIZE) flush();
    else batchTimer = setTimeout(flush, BATCH_QUIET_MS);
  };

  const parseFrames = (text: string): RealtimeFrame[] | undefined => {
    try {
      // The brackets let one frame, or several separated by commas, parse as a list. Empty text
      // gives an empty list, not a failure.
      return JSON.parse(`[${text}]`) as RealtimeFrame[];
    } catch {
      // Frames may also come one per line.
    }
    try {
      // One unreadable line rejects the whole message: no frame of it is delivered.
      return text.split('\n').map((piece) => JSON.parse(piece) as RealtimeFrame);
    } catch {
      report(
        new Error(`unreadable realtime message of ${text.length} characters`),
        `realtime.parsedata, ${text.slice(0, REPORTED_TEXT_LENGTH)}`,
      );
      return undefined;
    }
  };

  const onMessage = (event: { data: unknown }): void => {
    const frames = parseFrames(messageText(event.data));
    if (!frames) return;
    debugLog('ws', 'MESSAGE', frames);
    debounceMessages(frames);
  };

  const onOpen = (): void => {
    debugLog('ws', 'CONNECTED', sendQueue);
    // ensureRealTime may have connected ahead of a scheduled retry, whose timer is then still
    // pending.
    cancelReconnect();
    // The socket is already open here, so whatever this callback sends goes out ahead of the
    // queued messages.
    onConnected?.();
    const queued = sendQueue;
    sendQueue = [];
    queued.forEach((send) => send());
    cancelStable();
    stableTimer = setTimeout(() => {
      stableTimer = undefined;
      attempt = 1;
      reported = new Set();
    }, STABLE_AFTER_MS);
  };

  const onError = (event: unknown): void => {
    debugLog('ws', 'realtime.onerror', errorSummary(event));
  };

  const onClose = (event: { reason: string }): void => {
    // A connection lost before it counted as stable must not reset the counter later, or the
    // delays would stop growing.
    cancelStable();
    dispatch?.(batchActions(...dispatchEvent({ type: messageTypes.disconnect })));
    debugLog('ws', 'DISCONNECTED', event.reason);
    if (event.reason) reportOnce(new Error(event.reason), 'realtime.disconnected');
    cancelReconnect();
    // The message below contains the attempt number, which changes from one retry to the next, so
    // a fixed key is what limits this to one report until a connection holds.
    if (attempt > REPORTED_ATTEMPT && !reported.has(UNSTABLE_KEY)) {
      reported = new Set(reported).add(UNSTABLE_KEY);
      report(
        new Error(`impossible to stabilize a websocket connection after ${attempt} times`),
        'realtime.try.reconnection',
      );
    }
    // After a stable connection attempt is 1, which gives (2 - 1) * 500 = 500 ms; the following
    // failures wait 1500 ms, 3500 ms and so on, up to 511 * 500 = 255500 ms at attempt 9.
    reconnectTimer = setTimeout(connect, (2 ** attempt - 1) * RECONNECT_UNIT_MS);
  };

  const isActive = (candidate: RealtimeSocket | undefined): candidate is RealtimeSocket =>
    candidate?.readyState === OPEN || candidate?.readyState === CONNECTING;

  const connect = (): void => {
    // The counter rises before the checks, so the very first connection already runs as attempt 2
    // and, if it fails, is retried after 1500 ms.
    if (attempt < MAX_ATTEMPT) attempt += 1;
    if (isActive(socket) || loggedOut || baseAddress === undefined) return;
    const Impl = options.WebSocket ?? globalThis.WebSocket;
    // Tokens are read at each connection, so a retry uses the current ones and not those from the
    // time of init.
    const url =
      `${baseAddress}&token=${enc(ApiBase.getAccessToken())}` +
      `&refreshToken=${enc(ApiBase.getRefreshToken())}&new=true`;
    const next = new Impl(url);
    socket = next;
    next.onopen = onOpen;
    next.onmessage = onMessage;
    next.onerror = onError;
    next.onclose = onClose;
  };

  const send = (type: string, payload: Record<string, unknown>): void => {
    if (loggedOut) return;
    const text = JSON.stringify({ action: payload, type });
    // A queued send looks up the socket when it runs, so it uses the connection that opened even
    // if an earlier one failed meanwhile. The text is serialised right away, so later changes to
    // the payload have no effect on it.
    if (socket && socket.readyState !== CONNECTING) socket.send(text);
    else sendQueue = [...sendQueue, () => socket?.send(text)];
  };

  return {
    init: (address, deviceId, phone, nextDebugLog, nextLogError, nextOnConnected, nextDispatch) => {
      baseAddress = `${address}?device=${enc(deviceId)}&phone=${phone ? enc(phone) : ''}`;
      debugLog = nextDebugLog;
      reportError = nextLogError;
      onConnected = nextOnConnected;
      dispatch = nextDispatch;
      loggedOut = false;
      // If a socket is still open or connecting, this opens no second one, and the new address is
      // used from the next connection on.
      connect();
    },

    ensureRealTime: () => {
      if (socket?.readyState === CLOSED) connect();
    },

    close: () => {
      const current = socket;
      // A socket that is already closing would still call its handlers: it is silenced in every state.
      if (current) {
        current.onopen = noop;
        current.onmessage = noop;
        current.onclose = noop;
        current.onerror = noop;
      }
      // The handlers are replaced before this call; otherwise onClose would dispatch a disconnect
      // and schedule a retry.
      if (isActive(current)) current.close(CLOSE_CODE, CLOSE_REASON);
      // Forget everything of the session, so that nothing reaches the server or the store after log-out.
      cancelReconnect();
      cancelStable();
      reported = new Set();
      cancelBatch();
      sendQueue = [];
      frameBuffer = [];
      socket = undefined;
      loggedOut = true;
    },

    sendAppForeground: (lastContactUpdate, lastOrderUpdate) =>
      send(messageTypes.appForeground, {
        last_contact_update: lastContactUpdate,
        last_order_update: lastOrderUpdate,
      }),

    sendContactCreate: (contactId) => send(messageTypes.contactCreateInverse, { contact_id: contactId }),

    addEventListener: (type, handler) => {
      listeners = [...listeners, { type, handler }];
    },

    removeEventListener: (type, handler) => {
      // Handlers are matched by identity, so the same function must be passed as at registration.
      // If it was added twice, one call removes only the first entry.
      const index = listeners.findIndex((entry) => entry.type === type && entry.handler === handler);
      if (index >= 0) listeners = [...listeners.slice(0, index), ...listeners.slice(index + 1)];
    },

    addBurstListener: (type, read, handler) => {
      burstListeners = [...burstListeners, { type, read, handler: handler as RealtimeBurstListener<unknown> }];
    },

    dispatchEvent,
    dispatchFrames,
  };
};
