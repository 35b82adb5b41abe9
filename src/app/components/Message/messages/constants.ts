export const ADMIN_NOTICE = {
  PRIVACY_DISCLAIMER: 'privacy_disclaimer',
  // Order notices carry the time they happened.
  TIMED_CODES: ['accepted_order', 'canceled_order', 'created_order'] as readonly string[],
  FROM_ORDER: 'order',
} as const;

export const ORDER_ACTIVITY_CODE = {
  REFERENCE_UPDATED: 'order_external_id_updated',
  SENT_TO_ERP: 'order_sent_to_erp',
} as const;

export const QUOTE_KIND = { TEXT: 'text', IMAGE: 'image', VIDEO: 'video', FILE: 'file' } as const;

// Characters per collapsed line of a quote.
export const QUOTE_LINE_LENGTH = 95;

export const QUOTE_FILE_NAME_LENGTH = 30;
