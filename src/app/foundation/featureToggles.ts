/*
 * Turns a table of settings into the feature toggles for the configured environment. `APP_ENV`
 * selects one column, and `parseToggle` reads that column's string for each toggle name.
 */
import { parseToggle, type FeatureToggle } from '../../core';
import { config } from '../config';

/**
 * `ToggleName` is derived from this list, so a name added here does not compile until
 * `TOGGLE_TABLE` has a row for it. The order is also the key order of the built object.
 */
export const TOGGLES = [
  'TOGGLE_PRODUCT_LOT',
  'TOGGLE_RECORD_AUDIO',
  'TOGGLE_ELASTIC_CLIENTS',
  'TOGGLE_NEW_NAVIGATION',
  'TOGGLE_ADDRESS_MODAL',
  'TOGGLE_SAVE_DRAFT',
  'TOGGLE_SHOW_PRODUCTS',
  'TOGGLE_UNIVERSITY',
  'TOGGLE_DUPLICATE_PRODUCT',
  'TOGGLE_EDIFACT_CODE',
  'TOGGLE_NEW_SALES_UNITS',
] as const;

export type ToggleName = (typeof TOGGLES)[number];
export type FeatureToggles = Readonly<Record<ToggleName, FeatureToggle>>;

const ON = 'enabled';
const OFF = 'disabled';

// Columns "alpha", "pre", "prod"; every other APP_ENV (development builds, none) reads the fourth.
type Column = 'alpha' | 'pre' | 'prod' | 'other';

// The seller workspaces that sell by shelf and cart.
export const NEW_SALES_UNITS_ORGS = {
  alpha: [1, 2, 3, 4],
  prod: [1],
  other: [1, 2],
} as const;

/**
 * Writes the setting for chosen workspaces: `[1, 2, 3, 4]` becomes "org:1,2,3,4".
 */
const orgs = (ids: readonly number[]): string => `org:${ids.join(',')}`;

/**
 * Each cell is a string for `parseToggle`: on, off or a list of workspaces. Only
 * `TOGGLE_NEW_SALES_UNITS` uses lists, and under "pre" it is plainly off.
 */
export const TOGGLE_TABLE: Readonly<Record<ToggleName, Readonly<Record<Column, string>>>> = {
  TOGGLE_PRODUCT_LOT: { alpha: ON, pre: ON, prod: OFF, other: ON },
  TOGGLE_RECORD_AUDIO: { alpha: ON, pre: OFF, prod: OFF, other: ON },
  TOGGLE_ELASTIC_CLIENTS: { alpha: OFF, pre: ON, prod: ON, other: ON },
  TOGGLE_NEW_NAVIGATION: { alpha: ON, pre: ON, prod: OFF, other: ON },
  TOGGLE_ADDRESS_MODAL: { alpha: ON, pre: ON, prod: ON, other: ON },
  TOGGLE_SAVE_DRAFT: { alpha: ON, pre: ON, prod: ON, other: ON },
  TOGGLE_SHOW_PRODUCTS: { alpha: ON, pre: ON, prod: ON, other: ON },
  TOGGLE_UNIVERSITY: { alpha: ON, pre: ON, prod: ON, other: ON },
  TOGGLE_DUPLICATE_PRODUCT: { alpha: ON, pre: ON, prod: ON, other: ON },
  TOGGLE_EDIFACT_CODE: { alpha: ON, pre: OFF, prod: OFF, other: ON },
  TOGGLE_NEW_SALES_UNITS: {
    alpha: orgs(NEW_SALES_UNITS_ORGS.alpha),
    pre: OFF,
    prod: orgs(NEW_SALES_UNITS_ORGS.prod),
    other: orgs(NEW_SALES_UNITS_ORGS.other),
  },
};

/**
 * The match is exact and case-sensitive: "staging", "Prod" and undefined all read the "other"
 * column, where toggles that are off under "prod", such as `TOGGLE_NEW_NAVIGATION`, are on.
 */
const columnOf = (env: string | undefined): Column =>
  env === 'alpha' || env === 'pre' || env === 'prod' ? env : 'other';

export const buildFeatureToggles = (env: string | undefined): FeatureToggles => {
  const column = columnOf(env);
  // `Object.fromEntries` loses the key names, hence the cast; it holds because `TOGGLES` contains
  // every `ToggleName`.
  return Object.fromEntries(TOGGLES.map((name) => [name, parseToggle(TOGGLE_TABLE[name][column], name)])) as Record<
    ToggleName,
    FeatureToggle
  >;
};

// Chosen once, when the app entry loads this module; no toggle changes while the app runs.
export const featureToggles: FeatureToggles = buildFeatureToggles(config.APP_ENV);
