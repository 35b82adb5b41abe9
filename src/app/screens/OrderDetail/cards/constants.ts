export const LONG_DATE_PATTERN = 'EEE, dd MMM yyyy';
export const TIME_SEPARATOR = ' · ';
// Served-flow edits stay open this many days after the order travels.
export const EDITABLE_DAYS = 7;

export const ORIGIN_TAG_KEYS: Readonly<Record<string, string>> = {
  edi: 'OrderDetail.tags.edi',
  email: 'OrderDetail.tags.email',
  'import-ui': 'OrderDetail.tags.import',
};
export const INTERNAL_TAG_KEY = 'OrderDetail.tags.internal';
export const SENT_TO_ERP_KEY = 'OrderDetail.tags.sent_to_erp';
