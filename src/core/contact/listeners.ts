/*
 * Turns pushed contact lists into add actions, from the moment this module is imported.
 */
import { APIToContacts } from '../api/parsers/contact';
import { commonServices } from '../common/services';
import { messageTypes, realtime } from '../realtime';
import type { RealtimeFrame } from '../realtime';
import { contactsAdd } from './creators';

const onContactsSync = (frame: RealtimeFrame) => {
  const wire: unknown = frame.action?.contacts;
  // Anything but an array, such as { id: 7 }, yields no action.
  return Array.isArray(wire) ? contactsAdd(APIToContacts(wire, commonServices.logError)) : undefined;
};

realtime.addEventListener(messageTypes.contactsSync, onContactsSync);
