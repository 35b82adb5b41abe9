// Benchmark pages: the chat screen over a conversation of 10,000 messages that it pages in 30 at a time, and a bare
// inverted list of as many texts handed over in the same pages. Each page marks its start ("bench-start") in the
// performance timeline; the benchmark times the first rows and the frames from there.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Text, View, useWindowDimensions } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import type { Api, Channel, Message } from '../../src/core';
import { channel, member } from '../../src/core/chat/testKit';
import ChatScreen from '../../src/app/screens/Chat';
import { createRootReducer, INITIAL_STATE, type RootState } from '../../src/app/shell/store/rootReducer';

const COUNT = 10_000;
const PAGE = 30;
const ME = 101;
const OTHER = 102;
const START = Date.UTC(2026, 0, 1);
const STEP_MS = 7 * 60 * 1000;
const CHANNEL: Channel = channel('bench', { type: 'private', members: [member(OTHER, { name: 'Bruno Buyer' })] });

const TEXTS = [
  'Do you have cherry tomatoes this week?',
  'Yes, fresh from the greenhouse.',
  'Could you add two boxes of lemons to Thursday’s delivery, please?',
  'Sure.',
  'The avocados arrived a bit green; we will keep them two days before selling them.',
];

// Oldest first, as a server keeps them.
const CONVERSATION: Message[] = Array.from({ length: COUNT }, (_, i) => ({
  channelId: CHANNEL.id,
  createdAt: START + i * STEP_MS,
  extraData: {},
  message: `${TEXTS[i % TEXTS.length]} #${i}`,
  messageId: i + 1,
  messageType: 'text',
  // Runs of one to three messages by one sender.
  senderId: Math.floor(i / (1 + (i % 3))) % 2 === 0 ? ME : OTHER,
}));

// The page of 30 before a time, newest first, as the server answers it.
const pageBefore = (ts: number | undefined): { messages: Message[]; isAll: boolean } => {
  const end = ts === undefined ? COUNT : CONVERSATION.findIndex((message) => message.createdAt >= ts);
  const stop = end === -1 ? COUNT : end;
  const messages = CONVERSATION.slice(Math.max(0, stop - PAGE), stop).reverse();
  return { messages, isAll: messages.length < PAGE };
};

const benchApi = {
  chat: {
    getMessages: (_user: number, _channel: string, _limit: number, _extended: boolean, ts?: number) =>
      Promise.resolve(pageBefore(ts)),
    markAsRead: () => Promise.resolve(),
  },
} as unknown as Api;

const benchState = (): RootState => ({
  ...INITIAL_STATE,
  chat: {
    ...INITIAL_STATE.chat,
    channels: { [CHANNEL.id]: CHANNEL },
    messages: { [CHANNEL.id]: [] },
    lastMessageAt: { [CHANNEL.id]: CONVERSATION[COUNT - 1].createdAt },
  },
  user: { ...INITIAL_STATE.user, user: { id: ME, name: 'Marta Seller', settings: { isSeller: true, isBuyer: true } } },
});

const navigation = { navigate: () => undefined, goBack: () => undefined, setOptions: () => undefined };

export function ChatScreenBench() {
  const { height } = useWindowDimensions();
  const store = useMemo(() => {
    performance.mark('bench-start');
    return createStore(createRootReducer(), benchState(), applyMiddleware(withExtraArgument(benchApi)));
  }, []);
  return (
    <View style={{ height }}>
      <Provider store={store}>
        <ChatScreen navigation={navigation} route={{ name: 'Chat', params: { channel: CHANNEL } }} />
      </Provider>
    </View>
  );
}

const rowKey = (message: Message) => String(message.messageId);

// The same pages into a plain inverted list of texts: what the screen adds is measured against it.
export function BareChatListBench() {
  const { height } = useWindowDimensions();
  const [messages, setMessages] = useState<Message[]>([]);
  const [loading, setLoading] = useState(false);
  // Marked on the first render, as the screen's page does, so that both count their own mounting.
  useState(() => performance.mark('bench-start'));
  useEffect(() => {
    // Handed over as the screen gets its first page: after a turn of the event loop.
    void Promise.resolve(pageBefore(undefined)).then((page) => setMessages(page.messages));
  }, []);
  const more = () => {
    if (loading || messages.length === 0 || messages.length >= COUNT) return;
    setLoading(true);
    void Promise.resolve(pageBefore(messages[messages.length - 1].createdAt)).then((page) => {
      setMessages((held) => [...held, ...page.messages]);
      setLoading(false);
    });
  };
  return (
    <View style={{ height }}>
      <FlatList
        testID="chat-messages"
        inverted
        style={{ flex: 1 }}
        data={messages}
        keyExtractor={rowKey}
        initialNumToRender={10}
        maxToRenderPerBatch={20}
        onEndReached={more}
        onEndReachedThreshold={2}
        renderItem={({ item }) => (
          <View testID="message-row" style={{ padding: 12 }}>
            <Text>{item.message}</Text>
          </View>
        )}
      />
    </View>
  );
}
