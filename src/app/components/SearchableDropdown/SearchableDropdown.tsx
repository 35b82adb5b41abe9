/*
 * Draws a field that opens a bottom sheet with a search box and a list, and reports the value of
 * the row that is tapped. The component's state holds only the applied search text and whether the
 * sheet is open; the choice belongs to the owner, who passes its label back in. Typing reaches the
 * state through a debounced setter, and render filters the options by that text. The backdrop, the
 * close glyph, the system's close request and a choice all go through closeModal, so the next
 * opening starts with the full list.
 */
import { PureComponent, type ComponentType } from 'react';
import { FlatList, Modal } from 'react-native';
import { colors, utils } from '../../../core';
import { Input, InputWithLabel } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { getOS } from '../../platform/os';
import { debounceCancellable } from '../../foundation/timing';
import * as S from './SearchableDropdown.styled';

/**
 * Left open because labelField and valueField name the properties to read; textOf copes with
 * whatever a label turns out to hold.
 */
export type DropdownOption = Record<string, unknown>;

export interface SearchableDropdownProps {
  options: DropdownOption[];
  /**
   * Falls back to "label".
   */
  labelField?: string;
  /**
   * Falls back to "value"; this property of the chosen option is what onValueChange receives.
   */
  valueField?: string;
  // The label of the chosen option, not its value.
  selectedValue?: string;
  onValueChange: (value: unknown) => void;
  title?: string;
  description?: string;
  prompt?: string;
  // Shown, greyed, in the standard field while no option is chosen.
  placeholder?: string;
  autofocus?: boolean;
  /**
   * Replaces the standard field and must call onPress to open the sheet. It is not given the
   * chosen label or the placeholder.
   */
  Button?: ComponentType<{ onPress: () => void }>;
  /**
   * Replaces the standard row. The list still places rows by ROW_HEIGHT, so a row of another
   * height would throw off the offsets.
   */
  Item?: ComponentType<{ item: DropdownOption; onPress: () => void }>;
}

interface SearchState {
  /**
   * The text already applied to the list, which trails the input by the debounce delay.
   */
  search: string;
  showModal: boolean;
}

export const SEARCH_DEBOUNCE_MS = 500;
const PRESSED_OPACITY = 0.8;

/**
 * Numbers and booleans are shown as text, so 0 becomes "0"; null, undefined and objects become an
 * empty string.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

const normalized = (text: string): string => utils.toLocaleLowerCaseNormalized(text).trim();

// Case, accents and surrounding blanks do not count; a match anywhere in the label does.
export const filterOptions = (options: DropdownOption[], labelField: string, search: string): DropdownOption[] => {
  const wanted = normalized(search);
  // A blank search returns the very array it was given, not a copy, and so keeps options without a
  // label too.
  if (!wanted) return options;
  return options.filter((option) => normalized(textOf(option[labelField])).includes(wanted));
};

/**
 * Strict comparison with the raw property: a numeric label 5 does not match "5". The first of
 * several equal labels wins, and an empty or absent selection gives -1.
 */
export const selectedIndexOf = (options: DropdownOption[], labelField: string, selectedValue?: string): number =>
  selectedValue ? options.findIndex((option) => option[labelField] === selectedValue) : -1;

// Rows have a fixed height, so the list can open at any row without measuring the ones before it.
const rowLayout = (_data: ArrayLike<DropdownOption> | null | undefined, index: number) => ({
  length: S.ROW_HEIGHT,
  offset: S.ROW_HEIGHT * index,
  index,
});

/**
 * Being a PureComponent, it redraws on a new props reference or a state change; options mutated in
 * place would not show up, so pass a new array.
 */
export class Search extends PureComponent<SearchableDropdownProps, SearchState> {
  state: SearchState = { search: '', showModal: false };

  // Dropped on close, so a change still waiting cannot filter the next opening.
  private readonly changeSearch = debounceCancellable((search: string) => this.setState({ search }), SEARCH_DEBOUNCE_MS);

  componentWillUnmount() {
    // A change still waiting would otherwise set state on an unmounted component.
    this.changeSearch.cancel();
  }

  private labelField(): string {
    return this.props.labelField ?? 'label';
  }

  private openModal = () => {
    this.setState({ showModal: true });
  };

  closeModal = () => {
    this.changeSearch.cancel();
    this.setState({ search: '', showModal: false });
  };

  /**
   * The close is requested before the owner is told, and the value is reported even if that option
   * was already the chosen one.
   */
  private choose(option: DropdownOption) {
    this.closeModal();
    this.props.onValueChange(option[this.props.valueField ?? 'value']);
  }

  /**
   * An empty label, meaning nothing is chosen, both brings in the placeholder and turns the text
   * grey.
   */
  private renderTrigger(label: string) {
    const { Button } = this.props;
    if (Button) return <Button onPress={this.openModal} />;
    const ios = getOS() === 'ios';
    return (
      <S.Trigger activeOpacity={PRESSED_OPACITY} onPress={this.openModal} testID="searchable-dropdown-trigger">
        <S.TriggerLabel numberOfLines={1} testID="searchable-dropdown-label" $placeholder={!label}>
          {label || this.props.placeholder}
        </S.TriggerLabel>
        {ios ? (
          <Icon2 name="Down" size={17} color={colors.black} />
        ) : (
          <Icon2 name="Chevron-down" size={12} color={colors.grey1} />
        )}
      </S.Trigger>
    );
  }

  /**
   * An arrow field keeps one function identity across renders, so the list is not handed a new
   * renderItem each time.
   */
  private renderRow = ({ item }: { item: DropdownOption }) => {
    const { Item } = this.props;
    const onPress = () => this.choose(item);
    if (Item) return <Item item={item} onPress={onPress} />;
    return (
      <S.Row activeOpacity={PRESSED_OPACITY} onPress={onPress} testID="searchable-dropdown-row">
        <S.RowLabel numberOfLines={1}>{textOf(item[this.labelField()])}</S.RowLabel>
      </S.Row>
    );
  };

  /**
   * The index keeps keys unique when values repeat or turn into empty text. It is the position in
   * the filtered list: value "b" is "b-1" in second place and "b-0" once it is the only match.
   */
  private keyOf = (item: DropdownOption, index: number): string => `${textOf(item[this.props.valueField ?? 'value'])}-${index}`;

  render() {
    const { options, selectedValue, title, description, prompt, autofocus } = this.props;
    const { search, showModal } = this.state;
    const labelField = this.labelField();
    // Counted in the unfiltered options, yet usable as the list's starting row, because the search
    // is empty whenever the sheet opens. Row 0 and -1 need no starting row.
    const selectedIndex = selectedIndexOf(options, labelField, selectedValue);
    const label = selectedIndex < 0 ? '' : textOf(options[selectedIndex][labelField]);
    return (
      <>
        {this.renderTrigger(label)}
        <Modal transparent visible={showModal} animationType="slide" onRequestClose={this.closeModal}>
          <S.Layer>
            <S.Above onPress={this.closeModal} testID="searchable-dropdown-backdrop" accessible={false} />
            <S.Sheet>
              <S.Header>
                <S.Title>{title}</S.Title>
                <S.Close onPress={this.closeModal} hitSlop={10} accessibilityRole="button" testID="searchable-dropdown-close">
                  <Icon2 name="Close" size={20} color={colors.black} />
                </S.Close>
              </S.Header>
              {description ? <S.Description>{description}</S.Description> : null}
              <InputWithLabel label={prompt} isRequired={false}>
                <Input
                  autoFocus={autofocus}
                  placeholder={selectedValue}
                  onChangeText={this.changeSearch}
                  clearButtonMode="always"
                  testID="searchable-dropdown-search"
                />
              </InputWithLabel>
              <S.List>
                <FlatList
                  data={filterOptions(options, labelField, search)}
                  keyExtractor={this.keyOf}
                  renderItem={this.renderRow}
                  getItemLayout={rowLayout}
                  initialScrollIndex={selectedIndex > 0 ? selectedIndex : undefined}
                  keyboardShouldPersistTaps="always"
                />
              </S.List>
            </S.Sheet>
          </S.Layer>
        </Modal>
      </>
    );
  }
}
