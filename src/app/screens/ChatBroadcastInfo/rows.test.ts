/*
 * Checks row selection and member toggling as pure functions, without rendering the screen. A
 * small contact map covers accents, companies, phone numbers and an unregistered contact, and the
 * table runs both tabs against it.
 */
import { describe, expect, it } from 'vitest';
import type { Contact } from '../../../core';
import { getContactsToShow, toggled } from './rows';

/**
 * Builds only the fields that selection reads, hence the cast; extra is spread last and can
 * override them.
 */
const contact = (id: number, name: string, companyName: string, phone: string, extra: Partial<Contact> = {}): Contact =>
  ({ id, name, companyName, phoneNumbers: [phone], ...extra }) as unknown as Contact;

/**
 * Keyed by contact id, as in the store. The accented name would sort after the others by raw
 * character code, so it shows that sorting uses the normalised name.
 */
const CONTACTS = {
  102: contact(102, 'Bruno Buyer', 'Corner Grocer', '34600333444'),
  103: contact(103, 'Ángela Ruiz', 'Frutas Norte', '34611222333'),
  104: contact(104, 'Pedro Campos', 'Campos Fruits', '34699000111', { isUnregistered: true }),
  110: contact(110, 'Sofía Huerta', 'Huerta Sol', '34600555110'),
};

const names = (rows: Contact[]) => rows.map((row) => row.name);

describe('getContactsToShow', () => {
  // Columns are case name, tab, search text, chosen members and expected names in order. Member
  // 999 has no contact and must vanish, and '5551' is found inside 34600555110.
  it.each<[string, string, string, Record<number, { userId: number }>, string[]]>([
    ['"all": every registered contact by normalised name', 'all', '', {}, ['Ángela Ruiz', 'Bruno Buyer', 'Sofía Huerta']],
    ['"all" matches a company', 'all', 'grocer', {}, ['Bruno Buyer']],
    ['"all" matches a number', 'all', '5551', {}, ['Sofía Huerta']],
    ['"all" never lists unregistered contacts', 'all', 'pedro', {}, []],
    ['one character filters nothing', 'all', 'x', {}, ['Ángela Ruiz', 'Bruno Buyer', 'Sofía Huerta']],
    ['"added": the chosen known contacts', 'added', '', { 110: { userId: 110 }, 102: { userId: 102 }, 999: { userId: 999 } }, ['Bruno Buyer', 'Sofía Huerta']],
    ['"added" matches names only', 'added', 'grocer', { 102: { userId: 102 } }, []],
    ['"added" ignores accents', 'added', 'angela', { 103: { userId: 103 } }, ['Ángela Ruiz']],
  ])('%s', (_case, tab, search, members, expected) => {
    expect(names(getContactsToShow(tab, search, members, CONTACTS))).toEqual(expected);
  });
});

describe('toggled', () => {
  // The final check on start matters because the screen passes its own state map to toggled.
  it('adds, then takes out, leaving the map it was given alone', () => {
    const start = { 102: { userId: 102 } };
    const added = toggled(start, 110);
    expect(added).toEqual({ members: { 102: { userId: 102 }, 110: { userId: 110 } }, added: true });
    expect(toggled(added.members, 102)).toEqual({ members: { 110: { userId: 110 } }, added: false });
    expect(start).toEqual({ 102: { userId: 102 } });
  });
});
