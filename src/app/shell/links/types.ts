import type { NavStore } from '../navigation';

export interface LinkStore extends NavStore {
  subscribe: (listener: () => void) => () => void;
}

export type LinkHandler = (segments: string[], store: LinkStore, query: Record<string, string>) => void;
