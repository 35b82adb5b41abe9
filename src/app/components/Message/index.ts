export { Content, Message, MessageContent, renderReactions, renderReply, type MessageProps, type MessageUser } from './Message';
