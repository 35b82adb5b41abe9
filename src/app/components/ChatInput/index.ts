export { ChatInput, type ChatDocument, type ChatInputProps } from './ChatInput';
