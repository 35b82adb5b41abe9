export { FilterLink, type FilterLinkProps } from './FilterLink';
