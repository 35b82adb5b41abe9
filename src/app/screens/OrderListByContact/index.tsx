/*
 * Takes the contact from the route's params and renders nothing without one. The id is passed
 * beside the contact because the store mapping looks up the unread counts by it.
 */
import type { Contact } from '../../../core';
import type { ScreenProps } from '../lazyScreen';
import { connectOrderListByContact } from './container';
import { OrderListByContact, type OrderListByContactNavigation } from './OrderListByContact';

const ConnectedOrderListByContact = connectOrderListByContact(OrderListByContact);

export default function OrderListByContactScreen({ navigation, route }: ScreenProps) {
  const { contact } = (route?.params ?? {}) as { contact?: Contact };
  if (!contact) return null;
  return (
    <ConnectedOrderListByContact
      contact={contact}
      contactId={contact.id}
      navigation={navigation as OrderListByContactNavigation}
    />
  );
}
