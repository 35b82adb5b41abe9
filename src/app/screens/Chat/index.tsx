import type { ScreenProps } from '../lazyScreen';
import { Chat, type ChatNavigation } from './Chat';
import { connectChat } from './container';

export type { DispatchProps, StateProps } from './container';

const ConnectedChat = connectChat(Chat);

// The navigator hands every screen the same loosely typed pair.
export default function ChatScreen({ navigation, route }: ScreenProps) {
  return <ConnectedChat navigation={navigation as ChatNavigation} route={route} />;
}
