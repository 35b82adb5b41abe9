// A record as it crosses the wire: JSON with the service's snake_case keys.
export type WireRecord = Record<string, unknown>;

export interface Account {
  id: number;
  email: string;
  phone: string;
  password: string;
}

export interface ChannelMembership {
  lastReadAt: number;
}

export interface StoredChannel {
  id: string;
  type: string;
  createdAt: number;
  // The last message or read mark: what the snapshot's channel stamp compares with.
  updatedAt: number;
  workspaceId: number;
  defaultSellerId: number;
  defaultBuyerId: number;
  members: Map<number, ChannelMembership>;
  // Oldest first.
  messages: WireRecord[];
}

export interface World {
  users: Map<number, { account: Account; user: WireRecord }>;
  // Per user, their contacts by contact id.
  contacts: Map<number, Map<number, WireRecord>>;
  sellerWorkspaces: Map<number, WireRecord>;
  buyerWorkspaces: Map<number, WireRecord>;
  products: Map<number, WireRecord>;
  // The seller's prices by product id.
  prices: Map<number, WireRecord>;
  orders: Map<number, WireRecord>;
  channels: Map<string, StoredChannel>;
  countries: Record<string, WireRecord>;
  prodTypes: Record<string, WireRecord>;
  nextMessageId: number;
}
