/*
 * Records which keys of each English text family the seven other languages hold. Each family gets
 * one coverage value per language, taken from a ready-made pattern, built by a small helper or
 * written out where languages differ. Key lists used by several languages are named once and
 * extended with spreads. All of it is evaluated when the module loads, so the lists and helpers
 * must stand above the record that uses them. The census test compares the result with the English
 * table and with fixed counts.
 */
import type { AppLanguage } from './languages';

// What one language holds of a family, by key paths relative to the family; a path naming a sub-record stands
// for every key below it. Whatever a language does not hold it reads from English.
export type LanguageCoverage = 'all' | 'none' | { readonly lacks: readonly string[] } | { readonly holds: readonly string[] };

/**
 * English is excluded because the others are measured against it and fall back to it.
 */
export type TranslatedLanguage = Exclude<AppLanguage, 'en'>;

export interface FamilyCoverage {
  /**
   * Every language is required, so a new one in AppLanguage will not compile until each pattern
   * and each written-out family gives it a value.
   */
  readonly languages: { readonly [language in TranslatedLanguage]: LanguageCoverage };
  // English keys outside the catalogue's own texts: those lending another key's texts, and those that only
  // the English table words because screens ask for them.
  readonly uncounted?: readonly string[];
}

/**
 * Lets the patterns and helpers below be typed as the languages part of a family, without its
 * uncounted keys.
 */
type Languages = FamilyCoverage['languages'];

/**
 * Serves families that exist in English alone, and is the base for EN_ES_FR.
 */
const NONE: Languages = { es: 'none', fr: 'none', nl: 'none', de: 'none', ca: 'none', it: 'none', zh: 'none' };
/**
 * Also the base for families where a single language differs, such as Api, which spreads it and
 * then replaces zh.
 */
const ALL: Languages = { es: 'all', fr: 'all', nl: 'all', de: 'all', ca: 'all', it: 'all', zh: 'all' };
/**
 * The later property wins in an object literal, so zh has to follow the spread; placed before it,
 * 'all' would return.
 */
const ALL_BUT_ZH: Languages = { ...ALL, zh: 'none' };
/**
 * Built on the previous pattern, so zh stays 'none' and only ca changes. OrderComments is the one
 * family using it.
 */
const ALL_BUT_CA_ZH: Languages = { ...ALL_BUT_ZH, ca: 'none' };
/**
 * Starts from NONE and switches on two languages, so nl, de, ca, it and zh read these families
 * entirely from English.
 */
const EN_ES_FR: Languages = { ...NONE, es: 'all', fr: 'all' };

/**
 * Anything not listed counts as held. A key added to the English family is therefore taken as
 * translated in this language until it is named here.
 */
const lacks = (keys: readonly string[]): LanguageCoverage => ({ lacks: keys });
/**
 * The reverse of lacks: anything not listed counts as missing, so a key added in English is read
 * from English without a change here.
 */
const holds = (keys: readonly string[]): LanguageCoverage => ({ holds: keys });

// nl, de, ca, it and zh alike.
const fiveLack = (keys: readonly string[]): Languages => {
  // One coverage object is shared by the five languages. A family where one of them differs
  // overrides that language after spreading the result, as ContactDetails does for ca.
  const coverage = lacks(keys);
  return { es: 'all', fr: 'all', nl: coverage, de: coverage, ca: coverage, it: coverage, zh: coverage };
};

// nl, de, ca and it alike; zh lacks the family.
const four = (coverage: LanguageCoverage): Languages => ({
  es: 'all',
  fr: 'all',
  nl: coverage,
  de: coverage,
  ca: coverage,
  it: coverage,
  zh: 'none',
});

/**
 * For families that zh does not hold at all. With OnboardEmail, leaving out Code2fa takes the four
 * languages from 28 keys to 27, while zh has none.
 */
const fourLack = (keys: readonly string[]): Languages => four(lacks(keys));

/**
 * Missing from nl, de, ca and it; zh lacks these and 14 more. The 19 paths are 19 keys, which
 * leaves 42 - 19 = 23 for the four and 23 - 14 = 9 for zh. The two activity entries are named in
 * full because the bare path would also take activity.title, which the four languages hold.
 */
const CHANNEL_MEMBER_KEYS = [
  'telephone',
  'email',
  'invite_all.switch',
  'invite_all.description',
  'unmute_notifications',
  'leave_group_channel',
  'leave_channel',
  'owner',
  'do_admin',
  'undo_admin',
  'send_message',
  'contact_info',
  'delete_member',
  'add_as_contact',
  'leave_confirmation_channel',
  'archive_channel',
  'unarchive_channel',
  'activity.description_channel',
  'activity.description_no_leave_channel',
];

/**
 * These 13 paths cover 24 keys, since some of them name a whole record: the four languages hold 39
 * - 24 = 15. The eight paths added for zh are one key each and bring it down to 7. A key added in
 * English inside one of the named records is lacking at once, without an edit here.
 */
const CHAT_LIST_SECTION_KEYS = [
  'invite_clients',
  'invite_contacts',
  'new_group',
  'general',
  'workspace_chats',
  'tooltip',
  'invite_card_phonebook',
  'invite_card_contacts',
  'zero_case',
  'groups.title',
  'groups.buy_sell',
  'direct_messages',
  'public.title',
];

/**
 * Seven paths covering eight of the 31 keys, so nl, de, ca and it hold 23. Only
 * messageOptions.download is named, because the four languages hold the other message options,
 * which zh lacks one by one.
 */
const CHAT_DOWNLOAD_KEYS = [
  'video',
  'messageOptions.download',
  'chat_placeholder',
  'create_contact_success',
  'create_contact_success_sub',
  'download_file',
  'download_image',
];

/**
 * Paths are relative to the Components family, hence the ProductCard prefix. They cover 18 keys
 * and take nl from 45 to 27; de, ca and it also lack ProductCard.size and hold 26. The
 * price-per-unit texts of the same card are not listed here because the family marks them as
 * uncounted.
 */
const PRODUCT_CARD_DETAIL_KEYS = [
  'ProductCard.cart_type',
  'ProductCard.check_details',
  'ProductCard.cost',
  'ProductCard.margin',
  'ProductCard.margin_tooltip',
  'ProductCard.ordered',
  'ProductCard.out_of_stock',
  'ProductCard.pieces_per_shelf',
  'ProductCard.region',
  'ProductCard.served',
  'ProductCard.shelfWeight',
  'ProductCard.shelf_type',
  'ProductCard.shelvesPerCart',
  'ProductCard.trade_name',
  'ProductCard.unitPrice',
  'ProductCard.variety',
  'ProductCard.warehouse_info',
];

/**
 * The part of OrderDetail that ca lacks too. Its 18 paths cover 35 keys, which leaves ca with 100
 * - 35 = 65. It is kept apart from the update keys below because ca holds those.
 */
const ORDER_DRAFT_KEYS = [
  'ribbon_prices_hidded',
  'ribbon_action_show_prices',
  'remove_item',
  'remove_item_text',
  'items_title',
  'confirm_delete_draft',
  'sort_products',
  'acceptedOrder',
  'draft_notification',
  'draft_delete_notification',
  'send_erp_notification',
  'send_erp_confirmation',
  'options.sendToERP',
  'options.save_draft',
  'options.delete_draft',
  'options.duplicate_draft',
  'tags.sent_to_erp',
  'tags.internal',
];

/**
 * Ten further keys missing from nl, de and it but held by ca, which accounts for 55 keys in those
 * three against 65 in ca. The two lists must not overlap in meaning: moving a path from one to the
 * other changes what ca is said to hold.
 */
const ORDER_UPDATE_KEYS = [
  'saved',
  'leave',
  'leave_confirmation',
  'comments',
  'unread_update_custom',
  'unread_update_logistic',
  'unread_updates',
  'unread_updates_all',
  'see_updates',
  'tags.import',
];

/**
 * Sixteen paths covering 28 of the 72 ProductCreate keys. Unlike in most families zh lacks no more
 * than nl and it, so all three hold 44; de and ca also lack eanCode and hold 43.
 */
const PRODUCT_FORM_KEYS = [
  'availability',
  'Lot',
  'attachments',
  'status',
  'other_options',
  'tradeName',
  'modalText',
  'modalCta',
  'region',
  'shelfType',
  'shelfWeight',
  'shelvesPerCart',
  'cartType',
  'piecesPerShelf',
  'selectShelfType',
  'selectCartType',
];

/**
 * Five paths covering nine keys of AddressAdd, so nl, de, ca and it hold 24 - 9 = 15, and zh, with
 * four more missing, holds 11. Spanish and French lack the first of them, address_line, and hold
 * 23.
 */
const ADDRESS_DETAIL_KEYS = ['address_line', 'latitude', 'longitude', 'view_all', 'placeholder'];

/**
 * Two paths standing for four of the 15 keys. That leaves de and ca with 11; nl and it also lack
 * EmptyResults.description and hold 10.
 */
const ORDER_LIST_SEARCH_KEYS = ['emptySearch', 'search_orders'];

/**
 * All that ca lacks in Showroom: 38 - 4 = 34 keys. The other three of the group add two titles and
 * hold 32, while zh is described by what it holds instead.
 */
const SHOWROOM_CLIENT_BANNER_KEYS = ['no_client', 'no_client_add', 'client_add_title', 'client_add_text'];

// Of the keys screens read; the older keys these languages also hold are left out.
const CONTACT_INFO_HELD = ['security', 'activity', 'archive', 'unarchive'];

/**
 * The same relative path occurs in WorkspaceBuyerSettings and WorkspaceSettings. In the first it
 * is the only key the four languages lack, which gives 11 of 12.
 */
const ORDERS_EMAIL_PLACEHOLDER = 'Details.orders_email_placeholder';

/**
 * Keyed by family name, with one entry for each English family. Where a helper's result is spread,
 * the language named after it wins: CameraService lacks Document in four languages while ca is set
 * back to 'all'. Uncounted paths leave the count for English as well, even if a language also
 * lists them as lacking, as WorkspaceClientEdit does with error and error_description. When a text
 * is translated, its path comes out of lacks or goes into holds, and the census numbers change
 * with it.
 */
export const appCoverage: Readonly<Record<string, FamilyCoverage>> = {
  Channel: {
    languages: {
      es: 'all',
      fr: 'all',
      nl: lacks(CHANNEL_MEMBER_KEYS),
      de: lacks(CHANNEL_MEMBER_KEYS),
      ca: lacks(CHANNEL_MEMBER_KEYS),
      it: lacks(CHANNEL_MEMBER_KEYS),
      zh: lacks([
        ...CHANNEL_MEMBER_KEYS,
        'mute_notifications',
        'members_number',
        'add_contact',
        'invite',
        'see_all',
        'leave_group',
        'header',
        'group',
        'broadcast',
        'archive',
        'unarchive',
        'activity.title',
        'activity.description',
        'activity.description_no_leave',
      ]),
    },
  },
  Form: { languages: fiveLack(['recommended']) },
  FileBubble: { languages: ALL },
  Onboard: {
    languages: {
      es: 'all',
      fr: 'all',
      nl: lacks(['Verify2fa']),
      de: lacks(['Verify2fa']),
      ca: lacks(['Verify2fa']),
      it: lacks(['Verify2fa']),
      zh: lacks(['Verify2fa', 'LoginPassword', 'Errors']),
    },
  },
  OnboardAddPhone: { languages: ALL },
  ContactListScreen: { languages: ALL },
  Broadcast: { languages: ALL },
  ChatList: {
    languages: {
      es: 'all',
      fr: 'all',
      nl: lacks(CHAT_LIST_SECTION_KEYS),
      de: lacks(CHAT_LIST_SECTION_KEYS),
      ca: lacks(CHAT_LIST_SECTION_KEYS),
      it: lacks(CHAT_LIST_SECTION_KEYS),
      zh: lacks([
        ...CHAT_LIST_SECTION_KEYS,
        'invite_halvorine',
        'invited',
        'invited_days',
        'resend_invitation',
        'sent_invitation',
        'broadcast',
        'archived_chats',
        'archived',
      ]),
    },
  },
  OrderCart: { languages: ALL },
  ProductInfo: { languages: fiveLack(['estimated_date']) },
  ProductsListScreen: {
    languages: fiveLack(['modalRemoveTitle', 'modalRemoveCancel', 'duplicate', 'modalDuplicateText']),
  },
  Chat: {
    languages: {
      es: 'all',
      fr: 'all',
      nl: lacks(CHAT_DOWNLOAD_KEYS),
      de: lacks(CHAT_DOWNLOAD_KEYS),
      ca: lacks(CHAT_DOWNLOAD_KEYS),
      it: lacks(CHAT_DOWNLOAD_KEYS),
      zh: lacks([
        ...CHAT_DOWNLOAD_KEYS,
        'image',
        'messageOptions.delete',
        'messageOptions.react',
        'messageOptions.edit',
        'messageOptions.message_to',
        'delete_message',
        'message_deleted',
        'edited',
        'editing_message',
        'archive',
        'unarchive',
      ]),
    },
    uncounted: ['message_not_sent', 'message_send_again'],
  },
  ContactDetails: {
    languages: {
      ...fiveLack([
        'block_contact.modal.cancel',
        'unblock_contact.modal.cancel',
        'report_contact.modal.title',
        'report_contact.modal.button2',
      ]),
      ca: 'all',
    },
  },
  Forward: { languages: fiveLack(['title_send']) },
  ProductListShare: {
    languages: { ...ALL, zh: holds(['cta', 'search_placeholder', 'current', 'frequent', 'recent_chats']) },
  },
  Showroom: {
    languages: {
      es: 'all',
      fr: 'all',
      nl: lacks([...SHOWROOM_CLIENT_BANNER_KEYS, 'titles.recent_seller', 'titles.recent_buyer']),
      de: lacks([...SHOWROOM_CLIENT_BANNER_KEYS, 'titles.recent_seller', 'titles.recent_buyer']),
      ca: lacks(SHOWROOM_CLIENT_BANNER_KEYS),
      it: lacks([...SHOWROOM_CLIENT_BANNER_KEYS, 'titles.recent_seller', 'titles.recent_buyer']),
      zh: holds([
        'buy',
        'sell',
        'items_added',
        'total_price',
        'hidden',
        'counter',
        'EmptyResults',
        'EmptyFavoriteSell',
        'EmptyFavoriteBuy',
      ]),
    },
  },
  AddressAdd: {
    languages: {
      es: lacks(['address_line']),
      fr: lacks(['address_line']),
      nl: lacks(ADDRESS_DETAIL_KEYS),
      de: lacks(ADDRESS_DETAIL_KEYS),
      ca: lacks(ADDRESS_DETAIL_KEYS),
      it: lacks(ADDRESS_DETAIL_KEYS),
      zh: lacks([...ADDRESS_DETAIL_KEYS, 'save', 'transport_cost', 'transport_cost_unit', 'external_id']),
    },
  },
  OrderLogistics: {
    languages: fiveLack([
      'delivery_type',
      'delivery_order',
      'pickup_order',
      'transport_details',
      'incoterms',
      'shipping_range',
      'pickup_range',
      'time_from',
      'time_to',
    ]),
    uncounted: ['delivery_order.time', 'pickup_order.Pickup.time'],
  },
  OrderDetail: {
    languages: {
      es: 'all',
      fr: 'all',
      nl: lacks([...ORDER_DRAFT_KEYS, ...ORDER_UPDATE_KEYS]),
      de: lacks([...ORDER_DRAFT_KEYS, ...ORDER_UPDATE_KEYS]),
      ca: lacks(ORDER_DRAFT_KEYS),
      it: lacks([...ORDER_DRAFT_KEYS, ...ORDER_UPDATE_KEYS]),
      zh: holds([
        'ShowMore',
        'title_buyer',
        'articles',
        'price',
        'comments_placeholder',
        'por_message',
        'created',
        'options.add',
        'options.counteroffer',
        'transport.title',
        'transport.cta',
        'transport.merchandise',
        'transport.incoterms',
        'autoaccept',
      ]),
    },
  },
  Components: {
    languages: {
      es: 'all',
      fr: 'all',
      nl: lacks(PRODUCT_CARD_DETAIL_KEYS),
      de: lacks([...PRODUCT_CARD_DETAIL_KEYS, 'ProductCard.size']),
      ca: lacks([...PRODUCT_CARD_DETAIL_KEYS, 'ProductCard.size']),
      it: lacks([...PRODUCT_CARD_DETAIL_KEYS, 'ProductCard.size']),
      zh: lacks([
        ...PRODUCT_CARD_DETAIL_KEYS,
        'ProductCard.size',
        'InputWithLabel.optional',
        'OrderCard.price_amount',
      ]),
    },
    uncounted: [
      'AddNewAddress.modal_remove_text',
      'AddNewAddress.modal_remove_cta',
      'Settings.error',
      'ProductCard.pricePerKg',
      'ProductCard.pricePerBox',
      'ProductCard.pricePerPiece',
      'ProductCard.pricePerPallet',
      'OrdersImport.format.text',
    ],
  },
  OrderListByContact: {
    languages: {
      es: 'all',
      fr: 'all',
      nl: lacks([...ORDER_LIST_SEARCH_KEYS, 'EmptyResults.description']),
      de: lacks(ORDER_LIST_SEARCH_KEYS),
      ca: lacks(ORDER_LIST_SEARCH_KEYS),
      it: lacks([...ORDER_LIST_SEARCH_KEYS, 'EmptyResults.description']),
      zh: holds(['subtitle', 'filters.results']),
    },
  },
  Settings: {
    languages: fiveLack([
      'help.terms',
      'help.privacy_policy',
      'help.data_agreement',
      'help.legal_notice',
      'help.contacts',
      'terms.title',
      'new',
    ]),
    uncounted: ['remove_secondary_currency_modal'],
  },
  TradingSettings: { languages: { ...ALL, zh: 'none' } },
  ProductCreate: {
    languages: {
      es: 'all',
      fr: 'all',
      nl: lacks(PRODUCT_FORM_KEYS),
      de: lacks([...PRODUCT_FORM_KEYS, 'eanCode']),
      ca: lacks([...PRODUCT_FORM_KEYS, 'eanCode']),
      it: lacks(PRODUCT_FORM_KEYS),
      zh: lacks(PRODUCT_FORM_KEYS),
    },
  },
  Api: { languages: { ...ALL, zh: lacks(['oldVersion.title', 'oldVersion.subtitle']) } },
  Permissions: { languages: { ...ALL, zh: lacks(['storage']) } },
  Search: { languages: ALL },
  DatePicker: { languages: ALL },
  CameraService: { languages: { ...fiveLack(['Document']), ca: 'all' } },
  SettingsAccount: {
    languages: {
      ...fourLack(['hidePhone', 'showPhone', 'log_out', 'log_out_confirm', 'security']),
      zh: holds([
        'title',
        'subtitle',
        'name',
        'companyName',
        'email',
        'phone',
        'language',
        'timezone',
        'submit',
        'cancel',
        'accept',
        'modalError',
      ]),
    },
  },
  modal_error: { languages: ALL },
  deep_link: { languages: ALL },
  CancelOrder: { languages: ALL },
  OnboardEmail: { languages: fourLack(['Code2fa']) },
  ContactInfo: {
    languages: {
      es: 'all',
      fr: 'all',
      nl: holds(CONTACT_INFO_HELD),
      de: holds(CONTACT_INFO_HELD),
      ca: lacks(['select_workspace']),
      it: holds(CONTACT_INFO_HELD),
      zh: 'none',
    },
  },
  ProductListShareQRCode: { languages: ALL_BUT_ZH },
  WorkspaceClients: { languages: ALL_BUT_ZH },
  WorkspaceClientEdit: {
    languages: fourLack([
      'delivery_footer_text',
      'pickup_footer_text',
      'delivery_mode_label',
      'delivery_mode_delivery',
      'delivery_mode_pickup',
      'priceModal',
      'success',
      'success_description',
      'error',
      'error_description',
      'price.edit_prices',
      'price.read_prices',
      'price.none_prices',
      'accept_orders.section_title',
      'accept_orders.notification_title',
      'accept_orders.notification_subtitle_off',
      'accept_orders.notification_subtitle_on',
      'integration.edifactcode_label',
      'integration.edifactcode_description',
      'integration.edifactcode_placeholder',
    ]),
    uncounted: ['error', 'error_description'],
  },
  WorkspaceSuppliers: { languages: ALL_BUT_ZH },
  email_verification: { languages: ALL_BUT_ZH },
  SettingsNotification: { languages: ALL_BUT_ZH },
  FileMessage: { languages: ALL_BUT_ZH },
  NotificationUpload: { languages: ALL_BUT_ZH },
  ModalAccessBlocked: { languages: ALL_BUT_ZH },
  ActionsModal: { languages: ALL_BUT_ZH },
  ModalPriceAprox: { languages: ALL_BUT_ZH },
  Network: { languages: fourLack(['3.placeholder_email']) },
  ChatGroupCreate: { languages: ALL_BUT_ZH },
  WorkspaceSelector: {
    languages: fourLack([
      'modify',
      'ModalSeller.default_catalog',
      'ModalSeller.enable_catalog',
      'ModalSeller.disable_catalog',
      'ModalSeller.change_status_title',
      'ModalSeller.active_subtitle',
      'ModalSeller.inactive_subtitle',
      'ModalSeller.confirm_modal',
      'ModalSeller.notification',
      'ProductsShown',
      'ModalProductsDefault',
    ]),
  },
  ClientListScreen: { languages: ALL_BUT_ZH },
  ClientCard: { languages: ALL_BUT_ZH },
  ClientSupplierCard: { languages: ALL_BUT_ZH },
  AddClients: { languages: ALL_BUT_ZH },
  AddressRow: { languages: four(holds(['transport_cost', 'no_transport_cost'])) },
  WorkspaceBuyerSettings: { languages: fourLack([ORDERS_EMAIL_PLACEHOLDER]) },
  WorkspaceSettings: { languages: fourLack(['title', ORDERS_EMAIL_PLACEHOLDER, 'sort_items', 'Distribution']) },
  SwitchValues: { languages: ALL_BUT_ZH },
  Workspace: { languages: ALL_BUT_ZH },
  OrderCustomItemAdd: { languages: ALL_BUT_ZH },
  OrderCustomItems: { languages: ALL_BUT_ZH },
  Facets: {
    languages: four(
      holds([
        'filter_by',
        'restore',
        'view',
        'range',
        'status',
        'currency',
        'currency_all',
        'catalog',
        'seller',
        'provider',
        'count_orders',
        'you',
      ]),
    ),
  },
  MemberSelector: { languages: ALL_BUT_ZH },
  ChooseDelegate: { languages: ALL_BUT_ZH },
  WorkspaceMembers: { languages: ALL_BUT_ZH },
  WorkspaceSupplierEdit: { languages: ALL_BUT_ZH },
  OrderComments: { languages: ALL_BUT_CA_ZH },
  OrderItemEdit: { languages: EN_ES_FR },
  LoginRegisterFlow: { languages: EN_ES_FR },
  Welcome: { languages: EN_ES_FR },
  WelcomeLogin: { languages: EN_ES_FR },
  WelcomeRegister: { languages: EN_ES_FR },
  select_prompt: { languages: EN_ES_FR },
  SyncContactsModal: { languages: EN_ES_FR },
  WorkspaceMemberCreate: { languages: EN_ES_FR },
  ChatPublic: { languages: EN_ES_FR },
  ChatPublicCreate: { languages: EN_ES_FR },
  ChatPublicEdit: { languages: EN_ES_FR },
  ChatPublicSinglePost: { languages: EN_ES_FR },
  MultipleFilesModal: { languages: EN_ES_FR },
  TutorialBuyer: { languages: EN_ES_FR },
  ModalMO: { languages: EN_ES_FR, uncounted: ['title_loged', 'description_loged'] },
  TutorialChannels: { languages: NONE },
  WorkspacePriceGroupEdit: { languages: NONE, uncounted: ['table.adjustment_type'] },
};
