import { Component } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { __, RenderTrack, throttle, type Contact } from '../../../core';
import { SearchBox } from '../../components/SearchBox';
import { PADDINGS } from '../../foundation/theme';
import { ContactItem, IconButton, Loading } from '../../kit';
import {
  CONTACT_ROUTE,
  FIRST_ROWS,
  REFRESH_GLYPH,
  REFRESH_SIZE,
  ROW_HEIGHT,
  SCREEN_NAME,
  SEARCH_PLACEHOLDER,
  SYNC_ORIGIN,
  SYNC_THROTTLE_MS,
} from './constants';
import type { DispatchProps, StateProps } from './container';
import { getFilteredContacts } from './filter';
import { styles } from './styles';

export interface ContactListNavigation {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: Record<string, unknown>) => void;
}

export interface ContactListProps extends StateProps, DispatchProps {
  navigation: ContactListNavigation;
}

interface State {
  searchText: string;
}

const layout = (_data: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

export class ContactList extends Component<ContactListProps, State> {
  private readonly t = Date.now();

  state: State = { searchText: '' };

  componentDidMount() {
    const { navigation, mode, contacts } = this.props;
    navigation.setOptions({
      headerRight: () => (
        <IconButton name={REFRESH_GLYPH} size={REFRESH_SIZE} onPressAction={this.contactsSync} testID="contact-list-refresh" />
      ),
    });
    RenderTrack.track(SCREEN_NAME, { mode, renderTime: this.t, total: Object.keys(contacts).length });
  }

  contactsSync = throttle(() => {
    this.props.onPressSync(this.props.user, SYNC_ORIGIN);
  }, SYNC_THROTTLE_MS);

  setSearch = (searchText: string) => this.setState({ searchText });

  clearSearch = () => this.setState({ searchText: '' });

  renderItem = ({ item, index }: ListRenderItemInfo<Contact>, total: number) => (
    <ContactItem
      title={item.name}
      subtitle={item.companyName}
      img={item.avatar ?? ''}
      avatarColor={item.avatarColor}
      imBlocking={item.imBlocking}
      isNew={item.isNew}
      isLast={index === total - 1}
      hourFormat={this.props.user.settings?.hourFormat}
      onPress={() => this.props.navigation.navigate(CONTACT_ROUTE, { contact: item })}
    />
  );

  render() {
    const { searchText } = this.state;
    const rows = getFilteredContacts(this.props.contacts, searchText);
    return (
      <View style={styles.container} testID="contact-list-screen">
        <FlatList
          data={rows}
          keyExtractor={(_item, index) => String(index)}
          renderItem={(info) => this.renderItem(info, rows.length)}
          getItemLayout={layout}
          initialNumToRender={FIRST_ROWS}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <SearchBox
              currentRefinement={searchText}
              refine={this.setSearch}
              onClose={this.clearSearch}
              placeholder={__(SEARCH_PLACEHOLDER)}
              marginVertical={PADDINGS.size}
            />
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <Loading />
            </View>
          }
        />
      </View>
    );
  }
}
