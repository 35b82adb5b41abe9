// The one way screens and shared components reach the kit: one line per component folder.
export { ColumnContainer, RowContainer, type FlexContainerProps } from './FlexContainer';
export { IncreaseDecreaseControls } from './IncreaseDecreaseControls';
export { InputCustom } from './InputCustom';
export { Picker } from './Picker';
export { PopupMenu } from './PopupMenu';
export { T as Text } from './Text';
