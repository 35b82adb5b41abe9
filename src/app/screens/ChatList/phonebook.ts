import { CHANNEL_TYPE, chunk, utils, type Contact, type ContactShow, type ValidPhoneContact } from '../../../core';
import { FOOTER, SEARCH_MIN_LENGTH, type FooterKind } from './constants';

type ContactMap = Readonly<Record<number, Contact | undefined>>;

const LEADING_PLUS = /^\+/;

const numberCheck = chunk(() => import('../../../core/phoneBook').then((entry) => entry.getValidPhoneContacts));

// The number check takes the whole phone-number metadata: fetched with the phone book (at the search box's first
// focus), not with the list. A failed fetch is tried again with the next load of the book.
export const loadNumberCheck = (): Promise<void> => numberCheck.load().then(() => undefined);

export const numberCheckLoaded = (): boolean => numberCheck.loaded() !== undefined;

// The service hands some numbers with their "+"; matching and inviting expect the bare digits.
export const bareNumbers = (entries: readonly Contact[]): Contact[] =>
  entries.map((entry) => ({
    ...entry,
    phoneNumbers: (entry.phoneNumbers ?? []).map((number) => number?.replace(LEADING_PLUS, '')),
  }));

const numbersOf = (contact: Contact | undefined): string[] =>
  (contact?.phoneNumbers ?? []).filter((number): number is string => Boolean(number));

// Entries that are not users yet and that the search finds, one row per valid number.
export const matchPhonebook = (
  book: readonly Contact[],
  searchText: string,
  privateRows: readonly ContactShow[],
  contacts: ContactMap,
  phoneInvited: readonly string[],
): ValidPhoneContact[] => {
  // One character is no filter at all: every entry contains "".
  const needle = searchText.length > 1 ? utils.toLocaleLowerCaseNormalized(searchText) : '';
  const chatNumbers = new Set(
    privateRows
      .filter((row) => row.type === CHANNEL_TYPE.PRIVATE)
      .flatMap((row) => {
        const id = row.members?.[0]?.id;
        return id === undefined ? [] : numbersOf(contacts[id]);
      }),
  );
  const kept = book.filter((entry) => {
    if (!entry.name) return false;
    const numbers = numbersOf(entry);
    const found =
      utils.toLocaleLowerCaseNormalized(entry.name).includes(needle) || numbers.some((number) => number.includes(needle));
    return (
      found && !numbers.some((number) => phoneInvited.includes(number)) && !numbers.some((number) => chatNumbers.has(number))
    );
  });
  // The book is set only once the check is in (see `loadNumberCheck`).
  const validPhoneContacts = numberCheck.loaded();
  return validPhoneContacts ? validPhoneContacts(kept) : [];
};

// What stands under the rows: the matches, the invitation button, the card (short or whole), or nothing.
export const footerKind = (matches: number, rows: number): FooterKind => {
  if (matches > 0) return rows > 0 ? FOOTER.MATCHES : FOOTER.NONE;
  if (rows === 4) return FOOTER.BUTTON;
  if (rows === 3) return FOOTER.CARD_SHORT;
  if (rows <= 2) return FOOTER.CARD;
  return FOOTER.NONE;
};

export const showsMatches = (searchText: string, matches: number): boolean =>
  searchText.length >= SEARCH_MIN_LENGTH && matches > 0;
