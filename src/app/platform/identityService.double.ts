/*
 * Plays the provider kits and the identity service in memory, with outcomes chosen by the options.
 * The provider calls yield a token or a cancellation and leave the account alone; an account is
 * held once signInWithCredential copies the seed, whatever the credential. Arguments are recorded
 * in arrays for the test to read.
 */
import type { AppleAuthorization, IdentityAccount, IdentityCredential, IdentityService } from './identityService';

export interface AccountSeed {
  email?: string;
  displayName?: string;
  providerEmails?: string[];
  idToken?: string;
}

export interface IdentityDoubleOptions {
  account?: AccountSeed;
  // What each provider's kit does: hand a token, or see the person close it.
  google?: 'token' | 'cancel';
  /**
   * With 'no-token' the log-in is not cancelled, yet the access token is undefined.
   */
  facebook?: 'token' | 'cancel' | 'no-token';
  apple?: AppleAuthorization;
}

export const GOOGLE_CANCELLED = 'SIGN_IN_CANCELLED';

export interface IdentityDouble extends IdentityService {
  configuredWith: string[];
  signedInWith: IdentityCredential[];
  facebookPermissions: string[][];
  account: () => (AccountSeed & { displayName?: string }) | undefined;
}

export const createIdentityDouble = ({
  account: seed = { email: 'grower@example.com', displayName: 'Ana Grower', idToken: 'id-token-1' },
  google = 'token',
  facebook = 'token',
  apple = { identityToken: 'apple-token', nonce: 'nonce-1' },
}: IdentityDoubleOptions = {}): IdentityDouble => {
  let held: AccountSeed | undefined;
  const configuredWith: string[] = [];
  const signedInWith: IdentityCredential[] = [];
  const facebookPermissions: string[][] = [];

  // Undefined before a sign-in. The name and emails are a snapshot, so a changed name shows on the
  // next call, while getIdToken reads the held account when it is called.
  const account = (): IdentityAccount | undefined =>
    held && {
      email: held.email ?? null,
      displayName: held.displayName ?? null,
      providerData: (held.providerEmails ?? []).map((email) => ({ email })),
      getIdToken: () => Promise.resolve(held?.idToken ?? ''),
      updateProfile: ({ displayName }) => {
        held = { ...held, displayName };
        return Promise.resolve();
      },
    };

  return {
    configuredWith,
    signedInWith,
    facebookPermissions,
    // Gives the held record as it is, without the nulls that currentAccount puts in for absent
    // fields.
    account: () => held,
    configureGoogle: (webClientId) => void configuredWith.push(webClientId),
    googleSignIn: () =>
      google === 'cancel'
        ? Promise.reject(Object.assign(new Error('closed'), { code: GOOGLE_CANCELLED }))
        : Promise.resolve({ idToken: 'google-token' }),
    facebookLogIn: (permissions) => {
      facebookPermissions.push(permissions);
      return Promise.resolve({ isCancelled: facebook === 'cancel' });
    },
    facebookAccessToken: () => Promise.resolve(facebook === 'token' ? 'facebook-token' : undefined),
    appleAuthorize: () => Promise.resolve(apple),
    signInWithCredential: (credential) => {
      signedInWith.push(credential);
      // A copy, so each sign-in starts again from the seed, without a name set through
      // updateProfile.
      held = { ...seed };
      return Promise.resolve();
    },
    currentAccount: account,
  };
};
