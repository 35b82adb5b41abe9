import { messageTypes, realtime } from '../realtime';
import type { RealtimeFrame } from '../realtime';
import { notificationFileShow } from './actions';

// The server reports its processing of an upload under the upload's key.
realtime.addEventListener(messageTypes.fileUploadProgress, (frame: RealtimeFrame) =>
  notificationFileShow(frame.Action?.image_id as string, {
    progress: frame.Action?.percentage as number,
    toShow: true,
    step: 'processing',
  }),
);
