/*
 * Draws the card that previews a link: picture, title, description and shortened address, with an
 * optional close button over the corner. A press on the card opens the link and, when the post is
 * known, tracks the click. The close button lies inside the card's own press element, so it is
 * wrapped by pressedApart. The card keeps no closed state: onClose tells the caller, who has to
 * stop drawing it.
 */
import { memo } from 'react';
import { Image, type StyleProp, type ViewStyle } from 'react-native';
import { useLocaleContext } from 'react-native-web';
import { colors, EventTrack, type apiParsers, type Message } from '../../../core';
import { Icon2 } from '../../kit/Icons';
import { keptLooks, PlainText, PlainView } from '../../platform/plainHost';
import { keptPressElement, NO_PRESS, PlainLines, pressedApart, TOUCHABLE_PRESSED_OPACITY } from '../../platform/plainRows';
import { openUrl } from '../../shell/links';
import { shownLink } from './postRules';
import { styles } from './PostMessage.styled';

export interface PostLinkProps {
  metadata: Partial<apiParsers.LinkMetadata>;
  /**
   * Serves tracking alone: without it the link still opens, but no click event is sent.
   */
  message?: Pick<Message, 'channelId' | 'messageId'>;
  showClose?: boolean;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const PREVIEW_ORIGIN = 'post.metadata';
export const LINK_CLICK_EVENT = 'message_link_click';
const CLOSE_GLYPH_SIZE = 14;
/**
 * Keeps the title clear of the close box. With the body's side padding of 12 the title ends 30
 * from the card's inner right edge, and the box of 26 leaves a gap of 4.
 */
const TITLE_ROOM_FOR_CLOSE = 18;
const PREVIEW_LINES = 2;
const PRESSED_OPACITY = 0.8;

// A feed draws a preview in many posts: the card's look is one style array per caller's style, made once.
const cards = keptLooks<StyleProp<ViewStyle>>();
/**
 * The caller's style comes after the card's own, so it can override the size or add margins.
 */
const cardOf = (style: StyleProp<ViewStyle>) => cards(style, 'card', () => [styles.link, style]);

function PostLinkView({ metadata, message, showClose = false, onClose, style }: PostLinkProps) {
  const { title, description, image_url: imageUrl, link } = metadata;
  const open = () => {
    // Metadata is partial and may lack a link; the press then neither opens nor tracks anything,
    // though the card is still drawn as pressable.
    if (!link) return;
    // Not awaited: the click is tracked right after the opening is asked for, without waiting to
    // learn how it ends.
    void openUrl(link, PREVIEW_ORIGIN, true);
    if (message) {
      EventTrack.track(LINK_CLICK_EVENT, {
        channel_id: message.channelId,
        message_id: message.messageId,
        channel_type: 'public',
        link,
      });
    }
  };
  const { direction } = useLocaleContext();
  return keptPressElement(direction, {
    testID: 'post-link',
    activeOpacity: PRESSED_OPACITY,
    onPress: open,
    style: cardOf(style),
    children: (
      <>
        {imageUrl ? <Image testID="post-link-image" source={{ uri: imageUrl }} resizeMode="cover" style={styles.linkImage} /> : null}
        <PlainView style={styles.linkBody}>
          <PlainLines style={[styles.linkTitle, showClose && { marginRight: TITLE_ROOM_FOR_CLOSE }]} numberOfLines={PREVIEW_LINES}>
            {title}
          </PlainLines>
          {description ? (
            <PlainLines style={styles.linkDescription} numberOfLines={PREVIEW_LINES}>
              {description}
            </PlainLines>
          ) : null}
          {link ? (
            <PlainText style={styles.linkAddress} numberOfLines={1}>
              {shownLink(link)}
            </PlainText>
          ) : null}
        </PlainView>
        {/* Its press closes the preview alone: it does not reach the card's. */}
        {showClose
          ? pressedApart(
              keptPressElement(direction, {
                testID: 'post-link-close',
                style: styles.linkClose,
                activeOpacity: TOUCHABLE_PRESSED_OPACITY,
                onPress: onClose ?? NO_PRESS,
                children: Icon2.element(direction, { name: 'Close', size: CLOSE_GLYPH_SIZE, color: colors.white }),
              }),
            )
          : null}
      </>
    ),
  });
}

export const PostLink = memo(PostLinkView);
