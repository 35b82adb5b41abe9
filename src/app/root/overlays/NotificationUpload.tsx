/*
 * Shows one file's upload as a toast with a preview, a name and a progress bar, which a drag to
 * the right dismisses. Two animated values move it: the outer frame slides down on entry, and the
 * inner box follows the finger, uncovering the delete icon that lies behind it. The drag only
 * calls clear; hiding comes back through the record's toShow.
 */
import { useMemo, useState } from 'react';
import { Animated, Image, PanResponder, StyleSheet, Text, View } from 'react-native';
import { __, colors, type FileProgressNotification } from '../../../core';
import { fileTypeLogo } from '../../foundation/images';
import { Icon2 } from '../../kit/Icons';
import { BORDER_RADIUS, fontSize, PADDINGS } from '../../foundation/theme';
import { useSlideDown } from './Notification';
import { ProgressBar } from '../../components/ProgressBar';
import { toastStyles } from './styles';

export interface NotificationUploadProps {
  notification?: Partial<FileProgressNotification>;
  clear: () => void;
}

const PREVIEW = 34;
// A drag this far to the right starts opening the delete action.
const SWIPE_START = 10;

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', width: '85%', minWidth: '80%', maxWidth: '90%', marginTop: PADDINGS.view / 2 },
  behind: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center', paddingLeft: PADDINGS.size },
  box: { borderColor: colors.grey3, overflow: 'hidden', marginTop: 0, alignSelf: 'stretch' },
  preview: { width: PREVIEW, height: PREVIEW, borderRadius: BORDER_RADIUS, marginRight: PADDINGS.size * 2 },
  body: { flex: 1 },
});

/**
 * Only "processing" has its own wording; a missing step reads as uploading.
 */
export const uploadTitle = (step?: string): string =>
  __(step === 'processing' ? 'NotificationUpload.step.processing' : 'NotificationUpload.step.uploading');

/**
 * An image previews its own content, and other types get the logo for their type. Without content
 * there is no preview at all, even for a known type.
 */
export const previewSource = (file?: FileProgressNotification['file']): string | undefined => {
  if (!file?.content) return undefined;
  return file.type?.startsWith('image/') ? file.content : fileTypeLogo(file.type);
};

export function NotificationUpload({ notification, clear }: NotificationUploadProps) {
  // Keyed on the file rather than the whole record, so a progress report carrying the same file
  // object does not restart the slide.
  const offset = useSlideDown(notification?.file);
  const [drag] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only when it goes more right than up or down: dx 12, dy 5 is taken,
        // while dx 5, dy 12 or a leftward move is not.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => dx > Math.abs(dy),
        onPanResponderMove: (_event, { dx }) => {
          // Leftward movement is held at 0, so the box cannot leave its place on that side.
          drag.setValue(Math.max(0, dx));
          // Fires while the finger is still down: 10 does nothing yet, 11 clears.
          if (dx > SWIPE_START) clear();
        },
        onPanResponderRelease: () => drag.setValue(0),
      }),
    [clear, drag],
  );
  if (!notification?.toShow) return null;
  const { file } = notification;
  const preview = previewSource(file);
  return (
    <Animated.View testID="upload-toast" style={[styles.frame, { transform: [{ translateY: offset }] }]}>
      <View style={styles.behind}>
        <Icon2 name="Delete" size={fontSize('H2')} color={colors.grey1} />
      </View>
      <Animated.View
        {...responder.panHandlers}
        style={[toastStyles.box, styles.box, { transform: [{ translateX: drag }] }]}
      >
        {preview ? <Image testID="upload-preview" source={{ uri: preview }} style={styles.preview} /> : null}
        <View style={styles.body}>
          <Text style={toastStyles.fileName} numberOfLines={1}>
            {file?.name ?? ''}
          </Text>
          <ProgressBar progress={notification.progress ?? 0} title={uploadTitle(notification.step)} />
        </View>
      </Animated.View>
    </Animated.View>
  );
}
