/*
 * Drives the three-step group wizard through its rendered screen, with the actions replaced by
 * mocks. No server answers: a test takes the callback passed to a mocked action and runs it. Fake
 * timers make the delays exact, and the back handler and tracker are replaced before each test.
 * Where the screen offers no short way, tests use the component ref to set the step or call a
 * method.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { EventTrack, RenderTrack, type AnalyticsTracker, type User } from '../../../core';
import { setBackHandler } from '../../platform/backHandler';
import { createBackHandlerDouble } from '../../platform/backHandler.double';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { ChatGroupCreate, type ChatGroupCreateProps } from './ChatGroupCreate';

/**
 * vi.mock is moved above the imports, so its factory can only use a variable created through
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const { openImagePicker } = vi.hoisted(() => ({ openImagePicker: vi.fn((..._args: unknown[]) => Promise.resolve()) }));
vi.mock('../../components/media', () => ({ openImagePicker }));

const ME = { id: 101, name: 'Marta Seller', settings: {} } as unknown as User;

let back: ReturnType<typeof createBackHandlerDouble>;
let tracked: Array<[string, Record<string, unknown>]>;

// The tests look up English labels, so the translations must be in place before anything renders.
beforeAll(() => installAppTranslations('en'));

// Runs before mounting, so the wizard's timers are fake from the start and it finds this test's
// back handler and tracker.
beforeEach(() => {
  vi.useFakeTimers();
  back = createBackHandlerDouble();
  setBackHandler(back);
  tracked = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: (event, properties) => tracked.push([event, properties]),
    // Screen reports share the array with plain events; the prefix keeps the two apart.
    screen: (name, properties) => tracked.push([`screen:${name}`, properties]),
  };
  EventTrack.init(tracker);
  RenderTrack.init(tracker, '1');
  // This mock belongs to the module and would carry its calls into the next test, unlike the ones
  // made afresh in baseProps.
  openImagePicker.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * A function rather than a constant, so each mount gets new mocks whose call counts start at zero.
 */
const baseProps = (): ChatGroupCreateProps =>
  ({
    countries: {},
    inHalvorine: {},
    me: ME,
    navigation: { goBack: vi.fn(), popToTop: vi.fn() },
    route: { params: {} },
    createChannel: vi.fn(),
    updateChannel: vi.fn(),
    addMembers: vi.fn(),
    contactsInvite: vi.fn(),
    contactsAddressbookGet: vi.fn(),
    mediaUpload: vi.fn(),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    modalOpen: vi.fn(),
    modalClose: vi.fn(),
    showNotification: vi.fn(),
    showCameraPermissions: vi.fn(),
    showPermissionModal: vi.fn(),
  });

/**
 * The reducer returns its state untouched; the store is only there to satisfy the Provider.
 */
const store = createStore((state: object = {}) => state);

/**
 * Values in patch replace the defaults. The returned screen is a getter that reads the ref when
 * called; tests rename it to wizard because the name clashes with the Testing Library import.
 */
const mount = (patch: Partial<ChatGroupCreateProps> = {}) => {
  const props = { ...baseProps(), ...patch };
  const ref = createRef<ChatGroupCreate>();
  render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <ChatGroupCreate ref={ref} {...props} />
      </ThemeProvider>
    </Provider>,
  );
  return { props, screen: () => ref.current! };
};

/**
 * Sends the whole press sequence, so handlers bound to the mouse events run as well as those bound
 * to the click.
 */
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

const typeName = (text: string) => fireEvent.change(screen.getByTestId('group-create-name'), { target: { value: text } });

/**
 * The attribute is text, so it is compared with 'true'; a button without it counts as enabled.
 */
const nextDisabled = () => screen.getByTestId('group-create-next').getAttribute('aria-disabled') === 'true';

// "Next" with the server's answer: the group exists.
const createGroup = (props: ChatGroupCreateProps, id = 'group-new') => {
  tap(screen.getByTestId('group-create-next'));
  // Argument 5 is the callback that createChannel received, taken from the latest call. A name
  // must be typed first, since "Next" is disabled without one. The act wrapper applies the state
  // change before the test goes on.
  const done = (props.createChannel as Mock).mock.calls.at(-1)![5] as (channel: { id: string }) => void;
  act(() => done({ id }));
};

describe('the name step', () => {
  it.each<[string, string, boolean]>([
    ['empty', '', true],
    ['blanks only', '   ', true],
    ['a name', 'Citrus club', false],
  ])('"Next" with a name %s: disabled %s', (_case, text, disabled) => {
    mount();
    typeName(text);
    expect(nextDisabled()).toBe(disabled);
  });

  it('opened with a name: the field holds it under the community title', () => {
    mount({ route: { params: { name: "Marta's group" } } });
    expect(screen.getByTestId<HTMLInputElement>('group-create-name').value).toBe("Marta's group");
    expect(screen.getByText('Start your community!')).toBeTruthy();
  });

  // Both taps come before any answer, so the second meets a request still pending. Step 1 must
  // stay until the callback delivers the new group.
  it('creates the group under the loader, once for two quick taps, then shows step 2', () => {
    const { props } = mount();
    typeName('Citrus club');
    tap(screen.getByTestId('group-create-next'));
    tap(screen.getByTestId('group-create-next'));
    expect(props.showLoading).toHaveBeenCalledWith('ChatGroupCreate');
    expect(props.createChannel).toHaveBeenCalledTimes(1);
    expect(props.createChannel).toHaveBeenCalledWith(101, [], 'Citrus club', '', 'group', expect.any(Function));
    expect(screen.getByTestId('group-create-step-1')).toBeTruthy();
    const done = (props.createChannel as Mock).mock.calls[0][5] as (channel: { id: string }) => void;
    act(() => done({ id: 'group-new' }));
    expect(props.hideLoading).toHaveBeenCalledWith('ChatGroupCreate');
    expect(screen.getByText('Step 2 of 3')).toBeTruthy();
  });

  it('coming back renames the group made before: step 2 at once, the loader closed 500 ms later', () => {
    const { props } = mount();
    typeName('Citrus club');
    createGroup(props);
    tap(screen.getByTestId('group-create-back'));
    typeName('Citrus friends');
    // Lets timers left from the creation run out; then the mock is cleared, so a later hideLoading
    // call can only come from the rename.
    act(() => vi.advanceTimersByTime(1000));
    (props.hideLoading as Mock).mockClear();
    tap(screen.getByTestId('group-create-next'));
    expect(props.createChannel).toHaveBeenCalledTimes(1);
    expect(props.updateChannel).toHaveBeenCalledWith(101, 'group-new', { name: 'Citrus friends', imageUrl: '', description: '' });
    expect(screen.getByText('Step 2 of 3')).toBeTruthy();
    // Tests both sides of the limit: nothing at 499 ms, closed at 500 ms.
    act(() => vi.advanceTimersByTime(499));
    expect(props.hideLoading).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(props.hideLoading).toHaveBeenCalledWith('ChatGroupCreate');
  });

  it('the picture: keyboard away, 250 ms, the permission prompt, then the picker cropping to 400 × 400', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const { props, screen: wizard } = mount();
    act(() => wizard().onPressCameraOrGallery('camera'));
    expect(dismiss).toHaveBeenCalled();
    // One millisecond short of the 250 ms wait, so that a prompt shown too early would fail the
    // test.
    act(() => vi.advanceTimersByTime(249));
    expect(props.showCameraPermissions).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    // The first argument is what runs once permission is given; the test calls it itself because
    // the prompt is a mock.
    const granted = (props.showCameraPermissions as Mock).mock.calls[0][0] as () => void;
    granted();
    expect(openImagePicker).toHaveBeenCalledWith(wizard().onImage, props.mediaUpload, { crop: { width: 400, height: 400 } }, 'camera');
    act(() => wizard().onImage('https://img.example/citrus.png'));
    expect(screen.getByTestId('group-create-avatar').querySelector('[data-glyph="Edit"]')).toBeTruthy();
  });

  it('reports its render once on mount', () => {
    mount();
    expect(tracked.filter(([event]) => event === 'screen:ChatGroupCreate')).toHaveLength(1);
  });
});

describe('the invitation steps', () => {
  // No time passes between the two calls, so the second falls within the same second. The mocked
  // action never calls done, so the error it receives must come from the wizard, and the expected
  // viaAgenda shows that the first call got through.
  it('invites into the group, at most once a second; a dropped call hears of it', () => {
    const { props, screen: wizard } = mount();
    typeName('Citrus club');
    createGroup(props);
    const invitee = { name: 'Mateo', phone: '34611000001', email: '', counterpart_id: '' };
    const done = vi.fn();
    wizard().contactsInvite('sms', [invitee], done, { from: 'chat-group-create', viaAgenda: true });
    wizard().contactsInvite('sms', [invitee], done, { from: 'chat-group-create' });
    expect(props.contactsInvite).toHaveBeenCalledTimes(1);
    expect(props.contactsInvite).toHaveBeenCalledWith(101, 'sms', 'android', 'group', [invitee], done, 'group-new', undefined, {
      from: 'chat-group-create',
      viaAgenda: true,
    });
    expect(done).toHaveBeenCalledWith(undefined, expect.any(Error));
  });

  it('step 3 adds the picked contacts to the group', () => {
    const { props, screen: wizard } = mount();
    typeName('Citrus club');
    createGroup(props);
    // The step in state counts from zero, so 2 is the screen titled step 3.
    act(() => wizard().setState({ step: 2 }));
    const members = [{ id: 102, name: 'Bruno Buyer', role: 'member', status: 'active', avatarColor: { background: '', text: '' } }];
    wizard().addMembers(members);
    expect(props.addMembers).toHaveBeenCalledWith(101, 'group-new', '', members, { from: 'chat-group-create' });
  });

  // Columns are case name, zero-based step, modal title, tracked step name and whether the wizard
  // closes.
  it.each<[string, number, string, string, boolean]>([
    ['step 2: on to step 3', 1, 'Invite contacts from your phonebook', 'invite-agenda', false],
    ['step 3: back to the tabs', 2, 'Add Halvorine Contacts', 'add-halvorine-contacts', true],
  ])('a confirmed skip, %s', (_case, step, title, skipped, popped) => {
    const { props, screen: wizard } = mount();
    typeName('Citrus club');
    createGroup(props);
    act(() => wizard().setState({ step }));
    tap(screen.getByTestId('group-create-skip'));
    // The modal is a mock that shows nothing, so its confirm action is picked out of the call and
    // run below.
    const [text, action, extra, renderer] = (props.modalOpen as Mock).mock.calls[0] as [string, () => void, Record<string, unknown>, string];
    expect([text, renderer, extra.closeable]).toEqual([title, 'nice', false]);
    expect(extra).toMatchObject({ buttonText: 'Skip this step', showCancelButton: true });
    act(() => action());
    expect(tracked).toContainEqual(['group_create_skip', expect.objectContaining({ channel_id: 'group-new', step: skipped })]);
    if (popped) expect(props.navigation.popToTop).toHaveBeenCalled();
    else expect(screen.getByText('Step 3 of 3')).toBeTruthy();
  });

  // Starting from step 2, the presses lead to 1, then 0, then out through goBack. The channel id
  // is set directly, so no group has to be created first.
  it('the back key leaves from the name step and otherwise steps back', () => {
    const { props, screen: wizard } = mount();
    act(() => wizard().setState({ step: 2, channelId: 'group-new' }));
    act(() => void back.press());
    expect(screen.getByText('Step 2 of 3')).toBeTruthy();
    act(() => void back.press());
    expect(screen.getByTestId('group-create-step-1')).toBeTruthy();
    expect(props.navigation.goBack).not.toHaveBeenCalled();
    act(() => void back.press());
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
    // The last press is handled by leaving the wizard, so it must not count as an exit from the
    // app.
    expect(back.exits).toBe(0);
  });
});
