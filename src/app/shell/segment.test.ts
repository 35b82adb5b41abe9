/*
 * Checks the analytics client against a store in memory and a transport that records what it is
 * given. Calls go in through track, screen and userInfo, and the recorded items show what left, in
 * which order and with which campaign parameters. The queue tests hinge on setUtmParams, which
 * holds items back until the link's parameters are settled. The identify tests pin the exact
 * traits, and the last test sends events through the core wrappers into the same client.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventTrack, RenderTrack } from '../../core';
import { createAnalyticsTransport, type AnalyticsRecorder } from '../platform/analytics';
import { createMemoryStore, type MemoryStoreOptions } from '../platform/keyValueStore.double';
import { logError } from '../foundation/log';
import { CAMPAIGN_CONTEXT, EMPTY_UTM, Segment, SETUP_CONTEXT } from './segment';

// Replaces the logger so that a failure can be recognised by the context it is logged with.
vi.mock('../foundation/log', () => ({ logError: vi.fn() }));

const DEVICE_ID = 'device-1';
const WEB = 'https://web.halvorine.test/pricelist/7';
/**
 * Carries an id beside the five campaign parameters, which must not turn up in the events, and an
 * escaped space that has to come out decoded as 'spring sale'.
 */
const FULL_LINK = `${WEB}?id=7&utm_source=mail&utm_medium=share&utm_campaign=spring%20sale&utm_term=apples&utm_content=top`;
const FULL_UTM = { utmSource: 'mail', utmMedium: 'share', utmCampaign: 'spring sale', utmTerm: 'apples', utmContent: 'top' };

/**
 * The transport exists only once the Segment constructor has asked for it, so sent is a function
 * that looks it up at the time of the assertion.
 */
const make = (stored: Record<string, string> = {}, options?: MemoryStoreOptions) => {
  const store = createMemoryStore(stored, options);
  let transport: AnalyticsRecorder | undefined;
  const segment = new Segment('key', 20, 10, DEVICE_ID, {
    store,
    readableVersion: () => '1.0.0.1',
    createTransport: (settings) => (transport = createAnalyticsTransport(settings)),
  });
  return { segment, store, sent: () => transport?.sent ?? [] };
};

/**
 * Cuts each item to what the queue tests compare. An identify keeps just its user id, because its
 * traits have tests of their own.
 */
const delivered = (sent: AnalyticsRecorder['sent']) =>
  sent.map((item) => (item.kind === 'identify' ? [item.kind, item.userId] : [item.kind, item.name, item.payload]));

describe('Segment queues', () => {
  // A, B and C go in by turns and come out as B, A, C: the screen queue is emptied before the
  // event queue, and the order within a queue is kept.
  it('holds events and screens until the link set-up answers, then sends screens first', async () => {
    const { segment, sent } = make();
    segment.track('A', { n: 1 });
    segment.screen('B', {});
    // The caller's own utmSource is overwritten by the link's 'mail', so C arrives with the same
    // parameters as the others.
    segment.track('C', { utmSource: 'own' });
    expect(sent()).toEqual([]);
    await segment.setUtmParams(FULL_LINK);
    const payload = (properties: object) => ({ anonymousId: DEVICE_ID, properties: { ...properties, ...FULL_UTM } });
    expect(delivered(sent())).toEqual([
      ['screen', 'B', payload({})],
      ['track', 'A', payload({ n: 1 })],
      ['track', 'C', payload({})],
    ]);
    // With the queues open an event is delivered during the call itself, with no await needed.
    segment.track('D', {});
    expect(delivered(sent()).at(-1)).toEqual(['track', 'D', payload({})]);
  });

  // utm_source decides whether a link is stored. utm_medium=sms alone leaves the old set in force,
  // while utm_source=qr writes all five, so the old 'web' becomes empty. In the malformed case the
  // source is the pair that drops out, hence the valid utm_medium=x is not stored either. With a
  // second '?' only 'utm_source=a' is parsed.
  it.each([
    ['a link with utm_medium only keeps the stored set', `${WEB}?utm_medium=sms`, { utm_source: 'old', utm_medium: 'web' }, { ...EMPTY_UTM, utmSource: 'old', utmMedium: 'web' }],
    ['a link with utm_source only clears the other four', `${WEB}?utm_source=qr`, { utm_source: 'old', utm_medium: 'web' }, { ...EMPTY_UTM, utmSource: 'qr' }],
    ['a malformed escape drops that pair', `${WEB}?utm_source=%E0%A4%A&utm_medium=x`, {}, EMPTY_UTM],
    ['only the text up to the second "?" counts', `${WEB}?utm_source=a?utm_medium=b`, {}, { ...EMPTY_UTM, utmSource: 'a' }],
    ['no link, an emptied store', undefined, {}, EMPTY_UTM],
  ])('%s', async (_, link, stored, expected) => {
    const { segment, sent } = make(stored);
    segment.track('A', {});
    await segment.setUtmParams(link);
    expect(delivered(sent())).toEqual([['track', 'A', { anonymousId: DEVICE_ID, properties: expected }]]);
  });

  // The writes follow the order of UTM_KEYS, and the three parameters missing from the link are
  // written as empty text, so nothing of an earlier campaign survives.
  it('stores a link\'s five parameters one after another', async () => {
    const { segment, store } = make({}, { latency: { setItem: 2 } });
    await segment.setUtmParams(`${WEB}?utm_source=qr&utm_term=pears`);
    expect(store.log.filter((entry) => entry.startsWith('setItem'))).toEqual([
      'setItem utm_source',
      'setItem utm_medium',
      'setItem utm_campaign',
      'setItem utm_term',
      'setItem utm_content',
    ]);
    expect(Object.fromEntries(store.values)).toEqual({ utm_source: 'qr', utm_medium: '', utm_campaign: '', utm_term: 'pears', utm_content: '' });
  });

  // A failed write loses the link's parameters too, because the error leaves getUTMParams before
  // it reads anything back. The waiting screen is still delivered, with empty parameters.
  it.each([
    ['the store cannot be read', { failing: { getItem: true } }],
    ['the store cannot be written', { failing: { setItem: true } }],
  ] as const)('opens the queues with empty parameters when %s', async (_, options) => {
    const { segment, sent } = make({}, options);
    segment.screen('B', {});
    await segment.setUtmParams(FULL_LINK);
    expect(delivered(sent())).toEqual([['screen', 'B', { anonymousId: DEVICE_ID, properties: EMPTY_UTM }]]);
    expect(logError).toHaveBeenLastCalledWith(expect.any(Error), CAMPAIGN_CONTEXT);
  });

  // The first call opens the queues. The second closes them again before its first wait, so
  // 'during' is queued although the client was open a moment earlier. The third call overlaps with
  // it, and whichever ends first takes the queue, leaving the other an empty one.
  it('queues what arrives while a later link is read and sends it once', async () => {
    const { segment, sent } = make({}, { latency: { getItem: 5 } });
    await segment.setUtmParams();
    const reading = segment.setUtmParams(FULL_LINK);
    segment.track('during', {});
    expect(sent()).toEqual([]);
    await Promise.all([reading, segment.setUtmParams()]);
    expect(delivered(sent())).toEqual([['track', 'during', { anonymousId: DEVICE_ID, properties: FULL_UTM }]]);
  });

  // Without a client, track and screen return before queueing; otherwise the queues would grow for
  // the whole run with nobody to empty them. The remaining calls still resolve, so callers need no
  // check of their own.
  it('drops everything when the service client could not be created', async () => {
    const failing = new Segment('key', 20, 10, DEVICE_ID, {
      store: createMemoryStore(),
      createTransport: () => {
        throw new Error('no client');
      },
    });
    expect(logError).toHaveBeenLastCalledWith(expect.any(Error), SETUP_CONTEXT);
    failing.track('A', {});
    failing.screen('B', {});
    expect([failing.pendingTracks, failing.pendingScreens]).toEqual([[], []]);
    await failing.setUtmParams(FULL_LINK);
    await expect(failing.userInfo({ user: { id: 1 } })).resolves.toBeUndefined();
  });

  // Pins the order of the numeric constructor arguments: 30 is the flush interval and 15 the batch
  // size, which goes on as flushAt.
  it('creates the service client without its own lifecycle events', () => {
    const createTransport = vi.fn(createAnalyticsTransport);
    new Segment('write-key', 30, 15, DEVICE_ID, { createTransport, store: createMemoryStore() });
    expect(createTransport).toHaveBeenCalledWith({ writeKey: 'write-key', flushInterval: 30, flushAt: 15, trackAppLifecycleEvents: false });
  });
});

describe('Segment identify', () => {
  // The token and the password are there to be left out. The exact comparison of the traits fails
  // if either of them slips through.
  const user = {
    id: 42,
    email: 'ana@example.test',
    name: 'Ana',
    companyName: 'Fruits SL',
    country: 34,
    phone: 600111222,
    status: 'active',
    token: 'user-token',
    settings: { language: 'es', businessType: 'grower', password: 'pw' },
  };
  const device = { appVersion: '1.0.0.1', model: 'Browser', os: 'Android', osVersion: '14', uniqueID: DEVICE_ID };

  // No setUtmParams call is made here: identification does not wait for the campaign parameters.
  // The unlisted bearer field is dropped, and prefix 34 with 600111222 is joined into
  // '34600111222', which getPhone then returns until resetPhone.
  it('sends an explicit list of traits and keeps the phone for later events', async () => {
    const { segment, sent } = make();
    await segment.userInfo({ user, ...device, bearer: 'Bearer x' });
    const [identify] = sent();
    expect(identify).toEqual({
      kind: 'identify',
      userId: '42',
      traits: {
        ...device,
        phone: '34600111222',
        email: 'ana@example.test',
        name: 'Ana',
        company: 'Fruits SL',
        halvorineId: 42,
        halvorinePhonePrefix: 34,
        halvorineStatus: 'active',
        language: 'es',
        halvorineBusinessType: 'grower',
      },
    });
    expect(segment.getPhone()).toBe('34600111222');
    segment.resetPhone();
    expect(segment.getPhone()).toBe('');
  });

  // Id 0 counts as no user and sends nothing. Without a phone the user is identified, but the
  // trait is absent and not undefined.
  it.each([
    ['without an id', { ...user, id: undefined }, 0],
    ['with id 0', { ...user, id: 0 }, 0],
    ['without a phone', { ...user, phone: undefined }, 1],
  ])('for a user %s', async (_, who, identifies) => {
    const { segment, sent } = make();
    await segment.userInfo({ user: who });
    expect(sent()).toHaveLength(identifies);
    const [identify] = sent();
    // Also false when nothing was sent, so one line serves the three rows.
    expect(identify?.kind === 'identify' && 'phone' in identify.traits).toBe(false);
    expect(segment.getPhone()).toBe('');
  });

  it('carries the device id, not the user, in every item after identification', async () => {
    const { segment, sent } = make();
    await segment.setUtmParams();
    await segment.userInfo({ user });
    segment.screen('Chats', {});
    // Item 0 is the identify and item 1 the screen, which still goes under the device id.
    expect(sent()[1]).toMatchObject({ kind: 'screen', payload: { anonymousId: DEVICE_ID } });
  });
});

describe('Segment under the core tracking wrappers', () => {
  // The wrapper replaces the empty phone in the event with the one userInfo stored, '34' and '600'
  // joined, and adds the build. The order of calls matters: the phone has to be known before the
  // events are tracked.
  it('receives their events with the build and the phone', async () => {
    const { segment, sent } = make();
    EventTrack.init(segment);
    RenderTrack.init(segment, '1.0.0.1');
    await segment.userInfo({ user: { id: 7, country: 34, phone: 600 } });
    EventTrack.track('contact_invite', { phone: '' });
    RenderTrack.track('Chats', { renderTime: Date.now() });
    await segment.setUtmParams();
    // The identify went out at once and is skipped. The screen's render time varies from run to
    // run, so its properties are matched only in part.
    expect(delivered(sent()).slice(1)).toEqual([
      ['screen', 'Chats', { anonymousId: DEVICE_ID, properties: expect.objectContaining({ build: '1.0.0.1', phone: '34600' }) }],
      ['track', 'contact_invite', { anonymousId: DEVICE_ID, properties: { ...EMPTY_UTM, phone: '34600', build: '1.0.0.1' } }],
    ]);
  });
});
