import { Component, type ReactElement, type ReactNode } from 'react';
import { Dimensions, FlatList, View, type ListRenderItemInfo } from 'react-native';
import { __, RenderTrack, throttle, type Contact } from '../../../core';
import { SearchBox } from '../../components/SearchBox';
import { PADDINGS } from '../../foundation/theme';
import { IconButton, Loading } from '../../kit';
import { afterPaint, deferred } from '../../platform/deferred';
import {
  CONTACT_ROUTE,
  FIRST_ROWS,
  WINDOW_SCREENS,
  REFRESH_GLYPH,
  REFRESH_SIZE,
  ROW_HEIGHT,
  SCREEN_NAME,
  SEARCH_PLACEHOLDER,
  SYNC_ORIGIN,
  SYNC_THROTTLE_MS,
} from './constants';
import { ContactRow } from './ContactRow';
import type { DispatchProps, StateProps } from './container';
import { countContacts, getFilteredContacts, getFirstContacts, prepareSearch } from './filter';
import { styles } from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

export interface ContactListNavigation {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: Record<string, unknown>) => void;
}

export interface ContactListProps extends StateProps, DispatchProps {
  navigation: ContactListNavigation;
}

interface State {
  searchText: string;
  // Whether the first draw is on the screen: until then only its rows are sorted out.
  drawn: boolean;
}

const EMPTY = (
  <View style={styles.empty}>
    <Loading />
  </View>
);

function Cell({ children }: { children?: ReactNode }) {
  return children;
}

const layout = (_data: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

// The list adds rows around the screen in batches, and only the first pass after a jump is drawn at once: the
// others wait for the page to be idle, which a browser may hold back for seconds after wheel or touch input. A
// batch of the whole window's rows lets that pass fill the window, so no rows are left to come in later.
const batchRows = () => Math.ceil((WINDOW_SCREENS * Dimensions.get('window').height) / ROW_HEIGHT);

export class ContactList extends Component<ContactListProps, State> {
  static contextType = TextLanguageContext;

  private readonly t = Date.now();

  state: State = { searchText: '', drawn: false };

  componentDidMount() {
    const { navigation, mode, contacts } = this.props;
    navigation.setOptions({
      headerRight: () => (
        <IconButton name={REFRESH_GLYPH} size={REFRESH_SIZE} onPressAction={this.contactsSync} testID="contact-list-refresh" />
      ),
    });
    RenderTrack.track(SCREEN_NAME, { mode, renderTime: this.t, total: countContacts(contacts) });
    this.prepareSearchLater();
    // The whole list is sorted once the first rows are painted.
    if (!this.whole) this.cancelDraw = afterPaint(() => this.setState({ drawn: true }));
  }

  componentDidUpdate(previous: ContactListProps) {
    if (previous.contacts !== this.props.contacts) this.prepareSearchLater();
  }

  componentWillUnmount() {
    this.cancelPrepare?.();
    this.cancelDraw?.();
  }

  private cancelPrepare?: () => void;

  private cancelDraw?: () => void;

  // The search tokens are worked out while the screen is idle, so that the first typed letter need not.
  private prepareSearchLater() {
    this.cancelPrepare?.();
    const { contacts } = this.props;
    this.cancelPrepare = deferred.afterInteractions(() => prepareSearch(contacts));
  }

  contactsSync = throttle(() => {
    this.props.onPressSync(this.props.user, SYNC_ORIGIN);
  }, SYNC_THROTTLE_MS);

  setSearch = (searchText: string) => this.setState({ searchText });

  clearSearch = () => this.setState({ searchText: '' });

  private total = 0;

  private whole = false;

  openContact = (contact: Contact) => this.props.navigation.navigate(CONTACT_ROUTE, { contact });

  renderItem = ({ item, index }: ListRenderItemInfo<Contact>) => (
    <ContactRow contact={item} isLast={index === this.total - 1} onOpen={this.openContact} />
  );

  private header?: { text: string; placeholder: string; element: ReactElement };

  // The search box draws again only when what it shows changes.
  private renderHeader(): ReactElement {
    const { searchText } = this.state;
    const placeholder = __(SEARCH_PLACEHOLDER);
    if (this.header?.text !== searchText || this.header.placeholder !== placeholder) {
      this.header = {
        text: searchText,
        placeholder,
        element: (
          <SearchBox
            currentRefinement={searchText}
            refine={this.setSearch}
            onClose={this.clearSearch}
            placeholder={placeholder}
            marginVertical={PADDINGS.size}
          />
        ),
      };
    }
    return this.header.element;
  }

  render() {
    const { contacts } = this.props;
    const { searchText, drawn } = this.state;
    const first = searchText || drawn ? undefined : getFirstContacts(contacts, FIRST_ROWS);
    const rows = first ? first.rows : getFilteredContacts(contacts, searchText);
    this.total = first ? first.total : rows.length;
    this.whole = first ? first.whole : true;
    return (
      <View style={styles.container} testID="contact-list-screen">
        <FlatList
          data={rows}
          keyExtractor={(_item, index) => String(index)}
          renderItem={this.renderItem}
          extraData={rows.length}
          getItemLayout={layout}
          CellRendererComponent={Cell}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={batchRows()}
          windowSize={WINDOW_SCREENS}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={this.renderHeader()}
          ListEmptyComponent={EMPTY}
        />
      </View>
    );
  }
}
