import { INVITE_ORIGIN, INVITE_VIA, VIA, type Contact, type ValidPhoneContact } from '../../../core';
import type { Invitee } from '../../components/Invite';
import { STEP } from './constants';

export interface NetworkParams {
  step?: number;
}

export const initialStep = (params?: NetworkParams): number => params?.step || STEP.WELCOME;

// A given step other than 0 opens that step alone, as part of another flow.
export const isFullWizard = (params?: NetworkParams): boolean => !params?.step;

export const originOf = (showSteps: boolean): string => (showSteps ? INVITE_ORIGIN.REGULAR : INVITE_ORIGIN.ONBOARD);

export const stepBack = (step: number): number => Math.max(STEP.WELCOME, step - 1);

export const fromPick = ({ contact, phoneNumber }: ValidPhoneContact): Invitee => ({
  name: contact.name ?? '',
  email: contact.email ?? '',
  phone: phoneNumber ?? '',
  counterpart_id: '',
});

export const isEmailMode = (mode: string): boolean => mode === INVITE_VIA.EMAIL;

export const viaOf = (mode: string): string => (isEmailMode(mode) ? VIA.EMAIL : VIA.SMS);

// An empty line reaches nobody: it is left out rather than sent as a blank invitee.
export const fromLines = (lines: readonly string[], mode: string): Invitee[] =>
  lines
    .filter((line) => line !== '')
    .map((line) =>
      isEmailMode(mode)
        ? { name: line, email: line, phone: '', counterpart_id: '' }
        : { name: line, email: '', phone: line, counterpart_id: '' },
    );

export const otherMode = (mode: string): string => (isEmailMode(mode) ? INVITE_VIA.SMS : INVITE_VIA.EMAIL);

// The entries' numbers are digits with the country code; stored numbers may carry a "+" or spaces.
export const withDigitNumbers = (contacts: readonly Contact[]): Contact[] =>
  contacts.map((contact) => ({
    ...contact,
    phoneNumbers: contact.phoneNumbers.map((phone) => phone?.replace(/\D/g, '')),
  }));
