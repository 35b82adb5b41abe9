/*
 * Route entry of the channel form: it takes the channel from the route parameters and renders
 * nothing without one, so the form can rely on having a channel in its constructor.
 */
import type { Channel } from '../../../core';
import type { ScreenProps } from '../lazyScreen';
import { ChatPublicEdit, type ChatPublicEditNavigation } from './ChatPublicEdit';
import { connectChatPublicEdit } from './container';

export { ChatPublicEdit } from './ChatPublicEdit';

const ConnectedChatPublicEdit = connectChatPublicEdit(ChatPublicEdit);

export default function ChatPublicEditScreen({ navigation, route }: ScreenProps) {
  const { channel } = (route?.params ?? {}) as { channel?: Channel };
  if (!channel) return null;
  return <ConnectedChatPublicEdit channel={channel} navigation={navigation as ChatPublicEditNavigation} />;
}
