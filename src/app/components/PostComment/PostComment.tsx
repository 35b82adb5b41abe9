/*
 * Draws one comment: avatar, name, a grey line with company, date and edit mark, the text, the
 * reactions and, on the user's own comments, a menu. The user and the sender of the parent post
 * come from the store; the rest comes in as props. The text reports back when it is too tall,
 * which cuts it and brings up "see more". Editing is handed to the parent, while deleting goes
 * through a question in the store's modal.
 */
import { memo, useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { __, chatActions, colors, date, modalActions, type constants, type CoreDispatch, type Message } from '../../../core';
import { ActionsModal, type ActionsModalOption } from '../../kit/ActionsModal';
import { Icon2 } from '../../kit/Icons';
import { LettersAvatar, Text } from '../../kit';
import type { RootState } from '../../shell/store/rootReducer';
import { CommentReactions } from './CommentReactions';
import { AVATAR_SIZE, AVATAR_TEXT_SIZE, styles } from './PostComment.styled';
import { PostText } from './PostText';
import { useTextLanguage } from '../../foundation/textLanguage';

export interface PostCommentProps {
  message: Message;
  name: string;
  avatar: string;
  avatarColor?: constants.AvatarColor;
  companyName: string;
  /**
   * Only tints the card; the editing itself happens at the parent, which receives the comment
   * through the callback below.
   */
  editMode?: boolean;
  setCommentToEdit?: (comment: Message) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Goes along with every link opened from a comment, so the link opener is told where the press
 * came from.
 */
export const COMMENT_LINK_ORIGIN = 'chat-public-comment';
/**
 * Cut from the translated "see more" label, since the button stands on its own row. A label
 * without it stays unchanged.
 */
const SEE_MORE_DOTS = '... ';
const SEPARATOR = ' · ';
const KEBAB_SIZE = 16;

const OPTION = { EDIT: 'edit', DELETE: 'delete' } as const;

/**
 * A function rather than a constant: the labels are looked up at each draw, not once at import,
 * when translations may not be installed.
 */
const commentOptions = (): ActionsModalOption[] => [
  { value: OPTION.EDIT, label: __('ChatPublic.comment_options.edit'), icon: 'Edit' },
  { value: OPTION.DELETE, label: __('ChatPublic.comment_options.delete'), icon: 'Trash', type: 'dangerous' },
];

/**
 * Gives undefined when the channel has no loaded messages or the parent is not among them.
 */
const parentSenderOf = (state: RootState, { channelId, parentMessageId }: Message): number | undefined =>
  state.chat.messages[channelId]?.find((post) => post.messageId === parentMessageId)?.senderId;

function PostCommentView({ message, name, avatar, avatarColor, companyName, editMode = false, setCommentToEdit, style }: PostCommentProps) {
  useTextLanguage();
  const dispatch = useDispatch<CoreDispatch>();
  // The selector builds a new object on each run; without the shallow comparison every store
  // change would redraw every comment.
  const { me, hourFormat, parentSenderId } = useSelector(
    (state: RootState) => ({
      me: state.user.user,
      hourFormat: state.user.user.settings?.hourFormat,
      parentSenderId: parentSenderOf(state, message),
    }),
    shallowEqual,
  );
  // The two flags only ever go from false to true. Too tall and not yet opened means cut with a
  // button; once opened, the text stays whole for as long as this card is mounted.
  const [seeMore, setSeeMore] = useState(false);
  const [showSeeMore, setShowSeeMore] = useState(false);
  const mine = message.senderId === me.id;
  // The undefined check keeps an unloaded parent from ever counting as a match.
  const isAuthor = parentSenderId !== undefined && parentSenderId === message.senderId;

  // Each separator belongs to its optional part, so a missing company or edit mark leaves no dot
  // behind.
  const greyLine = [
    companyName ? `${companyName}${SEPARATOR}` : '',
    date.getCommentDate(message.createdAt, hourFormat),
    message.isEdited ? `${SEPARATOR}${__('ChatPublic.edited')}` : '',
  ].join('');

  // Whatever is not "edit" asks about deletion, so a third option would need a branch of its own
  // before this point.
  const onOption = (value: ActionsModalOption['value']) => {
    if (value === OPTION.EDIT) {
      setCommentToEdit?.(message);
      return;
    }
    dispatch(
      modalActions.modalOpen(
        __('ChatPublic.comment_delete_modal.title'),
        () => {
          // Runs only on confirmation. Without a user id nothing is sent, but the question still
          // closes.
          if (me.id !== undefined) dispatch(chatActions.deleteMessage(me.id, message));
          dispatch(modalActions.modalClose());
        },
        {
          text2: __('ChatPublic.comment_delete_modal.description'),
          buttonText: __('ChatPublic.comment_delete_modal.cta'),
          showCancelButton: true,
          actionType: 'dangerous',
        },
        'nice',
      ),
    );
  };

  return (
    <View testID="post-comment" style={[styles.card, { backgroundColor: editMode ? colors.blue2 : colors.white }, style]}>
      <View style={styles.header}>
        <LettersAvatar text={name} img={avatar || undefined} avatarColor={avatarColor} size={AVATAR_SIZE} textSize={AVATAR_TEXT_SIZE} />
        <View style={styles.who}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{name}</Text>
            {isAuthor ? (
              <View testID="comment-author" style={styles.bubble}>
                <Text style={styles.bubbleText}>{__('ChatPublic.author')}</Text>
              </View>
            ) : null}
          </View>
          <Text testID="comment-subtitle" style={styles.grey}>
            {greyLine}
          </Text>
        </View>
      </View>
      {message.message ? (
        <View style={styles.text}>
          <PostText
            text={message.message}
            origin={COMMENT_LINK_ORIGIN}
            collapsed={showSeeMore && !seeMore}
            onLong={showSeeMore ? undefined : () => setShowSeeMore(true)}
          />
        </View>
      ) : null}
      <View style={styles.bottom}>
        <CommentReactions me={me} message={message} />
        {showSeeMore && !seeMore ? (
          <TouchableOpacity testID="comment-see-more" onPress={() => setSeeMore(true)}>
            <Text style={styles.seeMore}>{__('ChatPublic.see_more').replace(SEE_MORE_DOTS, '')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {mine ? (
        <ActionsModal options={commentOptions()} onClick={onOption} style={styles.kebab}>
          <View testID="comment-options">
            <Icon2 name="Kebab" size={KEBAB_SIZE} color={colors.black} />
          </View>
        </ActionsModal>
      ) : null}
    </View>
  );
}

/**
 * Spares the comments whose props kept their identity when the list around them is redrawn.
 */
export const PostComment = memo(PostCommentView);
