import type { WireRecord } from './types';

// A copy as the JSON on the wire holds it: absent fields gone, nothing shared with the source.
export const wire = (record: object): WireRecord => JSON.parse(JSON.stringify(record)) as WireRecord;

// A wire time, as a date text or milliseconds; 0 when there is none.
export const timeOf = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : Number(value)) || 0;

// The key of a seller workspace's featured marks for one buyer.
export const featuredKey = (workspaceId: number, buyerId: number): string => `${workspaceId}_${buyerId}`;

// A wire field read as text: texts and numbers as they are, anything else empty.
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
