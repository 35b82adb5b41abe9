// The number rules of the numeric field, apart from its drawing.

const DECIMAL = /^\s*(?:\+(?=\d)|-)?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

const isBlank = (text: string): boolean => text.trim() === '';

// A decimal number, or a blank text, which reads as 0; anything else gives undefined.
export const readNumber = (text: string): number | undefined => {
  if (isBlank(text)) return 0;
  return DECIMAL.test(text) ? Number(text) : undefined;
};

// The text a keystroke leaves, or undefined when the keystroke is refused.
export const acceptTyped = (typed: string): string | undefined => {
  const text = typed.replace(',', '.');
  return readNumber(text.replace(/^-/, '0')) === undefined ? undefined : text;
};

const roundHalfAwayFromZero = (value: number, decimals: number): number => {
  const magnitude = Math.abs(value);
  // Shifting through the text keeps 1.005 at 1.005 instead of 1.00499…
  const shifted = String(magnitude).includes('e') ? magnitude * 10 ** decimals : Number(`${magnitude}e${decimals}`);
  return Math.sign(value) * (Math.round(shifted) / 10 ** decimals);
};

export const toDecimals = (value: number, decimals: number): string =>
  roundHalfAwayFromZero(value, decimals).toFixed(decimals);

// F(v): the text shown for a value passed in.
export const formatValue = (value: number | undefined, decimals: number, notEmpty: boolean): string =>
  value || notEmpty ? toDecimals(value ?? 0, decimals) : '';

export const isZero = (text: string, decimals: number): boolean => text === '0' || text === toDecimals(0, decimals);

export interface Bounds {
  minValue?: number;
  maxValue?: number;
}

export const invalidNumber = (value: number, { minValue, maxValue }: Bounds): -1 | 0 | 1 => {
  if (minValue !== undefined && value < minValue) return -1;
  if (maxValue !== undefined && value > maxValue) return 1;
  return 0;
};

export interface Evaluation {
  // The text the field takes on a commit.
  text: string;
  // Whether the callback runs, and with what (undefined: no value).
  report: boolean;
  value?: number;
  // The new fall-back text, when it changes.
  fallback?: string;
}

export interface EvaluationSettings extends Bounds {
  decimals: number;
  notEmpty: boolean;
  fallback: string;
}

export const evaluate = (typed: string, settings: EvaluationSettings): Evaluation => {
  const { decimals, notEmpty, fallback, minValue, maxValue } = settings;
  // A lone "-" or "-." was accepted while typing but is no number yet.
  const read = readNumber(typed);
  const text = read === undefined || isBlank(typed) ? '' : typed;
  const value = read ?? 0;
  const range = invalidNumber(value, settings);
  if (text !== '' && range === 0) {
    const rounded = toDecimals(value, decimals);
    return { text: rounded, report: true, value: Number(rounded), fallback: rounded };
  }
  if (range === -1 && minValue !== undefined && minValue <= 0) {
    return { text: String(minValue), report: true, value: minValue, fallback: String(minValue) };
  }
  if (range === 1 && maxValue !== undefined && maxValue !== 0) {
    return { text: String(maxValue), report: true, value: maxValue, fallback: String(maxValue) };
  }
  if (!notEmpty) return { text: '', report: true };
  return { text: fallback, report: false };
};

// What the editable field displays for its text.
export const valueToShow = (text: string, decimals: number, minValue: number | undefined): string => {
  if (text === '' || !isZero(text, decimals)) return text;
  return minValue !== undefined && minValue >= 1 ? '' : '0';
};

export const unitLabel = (
  variable: number | undefined,
  singular: string | undefined,
  plural: string | undefined,
): string | undefined => (variable === 1 ? singular : (plural ?? singular));
