import type { ApiBase } from '../base';
import { STATUS } from '../constants';
import type { ApiError } from '../errors';
import { pathParam } from '../path';
import { APIToAddress, type Address, type APIAddress } from '../parsers/address';
import { APIToChannel, type APIChannel, type APIMessage, type Channel, type Message } from '../parsers/chat';
import { APIToContacts, type APIContact, type Contact } from '../parsers/contact';
import { APIToMessage } from '../parsers/message';
import {
  APIToUser,
  APIToVerifyResponse,
  userSettingsToAPI,
  userToAPI,
  type APIUser,
  type APIVerifyResponse,
  type User,
  type UserSettings,
  type VerifyResponse,
} from '../parsers/user';
import { stringify } from '../../utils/qs';

const OK_OR_CREATED: readonly number[] = [STATUS.OK, STATUS.CREATED];

const REGISTER_LOG_CONTEXT = 'api.user.register';

// What the server answers to a sign-in that needs the code sent to the user's phone: the mark, a blank, the digits.
const TWO_FACTOR_MARK = '2fa_required';
const INACTIVE_USER_MARK = 'inactive user';
const TWO_FACTOR_SEPARATOR = ' ';
const TWO_FACTOR_CHALLENGE_STATUS = 0;

export interface SignInResult {
  ok: boolean;
  status: number;
  user?: User;
  isBlocked?: boolean;
  required2fa?: boolean;
  lastFourDigitsPhone?: string;
}

export interface RegisterResult {
  ok: boolean;
  status: number;
  user?: User;
}

export interface PhoneCheckResult {
  ok: boolean;
  status: number;
}

interface DeviceCredentials {
  device?: string;
  timezone?: string;
  /** The two-factor code, when one is being answered. */
  code?: string;
}

/** `phone` is the calling code and the national number as one text. */
export interface PasswordCredentials extends DeviceCredentials {
  password: string;
  phone?: string;
  email?: string;
}

export interface OAuthCredentials extends DeviceCredentials {
  oauth_token: string;
}

export interface TwoFactorRequest {
  /** Empty on the first step. */
  code: string;
  password: string;
  enable: boolean;
}

export interface InvitedUser {
  name?: string;
  phone?: string;
  email?: string;
  counterpart_id?: string;
}

export interface ContactsInviteResult {
  errors: unknown;
  contacts: Contact[];
  inviteLink: string;
}

export interface InviteVisitResult {
  channel?: Channel;
  message?: Message;
}

export interface SharedAddresses {
  pickupAddresses: Address[];
  shippingAddresses: Address[];
}

interface TokenAnswer {
  access_token: string;
  refresh_token?: string;
  user: APIUser;
}

interface ContactsInviteAnswer {
  errors: unknown;
  contacts: APIContact[];
  invite_link: string;
}

interface InviteVisitAnswer {
  channel?: APIChannel;
  message?: APIMessage;
}

interface SharedAddressesAnswer {
  pickup: APIAddress[];
  deliver: APIAddress[];
}

const userPath = (userId: number): string => `/user/${pathParam(userId)}`;

// A failed request's answer: its status (500 without one) and its body as text.
const failedAnswer = (error: unknown): { status: number; body: string } => {
  const response = error instanceof Error ? (error as Partial<ApiError>).response : undefined;
  const data = response?.data;
  let body = '';
  if (typeof data === 'string') body = data;
  else if (data !== undefined && data !== null) body = JSON.stringify(data);
  return { status: response?.status || STATUS.NO_ANSWER, body };
};

const refusedSignIn = (error: unknown): SignInResult => {
  const { status, body } = failedAnswer(error);
  if (!body.includes(TWO_FACTOR_MARK)) return { ok: false, status, isBlocked: body.includes(INACTIVE_USER_MARK) };
  return {
    ok: false,
    status: TWO_FACTOR_CHALLENGE_STATUS,
    required2fa: true,
    lastFourDigitsPhone: body.split(TWO_FACTOR_SEPARATOR)[1] ?? '',
  };
};

export const userEndpoints = (api: ApiBase) => {
  // Sign-in paths hold "login", so a refusal comes back here instead of starting a token refresh.
  const signIn = async (url: string, credentials: PasswordCredentials | OAuthCredentials): Promise<SignInResult> => {
    try {
      const { data } = await api.request<TokenAnswer>({
        method: 'POST',
        url,
        data: { ...credentials, build: api.buildNumber },
      });
      api.setTokens(data.access_token, data.refresh_token);
      return { ok: true, status: STATUS.OK, user: APIToUser(data.user) };
    } catch (error) {
      return refusedSignIn(error);
    }
  };

  const phoneCheck = async (url: string, body: object): Promise<PhoneCheckResult> => {
    const { status } = await api.request({ method: 'POST', url, data: body });
    return { ok: status === STATUS.OK, status };
  };

  return {
    register: async (user: User, code: string, emailCode: string, oauthToken: string): Promise<RegisterResult> => {
      try {
        const { status, data } = await api.request<TokenAnswer>({
          method: 'POST',
          url: '/user/new',
          data: { user: userToAPI(user), code, email_code: emailCode, oauth_token: oauthToken },
        });
        if (!OK_OR_CREATED.includes(status)) return { ok: false, status };
        api.setTokens(data.access_token, data.refresh_token);
        return { ok: true, status, user: APIToUser(data.user) };
      } catch (error) {
        api.log.error(error, REGISTER_LOG_CONTEXT);
        return { ok: false, status: failedAnswer(error).status };
      }
    },

    updatePushToken: async (userId: number, platform: string, pushToken: string, deviceId: string): Promise<void> => {
      await api.request(
        {
          method: 'POST',
          url: `${userPath(userId)}/device`,
          data: { platform, push_token: pushToken, device: deviceId },
        },
        { status: STATUS.OK, failure: 'Could not update push token' },
      );
    },

    logout: async (userId: number): Promise<void> => {
      await api.request(
        { method: 'POST', url: `${userPath(userId)}/logout` },
        { status: STATUS.OK, failure: 'Could not logout user' },
      );
    },

    updateSettings: async (userId: number, settings: UserSettings): Promise<User> => {
      const { data } = await api.request<APIUser>(
        { method: 'POST', url: `${userPath(userId)}/settings`, data: userSettingsToAPI(settings) },
        { status: STATUS.OK, failure: 'Could not get users' },
      );
      return APIToUser(data);
    },

    updatePassword: async (userId: number, password: string): Promise<void> => {
      await api.request(
        { method: 'POST', url: `${userPath(userId)}/password`, data: { password } },
        { status: OK_OR_CREATED, failure: 'Could not update password' },
      );
    },

    loginPassword: (credentials: PasswordCredentials): Promise<SignInResult> =>
      signIn('/user/loginpassword', credentials),

    oauthlogin: (credentials: OAuthCredentials): Promise<SignInResult> => signIn('/user/oauthlogin', credentials),

    update2fa: async (userId: number, request: TwoFactorRequest): Promise<void> => {
      await api.request(
        { method: 'POST', url: `${userPath(userId)}/2fa`, data: request },
        { status: STATUS.OK, failure: "Could not check user's password" },
      );
    },

    checkPassword: async (userId: number, password: string): Promise<void> => {
      await api.request(
        { method: 'POST', url: `${userPath(userId)}/checkpassword`, data: { password } },
        { status: OK_OR_CREATED, failure: "Could not check user's password" },
      );
    },

    resetPassword: async (
      account: { phone?: string; email?: string },
      code: string,
      password: string,
    ): Promise<void> => {
      await api.request(
        { method: 'POST', url: '/user/recover', data: { email: account.email, phone: account.phone, password, code } },
        { status: OK_OR_CREATED, failure: 'Could not login user' },
      );
    },

    verifyEmail: async (email: string, verificationCode: string): Promise<void> => {
      await api.request(
        { method: 'POST', url: '/verify_email', data: { email, verification_code: verificationCode } },
        { status: OK_OR_CREATED, failure: "Could not verify user's email" },
      );
    },

    sendEmailVerification: async (userId: number): Promise<void> => {
      await api.request(
        { method: 'POST', url: `${userPath(userId)}/send_email_verification` },
        { status: OK_OR_CREATED, failure: "Could not send user's email verification" },
      );
    },

    verifyEmailOnboarding: async (email: string, language: string, code: string, keep: boolean): Promise<void> => {
      await api.request(
        {
          method: 'POST',
          url: `/email_code_verification${stringify({ keep, lang: language })}`,
          data: { email, code },
        },
        { status: OK_OR_CREATED, failure: "Could not verify user's email" },
      );
    },

    isEmailValid: async (email: string): Promise<unknown> => {
      const { data } = await api.request(
        { method: 'POST', url: '/is_email_valid', data: { email } },
        { status: OK_OR_CREATED, failure: "Could not verify user's email" },
      );
      return data;
    },

    get: async (): Promise<User> => {
      const { data } = await api.request<APIUser>(
        { method: 'GET', url: '/user/me' },
        { status: OK_OR_CREATED, failure: 'Could not get user' },
      );
      return APIToUser(data);
    },

    // The answer's `code` is a UserExistsCode.
    exists: async (phone: string, email: string): Promise<{ code: number }> => {
      const { data } = await api.request<{ code: number }>(
        { method: 'POST', url: '/user/exists', data: { phone, email } },
        { status: OK_OR_CREATED, failure: 'Could not perform user exists request' },
      );
      return data;
    },

    update: async (user: User & { id: number }): Promise<User> => {
      const { data } = await api.request<APIUser>(
        { method: 'POST', url: userPath(user.id), data: userToAPI(user) },
        { status: STATUS.OK, failure: 'Could not update user' },
      );
      return APIToUser(data);
    },

    verifyData: async (phone: string, email: string): Promise<VerifyResponse> => {
      const { data } = await api.request<APIVerifyResponse>(
        { method: 'POST', url: '/verify_user', data: { phone, email } },
        { status: STATUS.OK, failure: 'Could not verify user' },
      );
      return APIToVerifyResponse(data);
    },

    addPhone: async (userId: number, phone: string, prefix: string, code: string, password: string): Promise<void> => {
      await api.request(
        { method: 'PUT', url: `${userPath(userId)}/phone`, data: { phone, prefix, code, password } },
        { status: STATUS.OK, failure: 'Could not add phone' },
      );
    },

    inviteVisit: async (
      inviteHash: string,
      contactsById: Readonly<Record<number, unknown>>,
    ): Promise<InviteVisitResult> => {
      const { data } = await api.request<InviteVisitAnswer>(
        { method: 'POST', url: `/invite/${pathParam(inviteHash)}` },
        { status: STATUS.OK, failure: 'Could not accessed by invitation hashId' },
      );
      const report = (error: unknown, context: string) => api.log.error(error, context);
      return {
        ...(data.channel && { channel: APIToChannel(data.channel, contactsById, report) }),
        ...(data.message && { message: APIToMessage(data.message, report) }),
      };
    },

    // Only a 2xx answer arrives here, and any but 200 means the code was not sent.
    verifyPhone: (phone: string, country: string | number, via: string, locale: string): Promise<PhoneCheckResult> =>
      phoneCheck('/verify_phone', { phone, country, via, locale }),

    verifyCode: (phone: string, country: string | number, code: string): Promise<PhoneCheckResult> =>
      phoneCheck('/verify_code', { phone, country, code }),

    contactsInvite: async (
      userId: number,
      via: string,
      platform: string,
      origin: string,
      invitedUsers: InvitedUser[],
      channelId?: string,
      workspaceId?: number,
      messageId?: number,
    ): Promise<ContactsInviteResult> => {
      const { data } = await api.request<ContactsInviteAnswer>(
        {
          method: 'POST',
          url: `${userPath(userId)}/invite`,
          data: {
            catalog_id: workspaceId,
            channel_id: channelId,
            invited_users: invitedUsers,
            message_id: messageId,
            origin,
            platform,
            via,
          },
        },
        { status: STATUS.OK, failure: 'Could not invite contacts' },
      );
      const contacts = APIToContacts(data.contacts, (error, context) => api.log.error(error, context));
      return { errors: data.errors, contacts, inviteLink: data.invite_link };
    },

    getTags: async (userId: number): Promise<Record<string, unknown>> => {
      const { data } = await api.request<Record<string, unknown>>(
        { method: 'GET', url: `${userPath(userId)}/tags` },
        { status: STATUS.OK, failure: 'Could not get tags' },
      );
      return { ...data };
    },

    // Mind the keys: "Id" for the related addresses, "ID" for the plain ones, as the server reads them.
    getAddressesBySellerBuyer: async (
      buyerId: number,
      sellerId: number,
      sellerWorkspaceId?: number,
      buyerWorkspaceId?: number,
    ): Promise<SharedAddresses> => {
      const url = sellerWorkspaceId
        ? `/related-addresses${stringify({ buyerId, sellerId, sellerWSId: sellerWorkspaceId, buyerWSId: buyerWorkspaceId })}`
        : `/address${stringify({ buyerID: buyerId, sellerID: sellerId })}`;
      const { data } = await api.request<SharedAddressesAnswer>(
        { method: 'GET', url },
        { status: STATUS.OK, failure: 'Could not get addresses' },
      );
      return {
        pickupAddresses: data.pickup.map((address) => APIToAddress(address)),
        shippingAddresses: data.deliver.map((address) => APIToAddress(address)),
      };
    },

    inviteInfoGet: async (inviteHash: string): Promise<unknown> => {
      const { data } = await api.request(
        { method: 'GET', url: `/invite/${pathParam(inviteHash)}` },
        { status: STATUS.OK, failure: 'Could not get invite info' },
      );
      return data;
    },
  };
};
