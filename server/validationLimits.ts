// The sizes and ranges a stored value may take; beyond them a write is refused with 400.

export const TEXT_LIMITS = {
  // Names, titles, cities, file names, e-mail addresses.
  NAME: 250,
  // References, codes, keys and reaction codes.
  CODE: 100,
  // Notes, comments, messages, descriptions, addresses of pictures and files, message payloads.
  LONG: 20_000,
} as const;

export const NUMBER_LIMITS = {
  // Ordered and served quantities.
  QUANTITY: 1_000_000,
  // Unit prices, line totals, order totals and costs.
  PRICE: 1_000_000_000,
  // Weights, sizes, heights, pieces and boxes per unit, plastic amounts.
  MEASURE: 1_000_000,
  // Percentages of margins, taxes and adjustments, either way.
  PERCENT: 1_000,
  // Counts and plain numbers the service keeps (decimals shown aside).
  COUNT: 1_000_000_000,
  // Decimals a workspace shows in its prices.
  DECIMALS: 6,
  // Days of transport a workspace takes.
  TRANSPORT_DAYS: 365,
  // Milliseconds since 1970 up to the last date a JavaScript date holds.
  TIME: 8_640_000_000_000_000,
  // A currency's rate against the main one.
  RATE: 1_000_000,
} as const;

// How deep a request body may nest its records and lists; no record of the service comes near it.
export const MAX_BODY_DEPTH = 64;
