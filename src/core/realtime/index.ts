import { createRealtimeClient } from './client';
import { messageTypes } from './messageTypes';

// The one connection of the process; the browser's WebSocket is used.
export const realtime = { ...createRealtimeClient(), messageTypes };

export { createRealtimeClient, messageTypes };
export type { RealtimeClientOptions } from './client';
export type * from './types';
export type { MessageType } from './messageTypes';
