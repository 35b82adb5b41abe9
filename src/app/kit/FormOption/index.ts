export { FormOption, type FormOptionProps } from './FormOption';
