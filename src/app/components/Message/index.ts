export { Content, Message, MessageContent, renderReactions, renderReply, type MessageMember, type MessageProps, type MessageUser } from './Message';
