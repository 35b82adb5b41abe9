/*
 * Draws one post as a card: header, text, pictures, poll, link preview, actions and an options
 * menu. The message and its sender come in as props, while the user, channel, contacts and comment
 * thread are selected from the Redux store. getContent and the rules in postRules decide which
 * parts appear, and a post with no text, picture or preview draws nothing. Long text takes a round
 * trip: PostText reports that it is long, the card's state then collapses it, and the see-more
 * button opens it again.
 */
import { memo, useMemo, useState, type RefObject } from 'react';
import { TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useLocaleContext } from 'react-native-web';
import { shallowEqual, useSelector } from 'react-redux';
import {
  __,
  chatSelectors,
  colors,
  date,
  EventTrack,
  userSelectors,
  utils,
  type apiParsers,
  type Contact,
  type Message,
} from '../../../core';
import { ActionsModal } from '../../kit/ActionsModal';
import { Icon2 } from '../../kit/Icons';
import { PlainText } from '../../platform/plainHost';
import { keptViewElement } from '../../platform/plainRows';
import type { RootState } from '../../shell/store/rootReducer';
import { PostText } from '../PostComment';
import { getContent } from './getContent';
import { PostActions, type Focusable } from './PostActions';
import { PostHeader } from './PostHeader';
import { PostImages, type TouchImage } from './PostImages';
import { LINK_CLICK_EVENT, PostLink } from './PostLink';
import { styles } from './PostMessage.styled';
import { PostPoll } from './PostPoll';
import { postOf, postOptions, type PostOption } from './postRules';
import { useTextLanguage } from '../../foundation/textLanguage';

export interface PostMessageProps {
  message: Message;
  sender?: apiParsers.Member;
  contact?: Contact;
  amAdmin?: boolean;
  channelName?: string;
  invitePolicy?: string;
  onOptionPress?: (option: PostOption, post: Message) => void;
  showAllContent?: boolean;
  commentToEdit?: Message;
  setCommentToEdit?: (comment: Message) => void;
  textInputRef?: RefObject<Focusable | null>;
  touchImage?: TouchImage;
  onPostActionsLayout?: (event: LayoutChangeEvent) => void;
}

export const POST_LINK_ORIGIN = 'chat-public';
export const SEE_MORE_EVENT = 'post_see_more_content';
const POLL = 'poll';
const KEBAB_SIZE = 18;
const NO_COMMENTS: readonly Message[] = [];
/**
 * The selector falls back to this one object. A fresh {} there would differ by reference under
 * shallowEqual, so the card would render again after every store update while the contacts are
 * absent.
 */
const NO_CONTACTS: Readonly<Record<number, Contact>> = {};
const TEXT_BOX = [styles.text, styles.inset];

function PostMessageView({
  message,
  sender,
  contact,
  amAdmin = false,
  channelName,
  invitePolicy,
  onOptionPress,
  showAllContent = false,
  commentToEdit,
  setCommentToEdit,
  textInputRef,
  touchImage,
  onPostActionsLayout,
}: PostMessageProps) {
  useTextLanguage();
  // The selector builds a new object on each run, so shallowEqual is needed to compare the four
  // fields instead of the wrapper; with the default reference check each store update would render
  // the card.
  const { me, channel, contacts, thread } = useSelector(
    (state: RootState) => ({
      me: userSelectors.getUser(state),
      channel: chatSelectors.getChannelById(message.channelId)(state),
      contacts: state.contact.inHalvorine ?? NO_CONTACTS,
      thread: state.chat.threads[message.messageId],
    }),
    shallowEqual,
  );
  // Removed comments are dropped here, before PostActions gets the list. The memo keeps the same
  // array until the thread itself is replaced, so other renders don't hand down a new reference.
  const comments = useMemo(() => (thread ? thread.filter((comment) => !comment.isRemoved) : NO_COMMENTS), [thread]);
  // Both flags take showAllContent only on the first render; a later change of the prop doesn't
  // reach them. Starting true, they leave the text open and onLong unset.
  const [seeMore, setSeeMore] = useState(showAllContent);
  const [showSeeMore, setShowSeeMore] = useState(showAllContent);
  // The card's own boxes take no touch: drawn as bare elements, called rather than mounted.
  const { direction } = useLocaleContext();

  const text = getContent(message, sender, channelName);
  const { imageUrls = [], mediaMetadata, metadata } = postOf(message);
  const hasImages = imageUrls.length > 0;
  // Pictures win over a link preview: a post with both image URLs and a metadata title shows only
  // the pictures.
  const hasPreview = !hasImages && Boolean(metadata?.title);
  // This return has to stay below the hooks, which must run in the same order on each render. It
  // also covers a poll without text or pictures, whose options are then not drawn.
  if (!text && !hasImages && !hasPreview) return null;

  const options = postOptions(message, { myId: me.id, amAdmin, invitePolicy });
  const subtitle = utils.firstToUpperCase(date.dateDisplayFromNow(message.createdAt, { addSuffix: true }));
  // A long text goes from showSeeMore false (open, not yet reported) to true with seeMore false
  // (collapsed), then to both true after the press (open).
  const collapsed = showSeeMore && !seeMore;

  const trackLink = (link: string) =>
    EventTrack.track(LINK_CLICK_EVENT, {
      channel_id: message.channelId,
      message_id: message.messageId,
      channel_type: 'public',
      link,
    });

  const onSeeMore = () => {
    setSeeMore(true);
    EventTrack.track(SEE_MORE_EVENT, { channel_id: message.channelId, post_id: message.messageId, see_more: true });
  };

  // onLong is passed only until the first report; once showSeeMore is set the handler is
  // withdrawn.
  const textBox = text
    ? keptViewElement(direction, {
        style: TEXT_BOX,
        children: (
          <>
            <PostText
              text={text}
              origin={POST_LINK_ORIGIN}
              onLinkOpened={trackLink}
              collapsed={collapsed}
              onLong={showSeeMore ? undefined : () => setShowSeeMore(true)}
            />
            {collapsed ? (
              <TouchableOpacity testID="post-see-more" style={styles.seeMore} onPress={onSeeMore}>
                <PlainText style={styles.seeMoreText}>{__('ChatPublic.see_more')}</PlainText>
              </TouchableOpacity>
            ) : null}
          </>
        ),
      })
    : null;

  // The menu is left out when postOptions returns no entry. A choice goes to onOptionPress
  // together with the message, and is dropped when the parent gave no handler.
  return keptViewElement(direction, {
    testID: 'post-message',
    style: styles.card,
    children: (
      <>
        <PostHeader member={sender} contact={contact} subtitle={subtitle} style={styles.inset} />
        {textBox}
        {hasImages ? (
          <View style={text ? styles.images : styles.imagesAlone}>
            <PostImages imageUrls={imageUrls} mediaMetadata={mediaMetadata} touchImage={touchImage} />
          </View>
        ) : null}
        {message.messageType === POLL ? <PostPoll message={message} myId={me.id} style={styles.inset} /> : null}
        {hasPreview && metadata ? <PostLink metadata={metadata} message={message} style={styles.preview} /> : null}
        <PostActions
          message={message}
          channel={channel}
          me={me}
          comments={comments}
          contacts={contacts}
          showAllContent={showAllContent}
          commentToEdit={commentToEdit}
          setCommentToEdit={setCommentToEdit}
          textInputRef={textInputRef}
          onPostActionsLayout={onPostActionsLayout}
        />
        {options.length > 0 ? (
          <ActionsModal options={options} onClick={(value) => onOptionPress?.(value as PostOption, message)} style={styles.kebab}>
            <View testID="post-options">
              <Icon2 name="Kebab" size={KEBAB_SIZE} color={colors.black} />
            </View>
          </ActionsModal>
        ) : null}
      </>
    ),
  });
}

/**
 * memo compares props by reference, so a changed message must arrive as a new object; one mutated
 * in place would not redraw the card through its props.
 */
export const PostMessage = memo(PostMessageView);
