// One entry as the phone's address book gives it.
export interface AddressBookEntry {
  recordID: string;
  givenName: string;
  middleName: string;
  familyName: string;
  company: string | null;
  emailAddresses: { email: string }[];
  phoneNumbers: { number: string }[];
  hasThumbnail: boolean;
  thumbnailPath: string;
}
