// Benchmark pages: the chats tab over a large account (5,000 channels, 10,000 contacts, 50 broadcast lists, as the
// core's grouping benchmark builds them), every section open; and a bare list of 5,000 plain rows. Each page marks
// its start ("bench-start") when it is first drawn, the account already built.
import { useMemo, useState } from 'react';
import { FlatList, Text, useWindowDimensions, View } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import type { Broadcast, Channel } from '../../src/core/api/parsers/chat';
import type { Contact } from '../../src/core/api/parsers/contact';
import type { User } from '../../src/core/api/parsers/user';
import { broadcast, channel, contact, member } from '../../src/core/chat/testKit';
import { ChatList, type ChatListProps } from '../../src/app/screens/ChatList/ChatList';

const CHANNELS = 5000;
const CONTACTS = 10000;
const BARE_ROWS = 5000;
const ROW_HEIGHT = 70;
const ME: User = { id: 1, name: 'Ana', createdAt: '2020-01-01T00:00:00Z', settings: {} };
const WORKSPACE = { id: 50, name: 'Bench produce', type: 'seller' };
const ALL_OPEN = { workspace: true, buySellGroup: true, clients: true, general: true, private: true, group: true, public: true };

const buildAccount = () => {
  const contacts: Record<number, Contact> = {};
  // Ids start at 2 because 1 is ME, and end at 10,001, which makes 10,000 contacts. Every fourth
  // id is a client of the workspace, 2,500 in all, and the company names repeat after 300.
  for (let id = 2; id < CONTACTS + 2; id += 1) {
    contacts[id] = contact(id, {
      name: `Contact ${id} Frutas`,
      companyName: `Company ${id % 300}`,
      phoneNumbers: [`34600${id}`],
      clientOf: id % 4 === 0 ? [WORKSPACE.id] : [],
      mySellerWorkspaceId: WORKSPACE.id,
      isBuyer: true,
      updatedAt: 1_600_000_000_000 + id,
    });
  }
  // The repeats set the shares: of every five channels three are private, one is a group and one
  // is public, so 5,000 give 3,000, 1,000 and 1,000.
  const types = ['private', 'private', 'private', 'group', 'public'] as const;
  const channels: Record<string, Channel> = {};
  const lastMessageAt: Record<string, number> = {};
  const unreadMessageCount: Record<string, number> = {};
  for (let i = 0; i < CHANNELS; i += 1) {
    const id = `ch${i}`;
    const type = types[i % types.length];
    // Member ids reach 5,002 at most, so each has a contact above. Every fiftieth channel is
    // archived, 100 in all, and these are all private because a multiple of 50 is also a multiple
    // of 5.
    channels[id] = channel(id, {
      createdAt: 1_600_000_000_000 + i,
      display: i % 50 === 0 ? 'archived' : 'normal',
      members: type === 'private' ? [member(1), member(2 + i)] : [member(1), member(2 + i), member(3 + i)],
      name: `Channel ${i}`,
      numMembers: 3,
      type,
      workspaceId: i % 3 === 0 ? WORKSPACE.id : 0,
    });
    // The multiplier scatters the times so that they do not follow the channel order: channel 0
    // gets offset 0, channel 1 gets 7,919 and channel 13 gets 102,947 % 100,000 = 2,947, between
    // the two. It shares no factor with 100,000, so no two of the 5,000 times are equal.
    lastMessageAt[id] = 1_700_000_000_000 + ((i * 7919) % 100_000);
    unreadMessageCount[id] = i % 11 === 0 ? 2 : 0;
  }
  const broadcasts: Record<string, Broadcast> = {};
  for (let i = 0; i < 50; i += 1) {
    broadcasts[`${i}`] = broadcast(`${i}`, { createdAt: '2025-01-01T00:00:00Z', name: `List ${i}`, numberOfMembers: 4 });
  }
  return { contacts, channels, lastMessageAt, unreadMessageCount, broadcasts };
};

const noop = () => undefined;
/**
 * The reducer hands its state back unchanged, so dispatched actions alter nothing; the account
 * reaches the screen through props, not through this store.
 */
const store = createStore((state: object = {}) => state);

export function ChatListBench() {
  const { height } = useWindowDimensions();
  // The empty dependency list builds the account once. A change of window size draws again with
  // the same props, without a second build or a second mark.
  const props = useMemo(() => {
    // The store holds the account before the tab is opened: its making is not the screen's.
    const account = buildAccount();
    // Must stay after buildAccount and inside this render: the parent renders before ChatList
    // does, so the mark leaves out the building and takes in the screen's whole first draw.
    performance.mark('bench-start');
    // The cast at the end goes through unknown, so the compiler does not ask for props missing
    // here; one newly added to ChatListProps has to be put in by hand.
    return {
      ...account,
      broadcastLastMessageAt: {},
      chatInitialized: true,
      chatGroupsExpanded: ALL_OPEN,
      hasUpdatesSettings: false,
      me: ME,
      contactsSyncRequested: false,
      hasContactsPermission: false,
      pendingOrders: {},
      clientsOld: [],
      suppliersOld: [],
      workspaceSelected: WORKSPACE,
      navigation: { navigate: noop, setOptions: noop },
      channelArchive: noop,
      channelMute: noop,
      createChannel: noop,
      updateBroadcast: noop,
      contactsAddressbookGet: noop,
      contactsInvite: noop,
      showNotification: noop,
      chatGroupsExpandedSet: noop,
      setHasUpdatesSettings: noop,
      showTutorialModal: noop,
      showPermissionModal: noop,
    } as unknown as ChatListProps;
  }, []);
  return (
    <View style={{ height }}>
      <Provider store={store}>
        <ChatList {...props} />
      </Provider>
    </View>
  );
}

/**
 * Built when the module loads, so it is ready before the mark is set.
 */
const BARE = Array.from({ length: BARE_ROWS }, (_, index) => `Row ${index}`);

// A plain list of as many rows as the account has channels: what the screen adds is measured against it.
export function BareChatRowsBench() {
  const { height } = useWindowDimensions();
  // The initializer of useState runs on the first render only, so later renders add no mark; the
  // state itself is not read.
  useState(() => performance.mark('bench-start'));
  // The fixed height bounds the list, which lets it draw a window of rows instead of all 5,000.
  // Offsets are computed, not measured: row 10 starts at 70 * 10 = 700, so the row style must keep
  // the same ROW_HEIGHT.
  return (
    <View style={{ height }}>
      <FlatList
        data={BARE}
        keyExtractor={(row) => row}
        initialNumToRender={20}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        renderItem={({ item }) => (
          <Text testID={`chat-item-${item}`} style={{ height: ROW_HEIGHT }}>
            {item}
          </Text>
        )}
      />
    </View>
  );
}
