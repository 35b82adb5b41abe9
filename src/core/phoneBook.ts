// An entry of the core beside the main one, for the screens that list address-book entries: checking their numbers
// takes the whole phone-number metadata, which a screen fetches when it first reads the address book.
export { getValidPhoneContacts } from './contact/validPhoneContacts';
