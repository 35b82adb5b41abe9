import { memo, useState } from 'react';
import { useLocaleContext } from 'react-native-web';
import { __, CHANNEL_TYPE, type Contact, type ContactShow, type User } from '../../../core';
import { ActionsSheet, type ActionsModalOption } from '../../kit/ActionsModal/ActionsSheet';
import { plainLongPressElement } from '../../platform/plainRows';
import { VisibilityView } from '../../platform/viewVisibility';
import { IMAGES } from '../../foundation/images';
import { useTextLanguage } from '../../foundation/textLanguage';
import {
  ARCHIVED,
  GLYPH,
  GROUP_CREATE_ROUTE,
  MUTABLE_TYPES,
  OPTION,
  OPTION_TYPE,
  PRESSED_OPACITY,
  PUBLIC_TITLE_MARK,
  TEXT,
} from './ChatItem.constants';
import { chatRowElement } from './ChatRow';

export interface ChatItemNavigation {
  navigate: (route: string, params?: object) => void;
}

export interface ChatItemProps {
  item: ContactShow;
  contact?: Contact;
  me: User;
  index: number;
  isLast: boolean;
  isLastMinusFive?: boolean;
  kind?: string;
  lastMessageAt: number;
  unreadMessageCount?: number;
  greyBackground?: boolean;
  invited?: readonly number[];
  archiveChannel: (item: ContactShow) => void;
  channelMute: (userId: number, channelId: string, mute: boolean) => void;
  navigateToChat: (channelId: string, contactId: number, type: string) => void;
  navigateToBroadcast: (broadcastId: string) => void;
  navigation: ChatItemNavigation;
  onView?: (index: number, kind: string) => void;
  resendInvite?: (contactId: number) => void;
}

// The long-press menu: not mounted yet, mounted and closed, or open.
type Menu = 'none' | 'closed' | 'open';

const isArchived = (item: ContactShow): boolean => item.display === ARCHIVED;

const toMillis = (time: number | string): number => (typeof time === 'number' ? time : new Date(time).getTime() || 0);

// The long-press menu: nothing for a row that is no conversation yet.
export const chatItemOptions = (item: ContactShow): ActionsModalOption[] => {
  if (!item.id) return [];
  const options: ActionsModalOption[] = [
    {
      value: OPTION.ARCHIVE,
      label: __(isArchived(item) ? TEXT.UNARCHIVE : TEXT.ARCHIVE),
      icon: GLYPH.ARCHIVE,
      type: OPTION_TYPE,
    },
  ];
  if (MUTABLE_TYPES.includes(item.type)) {
    options.push({
      value: OPTION.MUTE,
      label: __(item.muted ? TEXT.UNMUTE : TEXT.MUTE),
      icon: item.muted ? GLYPH.MUTED : GLYPH.NOT_MUTED,
      type: OPTION_TYPE,
    });
  }
  return options;
};

const subtitleOf = (item: ContactShow): string => {
  if (item.type === CHANNEL_TYPE.BROADCAST) return __(TEXT.NUM_MEMBERS, { count: item.numMembers || 0 });
  if (item.type === CHANNEL_TYPE.GROUP && !item.id) return __(TEXT.INVITE_MEMBERS);
  return item.companyName;
};

const featuredSubtitleOf = (item: ContactShow, contact: Contact | undefined): string | undefined => {
  if (item.isNew && !contact?.isUnregistered && !contact?.isDefaultContact) return __(TEXT.GREETINGS);
  if (item.pendingOrders) return __(TEXT.PENDING_ORDERS, { count: item.pendingOrders, companyName: item.companyName });
  return undefined;
};

const pictureOf = (item: ContactShow): string => {
  if (item.type !== CHANNEL_TYPE.PUBLIC) return item.imageUrl;
  return item.configuration?.thumbnail || item.imageUrl || IMAGES.publicChannelDefault.thumbnail;
};

// A row's own section: groups and broadcast lists page together, the rest by their type.
const ownKind = (item: ContactShow): string =>
  item.type === CHANNEL_TYPE.GROUP || item.type === CHANNEL_TYPE.BROADCAST ? CHANNEL_TYPE.GROUP : item.type;

function ChatItemView(props: ChatItemProps) {
  // Its day and status texts follow the language as it arrives.
  useTextLanguage();
  const { item, contact, me, index, isLastMinusFive = false, kind, lastMessageAt, unreadMessageCount } = props;
  const { greyBackground, invited, resendInvite, onView } = props;

  const onPressContact = () => {
    if (item.type === CHANNEL_TYPE.BROADCAST) {
      props.navigateToBroadcast(item.id);
    } else if (item.id || item.type !== CHANNEL_TYPE.GROUP) {
      props.navigateToChat(item.id, contact?.id ?? 0, item.type);
    } else {
      props.navigation.navigate(GROUP_CREATE_ROUTE, { name: __(TEXT.GROUP_NAME, { name: me.name }) });
    }
  };

  const onClick = (value: ActionsModalOption['value']) => {
    if (value === OPTION.ARCHIVE) props.archiveChannel(item);
    else if (value === OPTION.MUTE && me.id !== undefined) props.channelMute(me.id, item.id, !item.muted);
  };

  // The long-press menu mounts, closed, when the row is first pressed: a row never pressed costs nothing for it. Its
  // sheet follows a change of `toShow` only, so it must be there before the long press opens it.
  const [menu, setMenu] = useState<Menu>('none');
  const hasMenu = Boolean(item.id);
  const settings = me.settings;
  // Only the row that pages its section is watched; the others need no view of their own around them.
  const watched = Boolean(onView) && isLastMinusFive;
  const testID = item.id ? `chat-item-${item.id}` : undefined;
  // The row's elements are drawn as calls: a row mounts no component of its own but this one.
  const { direction } = useLocaleContext();
  const row = plainLongPressElement(direction, {
    activeOpacity: PRESSED_OPACITY,
    onPress: onPressContact,
    onPressIn: hasMenu && menu === 'none' ? () => setMenu('closed') : undefined,
    onLongPress: hasMenu ? () => setMenu('open') : undefined,
    testID: watched ? undefined : testID,
    children: chatRowElement(direction, {
      title: item.type === CHANNEL_TYPE.PUBLIC ? `${PUBLIC_TITLE_MARK}${item.name}` : item.name,
      subtitle: subtitleOf(item),
      featuredSubtitle: featuredSubtitleOf(item, contact),
      img: pictureOf(item),
      avatarColor: item.avatarColor,
      type: item.type,
      isNew: item.isNew,
      imBlocking: item.imBlocking,
      isMuted: item.muted,
      isArchived: isArchived(item),
      badge: unreadMessageCount,
      time: lastMessageAt || toMillis(item.createdAt),
      dateFormat: settings?.dateFormat,
      hourFormat: settings?.hourFormat,
      contactId: contact?.id ?? 0,
      isInvited: contact ? Boolean(contact.isUnregistered) : false,
      lastTimeInvited: contact ? toMillis(contact.lastTimeInvited ?? 0) : 0,
      invited,
      resendInvite,
      greyBackground,
    }),
  });
  return (
    <>
      {watched ? (
        <VisibilityView active onVisible={() => onView?.(index, kind ?? ownKind(item))} testID={testID}>
          {row}
        </VisibilityView>
      ) : (
        row
      )}
      {hasMenu && menu !== 'none' ? (
        <ActionsSheet options={chatItemOptions(item)} onClick={onClick} toShow={menu === 'open'} onClose={() => setMenu('closed')} />
      ) : null}
    </>
  );
}

export const ChatItem = memo(ChatItemView);
