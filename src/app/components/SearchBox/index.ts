export { SearchBox, SEARCH_WAIT_MS, type SearchBoxProps } from './SearchBox';
export { default } from './SearchBox';
