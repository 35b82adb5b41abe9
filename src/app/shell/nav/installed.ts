import type { Channel, Contact, Message, ThunkAction } from '../../../core';
import { logError } from '../../foundation/log';

// The contact, chat and sign-in operations the navigation code runs. They arrive with their own areas; the
// start-up installs them, and until then each answers the way its area answers a failure, so no loader stays open.
export interface NavOperations {
  // The login-flow check the navigator runs when the seller flag changes.
  redirectIfneeded: () => ThunkAction;
  createNewContact: (myId: number, otherUserId: number, done: (err?: unknown, contact?: Contact) => void) => ThunkAction;
  createChannel: (
    myId: number,
    memberIds: number[],
    name: string,
    imageUrl: string,
    type: string,
    onCreated: (channel: Channel) => void,
    withLoader?: boolean,
  ) => ThunkAction;
  channelInfoGet: (
    params: { channelId: string },
    done: (channel?: Channel, messages?: Message[], err?: unknown) => void,
  ) => ThunkAction;
  getMessages: (
    channelId: string,
    myId: number,
    before: boolean,
    done: (isAll?: boolean, messages?: Message[], err?: unknown) => void,
  ) => ThunkAction;
}

const missing = (name: string): Error => new Error(`${name} is not installed`);

const unavailable: NavOperations = {
  redirectIfneeded: () => () => undefined,
  createNewContact: (_myId, _otherUserId, done) => () => {
    const err = missing('createNewContact');
    logError(err, 'nav.createNewContact');
    done(err);
  },
  createChannel: () => () => logError(missing('createChannel'), 'nav.createChannel'),
  channelInfoGet: (_params, done) => () => done(undefined, undefined, missing('channelInfoGet')),
  getMessages: (_channelId, _myId, _before, done) => () => done(false, [], missing('getMessages')),
};

let installed: NavOperations = unavailable;

export const navOperations = (): NavOperations => installed;

export const installNavOperations = (operations: Partial<NavOperations>): void => {
  installed = { ...unavailable, ...operations };
};
