export { AdminMessage, AdminMessageComponent, type AdminMessageProps } from './AdminMessage';
