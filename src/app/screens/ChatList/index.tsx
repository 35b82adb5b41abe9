import type { ScreenProps } from '../lazyScreen';
import { ChatList, type ChatListNavigation } from './ChatList';
import { connectChatList } from './container';

export type { DispatchProps, StateProps } from './container';

const ConnectedChatList = connectChatList(ChatList);

export default function ChatListScreen({ navigation }: ScreenProps) {
  return <ConnectedChatList navigation={navigation as ChatListNavigation} />;
}
