export { GenericModal, iconColor, type GenericModalProps } from './GenericModal';
