/*
 * Exercises ChatBroadcastInfo, the editor of a broadcast list, with mocked props in its two modes.
 * With BLANK_BROADCAST it builds a new list, holding name and members until "Create" is pressed;
 * with LIST it edits a stored one, sending each change as it is made. The tests act through the
 * DOM, then call the callbacks the mocks received to play an accepted or refused request. Header
 * parts are rendered separately from the functions given to setOptions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { ThemeProvider } from 'styled-components/native';
import { beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { colors, EventTrack, RenderTrack, type AnalyticsTracker, type Contact } from '../../../core';
import { theme } from '../../foundation/theme';
import { cssColor } from '../../kit/testKit';
import { installAppTranslations } from '../../translations/install';
import { ChatBroadcastInfo, type ChatBroadcastInfoProps } from './ChatBroadcastInfo';
import { BLANK_BROADCAST } from './container';

const contact = (id: number, name: string, companyName: string): Contact =>
  ({ id, name, companyName, phoneNumbers: [], avatarColor: { background: '#fff', text: '#000' } }) as unknown as Contact;

/**
 * The keys equal the contacts' ids, and LIST names the same two as members, so "ALL" and "ADDED"
 * both start at 2 for the existing list.
 */
const CONTACTS = { 102: contact(102, 'Bruno Buyer', 'Corner Grocer'), 110: contact(110, 'Sofía Huerta', 'Huerta Sol') };

/**
 * Starts from the blank broadcast and overrides what makes it a stored list. numberOfMembers has
 * to agree with members, since the header shows the former and the tab counts the choices.
 */
const LIST = {
  ...BLANK_BROADCAST,
  id: '301',
  name: 'Weekly offers',
  members: { 102: { userId: 102, createdAt: '' }, 110: { userId: 110, createdAt: '' } },
  numberOfMembers: 2,
};

let tracked: Array<[string, Record<string, unknown>]>;

beforeAll(() => installAppTranslations('en'));

beforeEach(() => {
  tracked = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: (event, properties) => tracked.push([event, properties]),
    screen: (name, properties) => tracked.push([`screen:${name}`, properties]),
  };
  EventTrack.init(tracker);
  RenderTrack.init(tracker, '1');
});

/**
 * The default broadcast is the blank one, so a plain mount() opens the editor for a new list;
 * tests of a stored list pass LIST.
 */
const baseProps = (): ChatBroadcastInfoProps =>
  ({
    broadcast: BLANK_BROADCAST,
    contacts: CONTACTS,
    myId: 101,
    navigation: { navigate: vi.fn(), goBack: vi.fn(), setOptions: vi.fn() },
    createBroadcast: vi.fn(),
    updateBroadcast: vi.fn(),
    getMembers: vi.fn(),
    addMembers: vi.fn(),
    deleteMembers: vi.fn(),
    showNotification: vi.fn(),
  });

const store = createStore((state: object = {}) => state);
const wrap = (element: ReactElement) => (
  <Provider store={store}>
    <ThemeProvider theme={theme}>{element}</ThemeProvider>
  </Provider>
);

/**
 * update merges into the current props and renders the same tree again, so the editor keeps its
 * state and sees the change as new data from the store.
 */
const mount = (patch: Partial<ChatBroadcastInfoProps> = {}) => {
  let props = { ...baseProps(), ...patch };
  const view = render(wrap(<ChatBroadcastInfo {...props} />));
  return {
    props: () => props,
    update: (next: Partial<ChatBroadcastInfoProps>) => {
      props = { ...props, ...next };
      view.rerender(wrap(<ChatBroadcastInfo {...props} />));
    },
  };
};

const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

/**
 * The name is only a text inside the row, so this climbs to the nearest focusable ancestor and
 * presses that.
 */
const tick = (name: string) => tap(screen.getByText(name).closest('[tabindex="0"]')!);
const nameField = () => screen.getByTestId<HTMLInputElement>('broadcast-info-name');
/**
 * Takes the most recent setOptions call, as the editor may set its header more than once.
 */
const header = (props: () => ChatBroadcastInfoProps) =>
  (props().navigation.setOptions as Mock).mock.calls.at(-1)![0] as { headerTitle: () => ReactElement; headerRight: () => ReactElement };

describe('a new list', () => {
  it('starts on "all" under the new-list title, without fetching members', () => {
    const { props } = mount();
    expect(screen.getByText('ALL (2)')).toBeTruthy();
    expect(screen.getByText('Bruno Buyer')).toBeTruthy();
    const title = render(wrap(header(props).headerTitle()));
    expect(title.getByTestId('broadcast-info-title').textContent).toBe('New broadcast');
    expect(props().getMembers).not.toHaveBeenCalled();
    expect(tracked).toContainEqual(['screen:ChatBroadcastInfo', expect.objectContaining({ broadcastId: '', numMembers: 0 })]);
  });

  it('without a name, "Create" only turns the border red; typing clears it', () => {
    const { props } = mount();
    // A member is chosen first, so the missing name is the only thing left that can stop the
    // creation.
    tick('Bruno Buyer');
    tap(screen.getByTestId('broadcast-info-create'));
    expect(props().createBroadcast).not.toHaveBeenCalled();
    // The border belongs to the element around the input. cssColor brings the theme colour into
    // the form used for comparison with the computed style.
    expect(getComputedStyle(nameField().parentElement!).borderTopColor).toBe(cssColor(colors.red1));
    fireEvent.change(nameField(), { target: { value: 'F' } });
    expect(getComputedStyle(nameField().parentElement!).borderTopColor).not.toBe(cssColor(colors.red1));
  });

  // The mirror of the case above: the name is there and the member is missing.
  it('with a name and no member, "Create" does nothing', () => {
    const { props } = mount();
    fireEvent.change(nameField(), { target: { value: 'Friday deals' } });
    tap(screen.getByTestId('broadcast-info-create'));
    expect(props().createBroadcast).not.toHaveBeenCalled();
  });

  it('keeps the choices until created, then goes back and opens the conversation', () => {
    const { props } = mount();
    fireEvent.change(nameField(), { target: { value: 'Friday deals' } });
    tick('Bruno Buyer');
    tick('Sofía Huerta');
    // Ticking in a new list changes only the choices on the screen; the ids first leave it as the
    // array [102, 110] in the call to createBroadcast.
    expect(props().addMembers).not.toHaveBeenCalled();
    expect(screen.getByText('ADDED (2)')).toBeTruthy();
    tap(screen.getByTestId('broadcast-info-create'));
    expect(props().createBroadcast).toHaveBeenCalledWith(101, 'Friday deals', [102, 110], expect.any(Function));
    // Plays the server's answer. The new id, 305, is known only from this callback, so the
    // conversation cannot be opened before it.
    const done = (props().createBroadcast as Mock).mock.calls[0][3] as (created: { id: string }) => void;
    done({ id: '305' });
    expect(props().navigation.goBack).toHaveBeenCalled();
    expect(props().navigation.navigate).toHaveBeenCalledWith('ChatBroadcast', { broadcastId: '305' });
  });
});

describe('an existing list', () => {
  it('starts on "added" and fetches its members', () => {
    const { props } = mount({ broadcast: LIST });
    expect(screen.getByText('ADDED (2)')).toBeTruthy();
    expect(screen.queryByTestId('broadcast-info-create')).toBeNull();
    expect(props().getMembers).toHaveBeenCalledWith(101, '301');
    const title = render(wrap(header(props).headerTitle()));
    // textContent joins the name and the count without a space, because they are separate texts in
    // the title.
    expect(title.getByTestId('broadcast-info-title').textContent).toBe('Weekly offers2 members');
  });

  it('a tap sends one removal, a second one addition', () => {
    const { props } = mount({ broadcast: LIST });
    tick('Bruno Buyer');
    expect(props().deleteMembers).toHaveBeenCalledWith(101, '301', 102, expect.any(Function));
    // The removal has taken Bruno out of the "ADDED" tab before any answer arrived, so the test
    // changes to "ALL" to find his row again.
    fireEvent.click(screen.getByText('ALL (2)'));
    tick('Bruno Buyer');
    expect(props().addMembers).toHaveBeenCalledWith(101, '301', [102], expect.any(Function));
    // Still one removal, which shows that the second tap was taken as an addition and not as the
    // same request repeated.
    expect(props().deleteMembers).toHaveBeenCalledTimes(1);
  });

  it('a refused change puts the choice back from the stored list', () => {
    const { props } = mount({ broadcast: LIST });
    tick('Bruno Buyer');
    // The count falls to 1 at once, ahead of the answer; the refusal below brings it back to 2
    // from the broadcast in the props.
    expect(screen.getByText('ADDED (1)')).toBeTruthy();
    const done = (props().deleteMembers as Mock).mock.calls[0][3] as (err?: unknown) => void;
    act(() => done(new Error('refused')));
    expect(screen.getByText('ADDED (2)')).toBeTruthy();
  });

  it('a new member count from the store replaces the choices and the header', () => {
    const { props, update } = mount({ broadcast: LIST });
    // The mount has already set the header, so the test counts from here and expects exactly one
    // further call.
    const before = (props().navigation.setOptions as Mock).mock.calls.length;
    update({ broadcast: { ...LIST, members: { 110: { userId: 110, createdAt: '' } }, numberOfMembers: 1 } });
    expect(screen.getByText('ADDED (1)')).toBeTruthy();
    expect((props().navigation.setOptions as Mock).mock.calls.length).toBe(before + 1);
  });

  it.each<[string, string, boolean]>([
    ['renames at the end of editing', 'Weekly deals', true],
    ['never sends an empty name', '', false],
  ])('%s', (_case, text, sent) => {
    const { props } = mount({ broadcast: LIST });
    fireEvent.change(nameField(), { target: { value: text } });
    // Leaving the field is what ends the editing; the change event alone sends nothing that this
    // test relies on.
    fireEvent.blur(nameField());
    if (sent) expect(props().updateBroadcast).toHaveBeenCalledWith(101, '301', text);
    else expect(props().updateBroadcast).not.toHaveBeenCalled();
  });

  it.each<[string, string, string, string, string]>([
    ['archives a normal list', 'normal', 'Archive chat', 'archived', 'You have archived 1 broadcast'],
    ['unarchives an archived one', 'archived', 'Unarchive chat', 'normal', 'You have unarchived 1 broadcast'],
  ])('the kebab %s and says so', (_case, display, label, sentDisplay, subtitle) => {
    // The cast only satisfies the type; at run time the second case really passes "archived".
    const { props } = mount({ broadcast: { ...LIST, display: display as 'normal' } });
    const right = render(wrap(header(props).headerRight()));
    tap(right.getByTestId('broadcast-info-kebab'));
    // The menu entry is looked up in the whole document, since it need not lie inside the
    // separately rendered header.
    tap(screen.getByText(label));
    expect(props().updateBroadcast).toHaveBeenCalledWith(101, '301', 'Weekly offers', sentDisplay, expect.any(Function));
    const done = (props().updateBroadcast as Mock).mock.calls[0][4] as (err?: unknown) => void;
    done();
    expect(props().showNotification).toHaveBeenCalledWith(expect.objectContaining({ subtitle, style: 'info' }), 2000);
    // Calls the same callback a second time, now with an error, so the last notification is the
    // one to check.
    done(new Error('refused'));
    expect(props().showNotification).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Oh no! We found an error', style: 'error' }), 2000);
  });

  it('archiving with the name field emptied sends the stored name', () => {
    const { props } = mount({ broadcast: LIST });
    // The emptied field is never left, so no rename comes into play, and the stored name has to
    // fill the argument.
    fireEvent.change(nameField(), { target: { value: '' } });
    const right = render(wrap(header(props).headerRight()));
    tap(right.getByTestId('broadcast-info-kebab'));
    tap(screen.getByText('Archive chat'));
    expect(props().updateBroadcast).toHaveBeenCalledWith(101, '301', 'Weekly offers', 'archived', expect.any(Function));
  });
});

describe('search', () => {
  // The letter "b" occurs in Bruno's name but nowhere in Sofía's name or company. Her row staying
  // visible therefore proves that one character does not filter, while "br" leaves a single
  // result.
  it.each<[string, string, boolean]>([
    ['one character: no filter and no report', 'b', false],
    ['two characters: filtered and reported', 'br', true],
  ])('%s', (_case, text, reported) => {
    // The clock is replaced before the mount, so the wait of the search box can be skipped instead
    // of sat through.
    vi.useFakeTimers();
    try {
      mount();
      fireEvent.change(screen.getByTestId('search-input'), { target: { value: text } });
      // The box passes its text on after its quiet time.
      act(() => vi.advanceTimersByTime(1000));
      // The array also holds the report of the screen itself, so only search events are kept.
      const searches = tracked.filter(([event]) => event === 'search');
      if (reported) {
        expect(searches).toContainEqual(['search', expect.objectContaining({ name: 'user', search: 'br', results: 1 })]);
        expect(screen.queryByText('Sofía Huerta')).toBeNull();
      } else {
        expect(searches).toEqual([]);
        expect(screen.getByText('Sofía Huerta')).toBeTruthy();
      }
    } finally {
      // Runs even when an expectation above throws, so the fake clock cannot spill over into the
      // next case.
      vi.useRealTimers();
    }
  });
});
