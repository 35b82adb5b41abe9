/*
 * Gives the link code a store it can also subscribe to, and its handlers one shared signature.
 */
import type { NavStore } from '../navigation/navigationService';

export interface LinkStore extends NavStore {
  subscribe: (listener: () => void) => () => void;
}

export type LinkHandler = (segments: string[], store: LinkStore, query: Record<string, string>) => void;
