/*
 * Converts workspaces and the records around them, such as members, clients, suppliers, price
 * groups and download formats, between the server's snake case shape and the app's camel case
 * shape. Each larger converter calls the smaller ones for its nested lists, so APIToPriceGroup
 * goes through APIToClient and APIToPriceGroupItem. Reading fills defaults and derives values that
 * the wire lacks, and writing leaves those derived values out again. Where the two directions
 * differ, a shared base interface holds the common keys and separate in and out types hold the
 * rest. Nothing is kept between calls.
 */
import {
  PRICE_ADJUSTMENT_TYPE,
  type CurrencyCode,
  type LENGTH_UNIT,
  type ORDER_ACCEPT_TYPE,
  type ORDER_DELIVERY_MODE,
  type PRICE_GROUP_TYPE,
  type PRICING_STRATEGY,
  type PriceAdjustmentType,
  type ProductUnit,
  type WEIGHT_UNIT,
  type ValueOf,
} from '../../enums';
import type { TransportUnit } from './address';
import {
  APIToLightProduct,
  lightProductToAPI,
  type APILightProduct,
  type LightProduct,
} from './small';
import { IMPORT_ONLY_INTEGRATION_TYPES, SORT_ITEMS_BY, WORKSPACE_TYPE } from './workspaceConstants';


/**
 * These unions follow the constant objects, so a value added there is accepted here without an
 * edit. Most of the constants are imported as types only: typeof may still refer to them in a
 * type, and no import remains for them at run time.
 */
export type WorkspaceType = ValueOf<typeof WORKSPACE_TYPE>;
export type SortItemsBy = ValueOf<typeof SORT_ITEMS_BY>;
export type WeightUnit = ValueOf<typeof WEIGHT_UNIT>;
export type LengthUnit = ValueOf<typeof LENGTH_UNIT>;
export type OrderAcceptType = ValueOf<typeof ORDER_ACCEPT_TYPE>;
export type OrderDeliveryMode = ValueOf<typeof ORDER_DELIVERY_MODE>;
export type PricingStrategy = ValueOf<typeof PRICING_STRATEGY>;
export type PriceGroupType = ValueOf<typeof PRICE_GROUP_TYPE>;
export type ClientPriceMode = 'none' | 'read' | 'edit';
export type PdfVersion = 'compact' | 'comfortable';
export type CatalogMemberRole = 'admin' | 'editor' | 'viewer';

export interface CatalogMember {
  catalogId: number;
  createdAt: number;
  role: CatalogMemberRole;
  status: string;
  updatedAt: number;
  userId: number;
}

/**
 * Same values as CatalogMember under wire names; the role needs no translation because both sides
 * share the union.
 */
export interface APICatalogMember {
  catalog_id: number;
  created_at: number;
  role: CatalogMemberRole;
  status: string;
  updated_at: number;
  user_id: number;
}

export interface Section {
  catalogId: number;
  createdAt: number;
  imageUrl: string;
  position: number;
  tag: string;
  /**
   * Keyed by language, for example { en: 'T' }. The converters pass the object on by reference, so
   * changing it in a record also changes the one it was read from.
   */
  translations: Record<string, string>;
  updatedAt: number;
}

export interface APISection {
  catalog_id: number;
  created_at: number;
  image_url: string;
  position: number;
  tag: string;
  translations: Record<string, string>;
  updated_at: number;
}

export interface GroupWorkspace {
  channelId: string;
  createdAt: number;
  defaultBuyerId: number;
  defaultSellerId: number;
  updatedAt: number;
  workspaceId: number;
}

export interface APIGroupWorkspace {
  channel_id: string;
  created_at: number;
  default_buyer_id: number;
  default_seller_id: number;
  updated_at: number;
  workspace_id: number;
}

/**
 * Read-side record whose five flags are plain booleans, since APIToIntegrationSetting turns
 * missing ones into false.
 */
export interface IntegrationSetting {
  canUseOrvane: boolean;
  catalogId: number;
  createdAt: number;
  credentials: Record<string, unknown>;
  defaultPricegroupStrategy: string;
  id: number;
  language: string;
  name: string;
  pricingEngine: string;
  productReplacementStrategy: string;
  replaceImages: boolean;
  replaceTags: boolean;
  reportChatId: string;
  syncPostAcceptedOrders: boolean;
  syncPricegroups: boolean;
  template: string;
  /**
   * Decides whether the workspace has an export integration: types listed in
   * IMPORT_ONLY_INTEGRATION_TYPES do not count.
   */
  type: number;
  updatedAt: number;
  webhookUrl: string;
}

export interface APIIntegrationSetting {
  can_use_orvane?: boolean;
  catalog_id: number;
  created_at: number;
  credentials: Record<string, unknown>;
  default_pricegroup_strategy: string;
  id: number;
  language: string;
  name: string;
  pricing_engine: string;
  product_replacement_strategy: string;
  replace_images?: boolean;
  replace_tags?: boolean;
  report_chat_id: string;
  sync_post_accepted_orders?: boolean;
  sync_pricegroups?: boolean;
  template: string;
  type: number;
  updated_at: number;
  webhook_url: string;
}

/** A toggle value of one workspace, keyed by the toggle's name. */
export interface WorkspaceToggle {
  enabled?: boolean;
}

/**
 * The workspace as the app uses it. hasIntegrationExport is derived from integrationSettings and
 * type is given by the caller; workspaceToAPI sends none of the three, so changes to them stay
 * local.
 */
export interface Workspace {
  additionalInfo: string;
  // Set on a workspace just created here, so that its first screens explain what to do next.
  showZeroCaseTooltip?: boolean;
  allowSyncPricegroups: boolean;
  allowUserExternalUpdate: boolean;
  bio: string;
  companyColor: string;
  companyImage: string;
  companyLogo: string;
  createdAt: number;
  currencyConversions: Partial<Record<CurrencyCode, number>>;
  cutoffTime: number;
  defaultCurrency: CurrencyCode;
  defaultWeightUnit: WeightUnit;
  estimatedTransportTime: number;
  featureToggles: Record<string, WorkspaceToggle>;
  /**
   * Optional for records built by hand; APIToWorkspace always supplies a list.
   */
  groupChannels?: GroupWorkspace[];
  hashId: string;
  /**
   * Worked out once while reading. Code that replaces integrationSettings later has to set this as
   * well, as nothing recomputes it.
   */
  hasIntegrationExport: boolean;
  id: number;
  integrationSettings: IntegrationSetting[];
  lengthUnit: LengthUnit;
  mandatoryPalletizationByClient: boolean;
  manuallyPushOrdersToERP?: boolean;
  members: CatalogMember[];
  name: string;
  numberOfActiveTeammates: number;
  numberOfClients: number;
  numberOfDecimalsShowed: number;
  numberOfProducts: number;
  numberOfSuppliers: number;
  ordersEmail: string;
  ownerId: number;
  pdfShowPrices: boolean;
  pdfVersion: PdfVersion;
  priceListUrl: string;
  productMappingStrategy: string;
  promotedBy: number;
  publicPriceList: boolean;
  /**
   * Absent means the server sent no sections, which is not the same as an empty list; both
   * conversions keep the difference.
   */
  sections?: Section[];
  sectionsEnabled: boolean;
  /**
   * Stays undefined when the server leaves it out, but is sent as an empty list.
   */
  shippingDays?: number[];
  sortItemsBy: SortItemsBy;
  status: 'active' | 'inactive';
  type: WorkspaceType;
  updatedAt: number;
  workingStructure: string;
}

/**
 * Keys that are the same in both directions. A key belongs here only if reading and writing agree
 * on whether it may be missing.
 */
interface APIWorkspaceCommon {
  additional_info: string;
  allow_sync_pricegroups: boolean;
  allow_user_external_update: boolean;
  bio: string;
  company_color: string;
  company_image: string;
  company_logo: string;
  created_at: number;
  currency_conversions: Partial<Record<CurrencyCode, number>>;
  cutoff_time: number;
  default_currency: CurrencyCode;
  default_weight_unit: WeightUnit;
  estimated_transport_time: number;
  feature_toggles: Record<string, WorkspaceToggle>;
  hash_id: string;
  id: number;
  length_unit: LengthUnit;
  mandatory_palletization_by_client: boolean;
  manually_push_orders_to_erp?: boolean;
  members: APICatalogMember[];
  name: string;
  number_of_active_teammates: number;
  number_of_clients: number;
  number_of_decimals_showed: number;
  number_of_products: number;
  number_of_suppliers: number;
  orders_email: string;
  owner_id: number;
  pdf_show_prices: boolean;
  pdf_version: PdfVersion;
  price_list_url: string;
  product_mapping_strategy: string;
  promoted_by: number;
  public_price_list: boolean;
  sections?: APISection[];
  sections_enabled: boolean;
  status: 'active' | 'inactive';
  updated_at: number;
  working_structure: string;
}

/**
 * What the server may send: the four keys here can be missing, and the sort order can also be an
 * empty text.
 */
export interface APIWorkspace extends APIWorkspaceCommon {
  group_channels?: APIGroupWorkspace[];
  integration_settings?: APIIntegrationSetting[];
  shipping_days?: number[];
  sort_items_by?: SortItemsBy | '';
}

/**
 * What is sent: the lists and the sort order are required, so the compiler rejects a writer that
 * forgets one of their defaults. Integration settings have no key here at all.
 */
export interface APIWorkspaceOut extends APIWorkspaceCommon {
  group_channels: APIGroupWorkspace[];
  shipping_days: number[];
  sort_items_by: SortItemsBy;
}

/** A name that one member of a workspace gave a client or a supplier (wire keys kept). */
export interface ClientName {
  name: string;
  client_id: number;
}

export interface SupplierName {
  name: string;
  supplier_id: number;
}

export interface Client {
  /**
   * Comes from the server only and has no counterpart in APIClientOut.
   */
  addressesCount: number;
  avatar: string;
  blockedOrders: boolean;
  buyerWorkspaceId: number;
  catalogId: number;
  company: string;
  counterpartId: string;
  createdAt: number;
  currency: CurrencyCode;
  edifactCode: string;
  invoiceId: string;
  logo: string;
  name: string;
  names: ClientName[];
  orderAccept: OrderAcceptType;
  orderDeliveryMode: OrderDeliveryMode;
  orderIncomingEmail: string;
  orderIncomingKind: string;
  priceAdjust: number;
  pricegroups: number[];
  priceMode: ClientPriceMode;
  strategy: PricingStrategy;
  transportCost: number;
  transportCostUnit: TransportUnit;
  unregisteredNotifications: boolean;
  updatedAt: number;
  userId: number;
}

/**
 * The outgoing shape is the base and APIClient extends it, because the address count is the single
 * extra key when reading.
 */
export interface APIClientOut {
  avatar: string;
  blocked_orders: boolean;
  buyer_workspace_id: number;
  catalog_id: number;
  company: string;
  counterpart_id: string;
  created_at: number;
  currency: CurrencyCode;
  edifact_code: string;
  invoice_id: string;
  logo: string;
  name: string;
  names: ClientName[];
  order_accept: OrderAcceptType;
  order_delivery_mode: OrderDeliveryMode;
  order_incoming_email: string;
  order_incoming_kind: string;
  price_adjust: number;
  pricegroups: number[];
  price_mode: ClientPriceMode;
  strategy: PricingStrategy;
  transport_cost: number;
  transport_cost_unit: TransportUnit;
  unregistered_notifications: boolean;
  updated_at: number;
  user_id: number;
}

export interface APIClient extends APIClientOut {
  addresses_count?: number;
}

export interface Teammate {
  teammateId: number;
  lastPurchase: number;
}

export interface APITeammate {
  teammate_id: number;
  last_purchase: number;
}

/**
 * A supplier as seen by a buyer. Both lists are optional here, yet always filled after
 * APIToSupplier.
 */
export interface Supplier {
  avatar: string;
  blockedOrders: boolean;
  company: string;
  createdAt: number;
  logo: string;
  name: string;
  names: SupplierName[];
  orderAccept: OrderAcceptType;
  purchasedProducts?: LightProduct[];
  teammates?: Teammate[];
  updatedAt: number;
  userId: number;
  workspaceId: number;
}

export interface APISupplier {
  avatar: string;
  blocked_orders: boolean;
  company: string;
  created_at: number;
  logo: string;
  name: string;
  names: SupplierName[];
  order_accept: OrderAcceptType;
  purchased_products?: APILightProduct[];
  teammates?: APITeammate[];
  updated_at: number;
  user_id: number;
  workspace_id: number;
}

/**
 * One product line of a price group. percentage is a single signed number for both a markup and a
 * discount, while the wire spreads it over two keys.
 */
export interface PriceGroupItem {
  catalogId: number;
  isPor: boolean;
  percentage: number;
  price: number;
  // The empty text for a line that no price group holds yet.
  priceGroupId: number | '';
  priceUnit: ProductUnit;
  productId: number;
  productImageUrl: string;
  /**
   * Carried by the wire key type, a name that the app record uses for something else.
   */
  productType: string;
  rank: number;
  sku: string;
  /**
   * Derived by getTypeFromPriceAPI and not sent. To change the kind for good, change the values it
   * is derived from: isPor, percentage, useBase or price.
   */
  type: PriceAdjustmentType;
  useBase: boolean;
}

export interface APIPriceGroupItem {
  /**
   * When present and not 0, this takes precedence over percentage in the converted line.
   */
  base_margin_percentage?: number;
  catalog_id: number;
  is_por: boolean;
  percentage?: number;
  price: number;
  pricegroup_id: number | '';
  price_unit: ProductUnit;
  product_id: number;
  product_image_url: string;
  rank: number;
  /**
   * Second wire name for the price group id, preferred over pricegroup_id when reading. Both are
   * written with the same value.
   */
  rate_id?: number | '';
  sku: string;
  type: string;
  use_base: boolean;
}

/** The wire values that decide a price line's adjustment kind; any may be missing. */
export type APIPriceAdjustment = Partial<
  Pick<APIPriceGroupItem, 'is_por' | 'percentage' | 'base_margin_percentage' | 'use_base' | 'price'>
>;

export interface PriceGroup {
  catalogId: number;
  clients: Client[];
  createdAt: number;
  description: string;
  lastChangedBy: number;
  name: string;
  priceGroupId: number;
  priceGroupType: PriceGroupType;
  prices: PriceGroupItem[];
  shouldAddTransportCost: boolean;
  status: string;
  updatedAt: number;
}

/**
 * prices sits in the shared part since it is required both ways; only clients differ between
 * reading and writing.
 */
interface APIPriceGroupCommon {
  catalog_id: number;
  created_at: number;
  description: string;
  last_changed_by: number;
  name: string;
  pricegroup_id: number;
  pricegroup_type: PriceGroupType;
  prices: APIPriceGroupItem[];
  should_add_transport_cost: boolean;
  status: string;
  updated_at: number;
}

export interface APIPriceGroup extends APIPriceGroupCommon {
  clients?: APIClient[];
}

/**
 * Clients go out as APIClientOut, without the address count that APIClient may have.
 */
export interface APIPriceGroupOut extends APIPriceGroupCommon {
  clients: APIClientOut[];
}

export interface PdfColumn {
  field: string;
  column: string;
  displayName: string;
}

export interface APIPdfColumn {
  field: string;
  column: string;
  display_name: string;
}

export interface PdfConfig {
  /**
   * Optional in the app, but pdfConfigToAPI always sends a list and APIToPdfConfig always returns
   * one.
   */
  columns?: PdfColumn[];
  fontSize: number;
  incoterms: boolean;
  load: boolean;
  orderComments: boolean;
  showBorders: boolean;
  totalPrice: boolean;
  transportDetails: boolean;
}

interface APIPdfConfigCommon {
  font_size: number;
  incoterms: boolean;
  load: boolean;
  order_comments: boolean;
  show_borders: boolean;
  total_price: boolean;
  transport_details: boolean;
}

export interface APIPdfConfig extends APIPdfConfigCommon {
  columns?: APIPdfColumn[];
}

export interface APIPdfConfigOut extends APIPdfConfigCommon {
  columns: APIPdfColumn[];
}

export interface OrderDownloadOptions {
  id: number;
  workspaceId: number;
  name: string;
  isExcel: boolean;
  isPdf: boolean;
  config: PdfConfig;
  createdAt: number;
  updatedAt: number;
}

/** The server keeps the two times of a download format in camel case. */
interface APIOrderDownloadOptionsCommon {
  id: number;
  workspace_id: number;
  name: string;
  is_excel: boolean;
  is_pdf: boolean;
  createdAt: number;
  updatedAt: number;
}

export interface APIOrderDownloadOptions extends APIOrderDownloadOptionsCommon {
  config: APIPdfConfig;
}

/**
 * Differs from the incoming type only in its config, where the columns are guaranteed.
 */
export interface APIOrderDownloadOptionsOut extends APIOrderDownloadOptionsCommon {
  config: APIPdfConfigOut;
}

export interface SuppliersSearch {
  userId: number;
  name: string;
  workspaceId: number;
  workspaceHashId: string;
  companyLogo: string;
  companyName: string;
  pricegroups: number[];
}

export interface APISuppliersSearch {
  user_id: number;
  name: string;
  workspace_id: number;
  workspace_hash_id: string;
  company_logo: string;
  company_name: string;
  pricegroups: number[];
}

export interface UserAssignment {
  buyerId: number;
  catalogId: number;
  createdAt: number;
  /**
   * Keeps the wire's wording: this is the value of rate_id, copied without the fallback used for
   * price lines.
   */
  rateId: number;
  updatedAt: number;
}

export interface APIUserAssignment {
  buyer_id: number;
  catalog_id: number;
  created_at: number;
  rate_id: number;
  updated_at: number;
}

/**
 * Takes the record alone, so it can be handed straight to map; the index and array that map adds
 * are ignored. The same holds for the other converters with one parameter.
 */
export function APIToCatalogMember(json: APICatalogMember): CatalogMember {
  return {
    catalogId: json.catalog_id,
    createdAt: json.created_at,
    role: json.role,
    status: json.status,
    updatedAt: json.updated_at,
    userId: json.user_id,
  };
}

/**
 * Exact reverse of APIToCatalogMember, with no defaults, so reading and then writing a member
 * gives back the same values.
 */
export function catalogMemberToAPI(member: CatalogMember): APICatalogMember {
  return {
    catalog_id: member.catalogId,
    created_at: member.createdAt,
    role: member.role,
    status: member.status,
    updated_at: member.updatedAt,
    user_id: member.userId,
  };
}

export function APIToSection(json: APISection): Section {
  return {
    catalogId: json.catalog_id,
    createdAt: json.created_at,
    imageUrl: json.image_url,
    position: json.position,
    tag: json.tag,
    translations: json.translations,
    updatedAt: json.updated_at,
  };
}

/**
 * The translations object is shared with the section and not copied, just as in APIToSection.
 */
export function sectionToAPI(section: Section): APISection {
  return {
    catalog_id: section.catalogId,
    created_at: section.createdAt,
    image_url: section.imageUrl,
    position: section.position,
    tag: section.tag,
    translations: section.translations,
    updated_at: section.updatedAt,
  };
}

export function APIToGroupWorkspace(json: APIGroupWorkspace): GroupWorkspace {
  return {
    channelId: json.channel_id,
    createdAt: json.created_at,
    defaultBuyerId: json.default_buyer_id,
    defaultSellerId: json.default_seller_id,
    updatedAt: json.updated_at,
    workspaceId: json.workspace_id,
  };
}

export function groupWorkspaceToAPI(group: GroupWorkspace): APIGroupWorkspace {
  return {
    channel_id: group.channelId,
    created_at: group.createdAt,
    default_buyer_id: group.defaultBuyerId,
    default_seller_id: group.defaultSellerId,
    updated_at: group.updatedAt,
    workspace_id: group.workspaceId,
  };
}

/**
 * Flags the server leaves out, or sends as null, become false; other missing values stay
 * undefined. The credentials are passed on by reference and unread.
 */
export function APIToIntegrationSetting(json: APIIntegrationSetting): IntegrationSetting {
  return {
    canUseOrvane: json.can_use_orvane ?? false,
    catalogId: json.catalog_id,
    createdAt: json.created_at,
    credentials: json.credentials,
    defaultPricegroupStrategy: json.default_pricegroup_strategy,
    id: json.id,
    language: json.language,
    name: json.name,
    pricingEngine: json.pricing_engine,
    productReplacementStrategy: json.product_replacement_strategy,
    replaceImages: json.replace_images ?? false,
    replaceTags: json.replace_tags ?? false,
    reportChatId: json.report_chat_id,
    syncPostAcceptedOrders: json.sync_post_accepted_orders ?? false,
    syncPricegroups: json.sync_pricegroups ?? false,
    template: json.template,
    type: json.type,
    updatedAt: json.updated_at,
    webhookUrl: json.webhook_url,
  };
}

function hasExportIntegration(settings: IntegrationSetting[]): boolean {
  // Gives false for an empty list, because some finds nothing to match. Import-only types alone
  // also give false, and one setting of another type is enough for true.
  return settings.some((setting) => !IMPORT_ONLY_INTEGRATION_TYPES.includes(setting.type));
}

/**
 * Builds the app record; type comes from the caller since the wire record does not say from which
 * side the workspace is seen. That second parameter means the function must not be passed bare to
 * map, which would supply the index as type. members is read without a default and throws when
 * missing, whereas group channels and integrations become empty lists. The sort order uses || so
 * that an empty text, as well as a missing value, turns into SORT_ITEMS_BY.ADDED.
 */
export function APIToWorkspace(json: APIWorkspace, type: WorkspaceType): Workspace {
  // Converted before the record is built because the result is used twice: as the field itself and
  // to work out hasIntegrationExport.
  const integrationSettings = (json.integration_settings ?? []).map(APIToIntegrationSetting);
  return {
    additionalInfo: json.additional_info,
    allowSyncPricegroups: json.allow_sync_pricegroups,
    allowUserExternalUpdate: json.allow_user_external_update,
    bio: json.bio,
    companyColor: json.company_color,
    companyImage: json.company_image,
    companyLogo: json.company_logo,
    createdAt: json.created_at,
    currencyConversions: json.currency_conversions,
    cutoffTime: json.cutoff_time,
    defaultCurrency: json.default_currency,
    defaultWeightUnit: json.default_weight_unit,
    estimatedTransportTime: json.estimated_transport_time,
    featureToggles: json.feature_toggles,
    groupChannels: (json.group_channels ?? []).map(APIToGroupWorkspace),
    hashId: json.hash_id,
    hasIntegrationExport: hasExportIntegration(integrationSettings),
    id: json.id,
    integrationSettings,
    lengthUnit: json.length_unit,
    mandatoryPalletizationByClient: json.mandatory_palletization_by_client,
    manuallyPushOrdersToERP: json.manually_push_orders_to_erp,
    members: json.members.map(APIToCatalogMember),
    name: json.name,
    numberOfActiveTeammates: json.number_of_active_teammates,
    numberOfClients: json.number_of_clients,
    numberOfDecimalsShowed: json.number_of_decimals_showed,
    numberOfProducts: json.number_of_products,
    numberOfSuppliers: json.number_of_suppliers,
    ordersEmail: json.orders_email,
    ownerId: json.owner_id,
    pdfShowPrices: json.pdf_show_prices,
    pdfVersion: json.pdf_version,
    priceListUrl: json.price_list_url,
    productMappingStrategy: json.product_mapping_strategy,
    promotedBy: json.promoted_by,
    publicPriceList: json.public_price_list,
    ...(json.sections ? { sections: json.sections.map(APIToSection) } : {}),
    sectionsEnabled: json.sections_enabled,
    shippingDays: json.shipping_days,
    sortItemsBy: json.sort_items_by || SORT_ITEMS_BY.ADDED,
    status: json.status,
    type,
    updatedAt: json.updated_at,
    workingStructure: json.working_structure,
  };
}

/**
 * Builds the record to send. Undefined group channels and shipping days become empty lists, so a
 * workspace read without shipping days is written with []. Sections are sent only if the record
 * has them; an empty list counts as having them and is sent as []. Like the reader, it throws
 * without members. Integration settings, the export flag, the type and the tooltip flag are left
 * out, and the explicit return type makes the compiler refuse them as extra keys.
 */
export function workspaceToAPI(workspace: Workspace): APIWorkspaceOut {
  return {
    additional_info: workspace.additionalInfo,
    allow_sync_pricegroups: workspace.allowSyncPricegroups,
    allow_user_external_update: workspace.allowUserExternalUpdate,
    bio: workspace.bio,
    company_color: workspace.companyColor,
    company_image: workspace.companyImage,
    company_logo: workspace.companyLogo,
    created_at: workspace.createdAt,
    currency_conversions: workspace.currencyConversions,
    cutoff_time: workspace.cutoffTime,
    default_currency: workspace.defaultCurrency,
    default_weight_unit: workspace.defaultWeightUnit,
    estimated_transport_time: workspace.estimatedTransportTime,
    feature_toggles: workspace.featureToggles,
    group_channels: (workspace.groupChannels ?? []).map(groupWorkspaceToAPI),
    hash_id: workspace.hashId,
    id: workspace.id,
    length_unit: workspace.lengthUnit,
    mandatory_palletization_by_client: workspace.mandatoryPalletizationByClient,
    manually_push_orders_to_erp: workspace.manuallyPushOrdersToERP,
    members: workspace.members.map(catalogMemberToAPI),
    name: workspace.name,
    number_of_active_teammates: workspace.numberOfActiveTeammates,
    number_of_clients: workspace.numberOfClients,
    number_of_decimals_showed: workspace.numberOfDecimalsShowed,
    number_of_products: workspace.numberOfProducts,
    number_of_suppliers: workspace.numberOfSuppliers,
    orders_email: workspace.ordersEmail,
    owner_id: workspace.ownerId,
    pdf_show_prices: workspace.pdfShowPrices,
    pdf_version: workspace.pdfVersion,
    price_list_url: workspace.priceListUrl,
    product_mapping_strategy: workspace.productMappingStrategy,
    promoted_by: workspace.promotedBy,
    public_price_list: workspace.publicPriceList,
    ...(workspace.sections ? { sections: workspace.sections.map(sectionToAPI) } : {}),
    sections_enabled: workspace.sectionsEnabled,
    shipping_days: workspace.shippingDays ?? [],
    sort_items_by: workspace.sortItemsBy,
    status: workspace.status,
    updated_at: workspace.updatedAt,
    working_structure: workspace.workingStructure,
  };
}

/**
 * Copies the client and turns a missing address count into 0, so it can be shown or summed
 * directly. names and pricegroups are the same arrays as in the wire record, and the names keep
 * their snake case client_id.
 */
export function APIToClient(json: APIClient): Client {
  return {
    addressesCount: json.addresses_count || 0,
    avatar: json.avatar,
    blockedOrders: json.blocked_orders,
    buyerWorkspaceId: json.buyer_workspace_id,
    catalogId: json.catalog_id,
    company: json.company,
    counterpartId: json.counterpart_id,
    createdAt: json.created_at,
    currency: json.currency,
    edifactCode: json.edifact_code,
    invoiceId: json.invoice_id,
    logo: json.logo,
    name: json.name,
    names: json.names,
    orderAccept: json.order_accept,
    orderDeliveryMode: json.order_delivery_mode,
    orderIncomingEmail: json.order_incoming_email,
    orderIncomingKind: json.order_incoming_kind,
    priceAdjust: json.price_adjust,
    pricegroups: json.pricegroups,
    priceMode: json.price_mode,
    strategy: json.strategy,
    transportCost: json.transport_cost,
    transportCostUnit: json.transport_cost_unit,
    unregisteredNotifications: json.unregistered_notifications,
    updatedAt: json.updated_at,
    userId: json.user_id,
  };
}

/**
 * Leaves out addressesCount, so reading and writing a client drops that number: 4 addresses on the
 * record are not mentioned in the result.
 */
export function clientToAPI(client: Client): APIClientOut {
  return {
    avatar: client.avatar,
    blocked_orders: client.blockedOrders,
    buyer_workspace_id: client.buyerWorkspaceId,
    catalog_id: client.catalogId,
    company: client.company,
    counterpart_id: client.counterpartId,
    created_at: client.createdAt,
    currency: client.currency,
    edifact_code: client.edifactCode,
    invoice_id: client.invoiceId,
    logo: client.logo,
    name: client.name,
    names: client.names,
    order_accept: client.orderAccept,
    order_delivery_mode: client.orderDeliveryMode,
    order_incoming_email: client.orderIncomingEmail,
    order_incoming_kind: client.orderIncomingKind,
    price_adjust: client.priceAdjust,
    pricegroups: client.pricegroups,
    price_mode: client.priceMode,
    strategy: client.strategy,
    transport_cost: client.transportCost,
    transport_cost_unit: client.transportCostUnit,
    unregistered_notifications: client.unregisteredNotifications,
    updated_at: client.updatedAt,
    user_id: client.userId,
  };
}

export function APIToTeammate(json: APITeammate): Teammate {
  return { teammateId: json.teammate_id, lastPurchase: json.last_purchase };
}

export function teammateToAPI(teammate: Teammate): APITeammate {
  return { teammate_id: teammate.teammateId, last_purchase: teammate.lastPurchase };
}

/**
 * Missing lists of products and teammates become empty ones, so callers can loop without a check.
 * Products go through the light product converter, which names its own fields; the supplier names
 * are passed on unchanged.
 */
export function APIToSupplier(json: APISupplier): Supplier {
  return {
    avatar: json.avatar,
    blockedOrders: json.blocked_orders,
    company: json.company,
    createdAt: json.created_at,
    logo: json.logo,
    name: json.name,
    names: json.names,
    orderAccept: json.order_accept,
    purchasedProducts: (json.purchased_products ?? []).map(APIToLightProduct),
    teammates: (json.teammates ?? []).map(APIToTeammate),
    updatedAt: json.updated_at,
    userId: json.user_id,
    workspaceId: json.workspace_id,
  };
}

/**
 * Required turns the two optional lists of APISupplier into mandatory keys, which is why each gets
 * an empty list when the record has none. A supplier read without teammates is therefore written
 * with teammates: [].
 */
export function supplierToAPI(supplier: Supplier): Required<APISupplier> {
  return {
    avatar: supplier.avatar,
    blocked_orders: supplier.blockedOrders,
    company: supplier.company,
    created_at: supplier.createdAt,
    logo: supplier.logo,
    name: supplier.name,
    names: supplier.names,
    order_accept: supplier.orderAccept,
    purchased_products: (supplier.purchasedProducts ?? []).map(lightProductToAPI),
    teammates: (supplier.teammates ?? []).map(teammateToAPI),
    updated_at: supplier.updatedAt,
    user_id: supplier.userId,
    workspace_id: supplier.workspaceId,
  };
}

/** The adjustment kind of a wire price line. */
export function getTypeFromPriceAPI(json: APIPriceAdjustment): PriceAdjustmentType {
  // Comes first because such a line may still carry a percentage or a price: is_por with
  // percentage 5 is POR and not a markup.
  if (json.is_por) return PRICE_ADJUSTMENT_TYPE.POR;
  const { percentage, base_margin_percentage: baseMargin } = json;
  // A percentage of 0 counts as none, so a line with both values 0 or missing goes on to the base
  // and price checks below.
  if (percentage || baseMargin) {
    // One positive value is enough for a markup: percentage 0 with margin 12 is a markup. With
    // percentage -5 and no margin, neither side is above 0, so the line is a discount. The ?? 0 is
    // for the type checker and for missing values, which then never count as positive.
    return (percentage ?? 0) > 0 || (baseMargin ?? 0) > 0
      ? PRICE_ADJUSTMENT_TYPE.MARKUP_PERCENTAGE
      : PRICE_ADJUSTMENT_TYPE.DISCOUNT_PERCENTAGE;
  }
  // Checked before the price, since a line that follows the base price can have a price too:
  // use_base with price 3 is BASE, while price 3.5 without use_base is FIXED.
  if (json.use_base) return PRICE_ADJUSTMENT_TYPE.BASE;
  if (json.price) return PRICE_ADJUSTMENT_TYPE.FIXED;
  // No price, or a price of 0, and no other sign of an adjustment: the line falls back to the base
  // price.
  return PRICE_ADJUSTMENT_TYPE.BASE;
}

/**
 * Merges the two wire percentages into one, with the base margin first: 12 and 5 give 12, a
 * missing margin and -5 give -5, and nothing at all gives 0. The id works the same way: rate_id 4
 * wins over pricegroup_id 9, while a rate_id that is 0, empty or missing gives 9. The || is what
 * lets 0 and the empty text fall through.
 */
export function APIToPriceGroupItem(json: APIPriceGroupItem): PriceGroupItem {
  return {
    catalogId: json.catalog_id,
    isPor: json.is_por,
    percentage: json.base_margin_percentage || json.percentage || 0,
    price: json.price,
    priceGroupId: json.rate_id || json.pricegroup_id,
    priceUnit: json.price_unit,
    productId: json.product_id,
    productImageUrl: json.product_image_url,
    productType: json.type,
    rank: json.rank,
    sku: json.sku,
    type: getTypeFromPriceAPI(json),
    useBase: json.use_base,
  };
}

/**
 * Writes the single percentage under the key the caller chooses. With useBaseMargin a 12 goes out
 * as base_margin_percentage 12 and percentage 0; without it as percentage 12 and no margin key.
 * Either form is read back as 12 by APIToPriceGroupItem, but which key was used is not remembered
 * on the item, so the caller has to know. The adjustment kind is not written, as it follows from
 * the other values.
 */
export function priceGroupItemToAPI(item: PriceGroupItem, useBaseMargin: boolean): APIPriceGroupItem {
  return {
    catalog_id: item.catalogId,
    is_por: item.isPor,
    ...(useBaseMargin
      ? { base_margin_percentage: item.percentage, percentage: 0 }
      : { percentage: item.percentage }),
    price: item.price,
    rate_id: item.priceGroupId,
    pricegroup_id: item.priceGroupId,
    price_unit: item.priceUnit,
    product_id: item.productId,
    product_image_url: item.productImageUrl,
    type: item.productType,
    rank: item.rank,
    sku: item.sku,
    use_base: item.useBase,
  };
}

/**
 * Missing clients become an empty list, but missing prices make it throw. Each line's kind and
 * percentage are settled here, so later code need not look at the wire keys again.
 */
export function APIToPriceGroup(json: APIPriceGroup): PriceGroup {
  return {
    catalogId: json.catalog_id,
    clients: (json.clients ?? []).map(APIToClient),
    createdAt: json.created_at,
    description: json.description,
    lastChangedBy: json.last_changed_by,
    name: json.name,
    priceGroupId: json.pricegroup_id,
    priceGroupType: json.pricegroup_type,
    prices: json.prices.map(APIToPriceGroupItem),
    shouldAddTransportCost: json.should_add_transport_cost,
    status: json.status,
    updatedAt: json.updated_at,
  };
}

/**
 * Applies the same margin choice to every line of the group, so a group cannot be sent with a mix
 * of both forms. The arrow function around priceGroupItemToAPI is needed: passed bare to map, its
 * second argument would be the index and not the flag.
 */
export function priceGroupToAPI(group: PriceGroup, useBaseMargin: boolean): APIPriceGroupOut {
  return {
    catalog_id: group.catalogId,
    clients: group.clients.map(clientToAPI),
    created_at: group.createdAt,
    description: group.description,
    last_changed_by: group.lastChangedBy,
    name: group.name,
    pricegroup_id: group.priceGroupId,
    pricegroup_type: group.priceGroupType,
    prices: group.prices.map((item) => priceGroupItemToAPI(item, useBaseMargin)),
    should_add_transport_cost: group.shouldAddTransportCost,
    status: group.status,
    updated_at: group.updatedAt,
  };
}

/**
 * Only display_name changes its name; field and column are already the same on both sides.
 */
export function APIToPdfColumn(json: APIPdfColumn): PdfColumn {
  return { field: json.field, column: json.column, displayName: json.display_name };
}

export function pdfColumnToAPI(column: PdfColumn): APIPdfColumn {
  return { field: column.field, column: column.column, display_name: column.displayName };
}

/**
 * An absent column list is read as empty, so "no columns sent" and "an empty list sent" look alike
 * afterwards.
 */
export function APIToPdfConfig(json: APIPdfConfig): PdfConfig {
  return {
    columns: (json.columns ?? []).map(APIToPdfColumn),
    fontSize: json.font_size,
    incoterms: json.incoterms,
    load: json.load,
    orderComments: json.order_comments,
    showBorders: json.show_borders,
    totalPrice: json.total_price,
    transportDetails: json.transport_details,
  };
}

/**
 * Supplies the empty column list again, because a config built in the app may lack one while the
 * outgoing type demands it.
 */
export function pdfConfigToAPI(config: PdfConfig): APIPdfConfigOut {
  return {
    columns: (config.columns ?? []).map(pdfColumnToAPI),
    font_size: config.fontSize,
    incoterms: config.incoterms,
    load: config.load,
    order_comments: config.orderComments,
    show_borders: config.showBorders,
    total_price: config.totalPrice,
    transport_details: config.transportDetails,
  };
}

/**
 * config must be present, as APIToPdfConfig reads its keys at once; it is converted for Excel
 * formats too. The two times are copied under the same name, unlike the other records here, whose
 * times use created_at and updated_at.
 */
export function APIToOrderDownloadOptions(json: APIOrderDownloadOptions): OrderDownloadOptions {
  return {
    id: json.id,
    workspaceId: json.workspace_id,
    name: json.name,
    isExcel: json.is_excel,
    isPdf: json.is_pdf,
    config: APIToPdfConfig(json.config),
    createdAt: json.createdAt,
    updatedAt: json.updatedAt,
  };
}

/**
 * The times must stay in camel case here; renaming them to match the other writers would no longer
 * fit the wire type.
 */
export function orderDownloadOptionsToAPI(options: OrderDownloadOptions): APIOrderDownloadOptionsOut {
  return {
    id: options.id,
    workspace_id: options.workspaceId,
    name: options.name,
    is_excel: options.isExcel,
    is_pdf: options.isPdf,
    config: pdfConfigToAPI(options.config),
    createdAt: options.createdAt,
    updatedAt: options.updatedAt,
  };
}

/**
 * Converted in one direction only, since a search result is read and not sent back. The
 * pricegroups array is shared with the wire record.
 */
export function APIToSuppliersSearch(json: APISuppliersSearch): SuppliersSearch {
  return {
    userId: json.user_id,
    name: json.name,
    workspaceId: json.workspace_id,
    workspaceHashId: json.workspace_hash_id,
    companyLogo: json.company_logo,
    companyName: json.company_name,
    pricegroups: json.pricegroups,
  };
}

export function APIToUserAssignment(json: APIUserAssignment): UserAssignment {
  return {
    buyerId: json.buyer_id,
    catalogId: json.catalog_id,
    createdAt: json.created_at,
    rateId: json.rate_id,
    updatedAt: json.updated_at,
  };
}

/**
 * Exact reverse of APIToUserAssignment. All five values are required and copied as they are, so a
 * rate id of 0 is sent as 0.
 */
export function userAssignmentToAPI(assignment: UserAssignment): APIUserAssignment {
  return {
    buyer_id: assignment.buyerId,
    catalog_id: assignment.catalogId,
    created_at: assignment.createdAt,
    rate_id: assignment.rateId,
    updated_at: assignment.updatedAt,
  };
}
