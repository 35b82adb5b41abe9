/*
 * Draws a mention as a coloured chip that opens a sheet of actions on the person mentioned. The
 * contact is looked up by id on each render, and the roles of contact and user decide which
 * actions are offered. Apart from adding a contact, the actions need a private channel, so they
 * pass their navigation step to one helper that finds the channel or has it created first. The
 * user's own mention is a plain chip without a sheet.
 */
import { memo } from 'react';
import { __, chatService, type Channel, type Contact, type User } from '../../../../../core';
import { ActionsModal, type ActionsModalOption } from '../../../../kit/ActionsModal';
import * as navigationService from '../../../../shell/navigation/navigationService';
import { MENTION_ACTION } from '../constants';
import { ChipTouchable, Mention as Chip } from './Mention.styled';
import { useTextLanguage } from '../../../../foundation/textLanguage';

/**
 * The channel is delivered through onCreated, not returned, so whatever depends on it must be done
 * there. memberIds holds the other people, without myId.
 */
export type MentionChannelCreator = (
  myId: number,
  memberIds: number[],
  name: string,
  imageUrl: string,
  type: 'private',
  onCreated: (channel: Channel) => void,
  withLoader: boolean,
) => void;

/**
 * done without an argument means success; a truthy err means the contact was not created.
 */
export type MentionContactCreator = (
  myId: number,
  otherUserId: number,
  name: string,
  done: (err?: unknown) => void,
) => void;

export interface MentionToast {
  title: string;
  subtitle: string;
  closable: boolean;
  style: 'info';
}

export interface MentionProps {
  contactId: number;
  name: string;
}

/**
 * channels and contacts are the lookups from which the chip derives its state: a contactId missing
 * from contacts is treated as a stranger.
 */
export interface MentionComponentProps extends MentionProps {
  channels: Record<string, Channel>;
  contacts: Record<number, Contact>;
  me: User;
  createChannel: MentionChannelCreator;
  createNewContact: MentionContactCreator;
  showNotification: (toast: MentionToast) => void;
}

/**
 * Holds translation keys and not texts, since the table is built once at load. A new action needs
 * an entry here, as optionOf indexes the table by action.
 */
const OPTION = {
  [MENTION_ACTION.BUY]: { label: 'MentionActions.buy', icon: 'Sales' },
  [MENTION_ACTION.SELL]: { label: 'MentionActions.sell', icon: 'Cart' },
  [MENTION_ACTION.ADD]: { label: 'MentionActions.add', icon: 'Add-contact' },
  [MENTION_ACTION.INFO]: { label: 'MentionActions.info', icon: 'Account' },
  [MENTION_ACTION.MESSAGE]: { label: 'MentionActions.message', icon: 'Comment' },
} as const;

type MentionAction = (typeof MENTION_ACTION)[keyof typeof MENTION_ACTION];

/**
 * Actions are named from the user's side, so a contact who buys gives SELL when the user sells.
 * With a contact who does both and a user who only sells, the result is SELL, INFO, MESSAGE.
 * Missing settings count as neither role.
 */
export const mentionActions = (contact: Contact | undefined, me: User): MentionAction[] => {
  if (!contact) return [MENTION_ACTION.ADD];
  const settings = me.settings ?? {};
  return [
    ...(contact.isBuyer && settings.isSeller ? [MENTION_ACTION.SELL] : []),
    ...(contact.isSeller && settings.isBuyer ? [MENTION_ACTION.BUY] : []),
    MENTION_ACTION.INFO,
    MENTION_ACTION.MESSAGE,
  ];
};

/**
 * Translated when called, during rendering, so that a redraw picks up the current language.
 */
const optionOf = (value: MentionAction): ActionsModalOption => ({
  value,
  label: __(OPTION[value].label),
  icon: OPTION[value].icon,
});

function MentionComponent({
  contactId,
  name,
  channels,
  contacts,
  me,
  createChannel,
  createNewContact,
  showNotification,
}: MentionComponentProps) {
  // Stays above the early return for the user's own mention, so that the order of hooks does not
  // depend on who is mentioned.
  useTextLanguage();
  const contact = contacts[contactId];
  // An empty contact name falls back to the name in the mention as well, which ?? would not do.
  const text = `@${contact?.name || name}`;
  if (me.id === contactId) return <Chip isMe>{text}</Chip>;

  // Runs then at once with an existing private channel; otherwise the creator receives it as its
  // callback, so navigation waits for the new channel.
  const createChannelIfNeeded = (then: (channel: Channel) => void) => {
    const existing = chatService.getChannelByContactId(channels, contactId);
    if (existing) {
      then(existing);
      return;
    }
    createChannel(me.id as number, [contactId], contact?.name ?? name, contact?.avatar ?? '', 'private', then, true);
  };

  const handleMentionOptions = (value: ActionsModalOption['value']) => {
    switch (value) {
      case MENTION_ACTION.BUY:
      case MENTION_ACTION.SELL:
        // The chosen action doubles as the showroom's mode, so the values of BUY and SELL matter
        // beyond this menu.
        createChannelIfNeeded((channel) => navigationService.navigateToShowroom(channel, contact, value));
        return;
      case MENTION_ACTION.INFO:
        // The final true is all that separates this from the message action, which opens the same
        // chat without it.
        createChannelIfNeeded((channel) => navigationService.navigateToChat(channel, contact, true));
        return;
      case MENTION_ACTION.MESSAGE:
        createChannelIfNeeded((channel) => navigationService.navigateToChat(channel, contact));
        return;
      case MENTION_ACTION.ADD:
        // ADD is offered only without a contact, so the name from the mention is the one to store.
        createNewContact(me.id as number, contactId, name, (err) => {
          // On failure no success toast is shown, and the chip goes on offering ADD while the
          // contact is missing.
          if (err) return;
          showNotification({
            title: __('Chat.create_contact_success'),
            subtitle: __('Chat.create_contact_success_sub'),
            closable: true,
            style: 'info',
          });
        });
    }
  };

  return (
    <ActionsModal
      options={mentionActions(contact, me).map(optionOf)}
      onClick={handleMentionOptions}
      triggerOnLongPress={false}
      TouchableWrapper={ChipTouchable}
    >
      <Chip>{text}</Chip>
    </ActionsModal>
  );
}

/**
 * Compares props by reference, so contacts and channels have to be replaced, not changed in place,
 * for a new contact or chat to reach the chip.
 */
export const MentionView = memo(MentionComponent);
