/*
 * Checks the user slice, the toggle selector and the name and link helpers without a server or a
 * redux store. Slice tests fold actions through the reducer with `run`, starting from the initial
 * state. Selector tests build small root states by hand, and link tests compare with `HELP_LINKS`
 * itself, so a changed address needs no edit here. The current language is shared by the whole
 * module, which is why the display-name tests reset it before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { User } from '../api/parsers/user';
import { RESET_STATE } from '../constants';
import { loadLanguage, setLocales, useLocale } from '../i18n';
import { realtime } from '../realtime';
import type { AnyAction } from '../store/types';
import { HELP_LINKS } from './constants';
import { userActions, userReducer, userSelectors, userService } from './index';

const { default: reducer, USER_INITIAL_STATE } = userReducer;
const { hasToggleEnabled } = userSelectors;
const { getDisplayName, getHalvorineUniversityLink } = userService;

/**
 * Shared by many tests and compared with `toBe`, so it also shows whether the reducer stores the
 * given object or a copy.
 */
const ana: User = { id: 5, name: 'Ana', settings: {} };
const device = { appVersion: '3.1.0', model: 'Pixel', os: 'android', osVersion: '14', uniqueID: 'dev-1' };

/**
 * Applies the actions from left to right, each to the state the previous one left.
 */
const run = (...actions: AnyAction[]) => actions.reduce(reducer, USER_INITIAL_STATE);

describe('user slice', () => {
  // The slice holds inviter 4 before the tested action. A missing inviter, an inviter of 0 and a
  // plain sign-in all keep the 4, while 9 replaces it.
  it.each([
    ['without an inviter', userActions.userSet(ana), 4],
    ['with inviter 0', userActions.userSet(ana, 0), 4],
    ['with an inviter', userActions.userSet(ana, 9), 9],
    ['on a sign-in', userActions.loginSuccessAction(ana), 4],
  ])('keeps or takes the inviter id %s', (_case, action, inviter) => {
    const state = run(userActions.userSet({ settings: {} }, 4), action);
    expect(state.user).toBe(ana);
    expect(state.userInviterId).toBe(inviter);
  });

  // A missing or empty mode counts as login. An unknown one such as `x` opens neither prompt.
  it.each([
    ['register', false, true],
    ['login', true, false],
    [undefined, true, false],
    ['', true, false],
    ['x', false, false],
  ])('"LOGIN_SHOW" in mode %j shows login %s and register %s', (mode, showingLogin, showingRegister) => {
    // The first two actions turn `loading` on and open the register prompt, so the expected values
    // show that the last action resets both.
    const state = run(
      userActions.loginAction(),
      userActions.showLogin({ mode: 'register' }),
      { type: 'LOGIN_SHOW', mode, redirect: 'Chat', contactUrl: 'c/1', lang: 'fr' },
    );
    expect(state).toMatchObject({ showingLogin, showingRegister, loading: false });
    expect(state).toMatchObject({ redirectOnLogin: 'Chat', contactUrl: 'c/1', loginLanguage: 'fr' });
  });

  it('"showLogin" without options asks for the login prompt', () => {
    expect(userActions.showLogin()).toEqual({ type: 'LOGIN_SHOW', mode: 'login' });
  });

  it('a sign-in after a failure drops the error entirely and loads', () => {
    const failed = run(userActions.loginAction(), userActions.loginErrorAction('Invalid phone or password'));
    expect(failed).toMatchObject({ error: 'Invalid phone or password', loading: false });
    const retried = reducer(failed, userActions.loginAction());
    // `in` tells a removed key from one that is set to `undefined`, which a comparison of the
    // value would not.
    expect('error' in retried).toBe(false);
    expect(retried.loading).toBe(true);
  });

  it('a successful sign-in closes both prompts and stops loading', () => {
    // The register prompt and the loading flag are switched on first, so that the sign-in has
    // something to clear.
    const state = run(userActions.showLogin({ mode: 'register' }), userActions.loginAction(), userActions.loginSuccessAction(ana));
    expect(state).toMatchObject({ user: ana, loading: false, showingLogin: false, showingRegister: false });
  });

  it.each([
    [userActions.verificationCodeSet(), { phoneVerified: true }],
    [userActions.notificationRequested(), { notificationsRequested: true }],
    [userActions.setContactsSyncRequested(true), { contactsSyncRequested: true }],
    [userActions.setHasContactsPermission(true), { hasContactsPermission: true }],
    [userActions.ordersMagicZeroHide(), { hideOrdersMagicZero: true }],
    [userActions.hideLogin(), { showingLogin: false, showingRegister: false }],
  ])('%j sets its flag and leaves the old state untouched', (action, expected) => {
    const before = run(userActions.showLogin());
    const after = reducer(before, action);
    expect(after).toMatchObject(expected);
    expect(after).not.toBe(before);
    // Builds the earlier state again from scratch; a reducer that wrote into `before` would make
    // the two differ.
    expect(before).toEqual(run(userActions.showLogin()));
  });

  it('records the device with a fresh copy of the same user', () => {
    const before = run(userActions.userSet(ana));
    const after = reducer(before, userActions.deviceInfoSet(device));
    expect(after.deviceInfo).toEqual(device);
    expect(after.user).toEqual(ana);
    // The content is equal but the object is new, so code that compares references sees a change
    // of user here.
    expect(after.user).not.toBe(ana);
  });

  it('a logout empties the slice but keeps the device description for the rest of the run', () => {
    // Sets an inviter and the verified flag as well, so the reset has more than the user to clear.
    const state = run(userActions.deviceInfoSet(device), userActions.userSet(ana, 3), userActions.verificationCodeSet(), {
      type: RESET_STATE,
    });
    expect(state).toEqual({ ...USER_INITIAL_STATE, deviceInfo: device });
  });

  it('answers an unknown action with the same state', () => {
    const state = run(userActions.userSet(ana));
    // The same reference is required, not just equal content, because redux's `combineReducers`
    // detects changes by reference.
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it('starts with the blank user and settings', () => {
    // Compares the full record, so adding or changing a default means updating this list too.
    expect(USER_INITIAL_STATE.user).toEqual({
      companyName: '',
      email: '',
      emailValidated: false,
      inviteHashId: '',
      name: '',
      notificationsEnabled: true,
      status: 'active',
      token: '',
      settings: {
        twoFAEnabled: false,
        dateFormat: 'dd/mm/yyyy',
        delegates: {},
        hidePhone: false,
        hourFormat: 'H24',
        isBuyer: true,
        isSeller: true,
        language: 'en',
        businessType: 'unknown',
        notifications: {},
        workingStatus: 'available',
        messageOnAway: '',
        messageOnNotAvailable: '',
        returnToAvailableOption: 'unspecified',
      },
    });
  });

  it('replaces the user from a "user:sync" frame', () => {
    // The frame carries the wire form, which is parsed before it reaches the reducer:
    // `34600111222` with prefix `34` ends up as country 34 and phone 600111222.
    const [action] = realtime.dispatchEvent({
      type: 'user:sync',
      action: { user: { id: 5, name: 'Ana B', phone: '34600111222', phone_prefix: '34', settings: { language: 'es' } } },
    });
    const state = reducer(USER_INITIAL_STATE, action as AnyAction);
    expect(state.user).toMatchObject({ id: 5, name: 'Ana B', country: 34, phone: 600111222, settings: { language: 'es' } });
  });
});

describe('cleanUser', () => {
  it.each([
    [' <b>Ana</b> ', '<i>Acme</i>  ', 'Ana', 'Acme'],
    [undefined, undefined, undefined, undefined],
  ])('%j / %j becomes %j / %j', (name, companyName, cleanName, cleanCompany) => {
    // `email` and `settings` are included to show that fields other than the two names pass
    // through unchanged.
    const user: User = { id: 5, email: 'a@x.test', name, companyName, settings: { language: 'es' } };
    expect(userActions.cleanUser(user)).toEqual({ ...user, name: cleanName, companyName: cleanCompany });
  });
});

describe('hasToggleEnabled', () => {
  // `university` has an entry without `enabled`, which must count as off.
  const toggles = { new_navigation: { enabled: true }, university: {} };
  // Seller workspace 10 has the navigation toggle on and buyer workspace 20 has it off, so the
  // answer reveals which side was read.
  const root = (nav: object, user: Partial<User> = {}) => ({
    nav,
    user: { user: { settings: {}, ...user } },
    catalog: { catalogs: { 10: { featureToggles: toggles } } },
    workspace: { workspaces: { 20: { featureToggles: { new_navigation: { enabled: false } } } } },
  });

  // The buyer row also sets `catalogSelectedId`, so a `true` there would mean that the seller side
  // was read. In the camel-case row, `TOGGLE_newNavigation` loses its prefix, is split to
  // `new_Navigation` and lower-cased to the key `new_navigation`.
  it.each([
    ['the seller workspace picked', { catalogSelectedId: 10 }, {}, 'TOGGLE_NEW_NAVIGATION', true],
    ['the user’s own seller workspace', {}, { sellerWorkspaceId: 10 }, 'TOGGLE_NEW_NAVIGATION', true],
    ['a camel-case name', { catalogSelectedId: 10 }, {}, 'TOGGLE_newNavigation', true],
    ['the buyer side', { workspaceSelectedType: 'buyer', workspaceSelectedId: 20, catalogSelectedId: 10 }, {}, 'TOGGLE_NEW_NAVIGATION', false],
    ['a toggle without enabled', { catalogSelectedId: 10 }, {}, 'TOGGLE_UNIVERSITY', false],
    ['a toggle the workspace lacks', { catalogSelectedId: 10 }, {}, 'TOGGLE_OTHER', false],
    ['no workspace at all', {}, {}, 'TOGGLE_NEW_NAVIGATION', false],
  ])('reads %s', (_case, nav, user, name, expected) => {
    // `enabled: false` on the reference does not settle the answer; the lookup goes on to the
    // workspace, which can still say true.
    expect(hasToggleEnabled({ name, enabled: false })(root(nav, user))).toBe(expected);
  });

  it('answers true for an enabled toggle without any workspace', () => {
    // The root state is empty, which works because the reference's own flag answers before any
    // workspace is looked up.
    expect(hasToggleEnabled({ name: 'TOGGLE_X', enabled: true })({})).toBe(true);
  });

  // The name is checked before the flag, so even `enabled: true` fails when the name is empty.
  it.each([undefined, {}, { name: '', enabled: true }])('fails for the toggle %j', (toggle) => {
    // Creating the selector does not throw; the error comes once it is given a state.
    expect(() => hasToggleEnabled(toggle)({})).toThrow('Toggle is not defined');
  });
});

describe('getDisplayName', () => {
  beforeEach(async () => {
    await loadLanguage('es');
    // Puts the current language back to English, so no case inherits a switch to `es` made by an
    // earlier one.
    setLocales({ en: {}, es: {} }, 'en');
  });

  it.each([
    ['Ana', 'Acme', undefined, 'Ana from Acme'],
    ['Ana', 'Acme', 'es', 'Ana de Acme'],
    ['Ana', undefined, undefined, 'Ana'],
    ['', 'Acme', undefined, ''],
    [undefined, undefined, undefined, ''],
  ])('%j with %j in %j is %j', (name, second, locale, expected) => {
    expect(getDisplayName(name, second, locale)).toBe(expected);
  });

  it('follows the current language', () => {
    // No locale is passed below, so the Spanish word can come from the current language alone.
    useLocale('es');
    expect(getDisplayName('Ana', 'Acme')).toBe('Ana de Acme');
  });
});

describe('getHalvorineUniversityLink', () => {
  const { sellerGuide, buyerGuide, learningBuyer, learningSeller, learningHome } = HELP_LINKS;
  // With guides on, the roles are ignored: a pure buyer in a seller workspace still gets the
  // seller guide. With guides off, a single role picks its learning page, and both or neither lead
  // to the home page. For sellers, `en` goes to the seller guide while `de` takes the learning
  // page's default.
  it.each([
    ['es', true, true, true, true, sellerGuide.es],
    ['fr', true, false, true, true, sellerGuide.fr],
    ['de', false, true, true, true, sellerGuide.en],
    ['de', true, true, false, true, buyerGuide.en],
    ['es', true, true, false, true, buyerGuide.es],
    ['fr', true, false, false, false, learningBuyer.fr],
    ['en', true, false, false, false, learningBuyer.default],
    ['es', false, true, true, false, learningSeller.es],
    ['en', false, true, true, false, sellerGuide.en],
    ['de', false, true, true, false, learningSeller.default],
    ['es', true, true, true, false, learningHome.es],
    ['it', false, false, false, false, learningHome.default],
  ])('%s, buyer %s, seller %s, seller workspace %s, guides %s', (locale, isBuyer, isSeller, sellerSide, guides, link) => {
    expect(getHalvorineUniversityLink(locale, isBuyer, isSeller, sellerSide, guides)).toBe(link);
  });
});
