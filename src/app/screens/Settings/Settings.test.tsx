/*
 * Exercises the Settings screen through the DOM, with links, storage and the error log mocked. The
 * collaborators write into a shared timeline, so a test can check the order of side effects and
 * not just that they happened. One helper builds the props and renders the screen; another renders
 * the header button which the screen handed to navigation. Actions given to a modal are taken from
 * the recorded call and run by hand, in place of a press on the modal's button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventTrack, RenderTrack, userService, type AnalyticsTracker, type Channel, type Contact } from '../../../core';
import { setLinking } from '../../platform/linking';
import { createLinkingRecorder } from '../../platform/linking.double';
import { setOtaUpdates } from '../../platform/otaUpdate';
import { IMAGES } from '../../foundation/images';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { buildName, Settings, type SettingsProps } from './Settings';

/**
 * Vitest moves vi.mock calls above the imports, so their factories may only use variables that
 * exist by then; vi.hoisted creates these mocks early enough.
 */
const { openUrl, setItem, logError } = vi.hoisted(() => ({
  openUrl: vi.fn((..._args: unknown[]) => Promise.resolve()),
  setItem: vi.fn((..._args: unknown[]) => Promise.resolve()),
  logError: vi.fn(),
}));
vi.mock('../../shell/links', () => ({ openUrl }));
vi.mock('../../shell/storage', () => ({ localStorage: { getItem: () => null, setItem, clear: () => undefined } }));
// Keeps the module's other exports and replaces logError alone.
vi.mock('../../foundation/log', async (importOriginal) => ({ ...(await importOriginal<object>()), logError }));

const ME = { id: 102, name: 'Bruno Buyer', sellerWorkspaceId: 601, settings: { isBuyer: true, isSeller: false } };
const SUPPORT = { id: 9, name: 'Support desk', isDefaultContact: true } as Contact;
/**
 * The ids fit together: 9 is the support contact and 102 the user, as in the private-chat call
 * expected further down.
 */
const SUPPORT_CHANNEL = { id: 'private-9-102', type: 'private', members: [{ id: 9 }] } as unknown as Channel;

/**
 * Steps in the order they happened, across navigation, modals, storage, links and tracking.
 */
let timeline: string[];
let tracked: Array<[string, Record<string, unknown>]>;
let views: Array<[string, Record<string, unknown>]>;

// The assertions compare visible English texts, so the translations must be in place before the
// first render.
beforeAll(() => installAppTranslations('en'));

beforeEach(() => {
  timeline = [];
  tracked = [];
  views = [];
  // Events go to both tracked and the timeline, while screen views go to views alone. The view
  // reported at mount therefore leaves no entry in the order checks.
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: (event, properties) => {
      tracked.push([event, properties]);
      timeline.push(`event ${event}`);
    },
    screen: (name, properties) => views.push([name, properties]),
  };
  EventTrack.init(tracker);
  RenderTrack.init(tracker, '1');
  // The second argument is the label, so the help row leaves 'openUrl settings-help' and the link
  // itself stays out of the timeline.
  openUrl.mockImplementation((...args: unknown[]) => {
    timeline.push(`openUrl ${String(args[1])}`);
    return Promise.resolve();
  });
  setItem.mockImplementation((key: unknown, value: unknown) => {
    timeline.push(`store ${String(key)}=${String(value)}`);
    return Promise.resolve();
  });
  logError.mockClear();
});

afterEach(() => {
  setLinking();
  setOtaUpdates();
  // Empties the call records of mocks and spies, so that counts and mock.calls[0] in the next test
  // refer to that test alone.
  vi.clearAllMocks();
});

/**
 * Renders the screen with defaults for a buyer without a support contact or workspace. The given
 * props are spread last and win over the defaults; the returned props hold the mocks a test
 * inspects.
 */
const mount = (props: Partial<SettingsProps> = {}) => {
  // Makes a mock that writes its name into the timeline whenever it is called.
  const record = (name: string) =>
    vi.fn((...args: unknown[]) => {
      timeline.push(name);
      return args;
    });
  // setOptions leaves no timeline entry, so the constructor's call does not show up in the order
  // checks.
  const navigation = { navigate: record('navigate'), setOptions: vi.fn() };
  const all = {
    me: ME,
    appVersion: '0.1.0.1',
    numberOfContacts: 3,
    hasUpdatesSettings: false,
    workspace: undefined,
    navigation,
    logout: vi.fn((done?: (err?: unknown) => void) => {
      // The callback is handed back without being run. The log-out test calls it itself and can so
      // look at the state before the server's answer.
      timeline.push('logout');
      return Promise.resolve(done);
    }),
    doLogOut: vi.fn(() => {
      timeline.push('doLogOut');
      return Promise.resolve();
    }),
    navigateToLoginRegister: record('navigateToLoginRegister'),
    modalOpen: record('modalOpen'),
    modalClose: record('modalClose'),
    setHasUpdatesSettings: record('setHasUpdatesSettings'),
    navigateToPrivateChat: record('navigateToPrivateChat'),
    ...props,
  } as unknown as SettingsProps;
  const view = render(
    <ThemeProvider theme={theme}>
      <Settings {...all} />
    </ThemeProvider>,
  );
  return { ...view, props: all, navigation };
};

/**
 * Takes the options from the constructor's setOptions call and renders their header element under
 * its own ThemeProvider. It needs the props returned by mount, as the mock holding the call sits
 * there.
 */
const headerRight = (props: SettingsProps) => {
  const options = (props.navigation.setOptions as ReturnType<typeof vi.fn>).mock.calls[0][0] as {
    headerRight: () => React.ReactElement;
  };
  return render(<ThemeProvider theme={theme}>{options.headerRight()}</ThemeProvider>);
};

/**
 * Lets one timer turn pass inside act, by which time promise chains that are already settled have
 * run and their state updates are applied.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the version line', () => {
  it.each([
    ['a build number and an update label', '1.4.0.312', 'v12', '312-v12'],
    ['a build number alone', '1.4.0.312', '', '312'],
    ['no version', '', '', ''],
    ['no version and a label', '', 'v12', '-v12'],
    ['fewer than four pieces', '1.4.0', '', ''],
    ['fewer than four pieces and a label', '1.4', 'v12', '-v12'],
  ])('%s', (_case, version, label, expected) => {
    expect(buildName(version, label)).toBe(expected);
  });

  it.each([
    ['an installed update', { label: 'v12' }, 'APP Version 312-v12'],
    ['no installed update', null, 'APP Version 312'],
    ['an update without a label', { label: '' }, 'APP Version 312'],
  ])('asks the update service once at mount: %s', async (_case, metadata, line) => {
    const getUpdateMetadata = vi.fn(() => Promise.resolve(metadata));
    // Must come before mount, because componentDidMount puts the question to the service straight
    // away.
    setOtaUpdates({ getUpdateMetadata });
    mount({ appVersion: '1.4.0.312' });
    // The label reaches the state only after the promise has settled; before that the line lacks
    // it.
    await flush();
    expect(screen.getByTestId('settings-version').textContent).toBe(line);
    expect(getUpdateMetadata).toHaveBeenCalledTimes(1);
  });

  it('shows the bare label without a version, as after a log-out within one run', async () => {
    setOtaUpdates({ getUpdateMetadata: () => Promise.resolve({ label: 'v12' }) });
    mount({ appVersion: '' });
    await flush();
    expect(screen.getByTestId('settings-version').textContent).toBe('APP Version -v12');
  });
});

describe('the rows', () => {
  it('shows the user, the texts in order, the glyph test ids and the screen view once', () => {
    mount();
    for (const text of [
      'Bruno Buyer',
      'Account information',
      'Notification management',
      'Configure the way you are notified',
      'Contacts',
      'Web version',
      'Access to more information',
      'Help',
      'Articles and help tutorials',
      'Terms and conditions',
      'Log out',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('Notification')).toBeTruthy();
    expect(screen.getByTestId('Group')).toBeTruthy();
    // The start time differs from run to run, so only its type is checked. Comparing the whole
    // list also proves that there was a single view.
    expect(views).toEqual([['Settings', expect.objectContaining({ renderTime: expect.any(Number) as number })]]);
  });

  it.each([
    [0, 'You have 0 contacts'],
    [1, 'You have 1 contact'],
    [7, 'You have 7 contacts'],
  ])('counts %i contacts', (count, text) => {
    mount({ numberOfContacts: count });
    // The row's text also includes its title, so the count is looked for within it.
    expect(screen.getByTestId('navigateToContactList').textContent).toContain(text);
  });

  it.each([
    ['settings-account', 'SettingsAccount', undefined],
    ['settings-notification', 'SettingsNotification', undefined],
    ['navigateToContactList', 'ContactList', { mode: 'list' }],
    ['settings-web', 'SettingsWeb', undefined],
    ['settings-terms', 'SettingsHelp', undefined],
  ])('%s opens %s', (testID, route, params) => {
    const { navigation } = mount();
    fireEvent.click(screen.getByTestId(testID));
    // Comparing the raw calls checks the number of arguments too: a route without params must be
    // called with its name alone, and each press must navigate once.
    expect(navigation.navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
  });

  it('has no chevron on the log-out row only', () => {
    mount();
    // Counts the glyphs inside one row. The terms row serves as the counter-check that the
    // selector does find a chevron.
    const chevrons = (testID: string) => screen.getByTestId(testID).querySelectorAll('[data-glyph="Right"]').length;
    expect(chevrons('settings-terms')).toBe(1);
    expect(chevrons('settings-log-out')).toBe(0);
  });
});

describe('the help row', () => {
  // The last column is the expected workspace argument: false while no workspace is loaded, true
  // for one of type 'seller'.
  it.each([
    ['a buyer without a workspace', {}, undefined, false],
    ['a seller with a loaded seller workspace', { isSeller: true, isBuyer: false }, { id: 601, type: 'seller' }, true],
  ])('opens the help link, tracks, drops the tag and stores the flag, in that order: %s', (_case, settings, workspace, isSellerWorkspace) => {
    const chooser = vi.spyOn(userService, 'getHalvorineUniversityLink');
    const track = vi.spyOn(EventTrack, 'track');
    // Merges the case's settings over the default buyer, so the second case turns both role flags
    // round.
    const me = { ...ME, settings: { ...ME.settings, ...settings } };
    const { props } = mount({ me, workspace: workspace as SettingsProps['workspace'], hasUpdatesSettings: true });
    expect(screen.getByText('New')).toBeTruthy();
    fireEvent.click(screen.getByTestId('settings-help'));
    expect(chooser).toHaveBeenCalledWith('en', me.settings.isBuyer, me.settings.isSeller, isSellerWorkspace, true);
    // The spy still calls the real chooser, so the expected link is whatever it returned and need
    // not be written out here.
    expect(openUrl).toHaveBeenCalledWith(chooser.mock.results[0].value, 'settings-help');
    expect(track.mock.calls).toEqual([['help_click']]);
    // The whole list is compared, so an additional step or a changed order fails the test.
    expect(timeline).toEqual([
      'openUrl settings-help',
      'event help_click',
      'setHasUpdatesSettings',
      'store settings_help_clicked=true',
    ]);
    expect(props.setHasUpdatesSettings).toHaveBeenCalledWith(false);
  });

  it('shows no tag once the flag is off', () => {
    mount({ hasUpdatesSettings: false });
    expect(screen.queryByText('New')).toBeNull();
  });
});

describe('the support button', () => {
  it('opens the support chat when the contact and its channel are known', () => {
    const { props, navigation } = mount({ support: SUPPORT, channelSupport: SUPPORT_CHANNEL });
    fireEvent.click(headerRight(props).getByText('Support'));
    expect(navigation.navigate).toHaveBeenCalledWith('Chat', { channel: SUPPORT_CHANNEL, contact: SUPPORT });
    expect(props.modalOpen).not.toHaveBeenCalled();
  });

  it('creates and opens the private chat when the support contact has no channel yet', () => {
    const { props, navigation } = mount({ support: SUPPORT });
    fireEvent.click(headerRight(props).getByText('Support'));
    // The contact's id comes first, the user's own id second.
    expect(props.navigateToPrivateChat).toHaveBeenCalledWith(9, 102);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('offers a mail without a support contact', () => {
    const { props } = mount();
    fireEvent.click(headerRight(props).getByRole('button'));
    expect(props.modalOpen).toHaveBeenCalledWith('The operation could not be completed. Retry in a bit.', expect.any(Function), {});
    // No fourth argument is passed here, unlike the log-out modal, which adds 'nice'.
    expect((props.modalOpen as ReturnType<typeof vi.fn>).mock.calls[0]).toHaveLength(3);
  });

  // The columns after the name say whether the address is refused and whether the question
  // rejects, then list the expected events and opened addresses. Only the rejected question leaves
  // a log entry; a plain refusal ends quietly.
  it.each([
    ['the system can open mail', false, false, ['support'], ['mailto:support@halvorine.com']],
    ['the system cannot open mail', true, false, [], []],
    ['the question fails', false, true, [], []],
  ])('sends the mail when %s', async (_case, refused, fails, events, opened) => {
    const linking = createLinkingRecorder();
    if (refused) linking.refused.add('mailto:support@halvorine.com');
    const failure = new Error('no answer');
    if (fails) linking.canOpenURL = () => Promise.reject(failure);
    // The recorder has to be in place before the action runs, since the action asks it whether
    // mail can be opened.
    setLinking(linking);
    const { props } = mount();
    fireEvent.click(headerRight(props).getByRole('button'));
    // The second argument of modalOpen is what the modal's button would run.
    const action = (props.modalOpen as ReturnType<typeof vi.fn>).mock.calls[0][1] as () => void;
    action();
    await flush();
    expect(tracked.map(([event]) => event)).toEqual(events);
    expect(linking.opened).toEqual(opened);
    expect(logError.mock.calls).toEqual(fails ? [[failure, 'account.modal.suport']] : []);
  });
});

describe('the log-out', () => {
  it('asks first with the illustrated modal', () => {
    const { props } = mount();
    fireEvent.click(screen.getByTestId('settings-log-out'));
    expect(props.modalOpen).toHaveBeenCalledWith(
      'Log out',
      expect.any(Function),
      {
        text2: 'Are you sure you want to log out from Halvorine?',
        icon: IMAGES.warningCry,
        buttonText: 'Log out',
        actionType: 'dangerous',
        showCancelButton: true,
        buttonCancelText: 'Cancel',
      },
      'nice',
    );
    // Opening the question alone must not start the log-out.
    expect(props.logout).not.toHaveBeenCalled();
  });

  it.each([
    ['the server accepts it', undefined],
    ['the server refuses it', new Error('Could not logout user: response code: 404')],
  ])('closes, tells the server, moves to the login flow at once and cleans up when the call ends: %s', (_case, error) => {
    const { props } = mount();
    fireEvent.click(screen.getByTestId('settings-log-out'));
    const action = (props.modalOpen as ReturnType<typeof vi.fn>).mock.calls[0][1] as () => void;
    // Drops the modalOpen entry left by the press, so that only the steps of the confirmed action
    // remain.
    timeline = [];
    action();
    expect(timeline).toEqual(['modalClose', 'logout', 'navigateToLoginRegister']);
    // The logout mock has not run its callback yet, so the clean-up must still be waiting although
    // the user has already been moved on.
    expect(props.doLogOut).not.toHaveBeenCalled();
    const done = (props.logout as ReturnType<typeof vi.fn>).mock.calls[0][0] as (err?: unknown) => void;
    // Plays the server's answer. With or without an error the clean-up is expected exactly once.
    done(error);
    expect(props.doLogOut).toHaveBeenCalledTimes(1);
  });
});
