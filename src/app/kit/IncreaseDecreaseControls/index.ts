export { IncreaseDecreaseControls, type IProps } from './IncreaseDecreaseControls';
