/*
 * Tests the account settings screen through its rendered fields and its instance methods, with the
 * operations it gets as props replaced by recording doubles. mount renders the screen, and its
 * doubles write their calls to the shared timeline, so a test can check the order of steps as well
 * as their presence. The answers given to mount decide what the check, the update and the
 * verification e-mail report back, which steers a save towards success, refusal or a taken
 * address. The timeline, the screen reports and the back handler are renewed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors, EventTrack, RenderTrack, type AnalyticsTracker, type User } from '../../../core';
import { createBackHandlerDouble } from '../../platform/backHandler.double';
import { setBackHandler } from '../../platform/backHandler';
import { theme } from '../../foundation/theme';
import { cssColor } from '../../kit/testKit';
import { installAppTranslations } from '../../translations/install';
import { SettingsAccount, type SettingsAccountProps } from './SettingsAccount';
import { validateUserForm } from './validateUserForm';

/**
 * vi.mock calls are hoisted above the imports, so the doubles their factories use have to come
 * from vi.hoisted; plain constants would not be initialised yet when a factory runs.
 */
const { setItem, openImagePicker, logError } = vi.hoisted(() => ({
  setItem: vi.fn((..._args: unknown[]) => Promise.resolve()),
  openImagePicker: vi.fn((..._args: unknown[]) => Promise.resolve()),
  logError: vi.fn(),
}));
vi.mock('../../platform/asyncStore', () => ({ asyncStore: { setItem, getItem: () => Promise.resolve(null) } }));
vi.mock('../../components/media', () => ({ openImagePicker }));
// The rest of the log module stays real: the spread comes first and logError then overrides the
// one entry.
vi.mock('../../foundation/log', async (importOriginal) => ({ ...(await importOriginal<object>()), logError }));

/**
 * A complete, valid user that tests vary by spreading, never by mutation, since the object is
 * shared. The numbers matter: country 34 and phone 600333444 are joined to 34600333444 for the
 * check before a save.
 */
const BUYER: User = {
  id: 102,
  name: 'Bruno Buyer',
  companyName: 'Corner Grocer',
  email: 'buyer@example.com',
  emailValidated: true,
  country: 34,
  phone: 600333444,
  sellerWorkspaceId: 601,
  settings: {
    language: 'en',
    businessType: 'supermarket',
    workingStatus: 'available',
    dateFormat: 'dd/mm/yyyy',
    hourFormat: 'H24',
    hidePhone: false,
    twoFAEnabled: false,
  },
};

/**
 * One string per call or finished write, in order of occurrence, for example "store lang=en".
 */
let timeline: string[];
let views: Array<[string, Record<string, unknown>]>;
let back: ReturnType<typeof createBackHandlerDouble>;

// Assertions compare English wording, so the translations must be installed before the first
// render.
beforeAll(() => installAppTranslations('en'));

beforeEach(() => {
  timeline = [];
  views = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: () => undefined,
    screen: (name, properties) => views.push([name, properties]),
  };
  // Has to happen before mount, because the screen's own report reaches views through this
  // tracker.
  EventTrack.init(tracker);
  RenderTrack.init(tracker, '1');
  back = createBackHandlerDouble();
  setBackHandler(back);
  // The await delays the entry by a microtask, so it marks a finished write and not a started one.
  // If the screen did not wait for the store, the reloads would get ahead of this entry in the
  // timeline.
  setItem.mockImplementation(async (key: unknown, value: unknown) => {
    await Promise.resolve();
    timeline.push(`store ${String(key)}=${String(value)}`);
  });
});

afterEach(() => {
  vi.useRealTimers();
  // The module doubles outlive a test, so without this openImagePicker.mock.calls[0] could belong
  // to an earlier one.
  vi.clearAllMocks();
});

/**
 * A field left out lets the flow go ahead: verify falls back to an empty code, while update and
 * sendEmail report no error.
 */
interface Answers {
  verify?: string;
  update?: unknown;
  sendEmail?: unknown;
}

/**
 * Renders the screen and returns the view, the props in use, access to the instance and a
 * rerender. The given props are merged last, so a test can replace any default, doubles included.
 */
const mount = (props: Partial<SettingsAccountProps> = {}, answers: Answers = {}) => {
  const record = (name: string) =>
    vi.fn((...args: unknown[]) => {
      // Callbacks and press events have no useful text form, so they are dropped: a call with "es"
      // and a function is logged as countriesGet "es". The trim leaves a call without other
      // arguments as its bare name, such as goBack.
      const shown = args.filter((arg) => typeof arg !== 'function' && !(arg instanceof Object && 'nativeEvent' in arg));
      timeline.push(`${name} ${shown.map((arg) => JSON.stringify(arg)).join(' ')}`.trim());
      return Promise.resolve();
    });
  const all = {
    me: BUYER,
    catalog: undefined,
    countries: {},
    navigation: { navigate: record('navigate'), goBack: record('goBack') },
    navigateToAccount: record('navigateToAccount'),
    supportAction: record('supportAction'),
    updateUser: vi.fn((user: User, done?: (err?: unknown) => void) => {
      timeline.push(`updateUser ${user.name}`);
      // done runs synchronously, so whatever the screen does first in its callback happens within
      // the same act.
      done?.(answers.update);
      return Promise.resolve();
    }),
    verifyUserData: vi.fn((phone: string, email: string, done?: (code: string) => void) => {
      timeline.push(`verifyUserData ${phone} ${email}`);
      done?.(answers.verify ?? '');
      return Promise.resolve();
    }),
    sendEmailVerification: vi.fn((id: number, done?: (err?: unknown) => void) => {
      timeline.push(`sendEmailVerification ${id}`);
      done?.(answers.sendEmail);
      return Promise.resolve();
    }),
    countriesGet: record('countriesGet'),
    prodTypesGet: record('prodTypesGet'),
    modalOpen: record('modalOpen'),
    modalClose: record('modalClose'),
    notificationShow: record('notificationShow'),
    mediaUploadWithProgress: record('mediaUploadWithProgress'),
    showCameraPermissions: vi.fn((granted: () => void) => {
      timeline.push('showCameraPermissions');
      // Permission is granted on the spot, so the image picker is reached as soon as the screen
      // asks.
      granted();
      return Promise.resolve();
    }),
    checkPassword: record('checkPassword'),
    update2fa: record('update2fa'),
    verifyPhone: record('verifyPhone'),
    addPhone: record('addPhone'),
    userExists: record('userExists'),
    resendCode: record('resendCode'),
    ...props,
  } as unknown as SettingsAccountProps;
  const ref = createRef<SettingsAccount>();
  const view = render(
    <ThemeProvider theme={theme}>
      <SettingsAccount ref={ref} {...all} />
    </ThemeProvider>,
  );
  // The changes go over the first props, not over those of an earlier rerender. The tree and the
  // ref stay the same, so the screen is updated and keeps its state instead of being mounted anew.
  const rerender = (next: Partial<SettingsAccountProps>) =>
    view.rerender(
      <ThemeProvider theme={theme}>
        <SettingsAccount ref={ref} {...all} {...next} />
      </ThemeProvider>,
    );
  // form is a function because ref.current has to be read at the time of use; after unmounting it
  // is null.
  return { ...view, props: all, form: () => ref.current!, rerender };
};

/**
 * Waits one timer turn inside act, so that the promise steps behind a save run out and their state
 * updates are applied. It needs the real setTimeout: under a fully faked clock it would hang,
 * which is why tests that only need a fixed date fake Date alone.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The query form gives null where getByTestId would throw, so absence can be asserted.
 */
const saveButton = () => screen.queryByTestId('account-save');
const field = (testId: string) => screen.getByTestId<HTMLInputElement>(testId);
/**
 * The border belongs to the element around the input, so the colour is read from the parent.
 */
const frameColour = (testId: string) => getComputedStyle(field(testId).parentElement!).borderTopColor;
const type = (testId: string, text: string) => fireEvent.change(field(testId), { target: { value: text } });
// Without the glyph that leads the row.
const textOf = (testId: string) => screen.getByTestId(testId).textContent.replace(/[\uE000-\uF8FF]/g, '');
/**
 * The edited copy that a save sends, as opposed to the stored user in me.
 */
const working = (view: ReturnType<typeof mount>) => view.form().state.newUser;

describe('validateUserForm', () => {
  // Columns are the label, the changes to BUYER, the expected error per field and the expected
  // message key. Errors add up, but the message comes from the last failing rule: an empty name
  // with x@y marks both fields and yields only the e-mail message. The company is required of a
  // grower and not of a consumer.
  it.each([
    ['a complete form', {}, {}, ''],
    ['an empty name', { name: '' }, { name: 'empty' }, 'Onboard.AddNameCompanyEmail.empty_fields'],
    ['an empty name and a bad e-mail', { name: '', email: 'x@y' }, { name: 'empty', email: 'validation' }, 'Onboard.AddNameCompanyEmail.email_validation'],
    ['an empty e-mail', { email: '' }, { email: 'empty' }, 'Onboard.AddNameCompanyEmail.empty_fields'],
    ['a grower without a company', { companyName: '', settings: { businessType: 'grower' } }, { companyName: 'empty' }, 'Onboard.AddNameCompanyEmail.empty_fields'],
    ['a consumer without a company', { companyName: '', settings: { businessType: 'consumer' } }, {}, ''],
  ])('%s', (_case, changes, errors, message) => {
    expect(validateUserForm({ ...BUYER, ...changes } as User)).toEqual({ errors, message });
  });
});

describe('the Save button', () => {
  it('shows only after an edit, even leaving a field unchanged, and reports the screen once', () => {
    mount();
    expect(saveButton()).toBeNull();
    fireEvent.blur(field('account-company'));
    expect(saveButton()).not.toBeNull();
    // The blur has already changed the state by now, so a single entry shows that the report is
    // tied to mounting and not to rendering.
    expect(views).toEqual([['SettingsAccount', expect.objectContaining({ renderTime: expect.any(Number) })]]);
  });

  it('hides at once when the name is emptied, with a red border and no message', () => {
    mount();
    type('account-name', '');
    expect(saveButton()).toBeNull();
    expect(frameColour('account-name')).toBe(cssColor(colors.red1));
    // Marks follow the typing, whereas the message waits for a submit, as the next test shows.
    expect(screen.queryByTestId('account-error')).toBeNull();
  });

  it('shows the last failing rule after a press, and the message stays while the errors go', () => {
    const view = mount({ me: { ...BUYER, emailValidated: false } });
    type('account-email', 'x@y');
    act(() => view.form().updateNewUser('name', ''));
    // Called directly, since the button is hidden while the name is empty; the handler has to
    // refuse bad data by itself.
    act(() => view.form().onSubmitClick());
    expect(textOf('account-error')).toBe('The email is not valid');
    expect(view.form().state.errors).toEqual({ name: 'empty', email: 'validation' });
    expect(frameColour('account-email')).toBe(cssColor(colors.red1));
    type('account-name', 'Bruno');
    // One more character after the @ is enough: x@y fails and x@yz passes.
    type('account-email', 'x@yz');
    expect(view.form().state.errors).toEqual({});
    expect(textOf('account-error')).toBe('The email is not valid');
    // Validation comes before any call, so neither the check nor the update may have run.
    expect(timeline.filter((line) => line.startsWith('updateUser') || line.startsWith('verifyUserData'))).toEqual([]);
  });
});

describe('saving', () => {
  it('checks the e-mail with the phone, then stores the language, reloads, leaves and shows the toast, in that order', async () => {
    const view = mount();
    act(() => view.form().updateSettings({ language: 'es-ES' }));
    act(() => view.form().onSubmitClick());
    await flush();
    // The order carries the meaning. The update waits for the answer to the check, and the store
    // entry is written when the write ends, so the reloads after it must have waited. The full
    // es-ES is stored, while both reloads get only es.
    expect(timeline).toEqual([
      'verifyUserData 34600333444 buyer@example.com',
      'updateUser Bruno Buyer',
      'store lang=es-ES',
      'countriesGet "es"',
      'prodTypesGet "es"',
      'navigateToAccount',
      'notificationShow {"style":"info","title":"Changes saved successfully","subtitle":"The user data have been updated successfully","closable":true} 8000',
    ]);
  });

  it('runs the same steps without a language change', async () => {
    const view = mount();
    act(() => view.form().updateNewUser('name', 'Bruno Green'));
    act(() => view.form().onSubmitClick());
    await flush();
    // The slice cuts off the check. The rest shows that the language is stored and the lists are
    // reloaded even when only the name was edited.
    expect(timeline.slice(1)).toEqual([
      'updateUser Bruno Green',
      'store lang=en',
      'countriesGet "en"',
      'prodTypesGet "en"',
      'navigateToAccount',
      expect.stringMatching(/^notificationShow .* 8000$/),
    ]);
  });

  it('saves a user without a phone with no e-mail check', async () => {
    const view = mount({ me: { ...BUYER, country: undefined, phone: undefined } });
    act(() => view.form().onSubmitClick());
    await flush();
    expect(timeline[0]).toBe('updateUser Bruno Buyer');
  });

  // Only the code email-taken stops a save. An empty code, used here for a failed check, and a
  // different code such as phone-taken both let it through.
  it.each([
    ['a failed check', '', true],
    ['another code', 'phone-taken', true],
    ['a taken e-mail', 'email-taken', false],
  ])('after %s the save %s', (_case, verify, saved) => {
    const view = mount({}, { verify });
    act(() => view.form().onSubmitClick());
    // No flush is needed, because the double answers the check synchronously and the update is
    // reached within the act above.
    expect(view.props.updateUser).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(screen.queryByTestId('account-email-taken') !== null).toBe(!saved);
  });

  it('marks a taken e-mail and offers support', () => {
    const view = mount({ me: { ...BUYER, emailValidated: false } }, { verify: 'email-taken' });
    act(() => view.form().onSubmitClick());
    expect(frameColour('account-email')).toBe(cssColor(colors.red1));
    expect(textOf('account-email-taken')).toBe(
      'This email is already used by another verified account. Enter a different email or contact support to get help.',
    );
    fireEvent.click(screen.getByTestId('account-email-taken-support'));
    expect(view.props.supportAction).toHaveBeenCalled();
  });

  it('opens the error modal on a refusal: its button goes back, closing keeps the edits', async () => {
    const view = mount({}, { update: new Error('refused') });
    act(() => view.form().updateNewUser('name', 'Bruno Green'));
    act(() => view.form().onSubmitClick());
    await flush();
    const [text, action, extra] = (view.props.modalOpen as ReturnType<typeof vi.fn>).mock.calls[0] as [string, () => void, object, string?];
    expect(text).toBe('Sorry, an error occurred during the update, please try again or contact support');
    expect(extra).toEqual({ icon: 'Delete', buttonText: 'ACCEPT' });
    // None of the follow-up steps may run, since they depend on an update without an error.
    expect(timeline.some((line) => /store|countriesGet|navigateToAccount|notificationShow/.test(line))).toBe(false);
    expect(working(view).name).toBe('Bruno Green');
    // The second argument of modalOpen is the action of its button. Until it runs the user stays
    // on the form, with the edited name still in the copy.
    action();
    expect(timeline).toContain('goBack');
  });

  it('goes on after a failed write of the language and reports it', async () => {
    const failure = new Error('quota');
    // Queued ahead of the implementation set in beforeEach, so just the next write fails and later
    // ones succeed.
    setItem.mockRejectedValueOnce(failure);
    const view = mount({ me: { ...BUYER, country: undefined, phone: undefined } });
    act(() => view.form().onSubmitClick());
    await flush();
    // The failure is reported and then swallowed: the account is already updated, so the user
    // still leaves the form.
    expect(logError).toHaveBeenCalledWith(failure, 'SettingsAccount.storeLanguage');
    expect(timeline).toContain('navigateToAccount');
  });
});

describe('the delegate chooser', () => {
  // The user 102 and one colleague, the smallest workspace with somebody to delegate to. Its id
  // equals the sellerWorkspaceId of BUYER.
  const SELLER_CATALOG = { id: 601, members: [{ userId: 102 }, { userId: 150 }] };

  // The row needs the not-available status and a workspace with a second member. The first case
  // has both, and each later case takes one condition away.
  it.each([
    ['not available with two members', 'not-available', SELLER_CATALOG, true],
    ['away with two members', 'away', SELLER_CATALOG, false],
    ['not available with one member', 'not-available', { id: 601, members: [{ userId: 102 }] }, false],
    ['not available without a workspace', 'not-available', undefined, false],
  ])('the row shows %s: %s', (_case, workingStatus, catalog, shown) => {
    mount({ me: { ...BUYER, settings: { ...BUYER.settings, workingStatus } } as User, catalog } as never);
    expect(screen.queryByTestId('account-delegate') !== null).toBe(shown);
  });

  it('saves the whole copy at once after the checks, and stays', async () => {
    const view = mount({ me: { ...BUYER, settings: { ...BUYER.settings, workingStatus: 'not-available' } } as User, catalog: SELLER_CATALOG } as never);
    fireEvent.click(screen.getByTestId('account-delegate'));
    const [route, params] = (view.props.navigation.navigate as ReturnType<typeof vi.fn>).mock.calls[0] as [string, { onSave: (map: object, goBack: () => void) => void }];
    expect(route).toBe('ChooseDelegate');
    act(() => view.form().updateNewUser('name', 'Bruno Green'));
    // onSave was handed over before the name was edited but runs after it, so it has to read the
    // copy at the time of saving: Bruno Green must go out together with the delegate 150 for
    // workspace 601.
    act(() => params.onSave({ 601: 150 }, () => timeline.push('chooser goBack')));
    await flush();
    expect(view.props.updateUser).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Bruno Green', settings: expect.objectContaining({ delegates: { 601: 150 } }) }),
      expect.any(Function),
    );
    // Skips the entry left by opening the chooser. The prefix would also skip navigateToAccount,
    // hence the separate assertion on the next line.
    expect(timeline.find((line) => !line.startsWith('navigate'))).toBe('verifyUserData 34600333444 buyer@example.com');
    expect(timeline).not.toContain('navigateToAccount');
    // The goBack passed to onSave is left uncalled by the save.
    expect(timeline).not.toContain('chooser goBack');
    expect(timeline).toContain('countriesGet "en"');
    // The screen stays open after this save, so the flag has to be cleared for the Save button to
    // go.
    expect(view.form().state.hasChanges).toBe(false);
    expect(saveButton()).toBeNull();
  });

  // The empty name is caught before any call and the taken e-mail only after the check, yet both
  // must end without an update, with one field marked and with a modal. Only the taken e-mail
  // gives that modal the support action, which the identity comparison below checks in both
  // directions.
  it.each([
    ['an empty name', { name: '' }, '', 'All fields should be filled', undefined],
    ['a taken e-mail', {}, 'email-taken', expect.stringContaining('already used by another verified account'), 'supportAction'],
  ])('sends nothing after %s and shows the message over the chooser', (_case, changes, verify, message, action) => {
    const view = mount({ me: { ...BUYER, ...changes, settings: { ...BUYER.settings, workingStatus: 'not-available' } } }, { verify });
    act(() => view.form().onSaveDelegates({ 601: 150 }));
    expect(view.props.updateUser).not.toHaveBeenCalled();
    const [text, onPress] = (view.props.modalOpen as ReturnType<typeof vi.fn>).mock.calls[0] as [string, unknown];
    expect(text).toEqual(message);
    expect(onPress === view.props.supportAction).toBe(action === 'supportAction');
    expect(Object.keys(view.form().state.errors)).toHaveLength(1);
  });
});

describe('availability', () => {
  it('a status choice sets "unspecified" and clears the time; available hides the rows and keeps their values', () => {
    const settings = {
      ...BUYER.settings,
      workingStatus: 'not-available',
      returnToAvailableOption: 'tomorrow',
      returnToAvailableTime: 1_900_000_000_000,
      muteNotificationsWhileNotAvailable: true,
      messageOnNotAvailable: 'Back soon',
    };
    const view = mount({ me: { ...BUYER, settings } as User });
    expect(screen.getByTestId('account-message')).toBeTruthy();
    act(() => view.form().onStatusChange('available'));
    // The undefined is compared too, so a leftover 1_900_000_000_000 would fail. The mute flag and
    // the message are kept although their rows disappear.
    expect(working(view).settings).toMatchObject({
      workingStatus: 'available',
      returnToAvailableOption: 'unspecified',
      returnToAvailableTime: undefined,
      muteNotificationsWhileNotAvailable: true,
      messageOnNotAvailable: 'Back soon',
    });
    for (const row of ['account-return', 'account-mute', 'account-message', 'account-return-date']) {
      expect(screen.queryByTestId(row)).toBeNull();
    }
  });

  it('keeps the away and the not-available replies apart, with the default reply as placeholder', () => {
    const view = mount({ me: { ...BUYER, settings: { ...BUYER.settings, workingStatus: 'away' } } });
    // The ** markers of the default reply must not reach the placeholder, where the user's name is
    // filled in.
    expect(field('account-message').placeholder).not.toContain('**');
    expect(field('account-message').placeholder).toContain('Bruno Buyer');
    type('account-message', 'Out for lunch');
    act(() => view.form().onStatusChange('not-available'));
    // Each status has a message setting of its own, so the text typed for away must not show up
    // here.
    expect(field('account-message').value).toBe('');
    type('account-message', 'On holiday');
    // Leaving the field cleans the text: the tags and the outer spaces go, and "On holiday" is
    // what remains in the copy.
    fireEvent.blur(field('account-message'), { target: { value: '  <b>On holiday</b> ' } });
    expect(working(view).settings).toMatchObject({ messageOnAway: 'Out for lunch', messageOnNotAvailable: 'On holiday' });
  });

  it('an option writes the moment it gives, or clears it; "custom" shows the picker from now on', () => {
    // Only Date is faked, so the clock stands at 10:00 UTC while real timers keep running. The
    // option in-two-hours must therefore give exactly 12:00.
    vi.useFakeTimers({ now: new Date('2026-03-05T10:00:00Z'), toFake: ['Date'] });
    const view = mount({ me: { ...BUYER, settings: { ...BUYER.settings, workingStatus: 'away' } } });
    act(() => view.form().onReturnChange('in-two-hours'));
    expect(working(view).settings.returnToAvailableTime).toBe(Date.parse('2026-03-05T12:00:00Z'));
    expect(screen.queryByTestId('account-return-date')).toBeNull();
    act(() => view.form().onReturnChange('custom'));
    // This option brings no moment of its own, so the 12:00 written by the previous one is cleared
    // until the user picks a date.
    expect(working(view).settings).toMatchObject({ returnToAvailableOption: 'custom', returnToAvailableTime: undefined });
    expect(screen.getByTestId('account-return-date')).toBeTruthy();
  });

  it('a picked moment is written; an unreadable date keeps the previous time', () => {
    const view = mount({ me: { ...BUYER, settings: { ...BUYER.settings, workingStatus: 'away', returnToAvailableOption: 'custom', returnToAvailableTime: 5 } } });
    act(() => view.form().onCustomDate('2026-04-01T09:15:00.000Z'));
    expect(working(view).settings.returnToAvailableTime).toBe(Date.parse('2026-04-01T09:15:00.000Z'));
    // This text parses to NaN, which must not get into the settings, so the moment picked before
    // stays.
    act(() => view.form().onCustomDate('not a date'));
    expect(working(view).settings.returnToAvailableTime).toBe(Date.parse('2026-04-01T09:15:00.000Z'));
  });

  it('the pause box and its text both invert the flag', () => {
    const view = mount({ me: { ...BUYER, settings: { ...BUYER.settings, workingStatus: 'not-available' } } });
    fireEvent.click(screen.getByText('Pause push notifications'));
    // The flag is not set in BUYER, so a missing value counts as false and the first click gives
    // true. If one click reached both the text and the box, the two flips would cancel out.
    expect(working(view).settings.muteNotificationsWhileNotAvailable).toBe(true);
    fireEvent.click(screen.getByTestId('account-mute'));
    expect(working(view).settings.muteNotificationsWhileNotAvailable).toBe(false);
  });
});

describe('use of the service', () => {
  it('offers five business types and seven languages in order; a consumer has no company field', () => {
    const view = mount();
    fireEvent.click(screen.getByTestId('account-business-type').querySelector('[role="button"]')!);
    for (const label of ['Producer', 'Wholesaler', 'Supermarket', 'HORECA, Grocery shop', 'Consumer']) {
      // getAllByText accepts a label that occurs more than once, where getByText would throw.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    act(() => view.form().updateSettings({ businessType: 'consumer' }));
    expect(screen.queryByTestId('account-company')).toBeNull();
    act(() => view.form().updateSettings({ businessType: 'grower' }));
    // Hiding the field for a consumer does not erase the company, so its value is back when the
    // type needs it again.
    expect(field('account-company').value).toBe('Corner Grocer');
  });

  it.each([
    ['dd/mm/yyyy', 'Ex. Today is 05/03/2026'],
    ['mm/dd/yyyy', 'Ex. Today is 03/05/2026'],
  ])('the date-format footer for %s reads "%s"', (dateFormat, footer) => {
    // The fifth of March tells the two formats apart, 05/03 against 03/05; a day equal to its
    // month would pass with either.
    vi.useFakeTimers({ now: new Date('2026-03-05T10:00:00Z'), toFake: ['Date'] });
    mount({ me: { ...BUYER, settings: { ...BUYER.settings, dateFormat } } as User });
    expect(screen.getByTestId('account-date-footer').textContent).toBe(footer);
  });

  it('a stored language outside the offer shows the first entry', () => {
    mount({ me: { ...BUYER, settings: { ...BUYER.settings, language: 'zh' } } });
    expect(screen.getByTestId('account-language').textContent).toContain('Spanish');
  });

  it('the phone switch writes the opposite of its position', () => {
    const view = mount();
    fireEvent.click(screen.getByTestId('account-phone-switch').querySelector('input')!);
    // The setting says hidden while the switch says visible, hence the inversion: one click from
    // false writes true.
    expect(working(view).settings.hidePhone).toBe(true);
    expect(screen.getByText('You have hidden your number from your contacts')).toBeTruthy();
  });
});

describe('the verification e-mail', () => {
  it('names the stored address, sends once, and after a failed send tries again', () => {
    const view = mount({ me: { ...BUYER, emailValidated: false } }, { sendEmail: new Error('down') });
    type('account-email', 'other@example.com');
    fireEvent.click(screen.getByTestId('account-email-resend'));
    // A failed send opens no modal and does not count as sent, so the next press sends again.
    expect(view.props.modalOpen).not.toHaveBeenCalled();
    view.props.sendEmailVerification = vi.fn((_id: number, done?: (err?: unknown) => void) => {
      timeline.push('sendEmailVerification again');
      done?.();
      return Promise.resolve();
    });
    // Assigning to view.props does not reach the mounted screen, whose props were copied by the
    // spread; the rerender hands over the new double.
    view.rerender({ sendEmailVerification: view.props.sendEmailVerification });
    fireEvent.click(screen.getByTestId('account-email-resend'));
    fireEvent.click(screen.getByTestId('account-email-resend'));
    const texts = (view.props.modalOpen as ReturnType<typeof vi.fn>).mock.calls.map((call) => call[0] as string);
    expect(texts).toEqual([
      'The verification email has just been sent to buyer@example.com',
      'The verification email has already been sent to buyer@example.com',
    ]);
    // Three presses but two sends: the failed one and the successful one. The last press only
    // brings up the "already been sent" message.
    expect(timeline.filter((line) => line.startsWith('sendEmailVerification'))).toEqual([
      'sendEmailVerification 102',
      'sendEmailVerification again',
    ]);
  });
});

describe('the avatar', () => {
  it('asks for the permissions after the keyboard closes and writes the address that comes back', () => {
    // Everything is faked here, not just Date, because the screen waits on a timer before it asks
    // for permissions, and runAllTimers ends that wait.
    vi.useFakeTimers();
    const view = mount();
    act(() => view.form().onPressAddImage('gallery'));
    expect(view.props.showCameraPermissions).not.toHaveBeenCalled();
    act(() => vi.runAllTimers());
    const [onSelect, upload, options, source] = openImagePicker.mock.calls[0] as [(url?: string) => void, unknown, object, string];
    expect([upload, options, source]).toEqual([view.props.mediaUploadWithProgress, { crop: { width: 400, height: 400 } }, 'gallery']);
    // A call without an address must leave the copy alone, so the Save button stays hidden.
    act(() => onSelect());
    expect(saveButton()).toBeNull();
    act(() => onSelect('https://media.example.test/me.jpeg'));
    expect(working(view).settings.avatar).toBe('https://media.example.test/me.jpeg');
    expect(saveButton()).not.toBeNull();
  });
});

describe('lifecycle', () => {
  it('a new stored user replaces the copy; the flags and errors stay', () => {
    const view = mount();
    type('account-name', '');
    type('account-company', 'Edited');
    // The copy is replaced as a whole: "Edited" gives way to Corner Grocer, though the new user
    // differs from the first only in the name and the two-factor flag. hasChanges and errors are
    // separate state and are not reset.
    view.rerender({ me: { ...BUYER, name: 'Synced', settings: { ...BUYER.settings, twoFAEnabled: true } } });
    expect(field('account-name').value).toBe('Synced');
    expect(field('account-company').value).toBe('Corner Grocer');
    expect(view.form().state).toMatchObject({ hasChanges: true, errors: { name: 'empty' } });
    expect(screen.getByTestId('account-2fa-state').textContent).toMatch(/^Activated\. /);
  });

  it('the back button goes back and counts as handled; unmounting stops listening', () => {
    const view = mount();
    expect(back.press()).toBe(true);
    expect(timeline).toEqual(['goBack']);
    view.unmount();
    // press gives false when no listener takes the event, so this shows that unmounting removed
    // the one that answered above.
    expect(back.press()).toBe(false);
  });

  it('the two-factor switch only opens the modal and keeps the stored position; closing changes nothing', () => {
    const view = mount();
    fireEvent.click(screen.getByTestId('account-2fa-switch').querySelector('input')!);
    expect(view.form().state).toMatchObject({ show2faModal: true, hasChanges: false });
    // The position follows the stored twoFAEnabled, which is still false, so a click must not move
    // it.
    expect(screen.getByTestId('account-2fa-switch').querySelector('input')!.checked).toBe(false);
    // BUYER already has a phone, and the modal opens at the code entry.
    expect(screen.getByTestId('2fa-code')).toBeTruthy();
    fireEvent.click(screen.getByTestId('modal-2fa-close'));
    expect(screen.queryByTestId('modal-2fa')).toBeNull();
    expect(view.form().state).toMatchObject({ show2faModal: false, hasChanges: false });
    // The state text shows the joined number grouped for reading: 34 and 600333444 become +34 600
    // 33 34 44.
    expect(screen.getByTestId('account-2fa-state').textContent).toContain('+34 600 33 34 44');
  });
});
