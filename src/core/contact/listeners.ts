import { APIToContact, type APIContact } from '../api/parsers/contact';
import { messageTypes, realtime } from '../realtime';
import type { RealtimeFrame } from '../realtime';
import { contactsAdd } from './creators';

const onContactsSync = (frame: RealtimeFrame) => {
  const wire: unknown = frame.action?.contacts;
  return Array.isArray(wire) ? contactsAdd((wire as APIContact[]).map(APIToContact)) : undefined;
};

realtime.addEventListener(messageTypes.contactsSync, onContactsSync);
