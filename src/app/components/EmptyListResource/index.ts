export { EmptyListResource, type EmptyListResourceProps } from './EmptyListResource';
