import { __, type Message } from '../../../core';
import type { ActionsModalOption } from '../../kit/ActionsModal';
import { MENU_CAPABLE_TYPES, MENU_OPTION, MESSAGE_TYPE } from './Message.constants';

interface FileData {
  type?: string;
}

// A photo or video sent through the file road keeps "file" as its type and names its kind in its data.
export const shownTypeOf = (message: Message): string => {
  if (message.messageType !== MESSAGE_TYPE.FILE) return message.messageType;
  return (message.extraData as FileData | undefined)?.type || MESSAGE_TYPE.IMAGE;
};

export const isMenuCapable = (message: Message): boolean =>
  !message.isRemoved && MENU_CAPABLE_TYPES.includes(message.messageType);

// Local copies are stamped this far ahead of the clock, so that they sort last until the server's copy comes.
const LOCAL_COPY_AHEAD_MS = 60000;
// Taken when the bubbles' module loads, before any copy of this run is made.
const RUN_STARTED_AT = Date.now();

// A copy the core marked failed, or one still pending from an earlier run, which nothing is sending any more.
export const isFailedCopy = (message: Message, runStartedAt = RUN_STARTED_AT): boolean =>
  message.messageId === 0 && (Boolean(message.error) || message.createdAt - LOCAL_COPY_AHEAD_MS < runStartedAt);

// The local copy still on its way has no server id: it shows no tick until the server's copy replaces it.
export const showsTick = (message: Message, myId: number | undefined): boolean =>
  message.senderId === myId && message.messageId !== 0;

export interface MenuHandlers {
  onDelete?: unknown;
  onEdit?: unknown;
  onReply?: unknown;
  onForward?: unknown;
  addMessageReaction?: unknown;
  downloadFileFromUrl?: unknown;
  navigateToContactChat?: unknown;
}

// Rebuilt at each render: the screen decides the entries through the handlers it gives.
export const menuOptions = (
  message: Message,
  myId: number | undefined,
  senderName: string | undefined,
  handlers: MenuHandlers,
): ActionsModalOption[] => {
  if (message.isRemoved) return [];
  const own = message.senderId === myId;
  const entries: [boolean, ActionsModalOption][] = [
    [
      Boolean(handlers.onDelete) && own,
      { value: MENU_OPTION.DELETE, label: __('Chat.messageOptions.delete'), icon: 'Trash', type: 'dangerous' },
    ],
    [
      message.messageType === MESSAGE_TYPE.IMAGE && Boolean(handlers.downloadFileFromUrl),
      { value: MENU_OPTION.DOWNLOAD, label: __('Chat.messageOptions.download'), icon: 'Download' },
    ],
    [
      Boolean(handlers.onEdit) && own,
      { value: MENU_OPTION.EDIT, label: __('Chat.messageOptions.edit'), icon: 'Edit', type: 'normal' },
    ],
    [
      Boolean(handlers.addMessageReaction),
      { value: MENU_OPTION.REACTIONS, label: __('Chat.messageOptions.react'), icon: 'Add-reaction', type: 'normal' },
    ],
    [
      Boolean(handlers.onReply),
      { value: MENU_OPTION.REPLY, label: __('Chat.messageOptions.reply'), icon: 'Reply-app', type: 'normal' },
    ],
    [true, { value: MENU_OPTION.COPY, label: __('Chat.messageOptions.copy'), icon: 'Clipboard', type: 'normal' }],
    [
      Boolean(handlers.onForward),
      { value: MENU_OPTION.FORWARD, label: __('Chat.messageOptions.forward'), icon: 'Forward-app', type: 'normal' },
    ],
    [
      Boolean(handlers.navigateToContactChat),
      {
        value: MENU_OPTION.NAVIGATE_CHAT,
        label: __('Chat.messageOptions.message_to', { name: senderName }),
        icon: 'Chat',
        type: 'normal',
      },
    ],
  ];
  return entries.filter(([offered]) => offered).map(([, option]) => option);
};

// Keys that read as whole numbers lead in rising order, the others keep their arrival order:
// the order in which a record lists its own keys.
export const reactionKeysOf = (reactions: Message['reactions']): string[] => Object.keys(reactions ?? {});
