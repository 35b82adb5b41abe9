import type { ScreenProps } from '../lazyScreen';
import { featureToggles } from '../../foundation/featureToggles';
import { ChatList, type ChatListNavigation } from './ChatList';
import { ChatListOld } from './ChatListOld';
import { connectChatList } from './container';

export type { DispatchProps, StateProps } from './container';

const ConnectedChatList = connectChatList(ChatList);
const ConnectedChatListOld = connectChatList(ChatListOld);

// The old route set (the "prod" environment) draws its own list on the same selection.
export default function ChatListScreen({ navigation }: ScreenProps) {
  const List = featureToggles.TOGGLE_NEW_NAVIGATION.enabled ? ConnectedChatList : ConnectedChatListOld;
  return <List navigation={navigation as ChatListNavigation} />;
}
