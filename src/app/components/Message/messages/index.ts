// The message kinds the bubble chooses from, one line per kind.
export { AdminMessage } from './AdminMessage';
export { DateMessage } from './DateMessage';
export { OrderUpdateMessage } from './OrderUpdateMessage';
export { ReplyMessage } from './ReplyMessage';
export { ReplyToIcon } from './ReplyToIcon';
export { Mention } from './Mention';
export { TextMessage, TextMessageLine } from './TextMessage';
export { VideoMessage } from './VideoMessage';
