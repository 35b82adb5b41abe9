export { DatePicker, type DatePickerMode, type DatePickerProps } from './DatePicker';
