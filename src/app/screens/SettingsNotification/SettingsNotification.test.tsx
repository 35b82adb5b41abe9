/*
 * Checks the notification preferences at two levels: the helpers that read and write the nested
 * map, then the rendered screen. The central rule is that a missing entry counts as on, so an
 * empty map shows everything ticked. mount records each save together with its completion
 * callback, which lets a test end the save when it wants, as a success or a failure. Small helpers
 * find the controls by test id and work them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RenderTrack, type AnalyticsTracker, type User } from '../../../core';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { getNotificationValue, getTopic, storedValue, withValue } from './notifications';
import { SettingsNotification, type SettingsNotificationProps } from './SettingsNotification';

type Settings = User['settings'];
type Done = (err?: unknown) => void;

const user = (settings: Partial<Settings>): User => ({ id: 102, name: 'Bruno Buyer', settings: { language: 'en', ...settings } });

beforeAll(() => installAppTranslations('en'));

let views: string[];
beforeEach(() => {
  views = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: () => undefined,
    screen: (name) => views.push(name),
  };
  RenderTrack.init(tracker, '1');
});
// screen searches the whole document, so a view left mounted would give getBy queries duplicate
// matches.
afterEach(cleanup);

describe('reading the map', () => {
  // Of these five maps, just the one holding an explicit false for the topic reads as off. A
  // missing method, a missing topic and a method holding a string instead of a map fall back to
  // true.
  it.each([
    ['an empty map', {}, 'email', 'order:new', true],
    ['an absent topic', { push: { 'order:new': false } }, 'push', 'order:comment', true],
    ['a stored false', { push: { 'order:comment': false } }, 'push', 'order:comment', false],
    ['a stored true', { email: { all: true } }, 'email', 'all', true],
    ['a method that is no map', { email: 'off' }, 'email', 'all', true],
  ] as const)('%s reads %s/%s as %s', (_name, map, method, topic, expected) =>
    expect(storedValue(map, method, topic)).toBe(expected));

  // The stored master is true in all three rows. It shows as off just when the status is
  // not-available and muting is set, so being away is not enough.
  it.each([
    ['not available and muted', { workingStatus: 'not-available', muteNotificationsWhileNotAvailable: true }, false],
    ['not available, not muted', { workingStatus: 'not-available', muteNotificationsWhileNotAvailable: false }, true],
    ['away and muted', { workingStatus: 'away', muteNotificationsWhileNotAvailable: true }, true],
  ] as const)('the push master while %s shows %s', (_name, settings, expected) =>
    expect(getNotificationValue({ push: { all: true } }, 'push', 'all', settings)).toBe(expected));

  // A topic without a label, such as the master entry all, gives an empty string rather than
  // failing.
  it.each([
    ['order:new', 'SettingsNotification.order_new'],
    ['chat:private_message', 'SettingsNotification.chat_private_message'],
    ['all', ''],
    ['order:unknown', ''],
  ])('getTopic(%s) is %j', (topic, key) => expect(getTopic(topic)).toBe(key));

  it('writes a new outer and inner map and keeps every other entry', () => {
    const map = { email: { 'order:comment': false }, push: { all: false } };
    const next = withValue(map, 'email', 'order:new', false);
    expect(next).toEqual({ email: { 'order:comment': false, 'order:new': false }, push: { all: false } });
    // The changed method gets a new object and the source map stays as it was; otherwise an
    // unsaved edit would also alter the map it was read from.
    expect(next.email).not.toBe(map.email);
    expect(map.email).toEqual({ 'order:comment': false });
  });
});

/**
 * The promise from updateSettings resolves at once, but the screen waits for done, kept here so
 * that a test decides when and how the save ends. rerender swaps the user while the same screen
 * stays mounted with its unsaved edits.
 */
const mount = (me: User) => {
  const saves: Array<[Settings, Done]> = [];
  const toasts: Array<[Record<string, unknown>, number | undefined]> = [];
  const props = {
    me,
    updateSettings: (settings: Settings, done?: Done) => {
      saves.push([settings, done ?? (() => undefined)]);
      return Promise.resolve();
    },
    showNotification: (toast: Record<string, unknown>, duration?: number) => toasts.push([toast, duration]),
  } as unknown as SettingsNotificationProps;
  const view = render(
    <ThemeProvider theme={theme}>
      <SettingsNotification {...props} />
    </ThemeProvider>,
  );
  const rerender = (next: User) =>
    view.rerender(
      <ThemeProvider theme={theme}>
        <SettingsNotification {...props} me={next} />
      </ThemeProvider>,
    );
  return { saves, toasts, rerender };
};

/**
 * The row wrapper carries the method and topic, since the check inside has the same test id in
 * each row.
 */
const box = (method: string, topic: string) =>
  screen.getByTestId(`notification-${method}-${topic}`).querySelector<HTMLElement>('[data-testid="form-option-check"]')!;
/**
 * The switch renders as a checkbox input, so its checked and disabled flags can be read directly.
 */
const master = (method: string) => screen.getByTestId(`notification-section-${method}`).querySelector<HTMLInputElement>('input[type="checkbox"]')!;
const ticked = (method: string, topic: string) => box(method, topic).querySelector('[data-glyph]') !== null;
const press = (element: HTMLElement) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};
const saveButton = () => screen.queryByTestId('notification-save');

describe('the notification preferences', () => {
  it('shows everything on and enabled for an empty map', () => {
    mount(user({}));
    expect(master('email').checked).toBe(true);
    expect(master('push').checked).toBe(true);
    expect(screen.getAllByTestId('form-option-check')).toHaveLength(9);
    expect(screen.getByText('Comments in orders')).toBeTruthy();
    expect(saveButton()).toBeNull();
    expect(views).toEqual(['SettingsNotification']);
  });

  it('greys the e-mail rows while its master is off, and they keep their values', () => {
    mount(user({ notifications: { email: { all: false, 'order:new': false } } }));
    expect(master('email').checked).toBe(false);
    expect(master('push').checked).toBe(true);
    expect(ticked('email', 'order:new')).toBe(false);
    // No value is stored for order:accepted, so it reads as on even while the master is off.
    expect(ticked('email', 'order:accepted')).toBe(true);
    press(box('email', 'order:accepted'));
    expect(saveButton()).toBeNull();
  });

  it('while not available and muted the push master is off and locked, and the rows ignore taps', () => {
    const muted = user({ workingStatus: 'not-available', muteNotificationsWhileNotAvailable: true, notifications: { push: { all: true } } });
    const t = mount(muted);
    // The stored push master is true, so the off state comes from the working status and the mute
    // setting alone.
    expect(master('push').checked).toBe(false);
    expect(master('push').disabled).toBe(true);
    press(box('push', 'chat:private_message'));
    expect(saveButton()).toBeNull();
    // The draft map was taken at construction and is not replaced by the new user's; the master
    // comes back on because the status is read from the current props.
    t.rerender(user({ workingStatus: 'available', muteNotificationsWhileNotAvailable: true, notifications: {} }));
    expect(master('push').checked).toBe(true);
  });

  it('ticking and unticking keeps the bar; Save sends the whole record and keeps entries never shown', () => {
    const me = user({ workingStatus: 'away', notifications: { email: { 'order:comment': false } } });
    const t = mount(me);
    // The topic starts out missing and reads as on, so the first press stores false and the second
    // stores true. That explicit true is then sent, and the bar stays although the row looks as it
    // did at first.
    press(box('push', 'chat:private_message'));
    press(box('push', 'chat:private_message'));
    fireEvent.click(master('email'));
    expect(saveButton()).not.toBeNull();
    press(saveButton()!);
    expect(t.saves).toHaveLength(1);
    expect(t.saves[0][0]).toEqual({
      language: 'en',
      workingStatus: 'away',
      notifications: { email: { 'order:comment': false, all: false }, push: { 'chat:private_message': true } },
    });
    // Completing without an error is the success path; act lets the state update render before the
    // check.
    act(() => t.saves[0][1]());
    expect(saveButton()).toBeNull();
    expect(t.toasts).toEqual([]);
  });

  it('a failed save shows the toast for 5000 ms and keeps the ticks and the bar', () => {
    const t = mount(user({}));
    press(box('push', 'order:new'));
    press(saveButton()!);
    act(() => t.saves[0][1](new Error('refused')));
    expect(t.toasts).toEqual([
      [{ style: 'error', title: 'There was a problem, try again later', subtitle: '', closable: false }, 5000],
    ]);
    // The press turned the missing entry from on to off, and the failure does not undo it.
    expect(ticked('push', 'order:new')).toBe(false);
    expect(saveButton()).not.toBeNull();
  });

  it('ignores Save while a save is in flight', () => {
    const t = mount(user({}));
    press(box('push', 'order:new'));
    press(saveButton()!);
    // This second press comes before done is called, so it is dropped. After the failure below, a
    // third press is accepted and makes the second save.
    press(saveButton()!);
    expect(t.saves).toHaveLength(1);
    act(() => t.saves[0][1](new Error('refused')));
    press(saveButton()!);
    expect(t.saves).toHaveLength(2);
  });
});
