/*
 * Checks both trackers against a stub client under a fixed clock. The trackers keep their client
 * in module state, so the tests install a new one before sending; otherwise the calls would reach
 * the client of an earlier test. The last test needs trackers that were never initialised and
 * loads the modules afresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventTrack, RenderTrack } from './index';
import type { AnalyticsTracker } from './types';

/**
 * Installs one stub client in both trackers. Its version "3.2.1" differs from the build "build-7"
 * so that a test can tell where a sent build came from: events ask the client, screen views use
 * the string given to init.
 */
const client = (phone: string | undefined) => {
  const tracker = {
    getPhone: vi.fn(() => phone),
    getReadableVersion: vi.fn(() => '3.2.1'),
    track: vi.fn<AnalyticsTracker['track']>(),
    screen: vi.fn<AnalyticsTracker['screen']>(),
  };
  EventTrack.init(tracker);
  RenderTrack.init(tracker, 'build-7');
  return tracker;
};

beforeEach(() => {
  vi.useFakeTimers();
  // Elapsed times are computed from Date.now, so a fixed clock makes them exact.
  vi.setSystemTime(100000);
});
// The real clock comes back after each test, so the fake one does not leak into later code.
afterEach(() => vi.useRealTimers());

describe('EventTrack', () => {
  it.each([
    ['an empty phone gets the client phone', { phone: '' }, '34600', { phone: '34600', build: '3.2.1' }],
    ['an empty phone stays empty when the client has none', { phone: '' }, undefined, { phone: '', build: '3.2.1' }],
    ['no phone key gets none', { a: 1 }, '34600', { a: 1, build: '3.2.1' }],
    ['a given phone stays', { phone: '1' }, '34600', { phone: '1', build: '3.2.1' }],
  ])('%s', (_label, properties, phone, expected) => {
    const tracker = client(phone);
    // track writes into the object it receives, so the row's own object is copied first.
    EventTrack.track('order_clone', { ...properties });
    expect(tracker.track).toHaveBeenCalledWith('order_clone', expected);
  });

  // The senders are wrapped in functions because the table is built while the tests are being
  // collected, before the fixed clock and the client are in place.
  it.each([
    ['start', () => EventTrack.start(12.5, 100000 - 2400), 'start', { startTime: 2400, storeLength: 12.5 }],
    ['contactsScan', () => EventTrack.contactsScan({ time: 100000 - 1500.4, total: 3 }), 'contacts_scan', { time: 1500, total: 3 }],
    ['formSubmit', () => EventTrack.formSubmit({ formName: 'onboard-add-fields' }), 'form_submit', {
      formName: 'onboard-add-fields',
      name: 'onboard-add-fields',
    }],
    ['messageSend', () => EventTrack.messageSend({ channelId: 'c1' }), 'message_send', { channelId: 'c1', section: 'c1' }],
    ['invite', () => EventTrack.invite(), 'contact_invite', {}],
    ['callUser', () => EventTrack.callUser({ contact: 5 }), 'call', { contact: 5 }],
  ])('%s', (_label, send, event, expected) => {
    const tracker = client('34600');
    send();
    expect(tracker.track).toHaveBeenCalledWith(event, { ...expected, build: '3.2.1' });
  });
});

describe('RenderTrack', () => {
  it('records the render time, the client phone and the build given to init', () => {
    const tracker = client('34600');
    RenderTrack.track('ChatList', { renderTime: 100000 - 250 });
    expect(tracker.screen).toHaveBeenCalledWith('ChatList', { renderTime: 250, phone: '34600', build: 'build-7' });
  });

  it('keeps a given phone and adds none when the client has none', () => {
    // An empty phone from the client counts as none: view A keeps its own "1" and view B goes out
    // without a phone.
    const tracker = client('');
    RenderTrack.track('A', { renderTime: 100000, phone: '1' });
    RenderTrack.track('B', { renderTime: 100000 });
    expect(tracker.screen.mock.calls).toEqual([
      ['A', { renderTime: 0, phone: '1', build: 'build-7' }],
      ['B', { renderTime: 0, build: 'build-7' }],
    ]);
  });

  // The last column is what the shortcut derives from the extra properties: a section for chat and
  // landingPage, a subsection for orderDetail, nothing for createOrder.
  it.each([
    ['chat', { channelId: 'c9' }, 'Chat', { section: 'c9' }],
    ['orderDetail', { orderId: 4 }, 'OrderDetail', { subsection: 4 }],
    ['landingPage', { url: 'u' }, 'LandingPage', { section: 'u' }],
    ['createOrder', {}, 'OrderCreate', {}],
  ] as const)('the %s shortcut', (shortcut, extra, screen, added) => {
    const tracker = client(undefined);
    RenderTrack[shortcut]({ renderTime: 100000, ...extra });
    expect(tracker.screen).toHaveBeenCalledWith(screen, { renderTime: 0, ...extra, ...added, build: 'build-7' });
  });
});

it('drops events and screen views sent before init', async () => {
  // The modules imported at the top still hold a client from the tests above. Clearing the module
  // cache makes the next import run them again, with no client installed.
  vi.resetModules();
  const fresh = await import('./index');
  expect(() => fresh.EventTrack.foreground()).not.toThrow();
  expect(() => fresh.RenderTrack.flash({ renderTime: 0 })).not.toThrow();
});
