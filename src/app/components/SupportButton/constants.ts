export const SUPPORT_TEXT = {
  LABEL: 'Settings.support',
  MODAL_TITLE: 'Notification.error.description',
  CHAT_ROUTE: 'Chat',
} as const;

// Where a failed question to the system about the support mailbox is reported.
export const SUPPORT_LOG_CONTEXT = 'account.modal.suport';
