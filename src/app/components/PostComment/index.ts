/*
 * Gathers the comment card, its reactions row and its text for importers, with the card also as
 * default.
 */
import { PostComment } from './PostComment';

export { COMMENT_LINK_ORIGIN, PostComment, type PostCommentProps } from './PostComment';
export { CommentReactions, type CommentReactionsProps } from './CommentReactions';
export { CUT_HEIGHT, LINE_HEIGHT, LONG_TEXT_HEIGHT, PostText, type PostTextProps } from './PostText';
export default PostComment;
