export { ChatItem, chatItemOptions, type ChatItemProps } from './ChatItem';
