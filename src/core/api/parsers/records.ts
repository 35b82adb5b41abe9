import type { AvatarColor } from '../../constants';
import type {
  CHANNEL_MEMBER_ROLE,
  CHANNEL_MEMBER_STATUS,
  CurrencyCode,
  EXPORT_ORDER_ERROR,
  EXTERNAL_STATUS,
  ORDER_ORIGIN,
  OrderStatus,
  ProductUnit,
  SCHEDULE,
  ValueOf,
} from '../../enums';
import type { Address, SizeImage, SizeImageToAPI } from './address';
import type { PlasticType, Product } from './product';
import type { Attachment, BoxesPerPalletValue, BoxType, Contract, PalletType } from './small';
import type { ClientPriceMode, WeightUnit } from './workspace';

// The chat and order records that refer to each other (an order's comments are messages, a message may carry an
// order); the chat, message, order and order-request parsers share them from here, so none imports another in a circle.

/** A file as the caller reads it from the device: `content` holds its bytes in Base64. */
export interface UploadFile {
  name: string;
  type: string;
  content: string;
  size: number;
}

export type ChannelMemberRole = (typeof CHANNEL_MEMBER_ROLE)[keyof typeof CHANNEL_MEMBER_ROLE];
export type ChannelMemberStatus = (typeof CHANNEL_MEMBER_STATUS)[keyof typeof CHANNEL_MEMBER_STATUS];

export interface Hashtag {
  id: number;
  name: string;
  createdAt: string;
}

export interface MediaMetadata {
  duration?: number;
  height: number;
  id: string;
  ratio: number;
  type: string;
  width: number;
}

/** A link preview; `image_url` keeps its wire name in the app too. */
export interface LinkMetadata {
  description: string;
  image_url: string;
  link: string;
  title: string;
}

export interface Post {
  imageUrls?: string[];
  mediaMetadata?: MediaMetadata[];
  metadata?: LinkMetadata;
}

export interface PollOption {
  id: string;
  text: string;
  voterIds: number[];
}

export interface Poll {
  options?: PollOption[];
}

export interface Member {
  id: number;
  name: string;
  createdAt?: string;
  lastReadAt?: number | null;
  role: ChannelMemberRole;
  status: ChannelMemberStatus;
  avatarColor: AvatarColor;
  isRegistered: boolean;
  companyName: string;
  avatar?: string;
}

/** Extra data of a message, typed by the message's derived type. */
export type MessageExtraData =
  | Product
  | Attachment
  | Order
  | Post
  | Poll
  | MediaMetadata
  | Record<string, unknown>;

export interface MessageThread {
  totalMessage: number;
  preview: Message[];
}

export interface Message {
  channelId: string;
  channelUnreadMessageCount?: number;
  createdAt: number;
  extraData?: MessageExtraData;
  hashtags?: Hashtag[];
  isEdited?: boolean;
  isRemoved?: boolean;
  message: string;
  messageId: number;
  messageType: string;
  parentMessageId?: number;
  reactions?: Record<string, string[]>;
  replyFrom?: Message;
  senderId: number;
  sender?: Member;
  thread?: MessageThread;
  updatedAt?: number;
  /** Set by the chat state on a message whose sending failed; never on the wire. */
  error?: string;
  /** The picked file of a message whose upload failed, kept so that the user can send it again; never on the wire. */
  file?: UploadFile;
}

export type OrderOrigin = ValueOf<typeof ORDER_ORIGIN>;
export type Schedule = ValueOf<typeof SCHEDULE>;
export type ExportOrderError = ValueOf<typeof EXPORT_ORDER_ERROR>;
export type ExternalStatus = ValueOf<typeof EXTERNAL_STATUS>;
export type DeliveryMethod = 'shipping' | 'pickup' | 'none';
/** Whether the order's prices are hidden, shown, or shown and editable. */
export type PriceMode = ClientPriceMode;
export type AuthorRole = 'buyer' | 'seller';

/** A line's image as the server takes it: the nested image keeps its in-app field names. */
export type APISizeImageOut = ReturnType<typeof SizeImageToAPI>;

/** A value the client keeps and sends back without reading it. */
export type WireValue = string | number | boolean | null | WireValue[] | { [key: string]: WireValue };

export interface CustomItem {
  id: number;
  title: string;
  type: 'custom' | 'shipping' | 'discount';
  price: number;
  orderId: number;
  createdAt?: WireValue;
}

export interface OrderError {
  code: string;
  createdAt: WireValue;
  id: number;
  name: string;
  orderId: number;
  orderItemId: number;
  status: string;
  type: string;
  updatedAt: WireValue;
  extraData: WireValue;
}

export interface OrderItem {
  alwaysIgnored?: boolean;
  amount: number;
  attachments: Attachment[];
  baseMarginPercentage?: number;
  box?: BoxType | null;
  boxId: number;
  boxesPerPallet: number;
  boxesPerPalletValues: BoxesPerPalletValue[];
  boxWeight: number;
  brand: string;
  catalogId: number;
  category: string;
  childId: number;
  createdAt?: WireValue;
  contracts?: Contract[];
  currency: CurrencyCode;
  eanCode: string;
  eanType: string;
  favoriteHash: string;
  group: string;
  id: number;
  images: SizeImage[];
  isPor: boolean;
  isPrepared: boolean;
  modifiedAfterPrepared: boolean;
  moreInfo: string;
  orderId?: number;
  organic: string;
  origin: string;
  originLots?: number[];
  packaging: string;
  palletId: number;
  pallet?: PalletType | null;
  palletHeight: number;
  piecesPerBox: number;
  plasticAmount: number;
  plasticType: PlasticType;
  plasticUnit: ProductUnit;
  price: number;
  priceHash: string;
  priceUnit: ProductUnit;
  productHashId: string;
  productTitle: string;
  region: string;
  saleUnit: ProductUnit;
  saleUnits: ProductUnit[];
  sellerId: number;
  servedPrice: number;
  servedQuantity: number;
  servedSaleUnit: ProductUnit;
  servedWeight: number;
  size: string;
  sku: string;
  title: string;
  tags: string[];
  tax: number;
  totalPrice: number;
  totalCost?: number;
  type: string;
  variety: string;
  warehouseId: number;
  weightUnit: WeightUnit;
}

export interface Order {
  authorId: number;
  buyerId: number;
  buyerWorkspaceHash?: string;
  buyerWorkspaceId?: number;
  catalogHash?: string;
  catalogId: number;
  clonedFrom?: number;
  closedAt?: WireValue;
  commentsChannel?: string;
  counterOfferFromId?: WireValue;
  createdAt?: string;
  currency: CurrencyCode;
  customItems?: CustomItem[] | null;
  delegateId?: number;
  deliverTo?: Address;
  deliverToId?: number;
  deliveryEstimatedAt?: string;
  deliveryEstimatedSchedule: Schedule;
  deliveryEstimatedTimeRange: string[];
  pickupEstimatedTimeRange: string[];
  deliveryMethod: DeliveryMethod;
  exportErrorBuyer: ExportOrderError;
  exportErrorSeller: ExportOrderError;
  externalIdBuyer: string;
  externalIdSeller: string;
  externalStatusBuyer: ExternalStatus;
  externalStatusSeller: ExternalStatus;
  hashId?: string;
  id: number;
  incoterms: string[];
  isAutoAccepted?: boolean;
  isRead?: boolean;
  issues: OrderError[];
  items?: OrderItem[];
  lastAuthorId: number;
  lastAuthorRole?: AuthorRole;
  legacyId?: WireValue;
  loadEstimatedAt?: string;
  moreInfo: string;
  origin: OrderOrigin;
  palletAmount?: WireValue;
  palletAmountAccuracy?: WireValue;
  pickupEstimatedAt?: string;
  pickupEstimatedSchedule: Schedule;
  pickupFrom?: Address;
  pickupFromId?: number;
  price: number;
  priceMode: PriceMode;
  pricePrecision: number;
  readBy?: number[];
  sellerId: number;
  sentToERP?: boolean;
  servedFlowEnabled: boolean;
  showHours: boolean;
  status: OrderStatus;
  totalAttachments: number;
  totalComments: number;
  totalUpdates: number;
  transportDetails: string;
  updatedAt?: string;
  weight?: WireValue;
  weightAccuracy?: WireValue;
  weightUnit?: WeightUnit;
  initialComments: Message[];
  // Local edits not yet sent; the order update picks its endpoints from them.
  changedItems?: boolean;
  changedCustomItems?: boolean;
  changedLogistics?: boolean;
  hasChanges?: boolean;
}
