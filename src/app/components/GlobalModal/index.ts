export { GlobalModal, GlobalModalContainer, type GlobalModalProps } from './GlobalModal';
