import type { CoreDispatch } from '../../../core';

// Process-wide values and hooks of the sign-in set-up that other shell areas fill in.
let pendingPushToken = '';

// A push token that arrived while nobody was signed in waits here for the sign-in.
export const setPendingPushToken = (token: string): void => {
  pendingPushToken = token;
};

export const getPendingPushToken = (): string => pendingPushToken;

export const takePendingPushToken = (): string => {
  const token = pendingPushToken;
  pendingPushToken = '';
  return token;
};

export interface LinkHooks {
  // Replays a deep link that arrived before sign-in once the data it needs has loaded, and checks it for an
  // e-mail verification.
  replayPendingLink: (url: string, dispatch: CoreDispatch) => void;
  // Runs the verification of a pending e-mail verification link, when one is held.
  verifyPendingEmail: (dispatch: CoreDispatch) => void;
}

const NO_LINKS: LinkHooks = { replayPendingLink: () => undefined, verifyPendingEmail: () => undefined };

let linkHooks: LinkHooks = NO_LINKS;

export const setLinkHooks = (next: Partial<LinkHooks>): void => {
  linkHooks = { ...NO_LINKS, ...next };
};

export const getLinkHooks = (): LinkHooks => linkHooks;

// Whatever needs the stored token (the real-time connection) waits for its restore.
let tokensReady: Promise<unknown> = Promise.resolve();

export const setTokensReady = (ready: Promise<unknown>): void => {
  tokensReady = ready;
};

export const waitForTokens = (): Promise<unknown> => tokensReady.catch(() => undefined);
