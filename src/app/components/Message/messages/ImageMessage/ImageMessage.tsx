/*
 * Draws an image message and opens the gallery from it. The message text is first put into media
 * server form and then checked: an address that passes is drawn at the bubble's width, sized by
 * the metadata if there is some, and another is shown as text. The gallery list goes through the
 * same check, so a tap hands over media server addresses only.
 */
import { memo } from 'react';
import { __, type Message } from '../../../../../core';
import { ImageFromUrl } from '../../../../kit';
import { isMediaServerUrl, toMediaServerUrl } from '../../../../foundation/images';
import { NO_ADDRESS_LABEL, PRESSED_OPACITY } from '../constants';
import { fieldsOf, measureOf, textOnly } from '../fileFields';
import { bubbleWidth, TextItalic } from '../TextMessage/TextMessage.styled';
import { Address, Frame } from './ImageMessage.styled';
import { useTextLanguage } from '../../../../foundation/textLanguage';

export interface GalleryImage {
  src: string;
}

export interface ImageMessageProps {
  message: Message;
  touchImage?: (images: GalleryImage[], index: number) => void;
  onLongPress?: () => void;
  imageUrls?: string[];
}

// The conversation's pictures when the screen keeps them, else this one; the gallery opens at this one's place.
export const galleryOf = (address: string, imageUrls?: readonly string[]): { images: GalleryImage[]; index: number } => {
  // The list is filtered before the index is taken, so the index fits what is handed over: for A
  // in [elsewhere, B, A] the sources are [B, A] and the index 1. An address that is not in the
  // list gives -1, raised to 0, and a repeated one gives its first place.
  const sources = (imageUrls?.length ? imageUrls : [address]).filter(isMediaServerUrl);
  return { images: sources.map((src) => ({ src })), index: Math.max(sources.indexOf(address), 0) };
};

function ImageMessageComponent({ message, touchImage, onLongPress, imageUrls }: ImageMessageProps) {
  // Called before the early return, because a mounted message can become removed and hooks must
  // run in the same order on each render.
  useTextLanguage();
  if (message.isRemoved) return <TextItalic>{__('Chat.message_deleted')}</TextItalic>;

  // An address or metadata of another kind stands for none: the picture then measures itself, or shows no picture.
  const address = toMediaServerUrl(textOnly(message.message));
  const fetchable = isMediaServerUrl(address);
  const metadata = fieldsOf(fieldsOf(message.extraData).media_metadata);
  const open = () => {
    // The frame stays touchable for the long press, so the tap itself has to do nothing here.
    if (!fetchable || !touchImage) return;
    const { images, index } = galleryOf(address, imageUrls);
    touchImage(images, index);
  };

  return (
    <Frame testID="image-message" activeOpacity={PRESSED_OPACITY} onPress={open} onLongPress={onLongPress}>
      {fetchable ? (
        <ImageFromUrl
          url={address}
          minWidth={bubbleWidth}
          maxWidth={bubbleWidth}
          metadataWidth={measureOf(metadata.width)}
          metadataHeight={measureOf(metadata.height)}
        />
      ) : (
        <Address>{address || __(NO_ADDRESS_LABEL)}</Address>
      )}
    </Frame>
  );
}

/**
 * Props are compared by reference: a message or list changed in place does not redraw, while a new
 * handler on each render defeats the memo.
 */
export const ImageMessage = memo(ImageMessageComponent);
export default ImageMessage;
