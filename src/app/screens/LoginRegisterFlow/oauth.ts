/*
 * Signs a person in through Google, Facebook or Apple and hands the resulting account on in one
 * common shape. `getOauthCallback` picks the routine, which gets a token from the provider and
 * passes it to the identity service as a credential. Await that routine before calling
 * `signedInAccount`, which reads the account the service then holds.
 */
import { identityService } from '../../platform/identityService';
import { config } from '../../config';
import { OAUTH_METHODS, type OauthMethod } from './constants';

export const OAUTH_ERRORS = {
  FACEBOOK_CANCELLED: 'User cancelled the login process',
  FACEBOOK_NO_TOKEN: 'Something went wrong obtaining access token',
  APPLE_NO_TOKEN: 'Apple Sign-In failed - no identify token returned',
} as const;

const FACEBOOK_PERMISSIONS = ['email'];

export const configureOauth = (): void => identityService.configureGoogle(config.GOOGLE_WEB_CLIENT_ID);

export const onGoogleButtonPress = async (): Promise<void> => {
  const { idToken } = await identityService.googleSignIn();
  await identityService.signInWithCredential({ provider: OAUTH_METHODS.GOOGLE, token: idToken ?? '' });
};

export const onFacebookButtonPress = async (): Promise<void> => {
  const { isCancelled } = await identityService.facebookLogIn(FACEBOOK_PERMISSIONS);
  // Tested before the access token is asked for, so that a cancelled login is reported as such and
  // not as a missing token.
  if (isCancelled) throw new Error(OAUTH_ERRORS.FACEBOOK_CANCELLED);
  const token = await identityService.facebookAccessToken();
  if (!token) throw new Error(OAUTH_ERRORS.FACEBOOK_NO_TOKEN);
  await identityService.signInWithCredential({ provider: OAUTH_METHODS.FACEBOOK, token });
};

export const onAppleButtonPress = async (): Promise<void> => {
  const answer = await identityService.appleAuthorize({ operation: 'login', scopes: ['email', 'fullName'] });
  if (!answer.identityToken) throw new Error(OAUTH_ERRORS.APPLE_NO_TOKEN);
  // Has to finish before the name is stored below, because `currentAccount` is the account this
  // sign-in sets.
  await identityService.signInWithCredential({
    provider: OAUTH_METHODS.APPLE,
    token: answer.identityToken,
    nonce: answer.nonce,
  });
  // Apple names the person only on the first authorisation; later answers carry no name to keep.
  const given = answer.fullName?.givenName ?? '';
  const family = answer.fullName?.familyName ?? '';
  // One name is enough to update the profile: "Ana" without a family name is stored as "Ana ".
  // With neither, the existing display name is left alone.
  if (given || family) await identityService.currentAccount()?.updateProfile({ displayName: `${given} ${family}` });
};

const OAUTH_CALLBACKS: Record<OauthMethod, () => Promise<void>> = {
  [OAUTH_METHODS.GOOGLE]: onGoogleButtonPress,
  [OAUTH_METHODS.FACEBOOK]: onFacebookButtonPress,
  [OAUTH_METHODS.APPLE]: onAppleButtonPress,
};

export const getOauthCallback = (method: OauthMethod): (() => Promise<void>) => OAUTH_CALLBACKS[method];

export interface OauthAccount {
  email: string;
  name: string;
  getIdToken: () => Promise<string>;
}

// Fails when the identity service holds no account, as after a provider routine that did not complete.
export const signedInAccount = (): OauthAccount => {
  const account = identityService.currentAccount();
  if (!account) throw new Error('no signed-in account');
  // `||` rather than `??` lets an empty e-mail fall through to the first linked record, and a
  // missing record ends in an empty string.
  return {
    email: account.email || account.providerData[0]?.email || '',
    name: account.displayName || '',
    // The token is fetched when the caller asks, not when the account is read.
    getIdToken: () => account.getIdToken().then((token) => token || ''),
  };
};
