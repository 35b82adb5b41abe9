export { NiceModal, NiceModalComponent, type NiceModalProps } from './NiceModal';
