/*
 * Shows archived chats and broadcast lists in a searchable FlatList. The rows are derived state:
 * on mount and on relevant updates chatService is run twice, once with the search text for display
 * and once without it, to know whether anything is archived at all. Rows receive callbacks for
 * opening, muting and archiving; opening is throttled and ends in navigation, the others end in
 * dispatched actions. An archive answer only shows a toast, and the rows change once new channels
 * or broadcasts arrive as props.
 */
import { PureComponent } from 'react';
import { FlatList, Keyboard } from 'react-native';
import {
  __,
  CHANNEL_TYPE,
  chatService,
  colors,
  constants,
  EventTrack,
  RenderTrack,
  throttle,
  type Channel,
  type ContactShow,
} from '../../../core';
import { SearchBox } from '../../components';
import { ChatItem } from '../../components/ChatItem';
import {
  ARCHIVED_DISPLAY,
  BATCH_SIZE,
  NAVIGATION_THROTTLE_MS,
  NORMAL_DISPLAY,
  PRIVATE_TYPE,
  ROUTE,
  ROW_HEIGHT,
  SCREEN_NAME,
  SEARCH_EVENT_NAME,
  TEXT,
  TOAST_MS,
  WINDOW_SIZE,
} from './constants';
import type { DispatchProps, StateProps } from './container';
import * as S from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

export interface ChatsArchivedNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
}

export interface ChatsArchivedProps extends StateProps, DispatchProps {
  navigation: ChatsArchivedNavigation;
}

export interface ChatsArchivedState {
  searchText: string;
  channelsToShow: ContactShow[];
  // The rows without the search: the screen closes only once this is empty.
  allArchived: ContactShow[];
}

/**
 * Name and creation time join the id, so a renamed row gets a new key and is mounted afresh: id
 * 302, Old offers, 1000 gives "302-Old offers-1000".
 */
const rowKey = (row: ContactShow): string => `${row.id}-${row.name}-${String(row.createdAt)}`;

/**
 * Lets the list place rows without measuring them, which holds only while each row is exactly
 * ROW_HEIGHT tall: index 3 starts at 3 * 70 = 210.
 */
const getItemLayout = (_data: ArrayLike<ContactShow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

export class ChatsArchived extends PureComponent<ChatsArchivedProps, ChatsArchivedState> {
  /**
   * The class never reads this.context. Subscribing makes React re-render it when the context
   * value changes, even with equal props, so the `__` texts are looked up again.
   */
  static contextType = TextLanguageContext;

  /**
   * Taken when the instance is constructed, before the first render, and reported on mount.
   */
  private readonly renderTime = Date.now();

  constructor(props: ChatsArchivedProps) {
    super(props);
    this.state = { searchText: '', channelsToShow: [], allArchived: [] };
  }

  /**
   * The first render has no rows; they are computed here. The update that follows has unchanged
   * props, so the empty initial allArchived does not trigger goBack.
   */
  componentDidMount() {
    RenderTrack.track(SCREEN_NAME, { renderTime: this.renderTime });
    this.setState({ channelsToShow: this.getChannelsToShow(this.state.searchText), allArchived: this.getChannelsToShow('') });
  }

  componentDidUpdate(prevProps: ChatsArchivedProps, prevState: ChatsArchivedState) {
    const { props } = this;
    // Compared by reference, so a new object with the same chats counts as a change.
    const chatsChanged = prevProps.channels !== props.channels || prevProps.broadcasts !== props.broadcasts;
    // Judged on the unfiltered list: a search without matches must not close the screen.
    if (chatsChanged && prevState.allArchived.length === 0) {
      props.navigation.goBack();
      return;
    }
    // The setState below causes another update, but with the same props and search text, so it
    // ends there instead of looping.
    if (chatsChanged || prevProps.contacts !== props.contacts || prevState.searchText !== this.state.searchText) {
      this.setState({ channelsToShow: this.getChannelsToShow(this.state.searchText), allArchived: this.getChannelsToShow('') });
    }
  }

  onSearch = (search: string, results: number) => {
    EventTrack.search({ name: SEARCH_EVENT_NAME, search, results });
  };

  getChannelsToShow(searchText: string): ContactShow[] {
    const p = this.props;
    // The report callback is left out for an empty search, so the unfiltered pass sends no search
    // event.
    return chatService.getChannelsToShow(
      p.channels,
      p.broadcasts,
      p.contacts,
      searchText,
      p.pendingOrders,
      searchText === '' ? undefined : this.onSearch,
      ARCHIVED_DISPLAY,
      p.lastMessageAt,
      p.broadcastLastMessageAt,
      p.unreadMessageCount,
    ) as ContactShow[];
  }

  /**
   * Opens an existing chat, or creates a private one first when channelId is empty. For example
   * ('', 105) calls createChannel with [105] and that contact's name, and navigates once the
   * callback delivers the channel.
   */
  navigate(channelId: string, contactId: number) {
    const { channels, contacts, me, navigation, createChannel } = this.props;
    Keyboard.dismiss();
    // Id 0 means that there is no contact.
    const contact = contactId ? contacts[contactId] : undefined;
    if (channelId) {
      const channel = (channels as Readonly<Record<string, Channel | undefined>>)[channelId];
      // A channel id that is not in the store also takes the ordinary chat route, with channel
      // undefined.
      const route = channel?.type === CHANNEL_TYPE.PUBLIC ? ROUTE.CHAT_PUBLIC : ROUTE.CHAT;
      navigation.navigate(route, { channel, ...(contact && { contact }) });
      return;
    }
    void createChannel(
      me.id as number,
      [contactId],
      contact?.name ?? '',
      undefined,
      PRIVATE_TYPE,
      (created) => navigation.navigate(ROUTE.CHAT, { channel: created, contact }),
      true,
    );
  }

  /**
   * Limits repeated taps, which would otherwise push the same chat twice. Props are read when the
   * call runs, so the current channels are used. Lists have a separate throttle below, so the two
   * do not block each other.
   */
  navigateToChat = throttle((channelId: string, contactId: number) => this.navigate(channelId, contactId), NAVIGATION_THROTTLE_MS);

  navigateToBroadcast = throttle(
    (broadcastId: string) => this.props.navigation.navigate(ROUTE.BROADCAST, { broadcastId }),
    NAVIGATION_THROTTLE_MS,
  );

  /**
   * The row is the one that was tapped, with its display from before the change: an archived row
   * passes false and gets the unarchived wording. Any truthy err selects the error texts instead.
   */
  archiveNotificationCallback = (row: ContactShow, err?: unknown) => {
    const toast = err
      ? { title: __(TEXT.ERROR_TITLE), subtitle: __(TEXT.ERROR_DESCRIPTION), style: 'error' as const }
      : { ...constants.getArchivedNotificationLiterals(row.display !== ARCHIVED_DISPLAY, row.type), style: 'info' as const };
    this.props.showNotification({ ...toast, closable: true }, TOAST_MS);
  };

  // The stored record follows the server's next channel data; a refusal is only logged.
  channelMute = (userId: number, channelId: string, mute: boolean) => {
    void this.props.channelMute(userId, channelId, mute);
  };

  /**
   * Toggles the row's archived state. Lists go through updateBroadcast with a display value, other
   * chats through channelArchive with a boolean: Leo's archived chat is sent with false, list 302
   * with "normal".
   */
  archiveChannel = (row: ContactShow) => {
    const { me, updateBroadcast, channelArchive } = this.props;
    const archiving = row.display !== ARCHIVED_DISPLAY;
    const done = (err?: unknown) => this.archiveNotificationCallback(row, err);
    if (row.type === CHANNEL_TYPE.BROADCAST) {
      void updateBroadcast(me.id as number, row.id, row.name, archiving ? ARCHIVED_DISPLAY : NORMAL_DISPLAY, done);
    } else {
      void channelArchive(me.id as number, row.id, archiving, done);
    }
  };

  setSearchText = (searchText: string) => this.setState({ searchText });

  clearSearch = () => this.setState({ searchText: '' });

  getHeader = () => (
    <S.Header>
      <SearchBox
        placeholder={__(TEXT.SEARCH_PLACEHOLDER)}
        currentRefinement={this.state.searchText}
        refine={this.setSearchText}
        onClose={this.clearSearch}
      />
    </S.Header>
  );

  /**
   * Used only while there are no rows. An empty contacts map is taken as still loading; with
   * contacts present, the list simply stays blank.
   */
  getZeroCase = () =>
    Object.keys(this.props.contacts).length === 0 ? <S.Loading size="large" color={colors.grey2} testID="chats-archived-loading" /> : null;

  getChatItem = ({ item, index }: { item: ContactShow; index: number }) => {
    const { props } = this;
    // A group or list has no single counterpart, so no contact is passed for it; other rows use
    // their first member, if there is one.
    const isConversationOfMany = item.type === CHANNEL_TYPE.GROUP || item.type === CHANNEL_TYPE.BROADCAST;
    const firstMemberId = item.members?.[0]?.id;
    // The last message time is looked up among chats first, then among lists, and `||` makes a
    // stored 0 fall through as well.
    return (
      <ChatItem
        item={item}
        index={index}
        isLast={index === this.state.channelsToShow.length - 1}
        contact={isConversationOfMany || firstMemberId === undefined ? undefined : props.contacts[firstMemberId]}
        unreadMessageCount={props.unreadMessageCount[item.id] ?? 0}
        lastMessageAt={props.lastMessageAt[item.id] || props.broadcastLastMessageAt[item.id] || 0}
        me={props.me}
        navigation={props.navigation}
        channelMute={this.channelMute}
        archiveChannel={this.archiveChannel}
        navigateToChat={this.navigateToChat}
        navigateToBroadcast={this.navigateToBroadcast}
      />
    );
  };

  /**
   * The header element is rebuilt on each render, so the search box gets the current text. With
   * taps set to "handled", a row can react while the keyboard is open, and navigate then dismisses
   * it.
   */
  render() {
    return (
      <S.Container testID="chats-archived">
        <FlatList
          data={this.state.channelsToShow}
          keyExtractor={rowKey}
          renderItem={this.getChatItem}
          ListHeaderComponent={this.getHeader()}
          ListEmptyComponent={this.getZeroCase()}
          getItemLayout={getItemLayout}
          initialNumToRender={BATCH_SIZE}
          maxToRenderPerBatch={BATCH_SIZE}
          windowSize={WINDOW_SIZE}
          keyboardShouldPersistTaps="handled"
        />
      </S.Container>
    );
  }
}
