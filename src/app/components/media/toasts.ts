/*
 * Builds the success and error toasts for media actions as functions, so that their texts are
 * looked up at each call, not once at load.
 */
import { __, type ToastNotification } from '../../../core';

export const MEDIA_TOAST_MS = 2000;

export const downloadedToast = (): ToastNotification => ({
  title: __('Chat.download_image.title'),
  subtitle: __('Chat.download_image.description'),
  style: 'success',
  closable: true,
});

export const errorToast = (): ToastNotification => ({
  title: __('Notification.error.title'),
  subtitle: __('Notification.error.description'),
  style: 'error',
  closable: true,
});
