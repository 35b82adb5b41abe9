/*
 * Wraps the screen in its store connection once, at module level, so re-rendering the default
 * export keeps the same component type and does not remount the form.
 */
import type { ScreenProps } from '../lazyScreen';
import { ChatBroadcastInfo, type ChatBroadcastInfoNavigation } from './ChatBroadcastInfo';
import { connectChatBroadcastInfo } from './container';

export type { ChatBroadcastInfoParams } from './container';

const ConnectedChatBroadcastInfo = connectChatBroadcastInfo(ChatBroadcastInfo);

export default function ChatBroadcastInfoScreen({ navigation, route }: ScreenProps) {
  return <ConnectedChatBroadcastInfo navigation={navigation as ChatBroadcastInfoNavigation} route={route} />;
}
