export { MultipleFilesModal, type MultipleFilesModalProps } from './MultipleFilesModal';
