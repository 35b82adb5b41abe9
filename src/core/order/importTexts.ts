/*
 * Turns import issue types and accepted file extensions into translated labels. Both lookups go
 * through fixed maps with exact keys, and anything not listed gives an empty string, so callers
 * get a string in either case.
 */
import { __ } from '../i18n';

const ERROR_KEY = 'Messages.ImportJobFile.errors.';
const TEXT_FORMAT_KEY = 'Components.OrdersImport.format.text';

type ErrorParam = 'errorCode' | 'name' | 'contactName';

// Each issue type, its text key and the values its text names.
const IMPORT_ERRORS: ReadonlyMap<string, { key: string; params: readonly ErrorParam[] }> = new Map([
  ['address-not-found', { key: 'address_not_found', params: ['errorCode', 'contactName'] }],
  ['catalog-id-mismatch', { key: 'catalog_id_mismatch', params: [] }],
  ['many-internal-codes-for-external', { key: 'many_internal_codes_for_external', params: ['errorCode'] }],
  ['code-not-found', { key: 'code_not_found', params: ['errorCode', 'contactName'] }],
  ['product-not-found', { key: 'product_not_found', params: ['errorCode'] }],
  ['unknown', { key: 'unknown', params: [] }],
  ['duplicated-order', { key: 'duplicated_order', params: [] }],
  ['wrong-currency', { key: 'wrong_currency', params: ['errorCode', 'contactName', 'name'] }],
  ['duplicated-file', { key: 'duplicated_file', params: [] }],
  ['wrong-date', { key: 'wrong_date', params: ['errorCode', 'name'] }],
  ['calculate-total-price', { key: 'calculate_total_price', params: ['errorCode', 'name'] }],
  ['unexpected', { key: 'unexpected', params: [] }],
  ['no-pieces-per-box', { key: 'no_pieces_per_box', params: [] }],
  ['no-boxes-per-pallet', { key: 'no_boxes_per_pallet', params: [] }],
  ['no-box-weight', { key: 'no_box_weight', params: [] }],
]);

/**
 * For "wrong-date" with code "A-1" and name "USD" the key ends in "wrong_date" and the values are
 * errorCode "A-1" and name "USD"; a given contactName is dropped.
 */
export const getImportOrderErrorLabel = (type: string, errorCode?: string, name?: string, contactName?: string): string => {
  const entry = IMPORT_ERRORS.get(type);
  if (!entry) return '';
  const values: Record<ErrorParam, string | undefined> = { errorCode, name, contactName };
  // Passing just the listed values keeps a placeholder inside user data, such as "{{contactName}}"
  // in a product code, from being filled in. A new text that names another value needs it added to
  // its params.
  return __(ERROR_KEY + entry.key, Object.fromEntries(entry.params.map((param) => [param, values[param]])));
};

// Only these exact lists of extensions have a label.
const FORMAT_LABELS: ReadonlyMap<string, () => string> = new Map([
  ['.pdf', () => 'PDF'],
  ['.xls', () => 'EXCEL'],
  ['.xlsx', () => 'EXCEL'],
  ['.csv', () => 'CSV'],
  ['.txt', () => __(TEXT_FORMAT_KEY).toUpperCase()],
  ['.xls,.xlsx', () => 'EXCEL'],
  ['.csv,.xls,.xlsx', () => 'CSV / EXCEL'],
  ['.tif', () => 'TIF'],
]);

/**
 * The labels are functions so that the ".txt" one is translated at the time of the call, in the
 * locale then set.
 */
export const getFormatTypeLabel = (accept: string): string => FORMAT_LABELS.get(accept)?.() ?? '';
