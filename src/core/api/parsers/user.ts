/*
 * Translates the signed-in user, with settings, organization and invites, between the server's
 * snake case records and the camel case records used in the app. APIToUser does the reading: it
 * hands the settings, the organization and the catalogue to their own converters and joins the
 * results into one record. userToAPI goes the other way but returns a stricter shape, in which the
 * phone texts, the organization and the accepted versions are always filled in. The functions hold
 * no state and build a new top-level object on each call, while nested values such as delegates
 * are passed on by reference.
 */
import type { BusinessType, DateFormat, HourFormat, ReturningIn, WorkingStatus } from '../../enums';
import { APIToImage, ImageToAPI, type APIImage, type Image } from './address';
import { APIToWorkspace, type APIWorkspace, type Workspace } from './workspace';
import { WORKSPACE_TYPE } from './workspaceConstants';

// Versions of the legal texts that a new account accepts unless the record says otherwise.
const DEFAULT_ACCEPTED = {
  PRIVACY: 'v1.0',
  SUBLICENSE: 'v1.0',
  TERMS_OF_USE: 'v2.0',
} as const;

export interface UserSettings {
  twoFAEnabled?: boolean;
  avatar?: string;
  businessType?: BusinessType;
  dateFormat?: DateFormat;
  /**
   * Optional because settings can also be built by hand; after APIToUserSettings both this and
   * notifications are at least an empty object, so a reader can look up a key without a check.
   */
  delegates?: Record<string, unknown>;
  hidePhone?: boolean;
  hourFormat?: HourFormat;
  id?: number;
  isBuyer?: boolean;
  isSeller?: boolean;
  language?: string;
  messageOnAway?: string;
  messageOnNotAvailable?: string;
  muteNotificationsWhileNotAvailable?: boolean;
  /** Per notification method, the topics the user receives. */
  notifications?: Record<string, unknown>;
  returnToAvailableOption?: ReturningIn;
  returnToAvailableTime?: number;
  timezone?: string;
  userId?: number;
  workingStatus?: WorkingStatus;
}

export interface APIUserSettings {
  two_fa_enabled?: boolean;
  avatar?: string;
  business_type?: BusinessType;
  date_format?: DateFormat;
  delegates?: Record<string, unknown>;
  hide_phone?: boolean;
  hour_format?: HourFormat;
  id?: number;
  is_buyer?: boolean;
  is_seller?: boolean;
  language?: string;
  message_on_away?: string;
  message_on_not_available?: string;
  mute_notifications_while_not_available?: boolean;
  notifications?: Record<string, unknown>;
  return_to_available_option?: ReturningIn;
  return_to_available_time?: number;
  timezone?: string;
  user_id?: number;
  working_status?: WorkingStatus;
}

export interface Organization {
  color?: string;
  createdAt?: string;
  id?: number;
  logo?: string;
  name?: string;
  pickupLocations?: unknown[];
  updatedAt?: string;
  images?: Image[];
  description?: string;
}

export interface APIOrganization {
  color?: string;
  created_at?: string;
  id?: number;
  logo?: string;
  name?: string;
  pickup_locations?: unknown[];
  updated_at?: string;
  images?: APIImage[];
  description?: string;
}

/** The signed-in user. The phone is held as the calling code (`country`) and the national number. */
export interface User {
  buyerWorkspaceHashId?: string;
  buyerWorkspaceId?: number;
  catalog?: Workspace;
  companyName?: string;
  /**
   * Absent, not 0, when the server sent no calling code, because APIToUser leaves the key out
   * altogether.
   */
  country?: number;
  createdAt?: string;
  email?: string;
  emailValidated?: boolean;
  hashId?: string;
  id?: number;
  inviteHashId?: string;
  name?: string;
  notificationsEnabled?: boolean;
  organization?: Organization;
  /**
   * National digits only. APIToUser sets it only when the server sent both a phone and a prefix,
   * since without the prefix the two parts cannot be told apart.
   */
  phone?: number;
  /** Accepted version of the privacy policy. */
  privacyAccepted?: string;
  sellerWorkspaceHashId?: string;
  sellerWorkspaceId?: number;
  /**
   * The one required field: both conversions read properties of it straight away and throw when it
   * is undefined.
   */
  settings: UserSettings;
  status?: string;
  sublicenseAccepted?: string;
  termsOfUseAccepted?: string;
  token?: string;
}

export interface APIUser {
  buyer_workspace_hash_id?: string;
  buyer_workspace_id?: number;
  catalog?: APIWorkspace;
  /**
   * Second name for the seller workspace. APIToUser falls back to this pair of keys when the
   * seller_workspace keys are empty or missing.
   */
  catalog_hash_id?: string;
  catalog_id?: number;
  company_name?: string;
  created_at?: string;
  email?: string;
  email_validated?: boolean;
  hash_id?: string;
  id?: number;
  invite_hash_id?: string;
  name?: string;
  notifications_enabled?: boolean;
  organization?: APIOrganization;
  /**
   * Full number including the calling code, which also arrives separately in phone_prefix.
   */
  phone?: string;
  phone_prefix?: string;
  privacy_accepted?: string;
  seller_workspace_hash_id?: string;
  seller_workspace_id?: number;
  settings: APIUserSettings;
  status?: string;
  sublicense_accepted?: string;
  terms_of_use_accepted?: string;
  token?: string;
}

/** What registration and profile updates send; the seller workspace goes only under its catalogue keys. */
export interface APIUserOut {
  buyer_workspace_id?: number;
  buyer_workspace_hash_id?: string;
  catalog_hash_id?: string;
  catalog_id?: number;
  company_name?: string;
  created_at?: string;
  email_validated?: boolean;
  email?: string;
  hash_id?: string;
  id?: number;
  invite_hash_id?: string;
  name?: string;
  notifications_enabled?: boolean;
  /**
   * Required here though optional on User: a user without an organization is sent with an object
   * whose values are undefined.
   */
  organization: APIOrganization;
  /**
   * Empty text when the user has no country.
   */
  phone_prefix: string;
  /**
   * Calling code and national number joined without a separator, or the empty text when either of
   * them is missing.
   */
  phone: string;
  privacy_accepted: string;
  settings: APIUserSettings;
  status?: string;
  sublicense_accepted: string;
  terms_of_use_accepted: string;
  token?: string;
}

export interface VerifyResponse {
  /** Such as "email-taken". */
  code: string;
}

export interface APIVerifyResponse {
  code: string;
}

export interface InviteExtraData {
  firstName?: string;
  company?: string;
  avatar?: string;
  phone?: string;
  email?: string;
}

export interface Invite {
  id: number;
  hashId: string;
  userId: number;
  userInvitedId: number;
  platform: string;
  origin: string;
  via: string;
  destination: string;
  extraData: InviteExtraData;
  text: string;
  createdAt: string;
}

export interface APIInvite {
  id: number;
  hash_id: string;
  user_id: number;
  platform: string;
  origin: string;
  via: string;
  destination: string;
  /**
   * The object itself must be present, as APIToInvite reads its keys without a check; each key
   * inside may be missing and then stays undefined.
   */
  extra_data: {
    first_name?: string;
    company?: string;
    avatar?: string;
    phone?: string;
    email?: string;
  };
  text: string;
  created_at: string;
}

/**
 * Copies each value under its camel case name. Only delegates and notifications get a default, for
 * null as well as undefined; a missing flag such as hide_phone stays undefined, so callers can
 * still tell "not set" from false.
 */
export function APIToUserSettings(json: APIUserSettings): UserSettings {
  return {
    twoFAEnabled: json.two_fa_enabled,
    avatar: json.avatar,
    businessType: json.business_type,
    dateFormat: json.date_format,
    delegates: json.delegates ?? {},
    hidePhone: json.hide_phone,
    hourFormat: json.hour_format,
    id: json.id,
    isBuyer: json.is_buyer,
    isSeller: json.is_seller,
    language: json.language,
    messageOnAway: json.message_on_away,
    messageOnNotAvailable: json.message_on_not_available,
    muteNotificationsWhileNotAvailable: json.mute_notifications_while_not_available,
    notifications: json.notifications ?? {},
    returnToAvailableOption: json.return_to_available_option,
    returnToAvailableTime: json.return_to_available_time,
    timezone: json.timezone,
    userId: json.user_id,
    workingStatus: json.working_status,
  };
}

/**
 * Reverse of APIToUserSettings without its defaults: undefined delegates or notifications stay
 * undefined here. A new setting has to be added to both functions and both interfaces, or it is
 * lost on the way through.
 */
export function userSettingsToAPI(settings: UserSettings): APIUserSettings {
  return {
    two_fa_enabled: settings.twoFAEnabled,
    avatar: settings.avatar,
    business_type: settings.businessType,
    date_format: settings.dateFormat,
    delegates: settings.delegates,
    hide_phone: settings.hidePhone,
    hour_format: settings.hourFormat,
    id: settings.id,
    is_buyer: settings.isBuyer,
    is_seller: settings.isSeller,
    language: settings.language,
    message_on_away: settings.messageOnAway,
    message_on_not_available: settings.messageOnNotAvailable,
    mute_notifications_while_not_available: settings.muteNotificationsWhileNotAvailable,
    notifications: settings.notifications,
    return_to_available_option: settings.returnToAvailableOption,
    return_to_available_time: settings.returnToAvailableTime,
    timezone: settings.timezone,
    user_id: settings.userId,
    working_status: settings.workingStatus,
  };
}

/**
 * Accepts an empty object, which is what APIToUser passes when the server sent no organization.
 * The images key appears only if the server sent a list: spreading undefined adds nothing, while
 * an empty list counts as present and stays an empty list.
 */
export function APIToOrganization(json: APIOrganization): Organization {
  return {
    color: json.color,
    createdAt: json.created_at,
    id: json.id,
    logo: json.logo,
    name: json.name,
    pickupLocations: json.pickup_locations,
    updatedAt: json.updated_at,
    ...(json.images && { images: json.images.map(APIToImage) }),
    description: json.description,
  };
}

/**
 * Mirrors APIToOrganization, including the rule that absent images give no images key instead of
 * an empty list. That keeps "not loaded" distinct from "no images" in what is sent.
 */
export function organizationToAPI(organization: Organization): APIOrganization {
  return {
    color: organization.color,
    created_at: organization.createdAt,
    id: organization.id,
    logo: organization.logo,
    name: organization.name,
    pickup_locations: organization.pickupLocations,
    updated_at: organization.updatedAt,
    ...(organization.images && { images: organization.images.map(ImageToAPI) }),
    description: organization.description,
  };
}

// The server sends the phone with its calling code in front. A number that does not start with the
// code is kept whole rather than losing digits that belong to it.
function nationalNumber(phone: string, prefix: string): number {
  // With prefix '34', the phone '34600111222' becomes 600111222, and '600111222' is returned
  // unchanged as a number. Only the first occurrence at the start is cut, so '343411' gives 3411.
  return Number(phone.startsWith(prefix) ? phone.slice(prefix.length) : phone);
}

/**
 * Builds the user from the wire record. Catalogue, country and phone are spread in conditionally,
 * so they are missing keys when the server has no value for them. The catalogue is always read as
 * a seller workspace. The seller ids use || and not ??, so an id of 0 or an empty hash id also
 * falls back to the catalogue keys: seller_workspace_id 0 with catalog_id 7 gives 7.
 */
export function APIToUser(json: APIUser): User {
  const { phone, phone_prefix: prefix } = json;
  return {
    buyerWorkspaceHashId: json.buyer_workspace_hash_id,
    buyerWorkspaceId: json.buyer_workspace_id,
    ...(json.catalog && { catalog: APIToWorkspace(json.catalog, WORKSPACE_TYPE.SELLER) }),
    companyName: json.company_name,
    ...(prefix && { country: Number(prefix) }),
    createdAt: json.created_at,
    email: json.email,
    emailValidated: json.email_validated,
    hashId: json.hash_id,
    id: json.id,
    inviteHashId: json.invite_hash_id,
    name: json.name,
    notificationsEnabled: json.notifications_enabled,
    organization: APIToOrganization(json.organization ?? {}),
    ...(phone && prefix && { phone: nationalNumber(phone, prefix) }),
    privacyAccepted: json.privacy_accepted,
    sellerWorkspaceHashId: json.seller_workspace_hash_id || json.catalog_hash_id,
    sellerWorkspaceId: json.seller_workspace_id || json.catalog_id,
    settings: APIToUserSettings(json.settings),
    status: json.status,
    sublicenseAccepted: json.sublicense_accepted,
    termsOfUseAccepted: json.terms_of_use_accepted,
    token: json.token,
  };
}

/**
 * Builds the record to send. The phone is put together again from its two parts: country 34 and
 * phone 600111222 give phone_prefix '34' and phone '34600111222', which nationalNumber splits back
 * into the same parts. Without a country both texts are empty, even if a phone is set. The
 * accepted versions use ??, so only null or undefined takes the default and an empty text is kept.
 * The nested catalogue is not sent, only its ids.
 */
export function userToAPI(user: User): APIUserOut {
  const { country, phone } = user;
  return {
    buyer_workspace_id: user.buyerWorkspaceId,
    buyer_workspace_hash_id: user.buyerWorkspaceHashId,
    catalog_hash_id: user.sellerWorkspaceHashId,
    catalog_id: user.sellerWorkspaceId,
    company_name: user.companyName,
    created_at: user.createdAt,
    email_validated: user.emailValidated,
    email: user.email,
    hash_id: user.hashId,
    id: user.id,
    invite_hash_id: user.inviteHashId,
    name: user.name,
    notifications_enabled: user.notificationsEnabled,
    organization: organizationToAPI(user.organization ?? {}),
    phone_prefix: country ? String(country) : '',
    phone: country && phone ? `${country}${phone}` : '',
    privacy_accepted: user.privacyAccepted ?? DEFAULT_ACCEPTED.PRIVACY,
    settings: userSettingsToAPI(user.settings),
    status: user.status,
    sublicense_accepted: user.sublicenseAccepted ?? DEFAULT_ACCEPTED.SUBLICENSE,
    terms_of_use_accepted: user.termsOfUseAccepted ?? DEFAULT_ACCEPTED.TERMS_OF_USE,
    token: user.token,
  };
}

export function APIToVerifyResponse(json: APIVerifyResponse): VerifyResponse {
  return { code: json.code };
}

/**
 * Flattens nothing: the nested extra data is rebuilt key by key, so keys the record does not name
 * are dropped. One direction only, as invites are read here and not written.
 */
export function APIToInvite(json: APIInvite): Invite {
  const extra = json.extra_data;
  return {
    id: json.id,
    hashId: json.hash_id,
    userId: json.user_id,
    userInvitedId: json.id,
    platform: json.platform,
    origin: json.origin,
    via: json.via,
    destination: json.destination,
    extraData: {
      firstName: extra.first_name,
      company: extra.company,
      avatar: extra.avatar,
      phone: extra.phone,
      email: extra.email,
    },
    text: json.text,
    createdAt: json.created_at,
  };
}
