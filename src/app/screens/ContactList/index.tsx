/*
 * Connects the contact list to the store once, when the module loads, and exposes a default
 * component that hands on only the navigation.
 */
import type { ScreenProps } from '../lazyScreen';
import { ContactList, type ContactListNavigation } from './ContactList';
import { connectContactList } from './container';

export type { DispatchProps, StateProps } from './container';

const ConnectedContactList = connectContactList(ContactList);

export default function ContactListScreen({ navigation }: ScreenProps) {
  return <ConnectedContactList navigation={navigation as ContactListNavigation} />;
}
