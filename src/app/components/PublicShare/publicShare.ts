/*
 * Builds the share rows and carries out the chosen one. shareLink shows the loading modal and
 * requests an invitation link; the rest happens in the callback, which hides the modal and then
 * either shows an error toast or passes a translated text with the link to the forward screen, the
 * system share sheet or WhatsApp. The option value picks both the via reported with the request
 * and the branch taken after the answer.
 */
import {
  __,
  INVITE_ORIGIN,
  VIA,
  type Channel,
  type Message,
  type ToastNotification,
  type User,
} from '../../../core';
import type { ActionsModalOption } from '../../kit/ActionsModal';
import { IMAGES } from '../../foundation/images';
import { linking } from '../../platform/linking';
import { getOS } from '../../platform/os';
import { share } from '../../platform/share';

/**
 * These values are the contract between the rows and shareLink: getInviteOptions puts them in the
 * rows, and shareVia and shareLink compare against them.
 */
export const SHARE_OPTION = { HALVORINE: 'halvorine', WHATSAPP: 'whatsapp', SHARE: 'share' } as const;

export const FORWARD_ROUTE = 'ChatMessageForward';
export const INVITE_LOADING = 'ChatPublic.invite_loading';
export const WHATSAPP_SEND = 'whatsapp://send';
const WHATSAPP_LABEL = 'WhatsApp';
const WHATSAPP_ICON_SIZE = 24;
const ERROR_TOAST_MS = 4000;
/**
 * Counted from the moment the answer arrives and the loading modal is told to hide, not from the
 * press on the row.
 */
const SHARE_SHEET_DELAY_MS = 300;
// The forwarded copy sorts after whatever the picked chats already hold.
const FORWARD_AHEAD_MS = 60000;

/**
 * The WhatsApp row appears only on true. While the answer of canOpenWhatsapp is still pending the
 * value is undefined, and the list has two rows instead of three.
 */
export const getInviteOptions = (whatsappSupported: boolean | undefined): ActionsModalOption[] => [
  { value: SHARE_OPTION.HALVORINE, label: __('ChatPublic.link_invite.halvorine'), icon: 'Forward-web' },
  ...(whatsappSupported
    ? [{ value: SHARE_OPTION.WHATSAPP, label: WHATSAPP_LABEL, iconUrl: IMAGES.whatsapp, iconSize: WHATSAPP_ICON_SIZE }]
    : []),
  { value: SHARE_OPTION.SHARE, label: __('ChatPublic.link_invite.share_link'), icon: getOS() === 'ios' ? 'Share-web' : 'Share' },
];

/**
 * Anything other than the two options tested here, the share row included, is reported as OTHER.
 */
export const shareVia = (option: string): string => {
  if (option === SHARE_OPTION.WHATSAPP) return VIA.WHATSAPP;
  if (option === SHARE_OPTION.HALVORINE) return VIA.LINK;
  return VIA.OTHER;
};

// A question the system cannot answer counts as no.
export const canOpenWhatsapp = (): Promise<boolean> => linking.canOpenURL(WHATSAPP_SEND).catch(() => false);

export interface InviteResult {
  inviteLink?: string;
}

/**
 * The done callback has to be called on failure as well, since shareLink hides the loading modal
 * nowhere else.
 */
export type ContactsInvite = (
  userId: number,
  via: string,
  platform: string,
  origin: string,
  invitees?: undefined,
  done?: (result?: InviteResult, err?: unknown) => void,
  channelId?: string,
  workspaceId?: undefined,
  extra?: { from: string },
  messageId?: number,
) => unknown;

export interface ShareLinkDeps {
  me: Pick<User, 'id'>;
  channel: Pick<Channel, 'id'>;
  from: string;
  contactsInvite: ContactsInvite;
  showLoading: (name: string) => unknown;
  hideLoading: (name: string) => unknown;
  notificationShow: (notification: ToastNotification, duration?: number) => unknown;
  navigate: (route: string, params?: object) => void;
}

/**
 * Only builds the message; sending is left to the route that receives it. The default for now is
 * read on each call, so a now of 1,000,000 gives a createdAt of 1,060,000.
 */
export const forwardMessage = (text: string, myId: number, now = Date.now()): Message =>
  ({
    channelId: '',
    createdAt: now + FORWARD_AHEAD_MS,
    extraData: {},
    message: text,
    messageId: 0,
    messageType: 'text',
    reactions: {},
    senderId: myId,
  });

// Asks the server for an invitation link to the channel, or to one post of it, and hands it on the chosen way.
export const shareLink = (deps: ShareLinkDeps, option: string, post?: Message): void => {
  const { me, channel, from, contactsInvite, showLoading, hideLoading, notificationShow, navigate } = deps;
  // A user without an id counts as 0, both in the request and as the sender of a forwarded
  // message.
  const myId = me.id ?? 0;
  showLoading(INVITE_LOADING);
  contactsInvite(
    myId,
    shareVia(option),
    getOS(),
    post ? INVITE_ORIGIN.PUBLIC_POST : INVITE_ORIGIN.PUBLIC,
    undefined,
    (result, err) => {
      // Hidden before the answer is examined, so the modal goes away on the error path too.
      hideLoading(INVITE_LOADING);
      const link = result?.inviteLink;
      // A link that comes along with an error is not used, and an empty link counts as a missing
      // one.
      if (!result || err || !link) {
        notificationShow(
          {
            title: __('Notification.error.title'),
            subtitle: __('Notification.error.description'),
            closable: true,
            style: 'error',
          },
          ERROR_TOAST_MS,
        );
        return;
      }
      const text = __(post ? 'ChatPublic.post_link_invite.message' : 'ChatPublic.link_invite.message', { link });
      if (option === SHARE_OPTION.HALVORINE) {
        navigate(FORWARD_ROUTE, { message: forwardMessage(text, myId) });
      } else if (option === SHARE_OPTION.SHARE) {
        // The text is fixed when the timer is set. Nothing here cancels the timer, so the sheet
        // opens even if the screen has been left meanwhile.
        setTimeout(() => void share.open({ message: text }), SHARE_SHEET_DELAY_MS);
      } else if (option === SHARE_OPTION.WHATSAPP) {
        // The text holds blanks, a colon and the link's own query: unencoded it would break the address.
        void linking.openURL(`${WHATSAPP_SEND}?text=${encodeURIComponent(text)}`).catch(() => undefined);
      }
    },
    channel.id,
    undefined,
    { from },
    post?.messageId,
  );
};
