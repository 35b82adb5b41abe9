import { memo, PureComponent, type ComponentProps, type ReactElement } from 'react';
import { Dimensions, FlatList, Keyboard, View, type FlatListProps, type ListRenderItem } from 'react-native';
import { useLocaleContext } from 'react-native-web';
import {
  __,
  CHANNEL_TYPE,
  EventTrack,
  throttle,
  type apiParsers,
  type Channel,
  type Contact,
  type User,
  type WorkspaceSearchState,
} from '../../../core';
import { afterPaint, deferred } from '../../platform/deferred';
import { PlainView } from '../../platform/plainHost';
import { PlainCell } from '../../platform/plainRows';
import { getCloudinaryURL, imagePath } from '../../foundation/images';
import { debounceCancellable } from '../../foundation/timing';
import { IconButton } from '../../kit';
import { CARD_TEST_ID, cardHeightAtLeast, clientSupplierCardBody, type CounterpartType } from '../ClientSupplierCard';
import { GenericTutorial } from '../GenericTutorial';
import { SearchBox } from '../SearchBox';
import { CARD_GAP, HEADER_MIN_HEIGHT, HELD_ROWS, INITIAL_ROWS, STEP_ROWS, WINDOW_SCREENS, JUMP_WAIT_MS, SCROLL_WAIT_MS, SEARCH_WAIT_MS, TEXT, TRACK_WAIT_MS, ZERO_CASE } from './constants';
import { leadingRows, localList, prepareLocalList, privateChannelWith, receive, rowsToFill, withName, type Counterpart, type Received, type SearchPage } from './logic';
import { styles } from './styles';
import { useTextLanguage } from '../../foundation/textLanguage';

export interface CounterpartListNavigation {
  setOptions: (options: Record<string, unknown>) => void;
}

export type CreateChannel = (
  myId: number,
  memberIds: number[],
  name: string,
  imageUrl: string,
  type: typeof CHANNEL_TYPE.PRIVATE,
  onCreated: (channel: Channel) => void,
  withLoader: boolean,
) => void;

export interface CounterpartListProps<T extends Counterpart> {
  type: CounterpartType;
  navigation: CounterpartListNavigation;
  workspaceId: number;
  stored: readonly T[];
  elastic: boolean;
  me: User;
  contacts: Readonly<Record<string, Contact>>;
  channels: Readonly<Record<string, Channel>>;
  // The header's "+": hidden for readers only.
  canAdd: boolean;
  nameOf: (item: T) => string;
  // Suppliers complete their names before the phone filters them; clients only under the index.
  completeStored: boolean;
  searchEvent: string;
  search: (searchState: WorkspaceSearchState) => Promise<SearchPage<T> | undefined>;
  scroll: (searchId: string) => Promise<SearchPage<T> | undefined>;
  pages: (received: Received<T>) => boolean;
  searchOnMount: boolean;
  // Which workspace ids a change takes on, and which of them the index is asked about.
  takesWorkspace: (workspaceId: number) => boolean;
  searchesWorkspace: (workspaceId: number) => boolean;
  onWorkspaceChange?: (workspaceId: number) => void;
  priceGroupsOf?: (item: T) => readonly apiParsers.PriceGroup[];
  open: (item: T) => void;
  addToContact: (item: T) => void;
  jump: (channel: Channel, contact: Contact | undefined) => void;
  jumpProp: 'onGoToChat' | 'onGoToProducts';
  createChannel: CreateChannel;
  invite: () => void;
  zeroCase: { title: string; text: string; cta: string };
}

interface State<T> {
  searchState: WorkspaceSearchState;
  received: Received<T>;
  // The stored list shows as it stands until the first change of its sources.
  changed: boolean;
  // A new text draws a frame's worth of new rows per paint until the first batch is drawn (0: not stepping).
  step: number;
}

interface RowProps {
  type: CounterpartType;
  item: Counterpart;
  myId?: number;
  isLast: boolean;
  isContact: boolean;
  priceGroups?: readonly apiParsers.PriceGroup[];
  open: (item: Counterpart) => void;
  addToContact: (item: Counterpart) => void;
  jump: (item: Counterpart) => void;
  jumpProp: 'onGoToChat' | 'onGoToProducts';
}

// A row draws again only when its own entry or marks change, not for every new list.
const Row = memo(
  function Row({ type, item, myId, isLast, isContact, priceGroups, open, addToContact, jump, jumpProp }: RowProps) {
    useTextLanguage();
    return clientSupplierCardBody(useLocaleContext().direction, {
      type,
      user: item,
      myId,
      isLast,
      isContact,
      priceGroups,
      onPress: () => open(item),
      onAddToContact: () => addToContact(item),
      [jumpProp]: () => jump(item),
    });
  },
  (before, after) =>
    before.item === after.item &&
    before.isLast === after.isLast &&
    before.isContact === after.isContact &&
    before.myId === after.myId &&
    before.type === after.type &&
    sameGroups(before.priceGroups, after.priceGroups),
);

const sameGroups = (a?: readonly apiParsers.PriceGroup[], b?: readonly apiParsers.PriceGroup[]) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((group, index) => group === b[index]));

type CellProps = ComponentProps<NonNullable<FlatListProps<Counterpart>['CellRendererComponent']>>;

// The list's cell is the card's outer box: a box of its own inside the cell would only hold the card.
function CardCell({ style, onLayout, onFocusCapture, children }: CellProps) {
  return (
    <PlainCell style={style ? [style, styles.cell] : styles.cell} testID={CARD_TEST_ID} onLayout={onLayout} onFocusCapture={onFocusCapture}>
      {children}
    </PlainCell>
  );
}

const NOTHING_RECEIVED: Received<never> = { items: [], hasMore: false };

const STICKY_HEADER = [0];

export class CounterpartList<T extends Counterpart> extends PureComponent<CounterpartListProps<T>, State<T>> {
  private mounted = false;

  // Every search takes the next number; an answer to an older one is dropped.
  private sequence = 0;

  private readonly initialStored: readonly T[];

  // The list first draws the stored cards in sight below the search box; the rest follow once it is laid out. A list
  // that starts empty (or waits for the index) takes the usual first batch for the rows to come.
  private readonly firstRows: number;

  constructor(props: CounterpartListProps<T>) {
    super(props);
    this.initialStored = props.stored;
    const { type, stored, elastic } = props;
    const inSight = elastic
      ? 0
      : rowsToFill(stored, (item) => cardHeightAtLeast(type, !!item.company) + CARD_GAP, Dimensions.get('window').height - HEADER_MIN_HEIGHT, INITIAL_ROWS);
    this.firstRows = inSight > 0 ? inSight : INITIAL_ROWS;
    this.state = {
      searchState: { workspaceId: props.workspaceId, text: '', language: props.me.settings?.language },
      received: NOTHING_RECEIVED,
      changed: false,
      step: 0,
    };
  }

  componentDidMount() {
    this.mounted = true;
    this.setHeader();
    if (this.props.elastic && this.props.searchOnMount) this.sendSearch();
    this.prepareSoon();
  }

  componentDidUpdate(prevProps: CounterpartListProps<T>, prevState: State<T>) {
    const { workspaceId, elastic, canAdd, stored, takesWorkspace, searchesWorkspace, onWorkspaceChange } = this.props;
    const { searchState, received } = this.state;
    if (!this.state.changed && (stored !== prevProps.stored || received !== prevState.received || searchState.text !== prevState.searchState.text)) {
      this.setState({ changed: true });
    }
    if (canAdd !== prevProps.canAdd) this.setHeader();
    if (stored !== prevProps.stored || elastic !== prevProps.elastic) this.prepareSoon();
    if (workspaceId !== prevProps.workspaceId && takesWorkspace(workspaceId)) {
      this.setState((state) => ({ searchState: { ...state.searchState, workspaceId } }));
      onWorkspaceChange?.(workspaceId);
    }
    if (searchState.text !== prevState.searchState.text) this.trackSearch();
    if (this.state.step > 0 && (this.state.step !== prevState.step || searchState.text !== prevState.searchState.text)) {
      this.cancelStep?.();
      this.cancelStep = afterPaint(() => {
        this.cancelStep = undefined;
        this.setState(({ step }) => ({ step: this.stepped() ? 0 : step + 1 }));
      });
    }
    if (elastic && searchState !== prevState.searchState && searchesWorkspace(searchState.workspaceId)) this.sendSearch();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.cancelPrepare?.();
    this.cancelStep?.();
    this.sendSearch.cancel();
    this.trackSearch.cancel();
  }

  private setHeader() {
    const { navigation, canAdd, invite, type } = this.props;
    navigation.setOptions({
      headerRight: () =>
        canAdd ? (
          <View style={styles.plus}>
            <IconButton name="Plus" size={20} onPressAction={invite} testID={`${type}s-add`} />
          </View>
        ) : null,
    });
  }

  private onReceive = (page: SearchPage<T> | undefined, sequence: number) => {
    if (!this.mounted || sequence !== this.sequence || !page) return;
    const { text = '', workspaceId } = this.state.searchState;
    if (text) EventTrack.track(this.props.searchEvent, { workspace_id: workspaceId, search: text });
    this.setState(({ received }) => ({ received: receive(received, page) }));
  };

  sendSearch = debounceCancellable(() => {
    const sequence = ++this.sequence;
    void this.props.search(this.state.searchState).then((page) => this.onReceive(page, sequence));
  }, SEARCH_WAIT_MS);

  scrollSearch = throttle(() => {
    const { received } = this.state;
    if (!this.props.elastic || !received.searchId || !this.props.pages(received)) return;
    const sequence = this.sequence;
    void this.props.scroll(received.searchId).then((page) => this.onReceive(page, sequence));
  }, SCROLL_WAIT_MS);

  trackSearch = debounceCancellable(() => {
    const { text = '', workspaceId } = this.state.searchState;
    EventTrack.track(this.props.searchEvent, { workspace_id: workspaceId, search: text });
  }, TRACK_WAIT_MS);

  private refine = (text: string) =>
    this.setState(({ searchState }) => ({ searchState: { ...searchState, text }, step: this.props.elastic ? 0 : 1 }));

  private cancelStep?: () => void;

  private lastDrawn: readonly T[] = [];

  private stepCache?: { shown: readonly T[]; step: number; rows: readonly T[] };

  // The rows handed to the list: while stepping, those up to the last new one a frame holds.
  private drawn(): readonly T[] {
    const shown = this.shown();
    const { step } = this.state;
    if (step === 0) {
      this.stepCache = undefined;
    } else if (this.stepCache?.shown !== shown || this.stepCache.step !== step) {
      this.stepCache = { shown, step, rows: leadingRows(shown, this.lastDrawn.slice(0, HELD_ROWS), STEP_ROWS) };
    }
    this.lastDrawn = this.stepCache?.rows ?? shown;
    return this.lastDrawn;
  }

  // Once the first batch is drawn, the list's own batches bring the rest.
  private stepped(): boolean {
    return this.lastDrawn === this.shown() || this.lastDrawn.length >= INITIAL_ROWS;
  }

  // One jump per two seconds: a second tap while the first is on its way does nothing.
  private jumpTo = throttle((item: T) => {
    Keyboard.dismiss();
    const { channels, contacts, me, createChannel, jump } = this.props;
    const contact = contacts[item.userId];
    const held = privateChannelWith(channels, item.userId);
    if (held) {
      jump(held, contact);
      return;
    }
    createChannel(me.id as number, [item.userId], contact?.name ?? '', '', CHANNEL_TYPE.PRIVATE, (channel) => jump(channel, contact), true);
  }, JUMP_WAIT_MS);

  private namedStored?: { from: readonly T[]; named: readonly T[] };

  private cancelPrepare?: () => void;

  // The list a phone search filters, its names completed when asked.
  private localSource(): readonly T[] {
    const { stored, nameOf, completeStored } = this.props;
    if (!completeStored) return stored;
    if (this.namedStored?.from !== stored) this.namedStored = { from: stored, named: stored.map((item) => withName(item, nameOf(item))) };
    return this.namedStored.named;
  }

  // Sorting and normalising the stored names waits until the rows are drawn, and is then ready for the first letter.
  private prepareSoon() {
    this.cancelPrepare?.();
    if (this.props.elastic) return;
    this.cancelPrepare = deferred.afterInteractions(() => prepareLocalList(this.localSource()));
  }

  private shownCache?: { stored: readonly T[]; received: Received<T>; text: string; elastic: boolean; shown: readonly T[] };

  private shown(): readonly T[] {
    const { stored, elastic, nameOf } = this.props;
    const { received, searchState, changed } = this.state;
    const text = searchState.text ?? '';
    if (!changed && stored === this.initialStored && received === NOTHING_RECEIVED && !text) return stored;
    const cache = this.shownCache;
    if (cache && cache.stored === stored && cache.received === received && cache.text === text && cache.elastic === elastic) {
      return cache.shown;
    }
    const shown = elastic ? received.items.map((item) => withName(item, nameOf(item))) : localList(this.localSource(), text);
    this.shownCache = { stored, received, text, elastic, shown };
    return shown;
  }

  private open = (item: Counterpart) => this.props.open(item as T);

  private addToContact = (item: Counterpart) => this.props.addToContact(item as T);

  private jumpToItem = (item: Counterpart) => this.jumpTo(item as T);

  private keyOf = (item: T) => String(item.userId);

  private renderItem: ListRenderItem<T> = ({ item, index }) => {
    const { type, me, contacts, priceGroupsOf, jumpProp } = this.props;
    return (
      <Row
        type={type}
        item={item}
        myId={me.id}
        isLast={index === this.shown().length - 1}
        isContact={item.userId in contacts}
        priceGroups={priceGroupsOf?.(item)}
        open={this.open}
        addToContact={this.addToContact}
        jump={this.jumpToItem}
        jumpProp={jumpProp}
      />
    );
  };

  private header?: { text: string; placeholder: string; element: ReactElement };

  // The search box draws again only when what it shows changes, not with every new list.
  private renderHeader(): ReactElement {
    const text = this.state.searchState.text ?? '';
    const placeholder = __(TEXT.PLACEHOLDER);
    if (this.header?.text !== text || this.header.placeholder !== placeholder) {
      this.header = {
        text,
        placeholder,
        element: (
          <PlainView style={styles.header}>
            <SearchBox currentRefinement={text} refine={this.refine} placeholder={placeholder} />
          </PlainView>
        ),
      };
    }
    return this.header.element;
  }

  private renderZero() {
    const text = this.state.searchState.text ?? '';
    const { zeroCase, invite } = this.props;
    if (text) {
      return (
        <GenericTutorial
          style={styles.zero}
          title={__(TEXT.SEARCH_TITLE, { search: text })}
          text={__(TEXT.SEARCH_TEXT)}
          imageUrl={getCloudinaryURL(imagePath(ZERO_CASE.SEARCH.path), [ZERO_CASE.SEARCH.transformation])}
          imageSize={ZERO_CASE.SEARCH.size}
          aspectRatio={ZERO_CASE.SEARCH.aspectRatio}
        />
      );
    }
    return (
      <GenericTutorial
        style={styles.zero}
        title={__(zeroCase.title)}
        text={__(zeroCase.text)}
        cta={__(zeroCase.cta)}
        action={invite}
        imageUrl={getCloudinaryURL(imagePath(ZERO_CASE.EMPTY.path), [ZERO_CASE.EMPTY.transformation])}
        imageSize={ZERO_CASE.EMPTY.size}
        aspectRatio={ZERO_CASE.EMPTY.aspectRatio}
        resizeMode="contain"
      />
    );
  }

  render() {
    const { type } = this.props;
    const data = this.drawn();
    return (
      // The screen's and the header's boxes take no touches and report no layout: plain host elements.
      <PlainView style={styles.screen} testID={`${type}-list`}>
        <FlatList
          data={data}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          CellRendererComponent={CardCell}
          // The rows read the props (contacts, price groups…): new props draw them again.
          extraData={this.props}
          initialNumToRender={this.firstRows}
          windowSize={WINDOW_SCREENS}
          maxToRenderPerBatch={STEP_ROWS}
          keyboardShouldPersistTaps="handled"
          stickyHeaderIndices={STICKY_HEADER}
          ListHeaderComponent={this.renderHeader()}
          // Only an empty list draws it. With every other prop held, a render that keeps the rows leaves the list alone.
          ListEmptyComponent={data.length === 0 ? this.renderZero() : null}
          onEndReached={this.scrollSearch}
          onEndReachedThreshold={0.5}
        />
      </PlainView>
    );
  }
}
