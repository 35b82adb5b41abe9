/*
 * Sends screen views, events and user identification to the analytics transport, each screen and
 * event carrying the campaign parameters of the link that opened the app. Until setUtmParams has
 * settled those parameters, screen and track put items in two queues; afterwards they send
 * directly. The parameters are kept in the key-value store, so a later run without a link still
 * reports the last campaign. userInfo bypasses the queues and remembers the phone for getPhone.
 * When the transport cannot be created, the client stays usable but sends nothing.
 */
import { qs } from '../../core';
import {
  createAnalyticsTransport,
  type AnalyticsOptions,
  type AnalyticsTransport,
} from '../platform/analytics';
import { asyncStore, type KeyValueStore } from '../platform/asyncStore';
import { deviceInfo } from '../platform/deviceInfo';
import { logError } from '../foundation/log';

/**
 * Serves as the list of accepted query names, as the storage keys and as the order of reads and
 * writes.
 */
export const UTM_KEYS = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_term', 'utm_content'] as const;

export interface UtmParams {
  utmSource: string;
  utmMedium: string;
  utmCampaign: string;
  utmTerm: string;
  utmContent: string;
}

/**
 * Links and storage use the underscore names, events the camel-case ones; this is the one place
 * where they meet.
 */
const UTM_FIELDS: Readonly<Record<(typeof UTM_KEYS)[number], keyof UtmParams>> = {
  utm_source: 'utmSource',
  utm_medium: 'utmMedium',
  utm_campaign: 'utmCampaign',
  utm_term: 'utmTerm',
  utm_content: 'utmContent',
};

export const EMPTY_UTM: UtmParams = { utmSource: '', utmMedium: '', utmCampaign: '', utmTerm: '', utmContent: '' };

export const SETUP_CONTEXT = 'Analytics setup';
export const CAMPAIGN_CONTEXT = 'Analytics campaign parameters';

// The query between the link's first "?" and the next one; the last link that brought a source is stored.
export const getUTMParams = async (link: string | undefined, store: KeyValueStore = asyncStore): Promise<UtmParams> => {
  if (link?.includes('?')) {
    // Splitting removes the '?', so it is put back for the parser. For 'page?a=1?b=2' the part
    // parsed is '?a=1'.
    const query = qs.parse(`?${link.split('?')[1]}`, [...UTM_KEYS]);
    if (query.utm_source) {
      // Missing parameters are written as empty text, so that a new source is never mixed with the
      // medium or term of an older campaign.
      for (const key of UTM_KEYS) await store.setItem(key, query[key] ?? '');
    }
  }
  // A copy, since EMPTY_UTM is shared and the loop below writes into the object.
  const params = { ...EMPTY_UTM };
  for (const key of UTM_KEYS) params[UTM_FIELDS[key]] = (await store.getItem(key)) ?? '';
  return params;
};

// The user fields read for identification; the record is never sent whole.
export interface SegmentUser {
  id?: number;
  email?: string;
  name?: string;
  companyName?: string;
  country?: number;
  phone?: number | string;
  status?: string;
  settings?: { language?: string; businessType?: string };
}

/**
 * Callers may pass further fields, but besides user only the names in DEVICE_TRAITS are read.
 */
export interface SegmentTraits {
  user?: SegmentUser;
  [field: string]: unknown;
}

// What callers add beside the user: the device-information record and the device id.
const DEVICE_TRAITS = ['appVersion', 'model', 'os', 'osVersion', 'uniqueID', 'device'] as const;

type Queued = [name: string, properties: Record<string, unknown>];

export interface SegmentDeps {
  createTransport: (options: AnalyticsOptions) => AnalyticsTransport;
  store: KeyValueStore;
  readableVersion: () => string;
}

const DEFAULT_DEPS: SegmentDeps = {
  createTransport: createAnalyticsTransport,
  store: asyncStore,
  readableVersion: deviceInfo.getReadableVersion,
};

// Events and screen views wait until the opening link's campaign parameters are known, then carry them.
export class Segment {
  instance: AnalyticsTransport | undefined;
  anonymousId: string;
  phone = '';
  utmParams: UtmParams | Record<string, never> = {};
  /**
   * The gate of both queues: false means queue, true means send now.
   */
  utmAvailable = false;
  pendingScreens: Queued[] = [];
  pendingTracks: Queued[] = [];
  private readonly deps: SegmentDeps;

  constructor(writeKey: string, flushInterval: number, batchSize: number, anonymousId: string, deps: Partial<SegmentDeps> = {}) {
    this.deps = { ...DEFAULT_DEPS, ...deps };
    this.anonymousId = anonymousId;
    // A failing transport must not stop the start-up. The error is logged, and the missing
    // instance makes the sending methods return early.
    try {
      this.instance = this.deps.createTransport({
        writeKey,
        flushInterval,
        flushAt: batchSize,
        trackAppLifecycleEvents: false,
      });
    } catch (error) {
      logError(error, SETUP_CONTEXT);
      this.instance = undefined;
    }
  }

  getPhone(): string {
    return this.phone;
  }

  resetPhone(): void {
    this.phone = '';
  }

  getReadableVersion(): string {
    return this.deps.readableVersion();
  }

  /**
   * Builds the traits field by field so that a token or password on the user record cannot travel
   * along. A missing id, or id 0, sends nothing.
   */
  userInfo(traits: SegmentTraits): Promise<void> {
    const { user } = traits;
    if (!this.instance || !user?.id) return Promise.resolve();
    const sent: Record<string, unknown> = {};
    for (const field of DEVICE_TRAITS) if (traits[field] !== undefined) sent[field] = traits[field];
    if (user.phone) {
      // Country 34 and phone 600 give '34600'; without a country it is just '600'. A user without
      // a phone leaves an earlier value in place until resetPhone.
      this.phone = `${user.country ?? ''}${user.phone}`;
      sent.phone = this.phone;
    }
    Object.assign(sent, {
      email: user.email,
      name: user.name,
      company: user.companyName,
      halvorineId: user.id,
      halvorinePhonePrefix: user.country,
      halvorineStatus: user.status,
    });
    if (user.settings) {
      sent.language = user.settings.language;
      sent.halvorineBusinessType = user.settings.businessType;
    }
    return this.instance.identify(String(user.id), sent);
  }

  screen(name: string, properties: Record<string, unknown>): void {
    if (!this.instance) return;
    if (this.utmAvailable) this.instance.screen(name, this.payload(properties));
    else this.pendingScreens.push([name, properties]);
  }

  track(event: string, properties: Record<string, unknown>): void {
    if (!this.instance) return;
    if (this.utmAvailable) this.instance.track(event, this.payload(properties));
    else this.pendingTracks.push([event, properties]);
  }

  // Whatever the reading's outcome, the queues open: without parameters the items carry empty ones.
  async setUtmParams(link?: string): Promise<void> {
    // Without a link and with the gate already open there is nothing new to read, so the current
    // parameters stay.
    if (link || !this.utmAvailable) {
      // Closed before the first await, so items that arrive during the reading wait for the new
      // parameters instead of leaving with the old ones.
      this.utmAvailable = false;
      try {
        this.utmParams = await getUTMParams(link, this.deps.store);
      } catch (error) {
        logError(error, CAMPAIGN_CONTEXT);
        this.utmParams = { ...EMPTY_UTM };
      }
    }
    this.utmAvailable = true;
    this.flush();
  }

  /**
   * Moves the gate without sending what is queued; that happens in setUtmParams.
   */
  setUtmAvailable(available: boolean): void {
    this.utmAvailable = available;
  }

  private flush(): void {
    // Both queues are swapped for empty ones before sending, so overlapping setUtmParams calls
    // cannot send an item twice.
    const screens = this.pendingScreens;
    const tracks = this.pendingTracks;
    this.pendingScreens = [];
    this.pendingTracks = [];
    for (const [name, properties] of screens) this.instance?.screen(name, this.payload(properties));
    for (const [event, properties] of tracks) this.instance?.track(event, this.payload(properties));
  }

  private payload(properties: Record<string, unknown>) {
    // The campaign parameters are spread last and win over a caller's property of the same name.
    return { anonymousId: this.anonymousId, properties: { ...properties, ...this.utmParams } };
  }
}

let client: Segment | undefined;

// The one analytics client of the run, kept by the start-up that creates it.
export const setSegment = (next?: Segment): void => {
  client = next;
};

/**
 * Undefined until the start-up has called setSegment, so callers have to allow for that.
 */
export const getSegment = (): Segment | undefined => client;
