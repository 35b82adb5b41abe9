export { default, FileLogo, FileMessage, type FileMessageProps } from './FileMessage';
