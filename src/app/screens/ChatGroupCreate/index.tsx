/*
 * Connects the wizard to the store and exposes it as the screen component, narrowing the router's
 * navigation to the two calls the wizard uses.
 */
import type { ScreenProps } from '../lazyScreen';
import { ChatGroupCreate, type ChatGroupCreateNavigation } from './ChatGroupCreate';
import { connectChatGroupCreate } from './container';

export type { ChatGroupCreateParams } from './container';

const ConnectedChatGroupCreate = connectChatGroupCreate(ChatGroupCreate);

export default function ChatGroupCreateScreen({ navigation, route }: ScreenProps) {
  return (
    <ConnectedChatGroupCreate
      navigation={navigation as ChatGroupCreateNavigation}
      route={route}
    />
  );
}
