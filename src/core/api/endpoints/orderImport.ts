/*
 * Builds the requests for importing orders: uploading files, fetching a job or one of its files,
 * asking for formats and listing jobs page by page. Each operation hands api.request the request
 * together with the status it must have and the text to fail with, so a refusal surfaces as a
 * rejected promise. Uploads go through the form helpers above the factory, and job answers pass
 * through the importJob parsers on the way back. The group keeps no state besides the api object
 * it closes over.
 */
import type { DateInput } from '../../date';
import { stringify } from '../../utils/qs';
import type { ApiBase } from '../base';
import { STATUS, STATUS_FORM } from '../constants';
import { pathParam } from '../path';
import {
  APIToImportJob,
  APIToImportJobResponse,
  type APIImportJob,
  type APIImportJobResponse,
  type ImportCustomConf,
  type ImportJob,
  type ImportJobResponse,
} from '../parsers/importJob';

// Handed to the form as the caller gives them: a Blob in the browser, a {uri, name, type} record on the phone.
export type ImportUploadFile = Blob | Record<string, unknown>;

/**
 * Both ends are required; a search without a range leaves out the whole object.
 */
export interface ImportRange {
  beginDate: DateInput;
  endDate: DateInput;
}

// The form fields of a custom layout, in the order the server reads them.
const CUSTOM_CONF_FIELDS: ReadonlyArray<readonly [keyof ImportCustomConf, string]> = [
  ['productCode', 'product_code'],
  ['description', 'description'],
  ['quantity', 'quantity'],
  ['sellUnit', 'sell_unit'],
  ['unitPrice', 'unit_price'],
];

/**
 * The files share one field name, which works because append keeps earlier values where set would
 * replace them. The cast exists for the compiler alone: a phone record reaches the form unchanged,
 * while a browser form would turn such a record into plain text, so the caller must pass the kind
 * that fits its platform.
 */
const appendFiles = (form: FormData, files: ImportUploadFile[]): void => {
  for (const file of files) form.append('file', file as Blob);
};

/**
 * Writes the fields in a fixed order: catalogue, client, files, type, then the optional text and
 * columns. The tests compare that order.
 */
const importForm = (
  catalogId: number,
  clientId: number,
  files: ImportUploadFile[],
  type: string,
  text?: string,
  customConf?: Partial<ImportCustomConf>,
): FormData => {
  const form = new FormData();
  form.append('catalogID', String(catalogId));
  form.append('clientID', String(clientId));
  appendFiles(form, files);
  form.append('type', type);
  // An empty text counts as no text, and the field is left out entirely.
  if (text) form.append('text', text);
  // Walks the table and not the caller's object, so the order stays fixed and keys outside the
  // table are not sent. A layout of { quantity: 'C' } adds the single field quantity=C; missing or
  // empty columns add nothing.
  for (const [field, name] of CUSTOM_CONF_FIELDS) {
    const value = customConf?.[field];
    if (value) form.append(name, value);
  }
  return form;
};

// An empty answer is handed back as it came; a job always carries its files.
const jobOrEmpty = (data: APIImportJob | '' | null | undefined): ImportJob | '' | null | undefined =>
  data ? APIToImportJob(data) : data;

export const orderImportEndpoints = (api: ApiBase) => ({
  getImportJob: async (userId: number, jobId: number): Promise<ImportJob | '' | null | undefined> => {
    const { data } = await api.request<APIImportJob | ''>(
      { method: 'GET', url: `/user/${pathParam(userId)}/orderimport/job/${pathParam(jobId)}` },
      { status: STATUS.OK, failure: 'Could not download import job' },
    );
    return jobOrEmpty(data);
  },

  // Asks for the answer as text and returns it unparsed, so a file holding 'a;b' arrives as
  // exactly that string.
  downloadImportJobFile: async (userId: number, fileId: number): Promise<unknown> => {
    const { data } = await api.request(
      { method: 'GET', url: `/user/${pathParam(userId)}/orderimport/file/${pathParam(fileId)}`, textAnswer: true },
      { status: STATUS.OK, failure: 'Could not download import job file' },
    );
    return data;
  },

  importClientOrders: async (
    catalogId: number,
    clientId: number,
    files: ImportUploadFile[],
    type: string,
    text?: string,
    customConf?: Partial<ImportCustomConf>,
  ): Promise<ImportJob | '' | null | undefined> => {
    // No content type is set here, because the header has to name the boundary that is generated
    // when the form is encoded.
    const { data } = await api.request<APIImportJob | ''>(
      { method: 'POST', url: '/orderimport', data: importForm(catalogId, clientId, files, type, text, customConf) },
      { status: STATUS.OK, failure: 'Could not import orders to client' },
    );
    return jobOrEmpty(data);
  },

  importOrderFormatAsk: async (userId: number, suggestion: string, files: ImportUploadFile[]): Promise<void> => {
    const form = new FormData();
    // Unlike the optional text of importForm, the suggestion is sent even when it is empty. It
    // goes ahead of the files.
    form.append('suggestion', suggestion);
    appendFiles(form, files);
    await api.request(
      { method: 'POST', url: `/user/${pathParam(userId)}/orderimport/suggestion`, data: form },
      { status: STATUS.OK, failure: 'Could not ask order import format' },
    );
  },

  importFormats: async (userId: number, catalogId: number): Promise<unknown> => {
    const { data } = await api.request(
      { method: 'GET', url: `/user/${pathParam(userId)}/catalog/${pathParam(catalogId)}/orderimport/formats` },
      { status: STATUS.OK, failure: 'Could not get import formats' },
    );
    // Handed on as the server wrote it, without renaming keys; hence the unknown type.
    return data;
  },

  importJobsGet: async (
    catalogId: number,
    clientId: number,
    limit: number,
    offset: number,
    range?: ImportRange,
  ): Promise<ImportJobResponse> => {
    // The order of the keys is the order in the URL. Zero values are dropped by stringify:
    // catalogue 30, client 0, limit 20 and offset 0 give ?catalogID=30&limit=20. Without a range
    // the spread adds nothing, so neither from nor to appears.
    const query = stringify({
      catalogID: catalogId,
      clientID: clientId,
      ...(range && {
        from: new Date(range.beginDate).getTime(),
        to: new Date(range.endDate).getTime(),
      }),
      limit,
      offset,
    });
    // The question mark comes from stringify, so none is written in the URL. The form option
    // changes how the status is attached to the failure text, here as ', response code: ' after
    // the message.
    const { data } = await api.request<APIImportJobResponse>(
      { method: 'GET', url: `/orderimport${query}` },
      {
        status: STATUS.OK,
        failure: `Could not get import jobs for catalog(s): ${catalogId} and client: ${clientId}`,
        form: STATUS_FORM.COMMA_CODE,
      },
    );
    return APIToImportJobResponse(data);
  },
});
