import { AsYouType } from 'libphonenumber-js';

// "+", the calling code and the national number, grouped as typed in international form.
export const internationalPhone = (prefix?: number | string, national?: number | string): string =>
  new AsYouType().input(`+${prefix ?? ''}${national ?? ''}`);
