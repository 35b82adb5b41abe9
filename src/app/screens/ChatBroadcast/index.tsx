/*
 * Joins the conversation component to the store and exports the result as the default screen,
 * passing on the navigation and route it is given.
 */
import type { ScreenProps } from '../lazyScreen';
import { ChatBroadcast, type ChatBroadcastNavigation } from './ChatBroadcast';
import { connectChatBroadcast } from './container';

export type { ChatBroadcastParams } from './container';

const ConnectedChatBroadcast = connectChatBroadcast(ChatBroadcast);

export default function ChatBroadcastScreen({ navigation, route }: ScreenProps) {
  return <ConnectedChatBroadcast navigation={navigation as ChatBroadcastNavigation} route={route} />;
}
