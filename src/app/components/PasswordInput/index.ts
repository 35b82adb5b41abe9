export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { borderColorOf, type InputState } from './PasswordInput.styled';
