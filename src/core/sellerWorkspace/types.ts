import type { Address } from '../api/parsers/address';
import type { AvatarColor } from '../constants';
import type { Counterpart } from '../api/parsers/contact';
import type { VisibilityConfig } from '../api/parsers/product';
import type { Client, PriceGroup, Workspace } from '../api/parsers/workspace';

type IdMap<T> = Readonly<Record<number, T>>;

export interface SellerWorkspaceState {
  /** At most one entry per `view` in each workspace's list. */
  columnConfig: IdMap<readonly VisibilityConfig[]>;
  /** Workspace id → client user id → addresses. */
  addressesByClient: IdMap<IdMap<readonly Address[]>>;
  catalogs: IdMap<Workspace>;
  /** Client user id → the seller workspaces the user and that client have in common. */
  catalogsByClient: IdMap<readonly Workspace[]>;
  clients: IdMap<readonly Client[]>;
  counterparts: IdMap<readonly Counterpart[]>;
  /** Workspace id → price-group id → price group. */
  priceGroups: IdMap<IdMap<PriceGroup>>;
}

/** What the client and supplier searches take. */
export interface WorkspaceSearchState {
  text?: string;
  sort?: string;
  sortOrder?: string;
  workspaceId: number;
  /** Kept by callers; the query does not use it. */
  language?: string;
}

/** The reduced contact that the avatar components take. */
export interface LightContact {
  avatar: string;
  avatarColor: AvatarColor;
  companyName: string;
  id: number;
  isUnregistered: boolean;
  name?: string;
  phoneNumbers: string[];
}

type Loose<T, K extends keyof T> = Omit<T, K> & Partial<Pick<T, K>>;

/** A client built on the phone from a contact: the server fills the counts, and the contact may lack the rest. */
export type NewClient = Loose<Client, 'addressesCount' | 'buyerWorkspaceId' | 'company' | 'counterpartId' | 'logo' | 'name' | 'userId'>;
