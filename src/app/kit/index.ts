// The one way screens and shared components reach the kit: one line per component folder.
export { ColumnContainer, RowContainer, type FlexContainerProps } from './FlexContainer';
export { IncreaseDecreaseControls } from './IncreaseDecreaseControls';
export { InputCustom } from './InputCustom';
export { Picker } from './Picker';
export { PopupMenu } from './PopupMenu';
export { T as Text } from './Text';
export { BackButton, type BackButtonProps, type BackButtonType } from './BackButton';
export { Button, type ButtonProps, type ButtonType } from './Button';
export { CallButton, type CallButtonProps } from './CallButton';
export { ContactItem, type ContactId, type ContactItemProps } from './ContactItem';
export { CountryPicker, flagName, flagSize, type CountryPickerProps } from './CountryPicker';
export { Emoji, type EmojiProps } from './Emoji';
export { IconButton, type IconButtonProps } from './IconButton';
export { LettersAvatar, type LettersAvatarProps } from './LettersAvatar';
export { UserPictures, type UserPicturesProps } from './UserPictures';
export { WorkspaceAvatar, type WorkspaceAvatarProps } from './WorkspaceAvatar';
export { WorkspaceSelector, type WorkspaceSelectorProps } from './WorkspaceSelector';
