/*
 * Connects the ChatInfo view to its container once, when the module loads, and renders it with the
 * navigator's navigation and route.
 */
import type { ScreenProps } from '../lazyScreen';
import { ChatInfo, type ChatInfoNavigation } from './ChatInfo';
import { connectChatInfo } from './container';

export type { ChatInfoParams } from './container';

const ConnectedChatInfo = connectChatInfo(ChatInfo);

export default function ChatInfoScreen({ navigation, route }: ScreenProps) {
  return <ConnectedChatInfo navigation={navigation as ChatInfoNavigation} route={route} />;
}
