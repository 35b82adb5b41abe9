/*
 * Joins the contact card to the store and adapts it to the navigator, turning route params into
 * the `params` prop the store mapping reads.
 */
import type { ScreenProps } from '../lazyScreen';
import { ContactDetails, type ContactDetailsNavigation } from './ContactDetails';
import { connectContactInfo, type ContactInfoParams } from './container';

export type { ContactInfoParams, DispatchProps, StateProps } from './container';

export const ContactInfo = connectContactInfo(ContactDetails);

export default function ContactInfoScreen({ navigation, route }: ScreenProps) {
  const params = (route?.params ?? { contact: {} }) as ContactInfoParams;
  // A missing contact becomes an empty object, so reading its id gives undefined instead of
  // throwing.
  return <ContactInfo navigation={navigation as ContactDetailsNavigation} params={{ contact: params.contact ?? {} }} />;
}
