import type { AnyAction, CoreDispatch, ThunkAction } from '../store/types';

export interface RealtimeFrame {
  type: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- payload keys depend on the event type
  action?: Record<string, any>;
  // "fileupload:progress" carries its payload under a capital A
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as above
  Action?: Record<string, any>;
}

export type RealtimeResult = AnyAction | ThunkAction | undefined | null;

// A listener turns one frame into an action, a deferred action, a list of those, or nothing.
export type RealtimeListener = (frame: RealtimeFrame) => RealtimeResult | RealtimeResult[] | void;

// A burst listener reads each frame of a run of consecutive frames of its type on its own, then turns what
// it read of the whole run into results at once, so that their actions can be reduced together.
export type RealtimeFrameReader<T> = (frame: RealtimeFrame) => T;
export type RealtimeBurstListener<T> = (read: T[]) => RealtimeResult | RealtimeResult[] | void;

// Method syntax keeps the handler parameter bivariant, so both the browser's and ws's sockets fit.
interface SocketHandler<E> {
  handle(event: E): void;
}

export interface RealtimeSocket {
  readonly readyState: number;
  send(text: string): void;
  close(code?: number, reason?: string): void;
  onopen: SocketHandler<unknown>['handle'] | null;
  onmessage: SocketHandler<{ data: unknown }>['handle'] | null;
  onerror: SocketHandler<unknown>['handle'] | null;
  onclose: SocketHandler<{ reason: string }>['handle'] | null;
}

export type WebSocketConstructor = new (url: string) => RealtimeSocket;

export type DebugLog = (category: string, event: string, data?: unknown) => void;
export type ErrorReporter = (error: unknown, context: string) => void;

export interface RealtimeClient {
  init: (
    address: string,
    deviceId: string,
    phone: number | string | undefined,
    debugLog: DebugLog,
    logError: ErrorReporter,
    onConnected: (() => void) | undefined,
    dispatch: CoreDispatch,
  ) => void;
  ensureRealTime: () => void;
  close: () => void;
  sendAppForeground: (lastContactUpdate: string, lastOrderUpdate: string | number) => void;
  sendContactCreate: (contactId: number | string) => void;
  addEventListener: (type: string, handler: RealtimeListener) => void;
  removeEventListener: (type: string, handler: RealtimeListener) => void;
  addBurstListener: <T>(type: string, read: RealtimeFrameReader<T>, handler: RealtimeBurstListener<T>) => void;
  dispatchEvent: (frame: RealtimeFrame) => RealtimeResult[];
  // What one delivery of frames dispatches as one batch.
  dispatchFrames: (frames: RealtimeFrame[]) => RealtimeResult[];
}
