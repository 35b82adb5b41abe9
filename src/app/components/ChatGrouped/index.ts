export { ChatGrouped, type ChatGroupedProps } from './ChatGrouped';
