export { PostReactionsSummary, type PostReactionsSummaryProps } from './PostReactionsSummary';
export { PostReactionsModal, type PostReactionsModalProps } from './PostReactionsModal';
export {
  DEFAULT_REACTION,
  getPostReactionImage,
  getReactionColor,
  getReactionOptionsForModal,
  POST_REACTIONS,
  reactionOf,
  totalOf,
  type PostReaction,
  type Reactions,
} from './reactions';
export { REACTION_THROTTLE_MS, useReactionToggle } from './useReactionToggle';
