export { ContactItem, type ContactId, type ContactItemProps } from './ContactItem';
