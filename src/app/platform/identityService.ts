// Sign-in with outside accounts: each provider's own kit yields a credential, and the identity service signs in
// with it and then holds the account whose ID token the trading service accepts.
export type IdentityProvider = 'google' | 'facebook' | 'apple';

export interface IdentityCredential {
  provider: IdentityProvider;
  token: string;
  nonce?: string;
}

export interface IdentityAccount {
  email?: string | null;
  displayName?: string | null;
  // The provider records linked to the account, each with the e-mail that provider gave.
  providerData: ReadonlyArray<{ email?: string | null }>;
  getIdToken: () => Promise<string>;
  updateProfile: (profile: { displayName: string }) => Promise<void>;
}

export interface AppleAuthorization {
  identityToken?: string | null;
  nonce?: string;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
}

export interface IdentityService {
  configureGoogle: (webClientId: string) => void;
  googleSignIn: () => Promise<{ idToken?: string | null }>;
  facebookLogIn: (permissions: string[]) => Promise<{ isCancelled: boolean }>;
  facebookAccessToken: () => Promise<string | undefined>;
  appleAuthorize: (request: { operation: 'login'; scopes: Array<'email' | 'fullName'> }) => Promise<AppleAuthorization>;
  signInWithCredential: (credential: IdentityCredential) => Promise<void>;
  currentAccount: () => IdentityAccount | undefined;
}

export const unavailable = (provider: IdentityProvider | 'identity'): Error =>
  new Error(`${provider} sign-in is not available in this build`);

// No provider kit runs in a browser page: every attempt fails as a provider failure does.
const browserIdentity: IdentityService = {
  configureGoogle: () => undefined,
  googleSignIn: () => Promise.reject(unavailable('google')),
  facebookLogIn: () => Promise.reject(unavailable('facebook')),
  facebookAccessToken: () => Promise.resolve(undefined),
  appleAuthorize: () => Promise.reject(unavailable('apple')),
  signInWithCredential: () => Promise.reject(unavailable('identity')),
  currentAccount: () => undefined,
};

let current: IdentityService = browserIdentity;

export const identityService: IdentityService = {
  configureGoogle: (webClientId) => current.configureGoogle(webClientId),
  googleSignIn: () => current.googleSignIn(),
  facebookLogIn: (permissions) => current.facebookLogIn(permissions),
  facebookAccessToken: () => current.facebookAccessToken(),
  appleAuthorize: (request) => current.appleAuthorize(request),
  signInWithCredential: (credential) => current.signInWithCredential(credential),
  currentAccount: () => current.currentAccount(),
};

// Tests put a double in its place.
export const setIdentityService = (next: IdentityService = browserIdentity): void => {
  current = next;
};
