/**
 * Holds the fixed values of a screen that serves two kinds of record, box and pallet: input
 * states, tare format, sizes, modal names and text keys. A kind's own string picks its branch of
 * KIND_TEXT, while TEXT is shared by both kinds. The values of both tables are translation keys,
 * so they have to be translated before they are shown.
 */
export const SCREEN_NAME = 'BoxPalletTypeCreate';

export const KIND = { BOX: 'box', PALLET: 'pallet' } as const;
/**
 * Derived from the values of KIND, which makes it 'box' | 'pallet'. A kind added there widens this
 * type, and KIND_TEXT then needs a branch under the same string.
 */
export type BoxPalletKind = (typeof KIND)[keyof typeof KIND];

export const INPUT_STATE = { FOCUS: 'focus', ERROR: 'error' } as const;

export const DELETE_THROTTLE_MS = 1000;
export const TARE_DECIMALS = 2;
export const TARE_UNIT = 'kg';
export const TRASH_SIZE = 22;
export const NICE_MODAL = 'nice';
export const DANGEROUS = 'dangerous';

/**
 * The two prefixes keep the branches parallel: `${BOXES}.cost` becomes
 * 'WorkspaceSettings.Distribution.boxes.cost'.
 */
const BOXES = 'WorkspaceSettings.Distribution.boxes';
const PALLETS = 'WorkspaceSettings.Distribution.pallets';

// Texts that differ by kind; the field labels are the boxes' ones for both.
export const KIND_TEXT = {
  box: {
    TITLE: `${BOXES}.modal_title`,
    TITLE_EDIT: `${BOXES}.modal_title_edit`,
    DESCRIPTION: `${BOXES}.modal_description`,
    DESCRIPTION_EDIT: `${BOXES}.modal_description_edit`,
    NAME_PLACEHOLDER: `${BOXES}.name_placeholder`,
    CREATE_CTA: `${BOXES}.create_cta`,
    DELETE_TITLE: `${BOXES}.modal_delete.title`,
    DELETE_DESCRIPTION: `${BOXES}.modal_delete.description`,
    DELETE_CTA: `${BOXES}.modal_delete.cta`,
    CREATED: `${BOXES}.notification_success`,
    DELETED: `${BOXES}.notification_delete`,
  },
  pallet: {
    TITLE: `${PALLETS}.modal_title`,
    TITLE_EDIT: `${PALLETS}.modal_title_edit`,
    DESCRIPTION: `${PALLETS}.modal_description`,
    DESCRIPTION_EDIT: `${PALLETS}.modal_description_edit`,
    NAME_PLACEHOLDER: `${PALLETS}.name_placeholder`,
    CREATE_CTA: `${PALLETS}.create_cta`,
    DELETE_TITLE: `${PALLETS}.modal_delete.title`,
    DELETE_DESCRIPTION: `${PALLETS}.modal_delete.description`,
    DELETE_CTA: `${PALLETS}.modal_delete.cta`,
    CREATED: `${PALLETS}.notification_success`,
    DELETED: `${PALLETS}.notification_delete`,
  },
} as const;

/**
 * SAVED and the two error keys lie outside the boxes' prefix, so a change of BOXES leaves them
 * alone.
 */
export const TEXT = {
  NAME: `${BOXES}.name`,
  COST: `${BOXES}.cost`,
  TARE: `${BOXES}.tare`,
  EXTERNAL_ID: `${BOXES}.external_id`,
  SAVE: `${BOXES}.save`,
  SAVED: 'SettingsAccount.notification_save.title',
  ERROR: 'WorkspaceSettings.error',
  ERROR_DESCRIPTION: 'WorkspaceSettings.error_description',
} as const;
