import { TOGGLE_TYPE, type ToggleType } from '../enums';

export interface FeatureToggle {
  raw: string;
  enabled: boolean;
  type: ToggleType;
  users: number[];
  organizations: number[];
  name: string;
}

const ENABLED = 'enabled';
const DISABLED = 'disabled';

// Ids are read with Number, so blanks around a piece are ignored, an empty piece is 0 and a bad one NaN.
const readIds = (list: string): number[] => list.split(',').map(Number);

export const parseToggle = (raw: string | undefined, name: string, lenient?: boolean): FeatureToggle => {
  const text = raw ?? '';
  if (!text && !lenient) throw new Error(`Could not parse toggle "${name}": undefined or empty var`);
  let type: ToggleType = TOGGLE_TYPE.GLOBAL;
  let users: number[] = [];
  let organizations: number[] = [];
  if (text.slice(0, 4) === 'user') {
    type = TOGGLE_TYPE.USER;
    if (text.trim().length > 5) users = readIds(text.slice(5));
  } else if (text.slice(0, 3) === 'org') {
    type = TOGGLE_TYPE.ORG;
    if (text.trim().length > 4) organizations = readIds(text.slice(4));
  } else if (text !== ENABLED && text !== DISABLED && !lenient) {
    throw new Error(`Could not parse toggle "${name}": bad value "${text}"`);
  }
  return { raw: text, enabled: text === ENABLED, type, users, organizations, name };
};

// Compared with ===, so that a piece that was not a number (NaN) matches no id, not even NaN.
const listed = (ids: number[], id: number): boolean => ids.some((entry) => entry === id);

export const isToggleUserEnabled = (toggle: FeatureToggle, userId: number): boolean =>
  toggle.type === TOGGLE_TYPE.USER && listed(toggle.users, userId);

export const isToggleOrgEnabled = (toggle: FeatureToggle, organizationId: number): boolean =>
  toggle.type === TOGGLE_TYPE.ORG && listed(toggle.organizations, organizationId);
