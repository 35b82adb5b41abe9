// The core's one entry. The app reaches the core only through it.
//
// Merging a new area: add its namespace import and a row in AREAS at its place in the order below, and the
// matching `export *` line. Named exports come first and an earlier area keeps a name that a later one also
// exports; when TypeScript reports two `export *` lines exporting one name, re-export that name explicitly
// from the earlier area. "default" is never merged.
import { mergeAreas } from './common/mergeAreas';
import * as constants from './constants';
import * as date from './date';
import * as enums from './enums';
import { __, i18n } from './i18n';
import * as toggles from './toggles';
import { utils } from './utils';
import * as helpers from './utils/helpers';
import { qs } from './utils/qs';
import { setCommonServices } from './common/services';

export { __, constants, date, i18n, qs, setCommonServices, utils };

export * from './enums';
export * from './toggles';
export * from './utils/helpers';

const NAMED = { __, constants, date, i18n, qs, setCommonServices, utils };

// In merge order: shared enumerations, feature toggles, asynchronous helpers.
const AREAS = [enums, toggles, helpers] as const;

export const core = mergeAreas(NAMED, AREAS);
