import type { PushReport } from '../../platform/pushMessaging';
import { PushType } from './constants';

export interface PushPayload {
  // Absent only on a report shown as it came from the local-notification service.
  type: string;
  id?: string;
  title?: string;
  message?: string;
  channel_url?: string;
  channel_type?: string;
  parent_message_id?: string;
  sender?: string;
  file_url?: string;
  internal_notification_id?: string;
}

const LOCAL: PushPayload = { type: PushType.local };

export const typeNotification = (report?: PushReport | null): PushPayload => {
  const record = report?.data ?? report?._data;
  return record?.type ? (record as unknown as PushPayload) : LOCAL;
};

// The open path reads the display part first, where the service keeps one.
export const openedPayload = (report?: PushReport | null): PushPayload =>
  typeNotification(report?.notification ?? report);
