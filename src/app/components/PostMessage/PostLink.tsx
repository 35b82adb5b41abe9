import { memo } from 'react';
import { Image, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { colors, EventTrack, type apiParsers, type Message } from '../../../core';
import { Icon2 } from '../../kit/Icons';
import { PlainText, PlainView } from '../../platform/plainHost';
import { PlainLines } from '../../platform/plainRows';
import { openUrl } from '../../shell/links';
import { shownLink } from './postRules';
import { styles } from './PostMessage.styled';

export interface PostLinkProps {
  metadata: Partial<apiParsers.LinkMetadata>;
  message?: Pick<Message, 'channelId' | 'messageId'>;
  showClose?: boolean;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const PREVIEW_ORIGIN = 'post.metadata';
export const LINK_CLICK_EVENT = 'message_link_click';
const CLOSE_GLYPH_SIZE = 14;
const TITLE_ROOM_FOR_CLOSE = 18;
const PREVIEW_LINES = 2;

function PostLinkView({ metadata, message, showClose = false, onClose, style }: PostLinkProps) {
  const { title, description, image_url: imageUrl, link } = metadata;
  const open = () => {
    if (!link) return;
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
  return (
    <TouchableOpacity testID="post-link" activeOpacity={0.8} onPress={open} style={[styles.link, style]}>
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
      {showClose ? (
        <TouchableOpacity testID="post-link-close" style={styles.linkClose} onPress={onClose}>
          <Icon2 name="Close" size={CLOSE_GLYPH_SIZE} color={colors.white} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

export const PostLink = memo(PostLinkView);
