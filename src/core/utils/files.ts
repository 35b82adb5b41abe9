import { asText } from './text';

const SIZE_UNITS = ['KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];
const KILO = 1024;

// A size as someone else stored it: a number, or the text of one; anything else reads as no size.
export const sizeOf = (value: unknown): number => {
  const bytes = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof bytes === 'number' && Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
};

export const formatSize = (bytes: unknown): string => {
  let value = sizeOf(bytes) / KILO;
  let unit = 0;
  while (value > KILO && unit < SIZE_UNITS.length - 1) {
    value /= KILO;
    unit += 1;
  }
  return `${Math.max(value, 0.1).toFixed(2)} ${SIZE_UNITS[unit]}`;
};

// Names are read as the text helpers read them: a number as its text, anything else as none.
export const cropWithExtension = (value: unknown, maxLength: number): string => {
  const name = asText(value);
  return name.length <= maxLength ? name : `${name.slice(0, Math.ceil((maxLength - 3) / 2))}... ${name.slice(-4)}`;
};

export const getFileExtension = (value: unknown): string => {
  const name = asText(value);
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
};

export const getUniqueIdentifier = (text: string): string =>
  `${text}-${Date.now()}`.toLocaleLowerCase().replace(/\s/g, '');

export interface PaginatedResponse<T> {
  total_elements: number;
  page: number;
  is_last_page: boolean;
  is_first_page: boolean;
  total_pages: number;
  elements: T[];
}

export const mapPaginatedResponse = <W, T>(
  page: PaginatedResponse<W>,
  convert: (element: W) => T,
): PaginatedResponse<T> => ({
  total_elements: page.total_elements,
  page: page.page,
  is_last_page: page.is_last_page,
  is_first_page: page.is_first_page,
  total_pages: page.total_pages,
  elements: page.elements.map((element) => convert(element)),
});
