/*
 * Shows contacts in lettered sections under a search box and reports presses to the caller. Typed
 * text goes into state, the static state hook then rebuilds the sections from contacts and search,
 * and render hands them to a SectionList. Selection takes another path: it stays in props, is
 * looked up for each row as it is drawn, and never causes a regrouping.
 */
import {
  createElement,
  isValidElement,
  memo,
  PureComponent,
  useCallback,
  type ComponentType,
  type ReactElement,
} from 'react';
import { SectionList, type SectionListData } from 'react-native';
import { __, CHANNEL_TYPE, type ValidPhoneContact } from '../../../core';
import { ContactItemSelectable } from '../ContactItemSelectable';
import { SearchBox } from '../SearchBox';
import { CONTACTS_LIST_KEYS as KEYS, FIRST_ROWS, ROW_ESTIMATE, WINDOW_SCREENS } from './ContactsList.constants';
import * as S from './ContactsList.styled';
import { buildSections, entryKey, isSelectedEntry, type ContactSection } from './entries';
import { TextLanguageContext, useTextLanguage } from '../../foundation/textLanguage';

/**
 * The flag is the state before the press, so true means the caller would normally deselect the
 * entry.
 */
export type SelectContact = (entry: ValidPhoneContact, wasSelected: boolean) => void;

type ListPart = ComponentType | ReactElement;

export interface ContactsListProps {
  /**
   * Compared by identity: pass a new array when the contents change, as editing the old one in
   * place does not regroup.
   */
  contacts: readonly ValidPhoneContact[];
  selected?: readonly ValidPhoneContact[];
  onSelectContact: SelectContact;
  showUnregistered?: boolean;
  hideLetters?: boolean;
  ListHeaderComponent?: ListPart;
  ListEmptyComponent?: ListPart;
}

interface ContactsListState {
  search: string;
  sections: ContactSection[];
  /**
   * The inputs of the current sections. It starts undefined, so the first render always builds
   * them.
   */
  builtFor?: readonly ValidPhoneContact[];
  builtSearch: string;
}

type Section = SectionListData<ValidPhoneContact, ContactSection>;

/**
 * Gives the list positions by arithmetic instead of measurement: index 3 is taken to start at 3 *
 * 70 = 210.
 */
const itemLayout = (_data: unknown, index: number) => ({ length: ROW_ESTIMATE, offset: ROW_ESTIMATE * index, index });

/**
 * Accepts a ready element as it is, or creates one from a component type.
 */
const drawPart = (part: ListPart): ReactElement => (isValidElement(part) ? part : createElement(part));

/**
 * Memoised so that a selection change redraws only the rows whose flag flips, provided the caller
 * keeps onSelectContact stable.
 */
const ContactRow = memo(function ContactRow({
  entry,
  selected,
  onSelect,
}: {
  entry: ValidPhoneContact;
  selected: boolean;
  onSelect: SelectContact;
}) {
  useTextLanguage();
  const { contact, phoneFormatted } = entry;
  // Kept between renders, since a new function would defeat the memo of the item below.
  const onPress = useCallback(() => onSelect(entry, selected), [onSelect, entry, selected]);
  // The company name wins as subtitle; the formatted phone number shows only when the company is
  // missing or empty.
  return (
    <ContactItemSelectable
      name={contact.name}
      avatar={contact.avatar}
      avatarColor={contact.avatarColor}
      subtitle={contact.companyName || phoneFormatted}
      selected={selected}
      type={CHANNEL_TYPE.PRIVATE}
      onPress={onPress}
    />
  );
});

function SectionHeader({ title }: { title: string }) {
  return (
    <S.SectionBand>
      <S.SectionStrip>
        <S.SectionLetter>{title}</S.SectionLetter>
      </S.SectionStrip>
    </S.SectionBand>
  );
}

// The caller owns the selection; the list owns only its search and the sections it shows.
export class ContactsList extends PureComponent<ContactsListProps, ContactsListState> {
  /**
   * A class cannot use the hook, so it subscribes here. A change of the context value redraws it
   * even with equal props, which lets render fetch the placeholder again.
   */
  static contextType = TextLanguageContext;

  state: ContactsListState = { search: '', sections: [], builtSearch: '' };

  // Regroups only for another contacts list or another search: a new selection just redraws the rows.
  static getDerivedStateFromProps(props: ContactsListProps, state: ContactsListState): Partial<ContactsListState> | null {
    // With the same array and "bo" on both sides, the current sections are kept; null means no
    // state change.
    if (props.contacts === state.builtFor && state.search === state.builtSearch) return null;
    return {
      sections: buildSections(props.contacts, state.search, {
        showUnregistered: props.showUnregistered ?? false,
        hideLetters: props.hideLetters ?? false,
      }),
      builtFor: props.contacts,
      builtSearch: state.search,
    };
  }

  /**
   * An arrow field keeps one identity for the component's life, so it can be handed down without a
   * new function per render.
   */
  setSearch = (search: string): void => this.setState({ search });

  clearSearch = (): void => this.setState({ search: '' });

  /**
   * Reads the selection when a row is drawn. The function itself never changes, so the list learns
   * of a new selection through extraData.
   */
  renderItem = ({ item }: { item: ValidPhoneContact }) => (
    <ContactRow entry={item} selected={isSelectedEntry(item, this.props.selected)} onSelect={this.props.onSelectContact} />
  );

  renderSectionHeader = ({ section }: { section: Section }) => <SectionHeader title={section.title} />;

  render() {
    const { selected, ListHeaderComponent, ListEmptyComponent } = this.props;
    const { search, sections } = this.state;
    // An active search keeps the box even with no results, or the user could not clear it. It goes
    // only when there is nothing to search and nothing typed.
    const searchBox =
      sections.length > 0 || search !== '' ? (
        <SearchBox
          currentRefinement={search}
          refine={this.setSearch}
          onClose={this.clearSearch}
          placeholder={__(KEYS.placeholder)}
        />
      ) : null;
    // An element, not a new component each time: the search box inside keeps its text and focus.
    const header = ListHeaderComponent ? (
      <>
        {drawPart(ListHeaderComponent)}
        {searchBox}
      </>
    ) : undefined;

    // Without a header the box stands above the list and stays put; with one it scrolls along
    // beneath it. Handled taps let a row be pressed while the keyboard is open, and flexGrow lets
    // the empty part fill the height.
    return (
      <S.Container>
        {header ? null : searchBox}
        <SectionList<ValidPhoneContact, ContactSection>
          sections={sections}
          keyExtractor={entryKey}
          renderItem={this.renderItem}
          renderSectionHeader={this.renderSectionHeader}
          extraData={selected}
          initialNumToRender={FIRST_ROWS}
          windowSize={WINDOW_SCREENS}
          getItemLayout={itemLayout}
          showsVerticalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ flexGrow: 1 }}
          ListHeaderComponent={header}
          ListEmptyComponent={ListEmptyComponent ? drawPart(ListEmptyComponent) : undefined}
        />
      </S.Container>
    );
  }
}
