// A product's type and its owner as the app reads them; the product parser and its constants both take them from
// here, so neither imports the other.
export interface ProductType {
  createdAt?: string;
  group: string;
  id?: number;
  /** The origin country's key; empty for none. */
  origin: string;
  variety: string;
  /** The product-type key; "-" is the type "Other". */
  type: string;
  updatedAt?: string;
}

export interface PublicUser {
  email: string;
  name: string;
  phone: string;
  avatar: string;
  bio: string;
  hashId: string;
  userId: number;
  catalogHashId: string;
  companyName: string;
  companyLogo: string;
  companyColor: string;
  companyImage: string;
}
