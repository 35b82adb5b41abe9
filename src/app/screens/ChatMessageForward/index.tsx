/*
 * Adapts the forwarding screen to the navigator, passing the route's params and the navigation
 * functions on to the connected component.
 */
import type { ScreenProps } from '../lazyScreen';
import { navigateToBroadcast, navigateToChat } from '../../shell/navigation/navigationService';
import { ChatMessageForward, type ForwardNavigation } from './ChatMessageForward';
import { connectChatMessageForward, type ChatMessageForwardParams } from './container';

export type { ChatMessageForwardParams } from './container';

/**
 * Made once for the module: inside the function below it would be a new component type on each
 * render and lose its state.
 */
const ConnectedChatMessageForward = connectChatMessageForward(ChatMessageForward);

export default function ChatMessageForwardScreen({ navigation, route }: ScreenProps) {
  return (
    <ConnectedChatMessageForward
      navigation={navigation as ForwardNavigation}
      params={(route?.params ?? {}) as ChatMessageForwardParams}
      navigateToChat={navigateToChat}
      navigateToBroadcast={navigateToBroadcast}
    />
  );
}
