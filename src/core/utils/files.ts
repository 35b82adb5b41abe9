const SIZE_UNITS = ['KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];
const KILO = 1024;

export const formatSize = (bytes: number): string => {
  let value = bytes / KILO;
  let unit = 0;
  while (value > KILO && unit < SIZE_UNITS.length - 1) {
    value /= KILO;
    unit += 1;
  }
  return `${Math.max(value, 0.1).toFixed(2)} ${SIZE_UNITS[unit]}`;
};

export const cropWithExtension = (name: string, maxLength: number): string =>
  name.length <= maxLength ? name : `${name.slice(0, Math.ceil((maxLength - 3) / 2))}... ${name.slice(-4)}`;

export const getFileExtension = (name: string): string => {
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
