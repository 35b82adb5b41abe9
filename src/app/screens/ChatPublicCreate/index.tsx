/*
 * Route entry of the composer: it unpacks the route parameters and passes them to the connected
 * component, or renders nothing without a channel.
 */
import type { ScreenProps } from '../lazyScreen';
import { ChatPublicCreate, type ChatPublicCreateNavigation, type ChatPublicCreateParams } from './ChatPublicCreate';
import { connectChatPublicCreate } from './container';

export { ChatPublicCreate } from './ChatPublicCreate';

/**
 * Connected once at module level; doing it during render would make a new component type and
 * remount the form.
 */
const ConnectedChatPublicCreate = connectChatPublicCreate(ChatPublicCreate);

export default function ChatPublicCreateScreen({ navigation, route }: ScreenProps) {
  const params = (route?.params ?? {}) as Partial<ChatPublicCreateParams>;
  if (!params.channel) return null;
  return (
    <ConnectedChatPublicCreate
      channel={params.channel}
      postToEdit={params.postToEdit}
      navigateToPost={params.navigateToPost}
      navigation={navigation as ChatPublicCreateNavigation}
    />
  );
}
