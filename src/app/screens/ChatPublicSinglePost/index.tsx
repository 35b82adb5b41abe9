/*
 * Default-exports the connected post screen, narrowing the navigator's loose props by casts that
 * check nothing at run time.
 */
import type { ScreenProps } from '../lazyScreen';
import { ChatPublicSinglePost, type SinglePostNavigation } from './ChatPublicSinglePost';
import { connectChatPublicSinglePost, type ChatPublicSinglePostParams } from './container';

export type { ChatPublicSinglePostParams, DispatchProps, StateProps } from './container';

/**
 * Connected once at module level: a component type created during render would remount the screen
 * every time.
 */
const ConnectedChatPublicSinglePost = connectChatPublicSinglePost(ChatPublicSinglePost);

export default function ChatPublicSinglePostScreen({ navigation, route }: ScreenProps) {
  return (
    <ConnectedChatPublicSinglePost
      navigation={navigation as SinglePostNavigation}
      route={route as { params: ChatPublicSinglePostParams }}
    />
  );
}
