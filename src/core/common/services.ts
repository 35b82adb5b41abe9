import type { Contact } from '../api/parsers/contact';
import type { User } from '../api/parsers/user';
import type { CoreDispatch } from '../store/types';

export interface ContactsModalStep {
  step: string;
  contactsFound?: number;
}

// The app's access to the phone's address book, as the contact actions use it; the entries are the app's own records.
export interface PhoneContactService {
  getContacts(): Promise<unknown[]>;
  contactsFromRaw(entries: readonly unknown[], callingCode?: string | number): Contact[];
  checkPermission(): Promise<string>;
  showPermissionModal(dispatch: CoreDispatch, user: User, step?: ContactsModalStep): unknown;
  contactInvite(): void;
}

export interface EventTracker {
  track: (event: string, properties?: Record<string, unknown>) => void;
  // The caller gives the scan's start time; the tracker sends the elapsed time.
  contactsScan?: (properties: Record<string, unknown> & { time: number }) => void;
}

export type LogError = (error: unknown, context: string) => void;
export type SupportAction = () => void;

export interface CommonServices {
  contactService?: PhoneContactService;
  logError: LogError;
  EventTrack?: EventTracker;
  supportAction: SupportAction;
}

const consoleLogError: LogError = (error, context) => console.log(context, error);
const consoleSupportAction: SupportAction = () => console.log('supportAction');

let current: CommonServices = {
  contactService: undefined,
  logError: consoleLogError,
  EventTrack: undefined,
  supportAction: consoleSupportAction,
};

// Core areas read the members at each use, so this object forwards to whatever was injected last.
export const commonServices: Readonly<CommonServices> = {
  get contactService() {
    return current.contactService;
  },
  get logError() {
    return current.logError;
  },
  get EventTrack() {
    return current.EventTrack;
  },
  get supportAction() {
    return current.supportAction;
  },
};

export const setCommonServices = (
  contactService: PhoneContactService | undefined,
  logError: LogError,
  EventTrack: EventTracker | undefined,
  supportAction: SupportAction,
): void => {
  current = { contactService, logError, EventTrack, supportAction };
};

// Core areas send their analytics events through the injected facade; before injection they are dropped.
export const trackEvent = (event: string, properties: Record<string, unknown>): void =>
  current.EventTrack?.track(event, properties);
