export { DateMessage, type DateMessageProps } from './DateMessage';
