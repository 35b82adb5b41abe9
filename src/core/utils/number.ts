const shift = (value: number, places: number): number => {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
};

// Fixed point with a full stop and no grouping, whatever the locale. Ties round away from zero on the
// number as it is written (2.675 → "2.68"), not on the nearest double, which lies just below it.
export const toFixedText = (value: number, decimals: number): string => {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return value.toFixed(decimals);
  const rounded = shift(Math.round(shift(Math.abs(value), decimals)), -decimals);
  const text = rounded.toFixed(decimals);
  return value < 0 && rounded !== 0 ? `-${text}` : text;
};
