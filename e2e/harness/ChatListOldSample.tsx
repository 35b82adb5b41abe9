/*
 * Mounts the old chat list in a stack navigator and puts a sign-in function on `window`, so that a
 * test can log in from the page. The lazy loader prepares storage and core services before it
 * loads the store and the screen, then publishes `window.chatListOldHarness`. A completed login
 * sets a flag in the loader's closure and notifies subscribers, which makes the mounted component
 * swap its signed-out text for the navigator. The other registered routes open a plain page that
 * prints their name and parameters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense, useSyncExternalStore } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { Provider } from 'react-redux';

declare global {
  interface Window {
    /**
     * Unset until the lazy loader has run, so a caller has to wait for it. The promise gives the
     * login action's result, or 'two-factor' when the action calls its second callback.
     */
    chatListOldHarness?: {
      login: (email: string, password: string) => Promise<string>;
    };
  }
}

// Where the old list leads: the route's name and parameters, for the test to read.
function RouteShown({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID="old-list-route">
      <Text testID="old-list-route-name">{route.name}</Text>
      <Text testID="old-list-route-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const ROUTES_SHOWN = ['Settings', 'Invite', 'ChatGroupCreate', 'ChatBroadcastInfo', 'ChatsArchived', 'Chat', 'ChatPublic', 'ChatBroadcast'];

// The old route set's chats tab over the app's own store, signed in through the login action; only the
// production environment picks it in the app itself.
const OldList = lazy(async () => {
  // Awaited imports keep this order: storage is evaluated first, and `installCoreServices()` has
  // run before the store and the screens load. Static imports would all be evaluated before that
  // call.
  await import('../../src/app/shell/storage');
  const { installCoreServices } = await import('../../src/app/shell/services');
  installCoreServices();
  const { appStore } = await import('../../src/app/root/Root');
  const { loginPassword } = await import('../../src/app/shell/login/actions');
  const { PopupMenuProvider } = await import('../../src/app/kit/PopupMenu');
  const { ChatListOld } = await import('../../src/app/screens/ChatList/ChatListOld');
  const { connectChatList } = await import('../../src/app/screens/ChatList/container');
  const Connected = connectChatList(ChatListOld);
  const Stack = createStackNavigator();
  // Created once in the loader, so its identity is stable; a new component on each render would
  // make the navigator remount the screen.
  const ListScreen = ({ navigation }: { navigation: unknown }) => <Connected navigation={navigation as never} />;

  // Signed in once the login action's completion has run; kept outside the component so a remount keeps it.
  let signedIn = false;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  window.chatListOldHarness = {
    login: (email, password) =>
      new Promise((resolve) => {
        void appStore.dispatch(
          loginPassword(
            { email, password },
            (result) => {
              // Set before the listeners run, because `useSyncExternalStore` reads the snapshot
              // again when it is notified and would otherwise still see false.
              signedIn = true;
              listeners.forEach((listener) => listener());
              resolve(result);
            },
            () => resolve('two-factor'),
          ),
        );
      }),
  };

  function Signed() {
    const shown = useSyncExternalStore(subscribe, () => signedIn);
    if (!shown) return <Text testID="old-list-signed-out">Signed out</Text>;
    return (
      <Provider store={appStore}>
        <PopupMenuProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="ChatList" component={ListScreen} options={{ title: 'Chats' }} />
              {ROUTES_SHOWN.map((name) => (
                <Stack.Screen key={name} name={name} component={RouteShown} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PopupMenuProvider>
      </Provider>
    );
  }
  return { default: Signed };
});

export function ChatListOldSample() {
  const { height } = useWindowDimensions();
  return (
    <View style={{ width: '100%', height }}>
      <Suspense fallback={null}>
        <OldList />
      </Suspense>
    </View>
  );
}
