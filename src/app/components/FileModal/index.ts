export { FileModal, type FileModalProps, type PickedOrderFile } from './FileModal';
