import {
  __,
  CHANNEL_TYPE,
  EventTrack,
  type Channel,
  type Contact,
} from '../../../core';
import { linking } from '../../platform/linking';
import { logError } from '../../foundation/log';
import { SUPPORT_EMAIL } from '../../shell/signIn/constants';
import type { RootState } from '../../shell/store';
import { SUPPORT_TEXT } from './constants';

export interface SupportProps {
  support?: Contact;
  channelSupport?: Channel;
}

// The lowest-id registered contact flagged as the default one, and the first private channel that holds it.
export const selectSupport = (state: Pick<RootState, 'contact' | 'chat'>): SupportProps => {
  const contacts = Object.values(state.contact.inHalvorine as Record<number, Contact>);
  const support = contacts
    .filter((contact) => contact.isDefaultContact === true && contact.id !== undefined)
    .reduce<Contact | undefined>(
      (lowest, contact) => (!lowest || (contact.id ?? 0) < (lowest.id ?? 0) ? contact : lowest),
      undefined,
    );
  if (!support) return {};
  const channelSupport = Object.values(state.chat.channels as Record<string, Channel>).find(
    (channel) => channel.type === CHANNEL_TYPE.PRIVATE && channel.members.some((member) => member.id === support.id),
  );
  return channelSupport ? { support, channelSupport } : { support };
};

// A new mail to the support desk; asking fails only when the system cannot answer, which is logged, not shown.
export const createSupportAction =
  (context: string): (() => Promise<void>) =>
  async () => {
    const url = `mailto:${SUPPORT_EMAIL}`;
    try {
      if (!(await linking.canOpenURL(url))) return;
    } catch (error) {
      logError(error, context);
      return;
    }
    EventTrack.support();
    linking.openURL(url).catch((error: unknown) => logError(error, context));
  };

export interface OpenSupportDeps extends SupportProps {
  myId?: number;
  navigate: (route: string, params: object) => void;
  modalOpen: (text: string, action: () => void, extra: object) => unknown;
  navigateToPrivateChat: (contactId: number, myId: number) => unknown;
  supportAction: () => Promise<void>;
}

export const openSupport = ({
  support,
  channelSupport,
  myId,
  navigate,
  modalOpen,
  navigateToPrivateChat,
  supportAction,
}: OpenSupportDeps): void => {
  if (support && channelSupport) {
    navigate(SUPPORT_TEXT.CHAT_ROUTE, { channel: channelSupport, contact: support });
    return;
  }
  if (support) {
    // No private channel with the support contact is held yet: one is created and opened.
    if (support.id && myId) navigateToPrivateChat(support.id, myId);
    return;
  }
  modalOpen(__(SUPPORT_TEXT.MODAL_TITLE), () => void supportAction(), {});
};
