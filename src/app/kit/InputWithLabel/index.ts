export { InputWithLabel, type InputWithLabelProps } from './InputWithLabel';
