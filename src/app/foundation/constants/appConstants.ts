/*
 * Holds the limits, step names and addresses that the app shares, with functions that build option
 * lists and look up links and units. Plain values are computed once at load. Texts are looked up
 * inside functions, and the module-level tables hold only translation keys, so the language at the
 * time of the call counts.
 */
import { __, constants, PRODUCT_UNIT, RETURNING_IN, WORKING_STATUS, type ProductUnit } from '../../../core';
import { config } from '../../config';
import { getCloudinaryURL, imagePath } from '../images';

export const RESET_STATE = constants.RESET_STATE;

/**
 * In bytes, and the default limit of both `exceedsMaxSize` and `maxSizeExceededText`.
 */
export const MAX_FILE_SIZE = 3_000_000;
/**
 * Has to be passed as `limit` for videos; without it the checks use the file limit, which has the
 * same value at present.
 */
export const MAX_VIDEO_SIZE = 3_000_000;
export const MAX_PHOTO_WIDTH_HEIGHT = 1200;
export const MAX_UPLOAD_FILES = 6;
export const MAX_PICTURES_PER_POST = 6;
export const MULTI_IMAGE_ASPECT_RATIO = 1.78;

export const NO_TAG = 'HLVRTAG';

export const HALVORINE_LOGO_C = getCloudinaryURL(imagePath('logos/txgieaahtgoaxia7jm76.jpg'));

export const TERMS_AND_CONDITIONS_URL = `${config.WEB_HOST}/terms-en-v2.0.pdf`;

export const REGISTER_STEPS = {
  WELCOME: 'WELCOME',
  WELCOME_LOGIN_REGISTER: 'WELCOME_LOGIN_REGISTER',
  VERIFY_CODE: 'VERIFY_CODE',
  REGISTER: 'REGISTER',
  CODE_2FA: 'CODE_2FA',
  RESET_PASSWORD: 'RESET_PASSWORD',
  BUSINESS: 'BUSINESS',
  LOGIN_PASSWORD: 'LOGIN_PASSWORD',
  LOGIN_PHONE: 'LOGIN_PHONE',
} as const;

/**
 * `BUSINESS` has the same string here as in `REGISTER_STEPS`, so that value alone does not tell
 * which of the two sets a step belongs to.
 */
export const REGISTER_INFO_STEPS = {
  NAME: 'REGISTER_INFO_NAME',
  COMPANY: 'REGISTER_INFO_COMPANY',
  BUSINESS: 'BUSINESS',
  EMAIL: 'REGISTER_INFO_EMAIL',
  PASSWORD: 'REGISTER_INFO_PASSWORD',
  PHONE: 'REGISTER_INFO_PHONE',
  VERIFY_PHONE: 'REGISTER_INFO_VERIFY_PHONE',
} as const;

/**
 * Decimal megabytes, so that 3_000_000 bytes reads as 3; dividing by 1_048_576 would show about
 * 2.86.
 */
const BYTES_PER_MB = 1_000_000;

// A file of exactly the limit is already refused.
export const exceedsMaxSize = (bytes: number, limit = MAX_FILE_SIZE): boolean => bytes >= limit;

/**
 * Pass the same limit as to `exceedsMaxSize`, or the text names another one than was applied. The
 * quotient is not rounded: 2_500_000 reads as 2.5.
 */
export const maxSizeExceededText = (limit = MAX_FILE_SIZE): string =>
  __('Chat.max_size_exceeded', { max: limit / BYTES_PER_MB });

export interface ActionOption {
  value: string;
  label: string;
  icon: string;
  type: 'normal';
}

/**
 * `V` lets a list narrow its values to a union of strings; left out, any string will do.
 */
export interface PickerOption<V extends string = string> {
  value: V;
  label: string;
}

// Labels are translated on every call so a list built after a language change shows the new language.
export const getCameraGalleryOptions = (withDocument = false): ActionOption[] => [
  { value: 'camera', label: __('CameraService.Camera'), icon: 'Add-image', type: 'normal' },
  { value: 'gallery', label: __('CameraService.Gallery'), icon: 'Gallery', type: 'normal' },
  ...(withDocument
    ? [{ value: 'document', label: __('CameraService.Document'), icon: 'Document', type: 'normal' } as const]
    : []),
];

/**
 * Holds keys, not texts, because this table is built only once. The row order is the order
 * offered, and the two blanks after each circle are part of the label.
 */
const WORKING_STATUS_LABELS = [
  [WORKING_STATUS.AVAILABLE, '\u{1F7E2}  ', 'WorkingStatus.status.available'],
  [WORKING_STATUS.AWAY, '\u{1F7E0}  ', 'WorkingStatus.status.away'],
  [WORKING_STATUS.NOT_AVAILABLE, '\u{1F534}  ', 'WorkingStatus.status.not_available'],
] as const;

export const getWorkingStatusOptions = (): PickerOption[] =>
  WORKING_STATUS_LABELS.map(([value, circle, key]) => ({ value, label: `${circle}${__(key)}` }));

const RETURN_TO_AVAILABLE_LABELS = [
  [RETURNING_IN.UNSPECIFIED, 'WorkingStatus.returnToAvailable.unspecified'],
  [RETURNING_IN.IN_ONE_HOUR, 'WorkingStatus.returnToAvailable.in_one_hour'],
  [RETURNING_IN.IN_TWO_HOURS, 'WorkingStatus.returnToAvailable.in_two_hours'],
  [RETURNING_IN.TOMORROW, 'WorkingStatus.returnToAvailable.tomorrow'],
  [RETURNING_IN.NEXT_WEEK, 'WorkingStatus.returnToAvailable.next_week'],
  [RETURNING_IN.CUSTOM, 'WorkingStatus.returnToAvailable.custom'],
] as const;

export const getReturnToAvailableOptions = (): PickerOption[] =>
  RETURN_TO_AVAILABLE_LABELS.map(([value, key]) => ({ value, label: __(key) }));

const TERMS_LINKS = new Map<number, string>([
  [1, constants.PRIVACY_POLICY_URL],
  [2, constants.DATA_AGREEMENT_URL],
  [3, constants.LEGAL_NOTICE_URL],
]);

/**
 * Any index other than 1, 2 or 3 gives the terms of use, including 0 and negative numbers, so the
 * caller gets an address in every case.
 */
export const getTermsLink = (index: number): string => TERMS_LINKS.get(index) ?? constants.TERMS_OF_USE_URL;

// A map, so a unit named like an object property ("constructor") finds nothing.
const NEW_SALES_UNITS = new Map<string, ProductUnit>([
  [PRODUCT_UNIT.BOX, PRODUCT_UNIT.SHELF],
  [PRODUCT_UNIT.PALLET, PRODUCT_UNIT.CART],
  [PRODUCT_UNIT.PIECE, PRODUCT_UNIT.PIECE],
]);

/**
 * Undefined means that the unit has no entry, so callers must handle it. Do not feed a result back
 * in: `pallet` gives `cart`, but `cart` gives undefined.
 */
export const priceUnitTranslate = (unit: string): ProductUnit | undefined => NEW_SALES_UNITS.get(unit);
