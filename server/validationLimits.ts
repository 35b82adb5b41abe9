// The sizes and ranges a stored value may take; beyond them a write is refused with 400.

export const TEXT_LIMITS = {
  // Names, titles, cities, file names.
  NAME: 250,
  // References, codes, keys and reaction codes.
  CODE: 100,
  // Notes, comments, messages, descriptions.
  LONG: 20_000,
} as const;

export const NUMBER_LIMITS = {
  // Ordered and served quantities.
  QUANTITY: 1_000_000,
  // Unit prices, line totals, order totals and costs.
  PRICE: 1_000_000_000,
} as const;
