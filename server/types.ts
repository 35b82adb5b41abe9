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
  // The member's own settings; a missing one reads as the default ("member", "active", not muted, "normal").
  role?: string;
  status?: string;
  muted?: boolean;
  display?: string;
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
  // What a group or public channel shows of itself; a private channel takes the counterpart's name.
  name?: string;
  description?: string;
  imageUrl?: string;
  invitePolicy?: string;
  configuration?: WireRecord;
  // Oldest first.
  messages: WireRecord[];
}

// An uploaded picture as it was sent, with the content type it is served under.
export interface StoredPicture {
  type: string;
  bytes: Buffer;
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
  // Seller workspace id -> client id -> wire client record.
  clients: Map<number, Map<number, WireRecord>>;
  // Buyer workspace id -> supplier id -> wire supplier record.
  suppliers: Map<number, Map<number, WireRecord>>;
  // Wire addresses, each with `workspace_id` and `client_id` (0 for the workspace's own) beside the wire keys.
  addresses: Map<number, WireRecord>;
  priceGroups: Map<number, WireRecord>;
  boxTypes: Map<number, WireRecord>;
  palletTypes: Map<number, WireRecord>;
  broadcasts: Map<number, WireRecord>;
  // Featured marks ({type, hash_id}) by `featuredKey` of a seller workspace and a buyer.
  featured: Map<string, WireRecord[]>;
  // Product files with their content, by attachment id; products list them without it.
  productFiles: Map<number, WireRecord>;
  nextMessageId: number;
  // Ids of records the stand-in creates (products, files, box and pallet types).
  nextRecordId: number;
  // Broadcast list id -> its messages, oldest first.
  broadcastMessages: Map<number, WireRecord[]>;
  // Seller workspace id -> the clients its business system knows (wire counterparts).
  counterparts: Map<number, WireRecord[]>;
  // Per user, the wire contacts of their phone-book entries that are not on the service.
  addressBooks: Map<number, WireRecord[]>;
  invitations: Invitation[];
  // Uploaded pictures by their address past the media service's upload root: version, public id and format.
  uploads: Map<string, StoredPicture>;
}

export interface Invitation {
  hash: string;
  inviterId: number;
  origin: string;
  via: string;
  platform: string;
  catalogId: number;
  channelId: string;
  contactIds: number[];
  createdAt: number;
}
