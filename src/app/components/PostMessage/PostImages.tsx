/*
 * Shows a post's pictures: a lone one as a touchable image, otherwise a pager with one page and
 * one dot per url. Taps reach the caller's touchImage with the list to browse and the index to
 * begin at; the lone picture calls it directly, while pages go through a shared debounced opener.
 * Both paths look up the picture's stored dimensions and hand them to the image.
 */
import { memo } from 'react';
import { TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { debounce, utils, type apiParsers } from '../../../core';
import { ImageFromUrl } from '../../kit';
import { getOS } from '../../platform/os';
import { ViewPager } from '../ViewPager';
import { PORTRAIT_WIDTH, SINGLE_IMAGE_MAX_HEIGHT, styles, VIEW_PAGER_HEIGHT } from './PostMessage.styled';

export type GalleryImage = { src: string };
export type TouchImage = (images: GalleryImage[], index?: number) => void;

export interface PostImagesProps {
  imageUrls: readonly string[];
  mediaMetadata?: readonly apiParsers.MediaMetadata[];
  touchImage?: TouchImage;
}

// One opener for every card: of quick taps on pages only the last opens the gallery.
const openGallery = debounce(
  (touchImage: TouchImage, images: GalleryImage[], index: number) => touchImage(images, index),
  getOS() === 'ios' ? 300 : 0,
);

/**
 * Matches by the identifier taken from the url, not by position, so the metadata may come in
 * another order or lack some pictures.
 */
const sizeOf = (url: string, metadata: PostImagesProps['mediaMetadata']) => {
  const id = utils.getIdentifierFromCloudinaryUrl(url);
  const entry = metadata?.find((item) => item.id === id);
  // Width and height go together or not at all: an entry of 800 by 0 gives {}, as does a missing
  // entry, and the spread then adds no props.
  return entry?.width && entry.height ? { metadataWidth: entry.width, metadataHeight: entry.height } : {};
};

function PostImagesView({ imageUrls, mediaMetadata, touchImage }: PostImagesProps) {
  // An empty list does not enter this branch; it gets a pager with no pages and no dots.
  if (imageUrls.length === 1) {
    const [url] = imageUrls;
    return (
      <TouchableOpacity testID="post-image" activeOpacity={0.9} onPress={() => touchImage?.([{ src: url }], 0)}>
        <ImageFromUrl
          url={url}
          minWidth={PORTRAIT_WIDTH}
          maxWidth={PORTRAIT_WIDTH}
          maxHeight={SINGLE_IMAGE_MAX_HEIGHT}
          {...sizeOf(url, mediaMetadata)}
        />
      </TouchableOpacity>
    );
  }
  // The pages share this list in the order of the urls, so the index of a tapped page is also its
  // place in the gallery.
  const gallery = imageUrls.map((src) => ({ src }));
  return (
    <View testID="post-pager">
      <ViewPager showDots numberOfDots={imageUrls.length} style={{ width: PORTRAIT_WIDTH, height: VIEW_PAGER_HEIGHT }}>
        {imageUrls.map((url, index) => (
          <TouchableWithoutFeedback
            key={`${index}-${url}`}
            testID="post-pager-page"
            onPress={() => {
              // Without touchImage a tap schedules nothing, so it cannot displace an opening still
              // pending from another card.
              if (touchImage) openGallery(touchImage, gallery, index);
            }}
          >
            <View style={[styles.page, { width: PORTRAIT_WIDTH, height: VIEW_PAGER_HEIGHT }]}>
              <ImageFromUrl
                url={url}
                forceRatio="height"
                minHeight={VIEW_PAGER_HEIGHT}
                maxHeight={VIEW_PAGER_HEIGHT}
                minWidth={0}
                maxWidth={PORTRAIT_WIDTH}
                resizeMode="contain"
                hideOnLoading
                {...sizeOf(url, mediaMetadata)}
              />
            </View>
          </TouchableWithoutFeedback>
        ))}
      </ViewPager>
    </View>
  );
}

export const PostImages = memo(PostImagesView);
