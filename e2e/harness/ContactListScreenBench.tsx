// Benchmark pages: the contact list screen over 5,000 contacts, and a bare list of as many names with a plain filter
// (same row height and first rows). Each commit is timed from the start of its render to after a forced layout, into
// `window.benchCommits`.
import { Profiler, useState, type ProfilerOnRenderCallback, type ReactNode } from 'react';
import { Dimensions, FlatList, Text, TextInput, View } from 'react-native';
import { utils, type Contact, type User } from '../../src/core';
import { ContactList, type ContactListProps } from '../../src/app/screens/ContactList/ContactList';

interface BenchCommit {
  phase: string;
  ms: number;
}

/**
 * Merged into the global `Window` type. Other declarations of `benchCommits` in the harness must
 * keep the same shape, since TypeScript rejects merged properties whose types differ. It is
 * optional because the first commit creates the array.
 */
declare global {
  interface Window {
    benchCommits?: BenchCommit[];
  }
}

const COUNT = 5_000;
const ROW_HEIGHT = 70;
const FIRST = ['Ana', 'José', 'Álvaro', 'María', 'Jorge', 'Lucía', 'Pablo', 'Núria', 'Carlos', 'Inés', 'Marta', 'Òscar'];
const LAST = ['García', 'Martínez', 'López', 'Sánchez', 'Pérez', 'Gómez', 'Ruiz', 'Hernández', 'Díaz', 'Muñoz'];

const CONTACTS: Record<number, Contact> = {};
for (let i = 0; i < COUNT; i += 1) {
  // For i = 40 this gives 'Jorge Sánchez 40' under id 41, with the number 34600000040, no company
  // and `isNew` set. Over the whole range 125 contacts are new and 52 are blocked.
  const name = `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]} ${i}`;
  CONTACTS[i + 1] = {
    id: i + 1,
    name,
    companyName: i % 3 === 0 ? `Frutas ${LAST[i % LAST.length]} ${i % 97}` : undefined,
    avatarColor: utils.getAvatarColor(name),
    phoneNumbers: [`346${String(i).padStart(8, '0')}`],
    isNew: i % 40 === 0,
    imBlocking: i % 97 === 0,
    updatedAt: 0,
  } as Contact;
}
/**
 * Integer keys are enumerated in ascending order, so the names come out in id order.
 */
const NAMES = Object.values(CONTACTS).map((contact) => contact.name ?? '');

const ME = { id: 1, name: 'Bench', createdAt: '2020-01-01T00:00:00Z', settings: {} } as unknown as User;

const onRender: ProfilerOnRenderCallback = (_id, phase, _actual, _base, startTime) => {
  void document.body.offsetHeight;
  // `startTime` is on the same clock as `performance.now()`, so the difference spans render,
  // commit and forced layout. Nothing here empties the array: commits from mounting and typing
  // follow one another in it.
  (window.benchCommits ??= []).push({ phase, ms: performance.now() - startTime });
};

function Timed({ children }: { children: ReactNode }) {
  return (
    <View style={{ width: '100%', height: Dimensions.get('window').height }}>
      <Profiler id="bench" onRender={onRender}>
        {children}
      </Profiler>
    </View>
  );
}

const navigation = { navigate: () => undefined, setOptions: () => undefined };
const props: ContactListProps = {
  contacts: CONTACTS,
  user: ME,
  mode: 'list',
  isUser: true,
  onPressSync: () => undefined,
  navigation,
};

export function ContactListScreenBench() {
  return (
    <Timed>
      <ContactList {...props} />
    </Timed>
  );
}

function BareNames() {
  const [term, setTerm] = useState('');
  // One or two characters leave the full list in place: 'ga' still shows all 5,000 names, 'gar'
  // filters them.
  const shown = term.length >= 3 ? NAMES.filter((name) => name.toLowerCase().includes(term)) : NAMES;
  // Rows are keyed by position, so after a filter the row at each position keeps its component and
  // only gets a new text. `getItemLayout` saves measuring and must agree with the rendered height:
  // index 10 starts at 700. The header is passed as an element, so the input keeps its focus while
  // the list renders again.
  return (
    <FlatList
      data={shown}
      keyExtractor={(_name, index) => String(index)}
      initialNumToRender={10}
      getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      ListHeaderComponent={<TextInput testID="search-input" onChangeText={(text) => setTerm(text.toLowerCase())} />}
      renderItem={({ item }) => <Text style={{ height: ROW_HEIGHT }}>{item}</Text>}
    />
  );
}

export function BareContactNamesBench() {
  return (
    <Timed>
      <BareNames />
    </Timed>
  );
}
