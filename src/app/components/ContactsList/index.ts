export { ContactsList, type ContactsListProps, type SelectContact } from './ContactsList';
export { sameEntry, type ContactSection } from './entries';
