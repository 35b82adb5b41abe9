/*
 * Gathers the post card, its parts, constants and types under one import path. PostMessage is
 * imported as well as re-exported because a re-export creates no local name for the default export
 * to use.
 */
import { PostMessage } from './PostMessage';

export { POST_LINK_ORIGIN, PostMessage, SEE_MORE_EVENT, type PostMessageProps } from './PostMessage';
export { ChannelPost, isChannelAdmin, postSender, type ChannelPostProps } from './ChannelPost';
export { PostHeader, type PostHeaderProps } from './PostHeader';
export { PostLink, PREVIEW_ORIGIN, type PostLinkProps } from './PostLink';
export { PostActions, type Focusable, type PostActionsProps, type PostOpenAction } from './PostActions';
export { PostPoll, type PostPollProps } from './PostPoll';
export { POST_OPTION, type PostOption } from './postRules';
export { VIEW_PAGER_HEIGHT } from './PostMessage.styled';
export { getPostReactionImage } from '../PostReactions';
export default PostMessage;
