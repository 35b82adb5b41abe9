import { EventTrack, setCommonServices } from '../../core';
import { PhoneContactService } from './contacts/addressBookService';
import { logError } from '../foundation/log';
import { supportAction } from './signIn/actions';

// What the core calls back into: the address book, the error reporter, the event tracker and the support mail.
export const installCoreServices = (): void => setCommonServices(PhoneContactService, logError, EventTrack, supportAction);
