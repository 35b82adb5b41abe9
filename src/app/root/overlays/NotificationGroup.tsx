/*
 * Stacks the current toast and one toast per uploading file at the top of the screen. The
 * container reads both from the notifications state and turns the clear callbacks into dispatched
 * actions, while the group itself knows nothing of the store. A file entry whose toShow is off
 * stays in the record and simply draws nothing.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  notificationsActions,
  type CoreDispatch,
  type FileProgressNotification,
  type NotificationsState,
  type RootState,
  type ToastNotification,
} from '../../../core';
import { getOS } from '../../platform/os';
import { PADDINGS } from '../../foundation/theme';
import { Notification } from './Notification';
import { NotificationUpload } from './NotificationUpload';

export interface NotificationGroupProps {
  notification?: ToastNotification;
  files?: Record<string, Partial<FileProgressNotification>>;
  clearNotification: () => void;
  clearFileNotification: (fileId: string) => void;
}

const IOS_STATUS_BAR = 20;

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, paddingTop: PADDINGS.size * 2 },
});

/**
 * Files default to an empty record so that Object.keys has something to walk. The file id is the
 * React key, which ties a toast's slide and drag values to its file when others come or go.
 */
export function NotificationGroup({ notification, files = {}, clearNotification, clearFileNotification }: NotificationGroupProps) {
  // With box-none the full-width area itself takes no touches, so the screen beneath stays usable
  // around the toasts.
  return (
    <View pointerEvents="box-none" style={[styles.area, { top: getOS() === 'ios' ? IOS_STATUS_BAR : 0 }]}>
      <Notification notification={notification} clear={clearNotification} />
      {Object.keys(files).map((fileId) => (
        <NotificationUpload key={fileId} notification={files[fileId]} clear={() => clearFileNotification(fileId)} />
      ))}
    </View>
  );
}

export function NotificationGroupContainer() {
  const { current, files } = useSelector((state: RootState) => state.notifications as NotificationsState);
  const dispatch = useDispatch<CoreDispatch>();
  return (
    <NotificationGroup
      notification={current}
      files={files}
      clearNotification={() => {
        dispatch(notificationsActions.notificationClear());
      }}
      clearFileNotification={(fileId) => {
        dispatch(notificationsActions.notificationFileClear(fileId));
      }}
    />
  );
}
