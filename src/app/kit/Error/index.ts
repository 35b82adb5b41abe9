export { InlineError, type ErrorProps } from './Error';
