/*
 * Draws the chat list screen: a search box and banner, the unread conversations, the workspace and
 * general sections, and a footer with the archived row, phone book matches or an invitation. Store
 * props and the search text feed one debounced grouping, whose result is put into state in a
 * single update and then drawn by section. componentDidUpdate decides when to group again, so code
 * that changes a grouping input does not call the grouping itself. Drawn parts and row drawers are
 * cached against lists of the values they read, compared by identity. Those lists must stay
 * complete and the records must be replaced rather than mutated, or the screen shows old content.
 * Delayed work goes through tracked timers and handles that unmounting cancels.
 */
import { PureComponent, type ReactNode } from 'react';
import { Keyboard, TouchableOpacity, UIManager } from 'react-native';
import { shallowEqual } from 'react-redux';
import {
  __,
  CHANNEL_TYPE,
  chatService,
  colors,
  constants,
  debounce,
  EventTrack,
  RenderTrack,
  throttle,
  utils,
  type Channel,
  type ChannelsOrganizedToShowV2,
  type ChatRow,
  type Contact,
  type ContactShow,
  type ValidPhoneContact,
} from '../../../core';
import { ChatGrouped, SearchBox, Tutorial, WindowedRows, WindowedScroll } from '../../components';
import { BelowFirstWindow } from '../../components/WindowedRows';
import { WorkspaceHeaderLeft } from '../../components/WorkspaceHeaderLeft';
import { ChatItem } from '../../components/ChatItem';
import { ActionsSheet, type ActionsModalOption } from '../../kit/ActionsModal/ActionsSheet';
import { Button, ContactItem, Loading } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { crashReporter } from '../../platform/crashReporter';
import { PlainView } from '../../platform/plainHost';
import { PlainLines, PlainPress } from '../../platform/plainRows';
import { runAfterInteractions, type InteractionHandle } from '../../platform/interactions';
import { getOS } from '../../platform/os';
import { featureToggles } from '../../foundation/featureToggles';
import { fontSize } from '../../foundation/theme';
import { requestPermission } from '../../shell/permissions';
import { localStorage } from '../../shell/storage';
import {
  ADD_CONTACT_GLYPH_SIZE,
  ARCHIVED_DISPLAY,
  BANNER_PRESSED_OPACITY,
  CONTACTS_PERMISSION,
  CHAT_ROW_HEIGHT,
  CTA_EVENT_FROM,
  FOOTER,
  GLYPH,
  INVITE_BY,
  INVITE_CARD,
  INVITE_ORIGIN,
  INVITE_TEXT_LINES,
  INITIAL_EXPANDED,
  INVITE_FROM,
  INVITE_VIA,
  NAVIGATION_THROTTLE_MS,
  NORMAL_DISPLAY,
  PAGE_SIZE,
  PHONEBOOK_TRANSACTION,
  PLUS_OPTION,
  PLUS_PRESSED_OPACITY,
  PRIVATE_TYPE,
  REGROUP_TRANSACTION,
  REGROUP_WAIT_MS,
  RENDER_REPORT_DELAY_MS,
  ROUTE,
  SCREEN_NAME,
  SEARCH_EVENT_NAME,
  SEARCH_MIN_LENGTH,
  SECTION,
  SECTION_ID_PREFIX,
  SECTION_KEYS,
  SELLER_WORKSPACE,
  SETTINGS_FLAG_DELAY_MS,
  SETTINGS_HELP_CLICKED_KEY,
  SMS_INVITE_DELAY_MS,
  TEXT,
  TOAST_MS,
  TRIGGER_FROM_END,
  UNREAD_BLOCK,
  type SectionKey,
} from './constants';
import type { DispatchProps, StateProps } from './container';
import { bareNumbers, footerKind, loadNumberCheck, matchPhonebook, numberCheckLoaded, showsMatches } from './phonebook';
import * as S from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

export interface ChatListNavigation {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: Record<string, unknown>) => void;
}

export interface ChatListProps extends StateProps, DispatchProps {
  navigation: ChatListNavigation;
}

/**
 * Requires an entry for every section key, so a lookup by SectionKey needs no fallback.
 */
type PerSection<T> = Readonly<Record<SectionKey, T>>;

/**
 * The six channel lists, the archived count and the matches are written together by regroup, so
 * they describe the same moment. channelsPagination holds how many rows a section may show, not a
 * page number. invited holds contact ids, while phoneInvited holds phone numbers, because phone
 * book entries are tracked by number.
 */
export interface ChatListState {
  archivedChannelsCount: number;
  channelsLoading: PerSection<boolean>;
  channelsPagination: PerSection<number>;
  chatGroupsExpanded: Readonly<Record<string, boolean>>;
  unreadChannels: ContactShow[];
  buySellGroupChannels: ContactShow[];
  clientsSupplierChannels: ContactShow[];
  privateChannels: ContactShow[];
  groupBroadcastChannels: ContactShow[];
  publicChannels: ContactShow[];
  invited: number[];
  phoneInvited: string[];
  isLoading: boolean;
  outContactsFiltered: ValidPhoneContact[];
  /**
   * Undefined means the phone book is not held yet, which is what lets loadPhonebook ask for it.
   * It is put back to undefined when a contacts sync is requested.
   */
  outHalvorine?: Contact[];
  searchText: string;
  plusMenu: PlusMenu;
}

// The banner's plus menu: not mounted yet, mounted and closed, or open.
type PlusMenu = 'none' | 'closed' | 'open';

type RowDraw = (index: number) => ReactNode;

// What was made from some reads, kept while the next reads are the same.
interface Kept<T> {
  /**
   * Compared item by item with ===, so an object built anew for each drawing would defeat the
   * cache.
   */
  reads: readonly unknown[];
  made: T;
}

// Receives the number of rows of the grouping.
type GroupingDone = (total: number) => void;

/**
 * The same value is put under each key without copying. That suits the booleans and numbers used
 * here; an object would be shared between the sections.
 */
const perSection = <T,>(value: T): PerSection<T> =>
  Object.fromEntries(SECTION_KEYS.map((key) => [key, value])) as Record<SectionKey, T>;

// Every row of these lists is a conversation row; the pickers' light rows never reach them.
const rowsOf = (rows: readonly ChatRow[]): ContactShow[] => rows as ContactShow[];

// Stops at the first key: listing them all costs an account of thousands of contacts a good part of a drawing.
const hasAnyKey = (record: object): boolean => {
  // for...in also walks inherited keys, hence the own-key check before answering true.
  for (const key in record) if (Object.hasOwn(record, key)) return true;
  return false;
};

/**
 * Length is compared first, since every() on the shorter list would otherwise accept a longer one
 * that merely starts the same.
 */
const sameReads = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * Keeps one result per name: a change in the reads overwrites the former entry, so the store grows
 * with the number of names and not with the number of changes. Going from reads A to B and back to
 * A makes the value three times.
 */
const keptOr = <T,>(store: Map<string, Kept<T>>, name: string, reads: readonly unknown[], make: () => T): T => {
  const kept = store.get(name);
  if (kept && sameReads(kept.reads, reads)) return kept.made;
  const made = make();
  store.set(name, { reads, made });
  return made;
};

/**
 * Includes the name and the creation time beside the id, so a row whose name changes gets a new
 * key and React mounts it afresh instead of updating it.
 */
const rowKey = (row: ContactShow): string => `${row.id}-${row.name}-${String(row.createdAt)}`;

// The props whose change of identity asks for a new grouping.
export const GROUPING_INPUTS = [
  'workspaceSelected',
  'channels',
  'broadcasts',
  'contacts',
  'lastMessageAt',
  'broadcastLastMessageAt',
  'pendingOrders',
  'unreadMessageCount',
] as const;

export type GroupingInput = (typeof GROUPING_INPUTS)[number];

/**
 * As a PureComponent it redraws only when a prop, a state field or the context changes identity.
 * Handlers passed down are therefore instance fields, made once, rather than functions created in
 * render.
 */
export class ChatList extends PureComponent<ChatListProps, ChatListState> {
  // The language and its tables: the list draws again when they change, and the parts kept as drawn read it.
  static contextType = TextLanguageContext;

  /**
   * Guards callbacks that clearing timers cannot stop: the debounced grouping, the phone book
   * answer and the replies to invitations. Each of them checks it before calling setState.
   */
  protected isComponentMounted = false;

  // The language the rows were last grouped in.
  private groupedLanguage: unknown;

  /**
   * Taken when the instance is constructed, and sent with the first render report.
   */
  protected readonly renderTime = Date.now();

  /**
   * Timers still pending. Each one removes itself when it fires, so unmounting clears only those
   * that have not run.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  private readonly waiting = new Set<InteractionHandle>();

  /**
   * True from the start of a phone book read until its answer is handled, so that focusing the
   * search box again meanwhile does not start a second read.
   */
  private loadingPhonebook = false;

  /**
   * The state starts with empty lists and isLoading true, which makes render show the spinner
   * instead of a wrongly empty list until the first regroup.
   */
  constructor(props: ChatListProps) {
    super(props);
    this.state = {
      archivedChannelsCount: 0,
      channelsLoading: perSection(false),
      channelsPagination: perSection(PAGE_SIZE),
      chatGroupsExpanded: this.getInitialChatGroupsExpanded(),
      unreadChannels: [],
      buySellGroupChannels: [],
      clientsSupplierChannels: [],
      privateChannels: [],
      groupBroadcastChannels: [],
      publicChannels: [],
      invited: [],
      phoneInvited: [],
      isLoading: true,
      outContactsFiltered: [],
      outHalvorine: undefined,
      searchText: '',
      plusMenu: 'none',
    };
    this.enableLayoutAnimations();
  }

  // Nothing is handed on while the screen is drawn: that would change the store and the navigator under it. The
  // first expansion is stored before the first paint; the header follows it, as the navigator draws it again.
  componentDidMount() {
    this.isComponentMounted = true;
    // Recorded before any update, so that the first componentDidUpdate does not take the starting
    // language for a change and ask for a needless grouping.
    this.groupedLanguage = this.context;
    if (!this.props.chatGroupsExpanded) this.props.chatGroupsExpandedSet({ ...this.state.chatGroupsExpanded });
    this.later(() => this.setHeader(), 0);
    this.enableLayoutAnimations();
    this.later(() => {
      // The flag is true as long as local storage holds nothing under the key.
      this.props.setHasUpdatesSettings(!localStorage.getItem(SETTINGS_HELP_CLICKED_KEY));
    }, SETTINGS_FLAG_DELAY_MS);
    this.afterInteractions(() =>
      this.updateAllChannels((total) => {
        // Without a user id the grouping still takes place; only the render report is dropped.
        if (!this.props.me.id) return;
        this.later(() => {
          RenderTrack.track(SCREEN_NAME, { total, renderTime: this.renderTime });
        }, RENDER_REPORT_DELAY_MS);
      }),
    );
  }

  /**
   * Central place for reactions to change: it regroups on a new language, search text or grouping
   * input, refreshes the header, forgets the phone book on a sync request and takes over the
   * stored expansion. Each setState here sits behind a comparison with the previous props, without
   * which it would loop.
   */
  componentDidUpdate(prevProps: ChatListProps, prevState: ChatListState) {
    const { props } = this;
    // The grouping writes texts into its rows (a group's member count): a new language groups again.
    const languageChanged = this.groupedLanguage !== this.context;
    this.groupedLanguage = this.context;
    if (
      languageChanged ||
      prevState.searchText !== this.state.searchText ||
      this.groupingInputs().some((name) => prevProps[name] !== props[name])
    ) {
      this.afterInteractions(() => this.updateAllChannels());
    }
    if (prevProps.me !== props.me || prevProps.hasUpdatesSettings !== props.hasUpdatesSettings) this.setHeader();
    // Reacts only when the request goes from unset to set. While it stays set, a phone book loaded
    // afterwards is left in place.
    if (props.contactsSyncRequested && !prevProps.contactsSyncRequested) this.setState({ outHalvorine: undefined });
    const expanded = props.chatGroupsExpanded;
    // The stored expansion that the screen handed on itself comes back the same: no drawing for it.
    if (expanded && expanded !== prevProps.chatGroupsExpanded && !shallowEqual(expanded, this.state.chatGroupsExpanded)) {
      this.setState({ chatGroupsExpanded: { ...expanded } });
    }
  }

  /**
   * Names the props that trigger a regroup. groupingReads uses the constant itself and not this
   * method, so an override here changes the trigger but not what an early grouping is checked
   * against.
   */
  groupingInputs(): readonly GroupingInput[] {
    return GROUPING_INPUTS;
  }

  /**
   * The flag goes down first, then pending timers and held interaction tasks are cancelled. The
   * debounced grouping is not cancelled here, which is why its body checks the flag before it does
   * anything.
   */
  componentWillUnmount() {
    this.isComponentMounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.waiting.forEach((handle) => handle.cancel());
    this.waiting.clear();
  }

  // With no interaction running the task runs at once, before its handle is back: only a held one is kept.
  private afterInteractions(task: () => void) {
    const wait: { handle?: InteractionHandle; ran?: boolean } = {};
    wait.handle = runAfterInteractions(() => {
      wait.ran = true;
      // A task that had to wait removes its own handle before it runs, so unmounting cancels only
      // those that have not started.
      if (wait.handle) this.waiting.delete(wait.handle);
      task();
    });
    if (!wait.ran) this.waiting.add(wait.handle);
  }

  /**
   * Use this instead of a bare setTimeout for delayed work on this screen: unmounting clears
   * whatever is still pending, so the callback does not run on a screen that is gone. A delay of 0
   * still puts the work after the current call has finished.
   */
  protected later(run: () => void, ms: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private enableLayoutAnimations() {
    // The optional call covers platforms where UIManager does not offer this method.
    if (getOS() === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }

  /**
   * The navigator keeps these functions until the next setOptions call, so the method is called
   * again when the user or the settings flag changes.
   */
  setHeader() {
    this.props.navigation.setOptions({
      headerLeft: () => <WorkspaceHeaderLeft />,
      headerRight: () => (
        <S.SettingsButton onPress={this.openSettings} accessibilityRole="button" testID="chat-list-settings">
          <S.SettingsGlyph name={GLYPH.SETTINGS} size={fontSize('H1')} />
        </S.SettingsButton>
      ),
    });
  }

  openSettings = () => this.props.navigation.navigate(ROUTE.SETTINGS);

  /**
   * Only a null or undefined stored record falls back to the first expansion; a stored empty
   * object is respected. The constructor calls this, so an override of firstExpanded runs before
   * the fields of its subclass are initialised and must not read them.
   */
  getInitialChatGroupsExpanded(): Readonly<Record<string, boolean>> {
    return this.props.chatGroupsExpanded ?? this.firstExpanded();
  }

  // The sections' expansion on the first start, before any is stored.
  firstExpanded(): Readonly<Record<string, boolean>> {
    return INITIAL_EXPANDED;
  }

  onSearch = (searchKey: string, results: number) => {
    EventTrack.search({ name: SEARCH_EVENT_NAME, search: searchKey, results });
  };

  // The arguments both groupings of the list start with.
  groupingBasis(display: string) {
    // Returned as a fixed tuple because getGroupedChannels spreads it into positional arguments:
    // order and length are part of the contract. The empty objects that stand in for missing
    // records are new on each call, so compare the props themselves, as groupingReads does, and
    // not these values.
    const { props } = this;
    return [
      props.channels,
      props.broadcasts,
      props.contacts,
      this.state.searchText,
      props.pendingOrders ?? {},
      this.onSearch,
      display,
      props.lastMessageAt ?? {},
      props.broadcastLastMessageAt ?? {},
      props.unreadMessageCount ?? {},
      props.me,
    ] as const;
  }

  getGroupedChannels(display: string): ChannelsOrganizedToShowV2 {
    const { props } = this;
    // With the toggle on, both id lists are passed as undefined rather than as empty arrays. With
    // it off, a missing supplier or client record becomes an empty array.
    const elasticClients = featureToggles.TOGGLE_ELASTIC_CLIENTS.enabled;
    return chatService.getChannelsOrganizedToShowV2(
      ...this.groupingBasis(display),
      props.workspaceSelected?.id,
      elasticClients ? undefined : (props.suppliersOld ?? []).map((supplier) => supplier.userId),
      elasticClients ? undefined : (props.clientsOld ?? []).map((client) => client.userId),
      { unreadExcluded: true, countArchived: true, publicExcluded: false },
    );
  }

  // A burst of asks runs once, with the last one's completion, reading the props as they are then.
  private readonly regroupAfterWait = debounce((done?: GroupingDone) => {
    // The wait can end after the screen has gone, in which case neither the grouping nor its
    // completion runs.
    if (!this.isComponentMounted) return;
    const total = this.regroup();
    done?.(total);
  }, REGROUP_WAIT_MS);

  /**
   * The way to ask for a grouping. The first ask does two things: it starts the wait and sets a 0
   * ms timer for groupAhead. When the wait ends, regroup picks up the early result if its inputs
   * still hold. Later asks only go through the wait.
   */
  updateAllChannels = (done?: GroupingDone) => {
    this.regroupAfterWait(done);
    // The first grouping is taken while its wait runs, so that the first rows follow the wait at once.
    if (this.aheadAsked) return;
    this.aheadAsked = true;
    this.later(this.groupAhead, 0);
  };

  /**
   * Stays true for the life of the screen, so an early grouping is taken at most once.
   */
  private aheadAsked = false;

  // The grouping taken during the wait, and what it read.
  private ahead?: { inputs: readonly unknown[]; result: unknown };

  /**
   * Must list whatever takeGrouping depends on, including the toggle and the language. A value
   * left out here could change during the wait and the early result would still be accepted,
   * showing rows made from old data.
   */
  groupingReads(): readonly unknown[] {
    const { props } = this;
    return [
      ...GROUPING_INPUTS.map((name) => props[name]),
      props.suppliersOld,
      props.clientsOld,
      props.me,
      this.state.searchText,
      featureToggles.TOGGLE_ELASTIC_CLIENTS.enabled,
      this.context,
    ];
  }

  // A search reports its results on each grouping: only an idle list is grouped ahead.
  private readonly groupAhead = () => {
    // Skipping leaves no early result, so regroup then does the whole grouping itself.
    if (!this.isComponentMounted || this.state.searchText !== '') return;
    this.ahead = { inputs: this.groupingReads(), result: this.takeGrouping() };
  };

  /**
   * Single source of the grouping, used both ahead of time and at the end of the wait. An override
   * has to return the shape that regroup reads, since grouped casts the result without checking
   * it.
   */
  takeGrouping(): unknown {
    return this.getGroupedChannels(NORMAL_DISPLAY);
  }

  // The grouping for the props and search as they are now: the one taken ahead while it read the same.
  protected grouped<T>(): T {
    const { ahead } = this;
    // Cleared before the comparison, so an early result is used at most once and is also released
    // when it turns out to be stale. For example, if lastMessageAt is replaced during the wait,
    // one entry differs, the result is dropped and the grouping is taken again.
    this.ahead = undefined;
    const inputs = this.groupingReads();
    if (ahead && ahead.inputs.length === inputs.length && ahead.inputs.every((value, index) => value === inputs[index])) {
      return ahead.result as T;
    }
    return this.takeGrouping() as T;
  }

  // The matches follow a search only; a cleared search keeps the last ones.
  matchesAfterRegrouping(privateRows: readonly ContactShow[]): ValidPhoneContact[] {
    // Takes the new private rows as an argument because regroup calls it while preparing its
    // setState, when this.state still holds the former ones.
    return this.state.searchText !== '' ? this.getOutcontactsToShow(privateRows) : this.state.outContactsFiltered;
  }

  /**
   * Timed as a transaction that covers the grouping alone, not the state update or the phone book
   * matching. Writing all the lists in one setState avoids a drawing in which a conversation has
   * left one section without having arrived in the other. The returned total goes to the
   * completion passed to updateAllChannels.
   */
  regroup(): number {
    const transaction = crashReporter.startTransaction({ name: REGROUP_TRANSACTION, sampled: true });
    const result = this.grouped<ChannelsOrganizedToShowV2>();
    transaction.finish();
    const privateChannels = rowsOf(result.privateChannels.channelsToShow);
    this.setState({
      archivedChannelsCount: result.archivedCount,
      groupBroadcastChannels: rowsOf(result.groupBroadcast.channelsToShow),
      buySellGroupChannels: rowsOf(result.buySellGroup.channelsToShow),
      privateChannels,
      publicChannels: rowsOf(result.publicChannels.channelsToShow),
      clientsSupplierChannels: rowsOf(result.clientsSuppliers.channelsToShow),
      unreadChannels: rowsOf(result.unreadChannels),
      isLoading: false,
      outContactsFiltered: this.matchesAfterRegrouping(privateChannels),
    });
    return chatService.getTotalChannelsCountV2(result);
  }

  isSellerWorkspace(): boolean {
    return this.props.workspaceSelected?.type === SELLER_WORKSPACE;
  }

  /**
   * Spreading a falsy intoWorkspace adds nothing, so the catalogue fields appear only when all
   * three conditions hold. For a buyer workspace with toWorkspace true the route gets just via and
   * from; for a seller workspace with clients 7 and 9 it also gets catalogId and excludedContacts
   * [7, 9].
   */
  onInvite = (from: string, toWorkspace = false) => {
    const { navigation, hasContactsPermission, workspaceSelected, clientsOld } = this.props;
    // Clients are invited into a seller workspace only; a buyer workspace has none to add.
    const intoWorkspace = toWorkspace && workspaceSelected && this.isSellerWorkspace();
    navigation.navigate(ROUTE.INVITE, {
      via: hasContactsPermission ? INVITE_VIA.PHONEBOOK : INVITE_VIA.SMS,
      from,
      ...(intoWorkspace && {
        catalogId: workspaceSelected.id,
        excludedContacts: (clientsOld ?? []).map((client) => client.userId),
      }),
    });
  };

  /**
   * An empty channelId means that the contact has no conversation yet: a private one is created,
   * and the chat opens from the creation callback with the new channel. With an id, the type alone
   * decides between the public and the ordinary chat screen. The channel is looked up in the props
   * at the time of the tap and may be undefined if the record lacks it.
   */
  navigate(channelId: string, contactId: number, type: string) {
    const { channels, contacts, me, navigation, createChannel } = this.props;
    Keyboard.dismiss();
    const channel = channelId ? (channels as Readonly<Record<string, Channel | undefined>>)[channelId] : undefined;
    const contact = contacts[contactId];
    if (channelId && type === CHANNEL_TYPE.PUBLIC) {
      navigation.navigate(ROUTE.CHAT_PUBLIC, { channel });
    } else if (channelId) {
      navigation.navigate(ROUTE.CHAT, { channel, contact });
    } else {
      void createChannel(
        me.id as number,
        [contactId],
        contact?.name ?? '',
        '',
        PRIVATE_TYPE,
        (created) => navigation.navigate(ROUTE.CHAT, { channel: created, contact }),
        true,
      );
    }
  }

  /**
   * One throttle serves the whole screen, not one per row, so quick taps on two different rows
   * count together. The arrow function looks up navigate at the time of the call.
   */
  navigateToChat = throttle(
    (channelId: string, contactId: number, type: string) => this.navigate(channelId, contactId, type),
    NAVIGATION_THROTTLE_MS,
  );

  navigateToBroadcast = throttle(
    (broadcastId: string) => this.props.navigation.navigate(ROUTE.BROADCAST, { broadcastId }),
    NAVIGATION_THROTTLE_MS,
  );

  /**
   * Gives the full list behind a section, not just the page shown. Sections that only contain
   * other sections, such as the workspace one, have no list of their own and get an empty one.
   */
  listOf(key: string): ContactShow[] {
    const { state } = this;
    switch (key) {
      case SECTION.PRIVATE:
        return state.privateChannels;
      case SECTION.CLIENTS:
        return state.clientsSupplierChannels;
      case SECTION.BUY_SELL_GROUP:
        return state.buySellGroupChannels;
      case SECTION.PUBLIC:
        return state.publicChannels;
      case SECTION.GROUP:
        return state.groupBroadcastChannels;
      default:
        return [];
    }
  }

  /**
   * Grows a section by one page. If PAGE_SIZE were 20, a list of 45 would go from 20 to 40 to 60,
   * with shownOf capping the last at 45; after that the length check returns early. The spinner is
   * set first and the page added from a timer, so the spinner can be painted before the new rows
   * are drawn.
   */
  onChatItemReached = (_index: number, key: string) => {
    const sectionKey = key as SectionKey;
    // Read once, outside the timer. Two rows reporting before the timer fires both write the same
    // shown + PAGE_SIZE, so the section grows by one page and not by two.
    const shown = this.state.channelsPagination[sectionKey];
    if (this.listOf(key).length <= shown) return;
    if (this.isComponentMounted) {
      this.setState((state) => ({ channelsLoading: { ...state.channelsLoading, [sectionKey]: true } }));
    }
    this.later(() => {
      if (!this.isComponentMounted) return;
      // The next page and the spinner's end in one drawing.
      this.setState((state) => ({
        channelsPagination: { ...state.channelsPagination, [sectionKey]: shown + PAGE_SIZE },
        channelsLoading: { ...state.channelsLoading, [sectionKey]: false },
      }));
    }, 0);
  };

  /**
   * Takes the section key back out of the test id, as its third piece between dashes.
   * SECTION_ID_PREFIX must therefore contain exactly two dashes and the keys none. Closing a
   * section puts it back to its first page, so reopening it does not draw a long list at once.
   */
  onExpandChatGrouped = (testID: string, open: boolean) => {
    const key = testID.split('-')[2] ?? '';
    if (!open && (SECTION_KEYS as readonly string[]).includes(key)) {
      const sectionKey = key as SectionKey;
      if (this.state.channelsPagination[sectionKey] !== PAGE_SIZE) {
        this.setState((state) => ({ channelsPagination: { ...state.channelsPagination, [sectionKey]: PAGE_SIZE } }));
      }
    }
    // Only the store is written. The local copy follows in componentDidUpdate once the new record
    // arrives as a prop.
    this.props.chatGroupsExpandedSet({ ...(this.state.chatGroupsExpanded ?? {}), [key]: open });
  };

  /**
   * The success text depends on both the direction and the row type; a failure uses the general
   * error text whichever operation failed.
   */
  archiveNotificationCallback = (row: ContactShow, archiving: boolean, err?: unknown) => {
    const toast = err
      ? { title: __(TEXT.ERROR_TITLE), subtitle: __(TEXT.ERROR_DESCRIPTION), style: 'error' as const }
      : { ...constants.getArchivedNotificationLiterals(archiving, row.type), style: 'info' as const };
    this.props.showNotification({ ...toast, closable: true }, TOAST_MS);
  };

  // The stored record follows the server's next channel data; a refusal is only logged.
  channelMute = (userId: number, channelId: string, mute: boolean) => {
    void this.props.channelMute(userId, channelId, mute);
  };

  /**
   * Works as a toggle: a row that is not archived gets archived, and an archived one is restored.
   * Broadcasts are updated through their display value, the other rows through a boolean. The
   * direction is fixed before the request, so the notification describes what was asked even if
   * the row changes meanwhile.
   */
  archiveChannel = (row: ContactShow) => {
    const { me, updateBroadcast, channelArchive } = this.props;
    const archiving = row.display !== ARCHIVED_DISPLAY;
    const done = (err?: unknown) => this.archiveNotificationCallback(row, archiving, err);
    if (row.type === CHANNEL_TYPE.BROADCAST) {
      void updateBroadcast(me.id as number, row.id, row.name, archiving ? ARCHIVED_DISPLAY : NORMAL_DISPLAY, done);
    } else {
      void channelArchive(me.id as number, row.id, archiving, done);
    }
  };

  onPlusOption = (value: ActionsModalOption['value']) => {
    const { navigation } = this.props;
    if (value === PLUS_OPTION.INVITE) this.onInvite(INVITE_FROM.GENERAL);
    else if (value === PLUS_OPTION.GROUP) navigation.navigate(ROUTE.GROUP_CREATE);
    else if (value === PLUS_OPTION.BROADCAST) navigation.navigate(ROUTE.BROADCAST_INFO);
    else if (value === PLUS_OPTION.ARCHIVED) navigation.navigate(ROUTE.ARCHIVED);
  };

  /**
   * The archived entry comes last and only when something is archived. The header cache therefore
   * has to include the archived count.
   */
  getPlusOptions(): ActionsModalOption[] {
    const options: ActionsModalOption[] = [
      { value: PLUS_OPTION.INVITE, label: __(TEXT.INVITE), icon: GLYPH.ADD_CONTACT },
      { value: PLUS_OPTION.GROUP, label: __(TEXT.NEW_GROUP_OPTION), icon: GLYPH.ADD_GROUP },
      { value: PLUS_OPTION.BROADCAST, label: __(TEXT.NEW_BROADCAST), icon: GLYPH.ADD_DIFFUSION },
    ];
    if (this.state.archivedChannelsCount > 0) {
      options.push({ value: PLUS_OPTION.ARCHIVED, label: __(TEXT.ARCHIVED_CHATS), icon: GLYPH.ARCHIVE });
    }
    return options;
  }

  renderInviteModal(glyph: string = GLYPH.PLUS) {
    return (
      <ActionsSheet options={this.getPlusOptions()} onClick={this.onPlusOption} TouchableWrapper={TouchableOpacity}>
        <Icon2 name={glyph} size={fontSize('H2')} style={S.headStyles.plusGlyph} testID="chat-list-plus" />
      </ActionsSheet>
    );
  }

  // The banner's menu mounts, closed, when the plus is first pressed, and opens then: the sheet follows a change of
  // `toShow` only. A list never asked for it builds none of it with its first rows.
  openPlusMenu = () => {
    if (this.state.plusMenu === 'none') this.setState({ plusMenu: 'closed' }, () => this.setState({ plusMenu: 'open' }));
    else this.setState({ plusMenu: 'open' });
  };

  /**
   * Goes back to closed and not to none: the sheet stays mounted, and the next press can open it
   * with a single state change.
   */
  closePlusMenu = () => this.setState({ plusMenu: 'closed' });

  // The new list opens its invitation menu from the banner; the old one from its header.
  renderBannerMenu(): ReactNode {
    const { plusMenu } = this.state;
    return (
      <PlainView>
        <TouchableOpacity accessibilityRole="button" activeOpacity={PLUS_PRESSED_OPACITY} onPress={this.openPlusMenu}>
          <Icon2 name={GLYPH.PLUS} size={fontSize('H2')} style={S.headStyles.plusGlyph} testID="chat-list-plus" />
        </TouchableOpacity>
        {plusMenu === 'none' ? null : (
          <ActionsSheet
            options={this.getPlusOptions()}
            onClick={this.onPlusOption}
            toShow={plusMenu === 'open'}
            onClose={this.closePlusMenu}
          />
        )}
      </PlainView>
    );
  }

  /**
   * Cached by render under the name header, so whatever is read here, or in the menu it contains,
   * must also be in headerReads. The banner leaves while a search is typed and returns when it is
   * cleared. Focusing the search box starts the phone book read, ahead of the first typed letter.
   */
  getHeader() {
    const { searchText } = this.state;
    return (
      <PlainView style={S.headStyles.header}>
        <SearchBox
          placeholder={__(TEXT.SEARCH_PLACEHOLDER)}
          currentRefinement={searchText}
          refine={this.setSearchText}
          onClose={this.clearSearch}
          onFocus={this.loadPhonebook}
        />
        {searchText === '' && (
          <PlainView style={S.headStyles.banner}>
            <PlainPress
              onPress={this.inviteFromBanner}
              activeOpacity={BANNER_PRESSED_OPACITY}
              style={S.headStyles.inviteLink}
              testID="chat-list-invite"
            >
              <Icon2 name={GLYPH.ADD_CONTACT} size={ADD_CONTACT_GLYPH_SIZE} style={S.headStyles.inviteGlyph} />
              <PlainLines numberOfLines={INVITE_TEXT_LINES} style={S.headStyles.inviteText}>
                {__(TEXT.INVITE)}
              </PlainLines>
            </PlainPress>
            {this.renderBannerMenu()}
          </PlainView>
        )}
      </PlainView>
    );
  }

  inviteFromBanner = () => this.onInvite(INVITE_FROM.GENERAL);

  /**
   * Only stores the text. The regrouping follows from componentDidUpdate noticing the change, and
   * the debounce merges fast typing.
   */
  setSearchText = (searchText: string) => this.setState({ searchText });

  clearSearch = () => this.setState({ searchText: '' });

  /**
   * Counts the full lists and not the pages shown, so it is zero only when the grouping left no
   * conversation at all. It decides between the sections and the zero case, and also the kind of
   * footer.
   */
  getChannelsToShowCount(): number {
    const { state } = this;
    return (
      state.unreadChannels.length +
      state.buySellGroupChannels.length +
      state.clientsSupplierChannels.length +
      state.privateChannels.length +
      state.groupBroadcastChannels.length +
      state.publicChannels.length
    );
  }

  /**
   * shown is the number of rows currently drawn in the block, so the end markers move as pages are
   * added. With 20 rows shown, index 19 is the last; were TRIGGER_FROM_END 5, index 15 would carry
   * the other marker. Store values read here must also be listed in rowReads, or kept rows would
   * not follow them.
   */
  getChatItem(row: ContactShow, index: number, shown: number, grey: boolean, key?: SectionKey) {
    const { props } = this;
    const isConversationOfMany = row.type === CHANNEL_TYPE.GROUP || row.type === CHANNEL_TYPE.BROADCAST;
    const firstMemberId = row.members?.[0]?.id;
    return (
      <ChatItem
        key={rowKey(row)}
        item={row}
        index={index}
        isLast={index === shown - 1}
        isLastMinusFive={index === shown - TRIGGER_FROM_END}
        contact={isConversationOfMany || firstMemberId === undefined ? undefined : props.contacts[firstMemberId]}
        greyBackground={grey}
        kind={this.rowKind(key)}
        lastMessageAt={props.lastMessageAt?.[row.id] || props.broadcastLastMessageAt?.[row.id] || 0}
        unreadMessageCount={props.unreadMessageCount[row.id]}
        me={props.me}
        navigation={props.navigation}
        invited={this.state.invited}
        resendInvite={this.resendInvite}
        channelMute={this.channelMute}
        archiveChannel={this.archiveChannel}
        navigateToChat={this.navigateToChat}
        navigateToBroadcast={this.navigateToBroadcast}
        onView={this.onChatItemReached}
      />
    );
  }

  rowKind(key?: SectionKey): string | undefined {
    return key;
  }

  // What a row drawer's rows read beside its list: a block keeps its drawn rows while all of it is the same.
  rowReads(): readonly unknown[] {
    const { props } = this;
    return [
      props.contacts,
      props.lastMessageAt,
      props.broadcastLastMessageAt,
      props.unreadMessageCount,
      props.me,
      props.navigation,
      this.context,
      this.state.invited,
    ];
  }

  // One row drawer per block, kept while its rows are the same: a block given a new one draws its rows again and
  // measures its place again. A new page keeps it (the rows shown are read as each row is drawn): the block only
  // grows at its end, and stands where it stood.
  private readonly rowDrawers = new Map<string, Kept<RowDraw>>();

  /**
   * The unread block has no section key, so it is stored under its own name. A regroup that
   * delivers a new list array replaces the drawer even when the rows inside are equal, because the
   * list is compared by identity.
   */
  rowDrawer(list: readonly ContactShow[], grey: boolean, key?: SectionKey): RowDraw {
    const reads = [list, grey, ...this.rowReads()];
    return keptOr(this.rowDrawers, key ?? UNREAD_BLOCK, reads, () => (index: number) =>
      this.getChatItem(list[index], index, this.shownOf(list, key), grey, key),
    );
  }

  // The rows of a list shown: a section's page, or all of the unread ones.
  shownOf(list: readonly ContactShow[], key?: SectionKey): number {
    // The cap matters because a page limit can exceed the list: with a limit of 40 and 33 rows it
    // gives 33, which keeps rowDrawer from indexing past the end.
    return key ? Math.min(list.length, this.state.channelsPagination[key]) : list.length;
  }

  // The parts around the sections, kept as drawn while what they read is the same: a page of a section (its spinner,
  // then its rows) draws the list again, and leaves them as they are.
  private readonly keptParts = new Map<string, Kept<ReactNode>>();

  /**
   * draw runs only when a read has changed, so a value it uses that is not in reads stays as it
   * was at the last drawing.
   */
  keptPart(name: string, reads: readonly unknown[], draw: () => ReactNode): ReactNode {
    return keptOr(this.keptParts, name, reads, draw);
  }

  /**
   * Without a key, as for the unread conversations, there is no paging and no spinner. The spinner
   * sits under the rows, where the next page will appear.
   */
  renderChannelsList(list: readonly ContactShow[], key?: SectionKey, grey = false) {
    return (
      <>
        <WindowedRows count={this.shownOf(list, key)} rowHeight={CHAT_ROW_HEIGHT} renderRow={this.rowDrawer(list, grey, key)} />
        {key && this.state.channelsLoading[key] ? <S.SmallLoading color={colors.grey2} testID={`chat-list-loading-${key}`} /> : null}
      </>
    );
  }

  renderSection(
    key: SectionKey,
    title: string,
    children: ReactNode,
    extra: { infoText?: string; isChild?: boolean; isGrey?: boolean; onAddClick?: () => void; cta?: string } = {},
  ) {
    // The general section is not marked as searching, though the sections inside it are, since
    // each makes its own call to this method.
    const searching = this.state.searchText !== '' && key !== SECTION.GENERAL;
    return (
      <ChatGrouped
        testID={`${SECTION_ID_PREFIX}${key}`}
        title={title}
        defaultExpanded={this.state.chatGroupsExpanded[key]}
        hasSearch={searching}
        onExpand={this.onExpandChatGrouped}
        {...extra}
      >
        {children}
      </ChatGrouped>
    );
  }

  // The sections' add operations keep their identity, so that a new page leaves their headers as drawn.
  inviteClients = () => this.onInvite(this.isSellerWorkspace() ? INVITE_FROM.CLIENTS : INVITE_FROM.SUPPLIERS, true);

  inviteContacts = () => this.onInvite(INVITE_FROM.CONTACTS);

  createGroup = () => this.props.navigation.navigate(ROUTE.GROUP_CREATE);

  /**
   * The trade group appears only when it has rows, while the clients section is drawn even when
   * empty, which keeps its add operation within reach. Its title depends on the workspace type,
   * although the section key is the same for both. Without a selected workspace there is nothing
   * to draw.
   */
  renderWorkspaceSection() {
    const { workspaceSelected } = this.props;
    const { buySellGroupChannels, clientsSupplierChannels } = this.state;
    if (!workspaceSelected) return null;
    const seller = this.isSellerWorkspace();
    return this.renderSection(
      SECTION.WORKSPACE,
      __(TEXT.WORKSPACE_CHATS, { workspaceName: workspaceSelected.name }),
      <>
        {buySellGroupChannels.length > 0 &&
          this.renderSection(
            SECTION.BUY_SELL_GROUP,
            __(TEXT.BUY_SELL),
            this.renderChannelsList(buySellGroupChannels, SECTION.BUY_SELL_GROUP, true),
            { infoText: __(TEXT.TOOLTIP_BUY_SELL), isChild: true, isGrey: true },
          )}
        {this.renderSection(
          SECTION.CLIENTS,
          __(seller ? TEXT.CLIENTS : TEXT.SUPPLIERS),
          this.renderChannelsList(clientsSupplierChannels, SECTION.CLIENTS, true),
          { isChild: true, isGrey: true, onAddClick: this.inviteClients, cta: __(TEXT.INVITE_CLIENTS) },
        )}
      </>,
      { infoText: __(TEXT.TOOLTIP_WORKSPACE), isGrey: true },
    );
  }

  /**
   * The outer section is drawn even if all three inner ones are empty, which happens when the only
   * conversations are unread or belong to the workspace.
   */
  renderGeneralSection() {
    const { privateChannels, groupBroadcastChannels, publicChannels } = this.state;
    return this.renderSection(
      SECTION.GENERAL,
      __(TEXT.GENERAL),
      <>
        {privateChannels.length > 0 &&
          this.renderSection(SECTION.PRIVATE, __(TEXT.CONTACTS), this.renderChannelsList(privateChannels, SECTION.PRIVATE), {
            isChild: true,
            onAddClick: this.inviteContacts,
            cta: __(TEXT.INVITE_CONTACTS),
          })}
        {groupBroadcastChannels.length > 0 &&
          this.renderSection(SECTION.GROUP, __(TEXT.GROUPS), this.renderChannelsList(groupBroadcastChannels, SECTION.GROUP), {
            isChild: true,
            onAddClick: this.createGroup,
            cta: __(TEXT.NEW_GROUP),
          })}
        {publicChannels.length > 0 &&
          this.renderSection(SECTION.PUBLIC, __(TEXT.CHANNELS), this.renderChannelsList(publicChannels, SECTION.PUBLIC), {
            isChild: true,
          })}
      </>,
      { infoText: __(TEXT.TOOLTIP_GENERAL) },
    );
  }

  // No row to show: the start-up spinner, or what a search did not find.
  getZeroCase() {
    // Reached only when the grouping left no rows. An empty search shows the spinner if there are
    // no contacts and the start-up data is missing. A search of at least SEARCH_MIN_LENGTH shows
    // the not-found text and the phone book matches. In the remaining cases, such as a shorter
    // search, it draws nothing and leaves the space to the footer.
    const { searchText } = this.state;
    const { chatInitialized } = this.props;
    // Only while the start-up data has not been applied: a user with no contacts at all must not wait forever.
    if (!searchText && !this.hasContacts() && !chatInitialized) {
      return (
        <PlainView style={S.headStyles.fullLoading} testID="chat-list-zero-loading">
          <Loading />
        </PlainView>
      );
    }
    if (searchText.length >= SEARCH_MIN_LENGTH) {
      return (
        <>
          <S.ZeroCaseText testID="chat-list-not-found">{__(TEXT.NOT_FOUND, { search: searchText })}</S.ZeroCaseText>
          {this.renderPhonebookContacts()}
        </>
      );
    }
    return null;
  }

  // The sections and the footer are made only once drawn: out of sight on the first drawing, they wait a frame.
  drawSections = () => (
    <>
      {this.renderWorkspaceSection()}
      {this.renderGeneralSection()}
    </>
  );

  drawFooter = () => this.keptPart('footer', this.footerReads(), () => this.getListFooter());

  /**
   * The unread rows are handed over directly, and the sections below them as a function for
   * BelowFirstWindow to call. That function reads the state when it runs, so it draws the lists as
   * they are then.
   */
  renderChatGroups() {
    if (this.getChannelsToShowCount() === 0) return this.getZeroCase();
    return (
      <PlainView style={S.headStyles.groups}>
        {this.renderChannelsList(this.state.unreadChannels)}
        <BelowFirstWindow draw={this.drawSections} />
      </PlainView>
    );
  }

  // Counted once per contacts record: the footer asks on every drawing, and an account holds thousands.
  private contactsSeen?: { contacts: ChatListProps['contacts']; any: boolean };

  /**
   * The cached answer is tied to the identity of the contacts record. Adding a contact by mutating
   * that record would leave the former answer in place.
   */
  hasContacts(): boolean {
    const { contacts } = this.props;
    if (this.contactsSeen?.contacts !== contacts) this.contactsSeen = { contacts, any: hasAnyKey(contacts) };
    return this.contactsSeen.any;
  }

  headerReads(): readonly unknown[] {
    const { state, props } = this;
    return [state.searchText, state.plusMenu, state.archivedChannelsCount, props.me, this.context];
  }

  /**
   * Covers getListFooter and the methods it calls: the phone book items read phoneInvited and the
   * user's settings, and the invitation depends on the contacts permission. The row count is a
   * plain number, so a regroup that leaves it and the other reads as they were keeps the footer as
   * drawn.
   */
  footerReads(): readonly unknown[] {
    const { props, state } = this;
    return [
      state.searchText,
      state.archivedChannelsCount,
      state.outContactsFiltered,
      state.phoneInvited,
      this.getChannelsToShowCount(),
      props.contacts,
      props.hasContactsPermission,
      props.me,
      props.navigation,
      this.context,
    ];
  }

  getListFooter() {
    const { searchText, archivedChannelsCount } = this.state;
    // The archived row needs three things: no search, at least one archived conversation and at
    // least one contact.
    const archived = searchText === '' && archivedChannelsCount > 0 && this.hasContacts();
    return (
      <>
        {archived ? (
          <S.ArchivedRow onPress={() => this.props.navigation.navigate(ROUTE.ARCHIVED)} testID="chat-list-archived">
            <S.ArchivedGlyph name={GLYPH.ARCHIVE} size={fontSize('H2')} />
            <S.ArchivedText>{__(TEXT.ARCHIVED_CHATS)}</S.ArchivedText>
            <S.ArchivedCount testID="chat-list-archived-count">{archivedChannelsCount}</S.ArchivedCount>
          </S.ArchivedRow>
        ) : null}
        {this.getFooter()}
      </>
    );
  }

  // The phone book waits for the search box's first focus; an empty answer (or a failure) is tried again next time.
  // It is kept once the number check is in too.
  loadPhonebook = () => {
    const { me, contactsAddressbookGet } = this.props;
    if (this.state.outHalvorine || this.loadingPhonebook) return;
    this.loadingPhonebook = true;
    // Started before the phone book is read, so that the two waits overlap instead of following
    // each other.
    const numberCheck = loadNumberCheck();
    void contactsAddressbookGet(me.id, (entries) => {
      const keep = () => {
        this.loadingPhonebook = false;
        if (this.isComponentMounted && entries.length > 0) this.setState({ outHalvorine: bareNumbers(entries) });
      };
      // If the check is already in, the entries are kept at once; otherwise they wait for it. When
      // it fails to load, only the flag is cleared: outHalvorine stays undefined and the next
      // focus tries again.
      if (numberCheckLoaded()) keep();
      else
        numberCheck.then(keep, () => {
          this.loadingPhonebook = false;
        });
    });
  };

  /**
   * Gives an empty list without a search or before the phone book is held, so callers need no
   * check of their own. The private rows and the contacts are passed to the matching along with
   * the numbers already invited.
   */
  getOutcontactsToShow(privateRows: readonly ContactShow[]): ValidPhoneContact[] {
    const { searchText, outHalvorine, phoneInvited } = this.state;
    if (!searchText || !outHalvorine) return [];
    const transaction = crashReporter.startTransaction({ name: PHONEBOOK_TRANSACTION, sampled: true });
    const matches = matchPhonebook(outHalvorine, searchText, privateRows, this.props.contacts, phoneInvited);
    transaction.finish();
    return matches;
  }

  inviteFailed = () => {
    this.props.showNotification(
      { title: __(TEXT.ERROR_TITLE), subtitle: __(TEXT.ERROR_DESCRIPTION), style: 'error', closable: true },
      TOAST_MS,
    );
  };

  /**
   * Uses the first non-empty number, so ['', '600'] gives '600', and an entry without one is
   * ignored. The number is marked as invited at once, before the request is sent, and the mark is
   * taken back if the request fails.
   */
  sendInvite = (entry: Contact) => {
    const phone = entry.phoneNumbers.find(Boolean);
    if (!phone) return;
    const { me, contactsInvite } = this.props;
    // Returning null from the updater makes React skip the update, so a number already marked is
    // not added twice and causes no drawing.
    this.setState((state) => (state.phoneInvited.includes(phone) ? null : { phoneInvited: [...state.phoneInvited, phone] }));
    this.later(() => {
      const invitee = { name: entry.name ?? '', phone, email: '', counterpart_id: '' };
      void contactsInvite(me.id as number, INVITE_BY.SMS, getOS(), INVITE_ORIGIN, [invitee], (_result, err) => {
        if (!err || !this.isComponentMounted) return;
        this.setState((state) => ({ phoneInvited: state.phoneInvited.filter((number) => number !== phone) }));
        this.inviteFailed();
      });
    }, SMS_INVITE_DELAY_MS);
  };

  /**
   * Like sendInvite, it marks first and undoes the mark on failure, but it works by contact id and
   * sends without delay. A contact with a non-empty number is invited by SMS, one without by
   * email. A contact missing from the record still goes through, with empty fields.
   */
  resendInvite = (contactId: number) => {
    const { me, contacts, contactsInvite } = this.props;
    const contact = contacts[contactId];
    this.setState((state) => ({ invited: [...state.invited, contactId] }));
    const phone = contact?.phoneNumbers.find(Boolean) ?? '';
    const invitee = { name: contact?.name ?? '', phone, email: contact?.email ?? '', counterpart_id: '' };
    void contactsInvite(me.id as number, phone ? INVITE_BY.SMS : INVITE_BY.EMAIL, getOS(), INVITE_ORIGIN, [invitee], (_result, err) => {
      if (!err || !this.isComponentMounted) return;
      // filter removes every occurrence of the id, so a contact that was marked twice is wholly
      // unmarked by one failure.
      this.setState((state) => ({ invited: state.invited.filter((id) => id !== contactId) }));
      this.inviteFailed();
    });
  };

  /**
   * contactId is the first non-empty phone number, the same value that sendInvite stores in
   * phoneInvited. The two must be derived alike, or an invited entry could not be recognised in
   * that list. The index in the key keeps two entries with the same number apart.
   */
  getOutContactItem(match: ValidPhoneContact, index: number) {
    const { contact: entry } = match;
    const { phoneInvited, outContactsFiltered } = this.state;
    return (
      <ContactItem
        key={`${match.phoneNumber}-${index}`}
        title={entry.name ?? ''}
        subtitle={match.phoneFormatted}
        img={entry.avatar || undefined}
        avatarColor={entry.avatarColor}
        hourFormat={this.props.me.settings?.hourFormat}
        isNew={false}
        type={PRIVATE_TYPE}
        toInvite
        contactId={entry.phoneNumbers.find(Boolean) ?? ''}
        invited={phoneInvited}
        sendInvite={() => this.sendInvite(entry)}
        isLast={index === outContactsFiltered.length - 1}
      />
    );
  }

  /**
   * Used both by the zero case and by the footer, and showsMatches decides for both whether there
   * is anything to show.
   */
  renderPhonebookContacts() {
    const { searchText, outContactsFiltered } = this.state;
    if (!showsMatches(searchText, outContactsFiltered.length)) return null;
    return (
      <S.Phonebook testID="chat-list-phonebook">
        <S.PhonebookBand>
          <S.PhonebookBandText>{__(TEXT.PHONEBOOK_FOUND).toUpperCase()}</S.PhonebookBandText>
        </S.PhonebookBand>
        {outContactsFiltered.map((match, index) => this.getOutContactItem(match, index))}
      </S.Phonebook>
    );
  }

  openContacts = async () => {
    const { hasContactsPermission, navigation, showPermissionModal } = this.props;
    // The permission as the props had it before the request. Both the navigation and the tracked
    // event follow this value, so one press is reported consistently even if the prop changes
    // while the request is open.
    const held = Boolean(hasContactsPermission);
    await requestPermission(CONTACTS_PERMISSION, () => void showPermissionModal());
    if (held) navigation.navigate(ROUTE.INVITE, { via: INVITE_VIA.PHONEBOOK, from: INVITE_FROM.ZERO_CASE });
    else void showPermissionModal();
    EventTrack.track(INVITE_CARD[held ? 'contacts' : 'phonebook'].event, { from: CTA_EVENT_FROM });
  };

  renderInviteButton(cta: string) {
    return (
      <S.InviteButtonHolder>
        <Button type="principal" text={cta} onPress={() => void this.openContacts()} testID="chat-list-invite-button" />
      </S.InviteButtonHolder>
    );
  }

  /**
   * footerKind chooses from two counts, the phone book matches and the conversations. The matches,
   * nothing and lone button cases return early; the kinds that remain share the invitation card,
   * and only FOOTER.CARD adds the description with its link. The contacts permission does not
   * affect the kind, only which set of texts is used.
   */
  getFooter() {
    const kind = footerKind(this.state.outContactsFiltered.length, this.getChannelsToShowCount());
    if (kind === FOOTER.MATCHES) return this.renderPhonebookContacts();
    if (kind === FOOTER.NONE) return null;
    const texts = INVITE_CARD[this.props.hasContactsPermission ? 'contacts' : 'phonebook'];
    if (kind === FOOTER.BUTTON) return <S.Footer>{this.renderInviteButton(__(texts.cta))}</S.Footer>;
    const toInvite = () => this.onInvite(INVITE_FROM.ZERO_CASE);
    return (
      <S.InviteCard testID="chat-list-invite-card">
        <S.CardTitle>
          {utils.formatText(__(texts.title), (piece, index) => (
            <S.CardTitleMarked key={index}>{piece}</S.CardTitleMarked>
          ))}
        </S.CardTitle>
        {kind === FOOTER.CARD ? (
          <S.CardDescription testID="chat-list-invite-card-description">
            {utils.formatText(__(texts.description), (piece, index) => (
              <S.CardLink key={index} onPress={toInvite}>
                {piece}
              </S.CardLink>
            ))}
          </S.CardDescription>
        ) : null}
        {this.renderInviteButton(__(texts.cta))}
      </S.InviteCard>
    );
  }

  /**
   * The prop holds the name of the tutorial to show. Closing passes the same name back with false.
   */
  renderTutorial() {
    const { showTutorial, me, showTutorialModal } = this.props;
    if (!showTutorial) return null;
    return (
      <Tutorial
        lang={me.settings?.language ?? ''}
        name={showTutorial}
        onClose={() => {
          showTutorialModal(showTutorial, false);
        }}
      />
    );
  }

  /**
   * The spinner stays until the first regroup has run and the last message times are present;
   * isLoading does not become true again afterwards, so later groupings update the list in place.
   * The header and footer come from the cache, while the groups are built on each drawing and rely
   * on their kept row drawers. The tutorial lies outside the choice and can show over the spinner
   * too.
   */
  render() {
    const loading = this.state.isLoading || !this.props.lastMessageAt;
    return (
      <PlainView style={S.headStyles.container} testID="screen-ChatList">
        {loading ? (
          <PlainView style={S.headStyles.fullLoading} testID="chat-list-loading">
            <Loading />
          </PlainView>
        ) : (
          // The rows of each section are drawn only near the visible part of the scroll view.
          <WindowedScroll style={S.headStyles.scroll} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
            {this.keptPart('header', this.headerReads(), () => this.getHeader())}
            {this.renderChatGroups()}
            <BelowFirstWindow draw={this.drawFooter} />
          </WindowedScroll>
        )}
        {this.renderTutorial()}
      </PlainView>
    );
  }
}
