import { utils, type Contact, type ValidPhoneContact } from '../../../core';

// A list entry as the contacts service gives it: one per phone number, or none for an e-mail-only person.
export const entryOf = (name: string, contact: Partial<Contact> = {}, phoneNumber = ''): ValidPhoneContact => ({
  contact: {
    name,
    avatarColor: utils.getAvatarColor(name),
    phoneNumbers: phoneNumber ? [phoneNumber] : [],
    theirSellerWorkspaceHash: '',
    theirSellerWorkspaceId: 0,
    updatedAt: 0,
    ...contact,
  },
  phoneNumber,
  phoneFormatted: phoneNumber ? `+${phoneNumber}` : '',
  nameDisplay: name,
});
