// Benchmark pages: the public channel feed over 3,000 mixed posts (texts, link previews, polls, reactions) that it
// pages in 30 at a time, and a bare list of as many texts handed over in the same pages. Each page marks its start
// ("bench-start") in the performance timeline; the benchmark times the first posts and the frames from there.
import { NavigationContext } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Text, View, useWindowDimensions } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import type { Api, Channel, Message } from '../../src/core';
import { channel, member } from '../../src/core/chat/testKit';
import ChatPublicScreen from '../../src/app/screens/ChatPublic';
import { createRootReducer, INITIAL_STATE, type RootState } from '../../src/app/shell/store/rootReducer';

const COUNT = 3_000;
const PAGE = 30;
const ME = 101;
const AUTHOR = 102;
const START = Date.UTC(2026, 0, 1);
const STEP_MS = 45 * 60 * 1000;
const CHANNEL: Channel = {
  ...channel('public-bench', {
    type: 'public',
    members: [member(AUTHOR, { name: 'Pedro Campos', role: 'owner' })],
  }),
  name: 'Fresh market news',
  description: 'Prices, harvests and market news from the growers of the coast, every week.',
  role: 'member',
  numMembers: 240,
};

const TEXTS = [
  'The first #tomato of the season is here.',
  'Packing starts on Monday at the cooperative and the first trucks leave on Wednesday. Orders above 20 pallets get the early slot.',
  'Prices hold for the week.',
];

// One post of each kind in turn; oldest first, as a server keeps them.
const postAt = (i: number): Message => {
  const base = {
    channelId: CHANNEL.id,
    createdAt: START + i * STEP_MS,
    messageId: i + 1,
    senderId: AUTHOR,
    reactions: i % 4 === 0 ? { like: [String(ME)], love: ['103', '104'] } : {},
    thread: { totalMessage: i % 5 },
  };
  if (i % 3 === 1) {
    return {
      ...base,
      messageType: 'post',
      message: `Market news #${i}: https://news.example/${i}`,
      extraData: { metadata: { title: `Harvest notes ${i}`, description: 'What the week looks like.', image_url: '', link: `https://news.example/${i}` } },
    } as Message;
  }
  if (i % 3 === 2) {
    return {
      ...base,
      messageType: 'poll',
      message: `What should we grow more of? #${i}`,
      extraData: {
        options: [
          { id: `a${i}`, text: 'Tomatoes', voterIds: [103] },
          { id: `b${i}`, text: 'Peppers', voterIds: [104, 105] },
          { id: `c${i}`, text: 'Courgettes', voterIds: [] },
        ],
      },
    } as Message;
  }
  return { ...base, messageType: 'post', message: `${TEXTS[i % TEXTS.length]} #${i}`, extraData: {} } as Message;
};

const FEED: Message[] = Array.from({ length: COUNT }, (_, i) => postAt(i));

// The page of 30 before a time, newest first, as the server answers it.
const pageBefore = (ts: number | undefined): { messages: Message[]; isAll: boolean } => {
  const end = ts === undefined ? COUNT : FEED.findIndex((post) => post.createdAt >= ts);
  const stop = end === -1 ? COUNT : end;
  const messages = FEED.slice(Math.max(0, stop - PAGE), stop).reverse();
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
  chat: { ...INITIAL_STATE.chat, channels: { [CHANNEL.id]: CHANNEL }, messages: {} },
  user: { ...INITIAL_STATE.user, user: { id: ME, name: 'Marta Seller', settings: { isSeller: true, isBuyer: true } } },
});

const navigation = { navigate: () => undefined, goBack: () => undefined, setOptions: () => undefined };

export function FeedScreenBench() {
  const { height } = useWindowDimensions();
  const store = useMemo(() => {
    performance.mark('bench-start');
    return createStore(createRootReducer(), benchState(), applyMiddleware(withExtraArgument(benchApi)));
  }, []);
  return (
    <View style={{ height }}>
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <ChatPublicScreen navigation={navigation} route={{ name: 'ChatPublic', params: { channel: CHANNEL } }} />
        </NavigationContext.Provider>
      </Provider>
    </View>
  );
}

const rowKey = (post: Message) => String(post.messageId);

// The same pages into a plain list of texts: what the screen adds is measured against it.
export function BareFeedListBench() {
  const { height } = useWindowDimensions();
  const [posts, setPosts] = useState<Message[]>([]);
  const [loading, setLoading] = useState(false);
  // Marked on the first render, as the screen's page does, so that both count their own mounting.
  useState(() => performance.mark('bench-start'));
  useEffect(() => {
    void Promise.resolve(pageBefore(undefined)).then((page) => setPosts(page.messages));
  }, []);
  const more = () => {
    if (loading || posts.length === 0 || posts.length >= COUNT) return;
    setLoading(true);
    void Promise.resolve(pageBefore(posts[posts.length - 1].createdAt)).then((page) => {
      setPosts((held) => [...held, ...page.messages]);
      setLoading(false);
    });
  };
  return (
    <View style={{ height }}>
      <FlatList
        testID="feed-list"
        style={{ flex: 1 }}
        data={posts}
        keyExtractor={rowKey}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={8}
        onEndReached={more}
        onEndReachedThreshold={2}
        renderItem={({ item }) => (
          <View testID="post-message" style={{ padding: 12, marginTop: 8, backgroundColor: 'white' }}>
            <Text>{item.message}</Text>
          </View>
        )}
      />
    </View>
  );
}
