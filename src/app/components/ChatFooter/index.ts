export { ChatFooter, type ChatFooterProps } from './ChatFooter';
export { convertMentions } from './mentions';
