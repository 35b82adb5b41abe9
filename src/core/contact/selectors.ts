/*
 * Reads contacts from the root state; each selector is a factory, so call it first, as in
 * getContact(1)(state).
 */
import type { Contact } from '../api/parsers/contact';
import type { RootState } from '../store/types';
import type { ContactMap, ContactState } from './types';

export const getContacts =
  () =>
  (state: RootState): ContactMap =>
    (state.contact as ContactState).inHalvorine;

export const getContact =
  (id: number) =>
  (state: RootState): Contact | undefined =>
    (state.contact as ContactState).inHalvorine[id];
