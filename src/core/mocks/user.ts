/*
 * Builds the same sample user in app form and in wire form for a given id, which also becomes the
 * user id in the settings. The two forms are written out separately and share constants where a
 * value must agree, so an edit to one usually needs its counterpart in the other; the tests
 * convert the wire form and compare. The one accepted difference is the avatar, which the wire
 * settings lack.
 */
import type { APIUser, User } from '../api/parsers/user';
import { MEDIA_URL } from '../constants';

/**
 * Also placed in the invitation sample's extraData as the sender's first name.
 */
export const USER_FIRST_NAME = 'Lucía';

// Obviously not a real token: the samples ship inside the core.
const SAMPLE_TOKEN = 'fake00';

/**
 * Besides the organisation's dates, this fills logged_at and updated_at of the wire user.
 */
const ORGANIZATION_DATE = '2018-09-06T10:16:08Z';
/**
 * Kept as text so that both forms derive from it: Number gives 612345678 for the app, and
 * prefixing 34 gives the text 34612345678 for the wire. A leading zero would be lost in the app
 * form.
 */
const NATIONAL_PHONE = '612345678';

// The organisation fields that keep one name in both forms.
const organizationBase = () => ({
  id: 1,
  name: 'Cooperativa del Turia',
  color: '#2980ff',
  logo: '',
  description: '',
  images: [],
});

/** The wire user of the samples, with the keys the server sends beside those the converter reads. */
export type SampleAPIUser = APIUser & {
  /**
   * These keys have no counterpart at the top level of the app user.
   */
  logged_at: string;
  updated_at: string;
  organization_id: number;
  /**
   * Optional, and userAPI leaves it out.
   */
  products_interested?: unknown;
};

/**
 * The country is the number 34 here, where the wire form carries the text '34' as phone_prefix.
 * The organisation base is called anew each time, so users do not share its images array.
 */
export const user = (id: number): User => ({
  id,
  name: USER_FIRST_NAME,
  email: 'lucia@halvorine.com',
  emailValidated: false,
  country: 34,
  phone: Number(NATIONAL_PHONE),
  companyName: 'Halvorine',
  buyerWorkspaceId: 1,
  buyerWorkspaceHashId: 'hash',
  sellerWorkspaceId: 1,
  inviteHashId: '',
  notificationsEnabled: true,
  createdAt: '2018-04-10T13:37:25Z',
  status: 'active',
  privacyAccepted: 'v1.0',
  sublicenseAccepted: 'v1.0',
  termsOfUseAccepted: 'v2.0',
  token: SAMPLE_TOKEN,
  organization: {
    ...organizationBase(),
    pickupLocations: ['Valencia'],
    createdAt: ORGANIZATION_DATE,
    updatedAt: ORGANIZATION_DATE,
  },
  settings: {
    id: 1,
    userId: id,
    avatar: `${MEDIA_URL}/v1600000000/samples/lucia-portrait.jpg`,
    twoFAEnabled: false,
    businessType: 'unknown',
    dateFormat: 'dd/mm/yyyy',
    hourFormat: 'H24',
    language: 'en',
    isBuyer: true,
    isSeller: true,
    hidePhone: false,
    delegates: {},
    notifications: {},
    messageOnAway: '',
    messageOnNotAvailable: '',
    returnToAvailableOption: 'unspecified',
    workingStatus: 'available',
  },
});

/**
 * Adding an avatar to these settings would break the comparison in the tests, which expects it to
 * be undefined after conversion. organization_id repeats the id 1 from the organisation base and
 * has to follow it.
 */
export const userAPI = (id: number): SampleAPIUser => ({
  id,
  name: USER_FIRST_NAME,
  email: 'lucia@halvorine.com',
  email_validated: false,
  phone: `34${NATIONAL_PHONE}`,
  phone_prefix: '34',
  company_name: 'Halvorine',
  buyer_workspace_id: 1,
  buyer_workspace_hash_id: 'hash',
  seller_workspace_id: 1,
  invite_hash_id: '',
  notifications_enabled: true,
  created_at: '2018-04-10T13:37:25Z',
  logged_at: ORGANIZATION_DATE,
  updated_at: ORGANIZATION_DATE,
  organization_id: 1,
  status: 'active',
  privacy_accepted: 'v1.0',
  sublicense_accepted: 'v1.0',
  terms_of_use_accepted: 'v2.0',
  token: SAMPLE_TOKEN,
  organization: {
    ...organizationBase(),
    pickup_locations: ['Valencia'],
    created_at: ORGANIZATION_DATE,
    updated_at: ORGANIZATION_DATE,
  },
  settings: {
    id: 1,
    user_id: id,
    two_fa_enabled: false,
    business_type: 'unknown',
    date_format: 'dd/mm/yyyy',
    hour_format: 'H24',
    language: 'en',
    is_buyer: true,
    is_seller: true,
    hide_phone: false,
    delegates: {},
    notifications: {},
    message_on_away: '',
    message_on_not_available: '',
    return_to_available_option: 'unspecified',
    working_status: 'available',
  },
});
