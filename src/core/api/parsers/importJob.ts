/*
 * Turns import jobs from the server's snake_case records into the camelCase shapes used by the
 * client. A page converts its jobs, a job its files, and a file its errors, orders and optional
 * spreadsheet configuration; orders are handed to APIToOrder. The functions keep no state and do
 * not change their input. Apart from the few fallbacks for optional fields, values are copied as
 * sent without checks, so a wrong type on the wire passes straight through.
 */
import { APIToOrder, type APIOrder, type Order, type WireValue } from './order';

export interface ImportFileError {
  code: string;
  fileId: number;
  id: number;
  name: string;
  type: string;
}

export interface APIImportFileError {
  code: string;
  file_id: number;
  id: number;
  name: string;
  type: string;
}

/** How a custom spreadsheet is read; sent back as form fields, never read here. */
export interface ImportCustomConf {
  productCode: string;
  description: string;
  quantity: string;
  sellUnit: string;
  unitPrice: string;
}

export interface APIImportCustomConf {
  product_code: string;
  description: string;
  quantity: string;
  sell_unit: string;
  unit_price: string;
}

export interface ImportFile {
  /**
   * Kept in its wire form; no date is parsed here, and the same holds for updatedAt.
   */
  createdAt: WireValue;
  errors: ImportFileError[];
  fileId: number;
  folder: string;
  id: number;
  jobId: number;
  kind: string;
  mimeType: string;
  name: string;
  orders: Order[];
  size: number;
  status: string;
  updatedAt: WireValue;
  /**
   * The key is missing altogether, not undefined, when the server sends no configuration.
   */
  customConf?: ImportCustomConf;
}

export interface APIImportFile {
  created_at: WireValue;
  errors?: APIImportFileError[] | null;
  file_id: number;
  folder: string;
  id: number;
  job_id: number;
  kind: string;
  mime_type: string;
  /**
   * May be missing or empty, in which case filename is used, and after that the empty text.
   */
  name?: string | null;
  filename?: string | null;
  orders?: APIOrder[] | null;
  order?: APIOrder | null;
  size: number;
  status: string;
  updated_at: WireValue;
  custom_conf?: APIImportCustomConf | null;
}

export interface ImportJob {
  contactId: number;
  createdAt: WireValue;
  files: ImportFile[];
  id: number;
  kind: string;
  updatedAt: WireValue;
  userId: number;
  catalogHash: string;
  /**
   * Passed on by reference and not converted, so its inner keys keep the server's naming.
   */
  buyers: WireValue;
}

export interface APIImportJob {
  contact_id: number;
  created_at: WireValue;
  files: APIImportFile[];
  id: number;
  kind: string;
  updated_at: WireValue;
  user_id: number;
  catalog_hash: string;
  buyers: WireValue;
}

export interface ImportJobResponse {
  jobs: ImportJob[];
  nextOffset: number;
  total: number;
}

export interface APIImportJobResponse {
  /**
   * Anything but an array, null and undefined included, is read as no jobs.
   */
  jobs?: APIImportJob[] | null;
  next_offset: number;
  total: number;
}

export function APIToImportFileError(json: APIImportFileError): ImportFileError {
  return {
    code: json.code,
    fileId: json.file_id,
    id: json.id,
    name: json.name,
    type: json.type,
  };
}

function APIToImportCustomConf(json: APIImportCustomConf): ImportCustomConf {
  return {
    productCode: json.product_code,
    description: json.description,
    quantity: json.quantity,
    sellUnit: json.sell_unit,
    unitPrice: json.unit_price,
  };
}

// A file may carry its one order as `order` instead of the `orders` list.
function importFileOrders(json: APIImportFile): Order[] {
  // Any list wins over the single order, even an empty one, because an empty array is truthy:
  // orders [] together with an order gives no orders.
  if (json.orders) return json.orders.map(APIToOrder);
  return json.order ? [APIToOrder(json.order)] : [];
}

/**
 * Missing or null errors become an empty list, so callers can loop without a check. The name uses
 * || so that an empty text falls through to filename. Spreading a null or undefined custom_conf
 * adds nothing, which is what keeps the customConf key out of the result.
 */
export function APIToImportFile(json: APIImportFile): ImportFile {
  return {
    createdAt: json.created_at,
    errors: (json.errors ?? []).map(APIToImportFileError),
    fileId: json.file_id,
    folder: json.folder,
    id: json.id,
    jobId: json.job_id,
    kind: json.kind,
    mimeType: json.mime_type,
    name: json.name || json.filename || '',
    orders: importFileOrders(json),
    size: json.size,
    status: json.status,
    updatedAt: json.updated_at,
    ...(json.custom_conf && { customConf: APIToImportCustomConf(json.custom_conf) }),
  };
}

/**
 * files is required: unlike the optional lists of a file, it has no fallback, and a job without it
 * makes the call throw. Through the page converter, one such job fails the whole page.
 */
export function APIToImportJob(json: APIImportJob): ImportJob {
  return {
    contactId: json.contact_id,
    createdAt: json.created_at,
    files: json.files.map(APIToImportFile),
    id: json.id,
    kind: json.kind,
    updatedAt: json.updated_at,
    userId: json.user_id,
    catalogHash: json.catalog_hash,
    buyers: json.buyers,
  };
}

/**
 * The paging figures are copied whatever happens to jobs, so an empty list does not by itself mean
 * that the total is 0.
 */
export function APIToImportJobResponse(json: APIImportJobResponse): ImportJobResponse {
  return {
    jobs: Array.isArray(json.jobs) ? json.jobs.map(APIToImportJob) : [],
    nextOffset: json.next_offset,
    total: json.total,
  };
}
