export { CONTACT_ITEM_SELECTABLE_KEYS } from './ContactItemSelectable.constants';
export { ContactItemSelectable, type ContactItemSelectableProps } from './ContactItemSelectable';
