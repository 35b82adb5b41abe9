/*
 * Edits a broadcast list, or creates one when the record has an empty id. Name, ticks, search text
 * and tab live in component state, seeded from the store record; a later change of name or member
 * count in the store overwrites the first two. For an existing list, a tick or a finished name
 * edit is sent at once, while a new list is only collected in state until the create button sends
 * it whole. Rows are recomputed from state and contacts on each render, and the header is handed
 * to the navigator through setOptions.
 */
import { PureComponent } from 'react';
import { FlatList, TouchableOpacity } from 'react-native';
import { __, EventTrack, RenderTrack, type apiParsers, type Contact } from '../../../core';
import { SearchBox } from '../../components';
import { ContactItemSelectable } from '../../components/ContactItemSelectable';
import { Button, Input, InputWithLabel, Loading, Tabs } from '../../kit';
import { ActionsModal } from '../../kit/ActionsModal';
import { localNotifications } from '../../platform/localNotifications';
import { getOS } from '../../platform/os';
import {
  ARCHIVE_OPTION,
  BROADCAST_ROUTE,
  DISPLAY,
  EMPTY_ERROR,
  GLYPH,
  ITEM_CONTACT_HEIGHT,
  KEBAB_SIZE,
  NAME_FIELD,
  NAME_MAX_LENGTH,
  SCREEN_NAME,
  SEARCH_EVENT_NAME,
  TAB,
  TEXT,
  TOAST_MS,
} from './constants';
import type { DispatchProps, StateProps } from './container';
import { getContactsToShow, searchKeyOf, toggled, type ChosenMembers } from './rows';
import * as S from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

export { ITEM_CONTACT_HEIGHT } from './constants';

export interface ChatBroadcastInfoNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  setOptions: (options: Record<string, unknown>) => void;
}

export interface ChatBroadcastInfoProps extends StateProps, DispatchProps {
  navigation: ChatBroadcastInfoNavigation;
}

/**
 * Local working copy of the form. broadcastMembers can run ahead of the store while a request is
 * pending, and errors maps a field name to a code, with no key for a field that is fine.
 */
export interface ChatBroadcastInfoState {
  name: string;
  broadcastMembers: ChosenMembers;
  searchText: string;
  errors: Readonly<Record<string, string>>;
  filterSelected: string;
}

type Broadcast = apiParsers.Broadcast;

/**
 * Switches between the two modes: the blank record has the id '', so it counts as a list still to
 * be created.
 */
const exists = (broadcast: Broadcast): boolean => broadcast.id !== '';

export class ChatBroadcastInfo extends PureComponent<ChatBroadcastInfoProps, ChatBroadcastInfoState> {
  /**
   * Subscribes the screen to the context, so a new context value re-renders it even when
   * PureComponent finds props and state unchanged.
   */
  static contextType = TextLanguageContext;

  /**
   * Taken while the instance is built, so the time reported on mount is that of construction and
   * not of mounting.
   */
  private readonly renderTime = Date.now();

  constructor(props: ChatBroadcastInfoProps) {
    super(props);
    const { broadcast } = props;
    // A new list opens on all contacts because its member map is empty and the other tab would
    // show no rows.
    this.state = {
      name: broadcast.name ?? '',
      broadcastMembers: broadcast.members ?? {},
      searchText: '',
      errors: {},
      filterSelected: exists(broadcast) ? TAB.ADDED : TAB.ALL,
    };
    this.setHeader();
  }

  componentDidMount() {
    const { broadcast, myId, getMembers } = this.props;
    RenderTrack.track(SCREEN_NAME, {
      renderTime: this.renderTime,
      broadcastId: String(broadcast.id),
      numMembers: broadcast.numberOfMembers,
    });
    // A new list has no id to ask for. The answer is not used here; changes reach the screen as
    // props.
    if (exists(broadcast)) void getMembers(myId, broadcast.id);
  }

  componentDidUpdate(prevProps: ChatBroadcastInfoProps) {
    if (getOS() === 'android') localNotifications().removeAllDeliveredNotifications();
    const { broadcast } = this.props;
    const before = prevProps.broadcast;
    // The guard also ends the cycle: setState triggers another update, but in that one the
    // previous and current props are the same, so nothing more is set. A count going from 3 to 4
    // passes once.
    if (before.numberOfMembers !== broadcast.numberOfMembers || before.name !== broadcast.name) {
      this.setHeader();
      this.setState({ name: broadcast.name ?? '', broadcastMembers: broadcast.members ?? {} });
    }
  }

  /**
   * Passes functions, not elements, so title and menu read the props current when the navigator
   * calls them. It must run again after a change, since the header is drawn outside render().
   */
  setHeader() {
    this.props.navigation.setOptions({
      headerTitle: () => this.renderHeaderTitle(),
      headerRight: () => this.renderHeaderRight(),
    });
  }

  /**
   * An empty name gives the "new" text and no member line. A named list with 3 members shows the
   * count; with 0 members the line stays but is empty.
   */
  renderHeaderTitle() {
    const { broadcast } = this.props;
    const count = broadcast.numberOfMembers;
    return (
      <S.HeaderTitle testID="broadcast-info-title">
        <S.HeaderName numberOfLines={1} ellipsizeMode="tail">
          {broadcast.name || __(TEXT.NEW)}
        </S.HeaderName>
        {broadcast.name ? <S.HeaderMembers>{count > 0 ? __(TEXT.NUM_MEMBERS, { count }) : ''}</S.HeaderMembers> : null}
      </S.HeaderTitle>
    );
  }

  /**
   * archiveChannel takes no argument and works out the direction from the record, so a second menu
   * option would need a handler that tells the options apart.
   */
  renderHeaderRight() {
    const archived = this.props.broadcast.display === DISPLAY.ARCHIVED;
    return (
      <ActionsModal
        options={[{ value: ARCHIVE_OPTION, label: __(archived ? TEXT.UNARCHIVE : TEXT.ARCHIVE), icon: GLYPH.ARCHIVE, type: 'normal' }]}
        onClick={this.archiveChannel}
        TouchableWrapper={TouchableOpacity}
      >
        <S.Kebab name={GLYPH.KEBAB} size={KEBAB_SIZE} testID="broadcast-info-kebab" />
      </ActionsModal>
    );
  }

  /**
   * An empty code removes the key instead of storing '', because onCreateBroadcast counts the keys
   * and the name input tests for the key's presence. The updater form builds on the latest errors
   * when several calls are batched.
   */
  setError = (field: string, code: string) =>
    this.setState((state) => {
      const { [field]: _dropped, ...rest } = state.errors;
      return { errors: code ? { ...rest, [field]: code } : rest };
    });

  onNameChange = (text: string) => {
    this.setError(NAME_FIELD, text ? '' : EMPTY_ERROR);
    this.setState({ name: text });
  };

  /**
   * A missing text falls back to the typed name, but an empty string stays empty: it is shown in
   * the field and not sent, so an existing list keeps its stored name.
   */
  onNameEnd = (text: string | undefined) => {
    const { broadcast, myId, updateBroadcast } = this.props;
    const name = text ?? this.state.name;
    this.setState({ name });
    if (exists(broadcast) && name) void updateBroadcast(myId, broadcast.id, name);
  };

  // A refusal puts back what the store holds, so the ticks say what the server has.
  private restoreChoice = (err?: unknown) => {
    // Without an error the tick stands. The props are read when the answer arrives, and the whole
    // map is replaced, not just the refused user.
    if (err) this.setState({ broadcastMembers: this.props.broadcast.members ?? {} });
  };

  /**
   * Shows the tick before the server answers. With 102 ticked, pressing 110 sends an add for [110]
   * and pressing 102 sends a delete; on a new list both only change the map that onCreateBroadcast
   * reads later.
   */
  updateMember = (userId: number) => {
    const { broadcast, myId, addMembers, deleteMembers } = this.props;
    const { members, added } = toggled(this.state.broadcastMembers, userId);
    if (exists(broadcast)) {
      if (added) void addMembers(myId, broadcast.id, [userId], this.restoreChoice);
      else void deleteMembers(myId, broadcast.id, userId, this.restoreChoice);
    }
    this.setState({ broadcastMembers: members });
  };

  /**
   * A missing name is marked on the field, whereas a remaining error or an empty choice just stops
   * the call.
   */
  onCreateBroadcast = () => {
    const { myId, createBroadcast, navigation } = this.props;
    const { name, errors, broadcastMembers } = this.state;
    if (!name) {
      this.setError(NAME_FIELD, EMPTY_ERROR);
      return;
    }
    // Object keys are strings, so { 102: …, 110: … } has to be turned into the numbers [102, 110]
    // for the action.
    const ids = Object.keys(broadcastMembers).map(Number);
    if (Object.keys(errors).length > 0 || ids.length === 0) return;
    void createBroadcast(myId, name, ids, (created) => {
      if (!created) return;
      // Leaves the form before opening the list, so that going back from the list does not return
      // to the form. Without a created record the form stays open with its entries.
      navigation.goBack();
      navigation.navigate(BROADCAST_ROUTE, { broadcastId: created.id });
    });
  };

  // A list not created yet has nothing to archive. An emptied name field would rename the list to nothing.
  archiveChannel = () => {
    const { broadcast, myId, updateBroadcast, showNotification } = this.props;
    if (!exists(broadcast)) return;
    // Fixed before the request, so the toast describes the change that was asked for even if the
    // record has changed by then. An archived list gives false here and is sent as normal.
    const archiving = broadcast.display !== DISPLAY.ARCHIVED;
    // The name travels with the display value, so text typed but not yet confirmed is saved as
    // well.
    const name = this.state.name || broadcast.name;
    void updateBroadcast(myId, broadcast.id, name, archiving ? DISPLAY.ARCHIVED : DISPLAY.NORMAL, (err?: unknown) => {
      const toast = err
        ? { title: __(TEXT.ERROR_TITLE), subtitle: __(TEXT.ERROR_DESCRIPTION), closable: true, style: 'error' as const }
        : {
            title: __(archiving ? TEXT.ARCHIVED_TITLE : TEXT.UNARCHIVED_TITLE),
            subtitle: __(archiving ? TEXT.ARCHIVED_DESCRIPTION : TEXT.UNARCHIVED_DESCRIPTION),
            closable: true,
            style: 'info' as const,
          };
      showNotification(toast, TOAST_MS);
    });
  };

  /**
   * Adds search tracking to the imported function of the same name. As render() calls it, a render
   * with a long enough search text reports its result count.
   */
  getContactsToShow(tab: string, searchText: string): Contact[] {
    const rows = getContactsToShow(tab, searchText, this.state.broadcastMembers, this.props.contacts);
    const key = searchKeyOf(searchText);
    if (key) EventTrack.search({ name: SEARCH_EVENT_NAME, search: key, results: rows.length });
    return rows;
  }

  /**
   * Both tab counts are taken with an empty search, so they don't shrink while the user types.
   * Chosen members without a known contact are left out, so 3 members with one unknown count as 2.
   */
  renderHeader = () => {
    const { name, errors, filterSelected, searchText, broadcastMembers } = this.state;
    const { contacts } = this.props;
    const added = getContactsToShow(TAB.ADDED, '', broadcastMembers, contacts).length;
    const all = getContactsToShow(TAB.ALL, '', broadcastMembers, contacts).length;
    return (
      <>
        <S.NameField>
          <InputWithLabel label={__(TEXT.NAME_LABEL)}>
            <Input
              testID="broadcast-info-name"
              value={name}
              placeholder={__(TEXT.NAME_PLACEHOLDER)}
              maxLength={NAME_MAX_LENGTH}
              hasError={NAME_FIELD in errors}
              onChangeText={this.onNameChange}
              onEndEditing={(event) => this.onNameEnd(event.nativeEvent.text)}
            />
          </InputWithLabel>
        </S.NameField>
        <S.TabsBar testID="broadcast-info-tabs">
          <Tabs
            tabs={[
              { key: TAB.ADDED, name: __(TEXT.ADDED, { numItems: added }) },
              { key: TAB.ALL, name: __(TEXT.ALL, { numItems: all }) },
            ]}
            tabSelected={filterSelected}
            switchTab={(key) => this.setState({ filterSelected: key })}
          />
        </S.TabsBar>
        <S.SearchHolder>
          <SearchBox
            placeholder={__(TEXT.SEARCH)}
            currentRefinement={searchText}
            refine={(text: string) => this.setState({ searchText: text })}
            onClose={() => this.setState({ searchText: '' })}
          />
        </S.SearchHolder>
      </>
    );
  };

  /**
   * The tick comes from state and not from the row item, so the list needs extraData to redraw
   * rows whose contact has not changed.
   */
  renderRow = ({ item: contact }: { item: Contact }) => (
    <ContactItemSelectable
      name={contact.name}
      subtitle={contact.companyName}
      avatar={contact.avatar ?? ''}
      avatarColor={contact.avatarColor}
      self={false}
      selected={Boolean(this.state.broadcastMembers[contact.id as number])}
      onPress={() => this.updateMember(contact.id as number)}
    />
  );

  render() {
    const { broadcast, contacts } = this.props;
    const rows = this.getContactsToShow(this.state.filterSelected, this.state.searchText);
    // An empty contact map is treated as still loading and shows the spinner; a search without
    // matches leaves the list blank.
    const noContacts = Object.keys(contacts).length === 0;
    return (
      <S.Page testID="screen-ChatBroadcastInfo">
        <FlatList
          data={rows}
          renderItem={this.renderRow}
          keyExtractor={(contact) => `${String(contact.id)}${contact.name ?? ''}`}
          getItemLayout={(_data, index) => ({ length: ITEM_CONTACT_HEIGHT, offset: ITEM_CONTACT_HEIGHT * index, index })}
          ListHeaderComponent={this.renderHeader()}
          ListEmptyComponent={noContacts ? <Loading /> : null}
          initialNumToRender={8}
          maxToRenderPerBatch={20}
          windowSize={30}
          removeClippedSubviews
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          extraData={this.state}
        />
        {exists(broadcast) ? null : (
          <S.BottomBar>
            <Button type="principal" text={__(TEXT.CREATE)} onPress={this.onCreateBroadcast} testID="broadcast-info-create" />
          </S.BottomBar>
        )}
      </S.Page>
    );
  }
}
