import type { Address } from '../api/parsers/address';
import type { Supplier, Workspace } from '../api/parsers/workspace';

type IdMap<T> = Readonly<Record<number, T>>;

export interface BuyerWorkspaceState {
  workspaces: IdMap<Workspace>;
  suppliers: IdMap<readonly Supplier[]>;
  /** Supplier user id → addresses, whatever the workspace. */
  suppliersAddresses: IdMap<readonly Address[]>;
  /** The buyer workspace's own delivery addresses. */
  addresses: IdMap<readonly Address[]>;
}

type Loose<T, K extends keyof T> = Omit<T, K> & Partial<Pick<T, K>>;

/** A supplier built on the phone from a contact, which may lack these fields. */
export type NewSupplier = Loose<Supplier, 'company' | 'logo' | 'name' | 'userId'>;
