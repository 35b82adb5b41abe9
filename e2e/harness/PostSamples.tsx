/*
 * Draws public channel posts twice over one store: as a feed, and as the single post screen for
 * the long post. Each screen gets its own route name and a navigation double that writes to an
 * event log instead of moving. The log function is made first, because both the tracking setup and
 * the posts report to it, and its lines are shown as text above the posts. Cards look up their
 * message in the store, so a change made through one screen also shows in the other.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { EventTrack, modalActions, type CoreDispatch, type Message } from '../../src/core';
import { PostMessage } from '../../src/app/components';
import { AUTHOR_ID, createPostStore, POSTS } from '../../src/app/components/PostMessage/posts.fixture';
import { Text } from '../../src/app/kit';
import { GlobalModalContainer } from '../../src/app/root/overlays';
import { theme } from '../../src/app/foundation/theme';

/**
 * The long post is also the one on the single post screen, so it is on the page twice.
 */
const FEED: Message[] = [POSTS.long, POSTS.pager, POSTS.poll, POSTS.preview, POSTS.single, POSTS.created];

/**
 * Supplies the contexts from which React Navigation's hooks take the navigation object and the
 * route, so no navigator is needed. The object has `navigate` alone, and it is memoised so that a
 * new log line does not hand its consumers a new value.
 */
function Screen({ route, log, children }: { route: string; log: (event: string) => void; children: ReactNode }) {
  const navigation = useMemo(
    () => ({ navigate: (name: string, params: { postId: number; action: string }) => log(`navigate ${name} ${params.postId} ${params.action}`) }),
    [log],
  );
  return (
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: route, name: route }}>{children}</NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

/**
 * Derived from the fixture's factory, so the store's type follows any change made there.
 */
type PostKit = ReturnType<typeof createPostStore>;
type HeldState = ReturnType<PostKit['store']['getState']>;

function Posts({ kit, log }: { kit: PostKit; log: (event: string) => void }) {
  const dispatch = useDispatch<CoreDispatch>();
  const [editing, setEditing] = useState<Message>();
  // The empty fallback stays outside the selector; inside, it would be a new array on each run and
  // force needless renders.
  const posts = useSelector((state: HeldState) => state.chat.messages[kit.channel.id]) ?? [];
  // The fixture post only says which message is meant; the store's copy is preferred because it
  // carries later changes, such as votes.
  const current = (post: Message) => posts.find((held) => held.messageId === post.messageId) ?? post;
  const senderOf = (post: Message) => kit.channel.members.find((member) => member.id === post.senderId);
  // The index counts from 0 but is logged from 1: index 1 of three images gives 'gallery 2/3'. The
  // dispatched action is for the modal container mounted after the scroll view.
  const touchImage = (images: { src: string }[], index = 0) => {
    log(`gallery ${index + 1}/${images.length}`);
    dispatch(modalActions.touchImage(images, index));
  };
  // `extra` is spread last, so the single post can replace any of the shared props, as it does
  // with the sender.
  const card = (post: Message, extra: Partial<Parameters<typeof PostMessage>[0]> = {}) => (
    <PostMessage
      key={post.messageId}
      message={current(post)}
      sender={senderOf(post) ?? kit.channel.members[0]}
      amAdmin={false}
      channelName={kit.channel.name}
      invitePolicy="any"
      onOptionPress={(option, chosen) => log(`option ${option} ${chosen.messageId}`)}
      touchImage={touchImage}
      {...extra}
    />
  );
  return (
    <>
      <ScrollView testID="posts" style={styles.page}>
          <Screen route="ChatPublic" log={log}>
            <View testID="feed">
              {FEED.map((post) => (
                <View key={post.messageId} style={styles.gap}>
                  {card(post)}
                </View>
              ))}
            </View>
          </Screen>
          <Screen route="ChatPublicSinglePost" log={log}>
            <View testID="single-post" style={styles.gap}>
              {card(POSTS.long, {
                showAllContent: true,
                commentToEdit: editing,
                // The chosen comment is kept in state and handed back as `commentToEdit`, which
                // closes the loop for editing.
                setCommentToEdit: (comment) => {
                  log(`edit ${comment.messageId}`);
                  setEditing(comment);
                },
                sender: kit.channel.members.find((member) => member.id === AUTHOR_ID),
              })}
            </View>
          </Screen>
      </ScrollView>
      <GlobalModalContainer />
    </>
  );
}

// The feed and the single post of one public channel, over a store whose API double echoes votes back.
export function PostsSample() {
  const [events, setEvents] = useState<string[]>([]);
  // Kept in state so that the function stays the same for the life of the page. The store's memo
  // depends on it, and a new function would rebuild the store and drop its votes.
  const [log] = useState(() => (event: string) => setEvents((past) => [...past, event]));
  // A memo runs during render, so tracking is set up before the posts below are rendered.
  const kit = useMemo(() => {
    EventTrack.init({
      getPhone: () => '',
      getReadableVersion: () => '0.1.0.1',
      track: (event, properties) => log(`track ${event} ${JSON.stringify(properties)}`),
      screen: () => undefined,
    });
    return createPostStore();
  }, [log]);
  return (
    <Provider store={kit.store}>
      <GestureHandlerRootView style={styles.fill}>
        <Text testID="post-events" style={styles.events}>
          {events.join('\n')}
        </Text>
        <Posts kit={kit} log={log} />
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: theme.colors.grey3 },
  events: { padding: 8, fontSize: 11, color: theme.colors.grey1 },
  gap: { marginBottom: 8 },
});
