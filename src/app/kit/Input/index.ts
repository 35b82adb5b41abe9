export { Input, type IProps } from './Input';
