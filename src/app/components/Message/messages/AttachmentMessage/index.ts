export { AttachmentMessage, default, type AttachmentMessageProps } from './AttachmentMessage';
