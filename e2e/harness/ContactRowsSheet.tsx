/*
 * Draws one contact row per state in a scrollable sheet, from a table that pairs a state's name
 * with the row's props. The table is exported, so a test can walk the same states in the order
 * they are drawn. Pressing a row or its invite buttons changes nothing here, as those handlers are
 * empty.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { ContactItem, type ContactItemProps } from '../../src/app/kit';
import { getCloudinaryURL } from '../../src/app/foundation/images';
import { theme } from '../../src/app/foundation/theme';
import { utils } from '../../src/core';

const HOUR = 3_600_000;
/**
 * Read once on load, so all row times share one base. The row 26 hours back always falls on an
 * earlier day, while those one to three hours back do so only shortly after midnight.
 */
const now = Date.now();
const noop = () => undefined;

const person = (title: string): ContactItemProps => ({ title, avatarColor: utils.getAvatarColor(title) });

// One row per state, in the order the list test reads them.
export const CONTACT_ROWS: Array<[string, ContactItemProps]> = [
  ['normal', { ...person('Green Valley Farms'), subtitle: 'The tomatoes are ready', time: now - HOUR }],
  ['unread', { ...person('Cash and Carry'), featuredSubtitle: 'New order #9001', time: now - 2 * HOUR, badge: 4 }],
  ['muted', { ...person('Market Hall 42'), subtitle: 'See you tomorrow', time: now - 26 * HOUR, isMuted: true, badge: 12 }],
  ['archived', { ...person('Orchard Coop'), subtitle: 'Thanks!', time: now - 5 * 24 * HOUR, isArchived: true }],
  ['blocked', { ...person('Spam Traders'), subtitle: 'Buy now', time: now, badge: 3, isMuted: true, imBlocking: true }],
  ['new', { ...person('Éclair bakery'), subtitle: 'Just joined', isNew: true }],
  ['selected', { ...person('Hotel Miramar'), subtitle: 'Buyer', selected: true }],
  ['unselected', { ...person('Restaurant Sol'), subtitle: 'Buyer', selected: false }],
  ['group', { title: 'Weekly buyers', type: 'group', subtitle: 'Ana: the pallets left', time: now - 3 * HOUR, isAdmin: true }],
  ['broadcast', { title: 'Offers of the week', type: 'broadcast', subtitle: '12 clients', greyBackground: true }],
  [
    'invited',
    { ...person('Fruits Delgado'), isInvited: true, lastTimeInvited: now - 2 * 24 * HOUR, contactId: 104, invited: [] },
  ],
  ['invite', { ...person('Paco Ortiz'), subtitle: '+34 600 555 666', toInvite: true, contactId: '34600555666' }],
  [
    'picture',
    { title: 'Ana Ruiz', img: getCloudinaryURL('v1600000000/harness/ana.png'), subtitle: 'Picture avatar', isLast: true },
  ],
];

/**
 * State names double as React keys, so each must be unique in the table. The handlers and the
 * style come after the spread and would win over the same props in a table entry.
 */
export function ContactRowsSheet() {
  return (
    <ScrollView style={styles.sheet} testID="contact-rows">
      {CONTACT_ROWS.map(([state, props]) => (
        <ContactItem key={state} {...props} onPress={noop} resendInvite={noop} sendInvite={noop} style={styles.row} />
      ))}
    </ScrollView>
  );
}

/**
 * The cap on the sheet's width keeps the rows, at 100% of it, from stretching across a wide
 * window.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, maxWidth: 420, backgroundColor: theme.colors.white },
  row: { width: '100%' },
});
