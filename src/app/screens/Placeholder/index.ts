export { describeParams, Placeholder, type PlaceholderProps } from './Placeholder';
