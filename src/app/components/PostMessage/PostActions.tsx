/*
 * Draws what stands below a post: a summary of reactions and comments, the like and comment
 * buttons and, where all content is shown, the comments themselves. Reactions and counts are
 * worked out from the message on each draw, while local state only tracks the collapsed list and
 * the two sheets. What a press does depends on the current route: the public feed leads to the
 * post's own screen, elsewhere the comment button focuses the text input. Much of it is built by
 * calling element helpers instead of mounting components.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { Fragment, memo, useContext, useEffect, useState, type RefObject } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useLocaleContext } from 'react-native-web';
import { useDispatch } from 'react-redux';
import {
  __,
  chatActions,
  chatService,
  utils,
  type Channel,
  type Contact,
  type CoreDispatch,
  type Message,
  type User,
} from '../../../core';
import { ActionsModal } from '../../kit/ActionsModal';
import { keptPressElement, keptTextElement, keptViewElement, TOUCHABLE_PRESSED_OPACITY } from '../../platform/plainRows';
import { ROUTES } from '../../shell/navigation/routeNames';
import { PostComment, type PostCommentProps } from '../PostComment';
import {
  getPostReactionImage,
  getReactionColor,
  getReactionOptionsForModal,
  PostReactionsModal,
  PostReactionsSummary,
  reactionOf,
  totalOf,
  useReactionToggle,
} from '../PostReactions';
import { PostButton } from './PostButton';
import { styles } from './PostMessage.styled';
import { useTextLanguage } from '../../foundation/textLanguage';

/**
 * Travels as a route parameter, telling the post's own screen which of the two presses opened it.
 */
export type PostOpenAction = 'see-comments' | 'comment';

/**
 * Asks for no more than focusing, so any input with that one method can be passed in.
 */
export interface Focusable {
  focus: () => void;
}

export interface PostActionsProps {
  message: Message;
  channel?: Channel;
  me: User;
  comments: readonly Message[];
  contacts: Readonly<Record<number, Contact>>;
  /**
   * When false, no comment is drawn at all, though the count still shows.
   */
  showAllContent: boolean;
  commentToEdit?: Message;
  setCommentToEdit?: (comment: Message) => void;
  textInputRef?: RefObject<Focusable | null>;
  onPostActionsLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * How many comments show until the count is pressed.
 */
const COLLAPSED_COMMENTS = 2;
const SUMMARY_ICON = 20;
const PICKER_ICON = 30;
const LIKE_ICON = 20;
const REACTED_ICON = 24;
const COMMENT_ICON = 18;
const COUNT_AT_END = { marginLeft: 'auto' } as const;
/**
 * Built once, so each draw passes the same array instead of a new one.
 */
const BUTTONS_LINED = [styles.buttons, styles.buttonsLine];

type CommentAuthor = Pick<PostCommentProps, 'name' | 'avatar' | 'companyName' | 'avatarColor'>;

/**
 * Finds the name, avatar and company for a comment's header. The avatar colour is derived from the
 * final name, so it follows whichever source supplied that name.
 */
const authorOf = (comment: Message, channel: Channel | undefined, me: User, contacts: PostActionsProps['contacts']): CommentAuthor => {
  if (comment.senderId === me.id) {
    const member = channel ? chatService.meAsChannelMember(channel, me) : undefined;
    // Here only a missing name falls back to the next source; an empty member name is kept, unlike
    // for other senders below.
    const name = member?.name ?? me.name ?? '';
    return { name, avatar: member?.avatar ?? '', companyName: member?.companyName ?? '', avatarColor: utils.getAvatarColor(name) };
  }
  // The sender sent along with the comment wins over the channel's member list.
  const member = comment.sender ?? channel?.members.find((candidate) => candidate.id === comment.senderId);
  const contact = Object.hasOwn(contacts, comment.senderId) ? contacts[comment.senderId] : undefined;
  // An empty string falls through as well: a member with name "" and a contact "Ana" gives "Ana".
  // Each field falls back separately, so name and avatar may come from different sources.
  const name = member?.name || contact?.name || '';
  return {
    name,
    avatar: member?.avatar || contact?.avatar || '',
    companyName: member?.companyName || contact?.companyName || '',
    avatarColor: utils.getAvatarColor(name),
  };
};

// A sheet moves on a change of its request: it mounts closed and is handed the request on the next frame.
function ReactionPicker({ open, onPick, onClose }: { open: boolean; onPick: (kind: string) => void; onClose: () => void }) {
  // False only for the first frame after mounting. Later openings find it true, so the sheet then
  // follows the open flag directly.
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setArmed(true));
    // Unmounting before the frame arrives must drop it, or it would set state on a picker that is
    // gone.
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <ActionsModal
      options={getReactionOptionsForModal()}
      onClick={(kind) => onPick(String(kind))}
      toShow={armed && open}
      onClose={onClose}
      iconSize={PICKER_ICON}
    />
  );
}

function PostActionsView({
  message,
  channel,
  me,
  comments,
  contacts,
  showAllContent,
  commentToEdit,
  setCommentToEdit,
  textInputRef,
  onPostActionsLayout,
}: PostActionsProps) {
  useTextLanguage();
  const dispatch = useDispatch<CoreDispatch>();
  const { direction } = useLocaleContext();
  // Read from the contexts directly because the navigation hooks throw outside a navigator; here
  // both are simply undefined, and the code below copes with that.
  const navigation = useContext(NavigationContext);
  const routeName = useContext(NavigationRouteContext)?.name;
  // Takes only the first value of the prop. A post mounted without its comments and later told to
  // show them starts with two, until the count is pressed.
  const [collapsed, setCollapsed] = useState(!showAllContent);
  // The overview's sheet too is built on its first opening only.
  const [overview, setOverview] = useState<boolean | undefined>(undefined);
  const toggle = useReactionToggle(me.id, message);
  // The picker's sheet is built on the first long press only: undefined until then, then whether it shows.
  const [picker, setPicker] = useState<boolean | undefined>(undefined);

  const mine = reactionOf(message.reactions, me.id);
  const total = totalOf(message.reactions);
  const hasReactions = Object.keys(message.reactions ?? {}).length > 0;
  // A message without a thread counts as zero, so the comments at hand alone decide.
  const serverCount = message.thread?.totalMessage ?? 0;
  // The larger number wins: 5 on the server with 2 loaded reads 5, while 0 on the server with 1
  // already at hand reads 1.
  const commentCount = Math.max(serverCount, comments.length);
  const hasComments = serverCount > 0 || comments.length > 0;
  const shown = collapsed ? comments.slice(0, COLLAPSED_COMMENTS) : comments;
  // The cut to two happens first, then this gate: without full content the list is empty, whatever
  // the collapsed flag says.
  const drawnComments = showAllContent ? shown : [];

  // Does nothing outside a navigator.
  const openSinglePost = (action: PostOpenAction) =>
    navigation?.navigate(ROUTES.CHAT_PUBLIC_SINGLE_POST, { channel, postId: message.messageId, action });

  const onCommentsCount = () => {
    // Only a count from the server leads to a fetch. With none there, the loaded comments are all
    // there is to show, and the list stays as it is.
    if (serverCount > 0) {
      if (me.id !== undefined) dispatch(chatActions.getThreadMessages(message.channelId, me.id, message.messageId));
      setCollapsed(false);
    }
    // Comes after the fetch has been started, and in the feed it runs even when there was nothing
    // to fetch.
    if (routeName === ROUTES.CHAT_PUBLIC) openSinglePost('see-comments');
  };

  const onComment = () => {
    // Outside the feed there is no navigation: the press goes to the input given by the parent, or
    // nowhere if none is mounted.
    if (routeName === ROUTES.CHAT_PUBLIC) openSinglePost('comment');
    else textInputRef?.current?.focus();
  };

  // The colour belongs to the kind of reaction, so it is added on top of the shared style; without
  // a reaction the button keeps its own look.
  const reactedLook = mine ? [styles.reactedText, { color: getReactionColor(mine) }] : undefined;

  // The row's own boxes and texts report no layout: drawn as bare elements, called rather than mounted.
  const summaryRow =
    hasReactions || hasComments
      ? keptViewElement(direction, {
          testID: 'post-summary-row',
          style: styles.summaryRow,
          children: (
            <>
              {hasReactions
                ? keptPressElement(direction, {
                    testID: 'post-reactions-summary',
                    activeOpacity: TOUCHABLE_PRESSED_OPACITY,
                    // The first press both mounts the sheet and asks it to show; closing sets
                    // false, which keeps it mounted for the next time.
                    onPress: () => setOverview(true),
                    children: <PostReactionsSummary message={message} totalReactions={total} iconSize={SUMMARY_ICON} />,
                  })
                : null}
              {hasComments
                ? keptPressElement(direction, {
                    testID: 'post-comments-count',
                    activeOpacity: TOUCHABLE_PRESSED_OPACITY,
                    onPress: onCommentsCount,
                    style: COUNT_AT_END,
                    children: keptTextElement(direction, {
                      style: styles.commentsLink,
                      children: __('ChatPublic.comments', { count: commentCount }),
                    }),
                  })
                : null}
            </>
          ),
        })
      : null;

  // The dividing line appears when comments follow, and on the post's own screen even before there
  // are any.
  const buttonsRow = keptViewElement(direction, {
    style: drawnComments.length > 0 || routeName === ROUTES.CHAT_PUBLIC_SINGLE_POST ? BUTTONS_LINED : styles.buttons,
    children: (
      <>
        <PostButton
          testID="post-reaction-button"
          look="skip"
          style={styles.button}
          onPress={() => toggle()}
          onLongPress={() => setPicker(true)}
          text={mine ? chatService.getPostReactionLiteral(mine) : __('Messages.ChatPublic.reactions.like')}
          {...(mine
            ? { leftImage: getPostReactionImage(mine), iconSize: REACTED_ICON, textStyle: reactedLook }
            : { leftIcon: 'Like', iconSize: LIKE_ICON })}
        />
        <PostButton
          testID="post-comment-button"
          look="skip"
          style={styles.button}
          leftIcon="Message"
          iconSize={COMMENT_ICON}
          text={__('ChatPublic.comment')}
          onPress={onComment}
        />
        {/* The picker's sheet opens over the screen: it takes no room in the row. */}
        {picker === undefined ? null : (
          <ReactionPicker open={picker} onPick={(kind) => toggle(kind)} onClose={() => setPicker(false)} />
        )}
      </>
    ),
  });

  // Built once and placed in either of the two boxes below, so both hold the same content. The
  // overview also needs a reaction to exist: when the last one is taken back, its sheet goes too.
  const content = (
    <>
      {summaryRow}
      {buttonsRow}
      {drawnComments.length > 0 ? (
        <View testID="post-comments">
          {drawnComments.map((comment, index) => (
            <Fragment key={comment.messageId}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <PostComment
                message={comment}
                {...authorOf(comment, channel, me, contacts)}
                editMode={commentToEdit !== undefined && commentToEdit.messageId === comment.messageId}
                setCommentToEdit={setCommentToEdit}
              />
            </Fragment>
          ))}
        </View>
      ) : null}
      {hasReactions && overview !== undefined ? (
        <PostReactionsModal message={message} totalReactions={total} toShow={overview} onClose={() => setOverview(false)} />
      ) : null}
    </>
  );
  // Only a screen that asks for the row's layout gets the platform's box, which reports it.
  return onPostActionsLayout ? (
    <View testID="post-actions" style={styles.actions} onLayout={onPostActionsLayout}>
      {content}
    </View>
  ) : (
    keptViewElement(direction, { testID: 'post-actions', style: styles.actions, children: content })
  );
}

/**
 * Compares props by identity, so a parent that passes new arrays or callbacks on each draw loses
 * the benefit.
 */
export const PostActions = memo(PostActionsView);
