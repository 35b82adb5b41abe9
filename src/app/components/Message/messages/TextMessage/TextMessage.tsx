/*
 * Draws the body of a chat text message and decides what a tap on its links or preview card does.
 * The text is cut into lines and each line into link and other parts; a part becomes a blank line,
 * a link or picture, a big emoji, or plain text with mention chips. The parts come back in
 * fragments, so they stack directly in the message box. Addresses are put through the same two url
 * helpers before they are compared, and the card and the text links share one tracking function.
 */
import { memo, useState, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { __, EventTrack, utils, type apiParsers, type Contact, type Message, type User } from '../../../../../core';
import { ImageFromUrl } from '../../../../kit';
import { config } from '../../../../config';
import { openUrl } from '../../../../shell/links';
import { LINK_EVENT, LINK_LABEL, PREVIEW_TYPE, SHOWROOM_ACTION } from '../constants';
import Mention from '../Mention';
import { isSingleEmoji, splitLines, splitMentions } from './lines';
import {
  BigEmoji,
  bubbleWidth,
  LINK_IMAGE_MAX_HEIGHT,
  LinkText,
  LinkTouchable,
  MetaColumn,
  MetaDescription,
  MetaImage,
  MetaRow,
  MetaTitle,
  PlainTextLabel,
  PlainTextWrapper,
  TextEdited,
  TextItalic,
  TextLabel,
  TextRow,
  TextWrapper,
} from './TextMessage.styled';
import { useTextLanguage } from '../../../../foundation/textLanguage';

export interface TextMessageProps {
  message?: Message;
  channelType: string;
  /**
   * Read only when a link tap is tracked.
   */
  contact?: Pick<Contact, 'id' | 'isDefaultContact'>;
  me: Pick<User, 'id' | 'name'>;
  members: readonly Pick<apiParsers.Member, 'id' | 'name'>[];
  navigateToShowroom: (ownerId: number, query: string, myId: number) => void;
  onLongPress: () => void;
  /**
   * Without it, tapping a picture does nothing.
   */
  onTouchImage?: (images: { src: string }[], index: number) => void;
}

export interface TextMessageLineProps extends TextMessageProps {
  message: Message;
  /**
   * One line as splitLines returns it; an empty string is a blank line.
   */
  p: string;
  /**
   * True for the last line of this message, not for the last message of the chat.
   */
  isLastMessage: boolean;
}

interface LinkPreview {
  type?: string;
  metadata?: { title?: string; description?: string; image_url?: string };
  url?: { text?: string };
}

interface SharedShowroom {
  action?: string;
  ownerId?: number;
  query?: string;
}

/**
 * The cast checks nothing at run time, so readers must test each field; missing extraData becomes
 * an empty object.
 */
const extraOf = (message: Message) => (message.extraData ?? {}) as LinkPreview & SharedShowroom;

/**
 * There is no global flag, so test() keeps no position between calls.
 */
const WEB_LINK = /^https?:\/\//i;

// The addresses the text itself shows, as a tap on each would open them.
const shownLinks = (message: Message): string[] =>
  splitLines(message.message ?? '').flatMap((line) =>
    utils
      .splitTextUrls(line)
      .filter((part) => part.isLink)
      .map((part) => utils.addProtocol(utils.analyzeUrl(part.text.trim()).url)),
  );

// A sender writes extraData as they like: the card opens its address only when it is a web page the text shows.
const previewLink = (message: Message): string | undefined => {
  // The scheme is tested on the address as sent, before addProtocol runs, so one without a scheme
  // opens nothing.
  const link = extraOf(message).url?.text?.trim();
  if (!link || !WEB_LINK.test(link)) return undefined;
  const opened = utils.addProtocol(utils.analyzeUrl(link).url);
  // The full address has to match: another path on a shown host does not count.
  return shownLinks(message).includes(opened) ? opened : undefined;
};

// The share screen sends the share link as the whole text; any other link of such a message is a plain link.
const isShowroomShare = (message: Message, link: string): boolean => {
  // The type check on ownerId is what lets the tap handler cast it to a number.
  const extra = extraOf(message);
  return (
    extra.action === SHOWROOM_ACTION &&
    typeof extra.ownerId === 'number' &&
    utils.addProtocol(utils.analyzeUrl((message.message ?? '').trim()).url) === link
  );
};

const trackLinkTap = (link: string, { message, channelType, contact }: TextMessageLineProps | TextMessageProps) => {
  // The site is checked for being set first, since includes() with an empty string is true for any
  // link.
  if (contact?.isDefaultContact && config.LEARNING_SITE_URL && link.includes(config.LEARNING_SITE_URL)) {
    EventTrack.track(LINK_EVENT.DEFAULT_CONTACT_LEARNING, { contact_id: contact.id, url: link });
  }
  EventTrack.track(LINK_EVENT.CLICK, {
    channel_id: message?.channelId,
    message_id: message?.messageId,
    channel_type: channelType,
    link,
  });
};

/**
 * The user's own id is tried first. The result is undefined for an unknown id and can be an empty
 * name; the caller treats both as no name.
 */
const nameOf = (userId: number, me: TextMessageProps['me'], members: TextMessageProps['members']) =>
  userId === me.id ? me.name : members.find((member) => member.id === userId)?.name;

// Each word is its own label so the row breaks only between words.
const words = (text: string, key: string): ReactNode[] => {
  // The space stays with the word before it: "hi there" gives "hi " and "there". A double space
  // gives an extra label holding one space, so the text is kept whole.
  const parts = text.split(' ');
  return parts.map((word, index) => (
    <TextLabel key={`${key}-${index}`}>{index < parts.length - 1 ? `${word} ` : word}</TextLabel>
  ));
};

/**
 * Picks the simplest shape that fits: a plain label for words alone, a kit label when the edited
 * mark must nest inside it, and a wrapping row when there is a mention.
 */
function PlainPart({ text, editedMark, props }: { text: string; editedMark: boolean; props: TextMessageLineProps }) {
  const pieces = splitMentions(text);
  const mark = editedMark ? <TextEdited key="edited"> {__('Chat.edited')}</TextEdited> : null;
  if (!pieces.some((piece) => piece.userId !== undefined)) {
    if (!mark) return <PlainTextLabel>{text}</PlainTextLabel>;
    return (
      <TextLabel>
        {text}
        {mark}
      </TextLabel>
    );
  }
  return (
    <TextRow>
      {pieces.map((piece, index) => {
        const name = piece.userId === undefined ? undefined : nameOf(piece.userId, props.me, props.members);
        // A mention without a known name falls through and is drawn as its raw text, word by word.
        if (piece.userId !== undefined && name) return <Mention key={index} contactId={piece.userId} name={name} />;
        return words(piece.text, String(index));
      })}
      {mark}
    </TextRow>
  );
}

function LinkPart({ text, props }: { text: string; props: TextMessageLineProps }) {
  const { onLongPress, onTouchImage, message, me, navigateToShowroom } = props;
  const analysis = utils.analyzeUrl(text);
  if (analysis.type === 'image' || analysis.type === 'video') {
    // Neither press calls trackLinkTap, unlike the text link further down.
    const onPress =
      analysis.type === 'image'
        ? () => onTouchImage?.([{ src: analysis.url }], 0)
        : () => void openUrl(analysis.url, LINK_LABEL.VIDEO, true);
    return (
      <LinkTouchable activeOpacity={0.8} onPress={onPress} onLongPress={onLongPress}>
        <ImageFromUrl
          url={analysis.type === 'image' ? analysis.url : (analysis.thumbnailUrl ?? '')}
          minWidth={bubbleWidth}
          maxWidth={bubbleWidth}
          maxHeight={LINK_IMAGE_MAX_HEIGHT}
        />
      </LinkTouchable>
    );
  }
  const onPress = (event: GestureResponderEvent) => {
    // Keeps the press from also reaching a touchable around the message.
    event.stopPropagation();
    event.preventDefault();
    const link = utils.addProtocol(analysis.url);
    // Has to come before the web check: a share link is itself a web address and would otherwise
    // open as a page.
    if (isShowroomShare(message, link)) {
      const extra = extraOf(message);
      navigateToShowroom(extra.ownerId as number, extra.query ?? '', me.id as number);
      return;
    }
    // Other people's texts may name ftp or file addresses: only web pages open from a message.
    if (!WEB_LINK.test(link)) return;
    void openUrl(link, LINK_LABEL.MESSAGE, true);
    trackLinkTap(link, props);
  };
  return (
    <LinkTouchable activeOpacity={0.8} onPress={onPress} onLongPress={onLongPress}>
      <LinkText>{analysis.url}</LinkText>
    </LinkTouchable>
  );
}

function TextMessageLineComponent(props: TextMessageLineProps) {
  // The line is memoised and its props may stay equal when the language changes, so it calls the
  // hook itself.
  useTextLanguage();
  const { p, isLastMessage, message } = props;
  const parts = utils.splitTextUrls(p);
  return (
    <>
      {parts.map((part, index) => {
        const text = part.text.trim();
        // Trimming empties both a blank line and the gap between two links, so each becomes a line
        // break.
        if (text === '') return <TextLabel key={index}>{'\n'}</TextLabel>;
        if (part.isLink) return <LinkPart key={index} text={text} props={props} />;
        if (isSingleEmoji(text)) return <BigEmoji key={index}>{text}</BigEmoji>;
        // Links and big emoji have returned by now, so only plain text can carry the mark, and
        // only as the last part of the last line.
        const editedMark = Boolean(message.isEdited) && isLastMessage && index === parts.length - 1;
        return <PlainPart key={index} text={text} editedMark={editedMark} props={props} />;
      })}
    </>
  );
}

/**
 * Props are compared shallowly, callbacks included: a handler created anew on each render makes
 * every line draw again.
 */
export const TextMessageLine = memo(TextMessageLineComponent);

function PreviewCard(props: TextMessageProps & { message: Message }) {
  const { metadata = {} } = extraOf(props.message);
  // Set once the picture fails to load; the card then goes on with its text alone.
  const [pictureFailed, setPictureFailed] = useState(false);
  const onPress = () => {
    // Worked out on the tap, not while drawing, so a card whose address is refused still shows.
    const link = previewLink(props.message);
    if (!link) return;
    void openUrl(link, LINK_LABEL.PREVIEW, true);
    trackLinkTap(link, props);
  };
  return (
    <MetaRow activeOpacity={0.8} onPress={onPress} testID="link-preview">
      {metadata.image_url && !pictureFailed ? (
        <MetaImage source={{ uri: metadata.image_url }} onError={() => setPictureFailed(true)} />
      ) : null}
      <MetaColumn>
        <MetaTitle numberOfLines={2}>{metadata.title}</MetaTitle>
        {metadata.description ? <MetaDescription numberOfLines={3}>{metadata.description}</MetaDescription> : null}
      </MetaColumn>
    </MetaRow>
  );
}

function TextMessageComponent(props: TextMessageProps) {
  useTextLanguage();
  const { message } = props;
  // The hook above must stay ahead of these early returns, or the order of hooks would change with
  // the message.
  if (!message) return null;
  // Returns before extraData and the text are read, so neither the card nor any of the words is
  // drawn.
  if (message.isRemoved) {
    return (
      <TextWrapper testID="text-message">
        <TextItalic>{__('Chat.message_deleted')}</TextItalic>
      </TextWrapper>
    );
  }
  const extra = extraOf(message);
  // The frame and the card hang on this one flag, so neither appears without the other.
  const withPreview = extra.type === PREVIEW_TYPE && Boolean(extra.metadata?.title);
  // Splitting gives at least one entry, so an empty text still draws one blank line.
  const lines = splitLines(message.message ?? '');
  return (
    <PlainTextWrapper framed={withPreview} isReply={Boolean(message.replyFrom)} testID="text-message">
      {withPreview ? <PreviewCard {...props} message={message} /> : null}
      {lines.map((line, index) => (
        <TextMessageLine key={index} {...props} message={message} p={line} isLastMessage={index === lines.length - 1} />
      ))}
    </PlainTextWrapper>
  );
}

/**
 * A message changed in place keeps its reference and is not drawn again; an edit has to arrive as
 * a new object.
 */
export const TextMessage = memo(TextMessageComponent);
export default TextMessage;
