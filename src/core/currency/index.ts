/*
 * Builds price texts from a currency code and an amount, optionally with a unit or shortened to K,
 * M or B. The amount is first turned into digits without regard to locale, then joined with the
 * symbol on the side its currency asks for. Only unit labels depend on a language. An undefined
 * code means euro.
 */
import { BILLION, CURRENCIES, MILLION, PRICE_PRECISION, THOUSAND } from '../constants';
import { CURRENCY_CODES, PRODUCT_UNIT, WEIGHT_UNIT } from '../enums';
import { __ } from '../i18n/lookup';

const DEFAULT_CURRENCY = CURRENCY_CODES.EUR;

/**
 * Units whose label comes from the translations. Kilograms are handled apart, and a unit in
 * neither group gets no label.
 */
const ABBREVIATED_UNITS: readonly string[] = [
  PRODUCT_UNIT.BOX,
  PRODUCT_UNIT.PALLET,
  PRODUCT_UNIT.SHELF,
  PRODUCT_UNIT.CART,
  PRODUCT_UNIT.PIECE,
];

/**
 * Must stay in ascending order, as the first limit above the amount wins. Limits are exclusive:
 * 999,999 still counts in K, 1,000,000 already in M.
 */
const SCALES = [
  { limit: MILLION, divisor: THOUSAND, letter: 'K' },
  { limit: BILLION, divisor: MILLION, letter: 'M' },
  { limit: Infinity, divisor: BILLION, letter: 'B' },
] as const;

interface CurrencySymbol {
  symbol: string;
  printSymbolFirst: boolean;
}

// A code outside the table shows as itself after the amount.
const symbolOf = (code: string): CurrencySymbol =>
  (CURRENCIES as Record<string, CurrencySymbol | undefined>)[code] ?? { symbol: code, printSymbolFirst: false };

// Fixed point from the stored double, ties away from zero, "." as separator, no grouping, whatever the locale.
// From 1e21 on toFixed switches to exponent notation; such doubles are whole numbers, so their digits are exact.
const EXPONENT_FROM = 1e21;
/**
 * NaN and the infinities must go to toFixed, since BigInt throws on them.
 */
const fixed = (amount: number, decimals: number): string =>
  Number.isFinite(amount) && Math.abs(amount) >= EXPONENT_FROM
    ? `${BigInt(amount)}${decimals > 0 ? `.${'0'.repeat(decimals)}` : ''}`
    : amount.toFixed(decimals);

const withSymbol = (code: string, amountText: string): string => {
  const { symbol, printSymbolFirst } = symbolOf(code);
  return printSymbolFirst ? `${symbol}${amountText}` : `${amountText}${symbol}`;
};

export const getPrice = (code: string = DEFAULT_CURRENCY, amount: number, decimals: number = PRICE_PRECISION): string =>
  withSymbol(code, fixed(amount, decimals));

const unitLabel = (unit: string, weightUnit?: string, language?: string): string | undefined => {
  // `||` rather than `??`, so that an empty weight unit also falls back to kilograms.
  if (unit === PRODUCT_UNIT.KG) return weightUnit || WEIGHT_UNIT.KG;
  if (ABBREVIATED_UNITS.includes(unit)) return __(`Constants.ProductUnitAbbreviation.${unit}`, { locale: language });
  return undefined;
};

export const getPricePerUnit = (
  code: string = DEFAULT_CURRENCY,
  unit: string,
  weightUnit?: string,
  amount?: number,
  decimals: number = PRICE_PRECISION,
  language?: string,
): string => {
  // A missing amount keeps the symbol, as in "€/bx", while 0 is a real price and gives "0.00€/bx".
  const price = withSymbol(code, amount === undefined ? '' : fixed(amount, decimals));
  const label = unitLabel(unit, weightUnit, language);
  return label === undefined ? price : `${price}/${label}`;
};

export const getPriceAbbreviation = (code: string = DEFAULT_CURRENCY, amount: number, decimals?: number): string => {
  // Negative amounts take this way whatever their size, and are written out in full.
  if (amount < THOUSAND) return getPrice(code, amount, decimals);
  // NaN and Infinity are below no limit, so they fall back to the last scale instead of leaving it
  // undefined.
  const scale = SCALES.find(({ limit }) => amount < limit) ?? SCALES[SCALES.length - 1];
  // 1500 with one decimal: the limit of a million picks K, 1500 / 1000 = 1.5, and the text becomes
  // "1.5K €" or "$1.5K".
  const short = `${fixed(amount / scale.divisor, decimals ?? PRICE_PRECISION)}${scale.letter}`;
  const { symbol, printSymbolFirst } = symbolOf(code);
  return printSymbolFirst ? `${symbol}${short}` : `${short} ${symbol}`;
};

// The smallest value a price input accepts with this many decimals.
export const getPriceInputMinimumValue = (decimals?: number): number => (decimals ? 1 / 10 ** decimals : 0);

export const currency = { getPrice, getPricePerUnit, getPriceAbbreviation, getPriceInputMinimumValue };
