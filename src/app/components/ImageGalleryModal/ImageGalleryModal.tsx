/*
 * Shows a list of images full screen, one per page, with buttons to download the current one and
 * to close. Scrolling updates the shown index, which decides both the download source and the
 * offset restored after a layout change. The component never hides itself: it calls onClose and
 * relies on the owner to unmount it.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { colors, type ModalImage } from '../../../core';
import { Icon2 } from '../../kit/Icons';
import { backHandler } from '../../platform/backHandler';
import { getOS } from '../../platform/os';
import { Header, Picture, RoundButton, Viewer } from './ImageGalleryModal.styled';

export interface ImageGalleryModalProps {
  images?: ModalImage[];
  initialImage?: number;
  onClose: () => void;
  onDownload: (source: string) => void;
  showFilePermissions: (callback: () => void) => void;
}

const PRESSED_OPACITY = 0.6;
// iOS needs the gallery gone before the permission prompt can show.
const DOWNLOAD_DELAY = { android: 0, ios: 400 } as const;

/**
 * Rounds to the nearest page and keeps the result between 0 and count - 1. For five images 1.6
 * gives 2, 7 gives 4 and -1 gives 0; NaN falls back to 0. The count must be at least 1, or the
 * result would be -1.
 */
const clampIndex = (index: number, count: number): number => Math.min(Math.max(Math.round(index) || 0, 0), count - 1);

function ImageGalleryModalBase({ images, initialImage = 0, onClose, onDownload, showFilePermissions }: ImageGalleryModalProps) {
  const { width } = useWindowDimensions();
  const count = images?.length ?? 0;
  // An empty list is clamped as if it had one image, which gives index 0 instead of -1.
  const [shown, setShown] = useState(() => clampIndex(initialImage, Math.max(count, 1)));
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    // With nothing drawn there is nothing to close, so the back button is left to other listeners.
    if (count === 0) return undefined;
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // Returning true marks the press as handled, so it does not also navigate back.
      return true;
    });
    return () => subscription.remove();
  }, [count, onClose]);

  if (!images || count === 0) return null;
  // The list may have become shorter since the last scroll; clamping again keeps the index inside
  // it.
  const current = clampIndex(shown, count);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At a width of 400, an offset of 790 gives 1.975 and so page 2.
    setShown(clampIndex(event.nativeEvent.contentOffset.x / width, count));
  };

  const download = () => {
    // The source is read before closing, so the download keeps the image that was on screen at the
    // press.
    const source = images[current].src;
    onClose();
    // The timer is not cleared on unmount, because closing normally unmounts the gallery before
    // the permission request is due.
    setTimeout(() => showFilePermissions(() => onDownload(source)), DOWNLOAD_DELAY[getOS()]);
  };

  return (
    <Modal visible transparent={false} animationType="fade" presentationStyle="fullScreen" onRequestClose={onClose}>
      <Viewer testID="image-gallery">
        <ScrollView
          ref={pager}
          testID="image-gallery-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentOffset={{ x: current * width, y: 0 }}
          onLayout={() => pager.current?.scrollTo({ x: current * width, animated: false })}
        >
          {images.map((image, index) => (
            <Picture key={`${index}-${image.src}`} width={width} source={{ uri: image.src }} resizeMode="contain" />
          ))}
        </ScrollView>
        <Header testID="image-gallery-header">
          <RoundButton testID="image-gallery-download" activeOpacity={PRESSED_OPACITY} onPress={download} accessibilityRole="button">
            <Icon2 name="Download" size={21} color={colors.white} />
          </RoundButton>
          <RoundButton testID="image-gallery-close" activeOpacity={PRESSED_OPACITY} onPress={onClose} accessibilityRole="button">
            <Icon2 name="Close" size={18} color={colors.white} />
          </RoundButton>
        </Header>
      </Viewer>
    </Modal>
  );
}

export const ImageGalleryModal = memo(ImageGalleryModalBase);
