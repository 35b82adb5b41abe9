export { ReplyMessage, ReplyMessageComponent, type ReplyMessageProps } from './ReplyMessage';
