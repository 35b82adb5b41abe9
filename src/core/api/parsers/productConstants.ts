import type { ProductType, PublicUser } from './productRecords';

// Tag of the client-side section that holds products without one; the server never sees it.
export const NO_SECTION_TAG = 'HLVRTAG';

// How the server writes a product type without an origin.
export const NO_ORIGIN = '--';

export const FEATURED_TYPE = { RECOMMENDED: 'recommended', FAVORITE: 'favorite', RECENT: 'recent' } as const;

// Stand-ins for records the server always sends, so that a malformed answer cannot break a screen.
export const BLANK_PRODUCT_TYPE: ProductType = { group: '', origin: '', variety: '', type: '' };

export const BLANK_PUBLIC_USER: PublicUser = {
  email: '',
  name: '',
  phone: '',
  avatar: '',
  bio: '',
  hashId: '',
  userId: 0,
  catalogHashId: '',
  companyName: '',
  companyLogo: '',
  companyColor: '',
  companyImage: '',
};
