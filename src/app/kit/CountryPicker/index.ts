export { COUNTRY_PICKER_KEYS, ITEM_HEIGHT } from './constants';
export { CountryPicker, type CountryPickerProps } from './CountryPicker';
export { flagName, flagSize } from './flag';
