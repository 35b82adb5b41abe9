export { Business, type BusinessProps } from './Business';
