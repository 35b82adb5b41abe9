export interface ToastNotification {
  title: string;
  subtitle?: string;
  closable: boolean;
  // "error", "warning", "success" or "info"; any other text shows as "info".
  style: string;
}

export interface MediaFile {
  name: string;
  // "data:" + MIME type + ";base64," + the bytes
  content: string;
  type: string;
  size: number;
  uri: string;
  width: number;
  height: number;
}

export type UploadStep = 'upload' | 'processing';

export interface FileProgressNotification {
  file: MediaFile;
  progress: number;
  step: UploadStep;
  toShow: boolean;
}

export interface NotificationsState {
  current?: ToastNotification & { toShow: boolean };
  // A cleared entry may hold only `toShow`.
  files: Record<string, Partial<FileProgressNotification>>;
}
