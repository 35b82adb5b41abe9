/*
 * Wraps the connected channel screen for the navigator, narrowing its general props by casts that
 * check nothing at run time.
 */
import type { ScreenProps } from '../lazyScreen';
import { ChatPublic } from './ChatPublic';
import type { HeaderNavigation } from './ChatPublicHeader';
import { connectChatPublic, type ChannelParams } from './container';

export type { ChannelParams, DispatchProps, StateProps } from './container';

/**
 * Connected once, outside the component: doing it per render would make a new component type and
 * remount the screen each time.
 */
const ConnectedChatPublic = connectChatPublic(ChatPublic);

export default function ChatPublicScreen({ navigation, route }: ScreenProps) {
  return (
    <ConnectedChatPublic navigation={navigation as HeaderNavigation} route={route as { params: ChannelParams }} />
  );
}
