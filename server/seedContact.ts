import type { Contact } from '../src/core/api/parsers/contact';
import type { User } from '../src/core/api/parsers/user';

// How a user appears in another user's contacts.
export const contactOf = (user: User, theirWorkspace: number, updatedAt: number): Contact => ({
  id: user.id,
  hashId: user.hashId,
  name: user.name,
  companyName: user.companyName,
  email: user.email,
  avatarColor: { background: '#e0f2f1', text: '#00695c' },
  isSeller: user.settings.isSeller,
  isBuyer: user.settings.isBuyer,
  phoneNumbers: [`+${user.country}${user.phone}`],
  theirSellerWorkspaceId: theirWorkspace,
  theirSellerWorkspaceHash: theirWorkspace ? `ws-${theirWorkspace}` : '',
  updatedAt,
  workingStatus: 'available',
});
