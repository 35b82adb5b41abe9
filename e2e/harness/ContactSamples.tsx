/*
 * Shows the contacts list on two pages, plain and with a header and an empty state, and the
 * country picker on a third, each with a line of text that tells what is picked. Both list pages
 * draw the same entries, built once on load from a fixed set of people. They also use the same
 * selection hook, but each page holds its own selection.
 */
import { useCallback, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { ContactsList, type SelectContact } from '../../src/app/components/ContactsList';
import { setUpCountries } from '../../src/app/components/phone';
import { CountryPicker, Text } from '../../src/app/kit';
import {
  colors,
  contactService,
  countryReducer,
  utils,
  type apiParsers,
  type ValidPhoneContact,
} from '../../src/core';

/**
 * `extra` is spread last, so it can replace a default as well as add fields such as `companyName`
 * or `isUnregistered`.
 */
const person = (id: number, name: string, phoneNumbers: string[], extra: Partial<apiParsers.Contact> = {}) => ({
  id,
  name,
  avatarColor: utils.getAvatarColor(name),
  phoneNumbers,
  theirSellerWorkspaceHash: '',
  theirSellerWorkspaceId: 0,
  updatedAt: 0,
  ...extra,
});

// Accented and lower-case initials, a company, a contact with two numbers, one without a name, one unregistered.
const PEOPLE: apiParsers.Contact[] = [
  person(1, 'Ana Bolt', ['34612000001'], { companyName: 'Huerta Sur Cooperativa Agrícola del Levante' }),
  person(2, 'Bill', ['34612000002']),
  person(3, 'Bob', ['34612000003'], { companyName: 'Frutas Bob' }),
  person(4, 'José Martínez', ['34612000004', '34612000014']),
  person(5, 'Jorge', ['34612000005']),
  person(6, 'Álvaro Ruiz', ['34612000006']),
  person(7, 'carla', ['34612000007']),
  person(8, 'Dolores', ['34612000008'], { companyName: 'Mercados Centrales' }),
  person(9, 'Eva', ['34612000009']),
  person(10, '', ['34612000010']),
  person(11, 'Nora Nueva', ['34612000011'], { isUnregistered: true }),
  person(12, 'Pablo', ['34612000012'], { avatar: '/media/harness/pablo.png' }),
];

/**
 * Built once, so each entry stays the same object for as long as the page lives; the selection
 * below compares entries by identity.
 */
const ENTRIES = contactService.getValidPhoneContacts(PEOPLE);

// The harness page grows with its content: a list needs a bounded height to scroll and virtualise.
const listHeight = () => Dimensions.get('window').height;

function useSelection() {
  const [selected, setSelected] = useState<ValidPhoneContact[]>([]);
  // Relies on the caller's `wasSelected`: true removes the entry, false appends it without looking
  // for a duplicate. With Bill and Bob selected, pressing Bill passes true and leaves Bob. Removal
  // compares references, so an equal but rebuilt entry would stay selected. The updater form reads
  // the current list, which lets the callback keep one identity with no dependencies.
  const onSelectContact = useCallback<SelectContact>(
    (entry, wasSelected) =>
      setSelected((current) => (wasSelected ? current.filter((other) => other !== entry) : [...current, entry])),
    [],
  );
  return { selected, onSelectContact };
}

/**
 * Names appear in the order they were picked. With no entry the joined text is empty, and `||`
 * turns it into 'nobody'.
 */
function PickedLine({ selected }: { selected: ValidPhoneContact[] }) {
  return <Text testID="contacts-picked">{selected.map((entry) => entry.nameDisplay).join(', ') || 'nobody'}</Text>;
}

export function ContactsListSample() {
  const { selected, onSelectContact } = useSelection();
  return (
    <View style={[styles.listPage, { height: listHeight() }]}>
      <PickedLine selected={selected} />
      <ContactsList contacts={ENTRIES} selected={selected} onSelectContact={onSelectContact} />
    </View>
  );
}

/**
 * Kept at module level because it is passed as a component type: a function made inside the page
 * would be a new type on each render and remount the header.
 */
function ListTitle() {
  return <Text style={styles.title}>Add members</Text>;
}

export function ContactsListHeaderSample() {
  const { selected, onSelectContact } = useSelection();
  return (
    <View style={[styles.listPage, { height: listHeight() }]}>
      <PickedLine selected={selected} />
      <ContactsList
        contacts={ENTRIES}
        selected={selected}
        onSelectContact={onSelectContact}
        ListHeaderComponent={ListTitle}
        ListEmptyComponent={<Text testID="contacts-empty">Nobody found</Text>}
      />
    </View>
  );
}

const SETUP = setUpCountries(countryReducer.COUNTRY_INITIAL_STATE.countries, 34);

// Réunion is added to show its flag on the Android build.
const COUNTRIES: apiParsers.Country[] = [
  ...SETUP.countries,
  { id: 'reunion', name: 'Réunion', iso2Code: 'RE', phonePrefix: '262', registerAllowed: true },
];

export function CountryPickerSample() {
  // Starts from the same country as the picker, so the text and the button agree before the first
  // change. The picker keeps receiving the initial country, not `chosen`: the choice only flows
  // out, through `onCountryChange`.
  const [chosen, setChosen] = useState(SETUP.country);
  return (
    <View style={styles.page}>
      <View style={styles.phoneRow}>
        <CountryPicker countries={COUNTRIES} initCountry={SETUP.country} onCountryChange={setChosen} testID="flag-button" />
        <Text testID="country-chosen">{chosen ? `+${chosen.phonePrefix} ${chosen.name}` : 'none'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, backgroundColor: colors.white },
  listPage: { width: '100%', paddingTop: 20, backgroundColor: colors.white },
  title: { fontSize: 20, padding: 12 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.grey3, borderRadius: 5 },
});
