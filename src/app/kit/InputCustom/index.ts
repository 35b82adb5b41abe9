export { InputCustom, type InputCustomProps } from './InputCustom';
