// Benchmark pages: the client list over 2,000 stored clients without the search index, and a bare list of as many
// texts with a plain filter (the same first rows). Each commit is timed from the start of its render to after a
// forced layout, into `window.benchCommits`.
import { Profiler, useState, type ProfilerOnRenderCallback, type ReactNode } from 'react';
import { Dimensions, FlatList, Text, TextInput, View } from 'react-native';
import { CounterpartList } from '../../src/app/components/CounterpartList';
import { clientName } from '../../src/app/components/CounterpartList';
import type { Client, User } from '../../src/core';

const COUNT = 2_000;
const FIRST = ['Ana', 'José', 'Álvaro', 'María', 'Jorge', 'Lucía', 'Pablo', 'Núria', 'Carlos', 'Inés', 'Marta', 'Òscar'];
const LAST = ['García', 'Martínez', 'López', 'Sánchez', 'Pérez', 'Gómez', 'Ruiz', 'Hernández', 'Díaz', 'Muñoz'];
const ME = { id: 1, name: 'Bench', settings: { language: 'en' } } as User;

/**
 * The first name changes with each client and the last name after every 12. For i = 27 that is
 * FIRST[3] and LAST[2], so 'María López 27' with userId 37 and, since 27 divides by 3, the company
 * 'Frutas Hernández 27'. The index at the end keeps the names distinct, and ids from 10 up never
 * equal `ME.id`.
 */
const CLIENTS = Array.from({ length: COUNT }, (_, i) => ({
  userId: i + 10,
  name: `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]} ${i}`,
  company: i % 3 === 0 ? `Frutas ${LAST[i % LAST.length]} ${i % 97}` : '',
  names: [],
  avatar: '',
  logo: '',
  orderAccept: 'none',
  priceMode: 'read',
})) as unknown as Client[];

const onRender: ProfilerOnRenderCallback = (_id, phase, _actual, _base, startTime) => {
  // Reading `offsetHeight` makes the browser lay out at once, so the layout falls inside the time
  // taken on the next line.
  void document.body.offsetHeight;
  (window.benchCommits ??= []).push({ phase, ms: performance.now() - startTime });
};

/**
 * The fixed height gives the lists a bounded viewport; without it they could grow with their
 * content and have nothing to virtualise.
 */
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
const none = () => Promise.resolve(undefined);

/**
 * Holds no state, so the inline props are rebuilt only when its parent renders it again, not when
 * state inside the list changes.
 */
export function ClientListBench() {
  return (
    <Timed>
      <CounterpartList<Client>
        type="client"
        navigation={{ setOptions: noop }}
        workspaceId={1}
        stored={CLIENTS}
        elastic={false}
        me={ME}
        contacts={{}}
        channels={{}}
        canAdd
        nameOf={(client) => clientName(client, ME.id)}
        completeStored={false}
        searchEvent="bench"
        search={none}
        scroll={none}
        pages={() => false}
        searchOnMount={false}
        takesWorkspace={() => true}
        searchesWorkspace={() => true}
        priceGroupsOf={() => []}
        open={noop}
        addToContact={noop}
        jump={noop}
        jumpProp="onGoToChat"
        createChannel={noop}
        invite={noop}
        zeroCase={{ title: '', text: '', cta: '' }}
      />
    </Timed>
  );
}

function BareList() {
  const [term, setTerm] = useState('');
  // An empty term passes on `CLIENTS` itself, with no copy. Matching ignores case but not accents:
  // 'jos' finds 'José', 'jose' does not.
  const shown = term ? CLIENTS.filter((client) => client.name.toLowerCase().includes(term)) : CLIENTS;
  return (
    <>
      <TextInput testID="search-input" onChangeText={(text) => setTerm(text.toLowerCase())} />
      <FlatList
        data={shown}
        keyExtractor={(client) => String(client.userId)}
        initialNumToRender={10}
        renderItem={({ item }) => <Text style={{ height: 110 }}>{item.name}</Text>}
      />
    </>
  );
}

export function BareClientListBench() {
  return (
    <Timed>
      <BareList />
    </Timed>
  );
}
