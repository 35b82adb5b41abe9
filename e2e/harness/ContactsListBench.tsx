// Benchmark pages: the contacts list over 10,000 entries, and a bare list of as many texts with a plain filter
// (the same first rows and window).
// Each commit is timed from the start of its render to after a forced layout, into `window.benchCommits`.
import { Profiler, useState, type ProfilerOnRenderCallback, type ReactNode } from 'react';
import { Dimensions, FlatList, Text, TextInput, View } from 'react-native';
import { ContactsList } from '../../src/app/components/ContactsList';
import { utils, type ValidPhoneContact } from '../../src/core';

interface BenchCommit {
  /**
   * React's name for the kind of commit: 'mount', 'update' or 'nested-update'.
   */
  phase: string;
  ms: number;
}

declare global {
  interface Window {
    benchCommits?: BenchCommit[];
  }
}

const COUNT = 10_000;
const FIRST = ['Ana', 'José', 'Álvaro', 'María', 'Jorge', 'Lucía', 'Pablo', 'Núria', 'Carlos', 'Inés', 'Marta', 'Òscar'];
const LAST = ['García', 'Martínez', 'López', 'Sánchez', 'Pérez', 'Gómez', 'Ruiz', 'Hernández', 'Díaz', 'Muñoz'];

/**
 * For i = 14 the entry is 'Álvaro Martínez 14', id 15, with the number 34600000014 and the same
 * digits after a plus sign as `phoneFormatted`. The index is padded to eight digits and stays
 * below 10,000, so the numbers are all distinct, which the bare list needs because it uses them as
 * keys.
 */
const ENTRIES: ValidPhoneContact[] = Array.from({ length: COUNT }, (_, i) => {
  const name = `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]} ${i}`;
  const phoneNumber = `346${String(i).padStart(8, '0')}`;
  return {
    contact: {
      id: i + 1,
      name,
      companyName: i % 3 === 0 ? `Frutas ${LAST[i % LAST.length]} ${i % 97}` : undefined,
      avatarColor: utils.getAvatarColor(name),
      phoneNumbers: [phoneNumber],
      theirSellerWorkspaceHash: '',
      theirSellerWorkspaceId: 0,
      updatedAt: 0,
    },
    phoneNumber,
    phoneFormatted: `+${phoneNumber}`,
    nameDisplay: name,
  };
});

const onRender: ProfilerOnRenderCallback = (_id, phase, _actual, _base, startTime) => {
  // The value is thrown away; the read itself forces the pending layout, which would otherwise
  // happen after the timing had ended.
  void document.body.offsetHeight;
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

const noop = () => undefined;

/**
 * The selection stays empty: pressing a row calls `noop`, so no commit here comes from a changed
 * selection.
 */
export function ContactsListBench() {
  return (
    <Timed>
      <ContactsList contacts={ENTRIES} selected={[]} onSelectContact={noop} />
    </Timed>
  );
}

function BareList() {
  const [term, setTerm] = useState('');
  // One character is enough to filter. Typing '9999' leaves a single row, the last entry, since
  // only its index contains those digits.
  const shown = term ? ENTRIES.filter((entry) => entry.nameDisplay.toLowerCase().includes(term)) : ENTRIES;
  // A `windowSize` of 5 keeps the visible height plus two more on either side rendered. The 70 in
  // `getItemLayout` and the 70 in the row's style have to change together, or scrolling would work
  // with wrong offsets.
  return (
    <>
      <TextInput testID="search-input" onChangeText={(text) => setTerm(text.toLowerCase())} />
      <FlatList
        data={shown}
        keyExtractor={(entry) => entry.phoneNumber}
        initialNumToRender={10}
        windowSize={5}
        getItemLayout={(_data, index) => ({ length: 70, offset: 70 * index, index })}
        renderItem={({ item }) => <Text style={{ height: 70 }}>{item.nameDisplay}</Text>}
      />
    </>
  );
}

/**
 * Uses the same `Timed` wrapper as the real list, so both pages measure the same span.
 */
export function BareListBench() {
  return (
    <Timed>
      <BareList />
    </Timed>
  );
}
