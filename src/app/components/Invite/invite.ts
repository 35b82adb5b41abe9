/*
 * Turns the people chosen for an invitation, whether picked from contacts or typed in, into the
 * one invitee shape that a send function receives, and builds the menu of remaining ways to
 * invite. Missing names, emails and phones become empty strings, so receivers get no undefined
 * fields from these conversions. The throttle wraps a send function and keeps the same signature,
 * so callers can use either.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import {
  __,
  CHANNEL_MEMBER_ROLE,
  CHANNEL_MEMBER_STATUS,
  INVITE_VIA,
  utils,
  type Contact,
  type ValidPhoneContact,
} from '../../../core';
import type { ActionsModalOption } from '../../kit/ActionsModal';

export type InviteVia = (typeof INVITE_VIA)[keyof typeof INVITE_VIA];

export interface Invitee {
  name: string;
  email: string;
  phone: string;
  counterpart_id: string;
}

export interface InviteAnswer {
  inviteLink?: string;
  contacts?: Contact[];
}

export type InviteDone = (data?: InviteAnswer, error?: unknown) => void;

export type ContactsInvite = (
  via: string,
  invitees: Invitee[] | undefined,
  done: InviteDone,
  extra: { from: string; viaAgenda?: boolean },
) => void;

export interface InviteMember {
  id: number;
  name: string;
  role: string;
  status: string;
  avatarColor: ReturnType<typeof utils.getAvatarColor>;
}

export const COPIED_MS = 3000;
export const INVITED_TOAST_MS = 2000;
export const INVITE_THROTTLE_MS = 1000;
export const PERMISSION_DELAY_MS = { android: 0, ios: 350 } as const;
export const OTHER = 'other';

/**
 * Expects digits without a plus, since it adds one. Text the parser cannot read comes back with
 * the plus alone: '1' gives '+1', while '34600111222' gives '+34 600 11 12 22'.
 */
export const formatPhoneNumber = (digits: string): string =>
  parsePhoneNumberFromString(`+${digits}`)?.formatInternational() ?? `+${digits}`;

export const fromAddressBook = ({ contact, phoneNumber }: ValidPhoneContact): Invitee => ({
  name: contact.name ?? '',
  email: contact.email ?? '',
  phone: phoneNumber ?? '',
  counterpart_id: '',
});

/**
 * Any way other than email is taken as a phone number; the raw digits stay in phone and only the
 * name is formatted.
 */
export const fromTyped = (value: string, way: string): Invitee =>
  way === INVITE_VIA.EMAIL
    ? { name: value, email: value, phone: '', counterpart_id: '' }
    : { name: formatPhoneNumber(value), email: '', phone: value, counterpart_id: '' };

export const toMember = ({ contact }: ValidPhoneContact): InviteMember => ({
  id: contact.id as number,
  name: contact.name ?? '',
  role: CHANNEL_MEMBER_ROLE.MEMBER,
  status: CHANNEL_MEMBER_STATUS.ACTIVE,
  avatarColor: utils.getAvatarColor(contact.name),
});

export const platformEntries = (
  inHalvorine: Readonly<Record<string, Contact>>,
  excluded: readonly number[] = [],
): ValidPhoneContact[] =>
  Object.values(inHalvorine)
    .filter((contact) => !excluded.includes(contact.id as number))
    .map((contact) => {
      // The first stored number represents the contact; one without numbers still gets an entry,
      // with an empty phone.
      const phone = contact.phoneNumbers?.[0] ?? '';
      return { contact, phoneNumber: phone, phoneFormatted: phone, nameDisplay: contact.name ?? '' };
    });

const OPTIONS = [
  { value: INVITE_VIA.PHONEBOOK, label: 'Network.3.invite_phonebook', icon: 'Agenda' },
  { value: INVITE_VIA.EMAIL, label: 'Network.3.invite_email', icon: 'Read' },
  { value: INVITE_VIA.SMS, label: 'Network.3.invite_sms', icon: 'Comment' },
];

export const otherOptions = (mode: string): ActionsModalOption[] => [
  ...OPTIONS.filter((option) => option.value !== mode).map((option) => ({ ...option, label: __(option.label) })),
  { value: OTHER, label: __('Network.3.other'), icon: 'Share' },
];

// Embedding screens let one request through per window; a dropped one still answers, so no button stays disabled.
export const throttleInvites = (send: ContactsInvite, windowMs = INVITE_THROTTLE_MS, now = () => Date.now()): ContactsInvite => {
  // Minus infinity lets the first call through whatever the clock reads.
  let last = -Infinity;
  return (via, invitees, done, extra) => {
    const at = now();
    if (at - last < windowMs) {
      done(undefined, new Error('Invitation request dropped: too soon after the previous one'));
      return;
    }
    // Set before sending, so a call made from inside send is already too soon. Dropped calls leave
    // it unchanged and do not extend the window.
    last = at;
    send(via, invitees, done, extra);
  };
};
