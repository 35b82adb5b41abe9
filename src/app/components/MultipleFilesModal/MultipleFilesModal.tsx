/*
 * Shows the files chosen for sending as swipeable pages above a strip of thumbnails, where the
 * user can delete, add and send them. The list belongs to the parent: a change goes out through
 * setFiles and comes back as the files prop, while the selected index is the only state held here.
 * A swipe reaches select through the pager's callback, which moves the highlight and scrolls the
 * strip. Adding passes through a keyboard dismissal, a permission step and the picker, with pauses
 * before the first and after the last.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Keyboard, Modal, ScrollView, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';
import { __, colors, type CoreDispatch, type MediaFile } from '../../../core';
import { fileTypeLogo } from '../../foundation/images';
import { ActionsModal } from '../../kit/ActionsModal';
import { Icon2 } from '../../kit/Icons';
import { ImageFromUrl } from '../../kit/ImageFromUrl';
import { getOS } from '../../platform/os';
import { getCameraGalleryOptions, MAX_UPLOAD_FILES } from '../../foundation/constants';
import { getPortraitDeviceHeight, getPortraitDeviceWidth, PADDINGS } from '../../foundation/theme';
import { openImagePicker, showCameraPermissions } from '../media';
import type { PagerView } from '../ViewPager';
import { ViewPager } from '../ViewPager';
import {
  AddButton,
  Container,
  DeleteIcon,
  Footer,
  Header,
  HeaderButton,
  Page,
  SendTo,
  SquareButton,
  Thumb,
  ThumbImage,
} from './MultipleFilesModal.styled';
import { useTextLanguage } from '../../foundation/textLanguage';

export interface MultipleFilesModalProps {
  /**
   * Owned by the parent; setFiles receives a whole new array and the one passed in is not mutated.
   */
  files: MediaFile[];
  setFiles: (files: MediaFile[]) => void;
  sendFiles: (files: MediaFile[]) => void;
  onClose: () => void;
  receiverName: string;
}

/**
 * Used twice in add: before the permission step, after the keyboard is dismissed, and again
 * between setFiles and the jump to the new last page.
 */
const PICKER_DELAY_MS = 250;
/**
 * Points scrolled per thumbnail, so index 3 scrolls the strip to x = 168. It must be kept in step
 * with the thumbnail's width plus its spacing.
 */
const THUMB_STEP = 56;
const PAGER_SHARE = { android: 0.75, ios: 0.7 } as const;

// Inside a modal the toolkit's own touchable answers where the gesture layer's may not.
const SheetTouchable = TouchableOpacity;

/**
 * Goes by the prefix of the type: 'image/png' passes, 'application/pdf' does not.
 */
const isImage = (file: MediaFile): boolean => file.type.startsWith('image/');
/**
 * An image is drawn from its own content, another file from the logo for its type. Both the page
 * and the thumbnail use this, so they show the same picture.
 */
const pictureOf = (file: MediaFile): string => (isImage(file) ? file.content : (fileTypeLogo(file.type) ?? ''));

function MultipleFilesModalBase({ files, setFiles, sendFiles, onClose, receiverName }: MultipleFilesModalProps) {
  useTextLanguage();
  const dispatch = useDispatch<CoreDispatch>();
  const [selected, setSelected] = useState(0);
  // Filled by the pager's onRef callback and null until then, which is why calls on it are
  // optional.
  const pager = useRef<PagerView | null>(null);
  const thumbs = useRef<ScrollView | null>(null);

  // The pager's page callback. It touches only a state setter and a ref, so the empty dependency
  // list cannot leave it with stale values.
  const select = useCallback((index: number) => {
    setSelected(index);
    thumbs.current?.scrollTo({ x: index * THUMB_STEP, animated: true });
  }, []);

  // Steps back to the page before the deleted one: with page 2 of 0 to 3 selected, page 1 is shown
  // next. Deleting page 0 stays at 0, where the following file moves in. The delete button is
  // drawn only for two or more files, so the list is never emptied from here.
  const remove = () => {
    const next = Math.max(0, selected - 1);
    setFiles(files.filter((_file, index) => index !== selected));
    pager.current?.setPage(next);
    select(next);
  };

  // The option chosen in the actions menu arrives as source and is passed on to the picker as a
  // string.
  const add = (source: string | number) => {
    Keyboard.dismiss();
    setTimeout(() => {
      void dispatch(
        showCameraPermissions(() => {
          void openImagePicker(
            (_url, picked) => {
              // A missing or empty pick leaves the list and the current page as they are.
              if (!picked?.length) return;
              // New files go to the end, so the last index is the page to show: 2 files and 3
              // picked make 5, and page 4 opens.
              const longer = [...files, ...picked];
              setFiles(longer);
              // The pager has no page for the new files until the longer list has been rendered,
              // so the jump waits.
              setTimeout(() => {
                pager.current?.setPage(longer.length - 1);
                setSelected(longer.length - 1);
                thumbs.current?.scrollToEnd({ animated: true });
              }, PICKER_DELAY_MS);
            },
            undefined,
            { multiple: true, maxUploadFiles: MAX_UPLOAD_FILES - files.length, mediaType: 'mixed' },
            String(source),
          );
        }),
      );
    }, PICKER_DELAY_MS);
  };

  const send = () => {
    // The modal is closed before the files are sent. The array passed on is the one from this
    // render, so a parent that sets a new list while closing does not change what is sent.
    onClose();
    sendFiles(files);
  };

  // Takes the padding off four times, two for each side: a size of 10 on a 360-point screen leaves
  // 320.
  const pageWidth = getPortraitDeviceWidth() - PADDINGS.size * 2 * 2;
  // The pager gets a fixed share of the portrait height: on an 800-point screen 560 points on iOS
  // and 600 elsewhere.
  const pagerHeight = getPortraitDeviceHeight() * (getOS() === 'ios' ? PAGER_SHARE.ios : PAGER_SHARE.android);

  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <Container>
        <Header>
          <HeaderButton testID="files-close" accessibilityRole="button" onPress={onClose}>
            <Icon2 name="Close" size={24} color={colors.white} />
          </HeaderButton>
          {files.length > 1 && (
            <HeaderButton testID="files-delete" accessibilityRole="button" onPress={remove}>
              <DeleteIcon>
                <Icon2 name="Trash" size={24} color={colors.white} />
              </DeleteIcon>
            </HeaderButton>
          )}
        </Header>
        <ViewPager
          style={{ height: pagerHeight }}
          onPageSelected={select}
          onRef={(view) => {
            pager.current = view;
          }}
        >
          {files.map((file, index) => (
            <Page key={`${file.name}-${index}`}>
              <ImageFromUrl url={pictureOf(file)} maxWidth={pageWidth} minWidth={pageWidth} resizeMode="contain" />
            </Page>
          ))}
        </ViewPager>
        <Footer>
          {files.length < MAX_UPLOAD_FILES && (
            <ActionsModal options={getCameraGalleryOptions()} onClick={add} TouchableWrapper={SheetTouchable}>
              <AddButton testID="files-add">
                <Icon2 name="Plus" size={20} color={colors.white} />
              </AddButton>
            </ActionsModal>
          )}
          <ScrollView ref={thumbs} horizontal style={{ flex: 1, marginHorizontal: 6 }}>
            {files.map((file, index) => (
              <Thumb
                key={`${file.name}-${index}`}
                testID={`files-thumb-${index}`}
                selected={index === selected}
                image={isImage(file)}
                onPress={() => pager.current?.setPage(index)}
              >
                <ThumbImage source={{ uri: pictureOf(file) }} resizeMode="cover" />
              </Thumb>
            ))}
          </ScrollView>
          <SquareButton
            green
            testID="files-send"
            accessibilityRole="button"
            disabled={files.length === 0}
            style={{ opacity: files.length === 0 ? 0.4 : 1 }}
            onPress={send}
          >
            <Icon2 name="Send" size={20} color={colors.white} />
          </SquareButton>
        </Footer>
        <SendTo>{__('MultipleFilesModal.send_to', { name: receiverName })}</SendTo>
      </Container>
    </Modal>
  );
}

/**
 * Redraws are skipped only while the props keep their identity; a parent passing new callbacks on
 * each render loses that.
 */
export const MultipleFilesModal = memo(MultipleFilesModalBase);
