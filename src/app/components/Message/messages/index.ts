// The message kinds the bubble chooses from, one line per kind.
export { AdminMessage } from './AdminMessage';
export { AttachmentMessage } from './AttachmentMessage';
export { DateMessage } from './DateMessage';
export { FileMessage } from './FileMessage';
export { ImageMessage } from './ImageMessage';
export { OrderUpdateMessage } from './OrderUpdateMessage';
export { ProductMessage } from './ProductMessage';
export { ReplyMessage } from './ReplyMessage';
export { ReplyToIcon } from './ReplyToIcon';
export { Mention } from './Mention';
export { TextMessage, TextMessageLine } from './TextMessage';
export { VideoMessage } from './VideoMessage';
