/*
 * Builds a public profile by taking the company texts from the workspace and the personal fields
 * from the user, then the contact. The fallback works field by field, so one profile can mix both
 * people; the phone is the exception and is settled by whether there is a user at all.
 */
import type { PublicUser } from '../api/parsers/product';
import type { Workspace } from '../api/parsers/workspace';

/** What a public profile reads of the signed-in user. */
export interface PublicUserSource {
  id?: number;
  name?: string;
  email?: string;
  hashId?: string;
  companyName?: string;
  /** The calling code. */
  country?: number;
  /** The national number. */
  phone?: number | string;
  settings?: { avatar?: string };
}

/** What a public profile reads of a contact. */
export interface PublicUserContact {
  id?: number;
  name?: string;
  email?: string;
  hashId?: string;
  companyName?: string;
  avatar?: string;
  phoneNumbers?: string[];
}

type PublicUserWorkspace = Partial<Pick<Workspace, 'bio' | 'companyColor' | 'companyImage' | 'companyLogo' | 'hashId'>>;

/**
 * Undefined alone becomes an empty text; a 0 would give "0".
 */
const textOf = (value: number | string | undefined): string => (value === undefined ? '' : String(value));

function phoneOf(user: PublicUserSource | null | undefined, contact?: PublicUserContact): string {
  // Calling code 34 and number 600111222 give "34600111222", without a plus sign.
  if (user) return textOf(user.country) + textOf(user.phone);
  return contact?.phoneNumbers?.[0] || '';
}

export function userToPublicUser(
  workspace?: PublicUserWorkspace,
  user?: PublicUserSource | null,
  contact?: PublicUserContact,
): PublicUser {
  // An empty text or an id of 0 counts as missing and moves on to the next source.
  return {
    avatar: user?.settings?.avatar || contact?.avatar || '',
    bio: workspace?.bio || '',
    catalogHashId: workspace?.hashId || '',
    companyColor: workspace?.companyColor || '',
    companyImage: workspace?.companyImage || '',
    companyLogo: workspace?.companyLogo || '',
    companyName: user?.companyName || contact?.companyName || '',
    email: user?.email || contact?.email || '',
    hashId: user?.hashId || contact?.hashId || '',
    name: user?.name || contact?.name || '',
    phone: phoneOf(user, contact),
    userId: user?.id || contact?.id || 0,
  };
}
