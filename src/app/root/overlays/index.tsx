import { AlertContainer } from './Alert';
import { GlobalModalContainer } from '../../components/GlobalModal';
import { NotificationGroupContainer } from './NotificationGroup';

export { Alert } from './Alert';
export { GlobalModal, GlobalModalContainer, type GlobalModalProps } from '../../components/GlobalModal';
export { Notification, type NotificationProps } from './Notification';
export { NotificationGroup, type NotificationGroupProps } from './NotificationGroup';
export { NotificationUpload, type NotificationUploadProps } from './NotificationUpload';

// Mounted once after the navigator, under the theme and the store, so that they lie above every screen.
export function GlobalOverlays() {
  return (
    <>
      <GlobalModalContainer />
      <AlertContainer />
      <NotificationGroupContainer />
    </>
  );
}
