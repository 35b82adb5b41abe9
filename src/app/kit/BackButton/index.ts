export { BackButton, type BackButtonProps, type BackButtonType } from './BackButton';
