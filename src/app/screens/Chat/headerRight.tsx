/*
 * Builds the right part of the chat header: an invite menu for a group's owner, an unblock button,
 * a call button, or nothing. getHeaderRight is a plain function without hooks and decides by
 * channel type first, then by the block flags of the contact. Its invite menu either navigates or
 * calls share, which asks for a link and opens the share sheet once the answer is in.
 */
import { TouchableOpacity } from 'react-native';
import {
  __,
  CHANNEL_MEMBER_ROLE,
  CHANNEL_TYPE,
  type Channel,
  type Contact,
  type User,
} from '../../../core';
import { CallButton } from '../../kit';
import { ActionsModal } from '../../kit/ActionsModal';
import { getOS } from '../../platform/os';
import { share as shareSheet } from '../../platform/share';
import { inviteOptions } from './commands';
import { ICON, INVITE, ROUTE, TEXT } from './constants';
import { Icon, IconWrapper } from './Chat.styled';

export interface InviteAnswer {
  inviteLink?: string;
}

export type ContactsInvite = (
  myId: number,
  via: string,
  platform: string,
  origin: string,
  invitees?: never[],
  done?: (answer?: InviteAnswer, err?: unknown) => void,
  channelId?: string,
  workspaceId?: number,
  extra?: { from?: string },
) => unknown;

type Me = Pick<User, 'id' | 'name' | 'companyName'>;

export const share = (contactsInvite: ContactsInvite, me: Me, channelId?: string, groupName?: string): void => {
  contactsInvite(
    me.id ?? 0,
    INVITE.VIA_OTHER,
    getOS(),
    INVITE.ORIGIN_GROUP,
    [],
    (answer, err) => {
      // An error wins even when an answer comes with it; in both cases no sheet opens.
      if (!answer || err) return;
      const link = answer.inviteLink;
      // The group text needs both the id and a name, so a group without a name is shared with the
      // plain link text.
      const message =
        channelId && groupName
          ? __(TEXT.SHARE_GROUP, { link, name: me.name, company: me.companyName, groupName })
          : __(TEXT.SHARE, { link });
      void shareSheet.open({ message });
    },
    channelId,
    undefined,
    { from: INVITE.FROM },
  );
};

const CALL_MIN_WIDTH = 40;

export const getHeaderRight = (
  contact: Contact | undefined,
  channel: Channel | undefined,
  navigate: (route: string, params?: Record<string, unknown>) => void,
  unblock: () => void,
  contactsInvite: ContactsInvite,
  me: Me,
) => {
  // Each path in this block returns, so a group never reaches the contact checks below.
  if (channel?.type === CHANNEL_TYPE.GROUP) {
    if (channel.role !== CHANNEL_MEMBER_ROLE.OWNER) return null;
    return (
      <ActionsModal
        title={__(TEXT.INVITE_TITLE)}
        options={inviteOptions()}
        TouchableWrapper={TouchableOpacity}
        onClick={(value) => {
          // "other" shares a link at once. Another value goes on to the invite screen: "sms"
          // becomes via: 'sms' with the channel's id.
          if (value === INVITE.VIA_OTHER) share(contactsInvite, me, channel.id, channel.name);
          else navigate(ROUTE.INVITE, { channelId: channel.id, via: value, from: INVITE.FROM_GROUP });
        }}
      >
        <IconWrapper testID="chat-invite">
          <Icon name={ICON.ADD_GROUP} size={20} />
        </IconWrapper>
      </ActionsModal>
    );
  }
  // imBlocked is tested before imBlocking, so when both are set nothing is shown, not even the
  // unblock button.
  if (!channel || !contact || contact.imBlocked) return null;
  if (contact.imBlocking) {
    return (
      <TouchableOpacity testID="chat-unblock" accessibilityRole="button" onPress={unblock}>
        <IconWrapper>
          <Icon name={ICON.BLOCK} size={16} />
        </IconWrapper>
      </TouchableOpacity>
    );
  }
  return (
    <IconWrapper $minWidth={CALL_MIN_WIDTH}>
      <CallButton size={20} contact={contact} />
    </IconWrapper>
  );
};
