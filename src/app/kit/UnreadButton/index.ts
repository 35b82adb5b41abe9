export { UnreadButton, type UnreadButtonProps } from './UnreadButton';
