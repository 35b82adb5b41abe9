export { Placeholder, PLACEHOLDER_TITLE } from './Placeholder';
