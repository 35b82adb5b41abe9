export { Picker, type IPickerItem, type PickerProps } from './Picker';
