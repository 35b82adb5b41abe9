export {
  Search as SearchableDropdown,
  filterOptions,
  selectedIndexOf,
  SEARCH_DEBOUNCE_MS,
  type DropdownOption,
  type SearchableDropdownProps,
} from './SearchableDropdown';
export { pickerStyles } from './SearchableDropdown.styled';
