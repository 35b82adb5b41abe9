/*
 * Takes the channel from the route and hands it to the connected screen, rendering nothing when
 * the route carries none.
 */
import type { Channel } from '../../../core';
import type { ScreenProps } from '../lazyScreen';
import { ChatPublicInfo, type ChatPublicInfoNavigation } from './ChatPublicInfo';
import { connectChatPublicInfo } from './container';

export { ChatPublicInfo } from './ChatPublicInfo';

/**
 * Connected once at module level; doing it during render would remount the screen each time.
 */
const ConnectedChatPublicInfo = connectChatPublicInfo(ChatPublicInfo);

export default function ChatPublicInfoScreen({ navigation, route }: ScreenProps) {
  const { channel } = (route?.params ?? {}) as { channel?: Channel };
  if (!channel) return null;
  return <ConnectedChatPublicInfo channel={channel} navigation={navigation as ChatPublicInfoNavigation} />;
}
