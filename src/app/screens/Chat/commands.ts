/*
 * Small helpers that turn chat data into what the screen sends or shows: the local copy of an
 * outgoing message, readable mentions, the partner and cart key of a showroom, the out-of-office
 * ribbon and the invite menu. They work on their arguments alone and leave sending, navigation and
 * drawing to their callers.
 */
import {
  __,
  constants,
  productService,
  utils,
  WORKING_STATUS,
  type Channel,
  type Contact,
  type Message,
} from '../../../core';
import { convertMentions } from '../../components/ChatFooter';
import { underscoredName } from '../../components/ChatFooter/mentions';
import type { RibbonType } from '../../kit';
import { LOCAL_COPY_AHEAD_MS, MESSAGE_TYPE, ROUTE } from './constants';

type Member = Channel['members'][number];

/**
 * The caller passes the time in, so the result depends on the arguments alone. With now = 1000 the
 * copy is stamped 61000, and its id stays 0 because the server has not numbered it yet.
 */
export const outgoingMessage = (
  text: string,
  isFile: boolean,
  channel: Pick<Channel, 'id' | 'members'>,
  myId: number,
  extraData: Record<string, unknown> | undefined,
  now: number,
): Message => ({
  channelId: channel.id,
  createdAt: now + LOCAL_COPY_AHEAD_MS,
  extraData: extraData ?? {},
  message: convertMentions(text, channel.members),
  messageId: 0,
  messageType: isFile ? MESSAGE_TYPE.FILE : MESSAGE_TYPE.TEXT,
  reactions: {},
  senderId: myId,
});

/**
 * The outer group makes split keep the tokens among the pieces. The inner group around the digits
 * is removed, or split would also put each bare id into the text.
 */
const MENTION_PIECES = new RegExp(`(${utils.MENTION_PATTERN_SOURCE.replace('(\\d+)', '\\d+')})`);
/**
 * Anchored at both ends, so a piece matches only when it is a token as a whole; group 1 is then
 * the member's id.
 */
const MENTION_ID = new RegExp(`^${utils.MENTION_PATTERN_SOURCE}$`);

// Tokens of members who can still be named go back to what the user types; a former member's token stays raw.
export const readableMentions = (text: string, members: readonly Pick<Member, 'id' | 'name'>[]): string =>
  text
    .split(MENTION_PIECES)
    .map((piece) => {
      const id = MENTION_ID.exec(piece)?.[1];
      // A member with an empty name is not matched either, so their token stays as it is.
      const member = id === undefined ? undefined : members.find((one) => one.id === Number(id) && one.name);
      return member ? `@${underscoredName(member.name)}` : piece;
    })
    .join('')
    .trimStart();

export type ShowroomRoute = typeof ROUTE.SHOWROOM_BUY | typeof ROUTE.SHOWROOM_SELL;

// The counterpart a showroom opens for: the channel's default buyer or seller, else the contact.
export const showroomCounterpart = (
  route: ShowroomRoute,
  channel: Pick<Channel, 'defaultBuyerId' | 'defaultSellerId'>,
  contact: Pick<Contact, 'id'> | undefined,
): number =>
  (route === ROUTE.SHOWROOM_SELL ? channel.defaultBuyerId : channel.defaultSellerId) || (contact?.id ?? 0);

// Carts are keyed by the seller side first.
export const showroomCartKey = (
  route: ShowroomRoute,
  myId: number,
  channel: Pick<Channel, 'defaultBuyerId' | 'defaultSellerId'>,
  contact: Pick<Contact, 'id'> | undefined,
): string => {
  // A default id of 0 counts as missing, and the result is 0 when there is no contact to fall back
  // on.
  const other = showroomCounterpart(route, channel, contact);
  // With my id 5 and the other's 7, selling asks for the key of (5, 7) and buying for that of (7,
  // 5).
  return route === ROUTE.SHOWROOM_SELL ? productService.getKey(myId, other) : productService.getKey(other, myId);
};

export interface AwayRibbon {
  text: string;
  type: RibbonType;
}

// Nothing while the contact is available (or unknown).
export const awayRibbon = (contact: Contact | undefined): AwayRibbon | undefined => {
  const status = contact?.workingStatus;
  if (!contact || status === WORKING_STATUS.AVAILABLE) return undefined;
  const own = status === WORKING_STATUS.AWAY ? contact.messageOnAway : contact.messageOnNotAvailable;
  // An empty own message also falls through to the standard text, which is built with the
  // contact's name.
  const text = own || constants.workingStatusLiterals(status ?? WORKING_STATUS.AWAY, contact.name ?? '').public_message;
  return {
    text: text.replace(/[\n\r]+/g, ''),
    type: status === WORKING_STATUS.NOT_AVAILABLE ? 'warning' : 'info',
  };
};

/**
 * A function and not a constant, so that the labels are translated at each call.
 */
export const inviteOptions = () => [
  { value: 'halvorine', label: __('Network.3.invite_halvorine'), icon: 'Add-more' },
  { value: 'phonebook', label: __('Network.3.invite_phonebook'), icon: 'Agenda' },
  { value: 'email', label: __('Network.3.invite_email'), icon: 'Read' },
  { value: 'sms', label: __('Network.3.invite_sms'), icon: 'Comment' },
  { value: 'other', label: __('Network.3.other'), icon: 'Share' },
];
