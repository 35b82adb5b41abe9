/*
 * Draws the quote of a replied-to message, both in a bubble and in the composer. quoteOf first
 * decides the kind from the message type and text, and content then picks the text, picture or
 * file renderer. All three share the same header and the same notice for removed messages. Only
 * the text form uses the expanded state; picture and file quotes pass taps on to the handlers
 * given by the caller.
 */
import { memo, useState, type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { __, constants, date, utils, type Message, type User } from '../../../../../core';
import { fileTypeLogo, IMAGES, toMediaServerUrl } from '../../../../foundation/images';
import { withoutBidiControls } from '../../../media/fileNames';
import { QUOTE_FILE_NAME_LENGTH, QUOTE_KIND } from '../constants';
import { nameOf, textOnly } from '../fileFields';
import { lengthLimit, plainQuoteText, quoteOf, type MemberName } from './quote';
import {
  Avatar,
  Column,
  Container,
  DateTimeText,
  Icon,
  Img,
  MimeTypeLogo,
  PICTURE_SIZE,
  Row,
  Text,
  TextItalic,
  TextLink,
  TextName,
  TouchableRow,
  WhoWhen,
} from './ReplyMessage.styled';
import { useTextLanguage } from '../../../../foundation/textLanguage';

/**
 * Addresses with this ending are shown in the quote but not opened in the gallery.
 */
const GIF = '.gif';
const PRESSED_OPACITY = 0.8;

export interface ReplyMessageProps {
  message?: Message;
  me?: Pick<User, 'id' | 'name'>;
  members?: readonly MemberName[];
  senderName: string;
  senderAvatar?: string;
  senderAvatarColor?: constants.AvatarColor;
  hourFormat?: string;
  /**
   * Also sets the length at which a text is cut; 0 lifts the limit.
   */
  numberOfLines?: number;
  /**
   * Turns on cutting by length and the view more switch; when off, only numberOfLines clips the
   * text.
   */
  enableSeeAllMessage?: boolean;
  onTouchImage?: (images: { src: string }[], index: number) => void;
  onTouchFile?: (url: string, then: (data: string) => void) => void;
  // Saves and opens fetched file data; the screen hands in the app's file saver.
  downloadFile?: (content: string, type: string, name: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Extra data differs by message type, so fields typed unknown go through textOnly or nameOf before
 * use.
 */
interface QuoteData {
  type?: string;
  metadata?: { image_url?: unknown };
  contentType?: unknown;
  name?: unknown;
}

export function ReplyMessageComponent({
  message,
  me,
  members,
  senderName,
  senderAvatar,
  senderAvatarColor,
  hourFormat,
  numberOfLines = 1,
  enableSeeAllMessage = false,
  onTouchImage,
  onTouchFile,
  downloadFile,
  style,
}: ReplyMessageProps) {
  useTextLanguage();
  const [expanded, setExpanded] = useState(false);
  // Has to come after the hooks, since React needs the same hooks to run on each render, with or
  // without a message.
  if (!message) return null;

  const data = (message.extraData ?? {}) as QuoteData;
  const removed = Boolean(message.isRemoved);
  // The kind can differ from the message type: a text that opens with a picture link is quoted as
  // a picture, and still holds that address.
  const { kind, still } = quoteOf(message);

  const header = (
    <WhoWhen>
      <TextName numberOfLines={1}>{senderName}</TextName>
      <DateTimeText>{date.formatTime(message.createdAt, hourFormat)}</DateTimeText>
    </WhoWhen>
  );
  const deleted = <TextItalic>{__('Chat.message_deleted')}</TextItalic>;

  // Mentions are turned into names before the length is measured, so the limit applies to what the
  // reader sees. With one line and the switch on, 96 characters are cut and get a switch, while 95
  // are shown whole. Where cutting is off the limit is Infinity, so no text counts as long.
  const renderText = (): ReactNode => {
    const text = plainQuoteText(message.message ?? '', me, members);
    const limit = lengthLimit(enableSeeAllMessage, numberOfLines);
    const long = text.length > limit;
    const preview = data.type === 'metadata' ? textOnly(data.metadata?.image_url) : undefined;
    return (
      <Row>
        {preview ? (
          <Img source={{ uri: preview }} resizeMode="cover" />
        ) : (
          <Avatar
            text={senderName}
            img={senderAvatar || undefined}
            avatarColor={senderAvatarColor}
            size={PICTURE_SIZE}
            type="comment"
          />
        )}
        <Column>
          {header}
          {removed ? (
            deleted
          ) : (
            <Text numberOfLines={expanded ? undefined : numberOfLines}>
              {long && !expanded ? utils.truncateText(text, limit) : text}
            </Text>
          )}
          {long && !removed && (
            <TouchableOpacity
              testID="reply-see-all"
              activeOpacity={PRESSED_OPACITY}
              onPress={() => setExpanded((shown) => !shown)}
            >
              <TextLink>{__(expanded ? 'Constants.view_less' : 'Constants.view_more')}</TextLink>
            </TouchableOpacity>
          )}
        </Column>
      </Row>
    );
  };

  // Uses the still found by quoteOf, or the message text when there is none, as with a message
  // already of image type. The address is mapped to the media server before the gallery check, so
  // the quote and the gallery show the same one.
  const renderPicture = (): ReactNode => {
    const address = toMediaServerUrl(still || textOnly(message.message));
    const opensGallery = Boolean(onTouchImage) && !removed && !address.endsWith(GIF);
    return (
      <TouchableRow
        activeOpacity={PRESSED_OPACITY}
        onPress={() => {
          // The row stays touchable even when nothing opens, so the tap then simply has no effect.
          if (opensGallery) onTouchImage?.([{ src: address }], 0);
        }}
      >
        <Img source={{ uri: removed ? IMAGES.notAvailable : address }} resizeMode="cover" />
        <Column>
          {header}
          {removed ? deleted : <Text>{__(kind === QUOTE_KIND.VIDEO ? 'Chat.video' : 'Chat.image')}</Text>}
        </Column>
      </TouchableRow>
    );
  };

  // The name is cropped only for display; the saver gets it at full length. A content type without
  // a logo falls back to the document icon, and a removed file shows the placeholder instead of
  // either.
  const renderFile = (): ReactNode => {
    const name = nameOf(data.name) || __('FileBubble.no_name');
    const contentType = textOnly(data.contentType);
    const logo = fileTypeLogo(contentType);
    const icon = logo ? <MimeTypeLogo source={{ uri: logo }} resizeMode="contain" /> : <Icon name="Document" />;
    return (
      <TouchableRow
        activeOpacity={PRESSED_OPACITY}
        onPress={() => {
          // An address that is not text comes back empty and stops the fetch. Otherwise
          // onTouchFile gets the address and a callback, which hands the fetched data to
          // downloadFile if the caller gave one.
          const address = textOnly(message.message);
          if (onTouchFile && !removed && address) onTouchFile(address, (content) => downloadFile?.(content, contentType, name));
        }}
      >
        {removed ? <Img source={{ uri: IMAGES.notAvailable }} resizeMode="cover" /> : icon}
        <Column>
          {header}
          {removed ? deleted : <Text>{utils.cropWithExtension(withoutBidiControls(name), QUOTE_FILE_NAME_LENGTH)}</Text>}
        </Column>
      </TouchableRow>
    );
  };

  // Kinds without a quote form, such as orders and products, return null and leave an empty box.
  const content = (): ReactNode => {
    switch (kind) {
      case QUOTE_KIND.TEXT:
        return renderText();
      case QUOTE_KIND.IMAGE:
      case QUOTE_KIND.VIDEO:
        return renderPicture();
      case QUOTE_KIND.FILE:
        return renderFile();
      default:
        return null;
    }
  };

  return (
    <Container testID="reply-message" style={style}>
      {content()}
    </Container>
  );
}

export const ReplyMessage = memo(ReplyMessageComponent);
