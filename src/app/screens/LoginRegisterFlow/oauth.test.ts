/*
 * Runs the provider routines against a double of the identity service and checks what reaches it:
 * the credential signed in with, the permissions asked for and the display name set. The last
 * group reads the signed-in account back after a Google sign-in. Each test installs its own double
 * before calling a routine, because the routines use whichever service is set at that moment.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setIdentityService } from '../../platform/identityService';
import { createIdentityDouble, type IdentityDoubleOptions } from '../../platform/identityService.double';
import { getOauthCallback, OAUTH_ERRORS, signedInAccount } from './oauth';

// Called without an argument to drop the test's double; the browser build test depends on this, as
// it installs none itself.
afterEach(() => setIdentityService());

const withDouble = (options: IdentityDoubleOptions = {}) => {
  const double = createIdentityDouble(options);
  setIdentityService(double);
  return double;
};

describe('provider routines', () => {
  // Apple's row alone expects a nonce, since the other two routines send a provider and token and
  // nothing more.
  it.each([
    ['google', {}, { provider: 'google', token: 'google-token' }],
    ['facebook', {}, { provider: 'facebook', token: 'facebook-token' }],
    ['apple', {}, { provider: 'apple', token: 'apple-token', nonce: 'nonce-1' }],
  ] as const)('%s signs the identity service in with its credential', async (method, options, credential) => {
    const double = withDouble(options);
    await getOauthCallback(method)();
    expect(double.signedInWith).toEqual([credential]);
  });

  it('asks Facebook for the e-mail permission alone', async () => {
    const double = withDouble();
    await getOauthCallback('facebook')();
    expect(double.facebookPermissions).toEqual([['email']]);
  });

  // Google's routine has no cancel check of its own, so its "closed" message comes from the
  // service's rejection; the other three messages are thrown by the routines. The empty
  // `signedInWith` shows that each stops before the credential step.
  it.each([
    ['google closed by the person', 'google', { google: 'cancel' }, 'closed'],
    ['facebook closed by the person', 'facebook', { facebook: 'cancel' }, OAUTH_ERRORS.FACEBOOK_CANCELLED],
    ['facebook without an access token', 'facebook', { facebook: 'no-token' }, OAUTH_ERRORS.FACEBOOK_NO_TOKEN],
    ['apple without an identity token', 'apple', { apple: { nonce: 'n' } }, OAUTH_ERRORS.APPLE_NO_TOKEN],
  ] as const)('%s fails and signs nothing in', async (_, method, options, message) => {
    const double = withDouble(options);
    await expect(getOauthCallback(method)()).rejects.toThrow(message);
    expect(double.signedInWith).toEqual([]);
  });

  // A missing family name leaves the joining space, hence "Ana " with a blank at the end. With
  // neither name the profile is not updated, so the double's own "Ana Grower" stays.
  it.each([
    ['both names', { givenName: 'Ana', familyName: 'Ruiz' }, 'Ana Ruiz'],
    ['only the given name', { givenName: 'Ana', familyName: null }, 'Ana '],
    ['no name', { givenName: null, familyName: null }, 'Ana Grower'],
  ])('an Apple answer with %s sets the display name to %j', async (_, fullName, displayName) => {
    const double = withDouble({ apple: { identityToken: 't', nonce: 'n', fullName } });
    await getOauthCallback('apple')();
    expect(double.account()?.displayName).toBe(displayName);
  });

  it('the browser build reports every provider unavailable', async () => {
    for (const method of ['google', 'facebook', 'apple'] as const) {
      await expect(getOauthCallback(method)()).rejects.toThrow(`${method} sign-in is not available`);
    }
    expect(() => signedInAccount()).toThrow();
  });
});

describe('signedInAccount', () => {
  // The rows follow the fallback order: the account's own e-mail wins over a linked one, then the
  // first linked record counts, then the result is empty.
  it.each([
    ['its own e-mail', { email: 'own@example.com', providerEmails: ['linked@example.com'] }, 'own@example.com'],
    ['the first linked record', { providerEmails: ['linked@example.com', 'other@example.com'] }, 'linked@example.com'],
    ['nothing', {}, ''],
  ])('reads the e-mail from %s', async (_, account, email) => {
    withDouble({ account: { ...account, idToken: 'tok' } });
    await getOauthCallback('google')();
    const read = signedInAccount();
    expect(read.email).toBe(email);
    expect(read.name).toBe('');
    expect(await read.getIdToken()).toBe('tok');
  });
});
